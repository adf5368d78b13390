// 1: ASCII letter, digit or "_"; 2: "." or "-"; 0: anything else.
const KIND = new Uint8Array(128);
for (let c = 0; c < 128; c++) {
  if ((c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95) KIND[c] = 1;
  else if (c === 46 || c === 45) KIND[c] = 2;
}

interface PartScan {
  ok: boolean;
}

// Word characters with single "." or "-" between them: never first, never last, never two in a row.
function scanPart(text: string, start: number, end: number): PartScan {
  let run = 0;
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i);
    const kind = c < 128 ? KIND[c] : 0;
    if (kind === 1) {
      run++;
    } else if (kind === 2 && run > 0) {
      run = 0;
    } else {
      return { ok: false };
    }
  }
  return { ok: run > 0 };
}

// The domain: ASCII letters and digits with single "." or "-" between them, the last label (after a ".") being
// 2 to 63 letters. Longer endings (".info", ".online") are as real as ".in".
function domainOk(text: string, start: number): boolean {
  let lastSeparator = 0;
  let run = 0;
  let lettersOnly = true;
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const kind = c < 128 ? KIND[c] : 0;
    if (kind === 1 && c !== 95) {
      run++;
      if (c < 65) lettersOnly = false;
    } else if (kind === 2 && run > 0) {
      lastSeparator = c;
      run = 0;
      lettersOnly = true;
    } else {
      return false;
    }
  }
  return lastSeparator === 46 && lettersOnly && run >= 2 && run <= 63;
}

/**
 * Local part "@" domain: the local part made of word characters with single "." or "-" between them, the
 * domain as above. One pass, so time grows with the length only.
 */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0) return false;
  if (!scanPart(text, 0, at).ok) return false;
  return domainOk(text, at + 1);
}
