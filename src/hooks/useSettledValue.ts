import { useEffect, useState } from 'react';

/**
 * `value` once it has stayed the same for `delayMs`: what only follows a change (long texts under
 * a pager) is drawn once paging stops, not at every step. The first value, and the first after
 * none (undefined), are there at once.
 */
export function useSettledValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  if (settled === undefined && value !== undefined) setSettled(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
