// Body-region charts for the acupressure points: each draws a calm, plain region of the body and
// returns the landmarks that the points' locations are measured from.

import { arc, circle, ellipse, group, ink, n, path, shade, silhouette, smooth } from './svg.mjs';
import { palette as P } from './style.mjs';
import { face, handBack, limb, skin } from './body.mjs';

const line = shade(skin, -0.24);
const hairC = '#5a4638';

/** The face from the front, with brows, eyes, nose wings and the folds beside the nose. */
export function faceChart({ x = 360, y = 290, r = 170 } = {}) {
  const parts = [];
  for (const s of [-1, 1])
    parts.push(ellipse(x + s * r * 0.84, y + r * 0.02, r * 0.13, r * 0.22, { fill: skin, stroke: ink(skin), sw: 4 }));
  parts.push(
    path(
      `M${n(x - r * 0.86)} ${n(y - r * 0.05)}C${n(x - r * 1.0)} ${n(y - r * 1.42)} ${n(x + r * 1.0)} ${n(y - r * 1.42)} ${n(x + r * 0.86)} ${n(y - r * 0.05)}Z`,
      { fill: hairC, stroke: ink(hairC), sw: 3 },
    ),
  );
  parts.push(
    path(
      smooth(
        [
          [0, -0.78],
          [0.62, -0.68],
          [0.82, -0.2],
          [0.8, 0.2],
          [0.66, 0.62],
          [0.36, 0.92],
          [0, 1],
          [-0.36, 0.92],
          [-0.66, 0.62],
          [-0.8, 0.2],
          [-0.82, -0.2],
          [-0.62, -0.68],
        ].map(([u, v]) => [x + u * r, y + v * r]),
        { closed: true },
      ),
      { fill: skin, stroke: ink(skin), sw: 4 },
    ),
  );
  const browY = y - r * 0.22;
  for (const s of [-1, 1]) {
    parts.push(
      path(
        `M${n(x + s * r * 0.12)} ${n(browY + r * 0.02)}Q${n(x + s * r * 0.34)} ${n(browY - r * 0.08)} ${n(x + s * r * 0.58)} ${n(browY + r * 0.02)}`,
        { fill: 'none', stroke: '#5a4638', sw: r * 0.06 },
      ),
    );
    const ex = x + s * r * 0.34;
    const ey = y - r * 0.02;
    parts.push(
      path(
        `M${n(ex - r * 0.16)} ${n(ey)}Q${n(ex)} ${n(ey - r * 0.12)} ${n(ex + r * 0.16)} ${n(ey)}Q${n(ex)} ${n(ey + r * 0.09)} ${n(ex - r * 0.16)} ${n(ey)}Z`,
        { fill: '#fffdf8', stroke: ink(skin), sw: 2.5 },
      ),
    );
    parts.push(circle(ex, ey - r * 0.01, r * 0.055, { fill: '#4a3a30' }));
    // Nose wing and the fold running from it towards the mouth corner.
    parts.push(
      path(
        `M${n(x + s * r * 0.08)} ${n(y + r * 0.34)}C${n(x + s * r * 0.2)} ${n(y + r * 0.36)} ${n(x + s * r * 0.22)} ${n(y + r * 0.24)} ${n(x + s * r * 0.14)} ${n(y + r * 0.2)}`,
        { fill: 'none', stroke: line, sw: 3 },
      ),
    );
    parts.push(
      path(
        `M${n(x + s * r * 0.24)} ${n(y + r * 0.3)}Q${n(x + s * r * 0.32)} ${n(y + r * 0.45)} ${n(x + s * r * 0.3)} ${n(y + r * 0.58)}`,
        { fill: 'none', stroke: line, sw: 2.5, op: 0.7 },
      ),
    );
  }
  parts.push(
    path(
      `M${n(x - r * 0.06)} ${n(browY + r * 0.06)}C${n(x - r * 0.08)} ${n(y + r * 0.1)} ${n(x - r * 0.1)} ${n(y + r * 0.24)} ${n(x - r * 0.08)} ${n(y + r * 0.3)}`,
      { fill: 'none', stroke: line, sw: 2.5 },
    ),
  );
  parts.push(
    path(`M${n(x - r * 0.08)} ${n(y + r * 0.34)}Q${n(x)} ${n(y + r * 0.38)} ${n(x + r * 0.08)} ${n(y + r * 0.34)}`, {
      fill: 'none',
      stroke: line,
      sw: 2.5,
    }),
  );
  parts.push(
    path(
      `M${n(x - r * 0.22)} ${n(y + r * 0.6)}Q${n(x)} ${n(y + r * 0.54)} ${n(x + r * 0.22)} ${n(y + r * 0.6)}Q${n(x)} ${n(y + r * 0.72)} ${n(x - r * 0.22)} ${n(y + r * 0.6)}Z`,
      { fill: '#c98878', stroke: ink('#c98878'), sw: 2.5 },
    ),
  );
  return {
    svg: group(parts),
    glabella: [x, browY],
    noseWing: (s) => [x + s * r * 0.25, y + r * 0.28],
    temple: (s) => [x + s * r * 0.72, y - r * 0.1],
    eyeOuter: (s) => [x + s * r * 0.5, y - r * 0.02],
    browInner: (s) => [x + s * r * 0.12, browY],
  };
}

