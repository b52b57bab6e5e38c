import { ayanamsa, astroTime, siderealMoon } from '../astro';
const ms = Date.UTC(2025,0,1); console.log(ayanamsa(astroTime(ms)), siderealMoon(ms));
