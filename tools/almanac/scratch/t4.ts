import { computeYear } from '../year';
import { distanceFromSun, tithiAt } from '../astro';
const y = computeYear(2025);
const f = (ms: number) => new Date(ms + 330*60000).toISOString().slice(5,16);
for (const d of y.days) {
  if ((d.key >= '2025-06-26' && d.key <= '2025-07-02') || (d.key >= '2025-11-16' && d.key <= '2025-11-30'))
    console.log(d.key, d.weekday, f(d.sunrise), d.tithi+1, d.kshayaTithi, d.nakshatra, d.solarSign, d.lunarMonth, 'V', distanceFromSun('Venus', d.sunrise).toFixed(1), 'J', distanceFromSun('Jupiter', d.sunrise).toFixed(1));
}
// tithi transitions around Jun 30
for (let t = Date.parse('2025-06-29T18:30:00Z'); t < Date.parse('2025-07-01T12:00:00Z'); t += 30*60000) { const a = tithiAt(t), b = tithiAt(t+30*60000); if (a!==b) console.log('change', f(t), a+1, '->', b+1); }
