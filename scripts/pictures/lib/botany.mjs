// Plant parts drawn from parameters: leaves with their outline, margin and venation, compound
// leaves, sprigs, rhizomes and their cut faces, seeds, and small whole-plant figures.

import {
  circle,
  ellipse,
  frame,
  group,
  ink,
  mix,
  n,
  path,
  place,
  poly,
  random,
  rotate,
  shade,
  sampleSmooth,
  silhouette,
  smooth,
} from './svg.mjs';
import { palette } from './style.mjs';

// Leaf outlines: half-width (0..1) along the midrib (0 at the base, 1 at the tip).

const beta = (a, b) => {
  const peak = a / (a + b);
  const max = peak ** a * (1 - peak) ** b;
  return (u) => (u <= 0 || u >= 1 ? 0 : (u ** a * (1 - u) ** b) / max);
};

export const profiles = {
  elliptic: beta(0.75, 0.75),
  ovate: beta(0.62, 1.05),
  obovate: beta(1.2, 0.6),
  lanceolate: beta(0.65, 1.5),
  oblong: (u) => (u <= 0 || u >= 1 ? 0 : Math.sin(Math.PI * u) ** 0.45),
  linear: (u) => (u <= 0 || u >= 1 ? 0 : Math.min(1, 5 * u) * (1 - u ** 3) ** 0.9),
  round: beta(0.7, 0.7),
  spatulate: beta(1.6, 0.55),
  // Wide base with a broad, rounded shoulder and a sharp tip.
  deltoid: (u) => (u <= 0 || u >= 1 ? 0 : Math.min(1, 4 * u) * (1 - u) ** 1.15 * 1.18),
};

const TAU = Math.PI * 2;

function marginOffset(margin, u, teeth) {
  const phase = u * teeth;
  const f = phase - Math.floor(phase);
  switch (margin) {
    case 'serrate':
      return f < 0.7 ? f / 0.7 : (1 - f) / 0.3; // saw teeth pointing to the tip
    case 'dentate':
      return 1 - Math.abs(2 * f - 1);
    case 'crenate':
      return Math.sin(Math.PI * f);
    case 'wavy':
      return 0.5 + 0.5 * Math.sin(TAU * phase);
    default:
      return 0;
  }
}

/**
 * A simple leaf. Geometry in the leaf's own frame (u along the midrib, v across it, both scaled
 * to the leaf), then bent, turned and moved to the base point.
 */
export function leafFrame({ x, y, angle = -90, length, width, bend = 0 }) {
  const to = frame(x, y, angle);
  // The midrib bends sideways as u grows, so leaves droop or curl naturally.
  const mid = (u) => [u * length, bend * length * u * u];
  const normal = (u) => {
    const dx = length;
    const dy = 2 * bend * length * u;
    const len = Math.hypot(dx, dy);
    return [-dy / len, dx / len];
  };
  return (u, v) => {
    const [mx, my] = mid(u);
    const [nx, ny] = normal(u);
    return to([mx + nx * v * (width / 2), my + ny * v * (width / 2)]);
  };
}

export function leafOutline(opts) {
  const { shape = 'elliptic', margin = 'entire', teeth = 14, toothDepth = 0.07, asym = 0 } = opts;
  const profile = typeof shape === 'function' ? shape : profiles[shape];
  const at = leafFrame(opts);
  const steps = margin === 'entire' ? 28 : Math.max(60, teeth * 6);
  const side = (sign) => {
    const pts = [];
    for (let i = 0; i <= steps; i++) {
      const u = i / steps;
      let w = profile(u);
      const tooth = u > 0.08 && u < 0.96 ? marginOffset(margin, u, teeth) * toothDepth * (w > 0.15 ? 1 : w / 0.15) : 0;
      const skew = 1 + asym * sign;
      pts.push(at(u, sign * (w * skew - tooth * skew)));
    }
    return pts;
  };
  const right = side(1);
  const left = side(-1).reverse();
  const outline = [...right.slice(1), ...left.slice(0, -1), at(0, 0)];
  return margin === 'entire' ? smooth(outline, { closed: true }) : poly(outline, true);
}

