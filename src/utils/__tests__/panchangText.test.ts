import { computeMonth } from '../../almanac/month';
import { type DayPanchang, decodePanchangDay } from '../../data/panchang';
import { panchangLabels as labels, tithiNames } from '../../data/panchangNames';
import { horas } from '../../data/dayPeriods';
import { NO_SUNRISE_TEXT, odiaPeriod, odiaTime, panchangRows, spanText } from '../panchangText';

describe('odiaTime', () => {
  test.each([
    [0, 'ରାତ୍ରି ୧୨.୦୦'], // midnight that opens the civil day
    [305, 'ପ୍ରାତଃ ୦୫.୦୫'], // single-digit hours and minutes keep two digits
    [479, 'ପ୍ରାତଃ ୦୭.୫୯'],
    [554, 'ଦିବା ୦୯.୧୪'],
    [720, 'ଦିବା ୧୨.୦୦'], // noon
    [803, 'ଦିବା ୦୧.୨୩'], // the 12-hour clock
    [1058, 'ସନ୍ଧ୍ୟା ୦୫.୩୮'],
    [1140, 'ରାତ୍ରି ୦୭.୦୦'],
    [1439, 'ରାତ୍ରି ୧୧.୫୯'],
    // Past midnight: still this day's night, marked as the next civil date.
    [1440, 'ରାତ୍ରି ୧୨.୦୦ (ପରଦିନ)'],
    [1520, 'ରାତ୍ରି ୦୧.୨୦ (ପରଦିନ)'],
    [1852, 'ପ୍ରାତଃ ୦୬.୫୨ (ପରଦିନ)'],
  ])('%i → %s', (minutes, text) => {
    expect(odiaTime(minutes)).toBe(text);
  });
});

describe('odiaPeriod', () => {
  test.each([
    [{ start: 803, end: 886 }, 'ଦିବା ୦୧.୨୩ ରୁ ୦୨.୪୬'],
    [{ start: 450, end: 540 }, 'ପ୍ରାତଃ ୦୭.୩୦ ରୁ ଦିବା ୦୯.୦୦'],
    [{ start: 1400, end: 1470 }, 'ରାତ୍ରି ୧୧.୨୦ ରୁ ରାତ୍ରି ୧୨.୩୦ (ପରଦିନ)'],
  ])('%j → %s', (period, text) => {
    expect(odiaPeriod(period)).toBe(text);
  });
});

describe('spanText', () => {
  test.each([
    [[{ index: 14, end: 2000 }], 'ପୂର୍ଣ୍ଣିମା ଅହୋରାତ୍ର'],
    [
      [
        { index: 3, end: 554 },
        { index: 4, end: 1852 },
      ],
      'ଚତୁର୍ଥୀ ଦିବା ୦୯.୧୪ ଗତେ ପଞ୍ଚମୀ',
    ],
    // A kshaya tithi: it begins and ends between two sunrises.
    [
      [
        { index: 4, end: 412 },
        { index: 5, end: 1717 },
        { index: 6, end: 2900 },
      ],
      'ପଞ୍ଚମୀ ପ୍ରାତଃ ୦୬.୫୨ ଗତେ ଷଷ୍ଠୀ ରାତ୍ରି ୦୪.୩୭ (ପରଦିନ) ଗତେ ସପ୍ତମୀ',
    ],
  ])('%j', (spans, text) => {
    expect(spanText(spans, tithiNames)).toBe(text);
  });
});