/** The head from the side, facing right, for the temple. */
export function profileChart({ x = 330, y = 270, r = 170 } = {}) {
  const pts = [
    [-0.1, -1],
    [0.55, -0.9],
    [0.86, -0.48],
    [0.9, -0.16],
    [1.1, 0.14],
    [0.92, 0.28],
    [0.96, 0.42],
    [0.9, 0.52],
    [0.92, 0.64],
    [0.7, 0.88],
    [0.36, 0.92],
    [0.22, 1.4],
    [-0.45, 1.4],
    [-0.5, 0.8],
    [-0.85, 0.35],
    [-0.92, -0.2],
    [-0.7, -0.76],
  ].map(([u, v]) => [x + u * r, y + v * r]);
  const parts = [path(smooth(pts, { closed: true }), { fill: skin, stroke: ink(skin), sw: 4 })];
  parts.push(
    path(
      smooth(
        [
          [-0.15, -1.06],
          [0.5, -1.0],
          [0.8, -0.66],
          [0.55, -0.6],
          [0.15, -0.5],
          [-0.15, -0.22],
          [-0.3, 0.3],
          [-0.6, 0.7],
          [-0.96, 0.3],
          [-0.98, -0.3],
          [-0.75, -0.86],
        ].map(([u, v]) => [x + u * r, y + v * r]),
        { closed: true },
      ),
      { fill: hairC, stroke: ink(hairC), sw: 3 },
    ),
  );
  parts.push(ellipse(x - r * 0.12, y + r * 0.06, r * 0.13, r * 0.2, { fill: skin, stroke: ink(skin), sw: 3.5 }));
  parts.push(
    path(`M${n(x - r * 0.14)} ${n(y - r * 0.02)}q${n(r * 0.06)} ${n(r * 0.08)} 0 ${n(r * 0.16)}`, {
      fill: 'none',
      stroke: line,
      sw: 2.5,
    }),
  );
  const eye = [x + r * 0.66, y - r * 0.06];
  parts.push(
    path(
      `M${n(eye[0] - r * 0.1)} ${n(eye[1])}Q${n(eye[0])} ${n(eye[1] - r * 0.08)} ${n(eye[0] + r * 0.08)} ${n(eye[1] - r * 0.02)}Q${n(eye[0])} ${n(eye[1] + r * 0.06)} ${n(eye[0] - r * 0.1)} ${n(eye[1])}Z`,
      { fill: '#fffdf8', stroke: ink(skin), sw: 2.5 },
    ),
  );
  parts.push(circle(eye[0] + r * 0.01, eye[1] - r * 0.01, r * 0.035, { fill: '#4a3a30' }));
  parts.push(
    path(
      `M${n(eye[0] - r * 0.16)} ${n(eye[1] - r * 0.16)}Q${n(eye[0])} ${n(eye[1] - r * 0.24)} ${n(eye[0] + r * 0.18)} ${n(eye[1] - r * 0.17)}`,
      { fill: 'none', stroke: '#5a4638', sw: r * 0.05 },
    ),
  );
  parts.push(
    path(`M${n(x + r * 0.9)} ${n(y + r * 0.48)}l${n(-r * 0.12)} ${n(r * 0.01)}`, { stroke: '#9a5a4a', sw: 3 }),
  );
  return {
    svg: group(parts),
    eyeOuter: [eye[0] - r * 0.1, eye[1]],
    browEnd: [eye[0] - r * 0.16, eye[1] - r * 0.16],
    temple: [x + r * 0.4, y - r * 0.1],
  };
}