function veinPaths(opts) {
  const { venation = 'pinnate', veins = 6, veinRise = 0.16, shape = 'elliptic', veinReach = 0.82 } = opts;
  const profile = typeof shape === 'function' ? shape : profiles[shape];
  const at = leafFrame(opts);
  const lines = [];
  if (venation === 'none') return lines;
  if (venation === 'parallel') {
    for (const f of [-0.6, -0.3, 0.3, 0.6]) {
      const pts = [];
      for (let i = 1; i <= 12; i++) {
        const u = 0.04 + (0.9 * i) / 12;
        pts.push(at(u, f * profile(u)));
      }
      lines.push(smooth(pts));
    }
    lines.push(smooth([at(0, 0), at(0.5, 0), at(0.96, 0)]));
    return lines;
  }
  lines.push(smooth([at(-0.02, 0), at(0.5, 0), at(0.97, 0)]));
  if (venation === 'triple') {
    // Two strong veins leave the base and run along the blade to near the tip.
    for (const s of [-1, 1]) {
      const pts = [0.02, 0.2, 0.45, 0.7, 0.88].map((u) => at(u, s * 0.62 * profile(Math.min(0.98, u + 0.04))));
      lines.push(smooth([at(0.01, 0), ...pts]));
    }
  }
  for (let i = 1; i <= veins; i++) {
    const u0 = 0.06 + (0.84 * i) / (veins + 1);
    const u1 = Math.min(0.98, u0 + veinRise);
    for (const s of [-1, 1]) {
      const reach = veinReach * profile(u1);
      lines.push(smooth([at(u0, 0), at((u0 + u1) / 2, s * reach * 0.55), at(u1, s * reach)]));
    }
  }
  return lines;
}

/**
 * A leaf with its outline, margin and veins. Options: x, y (base), angle (midrib direction in
 * degrees, -90 = up), length, width, shape, margin, teeth, venation, veins, colors, bend,
 * petiole (length of the stalk), pattern (a pale or dark marking).
 */
export function leaf(opts) {
  const {
    color = palette.leaf,
    stroke = ink(color),
    sw = 3.5,
    veinColor = shade(color, 0.35),
    veinWidth = 2.2,
    petiole = 0,
    petioleColor = palette.stem,
    pattern,
  } = opts;
  const outline = leafOutline(opts);
  const parts = [];
  if (petiole) {
    const at = leafFrame(opts);
    const [bx, by] = at(-petiole / opts.length, 0);
    const [ax, ay] = at(0.02, 0);
    parts.push(path(`M${n(bx)} ${n(by)}L${n(ax)} ${n(ay)}`, { stroke: ink(petioleColor), sw: sw + 4, fill: 'none' }));
    parts.push(path(`M${n(bx)} ${n(by)}L${n(ax)} ${n(ay)}`, { stroke: petioleColor, sw: sw, fill: 'none' }));
  }
  parts.push(path(outline, { fill: color, stroke, sw }));
  if (pattern) parts.push(leafPattern(opts, pattern));
  for (const d of veinPaths(opts)) parts.push(path(d, { fill: 'none', stroke: veinColor, sw: veinWidth }));
  return group(parts);
}

/** A marking inside the blade: a pale band along the midrib, or a coloured centre with a margin. */
function leafPattern(opts, { kind, color, amount = 0.55 }) {
  const inner = { ...opts, width: opts.width * amount, margin: 'entire' };
  if (kind === 'centre') {
    return path(leafOutline({ ...inner, length: opts.length * 0.9 }), { fill: color, stroke: 'none' });
  }
  // Irregular pale blotches along the midrib (daun wungu).
  const at = leafFrame(opts);
  const rnd = random(Math.round(opts.x * 7 + opts.y * 13));
  const blobs = [];
  for (let u = 0.15; u < 0.85; u += 0.1) {
    const w = 0.18 + rnd() * 0.25;
    blobs.push([at(u, -w), at(u + 0.05, 0), at(u, w), at(u - 0.05, 0)]);
  }
  return group(blobs.map((b) => path(smooth(b, { closed: true }), { fill: color, stroke: 'none' })));
}

/** A lobed (palmate) leaf: lobes radiating from the petiole's tip, drawn as one blade. */
export function palmateLeaf({
  x,
  y,
  angle = -90,
  size,
  lobes = 7,
  spread = 260,
  lobeWidth = 0.42,
  lobeShape = 'lanceolate',
  margin = 'entire',
  teeth = 10,
  color = palette.leaf,
  petiole = 0,
  petioleColor = palette.stem,
  sw = 3.5,
  veinColor = shade(color, 0.35),
  lengths,
}) {
  const start = angle - spread / 2;
  const lobeOpts = Array.from({ length: lobes }, (_, i) => {
    const a = start + (spread * i) / (lobes - 1);
    const rel = Math.abs(i - (lobes - 1) / 2) / ((lobes - 1) / 2);
    const length = size * (lengths ? lengths[i] : 1 - 0.38 * rel * rel);
    return { x, y, angle: a, length, width: length * lobeWidth, shape: lobeShape, margin, teeth, toothDepth: 0.05 };
  });
  const parts = [];
  if (petiole) {
    const to = frame(x, y, angle + 180);
    const [px, py] = to([petiole, 0]);
    parts.push(path(`M${n(x)} ${n(y)}L${n(px)} ${n(py)}`, { stroke: ink(petioleColor), sw: 12, fill: 'none' }));
    parts.push(path(`M${n(x)} ${n(y)}L${n(px)} ${n(py)}`, { stroke: petioleColor, sw: 6, fill: 'none' }));
  }
  parts.push(
    silhouette(
      lobeOpts.map((o) => (p) => path(leafOutline(o), p)),
      { fill: color, sw },
    ),
  );
  parts.push(circle(x, y, size * 0.12, { fill: color }));
  for (const o of lobeOpts) {
    const at = leafFrame(o);
    parts.push(path(smooth([at(0, 0), at(0.5, 0), at(0.92, 0)]), { fill: 'none', stroke: veinColor, sw: 2.4 }));
    for (const u of [0.35, 0.6]) {
      for (const s of [-1, 1])
        parts.push(
          path(smooth([at(u, 0), at(u + 0.08, s * 0.3), at(u + 0.15, s * 0.55)]), {
            fill: 'none',
            stroke: veinColor,
            sw: 1.6,
          }),
        );
    }
  }
  return group(parts);
}

