// Times the engine where it runs: in Node (tsx) and, bundled, in Hermes. Prints one JSON line.
import { computeMonth, computeYearFestivals } from '../../src/almanac/engine';
import type { Place } from '../../src/almanac/place';

declare const print: ((line: string) => void) | undefined;

const places: Place[] = [
  {
    id: 'new-york',
    odia: 'ନ୍ୟୁୟର୍କ',
    english: 'New York',
    latitude: 40.7143,
    longitude: -74.006,
    timeZone: 'America/New_York',
  },
  {
    id: 'sambalpur',
    odia: 'ସମ୍ବଲପୁର',
    english: 'Sambalpur',
    latitude: 21.4669,
    longitude: 83.9756,
    timeZone: 'Asia/Kolkata',
  },
  {
    id: 'london',
    odia: 'ଲଣ୍ଡନ',
    english: 'London',
    latitude: 51.5085,
    longitude: -0.1257,
    timeZone: 'Europe/London',
  },
];

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const timed = (run: () => unknown) => {
  const start = now();
  run();
  return now() - start;
};

// Each month once: none is ever computed twice, so each is cold.
const first = timed(() => computeMonth(places[0], 2027, 0));
const months: number[] = [];
places.forEach((place, p) => {
  for (let m = 0; m < 8; m++) months.push(timed(() => computeMonth(place, 2040 + p, m)));
});
const years = places.map((place, p) => timed(() => computeYearFestivals(place, 2030 + p)));
const result = JSON.stringify({ first, months, years });
if (typeof print === 'function') print(result);
else console.log(result);
