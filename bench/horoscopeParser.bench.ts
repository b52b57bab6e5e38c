// Speed goals of the horoscope parser. Run: npx tsx bench/horoscopeParser.bench.ts
// Exits with status 1 when a goal is missed.

import { deepStrictEqual } from 'node:assert';

import {
  adversarialPost,
  nestedRowsPost,
  realisticPost,
  referenceParse,
} from '../src/utils/__tests__/fixtures/horoscope/posts';
import { parseHoroscopeHTML, parseHoroscopeHTMLByPattern } from '../src/utils/horoscopeParser';

// The parser logs every list it returns; thousands of runs would flood the output.
console.info = () => undefined;

interface Sample {
  samples: number;
  batch: number;
}

/** Median time of one call, in milliseconds, over `samples` timed batches of `batch` calls. */
function medianMs(parse: (html: string) => unknown, html: string, { samples, batch }: Sample) {
  const times: number[] = [];
  for (let i = 0; i < samples; i += 1) {
    const start = performance.now();
    for (let j = 0; j < batch; j += 1) parse(html);
    times.push((performance.now() - start) / batch);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  return times.length % 2 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
}

function warmUp(parse: (html: string) => unknown, html: string, calls: number): void {
  for (let i = 0; i < calls; i += 1) parse(html);
}

const mb = (html: string) => (Buffer.byteLength(html) / 1e6).toFixed(2) + ' MB';
const ms = (value: number) => (value < 1 ? value.toFixed(4) : value.toFixed(1)) + ' ms';

const adversarial = adversarialPost(20_000);
const adversarialTenfold = adversarialPost(200_000);
const daily = realisticPost();
const signs120 = realisticPost(10);
const signs1200 = realisticPost(100);
// Each row nested in the one before: 0.68 MB, and eight times that (about 5 MB).
const nested = nestedRowsPost(4300);
const nestedEightfold = nestedRowsPost(8 * 4300);

// The benchmark is only meaningful if both parsers follow the same rule.
for (const html of [daily, signs120, adversarialPost(300)]) {
  deepStrictEqual(parseHoroscopeHTMLByPattern(html), referenceParse(html));
}

warmUp(parseHoroscopeHTMLByPattern, adversarial, 20);
warmUp(parseHoroscopeHTMLByPattern, signs1200, 5);
warmUp(parseHoroscopeHTMLByPattern, daily, 2000);
warmUp(parseHoroscopeHTML, daily, 200);

const adversarialPattern = medianMs(parseHoroscopeHTMLByPattern, adversarial, {
  samples: 31,
  batch: 5,
});
const adversarialTenfoldPattern = medianMs(parseHoroscopeHTMLByPattern, adversarialTenfold, {
  samples: 15,
  batch: 1,
});
const adversarialNaive = medianMs(referenceParse, adversarial, { samples: 3, batch: 1 });
const signs120Pattern = medianMs(parseHoroscopeHTMLByPattern, signs120, { samples: 31, batch: 20 });
const signs1200Pattern = medianMs(parseHoroscopeHTMLByPattern, signs1200, {
  samples: 31,
  batch: 2,
});
const dailyPattern = medianMs(parseHoroscopeHTMLByPattern, daily, { samples: 31, batch: 500 });
const dailyDocument = medianMs(parseHoroscopeHTML, daily, { samples: 31, batch: 50 });
warmUp(parseHoroscopeHTML, nested, 2);
const nestedDocument = medianMs(parseHoroscopeHTML, nested, { samples: 7, batch: 1 });
const nestedEightfoldDocument = medianMs(parseHoroscopeHTML, nestedEightfold, {
  samples: 3,
  batch: 1,
});
// Every nested row is an entry of its own; a cut-off would make the times meaningless.
if (parseHoroscopeHTML(nested).length !== 4300) throw new Error('nested rows were not all read');

const goals = [
  {
    goal: `adversarial post (${mb(adversarial)}): pattern ≥ 100× faster than one regex`,
    figures: `pattern ${ms(adversarialPattern)}, one regex ${ms(adversarialNaive)}`,
    ratio: adversarialNaive / adversarialPattern,
    met: (ratio: number) => ratio >= 100,
  },
  {
    goal: `adversarial post ×10 (${mb(adversarialTenfold)}): time ≤ 12×`,
    figures: `${ms(adversarialPattern)} → ${ms(adversarialTenfoldPattern)}`,
    ratio: adversarialTenfoldPattern / adversarialPattern,
    met: (ratio: number) => ratio <= 12,
  },
  {
    goal: `sign rows ×10 (${mb(signs120)} → ${mb(signs1200)}): time ≤ 12×`,
    figures: `${ms(signs120Pattern)} → ${ms(signs1200Pattern)}`,
    ratio: signs1200Pattern / signs120Pattern,
    met: (ratio: number) => ratio <= 12,
  },
  {
    goal: `nested rows (${mb(nested)}): document within 1 s`,
    figures: `document ${ms(nestedDocument)}`,
    ratio: nestedDocument / 1000,
    met: (ratio: number) => ratio <= 1,
  },
  {
    goal: `nested rows ×8 (${mb(nestedEightfold)}): document time ≤ 12×, within 5 s`,
    figures: `${ms(nestedDocument)} → ${ms(nestedEightfoldDocument)}`,
    ratio: nestedEightfoldDocument / nestedDocument,
    met: (ratio: number) => ratio <= 12 && nestedEightfoldDocument <= 5000,
  },
  {
    goal: `twelve-sign post (${mb(daily)}): pattern ≥ 5× faster than document`,
    figures: `pattern ${ms(dailyPattern)}, document ${ms(dailyDocument)}`,
    ratio: dailyDocument / dailyPattern,
    met: (ratio: number) => ratio >= 5,
  },
];

let failed = false;
for (const { goal, figures, ratio, met } of goals) {
  const ok = met(ratio);
  failed ||= !ok;
  process.stdout.write(
    `${ok ? 'PASS' : 'FAIL'}  ${goal}\n      ${figures}  (×${ratio.toFixed(1)})\n`,
  );
}
process.exitCode = failed ? 1 : 0;