/** A compound leaf: leaflets in pairs along a rachis, with or without a leaflet at the end. */
export function pinnateLeaf({
  x,
  y,
  angle = -90,
  length,
  pairs = 5,
  leaflet,
  terminal = true,
  leafletAngle = 55,
  rachisColor = palette.stem,
  bend = 0,
  shrink = 0.25,
  sw = 3,
}) {
  const to = frame(x, y, angle);
  const rachisAt = (t) => to([t * length, bend * length * t * t]);
  const dirAt = (t) => angle + (Math.atan2(2 * bend * length * t, length) * 180) / Math.PI;
  const parts = [];
  const rachis = smooth([0, 0.25, 0.5, 0.75, 1].map(rachisAt));
  parts.push(path(rachis, { fill: 'none', stroke: ink(rachisColor), sw: sw + 3.5 }));
  parts.push(path(rachis, { fill: 'none', stroke: rachisColor, sw }));
  for (let i = 0; i < pairs; i++) {
    const t = 0.12 + (0.84 * i) / Math.max(1, pairs - (terminal ? 0 : 1));
    const [px, py] = rachisAt(Math.min(t, 0.98));
    const size = 1 - shrink * Math.abs(t - 0.45) * 1.6;
    for (const s of [-1, 1]) {
      parts.push(
        leaf({
          ...leaflet,
          x: px,
          y: py,
          angle: dirAt(t) + s * leafletAngle,
          length: leaflet.length * size,
          width: leaflet.width * size,
          bend: (leaflet.bend ?? 0) * s,
        }),
      );
    }
  }
  if (terminal) {
    const [px, py] = rachisAt(1);
    parts.push(leaf({ ...leaflet, x: px, y: py, angle: dirAt(1), length: leaflet.length * 0.95 }));
  }
  return group(parts);
}

/** A stem drawn as a tapering stroke with an outline. */
export function stem(points, { color = palette.stem, width = 8 } = {}) {
  const d = smooth(points);
  return group([
    path(d, { fill: 'none', stroke: ink(color), sw: width + 4 }),
    path(d, { fill: 'none', stroke: color, sw: width }),
  ]);
}

/**
 * A leafy sprig: a stem from (x, y) with leaves opposite or alternate along it and one at the tip.
 */
export function sprig({
  x,
  y,
  angle = -90,
  length,
  nodes = 4,
  opposite = true,
  leafAngle = 50,
  leaf: leafOpts,
  stemColor = palette.stem,
  stemWidth = 6,
  bend = 0,
  tip = true,
  grow = 0.35,
}) {
  const to = frame(x, y, angle);
  const at = (t) => to([t * length, bend * length * Math.sin(Math.PI * t)]);
  const dir = (t) => angle + (Math.atan2(bend * Math.PI * Math.cos(Math.PI * t), 1) * 180) / Math.PI;
  const parts = [stem([0, 0.25, 0.5, 0.75, 1].map(at), { color: stemColor, width: stemWidth })];
  const leaves = [];
  for (let i = 0; i < nodes; i++) {
    const t = 0.2 + (0.7 * i) / Math.max(1, nodes - 1);
    const [px, py] = at(t);
    const size = 1 - grow * (t - 0.2);
    const sides = opposite ? [-1, 1] : [i % 2 ? 1 : -1];
    for (const s of sides) {
      leaves.push(
        leaf({
          ...leafOpts,
          x: px,
          y: py,
          angle: dir(t) + s * leafAngle,
          length: leafOpts.length * size,
          width: leafOpts.width * size,
          bend: (leafOpts.bend ?? 0) * s,
        }),
      );
    }
  }
  if (tip) {
    const [px, py] = at(1);
    leaves.push(
      leaf({ ...leafOpts, x: px, y: py, angle: dir(1), length: leafOpts.length * 0.62, width: leafOpts.width * 0.6 }),
    );
  }
  return group([...parts, ...leaves]);
}

// Rhizomes and roots

