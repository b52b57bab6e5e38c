import { useCallback, useEffect, useState } from 'react';

import { error } from '../utils/log';

/**
 * Loads what `year` names (a year, or a day's key) with `load` (a module-level function) whenever
 * it or `placeKey` changes or a retry is asked for; a failure of the current attempt is logged
 * under `failureLine` and shown.
 */
export function useYearLoad<K extends number | string>(
  year: K | undefined,
  load: (year: K) => Promise<unknown>,
  failureLine: string,
  placeKey = '',
): { failed: boolean; retry: () => void } {
  const [failure, setFailure] = useState<
    { year: K; placeKey: string; attempt: number } | undefined
  >();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (year === undefined) return;
    let live = true;
    load(year).catch((e: unknown) => {
      error(failureLine, e);
      if (live) setFailure({ year, placeKey, attempt });
    });
    return () => {
      live = false;
    };
  }, [year, placeKey, attempt, load, failureLine]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return {
    failed:
      failure !== undefined &&
      failure.year === year &&
      failure.placeKey === placeKey &&
      failure.attempt === attempt,
    retry,
  };
}
