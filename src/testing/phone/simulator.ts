/** The simulator, in the test's own process, on a free loopback port: the app reaches it over real HTTP. */
import { get } from 'node:http';
import { createServer } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { resolveSettings } from '../../../config/defaults';
import { buildServer } from '../../../simulator/server';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

export interface RunningSimulator {
  server: FastifyInstance;
  origin: string;
  /** What a build for this simulator carries (the development values at its address). */
  settings: ReturnType<typeof resolveSettings>;
  /** A JSON request to a /dev/ control. */
  dev(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown>;
  /** The bodies the app sent to an API operation, parsed, in order. */
  bodies(operation: string): Promise<unknown[]>;
  /** Runs `send` and gives the next record the dev push channel delivers (as the phone's push service would). */
  nextPush(send: () => Promise<unknown>): Promise<Record<string, unknown>>;
  stop(): Promise<void>;
}

export async function startSimulator(): Promise<RunningSimulator> {
  // A port taken between the probe and the listen is rare; try another.
  for (let attempt = 0; ; attempt++) {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}/`;
    const server = await buildServer({ port, origin, env: {}, webDir: null });
    try {
      await server.listen({ port, host: '127.0.0.1' });
    } catch (e) {
      await server.close();
      if (attempt < 3) continue;
      throw e;
    }
    const dev = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
      const res = await fetch(origin + path.replace(/^\//, ''), {
        method,
        headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
        body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
      });
      if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
      return res.json() as Promise<unknown>;
    };
    const pushes = await listenToPushes(origin);
    return {
      server,
      origin,
      settings: resolveSettings({}, origin),
      dev,
      async bodies(operation) {
        const path = `/api/${operation}`;
        const logged = (await dev('GET', `dev/requests?path=${encodeURIComponent(path)}`)) as {
          path: string;
          body: unknown;
        }[];
        return logged.filter((r) => r.path === path).map((r) => r.body);
      },
      async nextPush(send) {
        const next = pushes.next();
        await send();
        return next;
      },
      stop: async () => {
        pushes.close();
        await server.close();
      },
    };
  }
}

/** The phone's side of the push service: reads the dev channel's stream of records. */
function listenToPushes(
  origin: string,
): Promise<{ next(): Promise<Record<string, unknown>>; close(): void }> {
  const waiting: ((record: Record<string, unknown>) => void)[] = [];
  const arrived: Record<string, unknown>[] = [];
  return new Promise((resolve, reject) => {
    const request = get(`${origin}dev/push/stream`, (res) => {
      res.setEncoding('utf8');
      let buffer = '';
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end = buffer.indexOf('\n\n');
        while (end >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          end = buffer.indexOf('\n\n');
          const data = frame
            .split('\n')
            .filter((l) => l.startsWith('data: '))
            .map((l) => l.slice(6))
            .join('\n');
          if (!data) continue;
          const record = JSON.parse(data) as Record<string, unknown>;
          const taker = waiting.shift();
          if (taker) taker(record);
          else arrived.push(record);
        }
      });
      resolve({
        next: () =>
          new Promise((take) => {
            const record = arrived.shift();
            if (record) take(record);
            else waiting.push(take);
          }),
        close: () => request.destroy(),
      });
    });
    request.on('error', reject);
  });
}
