/** A value shown as the service sent it; absent (undefined or null) shows as empty text. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** An amount after the rupee sign, as received; `spaced` puts a space between sign and amount. */
export function rupees(value: unknown, spaced = true): string {
  return (spaced ? '₹ ' : '₹') + shown(value);
}
