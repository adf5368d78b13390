/*
 * Turns a parsed JSON body into a refusal text or undefined. The body must be an object; unknown
 * names are looked for first, and only then does the schema's own order decide which missing or
 * ill-typed member is reported. Nothing is converted, so the string '5' does not pass for a
 * number.
 */
import type { JsonType, OperationSchema } from './schema';

export function jsonTypeOf(value: unknown): JsonType | 'undefined' {
  // typeof gives 'object' for null and for arrays, so both are singled out before the switch.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
      return 'string';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'object';
    default:
      return 'undefined';
  }
}

const ARTICLE: Record<JsonType, string> = {
  string: 'a string',
  number: 'a number',
  boolean: 'a boolean',
  null: 'null',
  array: 'an array',
  object: 'an object',
};

function describe(types: readonly JsonType[]): string {
  const words = types.map((t) => ARTICLE[t]);
  // For string, number and null this reads "a string, a number or null".
  return words.length === 1 ? words[0] : `${words.slice(0, -1).join(', ')} or ${words[words.length - 1]}`;
}

/**
 * Checks a request body against its schema. Returns the refusal text naming the first bad member,
 * or undefined when the body is exactly as documented.
 */
export function validateBody(schema: OperationSchema, body: unknown): string | undefined {
  if (jsonTypeOf(body) !== 'object') return 'Invalid body: a JSON object is expected';
  const record = body as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    if (!Object.prototype.hasOwnProperty.call(schema.members, name)) return `Unknown member: ${name}`;
  }
  for (const [name, rule] of Object.entries(schema.members)) {
    if (!Object.prototype.hasOwnProperty.call(record, name)) {
      if (rule.optional) continue;
      return `Missing member: ${name}`;
    }
    const value = record[name];
    const type = jsonTypeOf(value);
    // JSON.parse turns 1e999 into Infinity, which has the type number but is refused here.
    const ok =
      type !== 'undefined' && rule.types.includes(type) && (type !== 'number' || Number.isFinite(value));
    if (!ok) return `Invalid member: ${name} must be ${describe(rule.types)}`;
  }
  return undefined;
}
