/**
 * The local Tarvelo service: the web app, the API, the service's pages and pictures, the push provider's
 * token import, and /dev/ controls for tests, all from one origin. Each part is a plugin; this file holds
 * what applies to every request (raw bodies, the request log, the console line, the pages' policy).
 */
import { parse as parseQuery } from 'node:querystring';
import { resolve } from 'node:path';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { resolveSettings } from '../config/defaults';
import { pathOf, type RequestLogEntry, type Simulator } from './context';
import { appDocumentPolicy, SERVICE_PAGE_POLICY } from './csp';
import { FaultBoard } from './faults';
import { apiPlugin } from './plugins/api';
import { devControlsPlugin } from './plugins/devControls';
import { offerPagesPlugin } from './plugins/offerPages';
import { paymentPagesPlugin } from './plugins/paymentPages';
import { staticFilesPlugin, webAppPlugin } from './plugins/staticFiles';
import { PushChannel } from './push';
import { SimState } from './state';

export type { RequestLogEntry, Simulator } from './context';

const REQUEST_LOG_LIMIT = 2000;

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

/** Paths whose requests go into the request log (the app's own files and /dev/ stay out). */
const LOGGED = /^\/(api|iid|customer|offers|store)\/|^\/version\.json$/;
/** Paths of the service's own pages, which the app may frame. */
const SERVICE_PAGES = /^\/(api|customer|offers|store|static)\//;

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
    log,
  };

  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024, forceCloseConnections: true });
  app.decorate('simulator', sim);
  app.decorateRequest('apiCode', undefined);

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
      const servicePage = SERVICE_PAGES.test(pathOf(request.url));
      reply.header('Content-Security-Policy', servicePage ? SERVICE_PAGE_POLICY : appPolicy);
    }
    return payload;
  });

  await app.register(apiPlugin, { prefix: '/api/' });
  await app.register(paymentPagesPlugin, { prefix: '/customer' });
  await app.register(offerPagesPlugin);
  await app.register(staticFilesPlugin);
  await app.register(devControlsPlugin, { prefix: '/dev' });
  await app.register(webAppPlugin, {
    webDir: options.webDir === undefined ? resolve(__dirname, '..', 'dist') : options.webDir,
  });
  return app;
}
