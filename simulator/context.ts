/** What the simulator's plugins share: the `simulator` decorator and small reply helpers. */
import { parse as parseQuery } from 'node:querystring';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { resolveSettings } from '../config/defaults';
import type { FaultBoard } from './faults';
import type { PushChannel } from './push';
import type { SimState } from './state';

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
  /** Receives one line per request (method, path, status); never bodies, queries or headers. */
  log: (line: string) => void;
}

declare module 'fastify' {
  interface FastifyInstance {
    simulator: Simulator;
  }
  interface FastifyRequest {
    /** The API's `responseCode`, for the console line. */
    apiCode?: unknown;
  }
}

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/** A field of a form-encoded body (bodies stay raw text, see server.ts). */
export function formField(request: FastifyRequest, name: string): string | undefined {
  if (typeof request.body !== 'string') return undefined;
  const value = parseQuery(request.body)[name];
  return typeof value === 'string' ? value : undefined;
}

export function queryText(request: FastifyRequest, name: string): string {
  const v = (request.query as Record<string, unknown>)[name];
  return typeof v === 'string' ? v : '';
}

export function sendHtml(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}
