/**
 * Numbers as people type and paste them: blanks and line breaks dropped, and every decimal digit that
 * Unicode knows (Devanagari, Bengali, Tamil, full-width ...) read as 0-9, before any length rule applies.
 */
export function typedNumber(text: string): string {
  let out = '';
  for (const ch of text) {
    if (/\s/u.test(ch)) continue;
    out += /\p{Nd}/u.test(ch) ? String(digitValue(ch)) : ch;
  }
  return out;
}

const values = new Map<string, number>();

/** Unicode puts each script's digits zero to nine in one run of code points. */
function digitValue(ch: string): number {
  const known = values.get(ch);
  if (known !== undefined) return known;
  const code = ch.codePointAt(0)!;
  let start = code;
  while (start > 0 && /\p{Nd}/u.test(String.fromCodePoint(start - 1))) start -= 1;
  const value = (code - start) % 10;
  values.set(ch, value);
  return value;
}

/** Free text goes as typed, without the blanks around it. */
export function sentText(text: string): string {
  return text.trim();
}

/**
 * The longest text the service keeps of each free-text field (its columns' sizes, in characters); the app
 * stops there, so nothing is cut where the subscriber cannot see.
 */
export const TEXT_LIMITS = { name: 100, address: 250, landmark: 100, city: 50, message: 1000 } as const;

// The zero-width non-joiner and joiner shape Indian scripts' letters: kept.
const JOINERS = new Set(['\u200c', '\u200d']);

/**
 * Free text as typed or pasted: control characters, bidi embeddings, overrides and isolates and other
 * invisible format characters dropped (a name that reads one way and is stored another), line breaks kept
 * only where the field has lines (else a blank), and at most `limit` characters.
 */
export function typedFreeText(text: string, limit: number, multiline = false): string {
  let out = '';
  let count = 0;
  for (const ch of text.replace(/\r\n?/g, '\n')) {
    if (count >= limit) break;
    let kept: string;
    if (ch === '\n' || ch === '\u2028' || ch === '\u2029') kept = multiline ? '\n' : ' ';
    else if (ch === '\t') kept = ' ';
    else if (JOINERS.has(ch)) kept = ch;
    else if (/[\p{Cc}\p{Cf}\p{Cs}]/u.test(ch)) continue;
    else kept = ch;
    out += kept;
    count += 1;
  }
  return out;
}

/** How many characters a free-text field holds, as its limit counts them. */
export function freeTextLength(text: string): number {
  return [...text].length;
}