/** The head and neck from behind, with the hairline at the nape. */
export function headBack({ x = 360, y = 220, r = 160 } = {}) {
  const parts = [];
  parts.push(
    path(
      `M${n(x - r * 2.2)} ${n(y + r * 2.4)}C${n(x - r * 1.6)} ${n(y + r * 1.6)} ${n(x - r * 0.6)} ${n(y + r * 1.55)} ${n(x - r * 0.5)} ${n(y + r * 0.7)}L${n(x + r * 0.5)} ${n(y + r * 0.7)}C${n(x + r * 0.6)} ${n(y + r * 1.55)} ${n(x + r * 1.6)} ${n(y + r * 1.6)} ${n(x + r * 2.2)} ${n(y + r * 2.4)}Z`,
      { fill: skin, stroke: ink(skin), sw: 4 },
    ),
  );
  for (const s of [-1, 1])
    parts.push(ellipse(x + s * r * 0.86, y + r * 0.1, r * 0.13, r * 0.22, { fill: skin, stroke: ink(skin), sw: 3.5 }));
  parts.push(ellipse(x, y, r * 0.86, r, { fill: skin, stroke: ink(skin), sw: 4 }));
  const hairline = y + r * 0.66;
  parts.push(
    path(
      `M${n(x - r * 0.86)} ${n(y + r * 0.1)}C${n(x - r * 0.95)} ${n(y - r * 1.3)} ${n(x + r * 0.95)} ${n(y - r * 1.3)} ${n(x + r * 0.86)} ${n(y + r * 0.1)}C${n(x + r * 0.8)} ${n(y + r * 0.5)} ${n(x + r * 0.55)} ${n(hairline - r * 0.04)} ${n(x + r * 0.3)} ${n(hairline)}Q${n(x)} ${n(hairline + r * 0.06)} ${n(x - r * 0.3)} ${n(hairline)}C${n(x - r * 0.55)} ${n(hairline - r * 0.04)} ${n(x - r * 0.8)} ${n(y + r * 0.5)} ${n(x - r * 0.86)} ${n(y + r * 0.1)}Z`,
      { fill: '#6e5848', stroke: ink('#6e5848'), sw: 3 },
    ),
  );
  // The two neck muscles running up into the skull.
  for (const s of [-1, 1])
    parts.push(
      path(
        `M${n(x + s * r * 0.12)} ${n(y + r * 1.6)}Q${n(x + s * r * 0.16)} ${n(y + r * 1.1)} ${n(x + s * r * 0.2)} ${n(hairline + r * 0.04)}`,
        { fill: 'none', stroke: line, sw: 3 },
      ),
    );
  return { svg: group(parts), hairline, hollow: (s) => [x + s * r * 0.38, hairline], x, r };
}