/**
 * A rhizome: knobbly fingers merged into one piece, with ring scars, buds at the tips and one
 * finger cut off square to show the flesh. `fingers` lists [x, y, length, thickness, angle].
 */
export function rhizome({
  x,
  y,
  s = 1,
  skin,
  flesh,
  core = shade(flesh, -0.18),
  fingers,
  bud = '#e39aa0',
  cut = fingers.length - 1,
  rings = true,
}) {
  const shapes = fingers.map(
    ([fx, fy, len, thick, a]) =>
      (p) =>
        ellipse(0, 0, len / 2, thick / 2, {
          ...p,
          transform: place(fx + (len / 2) * cosd(a), fy + (len / 2) * sind(a), a),
        }),
  );
  const parts = [silhouette(shapes, { fill: skin, sw: 4 / s })];
  fingers.forEach(([fx, fy, len, thick, a], i) => {
    const to = frame(fx, fy, a);
    if (rings) {
      for (let t = 0.22; t < 0.9; t += 0.19) {
        const pts = [-0.42, -0.15, 0.15, 0.42].map((v) => to([len * t + Math.abs(v) * thick * 0.18, v * thick]));
        parts.push(path(smooth(pts), { fill: 'none', stroke: shade(skin, -0.3), sw: 2 / s }));
      }
    }
    const [tx, ty] = to([len * 0.97, 0]);
    if (i === cut) {
      parts.push(
        ellipse(0, 0, thick * 0.18, thick * 0.46, {
          fill: flesh,
          stroke: shade(skin, -0.38),
          sw: 3 / s,
          transform: place(tx, ty, a),
        }),
        ellipse(0, 0, thick * 0.11, thick * 0.3, {
          fill: 'none',
          stroke: core,
          sw: 2 / s,
          transform: place(tx, ty, a),
        }),
      );
    } else if (bud) {
      parts.push(
        ellipse(0, 0, thick * 0.16, thick * 0.22, {
          fill: bud,
          stroke: ink(bud),
          sw: 2 / s,
          transform: place(tx, ty, a),
        }),
      );
    }
  });
  return group(parts, { transform: place(x, y, 0, s) });
}

const cosd = (a) => Math.cos((a * Math.PI) / 180);
const sind = (a) => Math.sin((a * Math.PI) / 180);

/** A cut disc of rhizome or root: skin edge, flesh, the darker ring of the core and fibre dots. */
export function slice({ x, y, r, skin, flesh, core = shade(flesh, -0.2), tilt = 0.78, seed = 1, dots = true }) {
  const rnd = random(seed);
  const parts = [
    ellipse(x, y + r * 0.16, r, r * tilt, { fill: shade(skin, -0.1), stroke: ink(skin), sw: 3.5 }),
    ellipse(x, y, r, r * tilt, { fill: skin, stroke: ink(skin), sw: 3.5 }),
    ellipse(x, y, r * 0.9, r * 0.9 * tilt, { fill: flesh }),
    ellipse(x, y, r * 0.55, r * 0.55 * tilt, { fill: 'none', stroke: core, sw: 2.6 }),
  ];
  if (dots) {
    for (let i = 0; i < 16; i++) {
      const a = rnd() * TAU;
      const d = Math.sqrt(rnd()) * 0.8 * r;
      parts.push(circle(x + d * Math.cos(a), y + d * Math.sin(a) * tilt, 1.8 + rnd() * 1.4, { fill: core, op: 0.8 }));
    }
  }
  return group(parts);
}

/** Fibrous roots: a tuft of curved strands. */
export function roots({
  x,
  y,
  spread = 90,
  length = 90,
  count = 9,
  color = '#b8935f',
  width = 3,
  seed = 5,
  angle = 90,
}) {
  const rnd = random(seed);
  const parts = [];
  for (let i = 0; i < count; i++) {
    const a = angle - spread / 2 + (spread * (i + rnd() * 0.6)) / count;
    const l = length * (0.6 + rnd() * 0.5);
    const to = frame(x, y, a);
    const w = (rnd() - 0.5) * 0.35;
    const pts = [to([0, 0]), to([l * 0.35, l * w]), to([l * 0.7, -l * w * 0.6]), to([l, l * w * 0.4])];
    parts.push(path(smooth(pts), { fill: 'none', stroke: ink(color), sw: width + 2.5 }));
    parts.push(path(smooth(pts), { fill: 'none', stroke: color, sw: width }));
  }
  return group(parts);
}

/** A scatter of seeds of one shape inside a round heap. */
export function seedHeap({ x, y, rx, ry, count, seed = 3, draw }) {
  const rnd = random(seed);
  const pts = [];
  for (let i = 0; i < count; i++) {
    const a = rnd() * TAU;
    const d = Math.sqrt(rnd());
    pts.push([x + Math.cos(a) * rx * d, y + Math.sin(a) * ry * d, rnd() * 360, rnd()]);
  }
  pts.sort((p, q) => p[1] - q[1]);
  return group(pts.map(([px, py, a, r]) => draw(px, py, a, r)));
}

