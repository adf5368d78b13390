import { sentText, typedNumber } from './typedText';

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

it.each([
  ['  Meera Rao \n', 'Meera Rao'],
  ['The TV shows\nno signal', 'The TV shows\nno signal'],
  ['   ', ''],
])('free text %p is sent as %p', (typed, sent) => {
  expect(sentText(typed)).toBe(sent);
});
