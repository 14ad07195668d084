// The 46 ailment pictures, keyed by the complaint as the catalogue names it: one pictogram each
// of the body part or the situation.

import { backdrop, palette as P, shadow } from './lib/style.mjs';
import { circle, clipped, ellipse, group, ink, mix, n, path, place, random, rect, shade, smooth } from './lib/svg.mjs';
import {
  baby,
  bowels,
  bust,
  bustBack,
  face,
  footSide,
  footSole,
  forearm,
  handBack,
  handTurned,
  legFront,
  headOf,
  kidney,
  limb,
  profile,
  skin,
  tooth,
  trunk,
} from './lib/body.mjs';
import { arrow, drop, glow, heart, itch, painRays, puff, swirl, waves, zigzag } from './lib/marks.mjs';
import {
  battery,
  bed,
  blanket,
  calendar,
  glass,
  magnifier,
  plate,
  ringCushion,
  thermometer,
  tape,
} from './lib/things.mjs';

export function scene(parts, { focus = [360, 270, 400], kind = 'body', cx = 360, cy = 270, r = 230 } = {}) {
  return { body: group([backdrop({ kind, cx, cy, r }), ...parts]), focus };
}

const red = P.pain;

/** A small round raised spot on the skin. */
const spot = (x, y, r, color = '#d9645a') =>
  group([
    circle(x, y, r * 1.7, { fill: color, op: 0.22 }),
    circle(x, y, r, { fill: color, stroke: shade(color, -0.25), sw: 1.5 }),
    circle(x - r * 0.3, y - r * 0.35, r * 0.3, { fill: '#fff', op: 0.55 }),
  ]);

/** A fist seen from the side, for a hand held before the mouth. */
const fist = (x, y, r, tone = skin) =>
  group([
    ellipse(x, y, r, r * 0.85, { fill: tone, stroke: ink(tone), sw: 3.5 }),
    ...[-0.45, -0.1, 0.25].map((v) =>
      path(`M${n(x - r * 0.2)} ${n(y + v * r)}L${n(x + r * 0.9)} ${n(y + v * r)}`, {
        stroke: shade(tone, -0.25),
        sw: 2.5,
      }),
    ),
  ]);

/** A profile head with a neck, close up. */
const head = (opts) => profile({ x: 300, y: 250, r: 120, ...opts });

/** A close view of the belly with the hands resting on it. */
function belly({ tone = skin, shirt, hands = true, round = 0 }) {
  const parts = [trunk({ x: 360, y: -60, s: 1.45, tone, arms: false, nipples: false })];
  if (round)
    parts.push(
      ellipse(360, 400, 190 + round, 130 + round * 0.4, { fill: tone, stroke: ink(tone), sw: 4 }),
      ellipse(360, 420, 6, 9, { fill: shade(tone, -0.3) }),
    );
  if (shirt) parts.push(path('M140 -10L580 -10L575 150Q360 180 145 150Z', { fill: shirt, stroke: ink(shirt), sw: 4 }));
  parts.push(path('M100 455Q360 475 620 455L640 560L80 560Z', { fill: P.clothBlue, stroke: ink(P.clothBlue), sw: 4 }));
  if (hands) {
    for (const s of [-1, 1])
      parts.push(handTurned({ x: 360 + s * 150, y: 360, s: 0.62, angle: s * -80, thumb: s, tone }));
  }
  return group(parts);
}

function mosquito(x, y, s = 1) {
  return group(
    [
      ellipse(-18, -20, 26, 11, { fill: '#eef4f8', stroke: '#8aa0ad', sw: 2.5, transform: 'rotate(-35 -18 -20)' }),
      ellipse(10, -22, 26, 11, { fill: '#eef4f8', stroke: '#8aa0ad', sw: 2.5, transform: 'rotate(-145 10 -22)' }),
      ...[-1, 0, 1].map((k) =>
        path(`M${k * 8} 4l${k * 14 - 6} 26l-8 10`, { fill: 'none', stroke: '#4a4440', sw: 2.5 }),
      ),
      ellipse(0, 0, 30, 8, { fill: '#6a5a50', stroke: '#3a302a', sw: 2.5 }),
      circle(-32, -2, 9, { fill: '#5a4a40', stroke: '#3a302a', sw: 2.5 }),
      path('M-40 0L-66 10', { stroke: '#3a302a', sw: 2.5 }),
    ],
    { transform: place(x, y, 0, s) },
  );
}

function sugarCube(x, y, s) {
  return group(
    [
      path(`M0 ${-s}L${s * 0.87} ${-s / 2}L0 0L${-s * 0.87} ${-s / 2}Z`, { fill: '#ffffff', stroke: '#b8b2a6', sw: 3 }),
      path(`M${-s * 0.87} ${-s / 2}L0 0L0 ${s}L${-s * 0.87} ${s / 2}Z`, { fill: '#eeeae2', stroke: '#b8b2a6', sw: 3 }),
      path(`M${s * 0.87} ${-s / 2}L0 0L0 ${s}L${s * 0.87} ${s / 2}Z`, { fill: '#e0dbd0', stroke: '#b8b2a6', sw: 3 }),
    ],
    { transform: place(x, y) },
  );
}

