// People and body parts for the pictograms: faces from the front and the side, busts with posed
// arms, a figure lying in bed, and close-ups of hands, arms, legs, feet and organs.

import { arc, circle, ellipse, frame, group, ink, n, path, place, shade, silhouette, smooth } from './svg.mjs';
import { palette as P } from './style.mjs';

export const skin = P.skin;

/** A thick limb drawn as an outlined stroke through its joints. */
export function limb(points, { width, color, sw = 4 }) {
  const d = smooth(points);
  return group([
    path(d, { fill: 'none', stroke: ink(color), sw: width + sw * 2 }),
    path(d, { fill: 'none', stroke: color, sw: width }),
  ]);
}

function eyes(x, y, r, kind, tone) {
  const dx = r * 0.34;
  const ey = y + r * 0.06;
  const dark = '#3a2c26';
  const parts = [];
  for (const s of [-1, 1]) {
    const cx = x + s * dx;
    switch (kind) {
      case 'closed':
        parts.push(arc(cx, ey - r * 0.02, r * 0.12, r * 0.08, 20, 160, { stroke: dark, sw: r * 0.06 }));
        break;
      case 'wince':
        parts.push(
          path(
            `M${n(cx - r * 0.12)} ${n(ey - r * 0.06)}L${n(cx + s * r * 0.0)} ${n(ey)}L${n(cx + r * 0.12)} ${n(ey - r * 0.06)}`,
            { fill: 'none', stroke: dark, sw: r * 0.06 },
          ),
        );
        break;
      case 'tired':
        parts.push(circle(cx, ey + r * 0.02, r * 0.07, { fill: dark }));
        parts.push(
          path(`M${n(cx - r * 0.13)} ${n(ey - r * 0.04)}L${n(cx + r * 0.13)} ${n(ey - r * 0.04)}`, {
            stroke: shade(tone, -0.35),
            sw: r * 0.05,
          }),
        );
        break;
      case 'wide':
        parts.push(
          circle(cx, ey, r * 0.11, { fill: '#fff', stroke: dark, sw: r * 0.035 }),
          circle(cx, ey, r * 0.055, { fill: dark }),
        );
        break;
      default:
        parts.push(
          circle(cx, ey, r * 0.075, { fill: dark }),
          circle(cx + r * 0.025, ey - r * 0.03, r * 0.025, { fill: '#fff' }),
        );
    }
  }
  return group(parts);
}

function brows(x, y, r, kind, color) {
  const parts = [];
  for (const s of [-1, 1]) {
    const cx = x + s * r * 0.34;
    const by = y - r * 0.16;
    const tilt = kind === 'worried' ? s * r * 0.06 : kind === 'cross' ? -s * r * 0.05 : 0;
    parts.push(
      path(`M${n(cx - r * 0.14)} ${n(by + tilt)}Q${n(cx)} ${n(by - r * 0.06)} ${n(cx + r * 0.14)} ${n(by - tilt)}`, {
        fill: 'none',
        stroke: color,
        sw: r * 0.055,
      }),
    );
  }
  return group(parts);
}

function mouth(x, y, r, kind) {
  const my = y + r * 0.48;
  const c = '#8a4a40';
  switch (kind) {
    case 'smile':
      return path(
        `M${n(x - r * 0.2)} ${n(my - r * 0.04)}Q${n(x)} ${n(my + r * 0.14)} ${n(x + r * 0.2)} ${n(my - r * 0.04)}`,
        { fill: 'none', stroke: c, sw: r * 0.06 },
      );
    case 'frown':
      return path(
        `M${n(x - r * 0.16)} ${n(my + r * 0.05)}Q${n(x)} ${n(my - r * 0.08)} ${n(x + r * 0.16)} ${n(my + r * 0.05)}`,
        { fill: 'none', stroke: c, sw: r * 0.06 },
      );
    case 'open':
      return ellipse(x, my, r * 0.14, r * 0.1, { fill: '#7a3a36', stroke: c, sw: r * 0.04 });
    case 'o':
      return ellipse(x, my, r * 0.08, r * 0.1, { fill: '#7a3a36', stroke: c, sw: r * 0.04 });
    case 'wavy':
      return path(
        `M${n(x - r * 0.2)} ${n(my)}q${n(r * 0.07)} ${n(-r * 0.07)} ${n(r * 0.13)} 0t${n(r * 0.13)} 0t${n(r * 0.13)} 0`,
        { fill: 'none', stroke: c, sw: r * 0.055 },
      );
    case 'none':
      return '';
    default:
      return path(`M${n(x - r * 0.14)} ${n(my)}L${n(x + r * 0.14)} ${n(my)}`, { stroke: c, sw: r * 0.06 });
  }
}

const hairColors = { dark: P.hair, grey: P.hairGrey };

/**
 * A face seen from the front. Options: hair ('short', 'long', 'bun', 'hijab', 'bald', 'tuft'),
 * hairColor, hijabColor, eyes ('open', 'closed', 'wince', 'tired', 'wide'), brows ('calm',
 * 'worried', 'cross'), mouth ('smile', 'flat', 'frown', 'open', 'o', 'wavy'), cheeks, tone.
 */
