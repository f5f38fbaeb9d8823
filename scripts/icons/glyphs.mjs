/**
 * The glyphs of the pictures, drawn in a 100 by 100 box with round strokes. `g` draws in the glyph's
 * ink; `g.hole` draws cut-outs (in the ground colour, or cleared to transparent on a clear ground).
 */
import { arcPoints } from './raster.mjs';

/**
 * In units of the 100 by 100 box. It is the default for `ring`, `frame`, `line`, `arc` and
 * `check`; a glyph that needs thinner or heavier strokes passes its own width as the last
 * argument.
 */
const W = 7; // stroke width

/**
 * Wraps a canvas in two pens so that glyph code gives only geometry. `g` paints with the ink,
 * `g.hole` has the same methods for cut-outs, and both draw on the one canvas, so the order of
 * calls in a glyph decides what ends up on top.
 */
export function glyphContext(canvas, ink, hole) {
  // Returns a set of drawing methods with `color` and `mode` already bound. The optional arguments
  // are filled in here, because the canvas methods take colour and mode after them by position.
  const paint = (color, mode) => ({
    circle: (cx, cy, r) => canvas.circle(cx, cy, r, color, mode),
    ring: (cx, cy, r, w = W) => canvas.ring(cx, cy, r, w, color, mode),
    rect: (x, y, w, h, r = 0) => canvas.rect(x, y, w, h, r, color, mode),
    frame: (x, y, w, h, r = 0, sw = W) => canvas.frame(x, y, w, h, r, sw, color, mode),
    line: (points, w = W) => canvas.line(points, w, color, mode),
    poly: (points) => canvas.poly(points, color, mode),
    arc: (cx, cy, rx, ry, a0, a1, w = W) => canvas.arc(cx, cy, rx, ry, a0, a1, w, color, mode),
  });
  const g = paint(ink, 'over');
  // With no hole colour (null, undefined or an empty string) the pen switches to the 'erase' mode,
  // and the black passed along is there only to fill the colour argument. On a coloured ground the
  // cut-out is ordinary painting in that ground's colour.
  g.hole = hole ? paint(hole, 'over') : paint('#000000', 'erase');
  g.ink = ink;
  return g;
}

// ---- letters for the few marks that carry text (a 10 by 14 cell) ----------------------------------

const LETTERS = {
  A: [
    [
      [0, 14],
      [5, 0],
      [10, 14],
    ],
    [
      [2.2, 9],
      [7.8, 9],
    ],
  ],
  C: [arcPoints(6, 7, 6, 7, 50, 310)],
  D: [
    [
      [1, 0],
      [1, 14],
      [4.5, 14],
      [9, 10],
      [9, 4],
      [4.5, 0],
      [1, 0],
    ],
  ],
  F: [
    [
      [9, 0],
      [1, 0],
      [1, 14],
    ],
    [
      [1, 7],
      [7, 7],
    ],
  ],
  G: [
    arcPoints(6, 7, 6, 7, 20, 320),
    [
      [11.6, 9],
      [7, 9],
    ],
  ],
  J: [
    [
      [9, 0],
      [9, 9.5],
    ],
    arcPoints(5, 9.5, 4, 4.5, 0, 180),
  ],
  K: [
    [
      [1, 0],
      [1, 14],
    ],
    [
      [9.5, 0],
      [1, 8.5],
    ],
    [
      [4, 6],
      [9.5, 14],
    ],
  ],
  L: [
    [
      [1, 0],
      [1, 14],
      [9.5, 14],
    ],
  ],
  O: [arcPoints(5, 7, 5, 7, 0, 360)],
  P: [
    [
      [1, 14],
      [1, 0],
      [5.5, 0],
    ],
    arcPoints(5.5, 3.75, 3.75, 3.75, -90, 90),
    [
      [5.5, 7.5],
      [1, 7.5],
    ],
  ],
  S: [[...arcPoints(5, 3.6, 4.2, 3.6, -20, -270, 24), ...arcPoints(5, 10.4, 4.2, 3.6, -90, 160, 24)]],
  X: [
    [
      [0.5, 0],
      [9.5, 14],
    ],
    [
      [9.5, 0],
      [0.5, 14],
    ],
  ],
};

