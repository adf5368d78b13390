/*
 * Checks the static text pages and the store page against one simulator server, started once and
 * closed after the last test. Requests go in through Fastify's inject, so they need no open port.
 * The simulator state is reset before each test, which puts the published version back to 1.0.0
 * after the test that changes it.
 */
import type { FastifyInstance } from 'fastify';

import { api, testServer } from './testing';

let app: FastifyInstance;

beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());
beforeEach(() => app.simulator.state.reset());

const page = async (key: unknown) => api(app, 'customer/StaticPage/staticpages', { page: key });

describe('static pages', () => {
  it.each(['privacy', 'terms', 'refund', 'version'])(
    'the %s page is HTML with headings, bold text, a list and a web link',
    async (key) => {
      const { json } = await page(key);
      expect(json.responseCode).toBe(200);
      const html = (json.staticPage as { description: string }).description;
      expect(html).toMatch(/<h[1-6]>[^<]+<\/h[1-6]>/);
      expect(html).toMatch(/<b>[^<]+<\/b>/);
      expect(html).toMatch(/<(ul|ol)><li>/);
      expect(html).toMatch(/<a href="https:\/\/[^"]+">[^<]+<\/a>/);
    },
  );

  it('publishes the version text only on the version page', async () => {
    app.simulator.state.publishedVersion = '2.1.0';
    expect(((await page('version')).json.staticPage as { other_detail: string }).other_detail).toBe('2.1.0');
    expect(((await page('terms')).json.staticPage as { other_detail: string }).other_detail).toBe('');
  });

  it.each(['faq', '', 'Privacy', '../privacy'])('refuses the unknown page key %p', async (key) => {
    // The 404 is read from the JSON body, not from the HTTP status. toEqual also proves that no
    // staticPage member comes with the refusal, and 'Privacy' shows that keys are matched by case.
    expect((await page(key)).json).toEqual({ responseCode: 404, responseMessage: 'Page not found' });
  });
});

describe('store page', () => {
  it('is a plain page at the store address, whatever its query', async () => {
    const res = await app.inject({ method: 'GET', url: '/store/tarvelo?id=com.tarvelo' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('com.tarvelo');
  });
});
