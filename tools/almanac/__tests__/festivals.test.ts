import * as Astronomy from 'astronomy-engine';
import { readStateHolidayList } from '../../holidays/stateLists';
import { resolveRule, type FestivalRule } from '../../../src/almanac/festivalRules';
import {
  festivalDays,
  festivalListedAs,
  festivals,
  festivalsOfMonth,
  keptIn,
  listParts,
} from '../../../src/almanac/festivals';
import { noticedDate } from '../../../src/almanac/laterNotices';
import { BHUBANESWAR, type Place } from '../../../src/almanac/place';
import { reckoningFor } from '../../../src/almanac/reckoning';
import { SECTION, nearMoment, withSection } from '../festivalReport';
import { primaryStoryOf } from '../../../src/almanac/primaryFestivals';
import { computeYear, istDate, type Year } from '../../../src/almanac/year';

const years = new Map<number, Year>();
const yearOf = (n: number): Year => {
  if (!years.has(n)) years.set(n, computeYear(n));
  return years.get(n)!;
};
const datesOf = (n: number, roman: string) =>
  festivalDays(yearOf(n))
    .filter((d) => d.festival.roman === roman)
    .map((d) => d.date);

describe('festival days against the state holiday lists', () => {
  test.each([2025, 2026])('every festival the %i list names falls on its day', (n) => {
    const list = readStateHolidayList(n)!;
    const wrong = list.flatMap((holiday) =>
      listParts(holiday).flatMap((part) => {
        const festival = festivalListedAs(part, n);
        if (!festival) return [`${part}: not in the festival table`];
        const days = festivalDays(yearOf(n)).filter((d) => d.festival === festival);
        const kept = noticedDate(holiday.date, part);
        return days.some((d) => d.date === kept)
          ? []
          : [`${part}: listed ${holiday.date}, given ${days.map((d) => d.date).join(', ')}`];
      }),
    );
    expect(wrong).toEqual([]);
  });

  test.each([
    // 2026: Saptami from 05:54 on 17 October, 9 minutes after sunrise; the afternoon decides.
    [2026, 'mahasaptami durga puja', '2026-10-17'],
    [2026, 'mahaashtami durga puja', '2026-10-18'],
    [2026, 'vijaya dashami dussehra', '2026-10-20'],
    // Panchami from 07:44 on 15 September: Nuakhai is the day after Ganesh Puja.
    [2026, 'nuakhai', '2026-09-15'],
    // Navami from 06:05 on 18 November, 4 minutes after sunrise, to 07:06 on the 19th.
    [2026, 'anla navami', '2026-11-18'],
    // Left out of the 2026 list (its copies disagree): Shravana Purnima.
    [2026, 'gamha purnima', '2026-08-28'],
    [2025, 'sabitri amavasya', '2025-05-26'],
  ])('%i: %s on %s', (n, roman, date) => {
    expect(datesOf(n, roman)).toEqual([date]);
  });

  it('takes Guru Gobind Singh Jayanti 2026 from the list: its tithi misses that year', () => {
    // Pausha Shukla Saptami falls on 27 December 2025 and 15 January 2027.
    const ggs = festivals.find((f) => f.roman === 'guru gobind singh jayanti')!;
    expect(resolveRule(ggs.rule, yearOf(2026))).toEqual([]);
    expect(resolveRule(ggs.rule, yearOf(2025))).toEqual(['2025-01-06', '2025-12-27']);
    expect(datesOf(2026, 'guru gobind singh jayanti')).toEqual(['2026-01-06']);
  });

  it("shows announced holidays only in a year whose list names them, on the list's day", () => {
    const announced = (n: number) =>
      festivalDays(yearOf(n))
        .filter((d) => d.festival.rule.kind === 'announced')
        .map((d) => `${d.date} ${d.festival.english}`)
        .sort();
    expect(announced(2026)).toEqual([
      '2026-03-17 Shab-e-Qadr',
      '2026-03-21 Id-ul-Fitr',
      '2026-05-27 Id-ul-Zuha',
      '2026-06-26 Muharram',
      '2026-08-20 Foundation Day of Brahmo Samaj',
      '2026-08-26 Birthday of Prophet Muhammad',
      '2026-09-16 Day following Nuakhai',
    ]);
    expect(announced(2027)).toEqual([]);
    expect(festivalsOfMonth(yearOf(2027), 3).some((e) => e.name.includes('Id-ul-Fitr'))).toBe(
      false,
    );
  });
});