/** A shallow dish to hold seeds, powder or oil. */
export function dish({ x, y, rx, ry = rx * 0.28, color = '#e9dcc6', depth = rx * 0.32 }) {
  return group([
    path(`M${n(x - rx)} ${n(y)}Q${n(x)} ${n(y + depth * 2.4)} ${n(x + rx)} ${n(y)}Z`, {
      fill: shade(color, -0.08),
      stroke: ink(color),
      sw: 3.5,
    }),
    ellipse(x, y, rx, ry, { fill: color, stroke: ink(color), sw: 3.5 }),
  ]);
}

// Heart- and kidney-shaped leaves, drawn from the notch where the stalk joins the blade.

const heartForms = {
  // Right half from the tip back to the notch; u along the midrib, v across, for a 1 x 1 leaf.
  heart: [
    [1, 0],
    [0.8, 0.15],
    [0.55, 0.33],
    [0.28, 0.45],
    [0.04, 0.45],
    [-0.12, 0.34],
    [-0.15, 0.18],
    [-0.08, 0.05],
  ],
  kidney: [
    [0.62, 0],
    [0.57, 0.22],
    [0.42, 0.4],
    [0.18, 0.51],
    [-0.08, 0.5],
    [-0.28, 0.38],
    [-0.34, 0.2],
    [-0.24, 0.06],
  ],
  shield: [
    [1, 0],
    [0.82, 0.17],
    [0.58, 0.35],
    [0.3, 0.46],
    [0.02, 0.46],
    [-0.2, 0.36],
    [-0.3, 0.18],
    [-0.31, 0.02],
  ],
};

const heartVeins = {
  heart: [
    [
      [0, 0],
      [0.3, 0.2],
      [0.62, 0.16],
      [0.86, 0.05],
    ],
    [
      [0, 0],
      [0.08, 0.3],
      [0.34, 0.36],
      [0.58, 0.28],
    ],
    [
      [0, 0],
      [-0.07, 0.22],
      [-0.08, 0.3],
    ],
  ],
  kidney: [0, 25, 50, 78, 105, 130, 150].map((deg) => {
    const a = (deg * Math.PI) / 180;
    const r = 0.5 - 0.1 * Math.abs(Math.sin(a * 1.3));
    return [
      [0, 0],
      [r * 0.5 * Math.cos(a), r * 0.5 * Math.sin(a)],
      [r * 0.9 * Math.cos(a), r * 0.9 * Math.sin(a)],
    ];
  }),
};
heartVeins.shield = [
  [
    [0, 0],
    [0.35, 0.12],
    [0.7, 0.1],
    [0.9, 0.03],
  ],
  [
    [0, 0],
    [0.15, 0.25],
    [0.38, 0.34],
  ],
  [
    [0, 0],
    [-0.1, 0.24],
    [-0.18, 0.3],
  ],
];

/** A heart-, kidney- or shield-shaped leaf whose stalk joins at the notch (x, y). */
export function heartLeaf({
  x,
  y,
  angle = -90,
  length,
  width = length,
  form = 'heart',
  margin = 'entire',
  teeth = 24,
  toothDepth = 0.035,
  color = palette.leaf,
  stroke = ink(color),
  sw = 3.5,
  veinColor = shade(color, 0.35),
  petiole = 0,
  petioleAngle = angle + 180,
  petioleColor = palette.stem,
}) {
  const to = frame(x, y, angle);
  const map = ([u, v]) => to([u * length, v * width]);
  const half = heartForms[form];
  const keys = [
    ...half,
    [0, 0],
    ...half
      .slice(1)
      .reverse()
      .map(([u, v]) => [u, -v]),
  ];
  let outline;
  if (margin === 'entire') outline = smooth(keys.map(map), { closed: true });
  else {
    const pts = sampleSmooth(keys, { closed: true, per: 10 });
    const total = pts.length;
    const cx = pts.reduce((a, p) => a + p[0], 0) / total;
    const cy = pts.reduce((a, p) => a + p[1], 0) / total;
    const toothed = pts.map((p, i) => {
      const near = Math.hypot(p[0], p[1]) < 0.12 || i < 2 || i > total - 2;
      if (near) return p;
      const off = marginOffset(margin, i / total, teeth) * toothDepth;
      const dx = cx - p[0];
      const dy = cy - p[1];
      const d = Math.hypot(dx, dy) || 1;
      return [p[0] + (dx / d) * off, p[1] + (dy / d) * off];
    });
    outline = poly(toothed.map(map), true);
  }
  const parts = [];
  if (petiole) {
    const [px, py] = frame(x, y, petioleAngle)([petiole, 0]);
    const d = `M${n(x)} ${n(y)}L${n(px)} ${n(py)}`;
    parts.push(
      path(d, { stroke: ink(petioleColor), sw: sw + 5, fill: 'none' }),
      path(d, { stroke: petioleColor, sw: sw + 1, fill: 'none' }),
    );
  }
  parts.push(path(outline, { fill: color, stroke, sw }));
  const veins = heartVeins[form];
  parts.push(
    path(
      smooth(
        [
          [0, 0],
          [0.5, 0],
          [form === 'kidney' ? 0.55 : 0.94, 0],
        ].map(map),
      ),
      { fill: 'none', stroke: veinColor, sw: 2.4 },
    ),
  );
  for (const v of veins) {
    for (const s of [1, -1]) {
      parts.push(path(smooth(v.map(([a, b]) => map([a, s * b]))), { fill: 'none', stroke: veinColor, sw: 2 }));
    }
  }
  return group(parts);
}

