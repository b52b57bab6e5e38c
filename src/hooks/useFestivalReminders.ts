import { useCallback, useEffect, useMemo, useState } from 'react';

import { permissions } from '../platform/permissions';
import { isPast, type ReminderChoice, sameFestival } from '../utils/festivalReminders';
import {
  loadReminderChoices,
  subscribeToReminderChoices,
  updateReminderChoices,
} from '../utils/festivalReminderStore';
import { error } from '../utils/log';
import { replanAfterReminderChange } from '../utils/notifications';

export type Festival = Pick<ReminderChoice, 'date' | 'name'>;

/** What the reader is told after a change, when there is something to tell. */
export type ReminderNotice = 'failed' | 'alarms-off' | 'notifications-off' | undefined;

export interface FestivalReminders {
  /** The chosen festivals still to come, by date; undefined until read. */
  choices: readonly ReminderChoice[] | undefined;
  choiceOf(festival: Festival): ReminderChoice | undefined;
  choose(festival: Festival): void;
  remove(festival: Festival): void;
  setEveningBefore(festival: Festival, eveningBefore: boolean): void;
  notice: ReminderNotice;
}

/** The reader's chosen festivals, the same on every screen that shows them. */
export function useFestivalReminders(): FestivalReminders {
  const [stored, setStored] = useState<readonly ReminderChoice[] | undefined>();
  const [notice, setNotice] = useState<ReminderNotice>();

  useEffect(() => {
    let live = true;
    const unsubscribe = subscribeToReminderChoices((choices) => live && setStored(choices));
    loadReminderChoices().then(
      (choices) => live && setStored((known) => known ?? choices),
      (failure: unknown) => {
        error('Festival reminders reading error:', failure);
        if (live) setStored((known) => known ?? []);
      },
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  const change = useCallback(
    (update: (choices: ReminderChoice[]) => ReminderChoice[], adding: boolean) => {
      setNotice(undefined);
      void (async () => {
        try {
          await updateReminderChoices(update);
          const planned = await replanAfterReminderChange({ ask: adding });
          if (!planned) {
            setNotice('alarms-off');
          } else if (adding && (await permissions.requestPostNotifications()) !== 'granted') {
            setNotice('notifications-off');
          }
        } catch (failure) {
          error('Festival reminder change error:', failure);
          setNotice('failed');
        }
      })();
    },
    [],
  );

  // One value while the choices and the notice stay, so the screens that take it need not redraw.
  return useMemo(() => {
    const now = new Date();
    const choices = stored?.filter((choice) => !isPast(choice, now));
    return {
      choices,
      choiceOf: (festival: Festival) => choices?.find((choice) => sameFestival(choice, festival)),
      choose: (festival: Festival) =>
        change(
          (all) => [
            ...all.filter((c) => !sameFestival(c, festival)),
            { ...festival, eveningBefore: false },
          ],
          true,
        ),
      remove: (festival: Festival) =>
        change((all) => all.filter((c) => !sameFestival(c, festival)), false),
      setEveningBefore: (festival: Festival, eveningBefore: boolean) =>
        change(
          (all) => all.map((c) => (sameFestival(c, festival) ? { ...c, eveningBefore } : c)),
          false,
        ),
      notice,
    };
  }, [stored, notice, change]);
}
