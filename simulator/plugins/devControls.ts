/** The /dev/ controls for tests: reset, faults, the request log, pushes, the published version. */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { parseFault } from '../faults';
import { dayText } from '../format';
import { transactionRecord } from '../records';
import { notificationRecord, type PushMode } from '../push';
import { operationNames } from '../schema';
import { payable } from './paymentPages';

/**
 * Serves both the check of a push's mode and the wording of its error, so a new mode added here
 * reaches both.
 */
const PUSH_MODES: PushMode[] = ['foreground', 'opened', 'launch'];

export const devControlsPlugin: FastifyPluginAsync = async (app) => {
  const sim = app.simulator;
  const { state, faults, push } = sim;

  // JSON only: a page from another site cannot send that without a preflight, which we never grant.
  app.decorateRequest('devBody', undefined);
  // Runs ahead of the POST handlers in this plugin, which read devBody instead of the raw body.
  // Returning the sent reply ends the request, so a handler never sees a body that failed here.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'POST') return;
    if (!String(request.headers['content-type'] ?? '').includes('application/json')) {
      return reply.code(415).send({ error: 'Content-Type must be application/json' });
    }
    try {
      // An empty body counts as {}, so a POST without arguments, such as /reset, needs the content
      // type but no body.
      request.devBody = JSON.parse(
        typeof request.body === 'string' && request.body ? request.body : '{}',
      ) as unknown;
    } catch {
      return reply.code(415).send({ error: 'Body is not valid JSON' });
    }
  });

  // Emptying the log by its length keeps the same array, so whoever else holds it goes on writing
  // to the one shown here. The push reset forgets a held launch notification but leaves open
  // streams connected.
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
    // parseFault gives back either the fault or a text saying what is wrong with it, so a string
    // here means a refusal.
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    faults.add(fault);
    return { ok: true, faults: faults.list() };
  });
  app.get('/faults', async () => ({ faults: faults.list() }));
  app.delete('/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  // The optional path filter compares beginnings: ?path=/api/ keeps the API calls. Without it, or
  // when it is given more than once, the whole log is returned.
  app.get('/requests', async (request) => {
    const prefix = (request.query as Record<string, unknown>).path;
    return typeof prefix === 'string' ? sim.requests.filter((r) => r.path.startsWith(prefix)) : sim.requests;
  });
  app.delete('/requests', async () => {
    sim.requests.length = 0;
    return { ok: true };
  });

  app.get('/bookings', async () => state.bookings);

  // The stream has to stay open after this handler returns, so the reply is taken from Fastify and
  // attach() writes the headers itself. The count is logged after attaching and includes the new
  // listener.
  app.get('/push/stream', (_request, reply) => {
    reply.hijack();
    push.attach(reply.raw);
    sim.log(`GET /dev/push/stream open (${push.clients} listening)`);
  });

  app.post('/push', async (request, reply) => {
    // The cast checks nothing: the body may still be null, a number or a list, so the conditions
    // below test its shape before reading from it.
    const b = request.devBody as { mode?: unknown; notification?: unknown; user_id?: unknown };
    if (typeof b !== 'object' || b === null || !PUSH_MODES.includes(b.mode as PushMode)) {
      return reply.code(400).send({ error: `mode must be one of: ${PUSH_MODES.join(', ')}` });
    }
    if (typeof b.notification !== 'object' || b.notification === null || Array.isArray(b.notification)) {
      return reply.code(400).send({ error: 'notification must be an object' });
    }
    // The user may be left out, but a given one must be a JSON whole number: 12 passes, "12" and
    // 1.5 are refused.
    if (b.user_id !== undefined && !Number.isInteger(b.user_id)) {
      return reply.code(400).send({ error: 'user_id must be a whole number' });
    }
    const notification = b.notification as Record<string, unknown>;
    // What the service sends, it also lists.
    state.recordPush(notification, b.user_id as number | undefined);
    // A launch notification is not written to the streams; it waits until /push/initial asks for
    // it. A second one replaces the first, since a single record is held.
    if (b.mode === 'launch') {
      push.holdLaunch(notificationRecord(notification, false));
      return { held: true };
    }
    // An "opened" push differs from a "foreground" one by foreground being false. The result is
    // the number of open streams; with 0 the record is not kept for later listeners.
    return { delivered: push.broadcast(notificationRecord(notification, b.mode === 'foreground')) };
  });

  // Reading this hands the notification over and clears it, so a second call gets null;
  // /push/status looks without taking it.
  app.get('/push/initial', async () => ({ notification: push.takeLaunch() }));
  app.get('/push/status', async () => ({ clients: push.clients, launchPending: push.hasLaunch }));

  // A payment the gateway settled while the app never saw its result page (the phone closed the app while
  // the subscriber was in the UPI app): only the history knows of it.
  app.post('/payments', async (request, reply) => {
    const b = request.devBody as { customer_id?: unknown; amount?: unknown } | null;
    const account = state.account(typeof b?.customer_id === 'string' ? b.customer_id : undefined);
    if (!account) return reply.code(400).send({ error: 'customer_id must name an account' });
    // The amount may be missing, but null, texts, zero and negative numbers are refused.
    if (b?.amount !== undefined && (typeof b.amount !== 'number' || !(b.amount > 0))) {
      return reply.code(400).send({ error: 'amount must be a positive number' });
    }
    // Without an amount the payment takes what the payment page would ask for: the outstanding
    // sum, or the current charges when nothing is due.
    const amount = typeof b?.amount === 'number' ? b.amount : payable(account).amount;
    return { transaction: transactionRecord(state.recordPayment(account, amount, 'UPI')) };
  });

  // The end date every connection of the account shows: a text as given, or the day that many days away.
  app.post('/connection-dates', async (request, reply) => {
    const b = request.devBody as { customer_id?: unknown; end_date?: unknown; ends_in_days?: unknown } | null;
    const account = state.account(typeof b?.customer_id === 'string' ? b.customer_id : undefined);
    if (!account) return reply.code(400).send({ error: 'customer_id must name an account' });
    // When both are given, end_date wins. The text is stored unchecked and appears as it stands in
    // billRecord, even when empty, because the fallback there applies to a missing value alone.
    if (typeof b?.end_date === 'string') account.endDateText = b.end_date;
    else if (Number.isInteger(b?.ends_in_days)) {
      // Days are steps of 24 hours from the simulator's clock, shown as the Indian calendar day:
      // on 05 Dec 2025, 3 gives "08 Dec 2025" and -1 gives "04 Dec 2025".
      account.endDateText = dayText(
        new Date(state.now().getTime() + (b!.ends_in_days as number) * 86_400_000),
      );
    } else return reply.code(400).send({ error: 'give end_date (a text) or ends_in_days (a whole number)' });
    return { end_date: account.endDateText };
  });

  app.post('/version', async (request, reply) => {
    const version = (request.devBody as { version?: unknown } | null)?.version;
    if (typeof version !== 'string' || !/^\d+(\.\d+){0,3}$/.test(version)) {
      return reply.code(400).send({ error: 'version must be a text like "9.9.9"' });
    }
    state.publishedVersion = version;
    return { version };
  });
};

/**
 * Gives the decorated request property its type; it stays unknown, so each handler has to narrow
 * the body itself.
 */
declare module 'fastify' {
  interface FastifyRequest {
    /** A /dev/ POST's parsed JSON body. */
    devBody?: unknown;
  }
}