// Flowers

/** A flower seen from the front: rounded petals around a centre. */
export function flower({ x, y, r, petals = 5, color, centre = '#f2c230', angle = 0, sw = 2.4, petalWidth = 0.62 }) {
  const parts = [];
  for (let i = 0; i < petals; i++) {
    const a = angle + (360 * i) / petals;
    parts.push(
      ellipse(r * 0.55, 0, r * 0.5, r * 0.5 * petalWidth, {
        fill: color,
        stroke: ink(color),
        sw,
        transform: rotate(a),
      }),
    );
  }
  parts.push(circle(0, 0, r * 0.3, { fill: centre, stroke: ink(centre), sw: sw * 0.8 }));
  return group(parts, { transform: place(x, y) });
}

/** A flat-topped umbel: rays from one point, each ending in a small cluster of dots. */
export function umbel({ x, y, r, rays = 9, color = '#e8c83a', stalk = palette.stem, spread = 150, angle = -90 }) {
  const parts = [];
  const dots = [];
  for (let i = 0; i < rays; i++) {
    const a = angle - spread / 2 + (spread * i) / (rays - 1);
    const [ex, ey] = frame(x, y, a)([r, 0]);
    parts.push(path(`M${n(x)} ${n(y)}L${n(ex)} ${n(ey)}`, { stroke: stalk, sw: 2.4, fill: 'none' }));
    for (const [dx, dy] of [
      [0, 0],
      [-7, -4],
      [7, -4],
      [0, -8],
    ])
      dots.push(circle(ex + dx, ey + dy, 4.2, { fill: color, stroke: ink(color), sw: 1.4 }));
  }
  return group([...parts, ...dots]);
}

/** A spike of small flowers along an axis, the smallest at the tip. */
export function spike({ x, y, angle = -90, length, color, size = 9, count = 8, axis = palette.stem, whorl = false }) {
  const to = frame(x, y, angle);
  const parts = [
    path(`M${n(x)} ${n(y)}L${n(to([length, 0])[0])} ${n(to([length, 0])[1])}`, {
      stroke: ink(axis),
      sw: 5,
      fill: 'none',
    }),
  ];
  for (let i = 0; i < count; i++) {
    const t = 0.15 + (0.85 * i) / count;
    const r = size * (1 - 0.45 * t);
    for (const s of whorl ? [-1, 1] : [i % 2 ? 1 : -1]) {
      const [px, py] = to([length * t, s * r * 0.9]);
      parts.push(circle(px, py, r, { fill: color, stroke: ink(color), sw: 1.8 }));
    }
  }
  return group(parts);
}

/** A feathery, thread-like leaf (fennel): forking rachis with many fine segments. */
export function frond({ x, y, angle = -90, length, color = palette.leaf, depth = 2, seed = 11 }) {
  const rnd = random(seed);
  const parts = [];
  const branch = (x0, y0, a, len, level) => {
    const [x1, y1] = frame(x0, y0, a)([len, 0]);
    parts.push(
      path(`M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}`, {
        stroke: level ? color : ink(color),
        sw: level ? 2.2 : 3.2,
        fill: 'none',
      }),
    );
    if (level >= depth) return;
    const k = level === 0 ? 7 : 5;
    for (let i = 1; i <= k; i++) {
      const t = i / (k + 0.5);
      const [bx, by] = frame(x0, y0, a)([len * t, 0]);
      for (const side of [-1, 1]) branch(bx, by, a + side * (40 + rnd() * 15), len * (0.42 - 0.18 * t), level + 1);
    }
  };
  branch(x, y, angle, length, 0);
  return group(parts, { stroke: color });
}

