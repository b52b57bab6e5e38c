import { useLayoutEffect } from 'react';

// A page turn sets 42 cells' numbers and words at once, and the browser lays them out in the
// next frame, after the frame has begun. Laid out as soon as the new month is in place, in the
// time left before that frame, the frame only paints, and it can be shown the sooner.
export function useEarlyLayout(key: unknown): void {
  useLayoutEffect(() => {
    document.documentElement.getBoundingClientRect();
  }, [key]);
}
