import type { AlertButton, AlertDialog } from './types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export const fakeAlert = {
  /** The button text the user will press; null presses the cancel-style button. */
  choice: null as string | null,
  shown: [] as ShownAlert[],
  reset(): void {
    this.choice = null;
    this.shown = [];
  },
};

export const alertDialog: AlertDialog = {
  choose: async (title, message, buttons) => {
    fakeAlert.shown.push({ title, message, buttons: buttons.map((button) => ({ ...button })) });
    const pressed =
      fakeAlert.choice === null
        ? buttons.find((button) => button.style === 'cancel')
        : buttons.find((button) => button.text === fakeAlert.choice);
    if (!pressed) throw new Error(`The alert has no button "${fakeAlert.choice ?? 'cancel'}"`);
    return pressed.text;
  },
};
