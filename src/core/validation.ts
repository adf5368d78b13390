// Three checks, each a pattern without nested or overlapping repetition, so each runs in time
// proportional to the length (no backtracking blow-up on a long run of letters):
// the characters and one "@"; no separator first, last, next to "@" or next to another; the ending.
const SHAPE = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+$/;
const BAD_SEPARATOR = /[.-][.-]|^[.-]|[.-]@|@[.-]|[.-]$/;
const ENDING = /\.[A-Za-z0-9_]{2,3}$/;

/**
 * Local part "@" domain, both made of ASCII letters, digits and "_" with single "." or "-" between
 * them, the domain ending in "." and two or three of those characters.
 */
export function isValidEmail(text: string): boolean {
  if (text.indexOf('@') <= 0) return false;
  return SHAPE.test(text) && !BAD_SEPARATOR.test(text) && ENDING.test(text);
}
