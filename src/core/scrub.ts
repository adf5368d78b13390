/**
 * What a crash report must not carry: mobile numbers, OTPs, tokens, customer ids and the app's own keys.
 * Members are dropped by name wherever they sit; text is searched for numbers and `name=value` pairs, since
 * a message or an address can quote them.
 */

export const SCRUBBED = '[scrubbed]';

// Member names that hold a subscriber's number, a one-time code, a token or an id.
const PRIVATE_NAME =
  /^(?:mobile|mobile_?no|phone|msisdn|otp|.*token.*|customer_?id|authorization|cookie|password|credential|secret|key)$/i;

// A 10-digit Indian mobile number, with or without +91 / 91 / 0 in front.
const MOBILE = /(?<!\w)(?:(?:\+|00)?91[\s-]?|0)?[6-9]\d{9}(?!\w)/g;
// "Your OTP is 4711": a code that follows the word.
const OTP_IN_WORDS = /(\botp\b\D{0,12}?)\d{4,8}(?!\d)/gi;
// `otp=1234`, `"otp":"1234"`, `token: abc`: the value after a private name in text.
const PAIR =
  /(["']?(?:mobile|otp|[a-z_]*token|customer_?id|authorization)["']?\s*[:=]\s*["']?)(?:Basic\s+|Bearer\s+)?[^"'&\s,;}\]]+/gi;

export function scrubText(text: string, secrets: readonly string[] = []): string {
  let out = text;
  for (const secret of secrets) if (secret.length >= 8) out = out.split(secret).join(SCRUBBED);
  return out.replace(PAIR, `$1${SCRUBBED}`).replace(OTP_IN_WORDS, `$1${SCRUBBED}`).replace(MOBILE, SCRUBBED);
}

/** A copy of `value` with private members replaced and every text scrubbed; other values as they are. */
export function scrubValue<T>(value: T, secrets: readonly string[] = [], depth = 0): T {
  if (typeof value === 'string') return scrubText(value, secrets) as T;
  if (value === null || typeof value !== 'object' || depth > 12) return value;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, secrets, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value as Record<string, unknown>)) {
    out[name] =
      PRIVATE_NAME.test(name) && member !== null && member !== undefined
        ? SCRUBBED
        : scrubValue(member, secrets, depth + 1);
  }
  return out as T;
}
