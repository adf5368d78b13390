/**
 * The local Tarvelo service: the web app, the API, the service's pages and pictures, the push provider's
 * token import, and /dev/ controls for tests, all from one origin.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { parse as parseQuery } from 'node:querystring';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { resolveSettings } from '../config/defaults';
import { appDocumentPolicy, SERVICE_PAGE_POLICY } from './csp';
import { FaultBoard, parseFault, type Fault } from './faults';
import { dateTimeText, money } from './format';
import { staticImage } from './images';
import { handlers, type OperationContext } from './operations';
import {
  BAD_GATEWAY_PAGE,
  BLANK_PAGE,
  messagePage,
  notBuiltPage,
  offerClaimPage,
  offerDetailPage,
  offerTermsPage,
  PAYMENT_METHODS,
  PAID_A_MOMENT_AGO,
  paymentMethodsPage,
  paymentResultPage,
  receiptPage,
  storePage,
} from './pages';
import { readPaymentToken } from './paymentToken';
import { notificationRecord, PushChannel, type PushMode } from './push';
import { imageUrl } from './records';
import { operationNames, operations, pushImportSchema, resolveOperation } from './schema';
import { currentCharges, type Account } from './seed';
import { SimState } from './state';
import { validateBody } from './validate';

export const PUSH_IMPORT_OPERATION = 'iid/v1:batchImport';
const APP_PACKAGE = 'rid.erorovozizorUrovuzivivar';
const REQUEST_LOG_LIMIT = 2000;
const DROP_RESEND_WINDOW_MS = 1500;

export interface SimulatorOptions {
  /** Port the server will listen on; only used to work out the default origin. */
  port?: number;
  /** Public address of the service, ending in "/"; by default the live URL setting. */
  origin?: string;
  /** Where the settings come from; TARVELO_* variables override the dev defaults. */
  env?: Record<string, string | undefined>;
  /** Folder of the exported web app; null serves no app. */
  webDir?: string | null;
  /** Receives one line per request (method, path, status); nothing by default. */
  log?: (line: string) => void;
  now?: () => Date;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  /** For the API and the token import: whether the request carried the right credential. */
  authorized?: boolean;
}

export interface Simulator {
  state: SimState;
  faults: FaultBoard;
  push: PushChannel;
  requests: RequestLogEntry[];
  origin: string;
  settings: ReturnType<typeof resolveSettings>;
}

declare module 'fastify' {
  interface FastifyInstance {
    simulator: Simulator;
  }
  interface FastifyRequest {
    apiCode?: unknown;
  }
}