export function face({
  x,
  y,
  r,
  hair = 'short',
  hairColor = 'dark',
  hijabColor = '#7fb6a8',
  eyes: eyeKind = 'open',
  brows: browKind = 'calm',
  mouth: mouthKind = 'smile',
  cheeks = false,
  tone = skin,
  tilt = 0,
  wrinkles = false,
  swell = [],
}) {
  const hc = hairColors[hairColor] ?? hairColor;
  const back = [];
  const front = [];
  if (hair === 'long')
    back.push(
      path(
        `M${n(x - r * 1.0)} ${n(y + r * 1.1)}C${n(x - r * 1.2)} ${n(y - r * 0.3)} ${n(x - r * 1.0)} ${n(y - r * 1.2)} ${n(x)} ${n(y - r * 1.2)}C${n(x + r * 1.0)} ${n(y - r * 1.2)} ${n(x + r * 1.2)} ${n(y - r * 0.3)} ${n(x + r * 1.0)} ${n(y + r * 1.1)}Z`,
        { fill: hc, stroke: ink(hc), sw: 3 },
      ),
    );
  if (hair === 'bun') back.push(circle(x, y - r * 1.05, r * 0.36, { fill: hc, stroke: ink(hc), sw: 3 }));
  if (hair === 'hijab') {
    back.push(
      path(
        `M${n(x - r * 1.5)} ${n(y + r * 1.85)}C${n(x - r * 1.2)} ${n(y + r * 1.2)} ${n(x - r * 1.3)} ${n(y - r * 1.3)} ${n(x)} ${n(y - r * 1.3)}C${n(x + r * 1.3)} ${n(y - r * 1.3)} ${n(x + r * 1.2)} ${n(y + r * 1.2)} ${n(x + r * 1.5)} ${n(y + r * 1.85)}Z`,
        { fill: hijabColor, stroke: ink(hijabColor), sw: 3.5 },
      ),
    );
  }
  if (hair !== 'hijab') {
    for (const s of [-1, 1])
      back.push(ellipse(x + s * r * 0.86, y + r * 0.08, r * 0.15, r * 0.22, { fill: tone, stroke: ink(tone), sw: 3 }));
  }
  const faceShape = swell.length
    ? silhouette(
        [
          (p) => ellipse(x, y, r * 0.86, r, p),
          ...swell.map(
            ([dx, dy, rx, ry]) =>
              (p) =>
                ellipse(x + dx * r, y + dy * r, rx * r, ry * r, p),
          ),
        ],
        { fill: tone, sw: 3.5 },
      )
    : ellipse(x, y, r * 0.86, r, { fill: tone, stroke: ink(tone), sw: 3.5 });
  if (hair === 'short' || hair === 'long' || hair === 'bun') {
    front.push(
      path(
        `M${n(x - r * 0.92)} ${n(y + r * 0.05)}C${n(x - r * 1.05)} ${n(y - r * 1.45)} ${n(x + r * 1.05)} ${n(y - r * 1.45)} ${n(x + r * 0.92)} ${n(y + r * 0.05)}C${n(x + r * 0.8)} ${n(y - r * 0.45)} ${n(x + r * 0.3)} ${n(y - r * 0.62)} ${n(x - r * 0.05)} ${n(y - r * 0.52)}C${n(x - r * 0.35)} ${n(y - r * 0.45)} ${n(x - r * 0.78)} ${n(y - r * 0.42)} ${n(x - r * 0.92)} ${n(y + r * 0.05)}Z`,
        { fill: hc, stroke: ink(hc), sw: 3 },
      ),
    );
  }
  if (hair === 'tuft') {
    front.push(
      path(
        `M${n(x - r * 0.3)} ${n(y - r * 0.92)}q${n(r * 0.2)} ${n(-r * 0.35)} ${n(r * 0.35)} ${n(-r * 0.05)}q${n(r * 0.1)} ${n(-r * 0.3)} ${n(r * 0.25)} ${n(0.02 * r)}`,
        { fill: 'none', stroke: hc, sw: r * 0.09 },
      ),
    );
  }
  if (hair === 'bald' || hairColor === 'grey') {
    if (hair === 'bald')
      for (const s of [-1, 1])
        front.push(
          path(
            `M${n(x + s * r * 0.86)} ${n(y + r * 0.05)}C${n(x + s * r * 0.9)} ${n(y - r * 0.4)} ${n(x + s * r * 0.75)} ${n(y - r * 0.6)} ${n(x + s * r * 0.6)} ${n(y - r * 0.72)}`,
            { fill: 'none', stroke: hc, sw: r * 0.16 },
          ),
        );
  }
  if (hair === 'hijab') {
    front.push(
      path(
        `M${n(x - r * 0.9)} ${n(y + r * 0.3)}C${n(x - r * 1.0)} ${n(y - r * 1.3)} ${n(x + r * 1.0)} ${n(y - r * 1.3)} ${n(x + r * 0.9)} ${n(y + r * 0.3)}C${n(x + r * 0.78)} ${n(y - r * 0.5)} ${n(x - r * 0.78)} ${n(y - r * 0.5)} ${n(x - r * 0.9)} ${n(y + r * 0.3)}Z`,
        { fill: hijabColor, stroke: ink(hijabColor), sw: 3 },
      ),
    );
  }
  const features = [
    brows(x, y, r, browKind, hairColor === 'grey' ? shade(hc, -0.3) : hc),
    eyes(x, y, r, eyeKind, tone),
    path(
      `M${n(x - r * 0.02)} ${n(y + r * 0.1)}Q${n(x + r * 0.08)} ${n(y + r * 0.26)} ${n(x - r * 0.06)} ${n(y + r * 0.28)}`,
      { fill: 'none', stroke: shade(tone, -0.3), sw: r * 0.045 },
    ),
    mouth(x, y, r, mouthKind),
  ];
  if (cheeks)
    for (const s of [-1, 1])
      features.push(ellipse(x + s * r * 0.52, y + r * 0.32, r * 0.13, r * 0.08, { fill: '#e88a80', op: 0.45 }));
  if (wrinkles) {
    for (const s of [-1, 1])
      features.push(
        path(
          `M${n(x + s * r * 0.55)} ${n(y + r * 0.02)}l${n(s * r * 0.1)} ${n(-r * 0.03)}M${n(x + s * r * 0.55)} ${n(y + r * 0.1)}l${n(s * r * 0.1)} ${n(r * 0.02)}`,
          { stroke: shade(tone, -0.25), sw: r * 0.03 },
        ),
      );
    features.push(
      path(`M${n(x - r * 0.2)} ${n(y - r * 0.36)}l${n(r * 0.4)} 0`, { stroke: shade(tone, -0.18), sw: r * 0.03 }),
    );
  }
  return group([...back, faceShape, ...front, ...features], {
    transform: tilt ? `rotate(${n(tilt)} ${n(x)} ${n(y + r)})` : undefined,
  });
}

