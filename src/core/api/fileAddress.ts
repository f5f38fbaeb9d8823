import { appConfig } from './config';

const ORIGIN = /^https?:\/\/[^/?#]+/i;
/** An absolute web address: a scheme of the web and a host. */
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/**
 * The address a file or picture of a reply is fetched from, or "" when there is none to fetch. Replies name
 * the back end's own files by their path on it ("/storage/documents/contract.pdf"): such a path is read on
 * the back end's host. An absolute address is kept only over http and https; anything else (a script or
 * data address, another host without a scheme, a bare name) is no address, so a picture draws the kit's
 * empty picture and a file opener refuses it.
 */
export function fileAddress(path: string | null | undefined, base: string = appConfig.URL): string {
  const value = typeof path === 'string' ? path.trim() : '';
  if (WEB_ADDRESS.test(value)) return value;
  // "//host/..." would leave the back end's host: it is no path on it.
  if (!value.startsWith('/') || value.startsWith('//')) return '';
  const origin = ORIGIN.exec(base.trim())?.[0];
  return origin ? `${origin}${value}` : '';
}

const WEB_ORIGIN = /^(https?):\/\/([^/?#\s]+)/i;

/** "scheme://host:port" in lower case, with the scheme's own port left out, or null for no web address. */
function originOf(address: string): string | null {
  const match = WEB_ORIGIN.exec(address.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

/**
 * Whether the app may open or draw the file at this path: a file of the configured back end's own origin
 * opens over the scheme the back end uses (the demo back end serves over http), a file of any other origin
 * only over https. Paths on the back end ("/storage/...") are read on its host first.
 */
export function isOpenableFile(path: string | null | undefined, base: string = appConfig.URL): boolean {
  const address = fileAddress(path, base);
  const origin = originOf(address);
  if (!origin || /\s/.test(address.trim())) return false;
  return origin.startsWith('https://') || origin === originOf(base);
}
