/**
 * The pseudo-language of the tests: each English text with accented letters and every word 40% longer, made
 * from the English table as it is looked up, so it never falls behind it. It is no language of the app: no
 * subscriber can choose it, and only a development or test build turns it on (see `pseudoLanguageAsked`).
 * A screen that holds it without a cut or an overlap holds a language with longer words.
 */

// Each letter's accented twin, of the same case, in pairs.
const PAIRS =
  'aábƀcçdðeéfƒgğhĥiíjĵkķlĺmḿnñoöpþqǫrŕsštţuüvṽwŵxẋyýzž' +
  'AÅBƁCÇDÐEÉFƑGĜHĤIÎJĴKĶLĻMṀNÑOÖPÞQǪRŔSŠTŢUÛVṼWŴXẊYÝZŽ';
const ACCENTED: Record<string, string> = {};
for (let i = 0; i < PAIRS.length; i += 2) ACCENTED[PAIRS[i]] = PAIRS[i + 1];

/** How much longer a word is made: 40%, at least one letter. */
export const PSEUDO_GROWTH = 0.4;

/** A word with accented letters, some of them doubled so that it is 40% longer. */
function lengthen(word: string): string {
  const letters = [...word];
  const extra = Math.ceil(letters.length * PSEUDO_GROWTH);
  // The doubled letters are spread over the word.
  const doubled = new Set(
    Array.from({ length: extra }, (_, i) => Math.floor(((i + 0.5) * letters.length) / extra)),
  );
  return letters
    .map((letter, i) => {
      const shown = ACCENTED[letter] ?? letter;
      return doubled.has(i) ? shown + shown : shown;
    })
    .join('');
}

/** A text of the English table in the pseudo-language; its `{{values}}` stay as they are, to be filled in. */
export function pseudoText(english: string): string {
  return english
    .split(/({{\w+}})/)
    .map((part) => (part.startsWith('{{') ? part : part.replace(/[A-Za-z]+/g, lengthen)))
    .join('');
}
