/**
 * Writes the permission-check animation, src/assets/animations/permission.json: a Lottie document whose
 * frames are our own pictures (drawn here) embedded as PNG data addresses.
 * Run: node scripts/draw-permission-animation.mjs
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { glyphContext } from './icons/glyphs.mjs';
import { PALETTE } from './icons/manifest.mjs';
import { arcPoints, Canvas, tint } from './icons/raster.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outFile = join(root, 'src/assets/animations/permission.json');

/**
 * Sets the pixel size of the pictures and of the document alike. Drawings use 0 to 100 units, so
 * here one unit is 10 pixels.
 */
const SIZE = 1000;
/**
 * Keyframe times below are counted in frames, so changing this rate changes the speed of
 * everything: frame 84 comes at 7 seconds.
 */
const FPS = 12;
const LAST_FRAME = 120; // ten seconds

function picture(draw) {
  const canvas = new Canvas(SIZE, SIZE);
  draw(canvas);
  return `data:image/png;base64,${canvas.toPNG().toString('base64')}`;
}

// 1: the ground, a soft disc with a faint dotted orbit.
const ground = picture((c) => {
  c.circle(50, 50, 40, tint(PALETTE.primary, 0.9));
  for (let i = 0; i < 36; i++) {
    const a = (i * 10 * Math.PI) / 180;
    c.circle(50 + 46 * Math.cos(a), 50 + 46 * Math.sin(a), 0.7, tint(PALETTE.primary, 0.7));
  }
});

// 2: a shield with a member on it.
const shield = picture((c) => {
  const g = glyphContext(c, PALETTE.primary, PALETTE.primary);
  g.poly([
    [50, 22],
    [72, 30],
    [70, 52],
    [50, 76],
    [30, 52],
    [28, 30],
  ]);
  const w = glyphContext(c, '#ffffff', PALETTE.primary);
  w.circle(50, 40, 6.5);
  w.poly([...arcPoints(50, 60, 12, 10, 180, 360, 24), [62, 60]]);
});

// 3: three dots that circle the shield.
const orbit = picture((c) => {
  for (const [angle, r, color] of [
    [-90, 3.2, PALETTE.secondary],
    [30, 2.4, PALETTE.blue],
    [150, 2, PALETTE.success],
  ]) {
    // The radius of 46 matches the ground's dotted ring, so the dots travel along it. The largest
    // reaches 46 + 3.2 = 49.2 units from the centre, just inside the picture's edge at 50.
    const a = (angle * Math.PI) / 180;
    c.circle(50 + 46 * Math.cos(a), 50 + 46 * Math.sin(a), r, color);
  }
});

// 4: the check badge that appears once the check is through.
const badge = picture((c) => {
  // The white disc is 1.5 units wider than the green one, which leaves a rim that sets the badge
  // off from the shield.
  c.circle(68, 68, 10, '#ffffff');
  c.circle(68, 68, 8.5, PALETTE.success);
  glyphContext(c, '#ffffff', null).line(
    [
      [63.5, 68],
      [67, 71.5],
      [73, 65],
    ],
    2.4,
  );
});

const ease = { i: { x: [0.42, 0.42, 0.42], y: [1, 1, 1] }, o: { x: [0.58, 0.58, 0.58], y: [0, 0, 0] } };
/**
 * These handles make a straight line, so the orbit turns at constant speed instead of slowing at
 * its keyframes.
 */
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/**
 * Turns [frame, value] pairs into Lottie keyframes. A curve describes the stretch to the next
 * keyframe, so the last one carries none. `wrap` gives the value its array form: opacity 100
 * becomes [100].
 */
const keyframes = (frames, wrap = (v) => v, curve = ease) =>
  frames.map(([t, value], index) =>
    index === frames.length - 1 ? { t, s: wrap(value) } : { t, s: wrap(value), ...curve },
  );
/**
 * Scale is a percentage per axis: 112 becomes [112, 112, 100], with depth left alone.
 */
const scale3 = (v) => [v, v, 100];
const still = (k) => ({ a: 0, k });

/**
 * Position and anchor are both the centre, so the full-size picture fills the frame and scaling or
 * turning pivots there. The badge, drawn off centre at 68, therefore also moves outward as it
 * grows. An option left out stays fixed at full opacity, no rotation or 100% scale.
 */
function imageLayer(ind, name, refId, { scale, rotation, opacity } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks: {
      o: opacity ? { a: 1, k: keyframes(opacity, (v) => [v]) } : still(100),
      r: rotation ? { a: 1, k: keyframes(rotation, (v) => [v], linear) } : still(0),
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([SIZE / 2, SIZE / 2, 0]),
      s: scale ? { a: 1, k: keyframes(scale, scale3) } : still([100, 100, 100]),
    },
    ao: 0,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
}

/**
 * Asset ids come from array order (ground 1, shield 2, orbit 3, badge 4), and the layers refer to
 * them by number, so reordering the array means changing those references. The shield, orbit and
 * ground end as they began, with 360 degrees equal to 0, so they repeat without a jump. The badge
 * stays hidden until frame 84, overshoots to 112% at 96 and rests at 100% from 104.
 */
const animation = {
  v: '5.5.2',
  fr: FPS,
  ip: 0,
  op: LAST_FRAME,
  w: SIZE,
  h: SIZE,
  nm: 'permission-check',
  ddd: 0,
  assets: [ground, shield, orbit, badge].map((p, i) => ({
    id: String(i + 1),
    w: SIZE,
    h: SIZE,
    u: '',
    p,
    e: 1,
  })),
  // The first layer is drawn on top.
  layers: [
    imageLayer(1, 'badge', '4', {
      scale: [
        [0, 0],
        [84, 0],
        [96, 112],
        [104, 100],
        [120, 100],
      ],
      opacity: [
        [0, 0],
        [84, 0],
        [90, 100],
        [120, 100],
      ],
    }),
    imageLayer(2, 'shield', '2', {
      scale: [
        [0, 100],
        [20, 106],
        [40, 100],
        [60, 106],
        [80, 100],
        [120, 100],
      ],
    }),
    imageLayer(3, 'orbit', '3', {
      rotation: [
        [0, 0],
        [120, 360],
      ],
    }),
    imageLayer(4, 'ground', '1', {
      scale: [
        [0, 100],
        [60, 104],
        [120, 100],
      ],
    }),
  ],
  markers: [],
};

mkdirSync(dirname(outFile), { recursive: true });
writeFileSync(outFile, `${JSON.stringify(animation)}\n`);
console.log(`Wrote ${outFile}`);
