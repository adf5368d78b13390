/** Readers of the service's answer members: they check the JSON kind before a screen uses a member. */
import { TextError } from './i18n';
import type { core } from './i18n/areas/core';

/** What an answer member holds, as the failure names it. */
export type AnswerPart = keyof typeof core.unreadable;

export class AnswerShapeError extends TextError {
  constructor(what: AnswerPart) {
    super(`core.unreadable.${what}`);
    this.name = 'AnswerShapeError';
  }
}

/** A JSON object, seen as the record type the screen documents; anything else is a failed answer. */
export function asRecord<T extends object = Record<string, unknown>>(
  value: unknown,
  what: AnswerPart = 'record',
): T {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new AnswerShapeError(what);
  return value as T;
}

/** A JSON list of records; null and non-object elements are skipped (they carry nothing to show). */
export function asList<T extends object = Record<string, unknown>>(
  value: unknown,
  what: AnswerPart = 'list',
): T[] {
  if (!Array.isArray(value)) throw new AnswerShapeError(what);
  return value.filter((v): v is T => v !== null && typeof v === 'object' && !Array.isArray(v));
}
