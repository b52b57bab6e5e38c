import ICAL from 'ical.js';

import { type IcsEntry, writeIcs } from '../ics';

const NOW = new Date('2025-01-14T03:30:05Z');
const LONG_ODIA =
  'ପିତାଙ୍କ ଶ୍ରାଦ୍ଧ ଦିବସ ଓ ପରିବାରର ସମସ୍ତଙ୍କ ସହ ପୂଜା, ଭୋଗ ଏବଂ ବ୍ରାହ୍ମଣ ଭୋଜନ; ଦୂରରେ ରହୁଥିବା ଭାଇମାନେ ଘରକୁ ଫେରିବେ';

const entries: IcsEntry[] = [
  {
    date: '2025-06-27',
    name: 'ରଥଯାତ୍ରା',
    english: 'Ratha Yatra',
    description: 'ଆଷାଢ଼ ଶୁକ୍ଳ ଦ୍ୱିତୀୟା',
    alarms: ['eveningBefore', 'morning'],
  },
  { date: '2025-12-31', name: LONG_ODIA, alarms: ['morning'] },
  {
    date: '2028-02-29',
    name: 'ଜନ୍ମଦିନ, ମା; ଘର',
    english: 'Birthday, Ma; home \\ two',
    description: 'line one\nline two, with; marks',
  },
  // The same name twice on one day still gives two events.
  { date: '2025-06-27', name: 'ରଥଯାତ୍ରା', english: 'Ratha Yatra' },
];

const parse = (text: string) => new ICAL.Component(ICAL.parse(text));
const dateOf = (event: ICAL.Component, name: string) =>
  event.getFirstProperty(name)!.getFirstValue() as ICAL.Time;

describe('writeIcs', () => {
  const text = writeIcs({ name: 'କେଳଵି ପର୍ବପର୍ବାଣି 2025', entries, now: NOW });
  const calendar = parse(text);
  const events = calendar.getAllSubcomponents('vevent');

  it('names a publishable Gregorian calendar', () => {
    expect(calendar.name).toBe('vcalendar');
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendar.getFirstPropertyValue('prodid')).toMatch(/Kelavi/);
    expect(calendar.getFirstPropertyValue('calscale')).toBe('GREGORIAN');
    expect(calendar.getFirstPropertyValue('method')).toBe('PUBLISH');
    expect(calendar.getFirstPropertyValue('x-wr-calname')).toBe('କେଳଵି ପର୍ବପର୍ବାଣି 2025');
  });

  it('gives back every entry as an all-day event, Odia and escaped marks intact', () => {
    expect(events).toHaveLength(entries.length);
    events.forEach((event, i) => {
      const entry = entries[i];
      const start = dateOf(event, 'dtstart');
      const end = dateOf(event, 'dtend');
      expect(start.isDate).toBe(true);
      expect(end.isDate).toBe(true);
      expect(start.toString()).toBe(entry.date);
      expect(end.toUnixTime() - start.toUnixTime()).toBe(86_400);
      const summary = entry.english ? `${entry.name} - ${entry.english}` : entry.name;
      expect(event.getFirstPropertyValue('summary')).toBe(summary);
      expect(event.getFirstPropertyValue('description') ?? undefined).toBe(entry.description);
      expect((event.getFirstPropertyValue('dtstamp') as ICAL.Time).toJSDate()).toEqual(
        new Date('2025-01-14T03:30:05Z'),
      );
      expect(event.getFirstPropertyValue('uid')).toMatch(/^\d{8}-[a-z0-9-]+@kelavi$/);
    });
    expect(dateOf(events[1], 'dtend').toString()).toBe('2026-01-01');
    expect(dateOf(events[2], 'dtend').toString()).toBe('2028-03-01');
  });

  it('sets a display alarm at 19:00 the evening before and at 07:15 on the day', () => {
    const alarmsOf = (event: ICAL.Component) =>
      event.getAllSubcomponents('valarm').map((alarm) => ({
        action: alarm.getFirstPropertyValue('action'),
        description: alarm.getFirstPropertyValue('description'),
        seconds: (alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds(),
      }));
    expect(alarmsOf(events[0])).toEqual([
      { action: 'DISPLAY', description: 'ରଥଯାତ୍ରା - Ratha Yatra', seconds: -5 * 3600 },
      { action: 'DISPLAY', description: 'ରଥଯାତ୍ରା - Ratha Yatra', seconds: 7 * 3600 + 15 * 60 },
    ]);
    expect(alarmsOf(events[1]).map((a) => a.seconds)).toEqual([7 * 3600 + 15 * 60]);
    expect(alarmsOf(events[2])).toEqual([]);
    expect(text).toContain('TRIGGER:-PT5H\r\n');
    expect(text).toContain('TRIGGER:PT7H15M\r\n');
  });

  it('ends lines in CRLF and folds them at 75 octets between whole UTF-8 letters', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    const lines = text.slice(0, -2).split('\r\n');
    expect(lines.filter((line) => line.includes('\n') || line.includes('\r'))).toEqual([]);
    const strict = new TextDecoder('utf-8', { fatal: true });
    for (const line of lines) {
      const bytes = Buffer.from(line, 'utf8');
      expect(bytes.length).toBeLessThanOrEqual(75);
      expect(strict.decode(bytes)).toBe(line);
    }
    // The long Odia name is folded over several lines and unfolds to itself.
    const folded = lines.filter((line) => line.startsWith(' '));
    expect(folded.length).toBeGreaterThanOrEqual(4);
    expect(text.replace(/\r\n /g, '')).toContain(`SUMMARY:${LONG_ODIA.replace(/[,;]/g, '\\$&')}`);
  });

  it('escapes backslash, semicolon, comma and newlines in text values', () => {
    const unfolded = text.replace(/\r\n /g, '');
    expect(unfolded).toContain('SUMMARY:ଜନ୍ମଦିନ\\, ମା\\; ଘର - Birthday\\, Ma\\; home \\\\ two\r\n');
    expect(unfolded).toContain('DESCRIPTION:line one\\nline two\\, with\\; marks\r\n');
  });

  it('keeps each UID from one export to the next and never repeats one', () => {
    const uids = events.map((event) => event.getFirstPropertyValue('uid'));
    expect(new Set(uids).size).toBe(uids.length);
    const later = parse(writeIcs({ name: 'x', entries, now: new Date('2026-03-01T00:00:00Z') }));
    expect(later.getAllSubcomponents('vevent').map((e) => e.getFirstPropertyValue('uid'))).toEqual(
      uids,
    );
  });

  it.each(['2025-02-29', '27-06-2025', ''])('refuses the date "%s"', (date) => {
    expect(() => writeIcs({ name: 'x', entries: [{ date, name: 'ଦିନ' }], now: NOW })).toThrow(
      /Not a calendar day/,
    );
  });
});
