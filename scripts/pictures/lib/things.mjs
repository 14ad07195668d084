// Everyday objects the pictograms need: a calendar, a plate, a thermometer, a tape measure, a
// cushion, a magnifier, a bed, a battery, a bowl and spoon, a shield, a walking stick, a moon.

import { circle, ellipse, group, ink, n, path, place, rect, shade, smooth } from './svg.mjs';
import { palette as P } from './style.mjs';
import { drop } from './marks.mjs';

/** A wall calendar without writing: a grid of day squares, some marked. */
export function calendar({ x, y, w = 300, h = 260, marks = [], markDraw }) {
  const cols = 7;
  const rows = 5;
  const top = 60;
  const cw = (w - 40) / cols;
  const ch = (h - top - 24) / rows;
  const parts = [
    rect(x - w / 2 + 6, y - h / 2 + 8, w, h, { rx: 18, fill: '#000', op: 0.07 }),
    rect(x - w / 2, y - h / 2, w, h, { rx: 18, fill: '#fffdf8', stroke: '#b9ad98', sw: 4 }),
    path(
      `M${n(x - w / 2)} ${n(y - h / 2 + top)}L${n(x - w / 2)} ${n(y - h / 2 + 18)}Q${n(x - w / 2)} ${n(y - h / 2)} ${n(x - w / 2 + 18)} ${n(y - h / 2)}L${n(x + w / 2 - 18)} ${n(y - h / 2)}Q${n(x + w / 2)} ${n(y - h / 2)} ${n(x + w / 2)} ${n(y - h / 2 + 18)}L${n(x + w / 2)} ${n(y - h / 2 + top)}Z`,
      { fill: P.accent, stroke: shade(P.accent, -0.3), sw: 4 },
    ),
  ];
  for (const dx of [-w * 0.28, w * 0.28]) {
    parts.push(rect(x + dx - 8, y - h / 2 - 22, 16, 40, { rx: 8, fill: '#8a8f96', stroke: '#5a5f66', sw: 3 }));
  }
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const cx = x - w / 2 + 20 + c * cw + cw / 2;
      const cy = y - h / 2 + top + 12 + r * ch + ch / 2;
      const marked = marks.some(([mr, mc]) => mr === r && mc === c);
      parts.push(
        rect(cx - cw * 0.38, cy - ch * 0.36, cw * 0.76, ch * 0.72, {
          rx: 5,
          fill: marked ? '#fbe3df' : '#f1ece2',
          stroke: marked ? '#e29a90' : 'none',
          sw: 2,
        }),
      );
      if (marked && markDraw) parts.push(markDraw(cx, cy, Math.min(cw, ch)));
    }
  }
  return group(parts);
}

/** A plate of rice and vegetables, with a spoon and a fork beside it. */
export function plate({ x, y, r = 150, food = true }) {
  const parts = [
    ellipse(x + 6, y + 10, r, r * 0.5, { fill: '#000', op: 0.07 }),
    ellipse(x, y, r, r * 0.5, { fill: '#fffdf8', stroke: '#b9ad98', sw: 4 }),
    ellipse(x, y, r * 0.74, r * 0.36, { fill: 'none', stroke: '#e4dccb', sw: 3 }),
  ];
  if (food) {
    parts.push(
      path(
        smooth(
          [
            [x - r * 0.55, y + r * 0.04],
            [x - r * 0.4, y - r * 0.22],
            [x - r * 0.05, y - r * 0.28],
            [x + r * 0.12, y - r * 0.1],
            [x + r * 0.05, y + r * 0.12],
            [x - r * 0.35, y + r * 0.16],
          ],
          { closed: true },
        ),
        { fill: '#fbfaf3', stroke: '#cfc8b4', sw: 3 },
      ),
    );
    for (const [dx, dy] of [
      [-0.3, -0.1],
      [-0.15, -0.15],
      [-0.2, 0],
      [-0.05, -0.05],
    ])
      parts.push(ellipse(x + dx * r, y + dy * r, 5, 3, { fill: '#e8e2d0' }));
    parts.push(
      ellipse(x + r * 0.38, y - r * 0.06, r * 0.2, r * 0.12, { fill: '#e08a4a', stroke: ink('#e08a4a'), sw: 3 }),
    );
    for (const [dx, dy, a] of [
      [0.3, 0.16, -20],
      [0.45, 0.14, 30],
      [0.38, 0.24, 0],
    ])
      parts.push(
        ellipse(x + dx * r, y + dy * r, r * 0.12, r * 0.06, {
          fill: '#5aa64b',
          stroke: ink('#5aa64b'),
          sw: 2.5,
          transform: `rotate(${a} ${n(x + dx * r)} ${n(y + dy * r)})`,
        }),
      );
  }
  parts.push(spoon(x - r - 34, y, 0), fork(x + r + 34, y));
  return group(parts);
}

