/*
 * Checks the text of the start-up banner without starting a server. The demo numbers are read from
 * the README table, so the document and the seed data cannot drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBanner } from './main';

describe('the start-up banner', () => {
  const banner = startBanner({ origin: 'http://localhost:8080/', host: '127.0.0.1', port: 8080, images: 12 });

  it('names every demo number of the README and the dev OTP', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    // Takes the ten-digit first cell of each table row; the minimum below catches a pattern that
    // no longer matches.
    const numbers = [...readme.matchAll(/^\| (\d{10}) \|/gm)].map((m) => m[1]);
    expect(numbers.length).toBeGreaterThanOrEqual(5);
    for (const number of numbers) expect(banner).toContain(number);
    expect(banner).toContain('Dev OTP:      123456');
  });

  it('warns only when the service listens beyond this machine', () => {
    expect(banner).not.toContain('no protection');
    expect(
      startBanner({ origin: 'http://10.0.0.2:8080/', host: '0.0.0.0', port: 8080, images: 1 }),
    ).toContain('/dev/ has no protection');
  });
});
