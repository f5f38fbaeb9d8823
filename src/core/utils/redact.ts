export const REDACTED = '[REDACTED]';

const MAX_DEPTH = 12;
const MAX_JSON_TEXT = 100_000;

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether a field of this name holds a credential: the session token, a password, a one-time code... */
export function isSensitiveKey(key: string): boolean {
  const flat = key.toLowerCase();
  if (/token|password|passwd|secret|authorization|cookie|apikey/.test(flat)) return true;
  const words = keyWords(key);
  if (words.includes('otp')) return true;
  if (words.includes('api') && words.includes('key')) return true;
  return words.includes('code') && words.some((w) => w === 'verification' || w === 'sms' || w === 'reset');
}

const BEARER = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
const QUERY_PAIR = /(^|[?&])([^=&?#\s]+)=([^&#\s]*)/g;

/** A text with credentials blanked: "Bearer …" values, sensitive query or form fields, and JSON bodies. */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length <= MAX_JSON_TEXT && /^[[{]/.test(trimmed) && /[\]}]$/.test(trimmed)) {
    // Request bodies arrive serialized (axios keeps `config.data` as JSON text).
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), [], 0));
    } catch {
      // Not JSON after all; treated as plain text below.
    }
  }
  return text
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(QUERY_PAIR, (match, lead: string, key: string, value: string) =>
      value && isSensitiveKey(safeDecode(key)) ? `${lead}${key}=${REDACTED}` : match,
    );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function read(target: object, key: string): unknown {
  try {
    return (target as Record<string, unknown>)[key];
  } catch {
    return '[Unreadable]';
  }
}

function redactObject(value: object, ancestors: object[], depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const field = read(value, key);
    if (isSensitiveKey(key) && field !== null && field !== undefined && field !== '') {
      out[key] = REDACTED;
    } else {
      const safe = redactValue(field, ancestors, depth + 1);
      if (safe !== undefined) out[key] = safe;
    }
  }
  return out;
}

function redactValue(value: unknown, ancestors: object[], depth: number): unknown {
  switch (typeof value) {
    case 'string':
      return redactText(value);
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'bigint':
      return `${value.toString()}n`;
    case 'boolean':
      return value;
    case 'undefined':
      return undefined;
    case 'symbol':
      return value.toString();
    case 'function':
      return value.name ? `[Function ${value.name}]` : '[Function]';
  }
  if (value === null) return null;
  const object = value as object;
  if (ancestors.includes(object)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  ancestors.push(object);
  try {
    if (object instanceof Date) {
      return Number.isNaN(object.getTime()) ? 'Invalid Date' : object.toISOString();
    }
    const toJSON = read(object, 'toJSON');
    let shaped: unknown = object;
    if (typeof toJSON === 'function') {
      try {
        shaped = toJSON.call(object);
      } catch {
        shaped = object;
      }
    }
    if (object instanceof Error) {
      const base = { name: object.name, message: redactText(String(object.message)), stack: object.stack };
      const extra = shaped !== object && shaped && typeof shaped === 'object' ? shaped : object;
      return { ...redactObject(base, ancestors, depth), ...redactObject(extra, ancestors, depth) };
    }
    if (shaped !== object) return redactValue(shaped, ancestors, depth + 1);
    if (Array.isArray(object)) {
      return object.map((item) => redactValue(item, ancestors, depth + 1) ?? null);
    }
    if (object instanceof Map) return redactValue(Array.from(object.entries()), ancestors, depth + 1);
    if (object instanceof Set) return redactValue(Array.from(object.values()), ancestors, depth + 1);
    return redactObject(object, ancestors, depth);
  } finally {
    ancestors.pop();
  }
}

/**
 * A copy of any value that JSON can write without failing: credentials blanked (by field name and inside
 * texts), cycles cut, and BigInt, functions, errors, dates, maps and sets turned into plain values.
 */
export function redact(value: unknown): unknown {
  try {
    return redactValue(value, [], 0);
  } catch {
    return '[Unloggable value]';
  }
}

/** The value as JSON text indented by 3 spaces, redacted; never fails. */
export function stringifyForLog(value: unknown): string {
  try {
    return JSON.stringify(redact(value), null, 3) ?? String(value);
  } catch {
    return '[Unloggable value]';
  }
}
