// A modal dialog with buttons that closes only through one of them.
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertDialog {
  /** Shows the dialog; resolves with the text of the button the user chose. */
  choose(title: string, message: string, buttons: readonly AlertButton[]): Promise<string>;
}