interface Answer {
  status: number;
  payload: Record<string, unknown>;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Paths whose requests go into the request log (the app's own files and /dev/ stay out). */
const LOGGED = /^\/(api|iid|customer|offers|store)\/|^\/version\.json$/;

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

function parseLoggedBody(request: FastifyRequest): unknown {
  const raw = request.body;
  if (typeof raw !== 'string' || raw.length === 0) return raw ?? null;
  const type = String(request.headers['content-type'] ?? '');
  if (type.includes('application/x-www-form-urlencoded')) return { ...parseQuery(raw) };
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function formField(request: FastifyRequest, name: string): string | undefined {
  if (typeof request.body !== 'string') return undefined;
  const value = parseQuery(request.body)[name];
  return typeof value === 'string' ? value : undefined;
}

/** "Pay" results carry the message in the address with "+" for spaces. */
function resultMessage(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function dropConnection(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  request.raw.socket.destroy();
}

/** Answers nothing until the client gives up, or closes the connection after `ms`. */
function holdConnection(request: FastifyRequest, reply: FastifyReply, ms: number): void {
  reply.hijack();
  const socket = request.raw.socket;
  const timer = setTimeout(() => socket.destroy(), ms);
  timer.unref();
  socket.once('close', () => clearTimeout(timer));
}

export async function buildServer(options: SimulatorOptions = {}): Promise<FastifyInstance> {
  const port = options.port ?? 8080;
  const settings = resolveSettings(options.env ?? process.env, options.origin ?? `http://localhost:${port}/`);
  const origin = options.origin ?? settings.TARVELO_LIVE_URL;
  if (!origin.endsWith('/')) throw new Error(`The service origin must end in "/": ${origin}`);
  const credential = `Basic ${settings.TARVELO_API_CREDENTIAL}`;
  const log = options.log ?? (() => {});

  const sim: Simulator = {
    state: new SimState(options.now),
    faults: new FaultBoard(),
    push: new PushChannel(),
    requests: [],
    origin,
    settings,
  };
  const ctx: OperationContext = { state: sim.state, origin, profilePicUrl: settings.TARVELO_PROFILE_PIC_URL };

  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024, forceCloseConnections: true });
  app.decorate('simulator', sim);

  // Bodies stay raw text: the API judges them itself and answers bad JSON with a refusal.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('preHandler', async (request) => {
    const path = pathOf(request.url);
    if (!LOGGED.test(path)) return;
    const headers: Record<string, unknown> = { ...request.headers };
    delete headers.authorization;
    delete headers.cookie;
    const entry: RequestLogEntry = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers,
      body: parseLoggedBody(request),
    };
    if (path.startsWith('/api/')) entry.authorized = request.headers.authorization === credential;
    if (path.startsWith('/iid/')) {
      entry.authorized = request.headers.authorization === `key=${settings.TARVELO_PUSH_SERVER_KEY}`;
    }
    sim.requests.push(entry);
    if (sim.requests.length > REQUEST_LOG_LIMIT) sim.requests.shift();
  });

  // Method, path and status only: bodies, queries (the payment token) and headers never reach the console.
  app.addHook('onResponse', async (request, reply) => {
    const code = request.apiCode === undefined ? '' : ` (responseCode ${String(request.apiCode)})`;
    log(`${request.method} ${pathOf(request.url)} ${reply.statusCode}${code}`);
  });

  app.addHook('preClose', async () => sim.push.close());

  // No inline script in any document we serve: the app's own, or a service page framed by it.
  const appPolicy = appDocumentPolicy(settings);
  app.addHook('onSend', async (request, reply, payload) => {
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      const servicePage = /^\/(api|customer|offers|store|static)\//.test(pathOf(request.url));
      reply.header('Content-Security-Policy', servicePage ? SERVICE_PAGE_POLICY : appPolicy);
    }
    return payload;
  });

  // ---- fault injection shared by the API and the token import

  const droppedUntil = new Map<string, number>();

  async function withFaults(
    operation: string,
    request: FastifyRequest,
    reply: FastifyReply,
    answer: () => Answer,
    dataMembers: readonly string[],
  ): Promise<FastifyReply> {
    // Browsers resend a request whose reused connection closed without an answer; the resend is the
    // same call, so it is dropped too, or the fault would never show.
    const key = `${operation}\n${typeof request.body === 'string' ? request.body : ''}`;
    const resend = (droppedUntil.get(key) ?? 0) > Date.now();
    const fault: Fault | undefined = resend
      ? { operation, kind: 'drop', count: 0 }
      : sim.faults.take(operation);
    if (fault?.kind === 'drop') {
      if (!resend) droppedUntil.set(key, Date.now() + DROP_RESEND_WINDOW_MS);
      log(`${request.method} ${pathOf(request.url)} dropped`);
      dropConnection(request, reply);
      return reply;
    }
    if (fault?.kind === 'html')
      return reply.code(502).type('text/html; charset=utf-8').send(BAD_GATEWAY_PAGE);
    if (fault?.kind === 'refusal') {
      request.apiCode = 500;
      return reply.send({ responseCode: 500, responseMessage: fault.message ?? 'Internal server error' });
    }
    if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 2000);
    const { status, payload } = answer();
    request.apiCode = payload.responseCode;
    if (fault?.kind === 'lost') {
      // The browser's resend must not carry it out a second time.
      droppedUntil.set(key, Date.now() + DROP_RESEND_WINDOW_MS);
      log(`${request.method} ${pathOf(request.url)} answer lost`);
      dropConnection(request, reply);
      return reply;
    }
    if (fault?.kind === 'lostTimeout') {
      log(`${request.method} ${pathOf(request.url)} answer held`);
      holdConnection(request, reply, fault.delayMs ?? 120_000);
      return reply;
    }
    if (fault?.kind === 'missingData') for (const m of dataMembers) delete payload[m];
    if (fault?.kind === 'truncated') {
      const text = JSON.stringify(payload);
      return reply
        .code(status)
        .type('application/json; charset=utf-8')
        .send(text.slice(0, Math.floor(text.length / 2)));
    }
    return reply.code(fault?.kind === 'http500json200' ? 500 : status).send(payload);
  }

  // ---- the API

  app.post('/api/*', async (request, reply) => {
    const path = (request.params as Record<string, string>)['*'];
    const resolved = resolveOperation(path);
    if (!resolved) {
      request.apiCode = 404;
      return reply.code(404).send({ responseCode: 404, responseMessage: `Unknown operation: ${path}` });
    }
    const schema = operations[resolved.name];
    return withFaults(
      resolved.name,
      request,
      reply,
      () => {
        if (request.headers.authorization !== credential) {
          return { status: 401, payload: { responseCode: 401, responseMessage: 'Unauthorized' } };
        }
        const refusal = (message: string) => ({
          status: 400,
          payload: { responseCode: 400, responseMessage: message },
        });
        if (!String(request.headers['content-type'] ?? '').includes('application/json')) {
          return refusal('Invalid body: Content-Type must be application/json');
        }
        let body: unknown;
        try {
          body = JSON.parse(typeof request.body === 'string' ? request.body : '');
        } catch {
          return refusal('Invalid body: not valid JSON');
        }
        const invalid = validateBody(schema, body);
        if (invalid) return refusal(invalid);
        const outcome = handlers[resolved.name](ctx, body as Record<string, unknown>, resolved.suffix);
        const responseCode = outcome.ok ? (schema.textCode ? '200' : 200) : outcome.code;
        return {
          status: 200,
          payload: { responseCode, responseMessage: outcome.message, ...(outcome.members ?? {}) },
        };
      },
      schema.data,
    );
  });

  app.route({
    method: ['GET', 'PUT', 'DELETE', 'PATCH'],
    url: '/api/*',
    handler: async (request, reply) => {
      request.apiCode = 405;
      return reply.code(405).send({ responseCode: 405, responseMessage: 'Method not allowed' });
    },
  });

  // ---- push provider's token batch import

  app.post(`/iid/${PUSH_IMPORT_OPERATION.slice(4).replace(':', '::')}`, async (request, reply) =>
    withFaults(
      PUSH_IMPORT_OPERATION,
      request,
      reply,
      () => {
        if (request.headers.authorization !== `key=${settings.TARVELO_PUSH_SERVER_KEY}`) {
          return { status: 401, payload: { error: 'Unauthorized' } };
        }
        let body: unknown;
        try {
          body = JSON.parse(typeof request.body === 'string' ? request.body : '');
        } catch {
          return { status: 400, payload: { error: 'Invalid body: not valid JSON' } };
        }
        const invalid = validateBody(pushImportSchema, body);
        if (invalid) return { status: 400, payload: { error: invalid } };
        const b = body as { application: string; apns_tokens: unknown[] };
        if (b.application !== APP_PACKAGE)
          return { status: 400, payload: { error: `Unknown application: ${b.application}` } };
        if (b.apns_tokens.length === 0 || b.apns_tokens.some((t) => typeof t !== 'string')) {
          return {
            status: 400,
            payload: { error: 'Invalid member: apns_tokens must be an array of strings' },
          };
        }
        const results = (b.apns_tokens as string[]).map((token) => {
          if (!/^[0-9a-fA-F]{16,200}$/.test(token)) return { apns_token: token, status: 'INVALID_ARGUMENT' };
          const hash = createHash('sha256').update(token).digest();
          return {
            apns_token: token,
            status: 'OK',
            registration_token: `${hash.subarray(0, 8).toString('base64url')}:APA91b${hash.toString('base64url')}`,
          };
        });
        return { status: 200, payload: { results } };
      },
      pushImportSchema.data,
    ),
  );

  // ---- payment pages

  type Payer = { account: Account; token: string } | { error: 400 | 404 };
  const paymentAccount = (token: unknown): Payer => {
    const customerId = readPaymentToken(settings.TARVELO_PAYMENT_TOKEN_KEY, token);
    if (customerId === undefined) return { error: 400 };
    const account = sim.state.account(customerId);
    return account ? { account, token: token as string } : { error: 404 };
  };

  const paymentError = (reply: FastifyReply, error: 400 | 404) =>
    reply
      .code(error)
      .type('text/html; charset=utf-8')
      .send(
        error === 400
          ? messagePage(
              'Invalid payment link',
              'We could not read the payment token. Please open the payment again from the app.',
            )
          : messagePage('Customer not found', 'This payment link does not name a customer account we know.'),
      );

  /** What a payment now takes: the amount due, or the next bill in advance when nothing is due. */
  const payable = (account: Account) =>
    account.outstanding > 0
      ? { amount: account.outstanding, advance: false }
      : { amount: currentCharges(account).total, advance: true };

  app.get('/customer/payment/methods', async (request, reply) => {
    const found = paymentAccount((request.query as Record<string, unknown>).token);
    if ('error' in found) return paymentError(reply, found.error);
    const { account } = found;
    const { amount, advance } = payable(account);
    return reply.type('text/html; charset=utf-8').send(
      paymentMethodsPage({
        token: found.token,
        name: sim.state.person(account.uid)?.name ?? '',
        customerId: account.customerId,
        service: account.service === 'Cable' ? 'Cable TV' : 'Broadband',
        amount: money(amount),
        advance,
      }),
    );
  });

  app.post('/customer/payment/pay', async (request, reply) => {
    const found = paymentAccount(formField(request, 'token'));
    if ('error' in found) return paymentError(reply, found.error);
    const method = PAYMENT_METHODS[formField(request, 'method') ?? ''];
    if (!method) {
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(messagePage('Choose a method', 'Please choose a payment method.'));
    }
    // A repeated submission (Back to the payment page, a resent form) must not take the money twice.
    if (sim.state.paidMomentsAgo(found.account)) {
      return reply.redirect(`error?msg=${resultMessage(PAID_A_MOMENT_AGO)}`, 302);
    }
    const { amount } = payable(found.account);
    const t = sim.state.recordPayment(found.account, amount, method);
    const msg = resultMessage(`Payment of Rs ${money(amount)} received successfully`);
    // Relative, so the web view stays on the origin it loaded the payment page from.
    return reply.redirect(`success?msg=${msg}&id=${encodeURIComponent(t.transactionID)}`, 302);
  });

  app.post('/customer/payment/decline', async (request, reply) => {
    const found = paymentAccount(formField(request, 'token'));
    if ('error' in found) return paymentError(reply, found.error);
    return reply.redirect(`error?msg=${resultMessage('Payment declined by the customer')}`, 302);
  });

  const queryText = (request: FastifyRequest, name: string) => {
    const v = (request.query as Record<string, unknown>)[name];
    return typeof v === 'string' ? v : '';
  };

  app.get('/customer/payment/success', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(paymentResultPage(true, queryText(request, 'msg'), queryText(request, 'id') || undefined)),
  );

  app.get('/customer/payment/error', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(paymentResultPage(false, queryText(request, 'msg'))),
  );

  app.get('/customer/receipt/:id', async (request, reply) => {
    const id = (request.params as { id: string }).id;
    const t = sim.state.world.transactions.find((x) => x.transactionID === id && x.downloadable);
    if (!t)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(messagePage('Receipt not found', 'There is no receipt with this id.'));
    const account = sim.state.account(t.customerId)!;
    return reply.type('text/html; charset=utf-8').send(
      receiptPage({
        transactionId: t.transactionID,
        customerId: t.customerId,
        name: sim.state.person(account.uid)?.name ?? '',
        amount: money(t.amount),
        date: dateTimeText(t.date),
        mode: t.mode,
        partner: (account.network ?? account.partner).name,
      }),
    );
  });

  // ---- offer and deal pages

  app.get('/api/customer/offer/detail/:id', async (request, reply) => {
    const id = (request.params as { id: string }).id;
    const p = sim.state.world.promotions.find((x) => String(x.id) === id);
    if (!p)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(messagePage('Offer not found', 'This offer has ended or does not exist.'));
    return reply.type('text/html; charset=utf-8').send(
      offerDetailPage({
        id: p.id,
        title: p.title,
        summary: p.summary,
        validity: p.validity,
        kind: p.kind,
        image: p.image ? imageUrl(origin, p.image) : settings.TARVELO_POST_URL,
      }),
    );
  });

  app.get('/offers/terms', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(offerTermsPage()),
  );

  app.get('/api/customer/offer/action/:id', async (request, reply) => {
    const id = (request.params as { id: string }).id;
    const p = sim.state.world.promotions.find((x) => String(x.id) === id);
    if (!p)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(messagePage('Offer not found', 'This offer has ended or does not exist.'));
    return reply.type('text/html; charset=utf-8').send(offerClaimPage(p.title, `OFR-${p.id}`));
  });

  // ---- pictures, plain pages, version

  app.get('/static/blank.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(BLANK_PAGE),
  );

  app.get('/static/*', async (request, reply) => {
    const path = (request.params as Record<string, string>)['*'];
    const upload = sim.state.uploads.get(path);
    if (upload) return reply.type(upload.type).header('Cache-Control', 'no-cache').send(upload.data);
    const png = staticImage(path);
    if (!png) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });

  app.get('/version.json', async (_request, reply) =>
    reply
      .header('Cache-Control', 'no-store')
      .send({ version: sim.state.publishedVersion, storeUrl: settings.TARVELO_STORE_URL }),
  );

  app.get('/store/tarvelo', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(storePage(sim.state.publishedVersion)),
  );

  // ---- /dev/ controls

  const devJson = (request: FastifyRequest): { body: unknown } | { error: string } => {
    // JSON only: a page from another site cannot send that without a preflight, which we never grant.
    if (!String(request.headers['content-type'] ?? '').includes('application/json')) {
      return { error: 'Content-Type must be application/json' };
    }
    try {
      return { body: JSON.parse(typeof request.body === 'string' && request.body ? request.body : '{}') };
    } catch {
      return { error: 'Body is not valid JSON' };
    }
  };

  app.post('/dev/reset', async (request, reply) => {
    const parsed = devJson(request);
    if ('error' in parsed) return reply.code(415).send({ error: parsed.error });
    sim.state.reset();
    sim.faults.clear();
    droppedUntil.clear();
    sim.requests.length = 0;
    sim.push.reset();
    return { ok: true };
  });

  const faultOperations = [...operationNames, PUSH_IMPORT_OPERATION];
  app.post('/dev/faults', async (request, reply) => {
    const parsed = devJson(request);
    if ('error' in parsed) return reply.code(415).send({ error: parsed.error });
    const fault = parseFault(parsed.body, faultOperations);
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    sim.faults.add(fault);
    return { ok: true, faults: sim.faults.list() };
  });
  app.get('/dev/faults', async () => ({ faults: sim.faults.list() }));
  app.delete('/dev/faults', async () => {
    sim.faults.clear();
    droppedUntil.clear();
    return { ok: true };
  });

  app.get('/dev/requests', async (request) => {
    const prefix = (request.query as Record<string, unknown>).path;
    return typeof prefix === 'string' ? sim.requests.filter((r) => r.path.startsWith(prefix)) : sim.requests;
  });
  app.delete('/dev/requests', async () => {
    sim.requests.length = 0;
    return { ok: true };
  });

  app.get('/dev/bookings', async () => sim.state.bookings);

  app.get('/dev/push/stream', (request, reply) => {
    reply.hijack();
    sim.push.attach(reply.raw);
    log(`GET /dev/push/stream open (${sim.push.clients} listening)`);
  });

  app.post('/dev/push', async (request, reply) => {
    const parsed = devJson(request);
    if ('error' in parsed) return reply.code(415).send({ error: parsed.error });
    const b = parsed.body as { mode?: unknown; notification?: unknown; user_id?: unknown };
    const modes: PushMode[] = ['foreground', 'opened', 'launch'];
    if (typeof b !== 'object' || b === null || !modes.includes(b.mode as PushMode)) {
      return reply.code(400).send({ error: `mode must be one of: ${modes.join(', ')}` });
    }
    if (typeof b.notification !== 'object' || b.notification === null || Array.isArray(b.notification)) {
      return reply.code(400).send({ error: 'notification must be an object' });
    }
    if (b.user_id !== undefined && !Number.isInteger(b.user_id)) {
      return reply.code(400).send({ error: 'user_id must be a whole number' });
    }
    const notification = b.notification as Record<string, unknown>;
    // What the service sends, it also lists.
    sim.state.recordPush(notification, b.user_id as number | undefined);
    if (b.mode === 'launch') {
      sim.push.holdLaunch(notificationRecord(notification, false));
      return { held: true };
    }
    return { delivered: sim.push.broadcast(notificationRecord(notification, b.mode === 'foreground')) };
  });

  app.get('/dev/push/initial', async () => ({ notification: sim.push.takeLaunch() }));
  app.get('/dev/push/status', async () => ({ clients: sim.push.clients, launchPending: sim.push.hasLaunch }));

  app.post('/dev/version', async (request, reply) => {
    const parsed = devJson(request);
    if ('error' in parsed) return reply.code(415).send({ error: parsed.error });
    const version = (parsed.body as { version?: unknown })?.version;
    if (typeof version !== 'string' || !/^\d+(\.\d+){0,3}$/.test(version)) {
      return reply.code(400).send({ error: 'version must be a text like "9.9.9"' });
    }
    sim.state.publishedVersion = version;
    return { version };
  });

  // ---- the web app

  const webDir = options.webDir === undefined ? resolve(__dirname, '..', 'dist') : options.webDir;
  const hasApp = webDir !== null && existsSync(join(webDir, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: webDir,
      wildcard: true,
      // The export's .br and .gz copies (scripts/precompress.ts), chosen by the request's Accept-Encoding.
      preCompressed: true,
      // Ours below; send's own "max-age=0" would replace them.
      cacheControl: false,
      setHeaders: (res, sentPath) => {
        const filePath = sentPath.replace(/\.(br|gz)$/, '');
        // Caches must keep the compressed and the plain answer apart.
        res.setHeader('Vary', 'Accept-Encoding');
        // Bundles and assets carry a content hash in their names: they never change.
        if (!filePath.endsWith('.html') && /\.[0-9a-f]{16,}\.[a-z0-9]+$|-[0-9a-f]{16,}\.js$/.test(filePath)) {
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        } else res.setHeader('Cache-Control', 'no-cache');
      },
    });
  }

  const SERVICE_PATHS = /^\/(api|dev|static|iid|customer|offers|store)(\/|$)/;
  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/api/')) {
      return reply.code(404).send({ responseCode: 404, responseMessage: 'Not found' });
    }
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !SERVICE_PATHS.test(path);
    // Unknown app routes get the app itself; unknown files stay 404.
    if (isPage && !/\.[a-z0-9]+$/i.test(path)) {
      if (hasApp) return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
      return reply.code(503).type('text/html; charset=utf-8').send(notBuiltPage());
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  return app;
}
