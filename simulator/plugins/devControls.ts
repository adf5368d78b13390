/** The /dev/ controls for tests: reset, faults, the request log, pushes, the published version. */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { parseFault } from '../faults';
import { notificationRecord, type PushMode } from '../push';
import { operationNames } from '../schema';

const PUSH_MODES: PushMode[] = ['foreground', 'opened', 'launch'];

export const devControlsPlugin: FastifyPluginAsync = async (app) => {
  const sim = app.simulator;
  const { state, faults, push } = sim;

  // JSON only: a page from another site cannot send that without a preflight, which we never grant.
  app.decorateRequest('devBody', undefined);
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'POST') return;
    if (!String(request.headers['content-type'] ?? '').includes('application/json')) {
      return reply.code(415).send({ error: 'Content-Type must be application/json' });
    }
    try {
      request.devBody = JSON.parse(
        typeof request.body === 'string' && request.body ? request.body : '{}',
      ) as unknown;
    } catch {
      return reply.code(415).send({ error: 'Body is not valid JSON' });
    }
  });

  app.post('/reset', async () => {
    state.reset();
    faults.clear();
    sim.requests.length = 0;
    push.reset();
    return { ok: true };
  });

  const faultOperations = [...operationNames];
  app.post('/faults', async (request, reply) => {
    const fault = parseFault(request.devBody, faultOperations);
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    faults.add(fault);
    return { ok: true, faults: faults.list() };
  });
  app.get('/faults', async () => ({ faults: faults.list() }));
  app.delete('/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  app.get('/requests', async (request) => {
    const prefix = (request.query as Record<string, unknown>).path;
    return typeof prefix === 'string' ? sim.requests.filter((r) => r.path.startsWith(prefix)) : sim.requests;
  });
  app.delete('/requests', async () => {
    sim.requests.length = 0;
    return { ok: true };
  });

  app.get('/bookings', async () => state.bookings);

  app.get('/push/stream', (_request, reply) => {
    reply.hijack();
    push.attach(reply.raw);
    sim.log(`GET /dev/push/stream open (${push.clients} listening)`);
  });

  app.post('/push', async (request, reply) => {
    const b = request.devBody as { mode?: unknown; notification?: unknown; user_id?: unknown };
    if (typeof b !== 'object' || b === null || !PUSH_MODES.includes(b.mode as PushMode)) {
      return reply.code(400).send({ error: `mode must be one of: ${PUSH_MODES.join(', ')}` });
    }
    if (typeof b.notification !== 'object' || b.notification === null || Array.isArray(b.notification)) {
      return reply.code(400).send({ error: 'notification must be an object' });
    }
    if (b.user_id !== undefined && !Number.isInteger(b.user_id)) {
      return reply.code(400).send({ error: 'user_id must be a whole number' });
    }
    const notification = b.notification as Record<string, unknown>;
    // What the service sends, it also lists.
    state.recordPush(notification, b.user_id as number | undefined);
    if (b.mode === 'launch') {
      push.holdLaunch(notificationRecord(notification, false));
      return { held: true };
    }
    return { delivered: push.broadcast(notificationRecord(notification, b.mode === 'foreground')) };
  });

  app.get('/push/initial', async () => ({ notification: push.takeLaunch() }));
  app.get('/push/status', async () => ({ clients: push.clients, launchPending: push.hasLaunch }));

  app.post('/version', async (request, reply) => {
    const version = (request.devBody as { version?: unknown } | null)?.version;
    if (typeof version !== 'string' || !/^\d+(\.\d+){0,3}$/.test(version)) {
      return reply.code(400).send({ error: 'version must be a text like "9.9.9"' });
    }
    state.publishedVersion = version;
    return { version };
  });
};

declare module 'fastify' {
  interface FastifyRequest {
    /** A /dev/ POST's parsed JSON body. */
    devBody?: unknown;
  }
}
