import { useCallback, useEffect, useState } from 'react';

import { error } from '../utils/log';

/**
 * Loads a year's files with `load` (a module-level function) whenever the year changes or a
 * retry is asked for; a failure of the current attempt is logged under `failureLine` and shown.
 */
export function useYearLoad(
  year: number | undefined,
  load: (year: number) => Promise<unknown>,
  failureLine: string,
): { failed: boolean; retry: () => void } {
  const [failure, setFailure] = useState<{ year: number; attempt: number } | undefined>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (year === undefined) return;
    let live = true;
    load(year).catch((e: unknown) => {
      error(failureLine, e);
      if (live) setFailure({ year, attempt });
    });
    return () => {
      live = false;
    };
  }, [year, attempt, load, failureLine]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return {
    failed: failure !== undefined && failure.year === year && failure.attempt === attempt,
    retry,
  };
}
