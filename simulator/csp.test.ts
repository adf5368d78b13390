/*
 * Checks which Content-Security-Policy reaches the client. The first tests inject requests into
 * one server started for the whole suite and read the response header. The last one builds the app
 * document's policy straight from changed settings and compares single directives.
 */
import type { FastifyInstance } from 'fastify';

import { paymentToken } from '../src/core/paymentCipher';
import { appDocumentPolicy } from './csp';
import { MAIN_CUSTOMER_ID } from './seed';
import { SETTINGS, testServer } from './testing';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());

/**
 * The space after the name keeps `script-src` from matching a longer name such as
 * `script-src-elem`; an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith(`${name} `));

describe('Content-Security-Policy', () => {
  it.each([
    ['the app document', '/', "script-src 'self'"],
    ['an app route', '/some/app/route', "script-src 'self'"],
    [
      'the payment page',
      `/customer/payment/methods?token=${paymentToken(SETTINGS.TARVELO_PAYMENT_TOKEN_KEY, MAIN_CUSTOMER_ID)}`,
      "default-src 'none'",
    ],
    ['a result page', '/customer/payment/error?msg=No', "default-src 'none'"],
    ['an offer page', '/api/customer/offer/detail/1', "default-src 'none'"],
    ['the blank page', '/static/blank.html', "default-src 'none'"],
  ])('comes with %s, without inline script', async (_, url, expected) => {
    const res = await app.inject({ method: 'GET', url });
    const policy = String(res.headers['content-security-policy'] ?? '');
    expect(policy).toContain(expected);
    // `[^;]*` stays inside one directive, so the `'unsafe-inline'` that `style-src` carries does
    // not fail this check.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(policy).not.toMatch(/'unsafe-eval'/);
    // The service's pages must also hold no script tag or `on…=` attribute; the app document is
    // exempt because it loads its own scripts.
    if (expected.startsWith('default-src')) expect(res.body).not.toMatch(/<script|\son\w+=/i);
  });

  it('stays off the API and the pictures', async () => {
    const res = await app.inject({ method: 'GET', url: '/version.json' });
    expect(res.headers['content-security-policy']).toBeUndefined();
  });

  it("lets the app reach a deployed service's origin, and frame nothing else", () => {
    const policy = appDocumentPolicy({
      ...SETTINGS,
      TARVELO_LIVE_URL: 'https://api.example.test/',
      TARVELO_VERSION_URL: 'https://cdn.example.test/version.json',
    });
    // The page calls the service and the version document only: no push provider any more.
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' https://api.example.test https://cdn.example.test",
    );
    // Paths are cut to origins, and the last source comes from the unchanged
    // `TARVELO_HOME_WEB_URL`.
    expect(directive(policy, 'frame-src')).toBe(
      "frame-src 'self' https://api.example.test http://localhost:8080",
    );
    expect(directive(policy, 'frame-ancestors')).toBe("frame-ancestors 'none'");
  });
});