export function spoon(x, y, angle = 0, s = 1) {
  return group(
    [
      rect(-7, -10, 14, 150, { rx: 7, fill: '#c9ccd0', stroke: '#80858c', sw: 3 }),
      ellipse(0, -40, 26, 38, { fill: '#d8dbdf', stroke: '#80858c', sw: 3 }),
      ellipse(-6, -50, 8, 14, { fill: '#fff', op: 0.7 }),
    ],
    { transform: place(x, y - 40 * s, angle, s) },
  );
}

function fork(x, y) {
  return group(
    [
      rect(-7, 0, 14, 140, { rx: 7, fill: '#c9ccd0', stroke: '#80858c', sw: 3 }),
      path('M-20 -70L-20 -20Q-20 6 0 6Q20 6 20 -20L20 -70', { fill: 'none', stroke: '#80858c', sw: 11 }),
      path('M-20 -70L-20 -20Q-20 6 0 6Q20 6 20 -20L20 -70M0 -70L0 0', { fill: 'none', stroke: '#c9ccd0', sw: 5 }),
    ],
    { transform: place(x, y - 70) },
  );
}

/** A clinical thermometer standing upright, its red column at `level` (0..1). */
export function thermometer({ x, y, h = 300, level = 0.8, angle = 0 }) {
  const w = 40;
  const parts = [
    rect(-w / 2, -h, w, h, { rx: w / 2, fill: '#fffdf8', stroke: '#9aa3aa', sw: 4 }),
    circle(0, 0, w * 0.8, { fill: P.pain, stroke: shade(P.pain, -0.35), sw: 4 }),
    rect(-w * 0.2, -h * level, w * 0.4, h * level, { rx: w * 0.2, fill: P.pain }),
  ];
  for (let i = 1; i < 8; i++)
    parts.push(path(`M${w * 0.1} ${n(-h * 0.12 * i - 10)}l${w * 0.3} 0`, { stroke: '#9aa3aa', sw: 3 }));
  parts.push(ellipse(-w * 0.24, -h * 0.5, 4, h * 0.3, { fill: '#fff', op: 0.8 }));
  return group(parts, { transform: place(x, y, angle) });
}

/** A tape measure band across a waist, with plain ticks. */
export function tape({ points, width = 30, color = '#f2c94c' }) {
  const d = smooth(points);
  const parts = [
    path(d, { fill: 'none', stroke: ink(color), sw: width + 6 }),
    path(d, { fill: 'none', stroke: color, sw: width }),
    path(d, { fill: 'none', stroke: shade(color, -0.45), sw: width * 0.42, dash: '3 13' }),
  ];
  return group(parts);
}

/** A ring cushion, seen from a little above. */
export function ringCushion({ x, y, r = 150, color = '#8fc7b8' }) {
  return group([
    ellipse(x + 6, y + r * 0.32, r * 1.02, r * 0.42, { fill: '#000', op: 0.07 }),
    ellipse(x, y + r * 0.14, r, r * 0.44, { fill: shade(color, -0.12), stroke: ink(color), sw: 4 }),
    ellipse(x, y, r, r * 0.44, { fill: color, stroke: ink(color), sw: 4 }),
    ellipse(x, y + 4, r * 0.42, r * 0.16, { fill: shade(color, -0.3), stroke: ink(color), sw: 3.5 }),
    path(`M${n(x - r * 0.72)} ${n(y - r * 0.12)}Q${n(x)} ${n(y - r * 0.42)} ${n(x + r * 0.72)} ${n(y - r * 0.12)}`, {
      fill: 'none',
      stroke: shade(color, 0.45),
      sw: 8,
    }),
  ]);
}

/** A magnifier: a lens ring with a handle; the contents are drawn by the caller inside the ring. */
export function magnifier({ x, y, r, angle = 45, inside = '' }) {
  const a = (angle * Math.PI) / 180;
  const hx = x + Math.cos(a) * r;
  const hy = y + Math.sin(a) * r;
  const ex = x + Math.cos(a) * (r + 110);
  const ey = y + Math.sin(a) * (r + 110);
  return group([
    path(`M${n(hx)} ${n(hy)}L${n(ex)} ${n(ey)}`, { stroke: '#5a4a3e', sw: 30 }),
    path(`M${n(hx)} ${n(hy)}L${n(ex)} ${n(ey)}`, { stroke: '#8a6a50', sw: 22 }),
    circle(x, y, r, { fill: '#fffdf8' }),
    inside,
    circle(x, y, r, { fill: 'none', stroke: '#6a737a', sw: 16 }),
    circle(x, y, r, { fill: 'none', stroke: '#aab4ba', sw: 8 }),
  ]);
}

