/**
 * The API (`POST /api/<operation>`) and the push provider's token import, both behind the faults that
 * /dev/faults injects. Registered under the /api prefix; the token import is its own plugin.
 */

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../context';
import { handlers, type OperationContext } from '../operations';
import { BAD_GATEWAY_PAGE } from '../pages';
import { operations, resolveOperation } from '../schema';
import { validateBody } from '../validate';

/**
 * The HTTP status and the responseCode inside the payload are separate: a call the handler refuses
 * still goes out with status 200 and carries its error code in the payload.
 */
interface Answer {
  status: number;
  payload: Record<string, unknown>;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The hijack comes first so that Fastify leaves the reply alone; destroying the socket then gives
 * the client a network failure instead of an HTTP status.
 */
function dropConnection(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  request.raw.socket.destroy();
}

/** Answers nothing until the client gives up, or closes the connection after `ms`. */
function holdConnection(request: FastifyRequest, reply: FastifyReply, ms: number): void {
  reply.hijack();
  const socket = request.raw.socket;
  // The timer is unreferenced so that a held call cannot keep the process running, and it is
  // cleared once the socket closes, whichever side ended it.
  const timer = setTimeout(() => socket.destroy(), ms);
  timer.unref();
  socket.once('close', () => clearTimeout(timer));
}

/**
 * A body that did not arrive as text counts as empty, so readJson reports it as invalid JSON
 * instead of throwing.
 */
const rawBody = (request: FastifyRequest) => (typeof request.body === 'string' ? request.body : '');

/** Answers a call of `operation` with `answer()`, spoilt by the fault waiting for it, if any. */
async function withFaults(
  operation: string,
  request: FastifyRequest,
  reply: FastifyReply,
  answer: () => Answer,
  dataMembers: readonly string[],
): Promise<FastifyReply> {
  const { faults, log } = request.server.simulator;
  // The fault is taken before the credential or the body is checked, so a call that would have
  // been refused uses it up too.
  const fault = faults.takeFor(operation, rawBody(request));
  // A dropped call never reaches answer(), so its handler does not run and the state stays as it
  // was.
  if (fault?.kind === 'drop') {
    if (!fault.resend) faults.dropped(operation, rawBody(request));
    log(`${request.method} ${pathOf(request.url)} dropped`);
    dropConnection(request, reply);
    return reply;
  }
  if (fault?.kind === 'html') return reply.code(502).type('text/html; charset=utf-8').send(BAD_GATEWAY_PAGE);
  // No status is set here, so the refusal goes out with HTTP 200 and the error shows in
  // responseCode alone.
  if (fault?.kind === 'refusal') {
    request.apiCode = 500;
    return reply.send({ responseCode: 500, responseMessage: fault.message ?? 'Internal server error' });
  }
  // The wait comes before answer(), so the handler sees the state as it is after the delay, 2000
  // ms unless the fault says otherwise.
  if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 2000);
  // From here on the operation has been carried out: the kinds below spoil what the client
  // receives, not what the handler did.
  const { status, payload } = answer();
  request.apiCode = payload.responseCode;
  if (fault?.kind === 'lost') {
    // The browser's resend must not carry it out a second time.
    faults.dropped(operation, rawBody(request));
    log(`${request.method} ${pathOf(request.url)} answer lost`);
    dropConnection(request, reply);
    return reply;
  }
  // The work is done but the client hears nothing; without a delayMs the socket closes after
  // 120,000 ms, which is two minutes.
  if (fault?.kind === 'lostTimeout') {
    log(`${request.method} ${pathOf(request.url)} answer held`);
    holdConnection(request, reply, fault.delayMs ?? 120_000);
    return reply;
  }
  // Deleting is harmless to the state, because answer() spreads the handler's members into a new
  // payload object for each call.
  if (fault?.kind === 'missingData') for (const m of dataMembers) delete payload[m];
  if (fault?.kind === 'truncated') {
    // The cut text keeps its status and JSON content type, so the client fails while parsing: a
    // text of 101 characters goes out as its first 50.
    const text = JSON.stringify(payload);
    return reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send(text.slice(0, Math.floor(text.length / 2)));
  }
  // For http500json200 the HTTP status says 500 while the body keeps its own responseCode, which
  // is 200 after a success.
  return reply.code(fault?.kind === 'http500json200' ? 500 : status).send(payload);
}

/**
 * The value is wrapped in an object so that a body of "null", which is valid JSON, differs from
 * the undefined that means a parse failure.
 */
function readJson(request: FastifyRequest): { body: unknown } | undefined {
  try {
    return { body: JSON.parse(rawBody(request)) };
  } catch {
    return undefined;
  }
}

/** The operations; registered under the prefix "/api/", so that "/api" itself stays a plain 404. */
export const apiPlugin: FastifyPluginAsync = async (app) => {
  const { state, origin, settings } = app.simulator;
  const credential = `Basic ${settings.TARVELO_API_CREDENTIAL}`;
  const ctx: OperationContext = { state, origin, profilePicUrl: settings.TARVELO_PROFILE_PIC_URL };
  const refusal = (message: string): Answer => ({
    status: 400,
    payload: { responseCode: 400, responseMessage: message },
  });

  app.post<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const path = request.params['*'];
    const resolved = resolveOperation(path);
    if (!resolved) {
      request.apiCode = 404;
      return reply.code(404).send({ responseCode: 404, responseMessage: `Unknown operation: ${path}` });
    }
    const schema = operations[resolved.name];
    // Built as a function so that withFaults decides whether and when it runs. The order of the
    // checks decides which error wins: credential, content type, JSON syntax, then the schema; the
    // handler sees a body that passed them all.
    const answer = (): Answer => {
      if (request.headers.authorization !== credential) {
        return { status: 401, payload: { responseCode: 401, responseMessage: 'Unauthorized' } };
      }
      if (!String(request.headers['content-type'] ?? '').includes('application/json')) {
        return refusal('Invalid body: Content-Type must be application/json');
      }
      const parsed = readJson(request);
      if (!parsed) return refusal('Invalid body: not valid JSON');
      const invalid = validateBody(schema, parsed.body);
      if (invalid) return refusal(invalid);
      const outcome = handlers[resolved.name](ctx, parsed.body as Record<string, unknown>, resolved.suffix);
      // Some operations report success as the text "200" instead of the number; a refusal passes
      // on the handler's own code.
      const responseCode = outcome.ok ? (schema.textCode ? '200' : 200) : outcome.code;
      return {
        status: 200,
        payload: { responseCode, responseMessage: outcome.message, ...(outcome.members ?? {}) },
      };
    };
    return withFaults(resolved.name, request, reply, answer, schema.data);
  });

  app.route({
    method: ['GET', 'PUT', 'DELETE', 'PATCH'],
    url: '/*',
    handler: async (request, reply) => {
      request.apiCode = 405;
      return reply.code(405).send({ responseCode: 405, responseMessage: 'Method not allowed' });
    },
  });

  // Whatever else reaches /api/ gets an answer in the API's own form.
  app.setNotFoundHandler(async (_request, reply) =>
    reply.code(404).send({ responseCode: 404, responseMessage: 'Not found' }),
  );
};