/** Draws a word centred on (cx, cy), `height` units tall. */
export function word(g, text, cx, cy, height, stroke) {
  // Scale from letter cells to box units. A height of 56 gives k = 4, so a letter's cell becomes
  // 40 wide and 56 tall.
  const k = height / 14;
  // The 10-unit cell plus a 3-unit gap before the next letter.
  const advance = 13 * k;
  // The last letter has no gap after it, so 3 * k is taken off before halving. For one letter at
  // cx = 50 and k = 4 the width is 52 - 12 = 40, and the cell runs from 30 to 70.
  const startX = cx - (advance * text.length - 3 * k) / 2;
  [...text].forEach((ch, i) => {
    // A letter is a list of polylines, each drawn as its own stroke. A character that LETTERS
    // lacks, lower case included, draws nothing and raises no error, yet its advance is still used
    // up, so it leaves a blank.
    for (const stroke_ of LETTERS[ch] ?? []) {
      // Only the points are scaled. `stroke` is in box units whatever the height, and leaving it
      // out falls back to the default width of `g.line`.
      g.line(
        stroke_.map(([x, y]) => [startX + i * advance + x * k, cy - height / 2 + y * k]),
        stroke,
      );
    }
  });
}

// ---- pieces reused by several glyphs -----------------------------------------------------------

function person(g, cx, cy, s = 1) {
  // The head sits above (cx, cy) and the shoulders below it, so that point is roughly the neck and
  // not the middle of the figure. At (50, 44) with s = 1.25 the head's top is at 12.75 and the
  // flat base at 71.5, spanning 25 to 75.
  g.circle(cx, cy - 14 * s, 11 * s);
  // y grows downwards, so angles 180 to 360 trace the upper half of the ellipse, and closing the
  // polygon gives the flat base.
  g.poly([...arcPoints(cx, cy + 22 * s, 20 * s, 17 * s, 180, 360, 24), [cx + 20 * s, cy + 22 * s]]);
}

function page(g, x, y, w, h) {
  // The cut corner takes 30% of the shorter side, so it keeps its proportion on any sheet: 52 by
  // 76 gives 15.6.
  const f = Math.min(w, h) * 0.3;
  g.poly([
    [x, y],
    [x + w - f, y],
    [x + w, y + f],
    [x + w, y + h],
    [x, y + h],
  ]);
}

/**
 * Eight tapered teeth are laid down first, then the round body, then the hub hole. The teeth reach
 * 1.12 * r, so a gear needs more room than its radius suggests: r = 30 extends to 33.6 from the
 * centre.
 */
function gearShape(g, cx, cy, r) {
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    // (ux, uy) points outwards along the tooth and (px, py) is that direction turned by a quarter,
    // so each corner is a distance out plus a step sideways. The half-width is 0.28 * r at the
    // root and 80% of that at the tip.
    const ux = Math.cos(a);
    const uy = Math.sin(a);
    const px = -uy;
    const py = ux;
    const t = r * 0.28;
    g.poly([
      [cx + ux * r * 0.7 + px * t, cy + uy * r * 0.7 + py * t],
      [cx + ux * r * 1.12 + px * t * 0.8, cy + uy * r * 1.12 + py * t * 0.8],
      [cx + ux * r * 1.12 - px * t * 0.8, cy + uy * r * 1.12 - py * t * 0.8],
      [cx + ux * r * 0.7 - px * t, cy + uy * r * 0.7 - py * t],
    ]);
  }
  // Covers the tooth roots, which start at 0.7 * r, so teeth and body merge into one shape.
  g.circle(cx, cy, r * 0.85);
  // Has to follow the body, which would otherwise fill the hole again.
  g.hole.circle(cx, cy, r * 0.38);
}

/**
 * (x, y) is the left end of the tick, not its centre. The stroke goes 8 * s down and then 16 * s
 * up, covering 22 * s across: from (36, 60) with s = 0.8 it turns at (42.4, 66.4) and ends at
 * (53.6, 53.6).
 */
function check(g, x, y, s = 1, w = W) {
  g.line(
    [
      [x, y],
      [x + 8 * s, y + 8 * s],
      [x + 22 * s, y - 8 * s],
    ],
    w,
  );
}

function pinShape(g, cx, cy, r) {
  // The arc runs 240 degrees over the top, from 150 to 390, and the polygon closes through a tip
  // 2.1 * r below the centre. At that distance the straight sides leave the circle almost along
  // its tangents, so no visible corner shows. Moving the tip calls for new arc angles.
  g.poly([...arcPoints(cx, cy, r, r, 150, 390, 32), [cx, cy + r * 2.1]]);
  g.hole.circle(cx, cy, r * 0.42);
}

/**
 * Rows of text, `gap` apart, with the last cut to 60% of the width like the end of a paragraph.
 * For x = 34 and w = 32 the last row stops at 53.2. A single row counts as the last one and is
 * short too.
 */
function linesIn(g, x, y, w, rows, gap, sw = 5) {
  for (let i = 0; i < rows; i++)
    g.line(
      [
        [x, y + i * gap],
        [x + (i === rows - 1 ? w * 0.6 : w), y + i * gap],
      ],
      sw,
    );
}

