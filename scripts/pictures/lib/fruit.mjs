// Fruits, pods, bark and other solid parts, built from a few rounded forms.

import { circle, ellipse, group, ink, n, path, place, random, shade, smooth } from './svg.mjs';

/** A rounded fruit body with its outline and a soft highlight. */
export function body({ x, y, rx, ry, angle = 0, color, sw = 3.5, highlight = true }) {
  return group(
    [
      ellipse(0, 0, rx, ry, { fill: color, stroke: ink(color), sw }),
      highlight
        ? ellipse(-rx * 0.35, -ry * 0.4, rx * 0.28, ry * 0.16, {
            fill: shade(color, 0.45),
            op: 0.75,
            transform: 'rotate(-25)',
          })
        : '',
    ],
    { transform: place(x, y, angle) },
  );
}

/** A short curved stalk with a small calyx, for fruits hanging from a branch. */
export function stalk(x1, y1, x2, y2, { color = '#7b8f45', width = 5, bow = 0.2 } = {}) {
  const mx = (x1 + x2) / 2 + (y2 - y1) * bow;
  const my = (y1 + y2) / 2 - (x2 - x1) * bow;
  const d = `M${n(x1)} ${n(y1)}Q${n(mx)} ${n(my)} ${n(x2)} ${n(y2)}`;
  return group([
    path(d, { fill: 'none', stroke: ink(color), sw: width + 3.5 }),
    path(d, { fill: 'none', stroke: color, sw: width }),
  ]);
}

/** An elongated fruit or pod along an axis, with optional ridges and warts. */
export function long({
  x,
  y,
  length,
  thick,
  angle = 0,
  color,
  ridges = 0,
  warts = 0,
  seed = 1,
  taper = 0.5,
  sw = 3.5,
}) {
  const rnd = random(seed);
  const half = length / 2;
  // Rounded at one end, tapering at the other.
  const outline = smooth(
    [
      [-half, 0],
      [-half * 0.8, -thick * 0.48],
      [0, -thick * 0.52],
      [half * 0.7, -thick * 0.42 * (1 - taper * 0.5)],
      [half, -thick * 0.06],
      [half, thick * 0.06],
      [half * 0.7, thick * 0.42 * (1 - taper * 0.5)],
      [0, thick * 0.52],
      [-half * 0.8, thick * 0.48],
    ],
    { closed: true },
  );
  const parts = [path(outline, { fill: color, stroke: ink(color), sw })];
  for (let i = 1; i <= ridges; i++) {
    const v = -0.4 + (0.8 * i) / (ridges + 1);
    parts.push(
      path(
        smooth([
          [-half * 0.82, v * thick * 0.85],
          [0, v * thick],
          [half * 0.78, v * thick * 0.7],
        ]),
        {
          fill: 'none',
          stroke: shade(color, -0.18),
          sw: 2,
        },
      ),
    );
  }
  for (let i = 0; i < warts; i++) {
    const u = (rnd() - 0.5) * 1.6 * half;
    const v = (rnd() - 0.5) * thick * 0.8 * (1 - Math.abs(u / half) ** 2);
    parts.push(
      ellipse(u, v, 5 + rnd() * 3, 3.5 + rnd() * 2, { fill: shade(color, 0.18), stroke: shade(color, -0.2), sw: 1.5 }),
    );
  }
  parts.push(ellipse(-half * 0.2, -thick * 0.28, half * 0.45, thick * 0.08, { fill: shade(color, 0.45), op: 0.6 }));
  return group(parts, { transform: place(x, y, angle) });
}

/** A round cross-section: rind, flesh and whatever lies inside it (segments, seeds, a star). */
export function section({ x, y, r, rind, flesh, tilt = 0.8, inner = '' }) {
  return group([
    ellipse(x, y + r * 0.12, r, r * tilt, { fill: shade(rind, -0.12), stroke: ink(rind), sw: 3.5 }),
    ellipse(x, y, r, r * tilt, { fill: rind, stroke: ink(rind), sw: 3.5 }),
    ellipse(x, y, r * 0.88, r * 0.88 * tilt, { fill: flesh }),
    inner,
  ]);
}

/** Segments of a citrus fruit inside a section. */
export function segments({ x, y, r, tilt = 0.8, count = 10, color }) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    const b = ((i + 1) / count) * Math.PI * 2;
    const gap = 0.06;
    const p = (ang, rr) => [x + Math.cos(ang) * rr, y + Math.sin(ang) * rr * tilt];
    const pts = [
      p(a + gap, r * 0.14),
      p(a + gap * 0.5, r * 0.78),
      p((a + b) / 2, r * 0.82),
      p(b - gap * 0.5, r * 0.78),
      p(b - gap, r * 0.14),
    ];
    parts.push(path(smooth(pts, { closed: true }), { fill: color, stroke: shade(color, -0.15), sw: 1.6 }));
  }
  parts.push(circle(x, y, r * 0.08, { fill: shade(color, 0.4) }));
  return group(parts);
}