/** A battery lying down, `level` of its bars lit (out of 4). */
export function battery({ x, y, w = 150, h = 76, level = 1, color = P.pain }) {
  const parts = [
    rect(x - w / 2, y - h / 2, w, h, { rx: 12, fill: '#fffdf8', stroke: '#6a737a', sw: 6 }),
    rect(x + w / 2 + 2, y - h * 0.22, 14, h * 0.44, { rx: 4, fill: '#6a737a' }),
  ];
  const bw = (w - 30) / 4;
  for (let i = 0; i < 4; i++) {
    parts.push(
      rect(x - w / 2 + 10 + i * (bw + 3.3), y - h / 2 + 10, bw - 2, h - 20, {
        rx: 4,
        fill: i < level ? color : '#e8e4dc',
      }),
    );
  }
  return group(parts);
}

/** A bed with a pillow and a blanket drawn up; the sleeper's head is drawn by the caller. */
export function bed({ x, y, w = 520 }) {
  const h = 90;
  return group([
    rect(x - w / 2 - 20, y - 170, 34, 260, { rx: 12, fill: '#b08a64', stroke: ink('#b08a64'), sw: 4 }),
    rect(x - w / 2, y - h / 2, w, h, { rx: 18, fill: '#fffdf8', stroke: '#b9ad98', sw: 4 }),
    rect(x - w / 2, y + h / 2 - 10, w, 40, { rx: 10, fill: '#b08a64', stroke: ink('#b08a64'), sw: 4 }),
    rect(x + w / 2 - 14, y - 90, 30, 180, { rx: 12, fill: '#b08a64', stroke: ink('#b08a64'), sw: 4 }),
    ellipse(x - w / 2 + 80, y - h / 2 - 10, 80, 34, { fill: '#fffdf8', stroke: '#b9ad98', sw: 4 }),
  ]);
}

/** The blanket over a sleeper lying on the bed drawn by `bed`. */
export function blanket({ x, y, w = 520, color = '#7fa8c9' }) {
  return group([
    path(
      `M${n(x - w / 2 + 110)} ${n(y - 70)}C${n(x - w / 2 + 200)} ${n(y - 110)} ${n(x + w / 2 - 120)} ${n(y - 100)} ${n(x + w / 2 - 20)} ${n(y - 60)}L${n(x + w / 2 - 10)} ${n(y + 46)}L${n(x - w / 2 + 100)} ${n(y + 46)}Z`,
      { fill: color, stroke: ink(color), sw: 4 },
    ),
    path(
      `M${n(x - w / 2 + 110)} ${n(y - 70)}C${n(x - w / 2 + 150)} ${n(y - 82)} ${n(x - w / 2 + 190)} ${n(y - 88)} ${n(x - w / 2 + 230)} ${n(y - 92)}L${n(x - w / 2 + 236)} ${n(y - 60)}C${n(x - w / 2 + 190)} ${n(y - 52)} ${n(x - w / 2 + 150)} ${n(y - 46)} ${n(x - w / 2 + 112)} ${n(y - 36)}Z`,
      { fill: shade(color, 0.35), stroke: ink(color), sw: 3 },
    ),
  ]);
}

/** A round crescent moon. */
export function moon({ x, y, r, color = '#f3d77a' }) {
  return path(
    `M${n(x)} ${n(y - r)}A${n(r)} ${n(r)} 0 1 0 ${n(x + r * 0.9)} ${n(y + r * 0.45)}A${n(r * 0.82)} ${n(r * 0.82)} 0 0 1 ${n(x)} ${n(y - r)}Z`,
    { fill: color, stroke: ink(color), sw: 3 },
  );
}

/** A clock face without numbers: twelve ticks and two hands. */
export function clock({ x, y, r, hour = 2, minute = 0 }) {
  const parts = [circle(x, y, r, { fill: '#fffdf8', stroke: '#6a737a', sw: 6 })];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    parts.push(
      path(
        `M${n(x + Math.cos(a) * r * 0.78)} ${n(y + Math.sin(a) * r * 0.78)}L${n(x + Math.cos(a) * r * 0.88)} ${n(y + Math.sin(a) * r * 0.88)}`,
        { stroke: '#6a737a', sw: 3 },
      ),
    );
  }
  const ha = ((hour + minute / 60) / 12) * Math.PI * 2 - Math.PI / 2;
  const ma = (minute / 60) * Math.PI * 2 - Math.PI / 2;
  parts.push(
    path(`M${x} ${y}L${n(x + Math.cos(ha) * r * 0.5)} ${n(y + Math.sin(ha) * r * 0.5)}`, { stroke: '#3f464c', sw: 6 }),
  );
  parts.push(
    path(`M${x} ${y}L${n(x + Math.cos(ma) * r * 0.72)} ${n(y + Math.sin(ma) * r * 0.72)}`, {
      stroke: '#3f464c',
      sw: 4,
    }),
  );
  parts.push(circle(x, y, 5, { fill: '#3f464c' }));
  return group(parts);
}

