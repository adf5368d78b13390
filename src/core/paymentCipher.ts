import { ecb } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64, hex } from '@scure/base';

// AES in ECB mode with PKCS#7 padding: the token format the service's payment pages read.

function aesKey(key: string): Uint8Array {
  const bytes = utf8ToBytes(key.trim());
  if (bytes.length !== 16 && bytes.length !== 24 && bytes.length !== 32) {
    throw new Error(`Invalid key length: ${bytes.length} bytes (expected 16, 24 or 32)`);
  }
  return bytes;
}

function given(separator: string | undefined): separator is string {
  return separator !== undefined && separator !== null && separator !== '';
}

/** Base64 cipher text of the trimmed text; with a separator, preceded by prefix + separator (both trimmed). */
export function encrypt(key: string, plainText: string, prefix?: string, separator?: string): string {
  const cipherText = ecb(aesKey(key)).encrypt(utf8ToBytes(plainText.trim()));
  const encoded = base64.encode(cipherText);
  if (!given(separator)) return encoded;
  if (prefix === undefined || prefix === null || prefix === '') {
    throw new Error('A prefix is required when a separator is given');
  }
  return prefix.trim() + separator.trim() + encoded;
}

export function decrypt(key: string, token: string, separator?: string): string {
  const k = aesKey(key);
  let piece: string;
  if (given(separator)) {
    const parts = token.split(separator.trim());
    if (parts.length < 2) throw new Error('Separator not found in token');
    piece = parts[1].trim();
  } else {
    piece = token.trim();
  }
  const bytes = base64.decode(piece);
  if (bytes.length === 0 || bytes.length % 16 !== 0) {
    throw new Error('Cipher text is not a whole number of 16-byte blocks');
  }
  return bytesToUtf8(ecb(k).decrypt(bytes));
}

/** The payment page's token for a customer id: the cipher bytes as lower-case hexadecimal. */
export function paymentToken(key: string, customerId: string | null): string {
  const b64 = encrypt(key, 'customer_id=' + String(customerId) + '&source=app');
  return hex.encode(base64.decode(b64));
}
