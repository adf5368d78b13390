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
