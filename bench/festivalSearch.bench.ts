// Speed goal of the festival search: one keystroke answers within a frame on a mid-range phone.
// Run: npx tsx bench/festivalSearch.bench.ts. Exits with status 1 when a goal is missed.
//
// The screen searches every year it covers (today the eleven shipped years), as this does: each
// keystroke ranks the matches and splits them at today. Node on a desktop is taken as 5-8 times a mid-range phone's speed:
// 2 ms here stays under the 16 ms of a frame there.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { YearFestival } from '../src/data/festivalIndex';
import { searchEntries, searchFestivals, upcomingThenPast } from '../src/utils/festivalSearch';

const GOAL_KEYSTROKE_MS = 2;
// A year's index is built when the screen opens, off the keystroke path.
const GOAL_YEAR_INDEX_MS = 8;

const dir = join(__dirname, '../src/data/festivals');
const years: YearFestival[][] = readdirSync(dir)
  .filter((name) => name.endsWith('.json'))
  .sort()
  .map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')) as YearFestival[]);
const festivals = years.flat();
// The middle of the covered years: about half the matches to come, half gone.
const todayKey = festivals[Math.floor(festivals.length / 2)].date;
const search = (query: string) => {
  const { upcoming, past } = upcomingThenPast(searchFestivals(entries, query), todayKey);
  return upcoming.length + past.length;
};

// What a reader types, one keystroke at a time: romanised with slips, English, Odia, no hit.
const phrases = [
  'rath jatra',
  'doala purnimaa',
  'manabasa gurubar',
  'nuakhai',
  'Maha Shivaratri',
  'raja sankranti',
  'ରଥଯାତ୍ରା',
  'ଦୋଳ ପୂର୍ଣ୍ଣିମା',
  'qwertyuiop',
];
const keystrokes = phrases.flatMap((phrase) => [...phrase].map((_, i) => phrase.slice(0, i + 1)));

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

// Cold: each year's first build, in the order a reader pages through them.
const yearIndexTimes = years.map((year) => time(() => searchEntries(year)));
const entries = searchEntries(festivals);

// Warm up, then time each keystroke on its own (repeated to get past the timer's resolution).
const REPEAT = 20;
for (const query of keystrokes) search(query);
const keystrokeTimes: number[] = [];
let hits = 0;
for (let round = 0; round < 5; round += 1) {
  for (const query of keystrokes) {
    keystrokeTimes.push(
      time(() => {
        for (let i = 0; i < REPEAT; i += 1) hits += search(query);
      }) / REPEAT,
    );
  }
}

const ms = (value: number) => `${value.toFixed(3)} ms`;
const keystrokeMedian = median(keystrokeTimes);
const keystrokeWorst = Math.max(...keystrokeTimes);
const yearIndexWorst = Math.max(...yearIndexTimes);
console.log(`festivals searched: ${festivals.length} (${years.length} years)`);
console.log(`keystrokes timed: ${keystrokeTimes.length}; hits counted: ${hits}`);
console.log(
  `per keystroke: median ${ms(keystrokeMedian)}, slowest ${ms(keystrokeWorst)} (goal: median ≤ ${GOAL_KEYSTROKE_MS} ms)`,
);
console.log(
  `a year's index, first build: slowest ${ms(yearIndexWorst)}, median ${ms(median(yearIndexTimes))} (goal: slowest ≤ ${GOAL_YEAR_INDEX_MS} ms)`,
);

const missed = [
  ...(keystrokeMedian > GOAL_KEYSTROKE_MS ? ['keystroke median'] : []),
  ...(yearIndexWorst > GOAL_YEAR_INDEX_MS ? ['year index build'] : []),
];
if (missed.length) {
  console.log(`MISSED: ${missed.join(', ')}`);
  process.exit(1);
}
console.log('goals met');
