import { computeYear } from '../year';
import { tithiNames, nakshatraNames, signNames } from '../names';
const t0 = performance.now();
const y = computeYear(2025);
console.log('ms', performance.now() - t0);
for (const s of y.sankrantis) console.log(signNames[s.sign], new Date(s.at + 330*60000).toISOString(), s.firstDay);
const fmt = (ms: number) => new Date(ms + 330*60000).toISOString().slice(11,16);
for (const d of y.days.slice(0, 40)) console.log(d.key, fmt(d.sunrise), fmt(d.sunset), d.tithi, tithiNames[d.tithi], d.kshayaTithi ?? '', d.repeatedTithi ? 'R':'', nakshatraNames[d.nakshatra], d.kshayaNakshatra ?? '', signNames[d.moonSign], signNames[d.solarSign], d.solarDay, d.lunarMonth, d.adhika);
console.log('kshaya', y.days.filter(d=>d.kshayaTithi!==undefined).length, 'rep', y.days.filter(d=>d.repeatedTithi).length, 'kn', y.days.filter(d=>d.kshayaNakshatra!==undefined).length);
