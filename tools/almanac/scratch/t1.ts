import * as A from 'astronomy-engine';
const obs = new A.Observer(20.2961, 85.8245, 0);
let t0 = performance.now();
let start = A.MakeTime(new Date(Date.UTC(2024, 11, 31, -5, -30)));
for (let i = 0; i < 367; i++) {
  const r = A.SearchAltitude(A.Body.Sun, obs, +1, start, 1, 0)!;
  const s = A.SearchAltitude(A.Body.Sun, obs, -1, r, 1, 0)!;
  start = start.AddDays(1);
  if (i < 2 || i==14) console.log(r.date.toISOString(), s.date.toISOString());
}
console.log('ms', performance.now() - t0);
t0 = performance.now();
for (let i = 0; i < 3000; i++) { A.SunPosition(start.AddDays(i*0.1)); A.EclipticGeoMoon(start.AddDays(i*0.1)); }
console.log('ms pos 3000', performance.now() - t0);