/** A head seen from the side, facing right (dir 1) or left (dir -1). */
export function profile({
  x,
  y,
  r,
  dir = 1,
  hair = 'short',
  hairColor = 'dark',
  eyes: eyeKind = 'open',
  mouth: mouthKind = 'flat',
  tone = skin,
  tilt = 0,
  hijabColor = '#7fb6a8',
}) {
  const hc = hairColors[hairColor] ?? hairColor;
  const pts = [
    [-0.1, -1],
    [0.55, -0.88],
    [0.86, -0.45],
    [0.9, -0.14],
    [1.1, 0.12],
    [0.92, 0.26],
    [0.96, 0.4],
    [0.9, 0.5],
    [0.92, 0.62],
    [0.7, 0.86],
    [0.35, 0.9],
    [0.2, 1.3],
    [-0.45, 1.3],
    [-0.5, 0.8],
    [-0.85, 0.35],
    [-0.92, -0.2],
    [-0.7, -0.75],
  ].map(([u, v]) => [x + dir * u * r, y + v * r]);
  const parts = [];
  if (hair === 'hijab') {
    parts.push(
      path(
        smooth(
          [
            [-0.2, -1.2],
            [0.5, -1.05],
            [0.9, -0.5],
            [0.95, 0.1],
            [0.85, 0.7],
            [0.6, 1.0],
            [0.7, 1.6],
            [-0.9, 1.6],
            [-1.1, 0.6],
            [-1.1, -0.4],
            [-0.8, -1.0],
          ].map(([u, v]) => [x + dir * u * r, y + v * r]),
          { closed: true },
        ),
        { fill: hijabColor, stroke: ink(hijabColor), sw: 3.5 },
      ),
    );
  }
  parts.push(path(smooth(pts, { closed: true }), { fill: tone, stroke: ink(tone), sw: 3.5 }));
  if (hair === 'short' || hair === 'long') {
    parts.push(
      path(
        smooth(
          [
            [-0.15, -1.06],
            [0.5, -0.98],
            [0.8, -0.62],
            [0.55, -0.55],
            [0.1, -0.42],
            [-0.2, -0.1],
            [-0.25, 0.35],
            [-0.55, 0.7],
            [-0.95, 0.3],
            [-0.98, -0.3],
            [-0.75, -0.85],
          ].map(([u, v]) => [x + dir * u * r, y + v * r]),
          { closed: true },
        ),
        { fill: hc, stroke: ink(hc), sw: 3 },
      ),
    );
  }
  if (hair === 'hijab') {
    parts.push(
      path(
        smooth(
          [
            [-0.2, -1.12],
            [0.5, -0.98],
            [0.82, -0.55],
            [0.62, -0.5],
            [0.2, -0.45],
            [-0.1, -0.1],
            [-0.15, 0.5],
            [0.3, 0.95],
            [0.3, 1.4],
            [-0.9, 1.4],
            [-1.02, 0.4],
            [-1.0, -0.4],
            [-0.75, -0.95],
          ].map(([u, v]) => [x + dir * u * r, y + v * r]),
          { closed: true },
        ),
        { fill: hijabColor, stroke: ink(hijabColor), sw: 3 },
      ),
    );
  } else {
    parts.push(ellipse(x - dir * r * 0.1, y + r * 0.05, r * 0.14, r * 0.2, { fill: tone, stroke: ink(tone), sw: 3 }));
  }
  const ex = x + dir * r * 0.58;
  const ey = y - r * 0.08;
  if (eyeKind === 'closed') parts.push(arc(ex, ey, r * 0.1, r * 0.07, 20, 160, { stroke: '#3a2c26', sw: r * 0.055 }));
  else parts.push(circle(ex, ey, r * 0.07, { fill: '#3a2c26' }));
  parts.push(
    path(`M${n(ex - dir * r * 0.12)} ${n(ey - r * 0.17)}l${n(dir * r * 0.22)} ${n(-r * 0.02)}`, {
      stroke: hc,
      sw: r * 0.05,
    }),
  );
  const mx = x + dir * r * 0.86;
  const my = y + r * 0.45;
  if (mouthKind === 'open') parts.push(ellipse(mx, my, r * 0.07, r * 0.08, { fill: '#7a3a36' }));
  else parts.push(path(`M${n(mx)} ${n(my)}l${n(-dir * r * 0.12)} ${n(r * 0.01)}`, { stroke: '#8a4a40', sw: r * 0.05 }));
  return group(parts, { transform: tilt ? `rotate(${n(tilt)} ${n(x)} ${n(y + r)})` : undefined });
}

/**
 * Head and shoulders with two posed arms. The arms are given as [elbow, hand] pairs in absolute
 * coordinates; `sleeves` says whether the forearm is covered.
 */
export function bust({
  x,
  y,
  s = 1,
  head = {},
  clothes = P.cloth,
  left,
  right,
  sleeves = false,
  tone = skin,
  behind = '',
  front = '',
  headProfile = false,
  hands = true,
  width = 1,
  headScale = 1,
}) {
  const r = 64 * s * headScale;
  const w = 92 * s * width;
  const neckY = y;
  const parts = [behind];
  const shoulder = (side) => [x + side * w * 0.78, neckY + 40 * s];
  const arm = (side, pose) => {
    if (!pose) return '';
    const [elbow, hand] = pose;
    const sh = shoulder(side);
    const out = [limb([sh, elbow], { width: 40 * s, color: clothes })];
    out.push(limb([elbow, hand], { width: 32 * s, color: sleeves ? clothes : tone }));
    if (hands) out.push(circle(hand[0], hand[1], 20 * s, { fill: tone, stroke: ink(tone), sw: 3.5 }));
    return group(out);
  };
  parts.push(
    path(
      `M${n(x - 18 * s)} ${n(neckY - 30 * s)}L${n(x - 20 * s)} ${n(neckY + 12 * s)}L${n(x + 20 * s)} ${n(neckY + 12 * s)}L${n(x + 18 * s)} ${n(neckY - 30 * s)}Z`,
      { fill: tone, stroke: ink(tone), sw: 3.5 },
    ),
  );
  const torso = `M${n(x - w)} ${n(neckY + 260 * s)}L${n(x - w)} ${n(neckY + 70 * s)}C${n(x - w)} ${n(neckY + 18 * s)} ${n(x - w * 0.6)} ${n(neckY + 4 * s)} ${n(x - 22 * s)} ${n(neckY)}L${n(x + 22 * s)} ${n(neckY)}C${n(x + w * 0.6)} ${n(neckY + 4 * s)} ${n(x + w)} ${n(neckY + 18 * s)} ${n(x + w)} ${n(neckY + 70 * s)}L${n(x + w)} ${n(neckY + 260 * s)}Z`;
  parts.push(path(torso, { fill: clothes, stroke: ink(clothes), sw: 4 }));
  parts.push(
    path(`M${n(x - 22 * s)} ${n(neckY + 1)}Q${n(x)} ${n(neckY + 30 * s)} ${n(x + 22 * s)} ${n(neckY + 1)}`, {
      fill: tone,
      stroke: ink(clothes),
      sw: 3.5,
    }),
  );
  parts.push(front);
  const headY = neckY - 70 * s * headScale;
  parts.push(headProfile ? profile({ x, y: headY, r, ...head }) : face({ x, y: headY, r, ...head }));
  parts.push(arm(-1, left), arm(1, right));
  return group(parts);
}