describe('festival rules at their deciding moment', () => {
  test.each([
    // Amavasya 20 October 15:45 to 21 October 17:55: the whole dusk of the 20th, 40 minutes of
    // the 21st's; the Puri temple's date.
    ['diwali', '2025-10-20'],
    ['lakshmi puja', '2025-10-20'],
    ['shyama kali puja', '2025-10-20'],
    // Amavasya 8 November 11:28 to 9 November 12:32: the dusk and midnight of the 8th only.
    ['diwali', '2026-11-08'],
    ['shyama kali puja', '2026-11-08'],
    // Amavasya 31 October 15:53 to 1 November 18:17, 2024: 153 minutes of dusk to 69.
    ['diwali', '2024-10-31'],
    // 2036: Amavasya from 19:42 on 18 October to 17:19 on the 19th, a few minutes of each
    // dusk; the 18th's share of its dusk is the larger.
    ['diwali', '2036-10-18'],
    // Chaturdashi holds the midnight muhurta of 20 February 2031, not that of the 19th.
    ['shivaratri', '2031-02-20'],
    // Panchami 2 February 09:14 to 3 February 06:53: 99 forenoon minutes to 28.
    ['saraswati puja', '2025-02-02'],
    // Panchami from 14:11 on 3 February 2033, past that forenoon, to 11:30 on the 4th.
    ['saraswati puja', '2033-02-04'],
    // Panchami from 04:17 on 19 January 2029 to 06:40 on the 20th: 11 minutes of that forenoon.
    ['saraswati puja', '2029-01-19'],
    // Trayodashi from 20:58 on 3 November 2029, after that dusk, to 17:30 on the 4th.
    ['dhanteras', '2029-11-04'],
    // Chaturthi from 13:10 on 24 August 2036, 6 minutes after that midday, holds 14 minutes of
    // the next one.
    ['ganesh puja', '2036-08-25'],
    ['nuakhai', '2036-08-26'],
    // Dashami 20 October 12:50 to 21 October 14:12, 2026: 127 afternoon minutes to 92.
    ['vijaya dashami dussehra', '2026-10-20'],
  ])('%s on %s', (roman, date) => {
    expect(datesOf(Number(date.slice(0, 4)), roman)).toEqual([date]);
  });

  test.each([
    // The state's 2021 list, as India Today printed it (26 February 2021).
    ['saraswati puja', '2021-02-16'],
    ['shivaratri', '2021-03-11'],
    ['holi', '2021-03-29'],
    ['ram navami', '2021-04-21'],
    ['buddha purnima', '2021-05-26'],
    ['sabitri amavasya', '2021-06-10'],
    ['ratha yatra', '2021-07-12'],
    ['bahuda yatra', '2021-07-20'],
    ['janmashtami', '2021-08-30'],
    ['ganesh puja', '2021-09-10'],
    ['mahalaya', '2021-10-06'],
    ['mahasaptami durga puja', '2021-10-12'],
    ['mahaashtami durga puja', '2021-10-13'],
    ['mahanavami durga puja', '2021-10-14'],
    ['vijaya dashami dussehra', '2021-10-15'],
    ['kumar purnima', '2021-10-20'],
    ['diwali', '2021-11-04'],
    ['shyama kali puja', '2021-11-04'],
    ['anla navami', '2021-11-12'],
    ['boita bandana', '2021-11-19'],
    // Bahuda 2024 on the ninth day of the Ratha Yatra of 7 July.
    ['bahuda yatra', '2024-07-15'],
  ])('as published: %s on %s', (roman, date) => {
    expect(datesOf(Number(date.slice(0, 4)), roman)).toEqual([date]);
  });

  it('keeps a tithi that holds no midnight muhurta on the day whose sunrise it holds', () => {
    // Magha Shukla Saptami 2026 runs from 00:40 to 23:10 on 25 January, between two midnights.
    const rule: FestivalRule = { kind: 'tithi', month: 10, tithi: 7, at: 'nishitha' };
    expect(resolveRule(rule, yearOf(2026))).toEqual(['2026-01-25']);
  });
});

