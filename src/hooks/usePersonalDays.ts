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
import type { PersonalDay } from '../utils/personalDays';

export type PersonalDayNotice =
  | 'read-failed'
  | 'save-failed'
  | 'full'
  | 'newer-version'
  | 'alarms-off'
  | 'notifications-off'
  | undefined;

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