/** A deeply lobed leaf (pinnatifid): a narrow blade with lobes along both sides, as one outline. */
export function lobedLeaf({
  x,
  y,
  angle = -90,
  length,
  width,
  lobes = 4,
  color = palette.leaf,
  lobeShape = 'lanceolate',
  back = 0,
  margin = 'entire',
  teeth = 6,
  sw = 3.5,
  veinColor = shade(color, 0.35),
  lobeAngle = 55,
  bend = 0,
}) {
  const to = frame(x, y, angle);
  const shapes = [(p) => path(leafOutline({ x, y, angle, length, width: width * 0.34, shape: 'lanceolate', bend }), p)];
  const lobeOpts = [];
  for (let i = 0; i < lobes; i++) {
    const t = 0.2 + (0.6 * i) / Math.max(1, lobes - 1);
    const [px, py] = to([length * t, bend * length * t * t]);
    const size = width * (0.62 - 0.3 * Math.abs(t - 0.45));
    for (const s of [-1, 1]) {
      lobeOpts.push({
        x: px,
        y: py,
        angle: angle + s * (lobeAngle + back),
        length: size,
        width: size * 0.5,
        shape: lobeShape,
        margin,
        teeth,
        toothDepth: 0.09,
      });
    }
  }
  for (const o of lobeOpts) shapes.push((p) => path(leafOutline(o), p));
  const parts = [silhouette(shapes, { fill: color, sw })];
  parts.push(
    path(
      smooth(
        [
          [0, 0],
          [0.5, 0],
          [0.95, 0],
        ].map((u) => to([length * u[0], bend * length * u[0] * u[0]])),
      ),
      { fill: 'none', stroke: veinColor, sw: 2.6 },
    ),
  );
  for (const o of lobeOpts) {
    const at = leafFrame(o);
    parts.push(path(smooth([at(-0.05, 0), at(0.5, 0), at(0.85, 0)]), { fill: 'none', stroke: veinColor, sw: 1.8 }));
  }
  return group(parts);
}

// Small whole plants, drawn to stand beside the main part.