/** A red blood cell seen slightly from the side. */
const bloodCell = (x, y, r, a = 0) =>
  group(
    [
      ellipse(0, 0, r, r * 0.7, { fill: '#d8453a', stroke: '#9a2a22', sw: 2.5 }),
      ellipse(0, 0, r * 0.45, r * 0.28, { fill: '#b8352c' }),
    ],
    { transform: place(x, y, a) },
  );

/** A flame. */
const flame = (x, y, s = 1) =>
  group(
    [
      path(
        'M0 -80C30 -50 50 -20 44 10C40 40 20 56 0 56C-20 56 -40 40 -44 10C-48 -14 -30 -30 -20 -56C-10 -36 -6 -30 0 -26C4 -40 6 -60 0 -80Z',
        { fill: '#f0803a', stroke: '#c0502a', sw: 3.5 },
      ),
      path('M0 -20C16 0 24 14 20 30C16 44 8 50 0 50C-8 50 -18 42 -20 28C-22 12 -10 2 0 -20Z', { fill: '#f6c84a' }),
    ],
    { transform: place(x, y, 0, s) },
  );

/** A folded cloth for a cool compress. */
const compress = (x, y, w, a = 0) =>
  group(
    [
      rect(-w / 2, -22, w, 44, { rx: 12, fill: '#a9d2ec', stroke: '#5f93b8', sw: 3.5 }),
      path(`M${-w / 2 + 14} -6L${w / 2 - 14} -6M${-w / 2 + 14} 8L${w / 2 - 14} 8`, { stroke: '#d6ecf8', sw: 3 }),
    ],
    { transform: place(x, y, a) },
  );

/** Wind: curling lines. */
function wind(x, y, s = 1) {
  return group(
    [
      [0, 0, 150],
      [20, 40, 120],
      [-10, 80, 140],
    ].map(([dx, dy, l]) =>
      path(
        `M${x + dx * s} ${y + dy * s}L${x + (dx + l) * s} ${y + dy * s}C${x + (dx + l + 30) * s} ${y + dy * s} ${x + (dx + l + 30) * s} ${y + (dy - 34) * s} ${x + (dx + l + 8) * s} ${y + (dy - 30) * s}`,
        { fill: 'none', stroke: '#8fb6cc', sw: 7 },
      ),
    ),
  );
}

/** A tissue held up to the face. */
const tissue = (x, y, a = 0) =>
  group(
    [
      path('M-40 -36L36 -44L44 36L-34 44Z', { fill: '#ffffff', stroke: '#b8c0c4', sw: 3 }),
      path('M-34 -20L30 -26', { stroke: '#dfe4e6', sw: 3 }),
    ],
    { transform: place(x, y, a) },
  );

