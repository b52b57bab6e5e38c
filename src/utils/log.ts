// The app's only door to the console (the device log on Android).
// Each line is a fixed text with an optional value appended.

type Level = 'info' | 'warn' | 'error';

function write(level: Level, text: string, value?: unknown): void {
  if (value === undefined) {
    console[level](text);
  } else {
    console[level](text, value);
  }
}

export function info(text: string, value?: unknown): void {
  write('info', text, value);
}

export function warn(text: string, value?: unknown): void {
  write('warn', text, value);
}

export function error(text: string, value?: unknown): void {
  write('error', text, value);
}

export const log = { info, warn, error };
