function isWordChar(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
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
    if (isWordChar(c)) {
      run++;
    } else if ((c === 46 || c === 45) && run > 0) {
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