/** Where a bust's head sits, for placing signs around it. */
export const headOf = (x, y, s = 1, headScale = 1) => ({ x, y: y - 70 * s * headScale, r: 64 * s * headScale });

// Close-ups

/** A forearm lying across the picture, hand at the right, palm down, with fingers together. */
export function forearm({ x, y, length = 420, thick = 96, angle = 0, tone = skin, sleeve }) {
  const to = frame(x, y, angle);
  const half = length / 2;
  const t = thick / 2;
  const parts = [];
  const armShape = smooth(
    [
      [-half - 40, -t * 1.05],
      [-half * 0.2, -t],
      [half * 0.5, -t * 0.82],
      [half * 0.78, -t * 0.85],
      [half * 0.98, -t * 0.95],
      [half * 1.2, -t * 0.8],
      [half * 1.32, -t * 0.45],
      [half * 1.36, 0],
      [half * 1.3, t * 0.5],
      [half * 1.1, t * 0.8],
      [half * 0.85, t * 0.9],
      [half * 0.55, t * 0.85],
      [-half * 0.2, t],
      [-half - 40, t * 1.05],
    ].map(to),
  );
  parts.push(path(armShape + 'Z', { fill: tone, stroke: ink(tone), sw: 4 }));
  // Finger lines and a thumb tucked below.
  for (const v of [-0.35, 0.05, 0.42]) {
    const [a1, b1] = to([half * 1.08, v * t]);
    const [a2, b2] = to([half * 1.3, v * t * 0.9]);
    parts.push(path(`M${n(a1)} ${n(b1)}L${n(a2)} ${n(b2)}`, { stroke: shade(tone, -0.25), sw: 2.5 }));
  }
  const [kx, ky] = to([half * 0.85, -t * 0.3]);
  parts.push(path(`M${n(kx)} ${n(ky)}q6 10 0 20`, { fill: 'none', stroke: shade(tone, -0.2), sw: 2.5 }));
  if (sleeve) {
    parts.push(
      path(
        smooth(
          [
            [-half - 44, -t * 1.15],
            [-half + 30, -t * 1.15],
            [-half + 40, 0],
            [-half + 30, t * 1.15],
            [-half - 44, t * 1.15],
          ].map(to),
        ) + 'Z',
        { fill: sleeve, stroke: ink(sleeve), sw: 4 },
      ),
    );
  }
  return group(parts);
}

/** A hand seen from the back, fingers up, thumb to the side `thumb` (-1 left, 1 right). */
export function handBack({
  x,
  y,
  s = 1,
  tone = skin,
  thumb = -1,
  spread = 0.12,
  wrist = true,
  nails = true,
  thumbIn = false,
}) {
  const parts = [];
  const fingers = [
    // [base x, length, width] from the index to the little finger, left to right for thumb on the left.
    [-0.42, 1.0, 0.3],
    [-0.12, 1.1, 0.31],
    [0.18, 1.02, 0.3],
    [0.45, 0.82, 0.27],
  ].map(([bx, len, w], i) => [bx * thumb * -1, len, w, (i - 1.5) * spread * thumb * -1]);
  const shapes = [];
  const R = 100 * s;
  const palm = (p) =>
    path(
      smooth(
        [
          [-0.6, 0.9],
          [-0.66, 0.2],
          [-0.58, -0.5],
          [0, -0.62],
          [0.58, -0.5],
          [0.64, 0.2],
          [0.56, 0.9],
        ].map(([u, v]) => [x + u * R, y + v * R]),
      ) + 'Z',
      p,
    );
  shapes.push(palm);
  if (wrist)
    shapes.push((p) =>
      path(
        `M${n(x - 0.55 * R)} ${n(y + 0.8 * R)}L${n(x - 0.5 * R)} ${n(y + 1.8 * R)}L${n(x + 0.5 * R)} ${n(y + 1.8 * R)}L${n(x + 0.52 * R)} ${n(y + 0.8 * R)}Z`,
        p,
      ),
    );
  const tips = [];
  for (const [bx, len, w, tiltA] of fingers) {
    const bxAbs = x + bx * R;
    const by = y - 0.45 * R;
    const a = -90 + tiltA * 60;
    const to = frame(bxAbs, by, a);
    const [ex, ey] = to([len * R, 0]);
    shapes.push((p) =>
      path(`M${n(bxAbs)} ${n(by)}L${n(ex)} ${n(ey)}`, {
        ...p,
        fill: 'none',
        stroke: p.fill === 'none' ? p.stroke : p.fill,
        sw: w * R + (p.sw || 0),
        lc: 'round',
      }),
    );
    tips.push([ex, ey, a, w]);
  }
  // The thumb: from the wrist side of the palm, angled outwards; pressed in, it lies along the
  // index finger and raises the muscle between them.
  const tb = [x + thumb * 0.5 * R, y + 0.35 * R];
  const tm = thumbIn ? [x + thumb * 0.78 * R, y - 0.12 * R] : [x + thumb * 0.95 * R, y - 0.05 * R];
  const tt = thumbIn ? [x + thumb * 0.74 * R, y - 0.62 * R] : [x + thumb * 1.12 * R, y - 0.5 * R];
  if (thumbIn) shapes.push((p) => ellipse(x + thumb * 0.6 * R, y - 0.3 * R, 0.16 * R, 0.22 * R, p));
  shapes.push((p) =>
    path(smooth([tb, tm, tt]), {
      ...p,
      fill: 'none',
      stroke: p.fill === 'none' ? p.stroke : p.fill,
      sw: 0.32 * R + (p.sw || 0),
      lc: 'round',
    }),
  );
  parts.push(silhouette(shapes, { fill: tone, sw: 4 }));
  if (nails) {
    for (const [ex, ey, a, w] of tips)
      parts.push(
        ellipse(0, 0, w * R * 0.32, w * R * 0.26, {
          fill: shade(tone, 0.3),
          stroke: shade(tone, -0.2),
          sw: 1.8,
          transform: place(
            ex - Math.cos((a * Math.PI) / 180) * 0.1 * R,
            ey - Math.sin((a * Math.PI) / 180) * 0.1 * R,
            a + 90,
          ),
        }),
      );
    parts.push(
      ellipse(0, 0, 0.1 * R, 0.08 * R, {
        fill: shade(tone, 0.3),
        stroke: shade(tone, -0.2),
        sw: 1.8,
        transform: place(tt[0] - thumb * 0.03 * R, tt[1] + 0.08 * R, thumb * 20),
      }),
    );
  }
  // Knuckle creases.
  for (const [bx] of fingers)
    parts.push(arc(x + bx * R, y - 0.42 * R, 0.08 * R, 0.04 * R, 200, 340, { stroke: shade(tone, -0.2), sw: 2 }));
  return { svg: group(parts), R, thumbTip: tt, thumbBase: tb, thumbMid: tm, tips };
}

