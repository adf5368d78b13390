// 1: ASCII letter, digit or "_"; 2: "." or "-"; 0: anything else.
const KIND = new Uint8Array(128);
for (let c = 0; c < 128; c++) {
  if ((c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95) KIND[c] = 1;
  else if (c === 46 || c === 45) KIND[c] = 2;
}

interface PartScan {
  ok: boolean;
  lastSeparator: number; // char code of the last "." or "-", 0 when none
  lastRunLength: number; // word characters after the last separator
}

// Word characters with single "." or "-" between them: never first, never last, never two in a row.
function scanPart(text: string, start: number, end: number): PartScan {
  let lastSeparator = 0;
  let run = 0;
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i);
    const kind = c < 128 ? KIND[c] : 0;
    if (kind === 1) {
      run++;
    } else if (kind === 2 && run > 0) {
      lastSeparator = c;
      run = 0;
    } else {
      return { ok: false, lastSeparator, lastRunLength: run };
    }
  }
  return { ok: run > 0, lastSeparator, lastRunLength: run };
}

/**
 * Local part "@" domain, both made of word characters with single "." or "-" between them, the
 * domain ending in "." and two or three word characters. One pass, so time grows with the length only.
 */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0) return false;
  if (!scanPart(text, 0, at).ok) return false;
  const domain = scanPart(text, at + 1, text.length);
  return domain.ok && domain.lastSeparator === 46 && domain.lastRunLength >= 2 && domain.lastRunLength <= 3;
}