/** A quill of bark rolled in from both edges, seen from the side and at its cut end. */
export function barkQuill({ x, y, length, thick, angle = 0, color }) {
  const half = length / 2;
  const t = thick / 2;
  const parts = [
    path(`M${-half} ${-t}L${half} ${-t}L${half} ${t}L${-half} ${t}Z`, { fill: color, stroke: ink(color), sw: 3.5 }),
    path(`M${-half + 8} ${-t * 0.2}L${half - 6} ${-t * 0.3}`, { fill: 'none', stroke: shade(color, -0.22), sw: 2 }),
    path(`M${-half + 20} ${t * 0.45}L${half - 30} ${t * 0.4}`, { fill: 'none', stroke: shade(color, -0.22), sw: 2 }),
    path(`M${-half + 4} ${-t * 0.7}L${half - 10} ${-t * 0.72}`, { fill: 'none', stroke: shade(color, 0.3), sw: 2.5 }),
    // The cut end shows two curls rolled towards each other.
    ellipse(half, 0, t * 0.42, t, { fill: shade(color, -0.1), stroke: ink(color), sw: 3 }),
    path(
      `M${n(half)} ${n(-t * 0.8)}C${n(half + t * 0.35)} ${n(-t * 0.6)} ${n(half + t * 0.3)} ${n(-t * 0.05)} ${n(half)} ${n(-t * 0.05)}`,
      {
        fill: 'none',
        stroke: shade(color, 0.25),
        sw: 2.5,
      },
    ),
    path(
      `M${n(half)} ${n(t * 0.8)}C${n(half - t * 0.35)} ${n(t * 0.6)} ${n(half - t * 0.3)} ${n(t * 0.05)} ${n(half)} ${n(t * 0.05)}`,
      {
        fill: 'none',
        stroke: shade(color, 0.25),
        sw: 2.5,
      },
    ),
  ];
  return group(parts, { transform: place(x, y, angle) });
}

/** A piece of root or stem: a rough cylinder with its cut face. */
export function stick({ x, y, length, thick, angle = 0, color, face, ring, knots = 2, seed = 1, warts = 0 }) {
  const rnd = random(seed);
  const half = length / 2;
  const t = thick / 2;
  const top = [];
  const bottom = [];
  for (let i = 0; i <= 6; i++) {
    const u = -half + (length * i) / 6;
    top.push([u, -t * (0.92 + rnd() * 0.12)]);
    bottom.push([u, t * (0.92 + rnd() * 0.12)]);
  }
  const outline = smooth([...top, [half + t * 0.05, 0], ...bottom.reverse(), [-half - t * 0.25, 0]], { closed: true });
  const parts = [path(outline, { fill: color, stroke: ink(color), sw: 3.5 })];
  for (let i = 0; i < 3; i++) {
    const v = (-0.5 + i * 0.45) * t;
    parts.push(
      path(`M${n(-half * 0.85)} ${n(v)}Q0 ${n(v + (rnd() - 0.5) * 6)} ${n(half * 0.7)} ${n(v)}`, {
        fill: 'none',
        stroke: shade(color, -0.2),
        sw: 1.8,
      }),
    );
  }
  for (let k = 0; k < knots; k++) {
    const u = -half * 0.6 + rnd() * half * 1.1;
    parts.push(ellipse(u, (rnd() - 0.5) * t, t * 0.16, t * 0.1, { fill: shade(color, -0.25) }));
  }
  for (let k = 0; k < warts; k++) {
    const u = -half * 0.9 + ((k + rnd() * 0.5) / warts) * half * 1.75;
    const v = (rnd() - 0.5) * t * 1.3;
    parts.push(circle(u, v, t * 0.16, { fill: shade(color, 0.12), stroke: shade(color, -0.3), sw: 1.8 }));
  }
  if (face) {
    parts.push(ellipse(half, 0, t * 0.38, t * 0.98, { fill: face, stroke: ink(color), sw: 3 }));
    if (ring) parts.push(ellipse(half, 0, t * 0.22, t * 0.6, { fill: 'none', stroke: ring, sw: 2 }));
  }
  return group(parts, { transform: place(x, y, angle) });
}

/** A small glass bottle without a label. */
export function bottle({ x, y, h, color = '#9fd0a8', liquid, cap = '#3f7a4a' }) {
  const w = h * 0.42;
  const neck = w * 0.36;
  const shoulder = h * 0.42;
  const d = `M${n(-w / 2)} ${n(-shoulder * 0.2)}C${n(-w / 2)} ${n(-shoulder)} ${n(-neck)} ${n(-shoulder)} ${n(-neck)} ${n(-h * 0.72)}L${n(-neck)} ${n(-h * 0.86)}L${n(neck)} ${n(-h * 0.86)}L${n(neck)} ${n(-h * 0.72)}C${n(neck)} ${n(-shoulder)} ${n(w / 2)} ${n(-shoulder)} ${n(w / 2)} ${n(-shoulder * 0.2)}L${n(w / 2)} ${n(-6)}Q${n(w / 2)} 0 ${n(w / 2 - 6)} 0L${n(-w / 2 + 6)} 0Q${n(-w / 2)} 0 ${n(-w / 2)} ${n(-6)}Z`;
  const parts = [path(d, { fill: color, stroke: ink(color), sw: 3.5, fop: 0.85 })];
  if (liquid)
    parts.push(
      path(
        `M${n(-w / 2 + 4)} ${n(-h * 0.3)}L${n(w / 2 - 4)} ${n(-h * 0.3)}L${n(w / 2 - 4)} -6Q${n(w / 2 - 4)} -4 ${n(w / 2 - 8)} -4L${n(-w / 2 + 8)} -4Q${n(-w / 2 + 4)} -4 ${n(-w / 2 + 4)} -6Z`,
        { fill: liquid, op: 0.9 },
      ),
    );
  parts.push(
    path(`M${n(-w * 0.3)} ${n(-h * 0.35)}L${n(-w * 0.3)} ${n(-h * 0.1)}`, { stroke: '#fff', sw: 5, op: 0.55 }),
  );
  parts.push(
    path(
      `M${n(-neck - 3)} ${n(-h)}L${n(neck + 3)} ${n(-h)}L${n(neck + 3)} ${n(-h * 0.86)}L${n(-neck - 3)} ${n(-h * 0.86)}Z`,
      { fill: cap, stroke: ink(cap), sw: 3 },
    ),
  );
  return group(parts, { transform: place(x, y) });
}