describe('festival rules', () => {
  it('give the 2025 dates the panjika printed', () => {
    // "MM-DD roman": checked against the 2025 panjika and the state's 2025 list.
    const expected = [
      '01-01 new year',
      '01-06 guru gobind singh jayanti',
      '01-10 putrada ekadashi',
      '01-12 vivekananda jayanti',
      '01-13 fakir mohan jayanti',
      '01-13 pushyabhisheka puspuni',
      '01-14 makar sankranti',
      '01-23 netaji jayanti',
      '01-25 shattila ekadashi',
      '01-26 republic day',
      '01-29 mauni amavasya',
      '01-30 shahid diwas',
      '02-02 saraswati puja',
      '02-04 magha saptami',
      '02-05 bhishmashtami',
      '02-08 bhaimi ekadashi',
      '02-12 magha purnima',
      '02-12 ravidas jayanti',
      '02-13 kumbha sankranti',
      '02-24 vijaya ekadashi',
      '02-26 shivaratri',
      '02-28 phalguna amavasya',
      // Printed as Panchayat Raj Divas; a notice of 3 March moved that to 24 April.
      '03-05 biju patnaik jayanti',
      '03-08 mahila divas',
      '03-09 phagu dashami',
      '03-10 amalaki ekadashi',
      '03-14 dola purnima',
      '03-15 holi',
      '03-15 mina sankranti',
      '03-25 papamochani ekadashi',
      '03-28 shab e qadr',
      '03-29 chaitra amavasya',
      '03-30 basanti navaratri',
      '03-31 id ul fitr eid',
      '04-01 utkal divas',
      '04-05 ashokashtami rukuna ratha',
      '04-06 ram navami',
      '04-08 kamada ekadashi',
      '04-10 mahavir jayanti',
      '04-12 chaitra purnima',
      '04-14 ambedkar jayanti',
      '04-14 hanuman jayanti',
      '04-14 pana sankranti',
      '04-18 good friday',
      '04-19 easter saturday',
      '04-24 baruthini ekadashi',
      '04-27 baisakha amavasya',
      '04-28 madhusudan jayanti',
      '04-30 akshaya tritiya chandan yatra',
      '05-01 may day',
      '05-02 shankaracharya jayanti',
      '05-05 sita navami',
      '05-08 mohini ekadashi',
      '05-11 nrusimha chaturdashi',
      '05-12 buddha purnima',
      '05-12 raghunath murmu jayanti',
      '05-15 brusha sankranti',
      '05-22 ram mohan roy jayanti',
      '05-23 apara ekadashi',
      '05-26 sabitri amavasya',
      '05-27 shani jayanti',
      '06-01 sital sasthi',
      '06-05 environment day',
      '06-05 ganga dashahara',
      '06-06 nirjala ekadashi',
      '06-06 rukmini harana',
      '06-07 id ul zuha bakrid',
      '06-11 snana purnima',
      '06-14 pahili raja',
      '06-15 raja sankranti',
      '06-16 basi raja',
      '06-21 yoga day',
      '06-21 yogini ekadashi',
      '06-25 ashadha amavasya',
      '06-26 nabajaubana netrotsava',
      '06-27 ratha yatra',
      '07-01 hera panchami',
      '07-05 bahuda yatra',
      '07-06 harishayana ekadashi',
      '07-06 suna besha',
      '07-07 adhara pana',
      '07-08 niladri bije',
      '07-10 guru purnima',
      '07-14 shravana somabar',
      '07-16 karkata sankranti',
      '07-21 kamika ekadashi',
      '07-21 shravana somabar',
      '07-24 chitalagi amavasya',
      '07-28 shravana somabar',
      '07-29 naga panchami',
      '08-04 shravana somabar',
      '08-05 pavitra ekadashi',
      '08-09 gamha purnima',
      '08-09 gangadhar meher jayanti',
      '08-15 independence day',
      '08-15 janmashtami',
      '08-17 khudurukuni osha',
      '08-17 simha sankranti',
      '08-19 aja ekadashi',
      '08-23 bhadraba amavasya',
      '08-24 khudurukuni osha',
      '08-27 ganesh puja',
      '08-28 nuakhai',
      '08-31 khudurukuni osha',
      '08-31 radhashtami',
      '09-03 parshwa parivartana ekadashi',
      '09-05 prophet muhammad birthday',
      '09-05 teachers day',
      '09-06 ananta chaturdashi',
      '09-07 bhadraba purnima',
      '09-07 khudurukuni osha',
      '09-14 pua jiuntia dutibahana osha',
      '09-17 indira ekadashi',
      '09-17 vishwakarma puja',
      '09-21 mahalaya',
      '09-22 navaratri',
      '09-28 mahashashthi durga puja',
      '09-29 mahasaptami durga puja',
      '09-30 mahaashtami durga puja',
      '10-01 mahanavami durga puja',
      '10-02 gandhi jayanti',
      '10-02 vijaya dashami dussehra',
      '10-03 papankusha ekadashi',
      '10-07 kumar purnima',
      '10-09 gopabandhu jayanti',
      '10-17 garbhana sankranti',
      '10-17 rama ekadashi',
      // Trayodashi from 12:18 on 18 October to 13:51 on the 19th: it holds the first dusk.
      '10-18 dhanteras',
      '10-20 naraka chaturdashi',
      // Amavasya from 15:45 on 20 October to 17:54 on the 21st: it fills the dusk and the
      // midnight of the 20th, the first 36 minutes of the next dusk.
      '10-20 shyama kali puja',
      '10-20 diwali',
      '10-20 lakshmi puja',
      '10-22 govardhan puja',
      '10-23 bhai dwitiya',
      '10-31 anla navami',
      '10-31 ekta divas',
      '11-02 panchuka',
      '11-02 prabodhini ekadashi',
      '11-05 boita bandana',
      '11-05 guru nanak jayanti',
      '11-12 prathamastami',
      '11-14 children day',
      '11-15 utpanna ekadashi',
      '11-16 bichha sankranti',
      '11-20 margashira amavasya',
      '11-26 constitution day',
      '12-01 gita jayanti',
      '12-01 mokshada ekadashi',
      '12-04 dattatreya jayanti',
      '12-04 margashira purnima',
      '12-15 saphala ekadashi',
      '12-16 dhanu sankranti',
      '12-19 bakula amavasya',
      '12-24 christmas eve',
      '12-25 christmas',
      '12-30 putrada ekadashi',
      // The Thursdays from Kartika Purnima (5 November) to Margashira Purnima (4 December).
      '11-06 manabasa gurubar',
      '11-13 manabasa gurubar',
      '11-20 manabasa gurubar',
      '11-27 manabasa gurubar',
      '12-04 manabasa gurubar',
    ];
    const given = new Set(
      festivalDays(yearOf(2025)).map((d) => `${d.date.slice(5)} ${d.festival.roman}`),
    );
    expect(expected.filter((e) => !given.has(e))).toEqual([]);
  });

  test.each([
    // Government of India holiday lists for 2027 (gazetted and restricted).
    ['ratha yatra', '2027-07-05'],
    ['dola purnima', '2027-03-22'],
    ['holi', '2027-03-23'],
    ['mahasaptami durga puja', '2027-10-06'],
    ['mahaashtami durga puja', '2027-10-07'],
    ['mahanavami durga puja', '2027-10-08'],
    ['vijaya dashami dussehra', '2027-10-09'],
    ['diwali', '2027-10-29'],
    ['shivaratri', '2027-03-06'],
    ['saraswati puja', '2027-02-11'],
    ['buddha purnima', '2027-05-20'],
    ['gamha purnima', '2027-08-17'],
    ['ganesh puja', '2027-09-04'],
    // The day after Ganesh Puja, as every year.
    ['nuakhai', '2027-09-05'],
    // Makara sankranti at 02:40 IST on 15 January 2027, 08:54 IST on 15 January 2028.
    ['makar sankranti', '2027-01-15'],
    ['makar sankranti', '2028-01-15'],
    // Mithuna sankranti at 00:25 IST on 16 June 2027.
    ['raja sankranti', '2027-06-16'],
    ['pahili raja', '2027-06-15'],
    // Published almanacs.
    ['ganesh puja', '2029-09-11'],
    ['vijaya dashami dussehra', '2029-10-16'],
    ['vijaya dashami dussehra', '2030-10-06'],
    ['shivaratri', '2030-03-02'],
    ['gamha purnima', '2030-08-13'],
  ])('dates %s on %s', (roman, date) => {
    expect(datesOf(Number(date.slice(0, 4)), roman)).toContain(date);
  });

  test.each([
    // Wednesdays from Gamha Purnima (9 August) to Indu Purnima (7 September); a solar Bhadraba
    // would give 20 August to 10 September (clickhoro.com, 13 August 2025).
    ['budhei osha budhi bamana', 2025, ['2025-08-13', '2025-08-20', '2025-08-27', '2025-09-03']],
    // Tuesdays from Phalguna Purnima: 15 March 2022, a Tuesday of solar Chaitra, is not one
    // (the Ganjam administration's dates, OdishaBytes).
    ['taratarini chaitra mela', 2022, ['2022-03-22']],
    ['taratarini chaitra mela', 2017, ['2017-03-14']],
    // Navami holds the dusk of 17 November 2022, the Ashtami both sunrises (festodisha.com).
    ['kanji anla osha', 2022, ['2022-11-17']],
    ['kanji anla osha', 2025, ['2025-11-13']],
    ['bhagabata janma indu purnima', 2023, ['2023-09-29']],
    ['pandu osha pandu purnima', 2015, ['2015-12-25']],
    ['pandu osha pandu purnima', 2025, ['2025-12-04']],
    ['bata osha danda pahanra', 2025, ['2025-12-06']],
    ['sandhya darshan', 2022, ['2022-07-08']],
    ['deba dipabali', 2021, ['2021-12-03']],
  ])('as published: %s in %i', (roman, n, dates) => {
    expect(datesOf(n, roman)).toEqual(dates);
  });

  it('keeps the adhika month apart: its Ekadashis, Purnima and Amavasya carry its name', () => {
    // 2026: adhika Jyeshtha from the new moon of 16 May to that of 15 June.
    const days = festivalDays(yearOf(2026)).filter(
      (d) =>
        d.date >= '2026-05-17' && d.date <= '2026-06-15' && /ଏକାଦଶୀ|ପୂର୍ଣ୍ଣିମା|ଅମାବାସ୍ୟା/.test(d.name),
    );
    expect(days.map((d) => `${d.date} ${d.name}`).sort()).toEqual([
      '2026-05-27 ପଦ୍ମିନୀ ଏକାଦଶୀ',
      '2026-05-31 ଅଧିକ ଜ୍ୟେଷ୍ଠ ପୂର୍ଣ୍ଣିମା',
      '2026-06-11 ପରମା ଏକାଦଶୀ',
      '2026-06-15 ଅଧିକ ଜ୍ୟେଷ୍ଠ ଅମାବାସ୍ୟା',
    ]);
    // Nija Jyeshtha's festivals follow it.
    expect(datesOf(2026, 'nirjala ekadashi')).toEqual(['2026-06-25']);
    expect(datesOf(2026, 'snana purnima')).toEqual(['2026-06-29']);
    expect(datesOf(2027, 'padmini ekadashi')).toEqual([]);
    expect(
      festivalDays(yearOf(2026)).find((d) => d.festival.roman === 'purushottama masa'),
    ).toMatchObject({
      date: '2026-05-17',
      name: 'ଅଧିକ ଜ୍ୟେଷ୍ଠ ପୁରୁଷୋତ୍ତମ ମାସ ଆରମ୍ଭ',
    });
  });

  it('dates Nabakalebara in the years with two Ashadhas only', () => {
    // 2015's new bodies rode on 18 July; 2034 has an adhika Ashadha, 17 June to 15 July.
    expect(datesOf(2015, 'nabakalebara')).toEqual(['2015-07-18']);
    expect(datesOf(2034, 'nabakalebara')).toEqual(['2034-07-17']);
    for (let n = 2025; n <= 2033; n++) expect(datesOf(n, 'nabakalebara')).toEqual([]);
  });
});