/** A shield with a leaf on it, for the body's defences. */
export function shield({ x, y, s = 1, color = P.accent }) {
  const d = `M0 ${-110 * s}C${40 * s} ${-90 * s} ${80 * s} ${-86 * s} ${100 * s} ${-88 * s}C${104 * s} ${0} ${70 * s} ${80 * s} 0 ${120 * s}C${-70 * s} ${80 * s} ${-104 * s} 0 ${-100 * s} ${-88 * s}C${-80 * s} ${-86 * s} ${-40 * s} ${-90 * s} 0 ${-110 * s}Z`;
  const inner = `M0 ${-84 * s}C${30 * s} ${-70 * s} ${60 * s} ${-66 * s} ${76 * s} ${-68 * s}C${78 * s} ${-4 * s} ${52 * s} ${58 * s} 0 ${90 * s}C${-52 * s} ${58 * s} ${-78 * s} ${-4 * s} ${-76 * s} ${-68 * s}C${-60 * s} ${-66 * s} ${-30 * s} ${-70 * s} 0 ${-84 * s}Z`;
  return group(
    [
      path(d, { fill: color, stroke: shade(color, -0.35), sw: 5 }),
      path(inner, { fill: shade(color, 0.55), stroke: 'none' }),
      path(
        `M${-8 * s} ${-40 * s}L${8 * s} ${-40 * s}L${8 * s} ${-8 * s}L${40 * s} ${-8 * s}L${40 * s} ${8 * s}L${8 * s} ${8 * s}L${8 * s} ${40 * s}L${-8 * s} ${40 * s}L${-8 * s} ${8 * s}L${-40 * s} ${8 * s}L${-40 * s} ${-8 * s}L${-8 * s} ${-8 * s}Z`,
        { fill: shade(color, -0.1), stroke: shade(color, -0.35), sw: 3 },
      ),
    ],
    { transform: place(x, y) },
  );
}

/** A walking stick with a curved handle. */
export function cane({ x, y, h = 300, angle = 0 }) {
  const d = `M0 0L0 ${-h}C0 ${-h - 40} -50 ${-h - 40} -50 ${-h}`;
  return group(
    [path(d, { fill: 'none', stroke: '#5a4030', sw: 16 }), path(d, { fill: 'none', stroke: '#a87a52', sw: 9 })],
    { transform: place(x, y, angle) },
  );
}

/** A bowl of rice porridge. */
export function bowl({ x, y, r = 80, color = '#f4efe4', food = '#f6f1df' }) {
  return group([
    ellipse(x, y, r, r * 0.26, { fill: food, stroke: ink(color), sw: 3.5 }),
    path(
      `M${n(x - r)} ${n(y)}C${n(x - r * 0.9)} ${n(y + r * 0.8)} ${n(x + r * 0.9)} ${n(y + r * 0.8)} ${n(x + r)} ${n(y)}C${n(x + r * 0.6)} ${n(y + r * 0.2)} ${n(x - r * 0.6)} ${n(y + r * 0.2)} ${n(x - r)} ${n(y)}Z`,
      { fill: P.clothBlue, stroke: ink(P.clothBlue), sw: 3.5 },
    ),
    path(`M${n(x - r * 0.6)} ${n(y + r * 0.42)}Q${n(x)} ${n(y + r * 0.54)} ${n(x + r * 0.6)} ${n(y + r * 0.42)}`, {
      fill: 'none',
      stroke: '#fffdf8',
      sw: 5,
    }),
  ]);
}

/** A glass of water. */
export function glass({ x, y, h = 150, fill = P.water }) {
  const w = h * 0.55;
  return group([
    path(
      `M${n(x - w / 2)} ${n(y - h)}L${n(x + w / 2)} ${n(y - h)}L${n(x + w * 0.4)} ${n(y)}L${n(x - w * 0.4)} ${n(y)}Z`,
      { fill: '#eef6f8', stroke: '#8fa8b0', sw: 4 },
    ),
    path(
      `M${n(x - w * 0.46)} ${n(y - h * 0.65)}L${n(x + w * 0.46)} ${n(y - h * 0.65)}L${n(x + w * 0.4)} ${n(y - 3)}L${n(x - w * 0.4)} ${n(y - 3)}Z`,
      { fill, op: 0.55 },
    ),
    path(`M${n(x - w * 0.3)} ${n(y - h * 0.85)}L${n(x - w * 0.24)} ${n(y - h * 0.2)}`, {
      stroke: '#fff',
      sw: 6,
      op: 0.8,
    }),
  ]);
}

export { drop };
