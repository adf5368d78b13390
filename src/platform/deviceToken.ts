/*
 * Exchanges an iOS push token for a registration token through the API and rejects when the answer
 * holds none.
 */
import { convertIosToken } from '../core/api';

/** Reads `results[0].registration_token` of a token-conversion answer. */
export async function convertToken(token: string): Promise<string> {
  const res = await convertIosToken(token);
  const json = JSON.parse(await res.text()) as { results?: { registration_token?: unknown }[] };
  const converted = json.results?.[0]?.registration_token;
  // One check covers a missing list, an empty list, a value that is not text and an empty string.
  if (typeof converted !== 'string' || converted === '')
    throw new Error('No registration token in the answer');
  return converted;
}