describe('every year 2025-2035', () => {
  const all = Array.from({ length: 11 }, (_, i) => 2025 + i);
  const entry = /^[୦-୯]{2} [\u0B00-\u0B7F\u200C\u200D ,()-]+( - [A-Za-z.' -]+)?$/;
  const odiaDigits = '୦୧୨୩୪୫୬୭୮୯';
  const dayOf = (name: string) =>
    Number([...name.slice(0, 2)].map((c) => odiaDigits.indexOf(c)).join(''));

  it('writes every entry in the month form, on a day of that month, in date order', () => {
    const bad: string[] = [];
    for (const n of all) {
      for (let month = 1; month <= 12; month++) {
        const entries = festivalsOfMonth(yearOf(n), month);
        const lastDay = new Date(Date.UTC(n, month, 0)).getUTCDate();
        entries.forEach((e, i) => {
          const before = entries[i - 1];
          if (!before) return;
          const [a, b] = [dayOf(before.name), dayOf(e.name)];
          if (a > b || (a === b && !before.isImportant && e.isImportant))
            bad.push(`${n}-${month}: ${e.name} after ${before.name}`);
        });
        for (const e of entries) {
          if (!entry.test(e.name) || dayOf(e.name) < 1 || dayOf(e.name) > lastDay)
            bad.push(`${n}-${month}: ${e.name}`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it('names every full moon, new moon and sankranti of the year', () => {
    const missing: string[] = [];
    for (const n of all) {
      const days = festivalDays(yearOf(n));
      const named = (word: string, key: string) =>
        days.some(
          (d) =>
            d.name.includes(word) && Math.abs(Date.parse(d.date) - Date.parse(key)) <= 86_400_000,
        );
      for (const [phase, word] of [
        [180, 'ପୂର୍ଣ୍ଣିମା'],
        [0, 'ଅମାବାସ୍ୟା'],
      ] as const) {
        let time = Astronomy.MakeTime(new Date(Date.UTC(n, 0, 2)));
        for (;;) {
          const hit = Astronomy.SearchMoonPhase(phase, time, 40)!;
          const { year, month, day } = istDate(hit.date.getTime());
          if (year !== n || (month === 12 && day === 31)) break;
          const key = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
          if (!named(word, key)) missing.push(`${key} ${word}`);
          time = hit.AddDays(20);
        }
      }
      for (let month = 1; month <= 12; month++) {
        if (!festivalsOfMonth(yearOf(n), month).some((e) => e.name.includes('ସଂକ୍ରାନ୍ତି')))
          missing.push(`${n}-${month} ସଂକ୍ରାନ୍ତି`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('gives each month a main festival that falls in it, in the story form', () => {
    const bad: string[] = [];
    for (const n of all) {
      const days = festivalDays(yearOf(n));
      for (let month = 1; month <= 12; month++) {
        const { festival, title, description } = primaryStoryOf(yearOf(n), month);
        const prefix = `${n}-${String(month).padStart(2, '0')}-`;
        if (!days.some((d) => d.date.startsWith(prefix) && d.festival.roman === festival))
          bad.push(`${prefix} ${title}`);
        const sentences = description.split(' ।');
        if (
          description.length < 300 ||
          description.length > 600 ||
          /\n|[0-9୦-୯]/.test(description) ||
          !description.endsWith(' ।') ||
          sentences.slice(1, -1).some((s) => !s.startsWith(' '))
        )
          bad.push(`${title}: story form`);
      }
    }
    expect(bad).toEqual([]);
  });
});

describe('civil days kept only in their years', () => {
  const at = (place: Place, n: number, roman: string) =>
    festivalDays(computeYear(n, { reckoning: reckoningFor(place) }))
      .filter((d) => d.festival.roman === roman)
      .map((d) => d.date);
  test.each([
    [1949, 'republic day', []],
    [1950, 'republic day', ['1950-01-26']],
    [1946, 'independence day', []],
    [1947, 'independence day', ['1947-08-15']],
    [2014, 'yoga day', []],
    [2015, 'yoga day', ['2015-06-21']],
    [1992, 'panchayat raj divas', []],
    [2024, 'panchayat raj divas', ['2024-03-05']],
    // The state's list named 5 March; a notice of 3 March 2025 moved the day to 24 April.
    [2025, 'panchayat raj divas', ['2025-04-24']],
    [2027, 'panchayat raj divas', ['2027-04-24']],
    [2024, 'biju patnaik jayanti', []],
    [2026, 'biju patnaik jayanti', ['2026-03-05']],
  ] as const)('%i: %s on %j', (n, roman, dates) => {
    expect(at(BHUBANESWAR, n, roman)).toEqual(dates);
  });

  it('keeps a moved holiday on its new day away from Odisha too', () => {
    const newYork: Place = {
      id: 'new-york',
      odia: 'ନ୍ୟୁୟର୍କ',
      english: 'New York',
      latitude: 40.7143,
      longitude: -74.006,
      timeZone: 'America/New_York',
    };
    expect(at(newYork, 2025, 'panchayat raj divas')).toEqual(['2025-04-24']);
    expect(at(newYork, 2025, 'diwali')).toEqual(['2025-10-20']);
  });
});

describe('festival table', () => {
  it('holds Odia names, typed keys and list names that pick one festival', () => {
    const odia = /^[\u0B00-\u0B7F\u200C\u200D ,()-]+$/;
    expect(festivals.filter((f) => !odia.test(f.name)).map((f) => f.name)).toEqual([]);
    expect(festivals.filter((f) => !/^[a-z ]+$/.test(f.roman)).map((f) => f.roman)).toEqual([]);
    // In each year, every part of its list names one festival the table keeps that year.
    const ambiguous = [2025, 2026].flatMap((n) =>
      readStateHolidayList(n)!
        .flatMap(listParts)
        .filter((p) => festivals.filter((f) => f.listedAs?.test(p) && keptIn(f, n)).length !== 1)
        .map((p) => `${n} ${p}`),
    );
    expect(ambiguous).toEqual([]);
  });

  it('dates within the year only, whatever the rule', () => {
    for (const n of [2025, 2026]) {
      const stray = festivalDays(yearOf(n)).filter((d) => !d.date.startsWith(`${n}-`));
      expect(stray).toEqual([]);
    }
    // A festival at the turn of the year is given once, by the year it falls in.
    const twice: string[] = [];
    for (let n = 2025; n < 2035; n++) {
      const end = festivalDays(yearOf(n)).filter((d) => d.date >= `${n}-12-30`);
      const start = festivalDays(yearOf(n + 1)).filter((d) => d.date <= `${n + 1}-01-02`);
      for (const d of end)
        if (start.some((s) => s.festival === d.festival))
          twice.push(`${d.date} ${d.festival.roman}`);
    }
    expect(twice).toEqual([]);
  });
});

describe('report of festivals near their deciding moment', () => {
  test.each([
    // Navami from 06:05 on 18 November 2026, 4 minutes into the forenoon.
    [2026, '2026-11-18', 'anla navami', 'purvahna', 'begins', 4],
    // Ashtami ends 5 minutes after the midnight muhurta of 4 September 2026.
    [2026, '2026-09-04', 'janmashtami', 'nishitha', 'ends', 5],
    // A sunrise rule: Ekadashi ends 5 minutes after the sunrise of 11 July 2026.
    [2026, '2026-07-11', 'yogini ekadashi', 'udaya', 'ends', 5],
  ])('%i: lists %s (%s) by its %s tithi', (n, date, roman, at, edge, minutes) => {
    const row = nearMoment(yearOf(n)).find(
      (r) => r.date === date && r.festivals.some((f) => f.endsWith(`(${roman})`)),
    )!;
    expect([row.at, row.edge, Math.round(row.minutes)]).toEqual([at, edge, minutes]);
  });

  it('replaces its own section of the accuracy file and nothing else', () => {
    const file = `# Accuracy\n\n${SECTION}, 2026\n\nold\n\n## Panchang\n\nkept\n`;
    expect(withSection(file, `${SECTION}, 2027\n\nnew\n`)).toBe(
      `# Accuracy\n\n${SECTION}, 2027\n\nnew\n\n## Panchang\n\nkept\n`,
    );
    expect(withSection('# Accuracy\n', `${SECTION}\n`)).toBe(`# Accuracy\n\n${SECTION}\n`);
  });
});
