/*
 * Runs the browser's `httpPost` against a real local HTTP server instead of a mock, so status,
 * headers, body, timeout and refused connection come from actual network traffic. One server
 * serves the tests, choosing its behaviour by path, and notes what it received so a test can check
 * the request as well as the answer.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ConnectionError, TimeoutError } from './httpErrors';
import { httpPost } from './http.web';

let server: Server;
let origin: string;
/**
 * Grows over the whole run, so a test looks at the last entry for its own request.
 */
const received: { body: string; type?: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      received.push({ body, type: req.headers['content-type'] });
      // The request is recorded but left open, so only the client's time limit can end it.
      if (req.url === '/stall') return; // never answers
      res.writeHead(req.url === '/refused' ? 500 : 200, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': '*',
      });
      res.end('{"responseCode":200,"data":{"total":"₹ 450"}}');
    });
  });
  // Port 0 lets the system pick a free port, which is why `origin` can be built only once
  // listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

describe('httpPost in the browser', () => {
  it.each([
    ['/ok', 200],
    ['/refused', 500],
  ])('hands over the whole answer of %s with its status and headers', async (path, status) => {
    // A 500 must resolve like a 200: the promise rejects for a missing answer, not for a bad
    // status.
    const answer = await httpPost(origin + path, { 'Content-Type': 'application/json' }, '{"a":1}', 5000);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe('application/json');
    expect(answer.body).toBe('{"responseCode":200,"data":{"total":"₹ 450"}}');
    expect(received.at(-1)).toEqual({ body: '{"a":1}', type: 'application/json' });
  });

  it('a stalled answer is a timeout', async () => {
    await expect(httpPost(origin + '/stall', {}, '{}', 200)).rejects.toBeInstanceOf(TimeoutError);
  });

  it('no server is no connection', async () => {
    // The test browser reports the refused connection on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Listening and closing again yields a port number that was just free, so the request to it is
    // refused.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((done) => closed.close(done));
    await expect(httpPost(`http://127.0.0.1:${port}/`, {}, '{}', 5000)).rejects.toBeInstanceOf(
      ConnectionError,
    );
  });
});
