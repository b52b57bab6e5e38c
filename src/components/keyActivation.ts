import type { KeyboardEvent } from 'react';

/** A key handler for a plain element that stands as a button: Enter and Space activate it. */
export const activateOnEnterOrSpace = (activate: () => void) => (event: KeyboardEvent) => {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  activate();
};
