import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { commonTexts } from '../../texts/common';
import { fakeShare } from '../../platform/share/fake';
import type { ShareOutcome } from '../../platform/share/types';
import type { IcsEntry } from '../../utils/ics';
import { ExportCalendarButton } from '../ExportCalendarButton';

const entries: IcsEntry[] = [
  { date: '2025-06-27', name: 'ରଥଯାତ୍ରା', english: 'Ratha Yatra', alarms: ['morning'] },
  { date: '2025-08-28', name: 'ନୂଆଖାଇ', english: 'Nuakhai' },
];
const FILE = 'kelavi-festivals-2025.ics';

const renderButton = (days = entries) =>
  render(<ExportCalendarButton entries={days} fileName={FILE} calendarName="ପର୍ବପର୍ବାଣି 2025" />);
const button = () => screen.getByRole('button', { name: 'Export to calendar' });

afterEach(() => fakeShare.reset());

describe('ExportCalendarButton', () => {
  it.each<[ShareOutcome, string | null]>([
    ['downloaded', commonTexts.calendarExport.downloaded(2, FILE)],
    ['shared', commonTexts.calendarExport.shared(2)],
    ['cancelled', null],
  ])('hands the days on as one .ics file; outcome %s', async (outcome, message) => {
    fakeShare.outcome = outcome;
    renderButton();
    expect(screen.getByText('କ୍ୟାଲେଣ୍ଡରକୁ ପଠାନ୍ତୁ / Export to calendar')).toBeTruthy();
    fireEvent.press(button());
    // A second tap while the first is under way makes no second file.
    fireEvent.press(button());
    expect(screen.getByText(commonTexts.calendarExport.working)).toBeTruthy();
    await act(async () => {});

    expect(fakeShare.files).toHaveLength(1);
    const [file] = fakeShare.files;
    expect(file.fileName).toBe(FILE);
    expect(file.mimeType).toBe('text/calendar');
    expect(file.text).toMatch(/^BEGIN:VCALENDAR\r\n/);
    expect(file.text).toContain('SUMMARY:ରଥଯାତ୍ରା - Ratha Yatra\r\n');
    expect(file.text).toContain('SUMMARY:ନୂଆଖାଇ - Nuakhai\r\n');
    expect(file.text).toContain('X-WR-CALNAME:ପର୍ବପର୍ବାଣି 2025\r\n');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(commonTexts.calendarExport.working)).toBeNull();
    expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });

  it('says in Odia and English when the export fails, and a tap tries again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeShare.failWith = new Error('disk full');
    renderButton();
    fireEvent.press(button());
    await act(async () => {});
    expect(screen.getByText(commonTexts.calendarExport.failed)).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Calendar export error:', fakeShare.failWith);
    logged.mockRestore();
    expect(commonTexts.calendarExport.failed).toMatch(
      /^[\u0B00-\u0B7F].* The calendar could not be/,
    );

    fakeShare.failWith = null;
    fakeShare.outcome = 'downloaded';
    fireEvent.press(button());
    await act(async () => {});
    expect(fakeShare.files).toHaveLength(1);
    expect(screen.queryByText(commonTexts.calendarExport.failed)).toBeNull();
    expect(screen.getByText(commonTexts.calendarExport.downloaded(2, FILE))).toBeTruthy();
  });

  it('cannot be pressed with no days to export', () => {
    renderButton([]);
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button());
    expect(fakeShare.files).toEqual([]);
  });
});
