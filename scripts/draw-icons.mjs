/**
 * Draws the app's image icons into src/assets/icons/ from the table in scripts/icons/manifest.mjs.
 * Run: node scripts/draw-icons.mjs   (the pictures are committed; run again after changing a drawing)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { glyphContext, GLYPHS, word } from './icons/glyphs.mjs';
import { PICTURES } from './icons/manifest.mjs';
import { Canvas, shade, tint } from './icons/raster.mjs';

/**
 * Paths start from the script's own location, not the working directory, so the script writes to
 * the same folder wherever it is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/icons');

/**
 * Draws a named glyph inside a square box whose top-left corner is (x, y), in the canvas's units.
 * `ink` is the drawing colour, and `hole` is the colour of the surface just painted behind the
 * glyph, or null where the look paints none. An unknown name stops the whole run.
 */
function drawGlyph(canvas, name, ink, hole, x, y, size) {
  const draw = GLYPHS[name];
  if (!draw) throw new Error(`No glyph "${name}"`);
  canvas.within(x, y, size, () => draw(glyphContext(canvas, ink, hole)));
}

/**
 * Keyed by a picture's `look`. Each function takes the manifest entry and returns a finished
 * canvas, which the loop at the end encodes. Coordinates are units, not pixels: the shorter side
 * counts as 100, so a 192-pixel tile has 1.92 pixels per unit. Shapes drawn later cover earlier
 * ones, so backgrounds come first.
 */
