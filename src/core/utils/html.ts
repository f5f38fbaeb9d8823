/*
 * Rich text from the back end is written by other members; before it reaches a web view (the details
 * editor) or the HTML renderer it loses whatever could run or navigate: script-like elements, event
 * attributes and addresses with a script or inline-data scheme.
 */

const ACTIVE_ELEMENTS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'meta',
  'link',
  'form',
];

const PAIRED = new RegExp(`<\\s*(${ACTIVE_ELEMENTS.join('|')})\\b[^>]*>[\\s\\S]*?<\\s*/\\s*\\1\\s*>`, 'gi');
const SINGLE = new RegExp(`<\\s*/?\\s*(${ACTIVE_ELEMENTS.join('|')})\\b[^>]*>`, 'gi');
const EVENT_ATTRIBUTE = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const ADDRESS_ATTRIBUTE =
  /\s+(href|src|xlink:href|action|formaction|srcset|poster|background)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
// Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), so they are dropped first.
const UNSAFE_SCHEME = /^(javascript|vbscript|data|file):/i;

function unquote(value: string): string {
  return value.replace(/^["']|["']$/g, '');
}

function decodeEntities(value: string): string {
  return value
    .replace(/&#x([0-9a-f]+);?/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_m, dec: string) => String.fromCharCode(parseInt(dec, 10)))
    .replace(/&colon;/gi, ':')
    .replace(/&tab;/gi, '\t')
    .replace(/&newline;/gi, '\n');
}

/** Whether an address would run code or carry a document of its own when followed. */
export function isUnsafeAddress(address: string): boolean {
  const plain = decodeEntities(unquote(address)).replace(/[\u0000-\u0020\u007f]+/g, '');
  return UNSAFE_SCHEME.test(plain);
}

/** The HTML without script-like elements, event attributes and unsafe addresses; other markup is kept. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  let out = html;
  // Repeated until nothing changes, so a tag rebuilt from the pieces around a removed one goes as well.
  for (let previous = ''; previous !== out;) {
    previous = out;
    out = out
      .replace(PAIRED, '')
      .replace(SINGLE, '')
      .replace(EVENT_ATTRIBUTE, '')
      .replace(ADDRESS_ATTRIBUTE, (whole, _name: string, value: string) =>
        isUnsafeAddress(value) ? '' : whole,
      );
  }
  return out;
}

/** Links that rendered rich text may open: web pages and e-mail. */
export function isOpenableLink(href: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(href.trim());
}

/** Links that notes may open: web pages, e-mail and phone numbers. */
export function isOpenableNoteLink(href: string): boolean {
  return /^(https?:\/\/|mailto:|tel:)/i.test(href.trim());
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The words rich text shows, as one line: no markup, entities read, blanks collapsed (for spoken names). */
export function htmlText(html: string | null | undefined): string {
  return decodeEntities(sanitizeHtml(html).replace(/<[^>]*>/g, ' '))
    .replace(/&([a-z]+);/gi, (whole, name: string) => NAMED_ENTITIES[name.toLowerCase()] ?? whole)
    .replace(/\s+/g, ' ')
    .trim();
}
