// Turns the character references that WordPress writes into titles and texts into the
// characters they stand for, by the HTML standard's rules for text: every named reference,
// numeric ones with the windows-1252 remapping of 128–159, U+FFFD for invalid code points.
// node-html-parser carries the `entities` decoder, built for Node and the app alike; its text
// node decodes exactly that way.

import { TextNode } from 'node-html-parser';

export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  return new TextNode(text).text;
}
