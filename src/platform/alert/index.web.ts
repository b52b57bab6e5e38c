import type { AlertDialog } from './types';

// The browser's confirm box: OK takes the first button that is not the cancel one, Cancel the
// cancel button (the first button when there is none).
export const alertDialog: AlertDialog = {
  choose: async (title, message, buttons) => {
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const accept = buttons.find((button) => button !== cancel) ?? cancel;
    const confirmed = typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`);
    return (confirmed ? accept : cancel).text;
  },
};
