/**
 * The payment page's side of the token: lower-case hex of AES-ECB/PKCS#7 cipher text of
 * "customer_id=<id>&source=app", under the shared payment key. Node's crypto only, on purpose:
 * it must not share code with the app it checks.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

function algorithm(key: Buffer): string {
  if (![16, 24, 32].includes(key.length)) throw new Error('The payment key must be 16, 24 or 32 bytes');
  return `aes-${key.length * 8}-ecb`;
}

/** The customer id the token names, or undefined when the token cannot be read. */
export function readPaymentToken(keyText: string, token: unknown): string | undefined {
  if (
    typeof token !== 'string' ||
    token.length === 0 ||
    token.length % 32 !== 0 ||
    !/^[0-9a-f]+$/.test(token)
  ) {
    return undefined;
  }
  const key = Buffer.from(keyText.trim(), 'utf8');
  let plain: string;
  try {
    const decipher = createDecipheriv(algorithm(key), key, null);
    plain = Buffer.concat([decipher.update(Buffer.from(token, 'hex')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
  const match = /^customer_id=([^&=]*)&source=app$/.exec(plain);
  return match ? match[1] : undefined;
}

/** The token the app builds for a customer id; for tests and the request log. */
export function makePaymentToken(keyText: string, customerId: string): string {
  const key = Buffer.from(keyText.trim(), 'utf8');
  const cipher = createCipheriv(algorithm(key), key, null);
  return Buffer.concat([
    cipher.update(`customer_id=${customerId}&source=app`, 'utf8'),
    cipher.final(),
  ]).toString('hex');
}