/** The upper back and shoulders from behind, with the bump of the seventh neck vertebra. */
export function upperBack({ x = 360, y = 150, s = 1 } = {}) {
  const W = 290 * s;
  const parts = [];
  const neckTop = y - 120 * s;
  parts.push(
    path(
      `M${n(x - 62 * s)} ${n(neckTop)}L${n(x - 70 * s)} ${n(y + 10 * s)}L${n(x + 70 * s)} ${n(y + 10 * s)}L${n(x + 62 * s)} ${n(neckTop)}Z`,
      { fill: skin, stroke: ink(skin), sw: 4 },
    ),
  );
  parts.push(
    path(
      smooth(
        [
          [-0.22, 0],
          [-0.6, 0.14],
          [-0.92, 0.26],
          [-1.04, 0.5],
          [-1.0, 2.6],
          [1.0, 2.6],
          [1.04, 0.5],
          [0.92, 0.26],
          [0.6, 0.14],
          [0.22, 0],
        ].map(([u, v]) => [x + u * W, y + v * W * 0.5]),
      ) + 'Z',
      { fill: skin, stroke: ink(skin), sw: 4 },
    ),
  );
  // The back of the head, mostly above the picture: ears, the nape and the hair.
  const headY = neckTop - 70 * s;
  for (const sd of [-1, 1])
    parts.push(ellipse(x + sd * 92 * s, headY + 30 * s, 16 * s, 26 * s, { fill: skin, stroke: ink(skin), sw: 3.5 }));
  parts.push(ellipse(x, headY, 94 * s, 110 * s, { fill: skin, stroke: ink(skin), sw: 4 }));
  parts.push(
    path(
      `M${n(x - 96 * s)} ${n(headY)}C${n(x - 100 * s)} ${n(headY - 150 * s)} ${n(x + 100 * s)} ${n(headY - 150 * s)} ${n(x + 96 * s)} ${n(headY)}C${n(x + 90 * s)} ${n(headY + 50 * s)} ${n(x + 60 * s)} ${n(headY + 70 * s)} ${n(x)} ${n(headY + 76 * s)}C${n(x - 60 * s)} ${n(headY + 70 * s)} ${n(x - 90 * s)} ${n(headY + 50 * s)} ${n(x - 96 * s)} ${n(headY)}Z`,
      { fill: '#6e5848', stroke: ink('#6e5848'), sw: 3 },
    ),
  );
  const c7 = [x, y + 8 * s];
  parts.push(circle(c7[0], c7[1], 12 * s, { fill: shade(skin, 0.12), stroke: line, sw: 2.5 }));
  parts.push(path(`M${n(x)} ${n(y + 26 * s)}L${n(x)} ${n(y + W * 0.7)}`, { stroke: line, sw: 2.5, dash: '4 8' }));
  for (const sd of [-1, 1]) {
    parts.push(
      path(
        `M${n(x + sd * W * 0.5)} ${n(y + W * 0.22)}Q${n(x + sd * W * 0.36)} ${n(y + W * 0.45)} ${n(x + sd * W * 0.14)} ${n(y + W * 0.5)}`,
        { fill: 'none', stroke: line, sw: 2.5 },
      ),
    );
  }
  const acromion = (sd) => [x + sd * W * 0.92, y + W * 0.14];
  const shoulderTop = (sd) => [x + sd * W * 0.46, y + W * 0.065];
  return { svg: group(parts), c7, acromion, shoulderTop, neckBase: (sd) => [x + sd * 70 * s, y + 10 * s] };
}

/**
 * The forearm and hand seen from the palm side, hand up, thumb on the left. Returns the wrist
 * crease and helpers that measure up the forearm (towards the elbow, down the picture).
 */
export function armInner({ x = 360, y = 120, s = 1, back = false } = {}) {
  const R = 100 * s;
  const hand = handBack({ x, y, s, thumb: -1, wrist: false, nails: back });
  const crease = y + 0.86 * R;
  const width = (v) => 0.52 * R + v * 0.0009 * R;
  const arm = path(
    `M${n(x - 0.56 * R)} ${n(y + 0.6 * R)}L${n(x - 0.5 * R)} ${n(crease)}C${n(x - 0.52 * R)} ${n(crease + 1.4 * R)} ${n(x - 0.68 * R)} ${n(crease + 2.6 * R)} ${n(x - 0.72 * R)} ${n(crease + 4 * R)}L${n(x + 0.72 * R)} ${n(crease + 4 * R)}C${n(x + 0.68 * R)} ${n(crease + 2.6 * R)} ${n(x + 0.52 * R)} ${n(crease + 1.4 * R)} ${n(x + 0.5 * R)} ${n(crease)}L${n(x + 0.56 * R)} ${n(y + 0.6 * R)}Z`,
    { fill: skin, stroke: ink(skin), sw: 4 },
  );
  const parts = [
    arm,
    hand.svg,
    path(`M${n(x - 0.5 * R)} ${n(y + 0.6 * R)}L${n(x + 0.5 * R)} ${n(y + 0.6 * R)}`, { stroke: skin, sw: 10 }),
  ];
  if (!back) {
    // Palm creases, the wrist crease and the two middle tendons.
    parts.push(
      path(
        `M${n(x - 0.55 * R)} ${n(y - 0.1 * R)}Q${n(x - 0.1 * R)} ${n(y + 0.05 * R)} ${n(x + 0.35 * R)} ${n(y - 0.3 * R)}M${n(x - 0.35 * R)} ${n(y + 0.45 * R)}Q${n(x - 0.3 * R)} ${n(y)} ${n(x - 0.1 * R)} ${n(y - 0.35 * R)}M${n(x + 0.6 * R)} ${n(y - 0.2 * R)}Q${n(x + 0.2 * R)} ${n(y - 0.15 * R)} ${n(x - 0.05 * R)} ${n(y - 0.3 * R)}`,
        { fill: 'none', stroke: line, sw: 2.5 },
      ),
    );
    parts.push(
      path(`M${n(x - 0.42 * R)} ${n(crease)}Q${n(x)} ${n(crease + 0.06 * R)} ${n(x + 0.44 * R)} ${n(crease)}`, {
        fill: 'none',
        stroke: line,
        sw: 3,
      }),
    );
    for (const dx of [-0.1, 0.1])
      parts.push(
        path(`M${n(x + dx * R)} ${n(crease + 0.15 * R)}L${n(x + dx * 1.2 * R)} ${n(crease + 2.6 * R)}`, {
          stroke: line,
          sw: 2,
          op: 0.6,
        }),
      );
  } else {
    parts.push(
      path(`M${n(x - 0.42 * R)} ${n(crease)}Q${n(x)} ${n(crease - 0.05 * R)} ${n(x + 0.44 * R)} ${n(crease)}`, {
        fill: 'none',
        stroke: line,
        sw: 2.5,
        op: 0.7,
      }),
    );
    parts.push(circle(x + 0.4 * R, crease + 0.05 * R, 0.07 * R, { fill: 'none', stroke: line, sw: 2.5 }));
  }
  return {
    svg: group(parts),
    crease,
    R,
    radial: (v) => [x - width(v) + 0.1 * R, crease + v],
    ulnar: (v) => [x + width(v) - 0.1 * R, crease + v],
    middle: (v) => [x, crease + v],
    hand,
  };
}

