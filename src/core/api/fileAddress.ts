import { appConfig } from './config';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ORIGIN = /^https?:\/\/[^/?#]+/i;

/**
 * The address a file of a reply is fetched from. Replies name the back end's own files by their path on
 * it ("/storage/documents/contract.pdf"): such a path is read on the back end's host. Any other address is
 * returned as it stands, for the viewer or the download to accept or refuse.
 */
export function fileAddress(path: string | null | undefined, base: string = appConfig.URL): string {
  const value = typeof path === 'string' ? path.trim() : '';
  // "//host/..." would leave the back end's host: it is no path on it.
  if (!value.startsWith('/') || value.startsWith('//') || SCHEME.test(value)) return value;
  const origin = ORIGIN.exec(base.trim())?.[0];
  return origin ? `${origin}${value}` : value;
}
