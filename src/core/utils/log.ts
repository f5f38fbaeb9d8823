import { redactText, stringifyForLog } from './redact';

/**
 * Writes one console line at information level: the value as JSON indented by 3 spaces, then the tag.
 * Credentials are blanked and nothing the value holds can make it throw.
 */
export function Log(value: unknown, tag?: string): void {
  try {
    const text = stringifyForLog(value);
    console.info(tag === undefined || tag === '' ? text : `${text} ${redactText(String(tag))}`);
  } catch {
    // Logging never breaks the caller.
  }
}