export function habit(kind, { x, y, s = 1, color = palette.leaf, accent, seed = 7 }) {
  const rnd = random(seed);
  const parts = [];
  const dark = shade(color, -0.2);
  switch (kind) {
    case 'clump': {
      // Ginger family: upright leafy shoots.
      for (const [dx, h, lean] of [
        [-18, 150, -12],
        [0, 180, -2],
        [18, 140, 10],
      ]) {
        parts.push(
          stem(
            [
              [dx, 0],
              [dx + lean * 0.3, -h * 0.5],
              [dx + lean, -h],
            ],
            { color: shade(color, 0.1), width: 5 },
          ),
        );
        for (let k = 0; k < 4; k++) {
          const t = 0.35 + k * 0.17;
          const side = k % 2 ? 1 : -1;
          parts.push(
            leaf({
              x: dx + lean * t,
              y: -h * t,
              angle: -90 + side * 48 + lean * 0.5,
              length: 70,
              width: 20,
              shape: 'lanceolate',
              venation: 'none',
              color: k % 2 ? color : dark,
              sw: 2.5,
            }),
          );
        }
      }
      break;
    }
    case 'herb':
    case 'shrub': {
      const big = kind === 'shrub';
      const count = big ? 11 : 7;
      if (big)
        parts.push(
          stem(
            [
              [0, 0],
              [2, -50],
              [0, -80],
            ],
            { color: palette.wood, width: 7 },
          ),
        );
      for (let k = 0; k < count; k++) {
        const a = -90 - 75 + (150 * k) / (count - 1) + (rnd() - 0.5) * 10;
        const len = (big ? 70 : 80) * (0.75 + rnd() * 0.35);
        const base = big ? [0, -60] : [0, 0];
        parts.push(
          leaf({
            x: base[0],
            y: base[1],
            angle: a,
            length: len,
            width: len * 0.5,
            color: k % 2 ? color : dark,
            shape: 'ovate',
            veins: 3,
            sw: 2.5,
            veinWidth: 1.5,
          }),
        );
      }
      break;
    }
    case 'tree': {
      parts.push(
        path('M-9 0C-7 -40 -6 -70 -4 -100L4 -100C6 -70 7 -40 9 0Z', {
          fill: palette.wood,
          stroke: palette.woodDark,
          sw: 3,
        }),
      );
      const crown = [
        [0, -140, 62],
        [-48, -112, 42],
        [48, -112, 42],
        [-24, -170, 40],
        [28, -168, 40],
      ];
      parts.push(
        silhouette(
          crown.map(
            ([cx, cy, r]) =>
              (p) =>
                circle(cx, cy, r, p),
          ),
          { fill: color, sw: 3 },
        ),
      );
      for (const [cx, cy, r] of crown)
        parts.push(circle(cx - r * 0.25, cy - r * 0.25, r * 0.35, { fill: shade(color, 0.15) }));
      if (accent)
        for (const [cx, cy] of [
          [-30, -120],
          [20, -135],
          [40, -105],
          [-10, -160],
        ])
          parts.push(circle(cx, cy, 7, { fill: accent, stroke: ink(accent), sw: 2 }));
      break;
    }
    case 'grass': {
      for (let k = 0; k < 9; k++) {
        const a = -90 - 40 + (80 * k) / 8;
        const len = 120 + rnd() * 60;
        parts.push(
          leaf({
            x: (k - 4) * 3,
            y: 0,
            angle: a,
            length: len,
            width: 11,
            shape: 'linear',
            venation: 'none',
            bend: (k - 4) * 0.04,
            color: k % 2 ? color : dark,
            sw: 2.2,
          }),
        );
      }
      break;
    }
    case 'vine': {
      parts.push(path('M0 0L0 -190', { stroke: palette.wood, sw: 6 }));
      const pts = [];
      for (let t = 0; t <= 1.0001; t += 0.1) pts.push([Math.sin(t * 14) * 16, -t * 185]);
      parts.push(
        path(smooth(pts), { fill: 'none', stroke: ink(color), sw: 7 }),
        path(smooth(pts), { fill: 'none', stroke: shade(color, 0.2), sw: 3.5 }),
      );
      for (let k = 0; k < 6; k++) {
        const [px, py] = pts[1 + k + (k > 2 ? 1 : 0)];
        parts.push(
          heartLeaf({
            x: px,
            y: py,
            angle: k % 2 ? -20 : -160,
            length: 44,
            width: 40,
            color: k % 2 ? color : dark,
            sw: 2.4,
          }),
        );
      }
      break;
    }
    case 'palm': {
      parts.push(
        path('M-6 0C-2 -60 8 -120 18 -180L28 -178C20 -120 10 -60 8 0Z', {
          fill: palette.wood,
          stroke: palette.woodDark,
          sw: 3,
        }),
      );
      for (let k = 0; k < 7; k++) {
        const a = -180 + (180 * k) / 6;
        parts.push(
          pinnateLeaf({
            x: 22,
            y: -180,
            angle: a,
            length: 95,
            pairs: 7,
            terminal: false,
            leafletAngle: 40,
            bend: 0.35 * (a < -90 ? -1 : 1),
            leaflet: { length: 34, width: 8, shape: 'linear', venation: 'none', color: k % 2 ? color : dark, sw: 1.8 },
            sw: 2,
          }),
        );
      }
      for (const [cx, cy] of [
        [14, -172],
        [30, -170],
        [22, -162],
      ])
        parts.push(circle(cx, cy, 10, { fill: '#8a6a3c', stroke: ink('#8a6a3c'), sw: 2 }));
      break;
    }
    case 'flat': {
      // Broad leaves lying on the soil (kencur).
      for (const [a, l] of [
        [-160, 80],
        [-25, 86],
        [-95, 70],
      ])
        parts.push(
          leaf({
            x: 0,
            y: -6,
            angle: a,
            length: l,
            width: l * 0.8,
            shape: 'round',
            veins: 4,
            color: a === -95 ? color : dark,
            sw: 2.5,
            veinWidth: 1.5,
          }),
        );
      break;
    }
    case 'papaya': {
      parts.push(path('M-7 0L-5 -150L5 -150L7 0Z', { fill: '#b8a888', stroke: ink('#b8a888'), sw: 3 }));
      for (const a of [-170, -135, -100, -70, -40, -8])
        parts.push(
          palmateLeaf({
            x: 0,
            y: -150,
            angle: a,
            size: 52,
            lobes: 7,
            spread: 200,
            lobeWidth: 0.3,
            color: a % 20 ? color : dark,
            sw: 2,
            petiole: 0,
          }),
        );
      for (const [fx, fy] of [
        [-9, -132],
        [9, -130],
        [0, -118],
      ])
        parts.push(ellipse(fx, fy, 9, 13, { fill: '#9cc24a', stroke: ink('#9cc24a'), sw: 2 }));
      break;
    }
    case 'rosette': {
      for (let k = 0; k < 9; k++) {
        const a = -90 - 70 + (140 * k) / 8;
        parts.push(
          leaf({
            x: 0,
            y: 0,
            angle: a,
            length: 110 - Math.abs(k - 4) * 10,
            width: 30,
            shape: 'lanceolate',
            margin: 'dentate',
            teeth: 9,
            toothDepth: 0.08,
            venation: 'none',
            color: k % 2 ? color : dark,
            sw: 2.4,
            bend: (k - 4) * 0.05,
          }),
        );
      }
      break;
    }
  }
  return group(parts, { transform: place(x, y, 0, s) });
}

/** A little mound of earth for a small plant to stand on. */
export const mound = (x, y, rx) =>
  path(`M${n(x - rx)} ${n(y)}Q${n(x)} ${n(y - rx * 0.35)} ${n(x + rx)} ${n(y)}Z`, {
    fill: mix(palette.soil, palette.paper, 0.35),
    stroke: ink(palette.soil),
    sw: 3,
  });

export { rotate };
