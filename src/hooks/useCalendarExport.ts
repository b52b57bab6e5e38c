import { useCallback, useRef, useState } from 'react';

import { share } from '../platform/share';
import { commonTexts } from '../texts/common';
import { type IcsEntry, writeIcs } from '../utils/ics';
import { error } from '../utils/log';

export const ICS_MIME_TYPE = 'text/calendar';

export type CalendarExportStatus =
  | { state: 'idle' }
  | { state: 'working'; message: string }
  | { state: 'done'; message: string }
  | { state: 'failed'; message: string };

const calendarExportText = commonTexts.calendarExport;

export interface CalendarExportRequest {
  entries: readonly IcsEntry[];
  /** With its extension: "kelavi-festivals-2025.ics". */
  fileName: string;
  /** The calendar's name in the app that imports it. */
  calendarName: string;
}

/**
 * Writes the entries as an .ics file and hands it on: Android's share sheet, or a download on the
 * web. One export at a time; a second tap while one is under way is ignored.
 */
export function useCalendarExport({ entries, fileName, calendarName }: CalendarExportRequest): {
  status: CalendarExportStatus;
  exportCalendar: () => void;
} {
  const [status, setStatus] = useState<CalendarExportStatus>({ state: 'idle' });
  const working = useRef(false);

  const exportCalendar = useCallback(() => {
    if (working.current) return;
    if (entries.length === 0) {
      setStatus({ state: 'failed', message: calendarExportText.empty });
      return;
    }
    working.current = true;
    setStatus({ state: 'working', message: calendarExportText.working });
    void (async () => {
      try {
        const text = writeIcs({ name: calendarName, entries, now: new Date() });
        const outcome = await share.shareFile({ fileName, mimeType: ICS_MIME_TYPE, text });
        const count = entries.length;
        setStatus(
          outcome === 'cancelled'
            ? { state: 'idle' }
            : {
                state: 'done',
                message:
                  outcome === 'downloaded'
                    ? calendarExportText.downloaded(count, fileName)
                    : calendarExportText.shared(count),
              },
        );
      } catch (failure) {
        error('Calendar export error:', failure);
        setStatus({ state: 'failed', message: calendarExportText.failed });
      } finally {
        working.current = false;
      }
    })();
  }, [entries, fileName, calendarName]);

  return { status, exportCalendar };
}