// Organs

export function kidney({ x, y, s = 1, angle = 0, color = '#c8645a', cut = false, stones = [] }) {
  const d = smooth(
    [
      [0, -1],
      [0.55, -0.92],
      [0.78, -0.4],
      [0.75, 0.35],
      [0.5, 0.95],
      [0, 1.02],
      [-0.42, 0.8],
      [-0.5, 0.35],
      [-0.18, 0.12],
      [-0.18, -0.12],
      [-0.5, -0.35],
      [-0.44, -0.82],
    ].map(([u, v]) => [u * 90 * s, v * 120 * s]),
    { closed: true },
  );
  const parts = [path(d, { fill: color, stroke: ink(color), sw: 4 })];
  if (cut) {
    parts.push(
      path(
        smooth(
          [
            [0.05, -0.7],
            [0.45, -0.6],
            [0.55, 0],
            [0.42, 0.62],
            [0.05, 0.72],
            [-0.15, 0.4],
            [0.05, 0],
            [-0.15, -0.4],
          ].map(([u, v]) => [u * 90 * s, v * 120 * s]),
          { closed: true },
        ),
        { fill: shade(color, 0.35), stroke: shade(color, -0.2), sw: 2.5 },
      ),
    );
    parts.push(
      path(
        smooth(
          [
            [-0.18, 0],
            [0.1, -0.05],
            [0.3, -0.35],
          ].map(([u, v]) => [u * 90 * s, v * 120 * s]),
        ) +
          smooth(
            [
              [-0.18, 0],
              [0.12, 0.05],
              [0.3, 0.35],
            ].map(([u, v]) => [u * 90 * s, v * 120 * s]),
          ),
        { fill: 'none', stroke: '#f2d8c0', sw: 10 * s },
      ),
    );
  }
  for (const [u, v, r] of stones)
    parts.push(
      path(
        smooth(
          [
            [-1, -0.4],
            [-0.2, -1],
            [0.9, -0.6],
            [0.8, 0.6],
            [-0.3, 0.9],
          ].map(([a, b]) => [u * 90 * s + a * r, v * 120 * s + b * r]),
          { closed: true },
        ),
        { fill: '#e8d49a', stroke: '#9a8450', sw: 2.5 },
      ),
    );
  return group(parts, { transform: place(x, y, angle) });
}

/** The large bowel framing the small bowel's loops, seen from the front. */
export function bowels({ x, y, s = 1, color = '#eaa09a', inner = '#f0b7ae' }) {
  const frameD = `M${n(x - 120 * s)} ${n(y + 110 * s)}L${n(x - 120 * s)} ${n(y - 80 * s)}Q${n(x - 120 * s)} ${n(y - 110 * s)} ${n(x - 90 * s)} ${n(y - 110 * s)}L${n(x + 90 * s)} ${n(y - 110 * s)}Q${n(x + 120 * s)} ${n(y - 110 * s)} ${n(x + 120 * s)} ${n(y - 80 * s)}L${n(x + 120 * s)} ${n(y + 90 * s)}Q${n(x + 120 * s)} ${n(y + 120 * s)} ${n(x + 80 * s)} ${n(y + 125 * s)}L${n(x + 20 * s)} ${n(y + 130 * s)}`;
  const loops = [];
  for (let i = 0; i < 3; i++) {
    const yy = y - 50 * s + i * 50 * s;
    loops.push([x - 70 * s, yy], [x + 70 * s, yy], [x + 70 * s, yy + 25 * s], [x - 70 * s, yy + 25 * s]);
  }
  return group([
    path(frameD, { fill: 'none', stroke: ink(color), sw: 46 * s }),
    path(frameD, { fill: 'none', stroke: color, sw: 38 * s }),
    ...[-80, -30, 20, 70].map((v) =>
      path(`M${n(x - 120 * s - 19 * s)} ${n(y + v * s)}l${n(38 * s)} 0`, { stroke: shade(color, -0.15), sw: 2 }),
    ),
    path(smooth(loops), { fill: 'none', stroke: ink(inner), sw: 30 * s }),
    path(smooth(loops), { fill: 'none', stroke: inner, sw: 23 * s }),
  ]);
}