export const ailments = {
  'BATU EMPEDU': () => {
    const liver = '#b8584a';
    const gall = '#8ab04a';
    return scene([
      path(
        'M150 230C160 150 300 120 440 140C530 152 590 180 570 220C540 262 450 270 360 310C280 345 180 340 155 290Z',
        { fill: liver, stroke: ink(liver), sw: 4 },
      ),
      path('M220 180C300 160 400 160 470 175', { fill: 'none', stroke: shade(liver, 0.25), sw: 6 }),
      path('M300 300C300 330 310 350 330 360', { fill: 'none', stroke: ink(gall), sw: 12 }),
      path('M300 300C300 330 310 350 330 360', { fill: 'none', stroke: gall, sw: 6 }),
      path('M330 340C380 330 430 350 440 390C450 440 410 470 370 460C330 450 300 410 310 370Z', {
        fill: gall,
        stroke: ink(gall),
        sw: 4,
      }),
      path('M340 360C380 352 416 368 424 396C430 430 404 450 374 444C344 436 324 406 332 378Z', {
        fill: shade(gall, 0.4),
      }),
      ...[
        [366, 392, 14],
        [398, 410, 12],
        [378, 424, 10],
        [400, 384, 9],
      ].map(([x, y, r]) =>
        path(
          smooth(
            [
              [-1, -0.3],
              [-0.2, -1],
              [0.9, -0.5],
              [0.8, 0.7],
              [-0.4, 0.9],
            ].map(([a, b]) => [x + a * r, y + b * r]),
            { closed: true },
          ),
          { fill: '#ecd27a', stroke: '#9a7a30', sw: 2.5 },
        ),
      ),
      painRays({ x: 380, y: 410, r: 76, count: 5, from: 300, to: 420, length: 26 }),
    ]);
  },

  BATUK: () =>
    scene([
      head({ mouth: 'open', eyes: 'closed', x: 270 }),
      fist(390, 310, 34),
      puff({ x: 470, y: 220, r: 30 }),
      puff({ x: 540, y: 170, r: 24 }),
      puff({ x: 530, y: 270, r: 20 }),
      ...[
        [430, 260, 480, 250],
        [430, 290, 490, 300],
      ].map(([a, b, c, d]) => path(`M${a} ${b}L${c} ${d}`, { stroke: '#a9b4b8', sw: 5 })),
    ]),

  'BAU MULUT': () =>
    scene([
      head({ mouth: 'open', x: 270 }),
      waves({ x: 380, y: 300, count: 3, length: 150, gap: 26, color: '#9aa04a', width: 6, angle: -20 }),
      circle(560, 200, 8, { fill: '#b8bc6a' }),
      circle(590, 240, 6, { fill: '#b8bc6a' }),
    ]),

  BIDURAN: () => {
    const welt = (x, y, r, seed) => {
      const rnd = random(seed);
      const pts = Array.from({ length: 8 }, (_, i) => {
        const a = (i / 8) * Math.PI * 2;
        const rr = r * (0.75 + rnd() * 0.4);
        return [x + Math.cos(a) * rr, y + Math.sin(a) * rr * 0.75];
      });
      return group([
        path(smooth(pts, { closed: true }), { fill: '#eb9a8a', stroke: '#d46a5a', sw: 2.5 }),
        ellipse(x, y, r * 0.45, r * 0.3, { fill: '#f6d0c4' }),
      ]);
    };
    return scene([
      forearm({ x: 300, y: 280, length: 380, thick: 120, sleeve: P.cloth }),
      welt(200, 270, 30, 1),
      welt(290, 300, 22, 2),
      welt(350, 255, 34, 3),
      welt(440, 290, 24, 4),
      welt(250, 240, 16, 5),
      itch({ x: 300, y: 180, r: 30 }),
      itch({ x: 420, y: 190, r: 24 }),
    ]);
  },

  EKSIM: () => {
    const hand = handBack({ x: 360, y: 300, s: 1.35, thumb: -1 });
    const rnd = random(9);
    const dots = [];
    for (let i = 0; i < 22; i++)
      dots.push(
        circle(380 + (rnd() - 0.5) * 110, 300 + (rnd() - 0.5) * 90, 3 + rnd() * 3, { fill: '#c8503f', op: 0.85 }),
      );
    return scene(
      [
        hand.svg,
        path(
          smooth(
            [
              [320, 260],
              [380, 240],
              [440, 262],
              [450, 320],
              [400, 350],
              [330, 340],
            ],
            { closed: true },
          ),
          { fill: '#e58a76', stroke: '#cc6652', sw: 2.5, op: 0.9 },
        ),
        ...dots,
        path('M340 280l20 10l-6 14M400 300l24 -6l8 16M370 330l14 -10', { fill: 'none', stroke: '#f6d8cc', sw: 3 }),
      ],
      { focus: [360, 280, 380] },
    );
  },

  'ENCOK PEGAL LINU': () =>
    scene(
      [
        legFront({ x: 280, y: -40, s: 1.05, side: 1, shorts: P.clothBlue }).svg,
        legFront({ x: 440, y: -40, s: 1.05, side: -1, shorts: P.clothBlue }).svg,
        glow(280, 232, 70),
        painRays({ x: 280, y: 232, r: 66, count: 7, from: 100, to: 260, length: 28 }),
        glow(440, 232, 50),
        zigzag({ x: 500, y: 190, length: 60, angle: -30, height: 14 }),
      ],
      { focus: [360, 260, 400] },
    ),

  'GANGGUAN PENIMBUNAN LEMAK': () => {
    const wall = '#e7a39a';
    const fat = '#f2d27a';
    return scene([
      path('M90 180L630 180L630 360L90 360Z', { fill: wall, stroke: ink(wall), sw: 4 }),
      path('M90 200L630 200L630 340L90 340Z', { fill: '#f6d6cf' }),
      path(
        'M90 200L230 200C280 200 300 232 360 236C420 240 440 200 500 200L630 200L630 340L500 340C440 340 420 300 360 302C300 304 280 340 230 340L90 340Z',
        { fill: '#c84a40' },
      ),
      path('M230 200C280 200 300 232 360 236C420 240 440 200 500 200Z', { fill: fat, stroke: shade(fat, -0.3), sw: 3 }),
      path('M230 340C280 340 300 304 360 302C420 300 440 340 500 340Z', { fill: fat, stroke: shade(fat, -0.3), sw: 3 }),
      ...[
        [300, 210],
        [360, 222],
        [420, 212],
        [330, 328],
        [400, 326],
      ].map(([x, y]) => circle(x, y, 6, { fill: shade(fat, 0.3) })),
      bloodCell(150, 260, 20, 20),
      bloodCell(180, 300, 18, -30),
      bloodCell(360, 270, 16, 0),
      bloodCell(560, 250, 20, 40),
      bloodCell(590, 300, 18, -10),
      arrow({
        points: [
          [120, 240],
          [190, 238],
          [230, 240],
        ],
        color: '#fbe7e2',
        width: 5,
        head: 12,
      }),
    ]);
  },

  'GIGITAN SERANGGA': () =>
    scene(
      [
        forearm({ x: 290, y: 330, length: 380, thick: 120, sleeve: P.clothTeal }),
        spot(320, 330, 16, '#e06a5a'),
        itch({ x: 320, y: 330, r: 34 }),
        mosquito(480, 170, 1.5),
        path('M420 230C400 260 380 280 350 300', { fill: 'none', stroke: '#a9b4b8', sw: 4, dash: '8 10' }),
      ],
      { focus: [370, 280, 400] },
    ),

  GONDONGAN: () =>
    scene(
      [
        face({
          x: 360,
          y: 260,
          r: 130,
          hair: 'short',
          eyes: 'tired',
          mouth: 'flat',
          brows: 'worried',
          swell: [[-0.62, 0.55, 0.46, 0.5]],
        }),
        glow(282, 335, 50, 54),
        painRays({ x: 270, y: 335, r: 80, count: 5, from: 120, to: 240, length: 24 }),
      ],
      { focus: [350, 290, 380] },
    ),

  'HAID TIDAK TERATUR': () =>
    scene([
      calendar({
        x: 360,
        y: 280,
        w: 400,
        h: 340,
        marks: [
          [0, 1],
          [0, 2],
          [2, 0],
          [2, 6],
          [4, 3],
        ],
        markDraw: (x, y, size) => drop({ x, y: y + size * 0.12, r: size * 0.2, color: '#d8453a', sw: 2 }),
      }),
    ]),

  JERAWAT: () =>
    scene(
      [
        face({ x: 360, y: 270, r: 150, hair: 'short', eyes: 'open', mouth: 'flat', brows: 'worried' }),
        spot(270, 330, 9),
        spot(300, 360, 7),
        spot(250, 300, 6),
        spot(450, 320, 9),
        spot(430, 360, 7),
        spot(380, 170, 7),
        spot(345, 185, 5),
        spot(370, 420, 6),
      ],
      { focus: [360, 280, 360] },
    ),

  KECACINGAN: () =>
    scene([
      bowels({ x: 360, y: 270, s: 1.25 }),
      path('M250 250C280 220 320 280 350 250C380 220 420 280 450 250', {
        fill: 'none',
        stroke: ink('#f3e8d8'),
        sw: 20,
      }),
      path('M250 250C280 220 320 280 350 250C380 220 420 280 450 250', { fill: 'none', stroke: '#f3e8d8', sw: 13 }),
      circle(452, 250, 10, { fill: '#f3e8d8', stroke: ink('#f3e8d8'), sw: 3 }),
    ]),

  'KENCING BATU': () =>
    scene([
      path('M380 330C390 390 410 430 430 510', { fill: 'none', stroke: ink('#e8b0a0'), sw: 22 }),
      path('M380 330C390 390 410 430 430 510', { fill: 'none', stroke: '#e8b0a0', sw: 14 }),
      kidney({
        x: 340,
        y: 240,
        s: 1.4,
        cut: true,
        stones: [
          [0.25, -0.45, 14],
          [0.35, 0.4, 12],
          [0.1, 0.05, 10],
        ],
      }),
      path(
        smooth(
          [
            [-1, -0.4],
            [-0.2, -1],
            [0.9, -0.6],
            [0.8, 0.6],
            [-0.3, 0.9],
          ].map(([a, b]) => [398 + a * 12, 420 + b * 12]),
          { closed: true },
        ),
        { fill: '#e8d49a', stroke: '#9a8450', sw: 2.5 },
      ),
      painRays({ x: 400, y: 420, r: 30, count: 5, from: -40, to: 80, length: 20, width: 5 }),
    ]),

  'KENCING MANIS': () =>
    scene([
      drop({ x: 290, y: 320, r: 100, color: '#d8453a' }),
      shadow(470, 420, 100),
      sugarCube(430, 380, 44),
      sugarCube(510, 390, 44),
      sugarCube(470, 318, 44),
    ]),

  KUDIS: () => {
    const hand = handBack({ x: 360, y: 300, s: 1.35, thumb: 1 });
    const rnd = random(4);
    const dots = [];
    for (const [cx, cy, k] of [
      [320, 200, 6],
      [380, 195, 6],
      [436, 215, 5],
      [300, 360, 5],
      [400, 420, 6],
    ]) {
      for (let i = 0; i < k; i++) dots.push(spot(cx + (rnd() - 0.5) * 40, cy + (rnd() - 0.5) * 30, 3.5 + rnd() * 2));
    }
    return scene([hand.svg, ...dots, itch({ x: 360, y: 280, r: 70 })], { focus: [360, 270, 400] });
  },

  'KULIT KERING BERSISIK': () => {
    const rnd = random(21);
    const cells = [];
    for (let i = 0; i < 5; i++) {
      for (let j = 0; j < 5; j++) {
        const x = 350 + (i - 2) * 44 + (j % 2) * 22 + (rnd() - 0.5) * 8;
        const y = 260 + (j - 2) * 40 + (rnd() - 0.5) * 8;
        const pts = Array.from({ length: 6 }, (_, k) => {
          const a = (k / 6) * Math.PI * 2 + 0.5;
          return [x + Math.cos(a) * 22, y + Math.sin(a) * 19];
        });
        cells.push(
          path(smooth(pts, { closed: true, tension: 0.3 }), {
            fill: mix(skin, '#ffffff', 0.25 + rnd() * 0.2),
            stroke: shade(skin, -0.3),
            sw: 2.5,
          }),
        );
      }
    }
    return scene(
      [
        limb(
          [
            [220, -20],
            [230, 300],
            [250, 560],
          ],
          { width: 170, color: skin },
        ),
        magnifier({
          x: 350,
          y: 260,
          r: 120,
          angle: 40,
          inside: group([circle(350, 260, 118, { fill: skin }), ...cells]),
        }),
      ],
      { focus: [380, 280, 400] },
    );
  },

  'KURANG DARAH': () => {
    const dropPath = 'M280 110C320 170 390 240 390 310A110 110 0 0 1 170 310C170 240 240 170 280 110Z';
    return scene([
      path(dropPath, { fill: '#fbe0dc' }),
      clipped('level', path(dropPath), rect(150, 350, 260, 120, { fill: '#d8453a' })),
      path('M172 350Q280 338 388 350', { fill: 'none', stroke: '#b8352c', sw: 3 }),
      path(dropPath, { fill: 'none', stroke: '#a8352c', sw: 5 }),
      bloodCell(480, 250, 26, 20),
      bloodCell(520, 330, 22, -20),
      arrow({
        points: [
          [600, 190],
          [606, 270],
          [602, 350],
        ],
        color: '#c8453a',
        width: 9,
        head: 22,
      }),
    ]);
  },

  KURAP: () =>
    scene(
      [
        trunk({ x: 360, y: 40, s: 1.3, arms: true }),
        ...[
          [300, 260, 46],
          [420, 330, 34],
        ].map(([x, y, r]) =>
          group([
            circle(x, y, r, { fill: '#f0b9a8', stroke: '#cf5a4a', sw: 9 }),
            circle(x, y, r * 0.6, { fill: skin }),
          ]),
        ),
        itch({ x: 300, y: 260, r: 64 }),
      ],
      { focus: [360, 290, 340] },
    ),

  'LEHER KAKU': () =>
    scene(
      [
        bustBack({ x: 360, y: 290, s: 1.6, tilt: -10, clothes: P.clothTeal }),
        glow(360, 262, 54, 40),
        painRays({ x: 360, y: 262, r: 64, count: 6, from: 160, to: 380, length: 24 }),
      ],
      { focus: [360, 250, 380] },
    ),

  'LEMAH SYAHWAT': () =>
    scene([
      heart({ x: 330, y: 290, r: 150, color: '#fbe0e2' }),
      clipped('level', heart({ x: 330, y: 290, r: 150 }), rect(150, 350, 360, 200, { fill: '#e46a7a' })),
      heart({ x: 330, y: 290, r: 150, color: 'none', sw: 5 }),
      path('M190 350Q330 340 470 350', { fill: 'none', stroke: ink('#e46a7a'), sw: 3 }),
      arrow({
        points: [
          [560, 190],
          [566, 270],
          [562, 360],
        ],
        color: '#c8453a',
        width: 9,
        head: 22,
      }),
    ]),

  'LETIH LESU': () => {
    const { x, y, r } = headOf(320, 300, 1.3);
    return scene(
      [
        bust({
          x: 320,
          y: 300,
          s: 1.3,
          clothes: P.clothSand,
          head: { eyes: 'tired', mouth: 'frown', brows: 'worried', tilt: 14 },
          left: [
            [200, 420],
            [210, 530],
          ],
          right: [
            [440, 420],
            [430, 530],
          ],
        }),
        drop({ x: x + r * 1.05, y: y - r * 0.25, r: 12, color: '#bfe0f2' }),
        battery({ x: 540, y: 150, w: 120, h: 62, level: 1 }),
      ],
      { focus: [360, 260, 420] },
    );
  },

  'LUKA BAKAR RINGAN': () => {
    const hand = handBack({ x: 330, y: 320, s: 1.3, thumb: -1 });
    return scene(
      [
        hand.svg,
        path(
          smooth(
            [
              [300, 290],
              [350, 270],
              [400, 290],
              [396, 340],
              [340, 356],
              [296, 334],
            ],
            { closed: true },
          ),
          { fill: '#ef8f7a', stroke: '#d0604a', sw: 3 },
        ),
        ellipse(346, 310, 20, 14, { fill: '#f8d4c8', stroke: '#e0907a', sw: 2 }),
        flame(540, 380, 0.9),
        drop({ x: 300, y: 130, r: 16, color: P.water }),
        drop({ x: 350, y: 100, r: 13, color: P.water }),
        drop({ x: 400, y: 140, r: 15, color: P.water }),
      ],
      { focus: [360, 290, 400] },
    );
  },

  'MASUK ANGIN': () => {
    const shawl = '#c98f6a';
    return scene(
      [
        bust({
          x: 380,
          y: 300,
          s: 1.3,
          clothes: P.clothSand,
          head: { eyes: 'tired', mouth: 'wavy', brows: 'worried' },
        }),
        path('M200 560C200 400 240 300 300 300L460 300C520 300 560 400 560 560Z', {
          fill: shawl,
          stroke: ink(shawl),
          sw: 4,
        }),
        path('M300 300C330 360 360 380 380 440C400 380 430 360 460 300', { fill: 'none', stroke: ink(shawl), sw: 4 }),
        ...[0, 1, 2].map((k) => path(`M${230 + k * 20} ${400 + k * 40}l30 -6`, { stroke: shade(shawl, 0.3), sw: 5 })),
        circle(380, 470, 30, { fill: skin, stroke: ink(skin), sw: 3.5 }),
        wind(110, 150, 0.9),
        ...[
          [510, 180],
          [520, 230],
        ].map(([x, y]) => path(`M${x} ${y}l12 -8l12 8l12 -8`, { fill: 'none', stroke: '#8fb6cc', sw: 4 })),
      ],
      { focus: [370, 270, 420] },
    );
  },

  'MATA IKAN': () =>
    scene(
      [
        footSole({ x: 360, y: 260, s: 1.5 }),
        circle(330, 195, 30, { fill: '#f0dca8', stroke: '#c0a060', sw: 4 }),
        circle(330, 195, 16, { fill: '#e8c888', stroke: '#b89050', sw: 3 }),
        circle(330, 195, 6, { fill: '#a8803a' }),
        painRays({ x: 330, y: 195, r: 44, count: 6, from: 150, to: 330, length: 20, width: 5 }),
      ],
      { focus: [360, 260, 420] },
    ),

  'MELANCARKAN AIR SENI': () => {
    const tube = (d) => [
      path(d, { fill: 'none', stroke: ink('#e8b0a0'), sw: 18 }),
      path(d, { fill: 'none', stroke: '#e8b0a0', sw: 11 }),
    ];
    return scene([
      ...tube('M250 230C270 300 320 340 340 390'),
      ...tube('M470 230C450 300 400 340 380 390'),
      kidney({ x: 220, y: 180, s: 0.85, angle: 180 }),
      kidney({ x: 500, y: 180, s: 0.85 }),
      path('M290 380C290 350 430 350 430 380C440 450 410 470 360 470C310 470 280 450 290 380Z', {
        fill: '#f2dd8a',
        stroke: '#b8a050',
        sw: 4,
      }),
      path('M300 400C330 410 390 410 420 400L420 420C410 450 390 458 360 458C330 458 306 450 300 420Z', {
        fill: '#f6e8a8',
      }),
      drop({ x: 360, y: 520, r: 12, color: '#f2dd8a' }),
      arrow({
        points: [
          [560, 300],
          [566, 370],
          [562, 440],
        ],
        color: P.accentDeep,
        width: 9,
        head: 22,
      }),
    ]);
  },

  MENCRET: () =>
    scene([
      bowels({ x: 340, y: 250, s: 1.1 }),
      drop({ x: 520, y: 300, r: 20 }),
      drop({ x: 560, y: 380, r: 16 }),
      drop({ x: 500, y: 420, r: 14 }),
      arrow({
        points: [
          [380, 400],
          [390, 450],
          [380, 500],
        ],
        color: P.waterDeep,
        width: 8,
        head: 18,
      }),
    ]),

  MIMISAN: () =>
    scene([
      head({ x: 280, y: 240, tilt: 12 }),
      drop({ x: 420, y: 330, r: 12, color: '#d8453a' }),
      drop({ x: 430, y: 390, r: 10, color: '#d8453a' }),
      tissue(480, 420, 10),
    ]),

  'MUAL DAN MUNTAH': () => {
    const green = mix(skin, '#9ac07a', 0.35);
    return scene(
      [
        face({ x: 360, y: 280, r: 140, hair: 'long', eyes: 'closed', brows: 'worried', mouth: 'none', tone: green }),
        handTurned({ x: 330, y: 350, s: 0.62, angle: 78, thumb: -1 }),
        swirl({ x: 360, y: 100, r: 40, color: '#8aaa6a', width: 6 }),
        swirl({ x: 490, y: 140, r: 26, color: '#8aaa6a', width: 5 }),
      ],
      { focus: [360, 280, 380] },
    );
  },

  MULAS: () =>
    scene(
      [
        belly({}),
        path('M290 300C300 260 360 250 380 280C400 310 350 340 330 320C310 300 340 280 360 290', {
          fill: 'none',
          stroke: red,
          sw: 7,
        }),
        path('M390 330C420 320 440 350 420 370C400 390 380 360 400 350', { fill: 'none', stroke: red, sw: 6 }),
        painRays({ x: 360, y: 310, r: 110, count: 5, from: 200, to: 340, length: 26 }),
      ],
      { focus: [360, 330, 400] },
    ),

  NIFAS: () =>
    scene(
      [
        bed({ x: 390, y: 360, w: 520 }),
        face({ x: 210, y: 300, r: 56, hair: 'hijab', eyes: 'closed', mouth: 'smile', hijabColor: '#d8a0a8' }),
        blanket({ x: 390, y: 360, w: 520, color: '#a8c8a0' }),
        baby({ x: 330, y: 290, s: 0.85, dir: 1 }),
        heart({ x: 300, y: 170, r: 26 }),
        heart({ x: 350, y: 140, r: 18 }),
      ],
      { focus: [290, 280, 340] },
    ),

  'NYERI HAID': () => {
    const uterus = '#e58a98';
    return scene(
      [
        belly({ hands: false }),
        path('M300 320C260 300 240 280 230 300M420 320C460 300 480 280 490 300', {
          fill: 'none',
          stroke: ink(uterus),
          sw: 8,
        }),
        path('M300 320C260 300 240 280 230 300M420 320C460 300 480 280 490 300', {
          fill: 'none',
          stroke: uterus,
          sw: 4,
        }),
        ellipse(226, 310, 16, 12, { fill: uterus, stroke: ink(uterus), sw: 3 }),
        ellipse(494, 310, 16, 12, { fill: uterus, stroke: ink(uterus), sw: 3 }),
        path(
          'M300 310C320 300 400 300 420 310C430 360 400 400 380 410L380 440L340 440L340 410C320 400 290 360 300 310Z',
          { fill: uterus, stroke: ink(uterus), sw: 4 },
        ),
        path('M320 322C340 316 380 316 400 322C400 350 380 380 360 384C340 380 320 350 320 322Z', {
          fill: shade(uterus, 0.35),
        }),
        painRays({ x: 360, y: 360, r: 100, count: 6, from: 160, to: 380, length: 28 }),
      ],
      { focus: [360, 340, 380] },
    );
  },

  'PANAS DALAM': () =>
    scene(
      [
        bust({
          x: 330,
          y: 290,
          s: 1.3,
          clothes: P.clothTeal,
          head: { eyes: 'tired', mouth: 'open', brows: 'worried' },
          right: [
            [450, 430],
            [370, 300],
          ],
        }),
        flame(330, 390, 0.75),
        glass({ x: 560, y: 470, h: 150 }),
      ],
      { focus: [360, 280, 420] },
    ),

  PANU: () => {
    const rnd = random(12);
    const patches = [];
    for (const [x, y, r] of [
      [300, 200, 26],
      [340, 240, 20],
      [280, 260, 16],
      [430, 210, 22],
      [460, 260, 16],
      [400, 290, 24],
      [320, 310, 14],
    ]) {
      const pts = Array.from({ length: 7 }, (_, i) => {
        const a = (i / 7) * Math.PI * 2;
        const rr = r * (0.8 + rnd() * 0.35);
        return [x + Math.cos(a) * rr, y + Math.sin(a) * rr * 0.85];
      });
      patches.push(
        path(smooth(pts, { closed: true }), {
          fill: mix(skin, '#fff6ea', 0.55),
          stroke: mix(skin, '#fff6ea', 0.25),
          sw: 2,
        }),
      );
    }
    return scene([bustBack({ x: 360, y: 170, s: 1.6, bare: true }), ...patches], { focus: [370, 250, 360] });
  },

  'PELANCAR ASI': () =>
    scene(
      [
        bust({
          x: 360,
          y: 250,
          s: 1.35,
          clothes: P.clothRose,
          head: { hair: 'hijab', hijabColor: '#7fb6a8', eyes: 'closed', mouth: 'smile', cheeks: true },
          left: [
            [230, 400],
            [290, 440],
          ],
          right: [
            [490, 410],
            [440, 380],
          ],
          hands: false,
        }),
        baby({ x: 390, y: 400, s: 1.1, dir: 1 }),
        drop({ x: 520, y: 250, r: 18, color: '#fffdf8', stroke: '#b8b0a0' }),
        drop({ x: 560, y: 310, r: 14, color: '#fffdf8', stroke: '#b8b0a0' }),
        drop({ x: 540, y: 190, r: 12, color: '#fffdf8', stroke: '#b8b0a0' }),
        heart({ x: 200, y: 180, r: 24 }),
      ],
      { focus: [370, 290, 400] },
    ),

  PELANGSING: () =>
    scene(
      [
        belly({ hands: false }),
        tape({
          points: [
            [150, 330],
            [250, 350],
            [360, 356],
            [470, 350],
            [570, 330],
          ],
        }),
        arrow({
          points: [
            [100, 420],
            [150, 420],
          ],
          color: P.accentDeep,
          width: 9,
        }),
        arrow({
          points: [
            [620, 420],
            [570, 420],
          ],
          color: P.accentDeep,
          width: 9,
        }),
      ],
      { focus: [360, 340, 400] },
    ),

  'PENAMBAH NAFSU MAKAN': () => scene([plate({ x: 360, y: 300, r: 170 })], { focus: [360, 290, 420] }),

  'PENURUN DEMAM': () =>
    scene(
      [
        face({ x: 320, y: 280, r: 140, hair: 'short', eyes: 'tired', mouth: 'flat', brows: 'worried', cheeks: true }),
        ellipse(250, 330, 30, 18, { fill: '#e8604a', op: 0.35 }),
        ellipse(390, 330, 30, 18, { fill: '#e8604a', op: 0.35 }),
        compress(320, 200, 190),
        thermometer({ x: 560, y: 440, h: 300, level: 0.82, angle: 12 }),
      ],
      { focus: [350, 270, 400] },
    ),

  'PERUT KEMBUNG': () =>
    scene(
      [
        belly({ round: 30 }),
        ...[
          [300, 330, 28],
          [370, 300, 36],
          [430, 350, 24],
          [350, 380, 18],
          [410, 400, 14],
        ].map(([x, y, r]) =>
          group([
            circle(x, y, r, { fill: '#f6efe6', stroke: '#c8b8a4', sw: 3 }),
            circle(x - r * 0.35, y - r * 0.35, r * 0.22, { fill: '#fff' }),
          ]),
        ),
        ...[
          [180, 340, 180],
          [540, 340, 0],
        ].map(([x, y, a]) =>
          painRays({ x, y, r: 10, count: 3, from: a - 30, to: a + 30, length: 30, color: '#c8b8a4' }),
        ),
      ],
      { focus: [360, 340, 400] },
    ),

  'SAKIT GIGI': () =>
    scene([
      tooth({ x: 360, y: 280, s: 1.45 }),
      path('M340 180L360 220L340 250L362 290', { fill: 'none', stroke: '#8a6a50', sw: 5 }),
      ellipse(400, 190, 18, 12, { fill: '#8a6a50' }),
      painRays({ x: 360, y: 230, r: 140, count: 7, from: 190, to: 350, length: 34 }),
    ]),

  'SAKIT KEPALA SEBELAH': () =>
    scene(
      [
        face({ x: 360, y: 280, r: 140, hair: 'short', eyes: 'wince', brows: 'worried', mouth: 'frown' }),
        glow(480, 230, 60, 70),
        zigzag({ x: 520, y: 180, length: 70, angle: 40, height: 18, width: 7 }),
        zigzag({ x: 540, y: 250, length: 60, angle: 10, height: 16, width: 7 }),
        painRays({ x: 480, y: 220, r: 80, count: 4, from: 260, to: 340, length: 28 }),
      ],
      { focus: [390, 260, 400] },
    ),

  'SAKIT KEPALA TUJUH KELILING': () =>
    scene(
      [
        path('M232 232Q360 150 488 232', { fill: 'none', stroke: shade(red, -0.2), sw: 16, op: 0.6 }),
        face({ x: 360, y: 300, r: 130, hair: 'short', eyes: 'wince', brows: 'worried', mouth: 'frown' }),
        path('M236 238Q360 300 484 238', { fill: 'none', stroke: red, sw: 18 }),
        painRays({ x: 360, y: 270, r: 160, count: 11, from: 160, to: 380, length: 30 }),
      ],
      { focus: [360, 270, 420] },
    ),

  'SAKIT PINGGANG': () =>
    scene(
      [
        trunk({ x: 360, y: 60, s: 1.2, back: true }),
        glow(360, 380, 110, 60),
        painRays({ x: 360, y: 380, r: 80, count: 6, from: 150, to: 390, length: 30 }),
        zigzag({ x: 300, y: 380, length: 120, height: 16, width: 7 }),
      ],
      { focus: [360, 330, 400] },
    ),

  'SAKIT TENGGOROKAN': () =>
    scene(
      [
        bust({
          x: 360,
          y: 290,
          s: 1.35,
          clothes: P.clothBlue,
          head: { eyes: 'tired', brows: 'worried', mouth: 'frown', hair: 'long' },
          right: [
            [480, 430],
            [390, 300],
          ],
        }),
        glow(360, 280, 40, 32),
        painRays({ x: 356, y: 282, r: 40, count: 5, from: 120, to: 240, length: 20 }),
      ],
      { focus: [360, 250, 400] },
    ),

  SALESMA: () =>
    scene(
      [
        face({ x: 340, y: 270, r: 140, hair: 'short', eyes: 'tired', mouth: 'flat', brows: 'worried' }),
        ellipse(340, 300, 26, 20, { fill: '#e8705a', op: 0.6 }),
        tissue(360, 340, -8),
        drop({ x: 500, y: 220, r: 14 }),
        drop({ x: 530, y: 290, r: 11 }),
        puff({ x: 520, y: 380, r: 22 }),
      ],
      { focus: [360, 280, 380] },
    ),

  TERKILIR: () => {
    const band = '#e8c9a0';
    return scene(
      [
        limb(
          [
            [360, -20],
            [350, 200],
            [340, 320],
          ],
          { width: 110, color: skin },
        ),
        footSide({ x: 300, y: 380, s: 1.6, dir: 1 }),
        path('M286 270L410 270L418 400L290 400Z', { fill: band, stroke: ink(band), sw: 4 }),
        path('M290 300L412 340M290 340L414 300M292 370L416 390', { fill: 'none', stroke: shade(band, -0.2), sw: 3 }),
        painRays({ x: 350, y: 330, r: 110, count: 6, from: 180, to: 360, length: 28 }),
      ],
      { focus: [370, 320, 400] },
    );
  },

  WASIR: () =>
    scene(
      [
        path('M170 400L550 400L530 470L190 470Z', { fill: '#b08a64', stroke: ink('#b08a64'), sw: 4 }),
        path('M200 470L200 540M520 470L520 540', { stroke: ink('#b08a64'), sw: 14 }),
        path('M200 400L210 160C210 140 230 130 250 130L470 130C490 130 510 140 510 160L520 400', {
          fill: '#c79c74',
          stroke: ink('#b08a64'),
          sw: 4,
        }),
        ringCushion({ x: 360, y: 380, r: 170 }),
      ],
      { focus: [360, 330, 420] },
    ),
};
