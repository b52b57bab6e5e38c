// The hardware back button. A handler returns true when it has handled the press.
export interface BackButton {
  addListener(handler: () => boolean): { remove(): void };
}