// ---- the glyphs ---------------------------------------------------------------------------------

export const GLYPHS = {
  person: (g) => person(g, 50, 44, 1.25),
  people: (g) => {
    person(g, 32, 50, 0.85);
    person(g, 68, 50, 0.85);
    // Clears a space around the front figure's head, so it has to come after the two figures
    // behind and before the one in front. Without it the three heads would run together in one
    // colour.
    g.hole.circle(50, 34, 13);
    person(g, 50, 42, 1);
  },
  personPlus: (g) => {
    person(g, 40, 46, 1.05);
    g.line([
      [72, 30],
      [72, 54],
    ]);
    g.line([
      [60, 42],
      [84, 42],
    ]);
  },
  personLock: (g) => {
    person(g, 38, 46, 1.05);
    // Clears a patch 4 units larger on each side than the lock body, so the lock stands apart from
    // the shoulder. The shackle's ends reach into this patch, which is why they are drawn
    // afterwards.
    g.hole.rect(58, 48, 32, 30, 6);
    g.arc(74, 50, 8, 9, 180, 360, 5);
    g.rect(62, 52, 24, 22, 4);
  },
  personKey: (g) => {
    person(g, 38, 46, 1.05);
    g.ring(72, 40, 8, 6);
    g.line(
      [
        [72, 48],
        [72, 76],
      ],
      6,
    );
    g.line(
      [
        [72, 66],
        [80, 66],
      ],
      6,
    );
  },
  personArrow: (g) => {
    person(g, 38, 46, 1.05);
    g.line([
      [62, 42],
      [86, 42],
    ]);
    g.line([
      [76, 32],
      [86, 42],
      [76, 52],
    ]);
  },
  contactCard: (g) => {
    g.frame(14, 24, 72, 52, 8);
    g.circle(34, 44, 7);
    g.poly([...arcPoints(34, 66, 12, 10, 180, 360, 16), [46, 66]]);
    g.line(
      [
        [54, 42],
        [74, 42],
      ],
      5,
    );
    g.line(
      [
        [54, 56],
        [68, 56],
      ],
      5,
    );
  },
  envelope: (g) => {
    g.frame(16, 26, 68, 48, 6);
    g.line([
      [20, 32],
      [50, 54],
      [80, 32],
    ]);
  },
  building: (g) => {
    g.rect(24, 16, 40, 70, 4);
    g.rect(60, 40, 20, 46, 4);
    // Two columns by three rows of windows, cut after both wings are filled.
    for (const y of [26, 40, 54]) for (const x of [32, 48]) g.hole.rect(x, y, 8, 8, 1.5);
    g.hole.rect(40, 70, 10, 16, 1.5);
    g.hole.rect(66, 50, 8, 8, 1.5);
  },
  warehouse: (g) => {
    g.poly([
      [14, 44],
      [50, 20],
      [86, 44],
      [86, 82],
      [14, 82],
    ]);
    g.hole.rect(30, 52, 40, 30, 2);
    // Shutter slats in ink, drawn inside the doorway that was just cut; the other way round the
    // cut would remove them.
    for (const y of [58, 66, 74])
      g.line(
        [
          [34, y],
          [66, y],
        ],
        4,
      );
  },
  store: (g) => {
    g.poly([
      [18, 20],
      [82, 20],
      [88, 40],
      [12, 40],
    ]);
    g.rect(20, 42, 60, 40, 3);
    g.hole.rect(30, 54, 16, 28, 2);
    g.hole.rect(54, 54, 18, 14, 2);
    // Bites along y = 40, the awning's lower edge, give it a scalloped hem. With a radius of 4
    // they also nick the top of the wall, which starts at 42.
    for (const x of [28, 44, 60, 76]) g.hole.circle(x, 40, 4);
  },
  house: (g) => {
    g.poly([
      [12, 50],
      [50, 16],
      [88, 50],
      [80, 50],
      [80, 84],
      [20, 84],
      [20, 50],
    ]);
    g.hole.rect(42, 60, 16, 24, 2);
  },
  excavator: (g) => {
    g.rect(14, 66, 50, 16, 8);
    g.hole.circle(22, 74, 4);
    g.hole.circle(56, 74, 4);
    g.rect(20, 44, 38, 18, 3);
    g.rect(22, 30, 18, 16, 3);
    g.hole.rect(26, 34, 10, 8, 1.5);
    g.line(
      [
        [56, 50],
        [74, 28],
        [86, 50],
      ],
      7,
    );
    g.poly([
      [78, 50],
      [92, 50],
      [90, 64],
      [80, 62],
    ]);
  },
  crane: (g) => {
    g.line([
      [32, 86],
      [32, 18],
    ]);
    g.line([
      [18, 22],
      [86, 22],
    ]);
    g.line(
      [
        [32, 36],
        [50, 22],
      ],
      4,
    );
    g.line(
      [
        [72, 22],
        [72, 50],
      ],
      4,
    );
    g.rect(64, 50, 16, 10, 2);
    g.rect(18, 22, 10, 12, 2);
    g.line([
      [20, 86],
      [46, 86],
    ]);
  },
  winch: (g) => {
    g.rect(30, 8, 40, 14, 5);
    g.line(
      [
        [50, 20],
        [50, 46],
      ],
      6,
    );
    g.ring(50, 52, 7, 7);
    // The hook sweeps 230 degrees and stays open at the upper left. Its end at 190 degrees lies
    // near (36, 68), where the next line takes over to form the point.
    g.arc(50, 70, 14, 14, -40, 190, 9);
    g.line(
      [
        [36, 68],
        [32, 58],
      ],
      9,
    );
  },
  inbox: (g) => {
    g.line([
      [16, 54],
      [30, 24],
      [70, 24],
      [84, 54],
      [84, 78],
      [16, 78],
      [16, 54],
    ]);
    g.line([
      [16, 56],
      [36, 56],
      [42, 66],
      [58, 66],
      [64, 56],
      [84, 56],
    ]);
  },
  openBox: (g) => {
    g.poly([
      [20, 44],
      [50, 56],
      [80, 44],
      [80, 78],
      [50, 90],
      [20, 78],
    ]);
    g.hole.line(
      [
        [50, 60],
        [50, 86],
      ],
      3,
    );
    g.poly([
      [20, 44],
      [50, 56],
      [40, 68],
      [10, 56],
    ]);
    g.poly([
      [80, 44],
      [50, 56],
      [60, 68],
      [90, 56],
    ]);
    g.line(
      [
        [20, 40],
        [50, 28],
        [80, 40],
      ],
      5,
    );
  },
  cube: (g) => {
    g.poly([
      [50, 14],
      [84, 30],
      [84, 70],
      [50, 86],
      [16, 70],
      [16, 30],
    ]);
    // The solid hexagon becomes a cube through its three inner edges, cut so that they meet at
    // (50, 48).
    g.hole.line(
      [
        [18, 32],
        [50, 48],
        [82, 32],
      ],
      4,
    );
    g.hole.line(
      [
        [50, 48],
        [50, 84],
      ],
      4,
    );
  },
  boxes: (g) => {
    g.rect(14, 50, 34, 34, 4);
    g.rect(52, 50, 34, 34, 4);
    g.rect(33, 14, 34, 34, 4);
    for (const [x, y] of [
      [31, 50],
      [69, 50],
      [50, 14],
    ])
      g.hole.rect(x - 5, y, 10, 10, 1);
  },
  chart: (g) => {
    g.rect(18, 52, 14, 30, 3);
    g.rect(43, 34, 14, 48, 3);
    g.rect(68, 18, 14, 64, 3);
  },
  progress: (g) => {
    g.ring(50, 50, 32, 9);
    // A 4-wide cut along the radius of the 9-wide ring, from 0 to 110 degrees. Being narrower than
    // the ring, it marks a stretch of it without breaking it.
    g.hole.arc(50, 50, 32, 32, 0, 110, 4);
    g.line([
      [36, 50],
      [46, 60],
      [64, 40],
    ]);
  },
  megaphone: (g) => {
    g.poly([
      [18, 40],
      [56, 22],
      [56, 78],
      [18, 60],
    ]);
    g.rect(12, 40, 12, 20, 3);
    g.line(
      [
        [28, 62],
        [34, 82],
      ],
      8,
    );
    g.arc(62, 50, 16, 20, -50, 50, 6);
  },
  grid: (g) => {
    for (const [x, y] of [
      [18, 18],
      [54, 18],
      [18, 54],
      [54, 54],
    ])
      g.rect(x, y, 28, 28, 6);
  },
  layers: (g) => {
    g.poly([
      [50, 16],
      [86, 34],
      [50, 52],
      [14, 34],
    ]);
    g.line([
      [14, 50],
      [50, 68],
      [86, 50],
    ]);
    g.line([
      [14, 66],
      [50, 84],
      [86, 66],
    ]);
  },
  archive: (g) => {
    g.rect(14, 18, 72, 18, 4);
    g.rect(20, 40, 60, 44, 4);
    g.hole.line(
      [
        [40, 52],
        [60, 52],
      ],
      6,
    );
  },
  shield: (g) => {
    g.poly([
      [50, 12],
      [84, 24],
      [80, 56],
      [50, 88],
      [20, 56],
      [16, 24],
    ]);
    g.hole.line(
      [
        [34, 50],
        [46, 62],
        [66, 40],
      ],
      8,
    );
  },
  globe: (g) => {
    g.ring(50, 50, 34);
    g.arc(50, 50, 14, 34, 0, 360, 5);
    g.line(
      [
        [16, 50],
        [84, 50],
      ],
      5,
    );
    g.arc(50, 50, 30, 34, 200, 340, 4);
    g.arc(50, 50, 30, 34, 20, 160, 4);
  },
  branches: (g) => {
    g.line(
      [
        [50, 28],
        [50, 50],
        [26, 50],
        [26, 70],
      ],
      6,
    );
    g.line(
      [
        [50, 50],
        [74, 50],
        [74, 70],
      ],
      6,
    );
    g.line(
      [
        [50, 50],
        [50, 70],
      ],
      6,
    );
    // The nodes come last and cover the line ends, which stop inside them: the upper line starts
    // at y = 28, while the top node reaches down to 34.
    g.circle(50, 24, 10);
    for (const x of [26, 50, 74]) g.circle(x, 74, 9);
  },
  network: (g) => {
    const nodes = [
      [50, 22],
      [22, 66],
      [78, 66],
      [50, 52],
    ];
    // The first three nodes are the outer ones, and the fourth is the hub. The hub's position is
    // repeated here as (50, 52), so moving it means changing both places.
    for (const [x, y] of nodes.slice(0, 3))
      g.line(
        [
          [50, 52],
          [x, y],
        ],
        5,
      );
    g.line(
      [
        [22, 66],
        [78, 66],
      ],
      5,
    );
    for (const [x, y] of nodes) g.circle(x, y, 10);
  },
  gear: (g) => gearShape(g, 50, 50, 30),
  boxGear: (g) => {
    g.poly([
      [14, 30],
      [46, 16],
      [78, 30],
      [78, 50],
      [46, 64],
      [14, 50],
    ]);
    g.rect(14, 40, 64, 40, 3);
    // Clears a disc of radius 22 for a gear whose teeth reach 15 * 1.12 = 16.8, leaving about 5
    // units of ground between box and gear. The gear must follow it.
    g.hole.circle(70, 70, 22);
    gearShape(g, 70, 70, 15);
  },
  info: (g) => {
    g.ring(50, 50, 34);
    g.circle(50, 32, 5);
    g.line(
      [
        [50, 46],
        [50, 70],
      ],
      8,
    );
  },
  question: (g) => {
    // Ends at 400 degrees, which is 40 degrees past a full turn and lies near (61.5, 47), where
    // the stem picks up.
    g.arc(50, 38, 15, 14, 180, 400, 8);
    g.line(
      [
        [60, 48],
        [50, 56],
        [50, 62],
      ],
      8,
    );
    g.circle(50, 76, 5.5);
  },
  percent: (g) => {
    g.ring(32, 32, 10, 6);
    g.ring(68, 68, 10, 6);
    g.line([
      [74, 22],
      [26, 78],
    ]);
  },
  copy: (g) => {
    g.frame(34, 14, 50, 56, 7);
    g.frame(16, 32, 50, 56, 7);
    // The solid front sheet hides the part of the back sheet that lies under it, and the cut that
    // follows opens its middle again. The cut is inset by 7 on every side, so a border of the
    // usual stroke width remains.
    g.rect(16, 32, 50, 56, 7);
    g.hole.rect(23, 39, 36, 42, 3);
  },
  bookmark: (g) =>
    g.poly([
      [26, 14],
      [74, 14],
      [74, 86],
      [50, 68],
      [26, 86],
    ]),
  printer: (g) => {
    g.frame(30, 14, 40, 22, 3);
    g.rect(14, 34, 72, 36, 8);
    // Opens a slot in the printer body 2 units wider than the sheet on every side. The sheet's
    // frame is drawn into it next.
    g.hole.rect(28, 56, 44, 30, 2);
    g.frame(30, 58, 40, 26, 2, 6);
    g.hole.circle(74, 46, 4);
  },
  export: (g) => {
    g.line([
      [52, 22],
      [22, 22],
      [22, 80],
      [80, 80],
      [80, 50],
    ]);
    g.line([
      [46, 56],
      [80, 22],
    ]);
    g.line([
      [60, 20],
      [82, 20],
      [82, 42],
    ]);
  },
  download: (g) => {
    g.line([
      [50, 14],
      [50, 60],
    ]);
    g.line([
      [32, 44],
      [50, 62],
      [68, 44],
    ]);
    g.line([
      [18, 66],
      [18, 82],
      [82, 82],
      [82, 66],
    ]);
  },
  tag: (g) => {
    g.poly([
      [14, 48],
      [48, 14],
      [84, 14],
      [86, 16],
      [86, 52],
      [52, 86],
    ]);
    g.hole.circle(68, 32, 7);
  },
  trash: (g) => {
    g.line([
      [18, 26],
      [82, 26],
    ]);
    g.line(
      [
        [40, 24],
        [42, 14],
        [58, 14],
        [60, 24],
      ],
      6,
    );
    g.poly([
      [24, 32],
      [76, 32],
      [70, 86],
      [30, 86],
    ]);
    for (const x of [40, 50, 60])
      g.hole.line(
        [
          [x, 42],
          [x, 76],
        ],
        4,
      );
  },
  hammer: (g) => {
    g.line(
      [
        [34, 42],
        [74, 82],
      ],
      10,
    );
    g.poly([
      [18, 40],
      [44, 14],
      [66, 22],
      [56, 32],
      [40, 48],
      [30, 52],
    ]);
  },
  pin: (g) => pinShape(g, 50, 38, 24),
  mapPin: (g) => {
    g.line(
      [
        [14, 78],
        [36, 70],
        [64, 80],
        [86, 72],
      ],
      5,
    );
    // With r = 20 the tip lands at 34 + 42 = 76, on the ground line, which passes x = 50 at y =
    // 75.
    pinShape(g, 50, 34, 20);
  },
  file: (g) => {
    page(g, 24, 12, 52, 76);
    for (const y of [42, 54, 66])
      g.hole.line(
        [
          [34, y],
          [66, y],
        ],
        5,
      );
  },
  files: (g) => {
    g.frame(30, 12, 48, 64, 5, 6);
    // Erases the back sheet under the front one with a margin of 4 on each side, so the two
    // outlines never touch. It belongs between the two sheets.
    g.hole.rect(18, 24, 52, 70, 6);
    page(g, 22, 28, 44, 62);
    for (const y of [52, 64, 76])
      g.hole.line(
        [
          [30, y],
          [56, y],
        ],
        4.5,
      );
  },
  notes: (g) => {
    g.frame(22, 18, 56, 68, 7);
    // The binding rings straddle the frame's top edge at y = 18.
    for (const x of [36, 50, 64])
      g.line(
        [
          [x, 12],
          [x, 24],
        ],
        6,
      );
    linesIn(g, 34, 40, 32, 3, 13);
  },
  clipboard: (g) => {
    g.frame(20, 20, 60, 66, 7);
    g.rect(36, 12, 28, 16, 5);
    linesIn(g, 32, 44, 36, 3, 12);
  },
  checklist: (g) => {
    for (const y of [26, 50, 74]) {
      check(g, 16, y, 0.7, 6);
      g.line(
        [
          [42, y],
          [84, y],
        ],
        6,
      );
    }
  },
  list: (g) => {
    for (const y of [26, 50, 74]) {
      g.circle(22, y, 6);
      g.line(
        [
          [38, y],
          [82, y],
        ],
        7,
      );
    }
  },
  alertList: (g) => {
    for (const y of [26, 50, 74])
      g.line(
        [
          [16, y],
          [58, y],
        ],
        7,
      );
    g.line(
      [
        [76, 20],
        [76, 58],
      ],
      9,
    );
    g.circle(76, 76, 6);
  },
  calendar: (g) => {
    g.rect(16, 20, 68, 64, 8);
    g.hole.rect(22, 38, 56, 40, 3);
    for (const x of [34, 66])
      g.line(
        [
          [x, 12],
          [x, 26],
        ],
        7,
      );
    // Centres of the day cells, each 10 by 10. The sixth place, at (68, 64), stays empty.
    for (const [x, y] of [
      [32, 48],
      [50, 48],
      [68, 48],
      [32, 64],
      [50, 64],
    ])
      g.rect(x - 5, y - 5, 10, 10, 2);
  },
  calendarCheck: (g) => {
    // The same body, opening and pegs as in `calendar`, written out again; a change to one needs
    // repeating in the other to keep the pair alike.
    g.rect(16, 20, 68, 64, 8);
    g.hole.rect(22, 38, 56, 40, 3);
    for (const x of [34, 66])
      g.line(
        [
          [x, 12],
          [x, 26],
        ],
        7,
      );
    check(g, 36, 60, 0.8, 6);
  },
  kanban: (g) => {
    g.rect(14, 18, 20, 60, 4);
    g.rect(40, 18, 20, 42, 4);
    g.rect(66, 18, 20, 28, 4);
  },
  gantt: (g) => {
    g.rect(14, 20, 40, 12, 6);
    g.rect(32, 44, 44, 12, 6);
    g.rect(52, 68, 34, 12, 6);
  },
  photo: (g) => {
    g.frame(14, 20, 72, 60, 8);
    g.circle(66, 38, 7);
    g.poly([
      [20, 74],
      [42, 46],
      [58, 66],
      [66, 58],
      [80, 74],
    ]);
  },
  target: (g) => {
    g.ring(50, 50, 32, 6);
    g.ring(50, 50, 18, 6);
    g.circle(50, 50, 6);
  },
  lock: (g) => {
    g.arc(50, 40, 16, 18, 180, 360, 8);
    // The shackle's legs run down to 46, past the body's top edge at 44, so the body drawn later
    // covers their ends and no gap shows.
    g.line(
      [
        [34, 40],
        [34, 46],
      ],
      8,
    );
    g.line(
      [
        [66, 40],
        [66, 46],
      ],
      8,
    );
    g.rect(24, 44, 52, 42, 8);
    g.hole.circle(50, 60, 6);
    g.hole.line(
      [
        [50, 62],
        [50, 72],
      ],
      5,
    );
  },
  cup: (g) => {
    g.poly([
      [20, 40],
      [70, 40],
      [66, 78],
      [24, 78],
    ]);
    g.arc(72, 54, 10, 10, -90, 90, 6);
    g.line(
      [
        [16, 84],
        [74, 84],
      ],
      6,
    );
    for (const x of [34, 48, 62]) g.arc(x, 24, 3, 8, -90, 90, 4);
  },
  sadFace: (g) => {
    g.ring(50, 50, 34, 6);
    g.circle(38, 42, 5);
    g.circle(62, 42, 5);
    // The upper part of an ellipse centred low gives the frown. `smileFace` uses the lower part,
    // 20 to 160 degrees, of one centred higher.
    g.arc(50, 72, 15, 10, 200, 340, 6);
  },
  smileFace: (g) => {
    g.ring(50, 50, 34, 6);
    g.circle(38, 42, 5);
    g.circle(62, 42, 5);
    g.arc(50, 56, 15, 12, 20, 160, 6);
  },
  eye: (g) => {
    g.poly(arcPoints(50, 50, 38, 24, 0, 360, 48));
    // The cut leaves a ring of ground between the eye's outline and the pupil, which is drawn back
    // in ink on top.
    g.hole.circle(50, 50, 15);
    g.circle(50, 50, 8);
  },
  eyeOff: (g) => {
    // GLYPHS is looked up when the glyph is drawn, by which time the table is complete, so an
    // entry can call another one.
    GLYPHS.eye(g);
    // A 14-wide cut under the 6-wide slash keeps 4 units of ground on either side, so the slash
    // stays readable across the solid eye.
    g.hole.line(
      [
        [22, 82],
        [78, 18],
      ],
      14,
    );
    g.line(
      [
        [22, 82],
        [78, 18],
      ],
      6,
    );
  },
  fingerprint: (g) => {
    // The ridges all start at 200 degrees, but the end angle grows with the radius: 350, 360 and
    // 370 for radii 10, 20 and 30.
    for (const r of [10, 20, 30]) g.arc(50, 56, r, r, 200, 340 + r, 5);
    g.line(
      [
        [50, 56],
        [50, 80],
      ],
      5,
    );
    g.arc(50, 56, 20, 20, 20, 70, 5);
  },
  // One wire made of straight runs and half-turns, from the inside out. Each half-turn's centre
  // and radius are set by the runs it joins: 50 ± 10 links x = 60 to 40, 52 ± 12 links 40 to 64,
  // and 48 ± 16 links 64 to 32. Shifting one run means adjusting the turns at its ends.
  paperclip: (g) => {
    g.line(
      [
        [60, 30],
        [60, 66],
      ],
      6,
    );
    g.arc(50, 66, 10, 12, 0, 180, 6);
    g.line(
      [
        [40, 66],
        [40, 24],
      ],
      6,
    );
    g.arc(52, 24, 12, 12, 180, 360, 6);
    g.line(
      [
        [64, 24],
        [64, 70],
      ],
      6,
    );
    g.arc(48, 70, 16, 16, 0, 180, 6);
    g.line(
      [
        [32, 70],
        [32, 36],
      ],
      6,
    );
  },
  link: (g) => {
    // A corner radius of 14 is half the height of 28, which makes the ends fully round.
    g.frame(14, 36, 40, 28, 14);
    g.frame(46, 36, 40, 28, 14);
    g.line([
      [36, 50],
      [64, 50],
    ]);
  },
  hash: (g) => {
    g.line([
      [40, 16],
      [32, 84],
    ]);
    g.line([
      [68, 16],
      [60, 84],
    ]);
    g.line([
      [18, 38],
      [84, 38],
    ]);
    g.line([
      [16, 62],
      [82, 62],
    ]);
  },
  equal: (g) => {
    g.line(
      [
        [20, 38],
        [80, 38],
      ],
      10,
    );
    g.line(
      [
        [20, 62],
        [80, 62],
      ],
      10,
    );
  },
  pie: (g) => {
    g.circle(50, 50, 34);
    // Each of the three cuts starts at the centre and runs beyond the disc's radius of 34, so the
    // slices separate right through the rim.
    g.hole.line(
      [
        [50, 50],
        [50, 12],
      ],
      5,
    );
    g.hole.line(
      [
        [50, 50],
        [86, 64],
      ],
      5,
    );
    g.hole.line(
      [
        [50, 50],
        [18, 72],
      ],
      5,
    );
  },
  disable: (g) => {
    g.ring(50, 50, 32, 8);
    g.line(
      [
        [28, 72],
        [72, 28],
      ],
      8,
    );
  },
  point: (g) => {
    g.ring(50, 50, 30, 6);
    g.circle(50, 50, 18);
  },
  clock: (g) => {
    g.ring(50, 50, 34);
    g.line([
      [50, 28],
      [50, 50],
      [66, 60],
    ]);
  },
  dollar: (g) => {
    g.line(
      [
        [50, 12],
        [50, 88],
      ],
      6,
    );
    // An S drawn as one stroke. The upper arc ends at (50, 49) and the lower one begins at (50,
    // 50), so the join is a tiny step in the middle.
    g.line([...arcPoints(50, 36, 16, 13, -20, -270, 24), ...arcPoints(50, 63, 16, 13, -90, 160, 24)], 8);
  },
  calculator: (g) => {
    g.rect(22, 12, 56, 76, 8);
    g.hole.rect(30, 20, 40, 16, 3);
    for (const y of [46, 60, 74]) for (const x of [36, 50, 64]) g.hole.circle(x, y, 4.5);
  },
  briefcase: (g) => {
    g.frame(38, 16, 24, 16, 4, 6);
    g.rect(14, 28, 72, 54, 8);
    g.hole.line(
      [
        [14, 50],
        [86, 50],
      ],
      4,
    );
    // The clasp sits across the cut at y = 50 and is drawn after it, or the cut would split it.
    g.rect(44, 44, 12, 12, 2);
  },
  bell: (g) => {
    g.poly([...arcPoints(50, 44, 22, 24, 180, 360, 24), [72, 64], [80, 72], [20, 72], [28, 64]]);
    g.circle(50, 80, 7);
    g.circle(50, 18, 5);
  },
  pencil: (g) => {
    g.poly([
      [22, 66],
      [62, 26],
      [74, 38],
      [34, 78],
      [18, 82],
    ]);
    g.rect(62, 16, 18, 12, 3);
    g.poly([
      [66, 20],
      [72, 14],
      [86, 28],
      [80, 34],
    ]);
  },
  swap: (g) => {
    g.line([
      [16, 36],
      [80, 36],
    ]);
    g.line([
      [66, 22],
      [80, 36],
      [66, 50],
    ]);
    g.line([
      [84, 64],
      [20, 64],
    ]);
    g.line([
      [34, 50],
      [20, 64],
      [34, 78],
    ]);
  },
  flag: (g) => {
    g.line([
      [26, 14],
      [26, 88],
    ]);
    g.poly([
      [30, 18],
      [78, 18],
      [66, 36],
      [78, 54],
      [30, 54],
    ]);
  },
  star: (g) => {
    const points = [];
    // Ten corners, 36 degrees apart, alternate between radius 36 and 15, starting straight up at
    // (50, 16). The centre is at y = 52 because the lower points reach only about 81, while the
    // top one rises the full radius.
    for (let i = 0; i < 10; i++) {
      const a = ((-90 + i * 36) * Math.PI) / 180;
      const r = i % 2 === 0 ? 36 : 15;
      points.push([50 + r * Math.cos(a), 52 + r * Math.sin(a)]);
    }
    g.poly(points);
  },
  badge: (g) => {
    g.rect(20, 18, 60, 68, 8);
    // Starts above the badge's top edge at 18, so it opens a notch in that edge instead of a
    // closed slot.
    g.hole.rect(40, 12, 20, 12, 3);
    g.hole.circle(50, 44, 9);
    g.hole.poly([...arcPoints(50, 72, 16, 12, 180, 360, 16), [66, 72]]);
  },
  // The character has to be a key of LETTERS, since `word` skips others silently and the picture
  // would carry no letter.
  letterS: (g) => word(g, 'S', 50, 50, 56, 9),
  letterA: (g) => word(g, 'A', 50, 50, 56, 9),
  letterK: (g) => word(g, 'K', 52, 50, 56, 11),
};
