/*
 * Checks how typed or pasted text is taken into number fields and free-text fields, and how free
 * text is trimmed for sending. Number fields turn digits of many scripts into ASCII digits and
 * drop blanks. Free text loses control and invisible characters, keeps what scripts and emoji
 * need, and is then cut to a limit.
 */
import { freeTextLength, sentText, TEXT_LIMITS, typedFreeText, typedNumber } from './typedText';

it.each([
  ['typed digits', '9876500001', '9876500001'],
  ['a paste with blanks and a line break', '  9876500001 \n', '9876500001'],
  ['a number in groups', '98765 00001', '9876500001'],
  ['a tab and a no-break space', '98765\t00\u00a0001', '9876500001'],
  ['Devanagari digits', '९८७६५००००१', '9876500001'],
  ['Bengali digits', '১২৩৪৫৬', '123456'],
  ['Tamil digits', '௧௨௩௪௫௬', '123456'],
  ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['full-width digits', '１２３４５６', '123456'],
  ['mathematical bold digits', '𝟏𝟐𝟑', '123'],
  ['mixed scripts', '98७६5 ००००1', '9876500001'],
  ['letters and signs kept for the length rule to judge', '+91-98765', '+91-98765'],
  ['nothing', '', ''],
])('a number field takes %s as %p', (_, typed, taken) => {
  expect(typedNumber(typed)).toBe(taken);
});

// Only the ends are trimmed; a line break inside stays, and blanks alone become empty text.
it.each([
  ['  Meera Rao \n', 'Meera Rao'],
  ['The TV shows\nno signal', 'The TV shows\nno signal'],
  ['   ', ''],
])('free text %p is sent as %p', (typed, sent) => {
  expect(sentText(typed)).toBe(sent);
});

describe('typedFreeText', () => {
  // The optional last value marks a field of several lines. Without it a line break becomes a
  // space, and a CR LF pair gives one space, not two.
  it.each<[string, string, string, boolean?]>([
    ['a name as typed', 'Meera Rao', 'Meera Rao'],
    ['NUL and other control characters', 'Mee\u0000ra\u0007 Rao\u007f\u009b', 'Meera Rao'],
    ['bidi overrides and embeddings', '\u202eoaR areeM\u202c \u202aX\u202c\u202b\u202d', 'oaR areeM X'],
    ['bidi isolates and marks', '\u2066Delhi\u2069\u2067\u2068\u200e\u200f\u061c', 'Delhi'],
    ['invisible format characters', 'Ba\u200bng\u2060alo\ufeffre\u00ad\u2061', 'Bangalore'],
    ['the joiner and non-joiner of Indian scripts', 'क्\u200dष र\u200cम', 'क्\u200dष र\u200cम'],
    ['Indian scripts and emoji', 'मीरा রাও 👩‍👩‍👧', 'मीरा রাও 👩‍👩‍👧'],
    ['a line break in a one-line field', '5 Park\r\nStreet\u2028Kolkata\tWB', '5 Park Street Kolkata WB'],
    ['line breaks in a message', 'No signal\r\nsince\rMonday\u2029', 'No signal\nsince\nMonday\n', true],
    ['a lone surrogate', 'Ra\ud800o', 'Rao'],
  ])('%s', (_, typed, kept, multiline = false) => {
    // The limit of 1000 is far above every row, so only the filtering is tested here.
    expect(typedFreeText(typed, 1000, multiline)).toBe(kept);
  });

  // A thumbs-up takes two UTF-16 units but counts once, so ten are kept, 20 units in all. In the
  // last row the five dropped characters use up none of the limit.
  it.each([
    ['at the limit', 'a'.repeat(10), 'a'.repeat(10)],
    ['past the limit', 'a'.repeat(10_000), 'a'.repeat(10)],
    ['by characters, never half of one', '👍'.repeat(12), '👍'.repeat(10)],
    ['after what is dropped', '\u202e'.repeat(5) + 'b'.repeat(12), 'b'.repeat(10)],
  ])('keeps at most the limit: %s', (_, typed, kept) => {
    const taken = typedFreeText(typed, 10);
    expect(taken).toBe(kept);
    expect(freeTextLength(taken)).toBeLessThanOrEqual(10);
  });

  it('has a limit for each free-text field', () => {
    // Compares the whole object, so adding a field or changing a limit must be repeated here.
    expect(TEXT_LIMITS).toEqual({ name: 100, address: 250, landmark: 100, city: 50, message: 1000 });
  });
});
