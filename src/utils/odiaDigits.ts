// Odia digits (U+0B66-U+0B6F, the `odiaNumerals` table) for numbers: plain TypeScript that the
// engine uses too, with nothing else of the app.
const ODIA_ZERO = 0x0b66;

// Characters other than 0-9 (signs, points, blanks, Odia digits) drop out.
function convertDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') out += String.fromCharCode(ODIA_ZERO + ch.charCodeAt(0) - 48);
  }
  return out;
}

export function toOdiaNumber(value: number | string): string {
  return convertDigits(String(value));
}

export function toOdiaNumberWithPadding(text: string): string {
  return convertDigits(text.padStart(2, '0'));
}