/** The trunk seen from the front or the back, from the neck to the hips, arms at the sides. */
export function trunk({
  x,
  y,
  s = 1,
  tone = skin,
  back = false,
  arms = true,
  navel = !back,
  nipples = !back,
  spine = back,
  shorts,
}) {
  const parts = [];
  const W = 150 * s;
  const H = 360 * s;
  const shapes = [
    (p) =>
      path(
        smooth(
          [
            [-0.16, -0.02],
            [-0.7, 0.06],
            [-1.0, 0.22],
            [-0.92, 0.55],
            [-0.78, 0.8],
            [-0.82, 1.02],
            [0.82, 1.02],
            [0.78, 0.8],
            [0.92, 0.55],
            [1.0, 0.22],
            [0.7, 0.06],
            [0.16, -0.02],
          ].map(([u, v]) => [x + u * W, y + v * H]),
        ) + 'Z',
        p,
      ),
    (p) =>
      path(
        `M${n(x - 0.2 * W)} ${n(y + 0.02 * H)}L${n(x - 0.22 * W)} ${n(y - 0.14 * H)}L${n(x + 0.22 * W)} ${n(y - 0.14 * H)}L${n(x + 0.2 * W)} ${n(y + 0.02 * H)}Z`,
        p,
      ),
  ];
  if (arms) {
    for (const sd of [-1, 1]) {
      shapes.push((p) =>
        path(
          smooth(
            [
              [sd * 0.98, 0.18],
              [sd * 1.2, 0.5],
              [sd * 1.26, 0.9],
              [sd * 1.3, 1.15],
            ].map(([u, v]) => [x + u * W, y + v * H]),
          ),
          { ...p, fill: 'none', stroke: p.fill, sw: 0.36 * W + (p.sw || 0) },
        ),
      );
    }
  }
  parts.push(silhouette(shapes, { fill: tone, sw: 4 }));
  const line = shade(tone, -0.22);
  if (!back) {
    // Collarbones, the lower end of the breastbone and the rib margin.
    parts.push(
      path(
        `M${n(x - 0.55 * W)} ${n(y + 0.1 * H)}Q${n(x - 0.25 * W)} ${n(y + 0.06 * H)} ${n(x - 0.06 * W)} ${n(y + 0.1 * H)}M${n(x + 0.55 * W)} ${n(y + 0.1 * H)}Q${n(x + 0.25 * W)} ${n(y + 0.06 * H)} ${n(x + 0.06 * W)} ${n(y + 0.1 * H)}`,
        { fill: 'none', stroke: line, sw: 3 },
      ),
    );
    parts.push(
      path(
        `M${n(x - 0.62 * W)} ${n(y + 0.56 * H)}Q${n(x - 0.3 * W)} ${n(y + 0.5 * H)} ${n(x)} ${n(y + 0.4 * H)}Q${n(x + 0.3 * W)} ${n(y + 0.5 * H)} ${n(x + 0.62 * W)} ${n(y + 0.56 * H)}`,
        { fill: 'none', stroke: line, sw: 3 },
      ),
    );
    parts.push(path(`M${n(x)} ${n(y + 0.12 * H)}L${n(x)} ${n(y + 0.4 * H)}`, { stroke: line, sw: 2.5 }));
  }
  if (nipples)
    for (const sd of [-1, 1]) parts.push(circle(x + sd * 0.45 * W, y + 0.3 * H, 5 * s, { fill: shade(tone, -0.15) }));
  if (navel) parts.push(ellipse(x, y + 0.74 * H, 5 * s, 8 * s, { fill: shade(tone, -0.3) }));
  if (spine) {
    parts.push(path(`M${n(x)} ${n(y + 0.02 * H)}L${n(x)} ${n(y + 0.95 * H)}`, { stroke: line, sw: 3 }));
    parts.push(
      path(
        `M${n(x - 0.5 * W)} ${n(y + 0.14 * H)}Q${n(x - 0.35 * W)} ${n(y + 0.3 * H)} ${n(x - 0.15 * W)} ${n(y + 0.32 * H)}M${n(x + 0.5 * W)} ${n(y + 0.14 * H)}Q${n(x + 0.35 * W)} ${n(y + 0.3 * H)} ${n(x + 0.15 * W)} ${n(y + 0.32 * H)}`,
        { fill: 'none', stroke: line, sw: 3 },
      ),
    );
  }
  if (shorts)
    parts.push(
      path(
        `M${n(x - 0.84 * W)} ${n(y + 0.86 * H)}L${n(x + 0.84 * W)} ${n(y + 0.86 * H)}L${n(x + 0.86 * W)} ${n(y + 1.08 * H)}L${n(x - 0.86 * W)} ${n(y + 1.08 * H)}Z`,
        { fill: shorts, stroke: ink(shorts), sw: 4 },
      ),
    );
  return group(parts);
}

/** A tooth: crown and two roots. */
export function tooth({ x, y, s = 1, color = '#fbf8f0' }) {
  const d = `M${n(-70 * s)} ${n(-60 * s)}C${n(-80 * s)} ${n(-110 * s)} ${n(-30 * s)} ${n(-120 * s)} 0 ${n(-100 * s)}C${n(30 * s)} ${n(-120 * s)} ${n(80 * s)} ${n(-110 * s)} ${n(70 * s)} ${n(-60 * s)}C${n(64 * s)} ${n(-20 * s)} ${n(56 * s)} ${n(10 * s)} ${n(50 * s)} ${n(60 * s)}C${n(44 * s)} ${n(110 * s)} ${n(20 * s)} ${n(110 * s)} ${n(16 * s)} ${n(60 * s)}C${n(12 * s)} ${n(30 * s)} ${n(-12 * s)} ${n(30 * s)} ${n(-16 * s)} ${n(60 * s)}C${n(-20 * s)} ${n(110 * s)} ${n(-44 * s)} ${n(110 * s)} ${n(-50 * s)} ${n(60 * s)}C${n(-56 * s)} ${n(10 * s)} ${n(-64 * s)} ${n(-20 * s)} ${n(-70 * s)} ${n(-60 * s)}Z`;
  return group(
    [
      path(d, { fill: color, stroke: '#9a9080', sw: 4.5 }),
      ellipse(-34 * s, -78 * s, 14 * s, 8 * s, { fill: '#fff', transform: `rotate(-30 ${n(-34 * s)} ${n(-78 * s)})` }),
    ],
    { transform: place(x, y) },
  );
}

/** Head and shoulders seen from behind: the back of the head, the neck and the upper back. */
export function bustBack({ x, y, s = 1, clothes = P.cloth, tone = skin, hair = P.hair, tilt = 0, bare = false }) {
  const r = 64 * s;
  const w = 92 * s;
  const headY = y - 92 * s;
  const body = bare ? tone : clothes;
  const torso = `M${n(x - w * 1.25)} ${n(y + 260 * s)}L${n(x - w * 1.2)} ${n(y + 80 * s)}C${n(x - w * 1.15)} ${n(y + 20 * s)} ${n(x - w * 0.6)} ${n(y + 6 * s)} ${n(x - 24 * s)} ${n(y - 4 * s)}L${n(x + 24 * s)} ${n(y - 4 * s)}C${n(x + w * 0.6)} ${n(y + 6 * s)} ${n(x + w * 1.15)} ${n(y + 20 * s)} ${n(x + w * 1.2)} ${n(y + 80 * s)}L${n(x + w * 1.25)} ${n(y + 260 * s)}Z`;
  const parts = [
    path(
      `M${n(x - 30 * s)} ${n(headY + 30 * s)}L${n(x - 34 * s)} ${n(y + 10 * s)}L${n(x + 34 * s)} ${n(y + 10 * s)}L${n(x + 30 * s)} ${n(headY + 30 * s)}Z`,
      { fill: tone, stroke: ink(tone), sw: 3.5 },
    ),
    path(torso, { fill: body, stroke: ink(body), sw: 4 }),
  ];
  if (!bare)
    parts.push(
      path(`M${n(x - 26 * s)} ${n(y - 2 * s)}Q${n(x)} ${n(y + 14 * s)} ${n(x + 26 * s)} ${n(y - 2 * s)}`, {
        fill: tone,
        stroke: ink(clothes),
        sw: 3.5,
      }),
    );
  const head = group(
    [
      ...[-1, 1].map((sd) =>
        ellipse(x + sd * r * 0.86, headY + r * 0.08, r * 0.15, r * 0.22, { fill: tone, stroke: ink(tone), sw: 3 }),
      ),
      ellipse(x, headY, r * 0.86, r, { fill: tone, stroke: ink(tone), sw: 3.5 }),
      path(
        `M${n(x - r * 0.88)} ${n(headY + r * 0.25)}C${n(x - r * 1.02)} ${n(headY - r * 1.4)} ${n(x + r * 1.02)} ${n(headY - r * 1.4)} ${n(x + r * 0.88)} ${n(headY + r * 0.25)}C${n(x + r * 0.7)} ${n(headY + r * 0.62)} ${n(x - r * 0.7)} ${n(headY + r * 0.62)} ${n(x - r * 0.88)} ${n(headY + r * 0.25)}Z`,
        { fill: hair, stroke: ink(hair), sw: 3 },
      ),
    ],
    { transform: tilt ? `rotate(${n(tilt)} ${n(x)} ${n(y)})` : undefined },
  );
  parts.push(head);
  return group(parts);
}

