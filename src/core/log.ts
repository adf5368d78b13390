import { settings } from './settings';

/**
 * Debug log: "label===>value", development builds only. It takes plain values, never records, so a
 * request body cannot be handed to it whole; call sites pass paths, codes and error messages only.
 */
export type LogValue = string | number | boolean | null | undefined | Error;

function secrets(): string[] {
  try {
    const s = settings();
    return [s.apiCredential, s.paymentTokenKey].filter((v) => v.length >= 8);
  } catch {
    return [];
  }
}

export function log(label: string, value?: LogValue): void {
  if (!__DEV__) return;
  let text = value instanceof Error ? value.message : String(value);
  for (const secret of secrets()) text = text.split(secret).join('[redacted]');
  console.log(`${label}===>${text}`);
}
