export const prarthanaTexts = {
  title: 'Prarthana',
  body: 'This is the Prarthana screen. More content will be added later.',
} as const;
