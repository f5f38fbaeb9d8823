/* Writes index.html beside the screenshots of `npm run shots`: every picture by walk, in the order taken. */
import { readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const dir = resolve(process.argv[2] ?? 'shots');
/**
 * Sorting by name sets the order of both walks and pictures, so the file names must sort in the
 * order wanted on the page.
 */
const pictures = readdirSync(dir)
  .filter((name) => name.endsWith('.png'))
  .sort();
const byWalk = new Map<string, string[]>();
for (const name of pictures) {
  // The text before the first '--' is the walk and the rest becomes the caption:
  // 'login--01--form.png' goes under 'login' as '01 · form'.
  const walk = name.split('--')[0] ?? name;
  byWalk.set(walk, [...(byWalk.get(walk) ?? []), name]);
}
/**
 * Writes markup characters as numeric references, '&' as '&#38;', so a file name shows as plain
 * text. The image address is URL-encoded instead, which keeps a '#' or '?' in a name from cutting
 * it short.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
const sections = [...byWalk]
  .map(
    ([walk, names]) =>
      `<h2>${escape(walk)}</h2><div class="row">${names
        .map(
          (name) =>
            `<figure><img src="${encodeURIComponent(name)}" loading="lazy"><figcaption>${escape(
              name
                .replace(/\.png$/, '')
                .split('--')
                .slice(1)
                .join(' · '),
            )}</figcaption></figure>`,
        )
        .join('')}</div>`,
  )
  .join('\n');
writeFileSync(
  join(dir, 'index.html'),
  `<!doctype html><meta charset="utf-8"><title>Screens</title><style>
body{font:14px system-ui;margin:16px}h2{font-size:16px;margin:24px 0 8px}
.row{display:flex;flex-wrap:wrap;gap:12px}figure{margin:0;width:200px}
img{width:200px;border:1px solid #ccc}figcaption{font-size:12px;color:#444}
</style><h1>${pictures.length} screens</h1>\n${sections}\n`,
);
console.log(`${pictures.length} screenshots in ${dir}/index.html`);
