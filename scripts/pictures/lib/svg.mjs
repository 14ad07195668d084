// Small helpers for writing SVG by hand: elements, numbers, colours, smooth paths, a seeded random.
// Every picture is a string built from these, so the same sources always give the same bytes.

/** Numbers rounded to two decimals, so the SVG text does not depend on floating-point noise. */
export const n = (value) => {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

const attributeNames = {
  sw: 'stroke-width',
  lc: 'stroke-linecap',
  lj: 'stroke-linejoin',
  dash: 'stroke-dasharray',
  op: 'opacity',
  fop: 'fill-opacity',
  sop: 'stroke-opacity',
  fr: 'fill-rule',
};

function attributes(props) {
  return Object.entries(props)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([key, value]) => `${attributeNames[key] ?? key}="${typeof value === 'number' ? n(value) : value}"`)
    .join(' ');
}

export function el(tag, props = {}, children = '') {
  const attrs = attributes(props);
  const open = attrs ? `<${tag} ${attrs}` : `<${tag}`;
  const body = Array.isArray(children) ? children.flat(Infinity).join('') : children;
  return body ? `${open}>${body}</${tag}>` : `${open}/>`;
}

/** Outline defaults: soft, round-jointed strokes. */
const outlined = (props) => ({ lj: 'round', lc: 'round', ...props });

export const path = (d, props = {}) => el('path', outlined({ d, ...props }));
export const circle = (cx, cy, r, props = {}) => el('circle', outlined({ cx, cy, r, ...props }));
export const ellipse = (cx, cy, rx, ry, props = {}) => el('ellipse', outlined({ cx, cy, rx, ry, ...props }));
export const rect = (x, y, width, height, props = {}) => el('rect', outlined({ x, y, width, height, ...props }));
export const line = (x1, y1, x2, y2, props = {}) => el('line', outlined({ x1, y1, x2, y2, stroke: '#000', ...props }));
export const group = (children, props = {}) => el('g', props, children);

/** Content cut to a shape; `id` must be unique within the picture. */
export const clipped = (id, shape, content) =>
  el('defs', {}, el('clipPath', { id }, shape)) + el('g', { 'clip-path': `url(#${id})` }, content);

export const translate = (x, y) => `translate(${n(x)} ${n(y)})`;
export const rotate = (deg, x = 0, y = 0) => `rotate(${n(deg)} ${n(x)} ${n(y)})`;
export const scale = (sx, sy = sx) => `scale(${n(sx)} ${n(sy)})`;
export const place = (x, y, deg = 0, s = 1) => `${translate(x, y)} ${rotate(deg)} ${scale(s)}`;

export function document({ width, height, viewBox, body }) {
  const [x, y, w, h] = viewBox ?? [0, 0, width, height];
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: `${n(x)} ${n(y)} ${n(w)} ${n(h)}`,
    },
    body,
  );
}

// Colours

const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));

function rgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function hex([r, g, b]) {
  return (
    '#' +
    [r, g, b]
      .map((c) =>
        Math.round(clamp(c, 0, 255))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** Mixes two colours: t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const ca = rgb(a);
  const cb = rgb(b);
  return hex(ca.map((c, i) => c + (cb[i] - c) * t));
}

/** A darker (amount < 0, towards a deep brown-green) or lighter (amount > 0, towards white) tone. */
export function shade(color, amount) {
  return amount < 0 ? mix(color, '#1d2416', -amount) : mix(color, '#ffffff', amount);
}

/** The outline colour that goes with a fill. */
export const ink = (fill) => shade(fill, -0.42);

// Paths

/** A smooth path through points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points, { closed = false, tension = 1 } = {}) {
  const pts = points;
  const count = pts.length;
  if (count < 2) return '';
  const at = (i) => (closed ? pts[(i + count) % count] : pts[Math.max(0, Math.min(count - 1, i))]);
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    const c1 = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2 = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

/** Points along the same smooth curve, `per` to a segment, for outlines that get teeth. */
export function sampleSmooth(points, { closed = false, per = 8 } = {}) {
  const count = points.length;
  const at = (i) => (closed ? points[(i + count) % count] : points[Math.max(0, Math.min(count - 1, i))]);
  const out = [];
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    for (let k = 0; k < per; k++) {
      const t = k / per;
      const t2 = t * t;
      const t3 = t2 * t;
      out.push(
        [0, 1].map(
          (c) =>
            0.5 *
            (2 * p1[c] +
              (-p0[c] + p2[c]) * t +
              (2 * p0[c] - 5 * p1[c] + 4 * p2[c] - p3[c]) * t2 +
              (-p0[c] + 3 * p1[c] - 3 * p2[c] + p3[c]) * t3),
        ),
      );
    }
  }
  if (!closed) out.push(points[count - 1]);
  return out;
}

/** A straight polyline path. */
export function poly(points, closed = false) {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('') + (closed ? 'Z' : '');
}

/** Points of an arc, angles in degrees, 0 pointing right and 90 down. */
export function arcPoints(cx, cy, rx, ry, from, to, steps = 12) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

export const arc = (cx, cy, rx, ry, from, to, props = {}) =>
  path(smooth(arcPoints(cx, cy, rx, ry, from, to, 16)), { fill: 'none', ...props });

/** Rotates and moves a point: the local frame's x axis points along `deg`. */
export function frame(x0, y0, deg) {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return ([x, y]) => [x0 + x * c - y * s, y0 + x * s + y * c];
}

/** A small deterministic random source (mulberry32), so scattered details are the same on every run. */
export function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A stable seed from a name. */
export function seedOf(name) {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * Shapes drawn as one silhouette: first every shape with a wide outline, then every shape filled
 * on top, so overlapping parts merge and only the outer edge keeps its line.
 */
export function silhouette(shapes, { fill, stroke = ink(fill), sw = 4 }) {
  return [
    ...shapes.map((s) => s({ fill: stroke, stroke, sw: sw * 2 })),
    ...shapes.map((s) => s({ fill, stroke: 'none', sw: 0 })),
  ].join('');
}
