import { useCallback, useEffect, useState } from 'react';

import { permissions } from '../platform/permissions';
import { error } from '../utils/log';
import { replanAfterReminderChange } from '../utils/notifications';
import {
  loadPersonalDays,
  newPersonalDayId,
  type PersonalDayList,
  subscribeToPersonalDays,
  updatePersonalDays,
} from '../utils/personalDayStore';
import { MAX_PERSONAL_DAYS, type PersonalDay, type StoredProblem } from '../utils/personalDays';
import { toOdiaNumber } from '../utils/odiaDate';

export type PersonalDayNotice =
  | 'read-failed'
  | 'save-failed'
  | 'full'
  | 'newer-version'
  | 'alarms-off'
  | 'notifications-off'
  | undefined;

export const personalDayNoticeText: Record<Exclude<PersonalDayNotice, undefined>, string> = {
  'read-failed': 'ମୋ ଦିନ ପଢ଼ିହେଲା ନାହିଁ। Your days could not be read: open this screen again to retry.',
  'save-failed': 'ସଞ୍ଚିତ ହେଲା ନାହିଁ। The change could not be saved: try again.',
  full: `${toOdiaNumber(MAX_PERSONAL_DAYS)}ଟି ଦିନ ପୂରିଗଲା। You can keep up to ${MAX_PERSONAL_DAYS} days: delete one to add another.`,
  'newer-version':
    'ଏହି ତାଲିକା ଆପର ନୂଆ ସଂସ୍କରଣରେ ସଞ୍ଚିତ। The list was saved by a newer version of the app: update the app to change it.',
  'alarms-off':
    'ସଞ୍ଚିତ ହେଲା। Saved: its reminder will be set once the app may schedule alarms (Settings → Alarms & reminders).',
  'notifications-off':
    'ସଞ୍ଚିତ ହେଲା। Saved, but notifications are off for this app: allow them in Settings to see its reminder.',
};

export const storedProblemText: Record<StoredProblem, string> = {
  unreadable:
    'ସଞ୍ଚିତ ତାଲିକା ପଢ଼ିହେଲା ନାହିଁ। The stored list could not be read: it is kept aside, untouched, and the list starts empty.',
  'cut-short':
    'ସଞ୍ଚିତ ତାଲିକା ଅଧା ଥିଲା। The stored list was cut short: the days that could be read are shown and the whole value is kept aside.',
  'newer-version':
    'ଏହି ତାଲିକା ଆପର ନୂଆ ସଂସ୍କରଣରେ ସଞ୍ଚିତ। The list was saved by a newer version of the app: it is kept untouched; update the app to see it.',
  'bad-entries':
    'କିଛି ଦିନ ପଢ଼ିହେଲା ନାହିଁ। Some stored days could not be read: they are left out here and the stored value is kept aside.',
};

export interface PersonalDays {
  list: PersonalDayList | undefined;
  notice: PersonalDayNotice;
  add(day: Omit<PersonalDay, 'id'>): Promise<boolean>;
  remove(id: string): void;
}

/** The reader's own days, the same on every screen that shows them. */
export function usePersonalDays(): PersonalDays {
  const [list, setList] = useState<PersonalDayList | undefined>();
  const [notice, setNotice] = useState<PersonalDayNotice>();

  useEffect(() => {
    let live = true;
    const unsubscribe = subscribeToPersonalDays((next) => live && setList(next));
    loadPersonalDays().then(
      (read) => live && setList((known) => known ?? read),
      (failure: unknown) => {
        error('Personal days reading error:', failure);
        if (live) setNotice('read-failed');
      },
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  const change = useCallback(
    async (update: (days: PersonalDay[]) => PersonalDay[], ask: boolean): Promise<boolean> => {
      setNotice(undefined);
      try {
        const result = await updatePersonalDays(update);
        if (!result.ok) {
          setNotice(result.reason);
          return false;
        }
        if (!(await replanAfterReminderChange({ ask }))) setNotice('alarms-off');
        else if (ask && (await permissions.requestPostNotifications()) !== 'granted') {
          setNotice('notifications-off');
        }
        return true;
      } catch (failure) {
        error('Personal day change error:', failure);
        setNotice('save-failed');
        return false;
      }
    },
    [],
  );

  const add = useCallback(
    (day: Omit<PersonalDay, 'id'>) =>
      change(
        (days) => [...days, { ...day, id: newPersonalDayId(new Date(), days) }],
        day.morning || day.eveningBefore,
      ),
    [change],
  );
  const remove = useCallback(
    (id: string) => void change((days) => days.filter((day) => day.id !== id), false),
    [change],
  );

  return { list, notice, add, remove };
}