/** A foot seen from the inner or outer side, heel at the left for dir 1. */
export function footSide({ x, y, s = 1, dir = 1, tone = skin }) {
  const pts = [
    [-0.1, -1.1],
    [-0.12, -0.5],
    [-0.3, -0.2],
    [-0.4, 0.1],
    [-0.2, 0.32],
    [0.4, 0.3],
    [0.95, 0.3],
    [1.2, 0.22],
    [1.22, 0.05],
    [0.9, -0.1],
    [0.5, -0.32],
    [0.28, -0.6],
    [0.28, -1.1],
  ].map(([u, v]) => [x + dir * u * 120 * s, y + v * 120 * s]);
  return group([
    path(smooth(pts), { fill: tone, stroke: ink(tone), sw: 4 }),
    path(`M${n(x + dir * 1.08 * 120 * s)} ${n(y + 0.04 * 120 * s)}q${n(dir * 8 * s)} ${n(10 * s)} 0 ${n(22 * s)}`, {
      fill: 'none',
      stroke: shade(tone, -0.22),
      sw: 2.5,
    }),
  ]);
}

/** The sole of a foot seen from below, toes up. */
export function footSole({ x, y, s = 1, tone = skin, side = 1 }) {
  const R = 100 * s;
  const sole = smooth(
    [
      [0, 1.5],
      [0.42, 1.35],
      [0.5, 0.7],
      [0.56, 0.0],
      [0.55, -0.55],
      [0.3, -0.82],
      [-0.1, -0.86],
      [-0.45, -0.7],
      [-0.55, -0.2],
      [-0.38, 0.5],
      [-0.42, 1.2],
    ].map(([u, v]) => [x + side * u * R, y + v * R]),
    { closed: true },
  );
  const toes = [
    [-0.33, -1.02, 0.2, 0.24],
    [-0.02, -1.12, 0.13, 0.16],
    [0.2, -1.08, 0.12, 0.14],
    [0.38, -1.0, 0.11, 0.13],
    [0.53, -0.86, 0.1, 0.12],
  ];
  return group([
    ...toes.map(([u, v, rx, ry]) =>
      ellipse(x + side * u * R, y + v * R, rx * R, ry * R, { fill: tone, stroke: ink(tone), sw: 3.5 }),
    ),
    path(sole, { fill: tone, stroke: ink(tone), sw: 4 }),
    ellipse(x + side * 0.02 * R, y + 1.1 * R, 0.3 * R, 0.28 * R, { fill: shade(tone, -0.06) }),
    path(
      `M${n(x - side * 0.4 * R)} ${n(y - 0.45 * R)}Q${n(x)} ${n(y - 0.6 * R)} ${n(x + side * 0.5 * R)} ${n(y - 0.35 * R)}`,
      { fill: 'none', stroke: shade(tone, -0.15), sw: 2.5 },
    ),
  ]);
}

/** A baby wrapped in a cloth, lying with its head to the left (dir 1) or right (dir -1). */
export function baby({ x, y, s = 1, dir = 1, cloth = '#f2d9a0', eyes = 'closed' }) {
  const r = 34 * s;
  const hx = x - dir * 62 * s;
  return group([
    path(
      smooth(
        [
          [-0.95, -0.1],
          [-0.6, -0.62],
          [0.3, -0.55],
          [0.95, -0.25],
          [1.05, 0.2],
          [0.6, 0.55],
          [-0.4, 0.6],
          [-0.95, 0.3],
        ].map(([u, v]) => [x + dir * u * 110 * s, y + v * 80 * s]),
        { closed: true },
      ),
      { fill: cloth, stroke: ink(cloth), sw: 3.5 },
    ),
    path(
      `M${n(x - dir * 10 * s)} ${n(y - 40 * s)}Q${n(x + dir * 30 * s)} ${n(y)} ${n(x - dir * 4 * s)} ${n(y + 44 * s)}`,
      { fill: 'none', stroke: shade(cloth, -0.2), sw: 3 },
    ),
    face({ x: hx, y: y - 6 * s, r, hair: 'tuft', eyes, mouth: 'smile', cheeks: true, tone: P.skinLight }),
  ]);
}

/**
 * A leg seen from the front, from mid-thigh to the toes; `side` 1 for the right leg of a person
 * facing us (drawn on our left), -1 for the left. Returns the drawing and its landmarks.
 */