/** An arm bent at the elbow, seen from the thumb side, with the elbow crease. */
export function elbowChart({ x = 300, y = 300, s = 1 } = {}) {
  const parts = [];
  const sleeveEnd = [x - 36 * s, y - 190 * s];
  parts.push(
    limb(
      [
        [x - 40 * s, y - 170 * s],
        [x, y],
      ],
      { width: 110 * s, color: skin },
    ),
  );
  parts.push(limb([[x - 90 * s, -60], sleeveEnd], { width: 126 * s, color: P.clothTeal }));
  parts.push(
    limb(
      [
        [x + 10 * s, y + 10 * s],
        [x + 200 * s, y - 20 * s],
        [x + 330 * s, y - 60 * s],
      ],
      { width: 100 * s, color: skin },
    ),
  );
  parts.push(path(`M${n(x)} ${n(y - 40 * s)}L${n(x + 30 * s)} ${n(y + 10 * s)}`, { stroke: skin, sw: 60 * s }));
  parts.push(ellipse(x + 390 * s, y - 80 * s, 70 * s, 58 * s, { fill: skin, stroke: ink(skin), sw: 4 }));
  for (const k of [-1, 0, 1])
    parts.push(
      path(`M${n(x + 380 * s)} ${n(y - 80 * s + k * 24 * s)}l${n(70 * s)} ${n(-10 * s)}`, { stroke: line, sw: 2.5 }),
    );
  parts.push(
    ellipse(x + 350 * s, y - 136 * s, 44 * s, 22 * s, {
      fill: skin,
      stroke: ink(skin),
      sw: 3.5,
      transform: `rotate(-20 ${n(x + 350 * s)} ${n(y - 136 * s)})`,
    }),
  );
  const creaseEnd = [x + 44 * s, y - 46 * s];
  parts.push(
    path(`M${n(x + 56 * s)} ${n(y - 60 * s)}Q${n(x + 30 * s)} ${n(y - 30 * s)} ${n(x + 50 * s)} ${n(y + 4 * s)}`, {
      fill: 'none',
      stroke: line,
      sw: 3.5,
    }),
  );
  const epicondyle = [x - 24 * s, y + 20 * s];
  parts.push(circle(epicondyle[0], epicondyle[1], 12 * s, { fill: shade(skin, 0.1), stroke: line, sw: 2.5 }));
  return { svg: group(parts), creaseEnd, epicondyle };
}

