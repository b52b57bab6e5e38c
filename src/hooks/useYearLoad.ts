import { useCallback, useEffect, useState } from 'react';

import { error } from '../utils/log';

/**
 * The one loader of the data hooks: loads what `keys` name (a year, a month's or a day's key, or
 * a list of them, all at once) with `load` (a module-level function) whenever they or
 * `placeKey` change or a retry is asked for. A failure of the current attempt (of any key) is
 * logged once under `failureLine` and shown.
 */
export function useYearLoad<K extends number | string>(
  keys: K | readonly K[] | undefined,
  load: (key: K) => Promise<unknown>,
  failureLine: string,
  placeKey = '',
): { failed: boolean; retry: () => void } {
  const list: readonly K[] = keys === undefined ? [] : Array.isArray(keys) ? keys : [keys as K];
  // A list is named by its keys, so a new array of the same keys loads nothing again.
  const named = list.join(',');
  const [failure, setFailure] = useState<
    { named: string; placeKey: string; attempt: number } | undefined
  >();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (list.length === 0) return;
    let live = true;
    Promise.all(list.map((key) => load(key))).catch((e: unknown) => {
      error(failureLine, e);
      if (live) setFailure({ named, placeKey, attempt });
    });
    return () => {
      live = false;
    };
    // `named` stands for the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [named, placeKey, attempt, load, failureLine]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return {
    failed:
      failure !== undefined &&
      failure.named === named &&
      failure.placeKey === placeKey &&
      failure.attempt === attempt,
    retry,
  };
}