const LOOKS = {
  tile({ color, glyph }) {
    const c = new Canvas(192, 192);
    c.rect(0, 0, 100, 100, 24, color);
    // A box of 60 starting at 20 ends at 80, which leaves equal margins on all sides.
    drawGlyph(c, glyph, '#ffffff', color, 20, 20, 60);
    return c;
  },
  mark({ color, glyph }) {
    const c = new Canvas(144, 144);
    drawGlyph(c, glyph, color, null, 6, 6, 88);
    return c;
  },
  glyph({ color, glyph }) {
    const c = new Canvas(144, 144);
    drawGlyph(c, glyph, color, null, 6, 6, 88);
    return c;
  },
  scene({ color, glyph }) {
    const c = new Canvas(256, 256);
    const disc = tint(color, 0.86);
    c.circle(50, 52, 44, disc);
    c.circle(14, 20, 4, tint(color, 0.6));
    c.circle(88, 16, 2.5, tint(color, 0.5));
    c.circle(90, 84, 3.5, tint(color, 0.7));
    c.rect(30, 86, 40, 4, 2, tint(color, 0.72));
    drawGlyph(c, glyph, color, disc, 24, 22, 54);
    return c;
  },
  fileType({ color, label }) {
    const c = new Canvas(160, 192);
    // 100 units across, 120 down
    c.poly(
      [
        [14, 6],
        [64, 6],
        [86, 28],
        [86, 114],
        [14, 114],
      ],
      color,
    );
    // The folded corner shares the points (64, 6) and (86, 28) with the sheet's slanted edge, so
    // move both together.
    c.poly(
      [
        [64, 6],
        [86, 28],
        [64, 28],
      ],
      tint(color, 0.45),
    );
    c.rect(24, 40, 34, 5, 2.5, tint(color, 0.35));
    c.rect(24, 50, 24, 5, 2.5, tint(color, 0.35));
    const g = glyphContext(c, '#ffffff', color);
    word(g, label, 50, 84, 20, 5.5);
    return c;
  },
  folder({ color, glyph }) {
    const c = new Canvas(192, 160);
    // 120 units across, 100 down
    c.rect(8, 10, 48, 24, 6, shade(color, 0.12));
    c.rect(8, 20, 104, 72, 8, shade(color, 0.12));
    // The front starts 10 units lower than the back but ends at the same 92, so a darker strip of
    // the back stays visible above it.
    c.rect(8, 30, 104, 62, 8, color);
    // A folder may have no glyph; without this check `drawGlyph` would throw.
    if (glyph) drawGlyph(c, glyph, '#ffffff', color, 40, 36, 40);
    return c;
  },
  banner({ color }) {
    const c = new Canvas(512, 256);
    // 200 units across, 100 down
    c.rect(0, 0, 200, 100, 0, color);
    c.circle(160, 24, 40, tint(color, 0.12));
    c.circle(30, 90, 46, shade(color, 0.12));
    const towers = [
      [18, 56, 18],
      [40, 40, 22],
      [66, 62, 16],
      [86, 30, 20],
      [110, 50, 24],
      [138, 44, 18],
      [160, 60, 22],
    ];
    for (const [x, top, w] of towers) {
      // The height is whatever remains down to the bottom edge: a top of 56 gives 44.
      c.rect(x, top, w, 100 - top, 2, shade(color, 0.3));
      // Bars sit 4 units in from each side, so a tower must be wider than 8. A top of 56 gives
      // bars at 62, 72 and 82; 92 is already out of range.
      for (let y = top + 6; y < 92; y += 10) c.rect(x + 4, y, w - 8, 3, 1, tint(color, 0.25));
    }
    // Drawn last because the post at 178 crosses the tower that spans 160 to 182.
    const g = glyphContext(c, tint(color, 0.6), null);
    g.line(
      [
        [178, 100],
        [178, 18],
      ],
      3,
    );
    g.line(
      [
        [150, 22],
        [198, 22],
      ],
      3,
    );
    g.line(
      [
        [160, 22],
        [160, 40],
      ],
      1.5,
    );
    return c;
  },
  page({ layout }) {
    const c = new Canvas(240, 320);
    // 100 units across, 133 down
    const accent = '#393f8e';
    const line = '#d4d4d4';
    c.rect(2, 2, 96, 129, 4, '#dcdcdc');
    c.rect(3, 3, 94, 127, 3.5, '#ffffff');
    // Stands in for a paragraph: the last bar is cut to 60% of the width. Three rows of width 50
    // from y 32 fall at 32, 40 and 48, the last one 30 wide.
    const rows = (x, y, w, n, gap = 8) => {
      for (let i = 0; i < n; i++) c.rect(x, y + i * gap, i === n - 1 ? w * 0.6 : w, 3, 1.5, line);
    };
    // A header band, then `n` rows 8 units apart. The last text bar ends at y + 7 + 8n, so
    // `table(84, 4)` reaches 123, inside the sheet's lower edge at 130.
    const table = (y, n) => {
      c.rect(10, y, 80, 7, 1, tint(accent, 0.75));
      for (let i = 0; i < n; i++) {
        c.rect(10, y + 10 + i * 8, 80, 0.8, 0, line);
        c.rect(12, y + 12 + i * 8, 30, 3, 1.5, line);
        c.rect(62, y + 12 + i * 8, 24, 3, 1.5, line);
      }
    };
    if (layout === 1) {
      c.rect(3, 3, 94, 20, 3.5, accent);
      c.circle(16, 13, 5, '#ffffff');
      c.rect(58, 10, 30, 3, 1.5, tint(accent, 0.6));
      rows(10, 32, 50, 3);
      table(62, 6);
    } else if (layout === 2) {
      c.circle(50, 18, 8, accent);
      c.rect(30, 30, 40, 3, 1.5, line);
      c.rect(10, 40, 80, 1.2, 0, accent);
      rows(10, 48, 80, 4);
      table(84, 4);
    } else if (layout === 3) {
      c.rect(3, 3, 18, 127, 3.5, tint(accent, 0.85));
      c.circle(12, 16, 5, accent);
      rows(28, 12, 60, 3);
      c.rect(28, 40, 62, 24, 2, tint(accent, 0.9));
      rows(28, 72, 60, 5);
      c.rect(60, 114, 30, 6, 2, accent);
    } else {
      // Any layout other than 1, 2 or 3 lands here, a missing one included.
      c.rect(10, 10, 24, 12, 2, accent);
      c.rect(60, 10, 30, 3, 1.5, line);
      c.rect(60, 17, 22, 3, 1.5, line);
      table(32, 8);
      c.rect(58, 112, 32, 8, 2, tint(accent, 0.75));
      c.rect(10, 112, 30, 3, 1.5, line);
    }
    return c;
  },
};

let count = 0;
for (const [file, picture] of Object.entries(PICTURES)) {
  const look = LOOKS[picture.look];
  // Pictures earlier in the manifest are already written when this throws.
  if (!look) throw new Error(`No look "${picture.look}" for ${file}`);
  const path = join(outDir, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, look(picture).toPNG());
  count += 1;
}
console.log(`Drew ${count} pictures into ${outDir}`);
