import { languageRow, type Language } from './languages';

// Texts the app composes itself (the age of kept data, confirmations), in the chosen language's Indian
// form, its month names and its "today" from the language list. Values the service sends as text are never
// passed through these.

/** "25 Dec, 10:42", or "today, 10:42" on the same day, in the phone's local time. */
export function shortWhen(at: number, lang: Language, now: number = Date.now()): string {
  const when = new Date(at);
  const today = new Date(now);
  const time = `${String(when.getHours()).padStart(2, '0')}:${String(when.getMinutes()).padStart(2, '0')}`;
  const sameDay =
    when.getFullYear() === today.getFullYear() &&
    when.getMonth() === today.getMonth() &&
    when.getDate() === today.getDate();
  const day = sameDay
    ? languageRow(lang).today
    : `${when.getDate()} ${languageRow(lang).months[when.getMonth()]}`;
  return `${day}, ${time}`;
}

/** Digits grouped the Indian way: the last three, then pairs (1,00,000). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  return `${head.replace(/\B(?=(\d{2})+(?!\d))/g, ',')},${tail}`;
}

/** "₹ 1,00,000.00": an amount the app computed, with two decimals. Not a number: empty text. */
export function indianRupees(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  const [whole, fraction] = Math.abs(amount).toFixed(2).split('.');
  return `${amount < 0 ? '-' : ''}₹ ${groupIndian(whole)}.${fraction}`;
}