/** A leg seen from behind, with the knee crease and the two bellies of the calf. */
export function legBack({ x, y, s = 1, tone = skin, shorts }) {
  const k = (v) => y + v * s;
  const rows = [
    [0, 64, 62],
    [120, 60, 58],
    [230, 54, 54],
    [262, 52, 52],
    [330, 58, 58],
    [400, 48, 48],
    [470, 30, 30],
    [520, 30, 30],
  ];
  const left = rows.map(([v, w]) => [x - w * s, k(v)]);
  const right = rows.map(([v, , w]) => [x + w * s, k(v)]).reverse();
  const heel = [
    [x - 30 * s, k(550)],
    [x, k(570)],
    [x + 30 * s, k(550)],
  ];
  const parts = [path(smooth([...left, ...heel, ...right]) + 'Z', { fill: tone, stroke: ink(tone), sw: 4 })];
  const lineC = shade(tone, -0.22);
  parts.push(
    path(`M${n(x - 40 * s)} ${n(k(262))}Q${n(x)} ${n(k(270))} ${n(x + 40 * s)} ${n(k(262))}`, {
      fill: 'none',
      stroke: lineC,
      sw: 3,
    }),
  );
  // Calf bellies meeting in a V above the heel tendon.
  const apex = [x, k(420)];
  parts.push(
    path(
      `M${n(x - 44 * s)} ${n(k(300))}C${n(x - 60 * s)} ${n(k(360))} ${n(x - 20 * s)} ${n(k(410))} ${n(apex[0])} ${n(apex[1])}C${n(x + 20 * s)} ${n(k(410))} ${n(x + 60 * s)} ${n(k(360))} ${n(x + 44 * s)} ${n(k(300))}`,
      { fill: 'none', stroke: lineC, sw: 3 },
    ),
  );
  parts.push(path(`M${n(x)} ${n(k(300))}L${n(x)} ${n(k(400))}`, { stroke: lineC, sw: 2.5, op: 0.6 }));
  parts.push(
    path(
      `M${n(x - 12 * s)} ${n(apex[1] + 10 * s)}L${n(x - 10 * s)} ${n(k(540))}M${n(x + 12 * s)} ${n(apex[1] + 10 * s)}L${n(x + 10 * s)} ${n(k(540))}`,
      { stroke: lineC, sw: 2.5 },
    ),
  );
  if (shorts)
    parts.push(
      path(
        `M${n(x - 74 * s)} ${n(k(-200))}L${n(x - 70 * s)} ${n(k(70))}Q${n(x)} ${n(k(84))} ${n(x + 70 * s)} ${n(k(70))}L${n(x + 74 * s)} ${n(k(-200))}Z`,
        { fill: shorts, stroke: ink(shorts), sw: 4 },
      ),
    );
  return { svg: group(parts), crease: [x, k(265)], calfApex: apex, heel: [x, k(565)] };
}

/** The top of the right foot, toes up the picture, big toe on the left. */
export function footTop({ x = 360, y = 300, s = 1 } = {}) {
  const R = 100 * s;
  const toes = [
    [-0.42, -1.25, 0.2, 0.26],
    [-0.12, -1.28, 0.13, 0.18],
    [0.12, -1.2, 0.12, 0.16],
    [0.32, -1.08, 0.11, 0.15],
    [0.5, -0.92, 0.1, 0.13],
  ];
  const shapes = [
    (p) =>
      path(
        smooth(
          [
            [-0.3, 1.8],
            [-0.42, 0.9],
            [-0.6, -0.2],
            [-0.6, -1.0],
            [-0.3, -1.15],
            [0.1, -1.1],
            [0.45, -0.95],
            [0.6, -0.7],
            [0.52, 0.2],
            [0.4, 1.0],
            [0.32, 1.8],
          ].map(([u, v]) => [x + u * R, y + v * R]),
        ) + 'Z',
        p,
      ),
    ...toes.map(
      ([u, v, rx, ry]) =>
        (p) =>
          ellipse(x + u * R, y + v * R, rx * R, ry * R, p),
    ),
  ];
  const parts = [silhouette(shapes, { fill: skin, sw: 4 })];
  for (const [u, v, rx, ry] of toes)
    parts.push(
      ellipse(x + u * R, y + (v - ry * 0.3) * R, rx * R * 0.55, ry * R * 0.45, {
        fill: shade(skin, 0.3),
        stroke: line,
        sw: 2,
      }),
    );
  // The first two long bones of the foot, meeting towards the ankle.
  const join = [x - 0.26 * R, y - 0.1 * R];
  parts.push(
    path(
      `M${n(x - 0.42 * R)} ${n(y - 0.9 * R)}L${n(join[0] - 0.06 * R)} ${n(join[1])}M${n(x - 0.12 * R)} ${n(y - 0.95 * R)}L${n(join[0] + 0.06 * R)} ${n(join[1])}`,
      { stroke: line, sw: 3, dash: '7 7' },
    ),
  );
  parts.push(arc(x, y + 1.45 * R, 0.34 * R, 0.12 * R, 180, 360, { stroke: line, sw: 2.5 }));
  return { svg: group(parts), web: [x - 0.27 * R, y - 0.92 * R], join, hollow: [x - 0.27 * R, y - 0.28 * R] };
}

