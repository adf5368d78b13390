/** The service sends amounts and dates as ready texts, in Indian time. */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const IST_OFFSET_MS = 330 * 60 * 1000;

export function money(amount: number): string {
  return (Math.round(amount * 100) / 100).toFixed(2);
}

/** Rounds to paise, the way the bill texts are computed. */
export function paise(amount: number): number {
  return Math.round(amount * 100) / 100;
}

function ist(date: Date): Date {
  return new Date(date.getTime() + IST_OFFSET_MS);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "05 Dec 2025" */
export function dayText(date: Date): string {
  const d = ist(date);
  return `${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** "05 Dec 2025 11:42 AM" */
export function dateTimeText(date: Date): string {
  const d = ist(date);
  const h = d.getUTCHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${dayText(date)} ${two(h12)}:${two(d.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** A fixed instant in Indian time, for seed data. */
export function istDate(year: number, month: number, day: number, hour = 10, minute = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, hour, minute) - IST_OFFSET_MS);
}

export function addMonths(date: Date, months: number): Date {
  const d = ist(date);
  const target = Date.UTC(
    d.getUTCFullYear(),
    d.getUTCMonth() + months,
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
  );
  return new Date(target - IST_OFFSET_MS);
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86_400_000);
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Masks a mobile number the way the service shows it to someone who is not logged in with it. */
export function maskMobile(mobile: string): string {
  return mobile.length === 10 ? `${mobile.slice(0, 2)}XXXXX${mobile.slice(7)}` : mobile;
}
