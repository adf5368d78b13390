/*
 * Tests the payment cipher in three steps: its own rules on padding, trimming, prefixes and bad
 * input, then agreement with Node's OpenSSL in both directions, then the finished payment token.
 * The OpenSSL helpers serve as the independent reference, since encrypting and decrypting with the
 * same module could hide an error made on both sides. The tests share only the fixed key.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'crypto';

import { decrypt, encrypt, paymentToken } from './paymentCipher';

/**
 * Sixteen ASCII characters and so 16 bytes, the length that the `aes-128-ecb` helpers below
 * require.
 */
const KEY = 'DevOnlyPayKey#16';

function opensslEncrypt(key: string, text: string): string {
  // ECB takes no initialisation vector, hence the null. Key and text are trimmed here because
  // `encrypt` trims them and OpenSSL does not.
  const c = createCipheriv('aes-128-ecb', Buffer.from(key.trim(), 'utf8'), null);
  return Buffer.concat([c.update(text.trim(), 'utf8'), c.final()]).toString('base64');
}

function opensslDecrypt(key: string, b64: string): string {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8');
}

describe('encrypt', () => {
  it.each([
    ['empty text: one block of padding', '', 24],
    ['15 bytes: one block', 'a'.repeat(15), 24],
    ['exactly 16 bytes: two blocks', 'a'.repeat(16), 44],
    ['multi-byte UTF-8 counts bytes, not characters', '₹₹₹₹₹', 24], // 15 bytes
    ['₹ pushes past a block boundary', '₹₹₹₹₹₹', 44], // 18 bytes
  ])('%s', (_, text, base64Length) => {
    // PKCS#7 adds 1 to 16 bytes, so 15 bytes fill one block and 16 bytes need a second. Base64
    // turns 16 bytes into 24 characters and 32 bytes into 44.
    expect(encrypt(KEY, text)).toHaveLength(base64Length);
  });

  it('ignores white space at both ends of the key and the text', () => {
    expect(encrypt(`  ${KEY}\n`, '\t customer_id=1  ')).toBe(encrypt(KEY, 'customer_id=1'));
  });

  it('encrypts equal blocks to equal cipher blocks (ECB)', () => {
    const block = '0123456789abcdef';
    const bytes = Buffer.from(encrypt(KEY, block + block), 'base64');
    // The 32 bytes of text give 48 bytes of cipher; the third block is padding and is not
    // compared.
    expect(bytes.subarray(0, 16).equals(bytes.subarray(16, 32))).toBe(true);
  });

  it('puts the trimmed prefix and separator before the Base64 text, and decrypt reads it back', () => {
    const token = encrypt(KEY, 'hello', '  pre ', ' :: ');
    expect(token).toBe('pre::' + encrypt(KEY, 'hello'));
    // `decrypt` trims the separator as well and takes the piece after it. A colon does not occur
    // in Base64, so the split cannot cut the cipher text.
    expect(decrypt(KEY, token, ' :: ')).toBe('hello');
  });

  it('ignores the prefix without a separator', () => {
    expect(encrypt(KEY, 'hello', 'pre')).toBe(encrypt(KEY, 'hello'));
    expect(encrypt(KEY, 'hello', 'pre', '')).toBe(encrypt(KEY, 'hello'));
  });

  // The calls are wrapped in functions so that they throw inside `expect`, not while the table is
  // being built. The 10 zero bytes are valid Base64 and fail only on the block length.
  it.each([
    ['a key of 15 bytes', () => encrypt('a'.repeat(15), 'x')],
    ['a key of 17 bytes', () => decrypt('a'.repeat(17), encrypt(KEY, 'x'))],
    ['a separator without a prefix', () => encrypt(KEY, 'x', undefined, ':')],
    ['a separator that does not occur', () => decrypt(KEY, encrypt(KEY, 'x'), '|')],
    ['a piece that is not Base64', () => decrypt(KEY, 'not base64!')],
    ['a piece that is not whole blocks', () => decrypt(KEY, Buffer.alloc(10).toString('base64'))],
  ])('fails on %s', (_, run) => {
    expect(run).toThrow();
  });

  it('accepts AES-192 and AES-256 keys', () => {
    for (const key of ['k'.repeat(24), 'k'.repeat(32)]) expect(decrypt(key, encrypt(key, 'x'))).toBe('x');
  });
});

describe('against OpenSSL aes-128-ecb', () => {
  // Deterministic pseudo-random keys and texts, multi-byte UTF-8 included.
  const alphabet = ['a', 'Z', '0', ' ', '=', '&', 'é', '₹', 'हि', '😀', '中'];
  let seed = 20261223;
  // The product stays below 2^53, so the arithmetic is exact and the fixed seed gives the same
  // texts on each run.
  const next = (n: number) => (seed = (seed * 48271) % 2147483647) % n;
  const text = () => Array.from({ length: next(40) }, () => alphabet[next(alphabet.length)]).join('');

  it('matches for random keys and texts, both ways', () => {
    const mismatches: string[] = [];
    for (let i = 0; i < 300; i++) {
      const key = randomBytes(12).toString('base64').slice(0, 16); // 16 ASCII bytes
      // The alphabet contains a space, and `encrypt` drops spaces at both ends; an untrimmed text
      // would not come back equal.
      const plain = text().trim();
      const ours = encrypt(key, plain);
      // Mismatches are collected with their key and text, so one run shows them all and a failing
      // pair can be tried again.
      if (ours !== opensslEncrypt(key, plain)) mismatches.push(`encrypt ${key} ${plain}`);
      if (opensslDecrypt(key, ours) !== plain) mismatches.push(`openssl decrypt ${key} ${plain}`);
      if (decrypt(key, opensslEncrypt(key, plain)) !== plain) mismatches.push(`decrypt ${key} ${plain}`);
    }
    expect(mismatches).toEqual([]);
  });
});

describe('paymentToken', () => {
  it.each([
    ['1', 64],
    ['12345678', 64], // 31 bytes of plain text: two blocks
    ['123456789', 96], // 32 bytes: three blocks
    ['1'.repeat(24), 96],
  ])('customer id %s gives %i hex digits', (id, digits) => {
    // The fixed parts of the plain text take 23 bytes. An id of 8 digits makes 31, padded to 32
    // bytes or 64 hex digits; 9 digits make 32, padded to 48 bytes or 96 digits.
    expect(paymentToken(KEY, id)).toMatch(new RegExp(`^[0-9a-f]{${digits}}$`));
  });

  it('is the hex of the cipher of customer_id=<id>&source=app, null when no id is stored', () => {
    const hex = paymentToken(KEY, null);
    // The helper reads Base64, so the hex is converted first. A missing id appears as the word
    // `null` in the text, not as an empty value.
    expect(opensslDecrypt(KEY, Buffer.from(hex, 'hex').toString('base64'))).toBe(
      'customer_id=null&source=app',
    );
    expect(Buffer.from(paymentToken(KEY, '10042'), 'hex').toString('base64')).toBe(
      opensslEncrypt(KEY, 'customer_id=10042&source=app'),
    );
  });
});