/** A person standing from the shoulders to the knees, arms hanging straight at the sides. */
export function standing({ x = 360, y = 40, s = 1 } = {}) {
  const parts = [];
  const shirt = P.clothTeal;
  const shorts = P.clothBlue;
  for (const sd of [-1, 1])
    parts.push(
      limb(
        [
          [x + sd * 68 * s, y + 330 * s],
          [x + sd * 64 * s, y + 580 * s],
        ],
        { width: 112 * s, color: skin },
      ),
    );
  parts.push(
    path(
      `M${n(x - 126 * s)} ${n(y + 250 * s)}L${n(x - 132 * s)} ${n(y + 400 * s)}L${n(x - 6 * s)} ${n(y + 410 * s)}L${n(x)} ${n(y + 330 * s)}L${n(x + 6 * s)} ${n(y + 410 * s)}L${n(x + 132 * s)} ${n(y + 400 * s)}L${n(x + 126 * s)} ${n(y + 250 * s)}Z`,
      { fill: shorts, stroke: ink(shorts), sw: 4 },
    ),
  );
  parts.push(
    path(
      smooth(
        [
          [-0.24, 0],
          [-0.8, 0.06],
          [-1.0, 0.3],
          [-0.94, 1.2],
          [-0.96, 1.95],
          [0.96, 1.95],
          [0.94, 1.2],
          [1.0, 0.3],
          [0.8, 0.06],
          [0.24, 0],
        ].map(([u, v]) => [x + u * 125 * s, y + v * 140 * s]),
      ) + 'Z',
      { fill: shirt, stroke: ink(shirt), sw: 4 },
    ),
  );
  parts.push(
    path(`M${n(x - 30 * s)} ${n(y)}Q${n(x)} ${n(y + 34 * s)} ${n(x + 30 * s)} ${n(y)}`, {
      fill: skin,
      stroke: ink(shirt),
      sw: 3.5,
    }),
  );
  parts.push(
    path(
      `M${n(x - 24 * s)} ${n(y - 40 * s)}L${n(x - 26 * s)} ${n(y + 8 * s)}L${n(x + 26 * s)} ${n(y + 8 * s)}L${n(x + 24 * s)} ${n(y - 40 * s)}Z`,
      { fill: skin, stroke: ink(skin), sw: 3.5 },
    ),
  );
  parts.push(face({ x, y: y - 80 * s, r: 60 * s, hair: 'short', eyes: 'open', mouth: 'smile' }));
  const fingertips = [];
  for (const sd of [-1, 1]) {
    const sh = [x + sd * 132 * s, y + 40 * s];
    const wrist = [x + sd * 134 * s, y + 330 * s];
    parts.push(limb([sh, [x + sd * 138 * s, y + 150 * s]], { width: 58 * s, color: shirt }));
    parts.push(limb([[x + sd * 138 * s, y + 150 * s], wrist], { width: 48 * s, color: skin }));
    const hand = [
      [wrist[0] - 24 * s, wrist[1]],
      [wrist[0] + 24 * s, wrist[1]],
      [wrist[0] + 22 * s, wrist[1] + 70 * s],
      [wrist[0] + 6 * s, wrist[1] + 112 * s],
      [wrist[0] - 8 * s, wrist[1] + 112 * s],
      [wrist[0] - 22 * s, wrist[1] + 70 * s],
    ];
    parts.push(path(smooth(hand, { closed: true }), { fill: skin, stroke: ink(skin), sw: 4 }));
    parts.push(
      path(
        `M${n(wrist[0] - sd * 6 * s)} ${n(wrist[1] + 60 * s)}L${n(wrist[0] - sd * 4 * s)} ${n(wrist[1] + 100 * s)}`,
        { stroke: line, sw: 2.5 },
      ),
    );
    fingertips.push([x + sd * 128 * s, wrist[1] + 120 * s]);
  }
  return { svg: group(parts), fingertips };
}
