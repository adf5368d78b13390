/** Helpers for the simulator's own tests. */
import type { FastifyInstance } from 'fastify';

import { resolveSettings } from '../config/defaults';
import { bookingSent } from '../src/testing/fixtures';
import { buildServer } from './server';

// inject() loads light-my-request, which requires `cookie`; that package ships only as an ES module, which
// Jest's CommonJS runtime cannot load untransformed. These tests send no cookies, so a stand-in is enough.
jest.mock('cookie', () => ({
  stringifySetCookie: (c: { name: string; value: string }) => `${c.name}=${c.value}`,
}));

export const ORIGIN = 'http://localhost:8080/';
export const SETTINGS = resolveSettings({}, ORIGIN);
export const AUTH = `Basic ${SETTINGS.TARVELO_API_CREDENTIAL}`;

export function testServer(): Promise<FastifyInstance> {
  return buildServer({ origin: ORIGIN, env: {}, webDir: null });
}

export interface ApiReply {
  status: number;
  json: Record<string, unknown>;
}

/** Posts a JSON body to an API operation the way the app does. */
export async function api(
  app: FastifyInstance,
  operation: string,
  body: unknown,
  headers: Record<string, string> = { authorization: AUTH },
): Promise<ApiReply> {
  const res = await app.inject({
    method: 'POST',
    url: `/api/${operation}`,
    headers: { accept: 'application/json', 'content-type': 'application/json', ...headers },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.statusCode, json: res.json() };
}

/** Logs in through the OTP round trip and returns the validation answer. */
export async function login(app: FastifyInstance, mobile: string, otp = '123456'): Promise<ApiReply> {
  const sent = await api(app, 'customer/login/otp', {
    mobile,
    device_type: 'android',
    device_token: 'abcdefghijklmnopqrst',
  });
  return api(app, 'customer/login/otp/validate', {
    mobile: sent.json.mobile,
    otp,
    token: sent.json.token,
    device_type: 'android',
    device_token: 'abcdefghijklmnopqrst',
  });
}

/** Fresh seed data, as `POST /dev/reset` gives it (for a `beforeEach`). */
export function resetData(app: FastifyInstance) {
  return app.inject({
    method: 'POST',
    url: '/dev/reset',
    headers: { 'content-type': 'application/json' },
    payload: '{}',
  });
}

/** A booking the service accepts, without a plan. */
export const GOOD_BOOKING = bookingSent('1,2');