export function legFront({ x, y, s = 1, side = 1, tone = skin, shorts, length = 1 }) {
  const k = (v) => y + v * s * length;
  const inner = side; // towards the body's midline, in picture x
  const edge = (v, wOut, wIn) => [
    [x - inner * wOut * s, k(v)],
    [x + inner * wIn * s, k(v)],
  ];
  const rows = [
    [0, 74, 70],
    [120, 66, 60],
    [230, 56, 52],
    [262, 54, 50],
    [300, 52, 50],
    [350, 52, 58],
    [420, 42, 44],
    [500, 30, 32],
    [530, 32, 32],
  ].map(([v, wo, wi]) => edge(v, wo, wi));
  const outer = rows.map((r) => r[0]);
  const innerSide = rows.map((r) => r[1]).reverse();
  const footY = k(530);
  const foot = [
    [x - inner * 34 * s, footY + 10 * s],
    [x - inner * 46 * s, footY + 60 * s],
    [x + inner * 2 * s, footY + 78 * s],
    [x + inner * 46 * s, footY + 62 * s],
    [x + inner * 34 * s, footY + 10 * s],
  ];
  const outline = smooth([...outer, ...foot, ...innerSide]);
  const knee = [x, k(262)];
  const parts = [path(outline + 'Z', { fill: tone, stroke: ink(tone), sw: 4 })];
  const line = shade(tone, -0.22);
  // Kneecap, shin crest, ankle bones and toes.
  parts.push(ellipse(knee[0], knee[1] - 8 * s, 30 * s, 34 * s, { fill: shade(tone, 0.08), stroke: line, sw: 3 }));
  parts.push(
    path(
      smooth([
        [x + inner * 4 * s, k(300)],
        [x + inner * 8 * s, k(400)],
        [x + inner * 10 * s, k(495)],
      ]),
      { fill: 'none', stroke: line, sw: 2.5 },
    ),
  );
  parts.push(
    arc(x - inner * 26 * s, k(505), 8 * s, 10 * s, inner > 0 ? 90 : -90, inner > 0 ? 270 : 90, {
      stroke: line,
      sw: 2.5,
    }),
  );
  parts.push(
    arc(x + inner * 26 * s, k(498), 8 * s, 10 * s, inner > 0 ? -90 : 90, inner > 0 ? 90 : 270, {
      stroke: line,
      sw: 2.5,
    }),
  );
  for (let i = 0; i < 5; i++) {
    const tx = x + inner * (34 - i * 17) * s;
    parts.push(
      ellipse(tx, footY + (62 + (i === 0 ? 8 : 2)) * s, (i === 0 ? 11 : 8) * s, (i === 0 ? 11 : 8) * s, {
        fill: tone,
        stroke: line,
        sw: 2,
      }),
    );
  }
  if (shorts)
    parts.push(
      path(
        `M${n(x - inner * 70 * s)} ${n(k(-200))}L${n(x - inner * 66 * s)} ${n(k(70))}Q${n(x)} ${n(k(84))} ${n(x + inner * 64 * s)} ${n(k(70))}L${n(x + inner * 80 * s)} ${n(k(-200))}Z`,
        { fill: shorts, stroke: ink(shorts), sw: 4 },
      ),
    );
  return {
    svg: group(parts),
    knee,
    kneecapBottom: [x, k(290)],
    kneecapTopInner: [x + inner * 24 * s, k(232)],
    shin: (v) => [x + inner * 8 * s, k(v)],
    outerEdge: (v) => [x - inner * 50 * s, k(v)],
    innerAnkle: [x + inner * 26 * s, k(498)],
    outerAnkle: [x - inner * 26 * s, k(505)],
    at: (v) => k(v),
    inner,
  };
}

/** A hand seen from the back, turned: `angle` 0 points the fingers up, 90 to the right. */
export function handTurned({ x, y, s = 1, angle = 0, thumb = -1, tone = skin, wrist = true }) {
  const hand = handBack({ x, y, s, thumb, tone, wrist });
  return group([hand.svg], { transform: `rotate(${n(angle)} ${n(x)} ${n(y)})` });
}

/**
 * A leg seen from the side, standing, toes towards `dir` (1 right, -1 left), from mid-thigh to
 * the sole. Returns the drawing and its landmarks.
 */
export function legSide({ x, y, s = 1, dir = 1, tone = skin, shorts, outer = true }) {
  const P2 = (u, v) => [x + dir * u * s, y + v * s];
  const front = [
    [50, 0],
    [54, 140],
    [60, 236],
    [66, 262],
    [56, 292],
    [44, 340],
    [36, 420],
    [30, 496],
  ];
  const footPts = [
    [40, 520],
    [100, 548],
    [160, 572],
    [178, 590],
    [170, 604],
    [60, 606],
    [-36, 606],
    [-50, 588],
    [-44, 556],
  ];
  const back = [
    [-30, 500],
    [-34, 440],
    [-58, 380],
    [-64, 330],
    [-50, 262],
    [-58, 150],
    [-58, 0],
  ];
  const outline = smooth([...front, ...footPts, ...back].map(([u, v]) => P2(u, v)));
  const line = shade(tone, -0.22);
  const parts = [path(outline + 'Z', { fill: tone, stroke: ink(tone), sw: 4 })];
  parts.push(ellipse(...P2(46, 252), 20 * s, 28 * s, { fill: shade(tone, 0.08), stroke: line, sw: 2.5 }));
  parts.push(circle(...P2(2, 508), 12 * s, { fill: shade(tone, 0.06), stroke: line, sw: 2.5 }));
  parts.push(path(smooth([P2(-52, 262), P2(-30, 268), P2(-10, 262)]), { fill: 'none', stroke: line, sw: 2.5 }));
  if (outer) parts.push(circle(...P2(6, 300), 9 * s, { fill: 'none', stroke: line, sw: 2.5 }));
  for (const u of [150, 128, 108])
    parts.push(
      path(smooth([P2(u, 574 - (150 - u) * 0.3), P2(u + 6, 590 - (150 - u) * 0.2)]), {
        fill: 'none',
        stroke: line,
        sw: 2,
      }),
    );
  if (shorts)
    parts.push(
      path(smooth([P2(-74, -200), P2(-70, 70), P2(0, 84), P2(70, 72), P2(66, -200)]) + 'Z', {
        fill: shorts,
        stroke: ink(shorts),
        sw: 4,
      }),
    );
  return {
    svg: group(parts),
    at: P2,
    kneeFront: P2(66, 262),
    kneeBack: P2(-50, 262),
    fibulaHead: P2(6, 300),
    ankle: P2(2, 508),
    calf: P2(-62, 350),
  };
}

/** The acupressure badge of the treatment pictures: a thumb pressing a point. */
export function pressBadge({ x, y, r = 44 }) {
  return group([
    circle(x, y, r, { fill: P.accent, stroke: shade(P.accent, -0.3), sw: 3 }),
    circle(x - r * 0.22, y + r * 0.28, r * 0.34, { fill: 'none', stroke: '#fff', sw: r * 0.08 }),
    circle(x - r * 0.22, y + r * 0.28, r * 0.15, { fill: P.point }),
    path(`M${n(x - r * 0.1)} ${n(y + r * 0.05)}L${n(x + r * 0.55)} ${n(y - r * 0.6)}`, {
      stroke: ink(P.skinLight),
      sw: r * 0.42,
    }),
    path(`M${n(x - r * 0.1)} ${n(y + r * 0.05)}L${n(x + r * 0.55)} ${n(y - r * 0.6)}`, {
      stroke: P.skinLight,
      sw: r * 0.32,
    }),
    ellipse(x - r * 0.02, y - r * 0.06, r * 0.1, r * 0.08, {
      fill: '#fff3ea',
      transform: `rotate(-45 ${n(x - r * 0.02)} ${n(y - r * 0.06)})`,
    }),
  ]);
}