describe('panchangRows', () => {
  const day: DayPanchang = {
    dateKey: '2025-02-02',
    weekday: 0,
    sunrise: 386,
    sunset: 1055,
    nextSunrise: 1826,
    moonrise: 544,
    paksha: 'shukla',
    tithi: [
      { index: 3, end: 554 },
      { index: 4, end: 1852 },
    ],
    nakshatra: [
      { index: 25, end: 1492 },
      { index: 26, end: 2836 },
    ],
    yoga: [
      { index: 19, end: 554 },
      { index: 20, end: 1805 },
      { index: 21, end: 3062 },
    ],
    karana: [
      { index: 6, end: 554 },
      { index: 0, end: 1203 },
      { index: 1, end: 1852 },
    ],
    moonSign: [{ index: 11, end: 2836 }],
    solarMonth: { sign: 9, day: 20 },
    lunarMonth: { month: 2, adhika: true },
    vikramaSamvat: 2081,
    shakabda: 1946,
    rahuKala: { start: 971, end: 1055 },
    yamaganda: { start: 721, end: 804 },
    gulikaKala: { start: 888, end: 971 },
    abhijit: { start: 698, end: 743 },
    barabela: { start: 637, end: 721 },
    kalabela: [{ start: 721, end: 804 }],
    kalaratri: [{ start: 1441, end: 1537 }],
    horas: horas(386, 1055, 1826, 0),
    parana: { kind: 'window', start: 386, end: 554 },
  };

  it('labels every value in Odia, in the panjika order', () => {
    const rows = panchangRows(day);
    expect(rows.map((r) => r.label)).toEqual([
      'ବାର',
      'ସୌର ମାସ',
      'ଚାନ୍ଦ୍ର ମାସ',
      'ପକ୍ଷ',
      'ତିଥି',
      'ନକ୍ଷତ୍ର',
      'ଯୋଗ',
      'କରଣ',
      'ଚନ୍ଦ୍ର ରାଶି',
      'ସୂର୍ଯ୍ୟୋଦୟ',
      'ସୂର୍ଯ୍ୟାସ୍ତ',
      'ଚନ୍ଦ୍ରୋଦୟ',
      'ଚନ୍ଦ୍ରାସ୍ତ',
      'ରାହୁକାଳ',
      'ଯମଗଣ୍ଡ',
      'ଗୁଳିକ କାଳ',
      'ଅଭିଜିତ୍ ମୁହୂର୍ତ୍ତ',
      'ବାରବେଳା',
      'କାଳବେଳା',
      'କାଳରାତ୍ରି',
      'ଦିବା ହୋରା',
      'ରାତ୍ରି ହୋରା',
      'ପାରଣା',
      'ସମ୍ବତ',
      'ଶକାବ୍ଦ',
    ]);
    const value = Object.fromEntries(rows.map((r) => [r.label, r.value]));
    expect(value).toMatchObject({
      ବାର: 'ରବିବାର',
      'ସୌର ମାସ': 'ମକର ଦି୨୦ନ',
      'ଚାନ୍ଦ୍ର ମାସ': 'ଅଧିକ ଜ୍ୟେଷ୍ଠ',
      ପକ୍ଷ: 'ଶୁକ୍ଳପକ୍ଷ',
      ନକ୍ଷତ୍ର: 'ଉତ୍ତରଭାଦ୍ରପଦ ରାତ୍ରି ୧୨.୫୨ (ପରଦିନ) ଗତେ ରେବତୀ',
      ଯୋଗ: 'ଶିବ ଦିବା ୦୯.୧୪ ଗତେ ସିଦ୍ଧ ପ୍ରାତଃ ୦୬.୦୫ (ପରଦିନ) ଗତେ ସାଧ୍ୟ',
      କରଣ: 'ବିଷ୍ଟି ଦିବା ୦୯.୧୪ ଗତେ ବବ ରାତ୍ରି ୦୮.୦୩ ଗତେ ବାଳବ',
      'ଚନ୍ଦ୍ର ରାଶି': 'ମୀନ ଅହୋରାତ୍ର',
      ସୂର୍ଯ୍ୟୋଦୟ: 'ପ୍ରାତଃ ୦୬.୨୬',
      ଚନ୍ଦ୍ରାସ୍ତ: 'ନାହିଁ',
      ରାହୁକାଳ: 'ଦିବା ୦୪.୧୧ ରୁ ସନ୍ଧ୍ୟା ୦୫.୩୫',
      ସମ୍ବତ: '୨୦୮୧',
      ଶକାବ୍ଦ: '୧୯୪୬',
      ବାରବେଳା: 'ଦିବା ୧୦.୩୭ ରୁ ୧୨.୦୧',
      କାଳବେଳା: 'ଦିବା ୧୨.୦୧ ରୁ ୦୧.୨୪',
      କାଳରାତ୍ରି: 'ରାତ୍ରି ୧୨.୦୧ ରୁ ୦୧.୩୭ (ପରଦିନ)',
      ପାରଣା: 'ପ୍ରାତଃ ୦୬.୨୬ ରୁ ଦିବା ୦୯.୧୪',
    });
    // Twelve day horas from the Sun's at sunrise, the part of the day written where it changes.
    expect(value['ଦିବା ହୋରା'].replace(/\u00a0/g, ' ')).toBe(
      'ରବି ପ୍ରାତଃ ୦୬.୨୬, ଶୁକ୍ର ୦୭.୨୨, ବୁଧ ଦିବା ୦୮.୧୮, ସୋମ ୦୯.୧୩, ଶନି ୧୦.୦୯, ଗୁରୁ ୧୧.୦୫, ' +
        'ମଙ୍ଗଳ ୧୨.୦୧, ରବି ୧୨.୫୬, ଶୁକ୍ର ୦୧.୫୨, ବୁଧ ୦୨.୪୮, ସୋମ ୦୩.୪୪, ଶନି ୦୪.୩୯ ରୁ ସନ୍ଧ୍ୟା ୦୫.୩୫',
    );
    // A hora's planet and time are held together by no-break spaces; the horas part at ", ".
    expect(value['ଦିବା ହୋରା'].split(', ')[2]).toBe('ବୁଧ\u00a0ଦିବା\u00a0୦୮.୧୮');
    // The night's twelve, longer, from Jupiter's at sunset to the next sunrise; past midnight
    // the next date's mark is written once.
    expect(value['ରାତ୍ରି ହୋରା'].replace(/\u00a0/g, ' ')).toMatch(
      /^ଗୁରୁ ସନ୍ଧ୍ୟା ୦୫\.୩୫, ମଙ୍ଗଳ ୦୬\.୩୯, ରବି ରାତ୍ରି ୦୭\.୪୪, .*, ଶନି ରାତ୍ରି ୧୨\.୦୧ \(ପରଦିନ\), ଗୁରୁ ୦୧\.୦୫, .* ରୁ ପ୍ରାତଃ ୦୬\.୨୬ \(ପରଦିନ\)$/,
    );
  });

  it('writes Saturday’s two Kalabelas, a parana after Dwadashi ended, no parana row without one', () => {
    const saturday: DayPanchang = {
      ...day,
      weekday: 6,
      kalabela: [
        { start: 386, end: 470 },
        { start: 971, end: 1055 },
      ],
      parana: { kind: 'dwadashiEnded', end: 270 },
    };
    const value = Object.fromEntries(panchangRows(saturday).map((r) => [r.label, r.value]));
    expect(value['କାଳବେଳା']).toBe('ପ୍ରାତଃ ୦୬.୨୬ ରୁ ୦୭.୫୦, ଦିବା ୦୪.୧୧ ରୁ ସନ୍ଧ୍ୟା ୦୫.୩୫');
    expect(value['ପାରଣା']).toBe('ଦ୍ୱାଦଶୀ ସୂର୍ଯ୍ୟୋଦୟ ପୂର୍ବରୁ ଶେଷ (ରାତ୍ରି ୦୪.୩୦)');
    const { parana: _, ...noParana } = day;
    expect(panchangRows(noParana).some((r) => r.label === 'ପାରଣା')).toBe(false);
  });
});

describe('a day without a sunrise', () => {
  it('gives no times near the pole in winter, and says why', () => {
    const far = {
      id: 'geo:78,15',
      odia: 'ମୋ ଅବସ୍ଥାନ',
      english: 'My location',
      latitude: 78,
      longitude: 15,
      timeZone: 'Europe/London',
    };
    const { panchang } = computeMonth(far, 2026, 11);
    const day = decodePanchangDay(panchang, '2026-12-21')!;
    expect(day.noSunrise).toBe(true);
    const rows = Object.fromEntries(panchangRows(day).map((row) => [row.label, row.value]));
    for (const label of [labels.sunrise, labels.sunset, labels.rahuKala, labels.abhijit]) {
      expect(rows[label]).toBe(NO_SUNRISE_TEXT);
    }
    // The day's tithi is still the day's: taken at the stand-in morning.
    expect(rows[labels.tithi]).toMatch(/\S/);
  });
});
