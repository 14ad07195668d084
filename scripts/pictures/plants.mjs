// The 65 plant pictures, keyed by the plant's name in the catalogue. Each shows the part that is
// used, large, and where it helps the whole plant small beside it.

import { backdrop, palette as P, shadow } from './lib/style.mjs';
import { circle, ellipse, group, ink, n, path, place, random, rotate, shade, smooth } from './lib/svg.mjs';
import {
  dish,
  flower,
  frond,
  habit,
  heartLeaf,
  leaf,
  lobedLeaf,
  mound,
  palmateLeaf,
  pinnateLeaf,
  rhizome,
  roots,
  seedHeap,
  slice,
  spike,
  sprig,
  stem,
  umbel,
} from './lib/botany.mjs';
import { barkQuill, body, bottle, long, section, segments, stalk, stick } from './lib/fruit.mjs';

/** A plant picture: the backdrop, the main part, the small whole plant, and the thumbnail's square. */
function picture({ main, plant, focus = [330, 265, 400] }) {
  const parts = [backdrop({ kind: 'plant', cx: 330, cy: 262, r: 228 })];
  if (plant) {
    const { kind, x = 622, y = 470, s = 0.62, ...rest } = plant;
    parts.push(mound(x, y + 2, 70 * s + 20), habit(kind, { x, y, s, ...rest }));
  }
  parts.push(main);
  return { body: group(parts), focus };
}

// The gingers: a rhizome with one finger cut, and a thick slice showing the flesh colour.

const fingerSets = {
  hand: [
    [-165, 34, 200, 72, -6],
    [-110, 22, 115, 54, -74],
    [-40, 14, 125, 56, -60],
    [25, 8, 100, 50, -40],
    [-130, 44, 95, 54, 168],
    [10, 30, 120, 58, 8],
  ],
  fingers: [
    [-190, 40, 150, 96, -4],
    [-70, 8, 175, 44, -24],
    [-60, 34, 190, 46, -6],
    [-60, 62, 175, 44, 14],
    [-100, 14, 120, 40, -58],
    [20, -30, 80, 34, -50],
  ],
  bulb: [
    [-175, 30, 235, 175, -4],
    [30, -4, 115, 64, -22],
    [20, 56, 125, 66, 16],
    [-120, -40, 95, 58, -104],
  ],
  knobs: [
    [-150, 40, 110, 76, -6],
    [-70, 20, 95, 72, -34],
    [-20, 44, 100, 74, 6],
    [-110, 70, 90, 66, 50],
    [-120, 40, 80, 60, 172],
  ],
  long: [
    [-200, 30, 230, 68, -4],
    [10, 20, 180, 64, -10],
    [-120, 26, 110, 54, -72],
    [-40, 18, 95, 50, -62],
    [150, 0, 80, 52, -38],
  ],
};

function ginger({
  skin,
  flesh,
  core,
  set = 'hand',
  bud,
  leafColor = P.leaf,
  sliceR = 76,
  plant = 'clump',
  cut,
  extra = '',
}) {
  return picture({
    main: group([
      shadow(300, 345, 205),
      rhizome({
        x: 320,
        y: 262,
        skin,
        flesh,
        core,
        fingers: fingerSets[set],
        bud,
        cut: cut ?? fingerSets[set].length - 1,
      }),
      shadow(440, 392, 80),
      slice({ x: 440, y: 362, r: sliceR, skin, flesh, core, seed: skin.charCodeAt(2) * 31 + flesh.charCodeAt(4) }),
      extra,
    ]),
    plant: { kind: plant, color: leafColor },
    focus: [350, 300, 370],
  });
}

/** Seeds in a shallow dish, drawn one by one. */
function seedDish({ x = 330, y = 370, rx = 150, count = 60, seed, draw, color = '#efe6d4' }) {
  return group([
    shadow(x, y + rx * 0.36, rx * 1.05),
    dish({ x, y, rx, color }),
    seedHeap({ x, y: y - rx * 0.05, rx: rx * 0.78, ry: rx * 0.2, count, seed, draw }),
  ]);
}

const seedShapes = {
  fennel: (c) => (x, y, a) =>
    group(
      [
        ellipse(0, 0, 13, 5, { fill: c, stroke: ink(c), sw: 1.6 }),
        path('M-10 0L10 0', { stroke: shade(c, 0.4), sw: 1.4 }),
      ],
      { transform: place(x, y, a) },
    ),
  angular: (c) => (x, y, a) =>
    path('M-7 -5L6 -6L8 3L-2 7L-8 2Z', { fill: c, stroke: ink(c), sw: 1.6, transform: place(x, y, a) }),
  saga: (x, y, a) =>
    group(
      [
        ellipse(0, 0, 10, 8, { fill: '#d62828', stroke: ink('#d62828'), sw: 1.8 }),
        path('M-10 -2A10 8 0 0 0 -4 7.5L-4 -7.5A10 8 0 0 0 -10 -2Z', { fill: '#1d1a1a' }),
        ellipse(3, -3, 3, 1.8, { fill: '#fff', op: 0.6 }),
      ],
      { transform: place(x, y, a) },
    ),
};

function cupOfTea(x, y) {
  const cup = '#f4efe4';
  return group([
    shadow(x, y + 8, 78),
    ellipse(x, y + 4, 76, 16, { fill: shade(cup, -0.06), stroke: ink(cup), sw: 3 }),
    path(`M${x + 46} ${y - 54}C${x + 84} ${y - 58} ${x + 84} ${y - 16} ${x + 40} ${y - 18}`, {
      fill: 'none',
      stroke: ink(cup),
      sw: 10,
    }),
    path(`M${x + 46} ${y - 54}C${x + 84} ${y - 58} ${x + 84} ${y - 16} ${x + 40} ${y - 18}`, {
      fill: 'none',
      stroke: cup,
      sw: 5,
    }),
    path(
      `M${x - 56} ${y - 70}L${x + 56} ${y - 70}C${x + 54} ${y - 20} ${x + 34} ${y} ${x} ${y}C${x - 34} ${y} ${x - 54} ${y - 20} ${x - 56} ${y - 70}Z`,
      { fill: cup, stroke: ink(cup), sw: 3.5 },
    ),
    ellipse(x, y - 70, 56, 12, { fill: '#b8702e', stroke: ink(cup), sw: 3 }),
    ellipse(x - 14, y - 72, 20, 4, { fill: '#d8945a', op: 0.8 }),
  ]);
}

function bowl({ x, y, rx, fill = '#f4efe4', content }) {
  return group([
    shadow(x, y + rx * 0.5, rx),
    path(
      `M${n(x - rx)} ${n(y)}C${n(x - rx * 0.9)} ${n(y + rx * 0.62)} ${n(x + rx * 0.9)} ${n(y + rx * 0.62)} ${n(x + rx)} ${n(y)}Z`,
      { fill, stroke: ink(fill), sw: 3.5 },
    ),
    content ?? '',
    path(
      `M${n(x - rx)} ${n(y)}C${n(x - rx * 0.9)} ${n(y + rx * 0.62)} ${n(x + rx * 0.9)} ${n(y + rx * 0.62)} ${n(x + rx)} ${n(y)}`,
      { fill: 'none', stroke: ink(fill), sw: 3.5 },
    ),
    ellipse(x, y, rx, rx * 0.16, { fill: 'none', stroke: ink(fill), sw: 3 }),
  ]);
}

export const plants = {
  Adas: () =>
    picture({
      main: group([
        frond({ x: 240, y: 330, angle: -105, length: 210, color: '#6fae4e', seed: 3 }),
        frond({ x: 250, y: 330, angle: -60, length: 170, color: '#5d9c45', seed: 9 }),
        path('M320 330C318 260 322 200 330 150', { fill: 'none', stroke: ink('#8fb85a'), sw: 8 }),
        path('M320 330C318 260 322 200 330 150', { fill: 'none', stroke: '#8fb85a', sw: 4 }),
        umbel({ x: 330, y: 150, r: 70, rays: 9, color: '#e9c83a' }),
        seedDish({ x: 360, y: 380, rx: 150, count: 70, seed: 4, draw: seedShapes.fennel('#a3a35c') }),
      ]),
      focus: [350, 320, 340],
    }),

  'Akar Manis': () =>
    picture({
      main: group([
        shadow(330, 390, 210),
        stick({
          x: 300,
          y: 300,
          length: 320,
          thick: 34,
          angle: -14,
          color: '#9a6a40',
          face: '#e8c65a',
          ring: '#c9a040',
          seed: 2,
        }),
        stick({
          x: 320,
          y: 345,
          length: 340,
          thick: 38,
          angle: 4,
          color: '#8c5d36',
          face: '#ecca5e',
          ring: '#c9a040',
          seed: 5,
        }),
        stick({
          x: 290,
          y: 385,
          length: 280,
          thick: 32,
          angle: 12,
          color: '#a06f45',
          face: '#e8c65a',
          ring: '#c9a040',
          seed: 8,
        }),
        slice({ x: 520, y: 420, r: 50, skin: '#8c5d36', flesh: '#ecca5e', core: '#c9a040', seed: 7 }),
      ]),
      plant: { kind: 'shrub', color: '#5c9a52', x: 640, y: 300 },
      focus: [330, 340, 390],
    }),

  'Akar Wangi': () =>
    picture({
      main: group([
        shadow(330, 420, 150),
        roots({ x: 330, y: 190, spread: 50, length: 240, count: 34, color: '#c9a46a', width: 3, seed: 21 }),
        path('M282 150C300 140 360 140 378 150L384 200C360 210 300 210 276 200Z', {
          fill: '#d8c29a',
          stroke: ink('#d8c29a'),
          sw: 3.5,
        }),
        path('M276 182C300 192 360 192 384 182', { fill: 'none', stroke: P.accentDeep, sw: 9 }),
        ...[
          [294, -100],
          [312, -94],
          [330, -88],
          [348, -84],
          [366, -78],
        ].map(([x, a]) =>
          leaf({ x, y: 152, angle: a, length: 60, width: 16, shape: 'linear', venation: 'none', color: '#a8b06a' }),
        ),
      ]),
      plant: { kind: 'grass', color: '#6f9e4e' },
      focus: [330, 270, 400],
    }),

  'Alang-alang': () => {
    const node = (x, y) => group([ellipse(x, y, 7, 17, { fill: '#c9ae7a', stroke: ink('#c9ae7a'), sw: 2 })]);
    const rhiz = (y, x0, x1, seed) =>
      group([
        roots({ x: (x0 + x1) / 2 - 40, y: y + 10, spread: 60, length: 50, count: 5, color: '#c9a46a', width: 2, seed }),
        roots({ x: x1 - 50, y: y + 10, spread: 60, length: 40, count: 4, color: '#c9a46a', width: 2, seed: seed + 1 }),
        stick({ x: (x0 + x1) / 2, y, length: x1 - x0, thick: 26, color: '#f2ead6', seed, knots: 0 }),
        node(x0 + (x1 - x0) * 0.3, y),
        node(x0 + (x1 - x0) * 0.62, y),
        ellipse(x1 + 8, y, 7, 12, { fill: '#f0dca8', stroke: ink('#f0dca8'), sw: 2 }),
      ]);
    return picture({
      main: group([
        ...[-30, -12, 4, 20].map((a, i) =>
          leaf({
            x: 260 + i * 14,
            y: 330,
            angle: -90 + a,
            length: 230 - i * 20,
            width: 22,
            shape: 'linear',
            venation: 'none',
            bend: a / 300,
            color: i % 2 ? '#6fa34e' : '#5a8f42',
          }),
        ),
        path('M300 330C306 250 318 170 330 110', { fill: 'none', stroke: ink('#a9b47a'), sw: 7 }),
        path('M300 330C306 250 318 170 330 110', { fill: 'none', stroke: '#a9b47a', sw: 3 }),
        path(
          smooth(
            [
              [330, 60],
              [346, 100],
              [344, 150],
              [330, 180],
              [318, 150],
              [316, 100],
            ],
            { closed: true },
          ),
          { fill: '#fbfaf4', stroke: '#cfcab8', sw: 3 },
        ),
        shadow(340, 400, 200),
        rhiz(360, 140, 470, 3),
        rhiz(395, 210, 540, 6),
      ]),
      focus: [340, 300, 400],
    });
  },

  Andong: () =>
    picture({
      main: group([
        shadow(330, 440, 90),
        stem(
          [
            [330, 460],
            [334, 400],
            [330, 330],
          ],
          { color: '#8a6a50', width: 16 },
        ),
        ...[0, 1, 2].map((k) => path(`M322 ${440 - k * 34}L338 ${436 - k * 34}`, { stroke: '#6e5240', sw: 3 })),
        ...[
          [-172, 250, -0.22],
          [-8, 240, 0.22],
          [-148, 260, -0.16],
          [-32, 250, 0.16],
          [-122, 250, -0.08],
          [-58, 240, 0.08],
        ].map(([a, l, b], i) =>
          leaf({
            x: 330,
            y: 330,
            angle: a,
            length: l,
            width: 58,
            shape: 'lanceolate',
            veins: 9,
            veinRise: 0.22,
            color: i % 2 ? '#a3334f' : '#8a2a48',
            veinColor: '#d27a8e',
            bend: b,
            petiole: 18,
            petioleColor: '#7a2a40',
          }),
        ),
        leaf({
          x: 330,
          y: 330,
          angle: -94,
          length: 210,
          width: 54,
          shape: 'lanceolate',
          veins: 8,
          veinRise: 0.22,
          color: '#b8405a',
          veinColor: '#e49aaa',
          bend: 0.05,
        }),
      ]),
      focus: [330, 270, 420],
    }),

  'Baru Cina': () =>
    picture({
      main: group([
        lobedLeaf({
          x: 230,
          y: 430,
          angle: -62,
          length: 330,
          width: 200,
          lobes: 4,
          color: '#4d7f4a',
          lobeShape: 'lanceolate',
          back: 5,
        }),
        lobedLeaf({
          x: 420,
          y: 440,
          angle: -112,
          length: 280,
          width: 170,
          lobes: 3,
          color: '#c4d2bf',
          veinColor: '#f2f5ee',
          lobeShape: 'lanceolate',
        }),
      ]),
      plant: { kind: 'herb', color: '#577f50' },
      focus: [330, 270, 400],
    }),

  'Bawang Putih': () => {
    const skin = '#f5efe4';
    const streak = '#cdb0c4';
    const clove = (x, y, a, s = 1) =>
      group(
        [
          path('M0 -60C30 -40 36 10 20 34C10 44 -10 44 -20 34C-36 10 -30 -40 0 -60Z', {
            fill: skin,
            stroke: ink(skin),
            sw: 3.5,
          }),
          path('M0 -56C8 -30 10 10 6 38', { fill: 'none', stroke: streak, sw: 2.5 }),
          path('M-2 38C-6 42 6 44 2 38', { fill: '#d8c09a', stroke: ink('#d8c09a'), sw: 2 }),
        ],
        { transform: place(x, y, a, s) },
      );
    return picture({
      main: group([
        shadow(320, 400, 200),
        roots({ x: 280, y: 385, spread: 120, length: 40, count: 14, color: '#d8c49a', width: 2.5, seed: 5 }),
        path(
          'M280 110C290 150 300 170 330 190C390 220 410 300 380 360C360 395 200 395 180 360C150 300 170 220 230 190C260 170 270 150 280 110Z',
          { fill: skin, stroke: ink(skin), sw: 4 },
        ),
        ...[-70, -35, 0, 35, 70].map((dx) =>
          path(`M${280 + dx * 0.2} 130C${280 + dx * 0.9} 210 ${280 + dx * 1.4} 300 ${280 + dx * 0.9} 385`, {
            fill: 'none',
            stroke: dx ? streak : '#d9c8cf',
            sw: 3,
          }),
        ),
        path('M270 100L280 110L290 100', { fill: 'none', stroke: ink(skin), sw: 4 }),
        clove(470, 350, 20),
        clove(545, 330, 40, 0.9),
        clove(500, 250, -10, 0.85),
      ]),
      focus: [360, 270, 400],
    });
  },

  'Bayam Merah': () =>
    picture({
      main: group([
        stem(
          [
            [330, 460],
            [326, 330],
            [330, 170],
          ],
          { color: '#a8325a', width: 9 },
        ),
        spike({
          x: 330,
          y: 170,
          angle: -90,
          length: 100,
          color: '#b8305a',
          size: 11,
          count: 9,
          axis: '#a8325a',
          whorl: true,
        }),
        ...[
          [330, 420, -160, 170],
          [330, 380, -20, 170],
          [328, 320, -150, 150],
          [328, 280, -30, 150],
          [330, 230, -130, 110],
          [330, 215, -50, 110],
        ].map(([x, y, a, l], i) =>
          leaf({
            x,
            y,
            angle: a,
            length: l,
            width: l * 0.62,
            shape: 'ovate',
            veins: 5,
            color: i % 2 ? '#a42e56' : '#8e2a4c',
            veinColor: '#e28aa8',
            petiole: 26,
            petioleColor: '#a8325a',
            pattern: { kind: 'centre', color: '#b8406a', amount: 0.6 },
          }),
        ),
      ]),
      focus: [330, 290, 400],
    }),

  'Belimbing Wuluh': () => {
    const fruit = '#a5c94e';
    // Bilimbi fruits hang in bunches straight from the trunk: smooth, five-angled cylinders.
    const bilimbi = (x, y, a, l = 120, t = 40) =>
      group(
        [
          ellipse(0, 0, l / 2, t / 2, { fill: fruit, stroke: ink(fruit), sw: 3.5 }),
          path(
            `M${-l * 0.42} ${-t * 0.16}Q0 ${-t * 0.26} ${l * 0.42} ${-t * 0.14}M${-l * 0.42} ${t * 0.16}Q0 ${t * 0.26} ${l * 0.42} ${t * 0.14}`,
            { fill: 'none', stroke: shade(fruit, -0.16), sw: 2 },
          ),
          ellipse(-l * 0.12, -t * 0.3, l * 0.22, t * 0.07, { fill: shade(fruit, 0.5), op: 0.7 }),
          path(`M${-l / 2 - 2} -5l-8 5l8 5Z`, { fill: '#6f8a3a', stroke: ink('#6f8a3a'), sw: 2 }),
        ],
        { transform: place(x, y, a) },
      );
    const bunch = [
      [262, 292, 70],
      [300, 300, 58],
      [228, 300, 84],
      [336, 290, 44],
      [280, 330, 66],
      [246, 340, 80],
    ];
    return picture({
      main: group([
        path('M120 60C128 200 128 360 118 470L196 470C184 360 184 200 190 60Z', {
          fill: '#9a7a5a',
          stroke: ink('#9a7a5a'),
          sw: 4,
        }),
        path('M140 120C150 140 150 180 146 210M170 320C176 350 172 380 168 410', {
          fill: 'none',
          stroke: ink('#9a7a5a'),
          sw: 2.5,
        }),
        ...bunch.map(([x, y, a]) => {
          const r = (a * Math.PI) / 180;
          return stalk(190, 226, x - 62 * Math.cos(r), y - 62 * Math.sin(r), { width: 4, bow: 0.15 });
        }),
        ...bunch.map(([x, y, a]) => bilimbi(x, y, a)),
        section({
          x: 470,
          y: 380,
          r: 74,
          rind: fruit,
          flesh: '#eef4c8',
          inner: path(
            smooth(
              Array.from({ length: 10 }, (_, i) => {
                const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
                const r = i % 2 ? 28 : 54;
                return [470 + r * Math.cos(a), 380 + r * Math.sin(a) * 0.8];
              }),
              { closed: true, tension: 0.4 },
            ),
            { fill: '#dbe9a0', stroke: '#b9cf72', sw: 2 },
          ),
        }),
      ]),
      focus: [340, 320, 360],
    });
  },

  Bengle: () => ginger({ skin: '#c9ac84', flesh: '#e4dc6e', core: '#b9b94a', set: 'long', bud: '#d8b89a', sliceR: 72 }),

  Brotowali: () =>
    picture({
      main: group([
        heartLeaf({
          x: 250,
          y: 230,
          angle: -120,
          length: 160,
          width: 150,
          color: '#4f9a4a',
          petiole: 50,
          petioleAngle: 80,
        }),
        heartLeaf({
          x: 420,
          y: 220,
          angle: -60,
          length: 140,
          width: 130,
          color: '#3f8a44',
          petiole: 46,
          petioleAngle: 110,
        }),
        shadow(330, 420, 210),
        stick({
          x: 320,
          y: 330,
          length: 360,
          thick: 46,
          angle: -6,
          color: '#8e9c6c',
          face: '#dfe2b0',
          ring: '#b7b980',
          warts: 14,
          knots: 0,
          seed: 4,
        }),
        stick({
          x: 340,
          y: 395,
          length: 300,
          thick: 40,
          angle: 3,
          color: '#96a372',
          face: '#dfe2b0',
          ring: '#b7b980',
          warts: 12,
          knots: 0,
          seed: 9,
        }),
      ]),
      plant: { kind: 'vine', color: '#4f9a4a' },
      focus: [330, 300, 390],
    }),

  'Cabe Jawa': () => {
    // Long pepper: a stiff cylindrical spike packed with tiny fruits, which give it a bumpy skin.
    const spikeFruit = (x, y, a, l, t, c) => {
      const grains = [];
      for (let i = 0; i <= 9; i++) {
        for (let j = -1; j <= 1; j++) {
          const u = -l / 2 + 12 + (i + (j === 0 ? 0.5 : 0)) * ((l - 24) / 9.5);
          grains.push(
            circle(u, j * t * 0.3, t * 0.2, { fill: shade(c, j ? 0 : 0.08), stroke: shade(c, -0.3), sw: 1.8 }),
          );
        }
      }
      return group(
        [
          ellipse(0, 0, l / 2, t / 2, { fill: c, stroke: ink(c), sw: 3.5 }),
          ...grains,
          path(`M${-l / 2 - 2} 0l-22 -4`, { stroke: '#6f8a3a', sw: 5 }),
        ],
        { transform: place(x, y, a) },
      );
    };
    return picture({
      main: group([
        leaf({
          x: 210,
          y: 250,
          angle: -150,
          length: 190,
          width: 96,
          shape: 'ovate',
          venation: 'triple',
          veins: 3,
          color: '#3f8a44',
          petiole: 20,
        }),
        leaf({
          x: 230,
          y: 220,
          angle: -78,
          length: 170,
          width: 86,
          shape: 'ovate',
          venation: 'triple',
          veins: 3,
          color: '#4f9a4a',
          petiole: 20,
        }),
        shadow(380, 420, 180),
        spikeFruit(330, 330, 62, 190, 46, '#c8402c'),
        spikeFruit(400, 320, 40, 200, 48, '#b8362a'),
        spikeFruit(465, 350, 18, 180, 44, '#d0502e'),
        spikeFruit(370, 415, -4, 170, 42, '#8a5a2e'),
      ]),
      plant: { kind: 'vine', color: '#3f8a44' },
      focus: [370, 320, 360],
    });
  },

  Ceremai: () => {
    const fruit = '#e4e69a';
    const berry = (x, y, r) =>
      group([
        circle(x, y, r, { fill: fruit, stroke: ink(fruit), sw: 3 }),
        ...[-0.7, -0.35, 0, 0.35, 0.7].map((k) =>
          path(`M${n(x)} ${n(y - r * 0.95)}Q${n(x + r * k * 1.6)} ${n(y)} ${n(x + r * k * 0.5)} ${n(y + r * 0.95)}`, {
            fill: 'none',
            stroke: shade(fruit, -0.2),
            sw: 1.8,
          }),
        ),
        ellipse(x - r * 0.35, y - r * 0.35, r * 0.22, r * 0.14, { fill: '#fff', op: 0.6 }),
      ]);
    const rnd = random(31);
    const fruits = [];
    for (let i = 0; i < 16; i++) {
      const t = i / 15;
      fruits.push([
        180 + t * 330 + (rnd() - 0.5) * 30,
        320 + Math.sin(t * 3) * 26 + (rnd() - 0.3) * 60,
        27 + rnd() * 8,
      ]);
    }
    fruits.sort((a, b) => a[1] - b[1]);
    return picture({
      main: group([
        pinnateLeaf({
          x: 290,
          y: 280,
          angle: -125,
          length: 190,
          pairs: 6,
          leaflet: { length: 58, width: 30, shape: 'ovate', veins: 2, color: '#5a9a4a' },
        }),
        pinnateLeaf({
          x: 430,
          y: 285,
          angle: -55,
          length: 180,
          pairs: 6,
          leaflet: { length: 56, width: 28, shape: 'ovate', veins: 2, color: '#4f8f48' },
        }),
        stem(
          [
            [140, 300],
            [300, 280],
            [530, 300],
          ],
          { color: P.wood, width: 12 },
        ),
        ...fruits.map(([x, y, r]) => group([stalk(x, 295, x, y - r, { width: 3, color: '#8a9a4a' }), berry(x, y, r)])),
      ]),
      plant: { kind: 'tree', color: '#4f8f48', accent: fruit },
      focus: [345, 320, 360],
    });
  },

  'Daun Bangun-bangun': () =>
    picture({
      main: group([
        sprig({
          x: 330,
          y: 470,
          length: 330,
          nodes: 3,
          leafAngle: 62,
          grow: 0.5,
          stemColor: '#8fb86a',
          stemWidth: 10,
          leaf: {
            length: 170,
            width: 150,
            shape: 'round',
            margin: 'crenate',
            teeth: 11,
            toothDepth: 0.05,
            veins: 4,
            color: '#8cc47a',
            veinColor: '#c6e4b4',
            sw: 4,
          },
        }),
      ]),
      plant: { kind: 'herb', color: '#84bd70' },
      focus: [330, 250, 420],
    }),

  'Daun Cincau': () =>
    picture({
      main: group([
        heartLeaf({
          x: 250,
          y: 290,
          angle: -110,
          length: 190,
          width: 160,
          form: 'shield',
          color: '#4f9a4a',
          petiole: 60,
          petioleAngle: 100,
        }),
        heartLeaf({
          x: 390,
          y: 270,
          angle: -70,
          length: 170,
          width: 150,
          form: 'shield',
          color: '#3f8a44',
          petiole: 60,
          petioleAngle: 95,
        }),
        bowl({
          x: 340,
          y: 380,
          rx: 130,
          fill: '#eef2ee',
          content: group(
            [
              [290, 385],
              [330, 392],
              [372, 384],
              [312, 370],
              [352, 368],
              [392, 372],
            ].map(([x, y], i) =>
              path(`M${x - 20} ${y - 14}L${x + 18} ${y - 18}L${x + 22} ${y + 14}L${x - 18} ${y + 18}Z`, {
                fill: i % 2 ? '#3d7a3a' : '#4a8a44',
                stroke: '#2a5a28',
                sw: 2.5,
              }),
            ),
          ),
        }),
      ]),
      plant: { kind: 'vine', color: '#4f9a4a' },
      focus: [330, 300, 390],
    }),

  'Daun Dewa': () =>
    picture({
      main: group([
        ...[
          [-150, '#7a9a72', 190],
          [-30, '#6f9068', 190],
          [-120, '#845a8a', 170],
          [-60, '#7d9d74', 200],
          [-90, '#6a8c63', 210],
        ].map(([a, c, l]) =>
          leaf({
            x: 330,
            y: 430,
            angle: a,
            length: l,
            width: l * 0.58,
            shape: 'obovate',
            margin: 'dentate',
            teeth: 9,
            toothDepth: 0.05,
            veins: 5,
            color: c,
            veinColor: shade(c, 0.35),
            petiole: 20,
            petioleColor: '#8a5a8a',
          }),
        ),
      ]),
      plant: { kind: 'herb', color: '#6f9068' },
      focus: [330, 300, 380],
    }),

  'Daun Iler': () =>
    picture({
      main: group([
        sprig({
          x: 330,
          y: 480,
          length: 330,
          nodes: 3,
          leafAngle: 58,
          grow: 0.45,
          stemColor: '#7a2d5a',
          stemWidth: 8,
          leaf: {
            length: 170,
            width: 120,
            shape: 'ovate',
            margin: 'crenate',
            teeth: 13,
            toothDepth: 0.05,
            veins: 5,
            color: '#b3cf5a',
            veinColor: '#e5a6c8',
            pattern: { kind: 'centre', color: '#8a2d62', amount: 0.62 },
          },
        }),
      ]),
      plant: { kind: 'herb', color: '#8a2d62' },
      focus: [330, 260, 420],
    }),

  'Daun Teh': () =>
    picture({
      main: group([
        stem(
          [
            [250, 470],
            [250, 340],
            [262, 120],
          ],
          { color: '#7a8a4a', width: 8 },
        ),
        leaf({
          x: 250,
          y: 380,
          angle: -160,
          length: 190,
          width: 84,
          shape: 'elliptic',
          margin: 'serrate',
          teeth: 18,
          toothDepth: 0.04,
          veins: 7,
          color: '#3f7f43',
        }),
        leaf({
          x: 252,
          y: 300,
          angle: -20,
          length: 180,
          width: 80,
          shape: 'elliptic',
          margin: 'serrate',
          teeth: 18,
          toothDepth: 0.04,
          veins: 7,
          color: '#4a8f48',
        }),
        leaf({
          x: 256,
          y: 210,
          angle: -140,
          length: 130,
          width: 58,
          shape: 'elliptic',
          margin: 'serrate',
          teeth: 15,
          toothDepth: 0.04,
          veins: 5,
          color: '#8ec46a',
        }),
        leaf({
          x: 258,
          y: 170,
          angle: -50,
          length: 110,
          width: 48,
          shape: 'elliptic',
          margin: 'serrate',
          teeth: 14,
          toothDepth: 0.04,
          veins: 4,
          color: '#9ed07a',
        }),
        leaf({
          x: 262,
          y: 124,
          angle: -86,
          length: 60,
          width: 22,
          shape: 'lanceolate',
          venation: 'none',
          color: '#b4dc8e',
        }),
        cupOfTea(450, 420),
      ]),
      plant: { kind: 'shrub', color: '#3f7f43', x: 640 },
      focus: [330, 290, 400],
    }),

  'Daun Wungu': () =>
    picture({
      main: group([
        sprig({
          x: 330,
          y: 480,
          length: 340,
          nodes: 3,
          leafAngle: 55,
          grow: 0.4,
          stemColor: '#6a3a5a',
          stemWidth: 8,
          leaf: {
            length: 190,
            width: 100,
            shape: 'elliptic',
            veins: 6,
            color: '#5b2d4f',
            veinColor: '#a27394',
            pattern: { kind: 'blotch', color: '#e8c8c8' },
          },
        }),
      ]),
      plant: { kind: 'shrub', color: '#5b2d4f' },
      focus: [330, 260, 420],
    }),

  Gambir: () => {
    const block = (x, y) =>
      group([
        ellipse(x, y + 30, 30, 12, { fill: '#6a4128', stroke: ink('#7a4e2e'), sw: 3 }),
        path(`M${x - 30} ${y}L${x - 30} ${y + 30}A30 12 0 0 0 ${x + 30} ${y + 30}L${x + 30} ${y}Z`, {
          fill: '#7a4e2e',
          stroke: ink('#7a4e2e'),
          sw: 3,
        }),
        ellipse(x, y, 30, 12, { fill: '#9a6a44', stroke: ink('#7a4e2e'), sw: 3 }),
      ]);
    const hook = (x, y, s) =>
      path(`M${x} ${y}c${12 * s} -4 ${18 * s} -18 ${8 * s} -26c${-4 * s} -3 ${-8 * s} 0 ${-6 * s} 4`, {
        fill: 'none',
        stroke: '#6a5a3a',
        sw: 4,
      });
    return picture({
      main: group([
        sprig({
          x: 250,
          y: 470,
          angle: -80,
          length: 330,
          nodes: 3,
          leafAngle: 60,
          grow: 0.4,
          stemColor: '#7a6a4a',
          stemWidth: 8,
          leaf: { length: 150, width: 86, shape: 'ovate', veins: 6, color: '#4f8f4a', petiole: 12 },
        }),
        hook(268, 360, 1),
        hook(276, 260, -1),
        shadow(460, 420, 110),
        block(410, 380),
        block(490, 390),
        block(450, 330),
      ]),
      plant: { kind: 'shrub', color: '#4f8f4a', x: 640 },
      focus: [360, 320, 360],
    });
  },

  Inggu: () => {
    const c = '#7fa39a';
    const cluster = (x, y) =>
      group(
        [0, 72, 144, 216, 288].map((a, i) =>
          flower({
            x: x + 16 * Math.cos(a),
            y: y + 16 * Math.sin(a),
            r: 14,
            petals: 4,
            color: '#f0d24a',
            centre: '#b8a030',
            angle: i * 20,
          }),
        ),
      );
    return picture({
      main: group([
        ...[-120, -90, -60].map((a) =>
          stem(
            [
              [330, 470],
              [330 + (a + 90) * 1.2, 330],
              [330 + (a + 90) * 3, 170],
            ],
            { color: '#8aa38a', width: 6 },
          ),
        ),
        ...[
          [260, 360, -150],
          [420, 350, -30],
          [280, 270, -140],
          [400, 260, -40],
          [300, 400, -20],
          [360, 410, -160],
        ].map(([x, y, a], i) =>
          pinnateLeaf({
            x,
            y,
            angle: a,
            length: 120,
            pairs: 3,
            leafletAngle: 50,
            rachisColor: '#8aa38a',
            leaflet: {
              length: 46,
              width: 24,
              shape: 'spatulate',
              venation: 'none',
              color: i % 2 ? c : shade(c, -0.1),
              sw: 2.5,
            },
          }),
        ),
        cluster(240, 175),
        cluster(330, 150),
        cluster(420, 175),
      ]),
      plant: { kind: 'herb', color: c },
      focus: [330, 280, 400],
    });
  },

  'Jahe Merah': () => ginger({ skin: '#c97868', flesh: '#f0bdb0', core: '#d6857e', set: 'hand', bud: '#d9607a' }),
  Jahe: () => ginger({ skin: '#d9bb8c', flesh: '#f4e6a6', core: '#d9c77a', set: 'hand', bud: '#e8b7a0' }),

  'Jambu Biji': () =>
    picture({
      main: group([
        leaf({
          x: 210,
          y: 240,
          angle: -155,
          length: 180,
          width: 92,
          shape: 'elliptic',
          veins: 10,
          veinRise: 0.08,
          color: '#5d9a4e',
          veinColor: '#a9d08f',
        }),
        leaf({
          x: 215,
          y: 230,
          angle: -95,
          length: 170,
          width: 86,
          shape: 'elliptic',
          veins: 10,
          veinRise: 0.08,
          color: '#4a8a44',
          veinColor: '#a9d08f',
        }),
        shadow(330, 410, 200),
        body({ x: 250, y: 310, rx: 108, ry: 100, color: '#b7d35a' }),
        path('M250 214l-8 -10l16 0Z', { fill: '#6a7a3a', stroke: ink('#6a7a3a'), sw: 2 }),
        section({
          x: 430,
          y: 350,
          r: 100,
          rind: '#b7d35a',
          flesh: '#f48f9a',
          inner: group([
            ellipse(430, 350, 54, 44, { fill: '#f9c0b8' }),
            ...Array.from({ length: 14 }, (_, i) => {
              const a = (i / 14) * Math.PI * 2;
              return circle(430 + 38 * Math.cos(a), 350 + 30 * Math.sin(a), 4.5, {
                fill: '#f5e6c8',
                stroke: '#d8b890',
                sw: 1.2,
              });
            }),
          ]),
        }),
      ]),
      plant: { kind: 'tree', color: '#4a8a44', accent: '#b7d35a' },
      focus: [345, 320, 360],
    }),

  Jarak: () => {
    const capsule = (x, y, r) =>
      group([
        ...Array.from({ length: 12 }, (_, i) => {
          const a = (i / 12) * Math.PI * 2;
          return path(
            `M${n(x + r * Math.cos(a))} ${n(y + r * Math.sin(a))}l${n(10 * Math.cos(a))} ${n(10 * Math.sin(a))}`,
            { stroke: '#8a9a3a', sw: 4 },
          );
        }),
        circle(x, y, r, { fill: '#a8b84a', stroke: ink('#a8b84a'), sw: 3 }),
        path(
          `M${x - r * 0.8} ${y}Q${x} ${y + 6} ${x + r * 0.8} ${y}M${x} ${y - r * 0.85}Q${x + 5} ${y} ${x} ${y + r * 0.85}`,
          { fill: 'none', stroke: ink('#a8b84a'), sw: 1.8 },
        ),
        ...[
          [-8, -8],
          [8, 6],
          [-6, 10],
          [10, -10],
        ].map(([dx, dy]) => circle(x + dx, y + dy, 2.5, { fill: '#7a8a2a' })),
      ]);
    return picture({
      main: group([
        palmateLeaf({
          x: 300,
          y: 290,
          angle: -95,
          size: 200,
          lobes: 7,
          spread: 290,
          lobeWidth: 0.36,
          margin: 'serrate',
          teeth: 14,
          color: '#4a8f4e',
          petiole: 140,
          petioleColor: '#b0504a',
        }),
        stalk(440, 470, 470, 330, { color: '#b0504a', width: 6, bow: 0 }),
        capsule(470, 330, 30),
        capsule(505, 372, 28),
        capsule(440, 380, 28),
        capsule(480, 420, 26),
      ]),
      focus: [330, 270, 400],
    });
  },

  'Jeruk Nipis': () =>
    picture({
      main: group([
        shadow(330, 410, 200),
        leaf({ x: 270, y: 210, angle: -140, length: 150, width: 80, shape: 'ovate', color: '#3d8a45', veins: 5 }),
        body({ x: 250, y: 305, rx: 108, ry: 100, color: '#7dbb3c' }),
        path('M250 206q4 -16 14 -22', { stroke: ink('#7dbb3c'), sw: 5, fill: 'none' }),
        section({
          x: 430,
          y: 345,
          r: 100,
          rind: '#7dbb3c',
          flesh: '#eef4c4',
          inner: segments({ x: 430, y: 345, r: 88, color: '#dbe99a' }),
        }),
      ]),
      plant: { kind: 'tree', color: '#3f8a48', accent: '#86c043' },
      focus: [350, 300, 370],
    }),

  'Kayu Manis': () =>
    picture({
      main: group([
        leaf({
          x: 190,
          y: 250,
          angle: -70,
          length: 170,
          width: 76,
          shape: 'elliptic',
          venation: 'triple',
          veins: 0,
          color: '#4a8a46',
          petiole: 20,
        }),
        leaf({
          x: 190,
          y: 250,
          angle: -130,
          length: 140,
          width: 62,
          shape: 'elliptic',
          venation: 'triple',
          veins: 0,
          color: '#c8604a',
          petiole: 16,
        }),
        shadow(350, 430, 200),
        barkQuill({ x: 360, y: 310, length: 330, thick: 44, angle: -16, color: '#a0603a' }),
        barkQuill({ x: 360, y: 370, length: 340, thick: 46, angle: -8, color: '#8e5232' }),
        barkQuill({ x: 370, y: 420, length: 300, thick: 42, angle: -2, color: '#a86a40' }),
      ]),
      plant: { kind: 'tree', color: '#4a8a46' },
      focus: [360, 330, 380],
    }),

  'Kayu Putih': () => {
    // Bottlebrush flower spikes of white stamens.
    const brush = (x, y, a) => {
      const to = (u, v) => [x + u * Math.cos(a) - v * Math.sin(a), y + u * Math.sin(a) + v * Math.cos(a)];
      const parts = [];
      for (let i = 0; i < 9; i++) {
        for (const s of [-1, 1]) {
          const [x1, y1] = to(i * 9, 0);
          const [x2, y2] = to(i * 9 + 4, s * 20);
          parts.push(
            path(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, { stroke: '#d8d2bc', sw: 2.4 }),
            circle(x2, y2, 2.6, { fill: '#f0e8a8' }),
          );
        }
      }
      return group(parts);
    };
    return picture({
      main: group([
        sprig({
          x: 250,
          y: 470,
          angle: -75,
          length: 330,
          nodes: 5,
          opposite: false,
          leafAngle: 38,
          grow: 0.3,
          stemColor: '#b8a88a',
          stemWidth: 7,
          leaf: {
            length: 150,
            width: 36,
            shape: 'lanceolate',
            venation: 'parallel',
            color: '#7f9c70',
            veinColor: '#b4c9a6',
            bend: 0.08,
          },
        }),
        brush(270, 250, -1.9),
        brush(300, 330, -0.9),
        shadow(470, 452, 60),
        bottle({ x: 470, y: 450, h: 170, color: '#9ccfa6', liquid: '#d9eeb8', cap: '#3f7a4a' }),
      ]),
      plant: { kind: 'tree', color: '#7f9c70' },
      focus: [350, 320, 380],
    });
  },

  Kejibeling: () =>
    picture({
      main: group([
        sprig({
          x: 330,
          y: 480,
          length: 340,
          nodes: 3,
          leafAngle: 52,
          grow: 0.35,
          stemColor: '#6f8a4a',
          stemWidth: 8,
          leaf: {
            length: 200,
            width: 76,
            shape: 'lanceolate',
            margin: 'crenate',
            teeth: 10,
            toothDepth: 0.09,
            veins: 7,
            color: '#3f7a45',
            veinColor: '#86b07a',
          },
        }),
      ]),
      plant: { kind: 'shrub', color: '#3f7a45' },
      focus: [330, 260, 420],
    }),

  Kelor: () => {
    const pinna = (x, y, a, l) =>
      pinnateLeaf({
        x,
        y,
        angle: a,
        length: l,
        pairs: 4,
        leafletAngle: 60,
        leaflet: { length: 30, width: 22, shape: 'round', venation: 'none', color: '#6aaa4e', sw: 2.2 },
        sw: 2.5,
      });
    return picture({
      main: group([
        path('M200 470C230 380 280 300 360 150', { fill: 'none', stroke: ink(P.stem), sw: 8 }),
        path('M200 470C230 380 280 300 360 150', { fill: 'none', stroke: P.stem, sw: 4 }),
        ...[
          [226, 410, -170],
          [244, 370, 10],
          [262, 330, -160],
          [284, 290, 0],
          [306, 250, -150],
          [330, 210, -10],
        ].map(([x, y, a]) => pinna(x, y, a, 110)),
        pinna(360, 150, -60, 100),
        shadow(480, 440, 90),
        long({ x: 490, y: 330, length: 300, thick: 22, angle: -78, color: '#7aa04a', ridges: 1, seed: 5, taper: 0.2 }),
      ]),
      plant: { kind: 'tree', color: '#6aaa4e', x: 640 },
      focus: [330, 300, 400],
    });
  },

  Kemangi: () =>
    picture({
      main: group([
        sprig({
          x: 300,
          y: 480,
          length: 260,
          nodes: 3,
          leafAngle: 55,
          grow: 0.3,
          stemColor: '#7aa05a',
          stemWidth: 8,
          leaf: {
            length: 150,
            width: 88,
            shape: 'ovate',
            margin: 'serrate',
            teeth: 12,
            toothDepth: 0.03,
            veins: 5,
            color: '#7cbf5a',
            veinColor: '#b8e0a0',
            bend: 0.1,
          },
          tip: false,
        }),
        spike({
          x: 300,
          y: 222,
          angle: -92,
          length: 150,
          color: '#f3eef6',
          size: 10,
          count: 9,
          axis: '#7aa05a',
          whorl: true,
        }),
        spike({
          x: 300,
          y: 300,
          angle: -60,
          length: 110,
          color: '#e8dcf0',
          size: 8,
          count: 7,
          axis: '#7aa05a',
          whorl: true,
        }),
      ]),
      plant: { kind: 'herb', color: '#7cbf5a' },
      focus: [320, 270, 420],
    }),

  Kencur: () =>
    ginger({
      skin: '#b8926a',
      flesh: '#fbf7ee',
      core: '#e2d6c0',
      set: 'knobs',
      bud: '#d8b89a',
      plant: 'flat',
      leafColor: '#5aa050',
    }),

  'Ketepeng Cina': () =>
    picture({
      main: group([
        pinnateLeaf({
          x: 200,
          y: 470,
          angle: -58,
          length: 360,
          pairs: 6,
          terminal: false,
          leafletAngle: 70,
          shrink: 0.1,
          leaflet: { length: 110, width: 56, shape: 'oblong', veins: 6, color: '#5a9a4a' },
        }),
        ...[0, 1, 2]
          .map((i) =>
            stem(
              [
                [450, 470],
                [452, 350],
                [455, 190 + i * 4],
              ],
              { color: '#7a9a4a', width: 7 },
            ),
          )
          .slice(0, 1),
        spike({
          x: 455,
          y: 250,
          angle: -90,
          length: 140,
          color: '#f2c230',
          size: 16,
          count: 10,
          axis: '#a08a3a',
          whorl: true,
        }),
      ]),
      plant: { kind: 'shrub', color: '#5a9a4a' },
      focus: [340, 270, 400],
    }),

  Klabet: () =>
    picture({
      main: group([
        ...[-130, -100].map((a, i) =>
          group([
            leaf({
              x: 220,
              y: 240,
              angle: a - 40,
              length: 70,
              width: 46,
              shape: 'obovate',
              veins: 3,
              color: i ? '#5aa050' : '#4f9048',
              margin: 'dentate',
              teeth: 8,
              toothDepth: 0.03,
            }),
            leaf({
              x: 220,
              y: 240,
              angle: a,
              length: 76,
              width: 48,
              shape: 'obovate',
              veins: 3,
              color: '#6aab5a',
              margin: 'dentate',
              teeth: 8,
              toothDepth: 0.03,
            }),
            leaf({
              x: 220,
              y: 240,
              angle: a + 40,
              length: 70,
              width: 46,
              shape: 'obovate',
              veins: 3,
              color: i ? '#5aa050' : '#4f9048',
              margin: 'dentate',
              teeth: 8,
              toothDepth: 0.03,
            }),
          ]),
        ),
        stem(
          [
            [220, 300],
            [220, 240],
          ],
          { width: 5 },
        ),
        long({ x: 430, y: 200, length: 210, thick: 26, angle: 20, color: '#b8c070', ridges: 1, seed: 2, taper: 0.8 }),
        seedDish({ x: 340, y: 380, rx: 160, count: 90, seed: 8, draw: seedShapes.angular('#caa04a') }),
      ]),
      focus: [340, 320, 360],
    }),

  'Kumis Kucing': () => {
    // White tubular flowers in whorls up the spike, each with long pale-violet stamens: the
    // cat's whiskers of the name.
    const flowers = [];
    for (let i = 0; i < 5; i++) {
      const y = 235 - i * 34;
      const size = 1 - i * 0.12;
      for (const s of [-1, 1]) {
        const a = s * (62 - i * 6);
        const rad = ((a - 90) * Math.PI) / 180;
        const bx = 330 + Math.cos(rad) * 10;
        const by = y + Math.sin(rad) * 10;
        const ex = 330 + Math.cos(rad) * 44 * size;
        const ey = y + Math.sin(rad) * 44 * size;
        for (const k of [-0.18, 0, 0.18]) {
          const wx = ex + Math.cos(rad + k) * 58 * size;
          const wy = ey + Math.sin(rad + k) * 58 * size - 10;
          flowers.push(
            path(`M${n(ex)} ${n(ey)}Q${n((ex + wx) / 2)} ${n((ey + wy) / 2 - 10)} ${n(wx)} ${n(wy)}`, {
              fill: 'none',
              stroke: '#b7a2d6',
              sw: 2.2,
            }),
            circle(wx, wy, 3, { fill: '#8a6ab8' }),
          );
        }
        flowers.push(
          path(`M${n(bx)} ${n(by)}L${n(ex)} ${n(ey)}`, { stroke: '#c8c0d0', sw: 16 * size }),
          path(`M${n(bx)} ${n(by)}L${n(ex)} ${n(ey)}`, { stroke: '#fbf9fd', sw: 12 * size }),
        );
      }
    }
    return picture({
      main: group([
        stem(
          [
            [330, 470],
            [330, 300],
            [330, 80],
          ],
          { color: '#7a5a6a', width: 7 },
        ),
        ...flowers,
        ...[
          [440, 140],
          [380, 120],
        ].map(([y, l]) =>
          group(
            [-1, 1].map((s) =>
              leaf({
                x: 330,
                y,
                angle: -90 + s * 58,
                length: l,
                width: l * 0.52,
                shape: 'ovate',
                margin: 'serrate',
                teeth: 12,
                toothDepth: 0.05,
                veins: 6,
                color: s > 0 ? '#4f8f4a' : '#5a9a52',
                bend: s * 0.08,
              }),
            ),
          ),
        ),
        ...[-1, 1].map((s) =>
          leaf({
            x: 330,
            y: 330,
            angle: -90 + s * 62,
            length: 100,
            width: 52,
            shape: 'ovate',
            margin: 'serrate',
            teeth: 10,
            toothDepth: 0.05,
            veins: 5,
            color: '#5f9f58',
          }),
        ),
      ]),
      plant: { kind: 'herb', color: '#4f8f4a' },
      focus: [330, 260, 420],
    });
  },

  'Kunci Pepet': () =>
    ginger({
      skin: '#b99a76',
      flesh: '#f4e8c4',
      core: '#d8c08a',
      set: 'knobs',
      bud: '#cfa88a',
      sliceR: 62,
      extra: group([
        roots({ x: 230, y: 320, spread: 70, length: 60, count: 6, color: '#c9a878', width: 3, seed: 3 }),
        ellipse(180, 390, 22, 14, { fill: '#d8c09a', stroke: ink('#d8c09a'), sw: 2.5 }),
        ellipse(240, 400, 20, 13, { fill: '#d8c09a', stroke: ink('#d8c09a'), sw: 2.5 }),
      ]),
    }),

  Kunyit: () => ginger({ skin: '#c98a4a', flesh: '#f08a1c', core: '#d86a0c', set: 'fingers', bud: '#e8a060', cut: 4 }),

  'Lempuyang Wangi': () =>
    ginger({
      skin: '#c8ad7f',
      flesh: '#f1df8a',
      core: '#d8c060',
      set: 'long',
      bud: '#d8a890',
      extra: group([
        stem(
          [
            [520, 250],
            [520, 160],
          ],
          { color: '#8aa05a', width: 8 },
        ),
        ...Array.from({ length: 6 }, (_, i) =>
          ellipse(520, 150 - i * 14, 26 - i * 3, 14, {
            fill: i % 2 ? '#a8c070' : '#bccf80',
            stroke: ink('#a8c070'),
            sw: 2.5,
          }),
        ).reverse(),
      ]),
    }),

  Lengkuas: () => ginger({ skin: '#e2b49a', flesh: '#f8efd8', core: '#e0cca8', set: 'long', bud: '#d0504a' }),

  'Lidah Buaya': () => {
    const c = '#7fae6a';
    const spots = (x0, y0) =>
      group(
        [
          [0, 0],
          [40, 12],
          [80, -6],
          [-30, 20],
          [120, 10],
        ].map(([dx, dy]) => ellipse(x0 + dx, y0 + dy, 7, 3, { fill: '#cfe4c0', op: 0.8 })),
      );
    // Cubes of the clear gel scraped from inside the leaf.
    const gel = (x, y, s) =>
      group([
        path(`M${x - s} ${y - s * 0.5}L${x} ${y - s}L${x + s} ${y - s * 0.5}L${x} ${y}Z`, {
          fill: '#f4fbef',
          stroke: '#a9c9a0',
          sw: 2.5,
          fop: 0.95,
        }),
        path(`M${x - s} ${y - s * 0.5}L${x} ${y}L${x} ${y + s}L${x - s} ${y + s * 0.5}Z`, {
          fill: '#e3f1dc',
          stroke: '#a9c9a0',
          sw: 2.5,
          fop: 0.95,
        }),
        path(`M${x + s} ${y - s * 0.5}L${x} ${y}L${x} ${y + s}L${x + s} ${y + s * 0.5}Z`, {
          fill: '#d3e8cb',
          stroke: '#a9c9a0',
          sw: 2.5,
          fop: 0.95,
        }),
        path(`M${x - s * 0.6} ${y - s * 0.45}L${x - s * 0.1} ${y - s * 0.7}`, { stroke: '#fff', sw: 4 }),
      ]);
    return picture({
      main: group([
        leaf({
          x: 140,
          y: 400,
          angle: -32,
          length: 420,
          width: 110,
          shape: 'lanceolate',
          margin: 'dentate',
          teeth: 16,
          toothDepth: 0.06,
          venation: 'none',
          color: c,
          bend: 0.1,
        }),
        spots(210, 340),
        spots(270, 300),
        shadow(460, 470, 120),
        // A cut section of leaf, its green skin round the clear flesh.
        path('M360 440C380 400 470 392 520 410C540 418 546 436 530 446C480 470 380 470 360 440Z', {
          fill: c,
          stroke: ink(c),
          sw: 3.5,
        }),
        path('M378 438C396 412 466 406 508 420C520 426 522 436 512 442C470 460 392 460 378 438Z', {
          fill: '#eaf5e2',
          stroke: '#b8d4a8',
          sw: 2,
        }),
        gel(440, 372, 36),
        gel(520, 380, 32),
        gel(585, 445, 28),
      ]),
      plant: { kind: 'rosette', color: c, x: 640, y: 300, s: 0.5 },
      focus: [350, 350, 400],
    });
  },

  Mengkudu: () => {
    const fruitC = '#dfe0a0';
    const noni = (x, y, rx, ry, a) => {
      const rnd = random(Math.round(x));
      const eyes = [];
      for (let i = 0; i < 26; i++) {
        const u = (rnd() - 0.5) * 1.7;
        const v = (rnd() - 0.5) * 1.7;
        if (u * u + v * v > 0.8) continue;
        eyes.push(
          group([
            circle(u * rx * 0.9, v * ry * 0.9, 9, { fill: shade(fruitC, 0.15), stroke: shade(fruitC, -0.22), sw: 1.6 }),
            circle(u * rx * 0.9, v * ry * 0.9, 2.2, { fill: '#7a6a3a' }),
          ]),
        );
      }
      return group([ellipse(0, 0, rx, ry, { fill: fruitC, stroke: ink(fruitC), sw: 3.5 }), ...eyes], {
        transform: place(x, y, a),
      });
    };
    return picture({
      main: group([
        leaf({
          x: 220,
          y: 240,
          angle: -155,
          length: 200,
          width: 104,
          shape: 'elliptic',
          veins: 8,
          color: '#3f8a45',
          veinColor: '#8cc080',
        }),
        leaf({
          x: 226,
          y: 232,
          angle: -75,
          length: 190,
          width: 96,
          shape: 'elliptic',
          veins: 8,
          color: '#4a9a4a',
          veinColor: '#8cc080',
        }),
        shadow(360, 430, 190),
        stalk(226, 236, 290, 250, { color: '#7a8a4a', width: 6 }),
        noni(330, 320, 116, 92, 20),
        noni(480, 385, 74, 60, -10),
      ]),
      plant: { kind: 'tree', color: '#3f8a45', accent: fruitC },
      focus: [360, 320, 370],
    });
  },

  Meniran: () => {
    const branchlet = (x, y, a) =>
      group([
        pinnateLeaf({
          x,
          y,
          angle: a,
          length: 150,
          pairs: 8,
          terminal: false,
          leafletAngle: 80,
          shrink: 0.4,
          leaflet: { length: 26, width: 14, shape: 'elliptic', venation: 'none', color: '#6aa95a', sw: 2 },
          sw: 2.2,
        }),
        ...[0.25, 0.45, 0.65].map((t) => {
          const [px, py] = [x + 150 * t * Math.cos((a * Math.PI) / 180), y + 150 * t * Math.sin((a * Math.PI) / 180)];
          return circle(px, py + 14, 5, { fill: '#cfe08a', stroke: ink('#cfe08a'), sw: 1.5 });
        }),
      ]);
    return picture({
      main: group([
        stem(
          [
            [330, 480],
            [326, 300],
            [332, 120],
          ],
          { color: '#b07a5a', width: 8 },
        ),
        ...[
          [328, 420, -170],
          [328, 380, -10],
          [327, 320, -160],
          [327, 280, -20],
          [329, 220, -150],
          [330, 180, -30],
        ].map(([x, y, a]) => branchlet(x, y, a)),
      ]),
      plant: { kind: 'herb', color: '#6aa95a' },
      focus: [330, 290, 400],
    });
  },

  Mentimun: () => {
    const c = '#5f9a3f';
    const disc = (x, y, r) =>
      group([
        ellipse(x, y + 6, r, r * 0.55, { fill: shade(c, -0.1), stroke: ink(c), sw: 3 }),
        ellipse(x, y, r, r * 0.55, { fill: '#d8eab0', stroke: ink(c), sw: 3 }),
        ellipse(x, y, r * 0.55, r * 0.3, { fill: '#eef5d0' }),
        ...[0, 60, 120, 180, 240, 300].map((a) =>
          ellipse(x + r * 0.32 * Math.cos((a * Math.PI) / 180), y + r * 0.18 * Math.sin((a * Math.PI) / 180), 4, 2.5, {
            fill: '#f8f4e0',
            stroke: '#c8d8a0',
            sw: 1,
          }),
        ),
      ]);
    return picture({
      main: group([
        heartLeaf({
          x: 240,
          y: 200,
          angle: -110,
          length: 130,
          width: 130,
          margin: 'dentate',
          teeth: 16,
          color: '#5a9a48',
          petiole: 40,
          petioleAngle: 80,
        }),
        circle(330, 180, 18, { fill: '#f2d23a', stroke: ink('#f2d23a'), sw: 2 }),
        shadow(330, 410, 220),
        long({ x: 300, y: 320, length: 380, thick: 96, angle: -8, color: c, warts: 14, seed: 7, taper: 0.2 }),
        disc(440, 410, 60),
        disc(530, 400, 56),
      ]),
      plant: { kind: 'vine', color: '#5a9a48' },
      focus: [350, 320, 380],
    });
  },

  Mimba: () =>
    picture({
      main: group([
        pinnateLeaf({
          x: 180,
          y: 440,
          angle: -48,
          length: 380,
          pairs: 6,
          terminal: true,
          leafletAngle: 55,
          shrink: 0.15,
          leaflet: {
            length: 120,
            width: 40,
            shape: 'lanceolate',
            margin: 'serrate',
            teeth: 12,
            toothDepth: 0.06,
            veins: 6,
            color: '#4a8f48',
            bend: 0.12,
            asym: 0.15,
          },
        }),
      ]),
      plant: { kind: 'tree', color: '#4a8f48' },
      focus: [340, 260, 400],
    }),

  'Minyak Kelapa': () => {
    const shell = '#8a5a35';
    return picture({
      main: group([
        shadow(280, 420, 170),
        path('M130 330C130 420 200 450 270 450C340 450 410 420 410 330Z', { fill: shell, stroke: ink(shell), sw: 4 }),
        ...[170, 210, 250, 290, 330, 370].map((x) =>
          path(`M${x} 340l-6 ${60 + (x % 50) / 2}`, { stroke: shade(shell, -0.25), sw: 2.5 }),
        ),
        ellipse(270, 330, 140, 40, { fill: '#fbf7ee', stroke: ink(shell), sw: 4 }),
        ellipse(270, 332, 112, 28, { fill: '#f1ead8' }),
        bowl({
          x: 500,
          y: 380,
          rx: 90,
          fill: '#eef4f2',
          content: ellipse(500, 384, 80, 12, { fill: '#f4e6a0', op: 0.9 }),
        }),
        path('M500 240C520 270 530 290 530 304A30 30 0 0 1 470 304C470 290 480 270 500 240Z', {
          fill: '#f6e89a',
          stroke: '#c8b860',
          sw: 3,
        }),
        ellipse(488, 296, 7, 12, { fill: '#fff', op: 0.7 }),
      ]),
      plant: { kind: 'palm', color: '#4f9a4a', s: 0.55 },
      focus: [360, 320, 380],
    });
  },

  Pare: () => {
    const c = '#72b04e';
    // Bitter gourd: pointed at both ends, with rows of warts along soft ridges.
    const gourd = (x, y, length, thick, a) => {
      const half = length / 2;
      const top = [];
      const bottom = [];
      for (let i = 0; i <= 40; i++) {
        const u = i / 40;
        const w = (thick / 2) * Math.sin(Math.PI * u) ** 0.7 * (1 + 0.07 * Math.abs(Math.sin(u * 30)));
        top.push([-half + length * u, -w]);
        bottom.push([-half + length * u, w]);
      }
      const parts = [
        path(smooth([...top, ...bottom.reverse()], { closed: true }), { fill: c, stroke: ink(c), sw: 3.5 }),
      ];
      for (const k of [-0.6, -0.25, 0.1, 0.45]) {
        const ridge = [];
        for (let i = 2; i <= 38; i++) {
          const u = i / 40;
          ridge.push([-half + length * u, k * (thick / 2) * Math.sin(Math.PI * u) ** 0.7]);
        }
        parts.push(path(smooth(ridge), { fill: 'none', stroke: shade(c, -0.2), sw: 2 }));
        for (let i = 4; i <= 36; i += 3) {
          const u = i / 40;
          parts.push(
            ellipse(-half + length * u, (k + 0.17) * (thick / 2) * Math.sin(Math.PI * u) ** 0.7, 7, 4, {
              fill: shade(c, 0.22),
              stroke: shade(c, -0.15),
              sw: 1.2,
            }),
          );
        }
      }
      parts.push(path(`M${-half} 0l-24 -8`, { stroke: '#6f8a3a', sw: 5 }));
      return group(parts, { transform: place(x, y, a) });
    };
    const seedsIn = (x, y) =>
      group(
        [
          [-16, -8],
          [8, -12],
          [16, 10],
          [-8, 14],
          [0, 0],
        ].map(([dx, dy]) => ellipse(x + dx, y + dy, 6, 4, { fill: '#d8453a', stroke: '#a8302a', sw: 1.5 })),
      );
    return picture({
      main: group([
        palmateLeaf({
          x: 250,
          y: 180,
          angle: -100,
          size: 110,
          lobes: 5,
          spread: 220,
          lobeWidth: 0.5,
          lobeShape: 'ovate',
          margin: 'dentate',
          teeth: 7,
          color: '#5a9a48',
          petiole: 40,
        }),
        shadow(330, 420, 210),
        gourd(310, 320, 380, 110, -12),
        ellipse(490, 410, 58, 48, { fill: c, stroke: ink(c), sw: 3.5 }),
        ellipse(490, 407, 48, 38, { fill: '#f4f2e2' }),
        circle(490, 407, 22, { fill: '#e8e4c8' }),
        seedsIn(490, 407),
      ]),
      plant: { kind: 'vine', color: '#5a9a48', x: 640, y: 300, s: 0.5 },
      focus: [350, 320, 380],
    });
  },

  'Pasak Bumi': () =>
    picture({
      main: group([
        shadow(330, 420, 220),
        stick({
          x: 320,
          y: 300,
          length: 360,
          thick: 40,
          angle: -10,
          color: '#c8a978',
          face: '#efe2a8',
          ring: '#d8c070',
          seed: 3,
        }),
        stick({
          x: 330,
          y: 350,
          length: 380,
          thick: 44,
          angle: 2,
          color: '#b8966a',
          face: '#efe2a8',
          ring: '#d8c070',
          seed: 6,
        }),
        stick({
          x: 320,
          y: 398,
          length: 320,
          thick: 38,
          angle: 10,
          color: '#c8a978',
          face: '#efe2a8',
          ring: '#d8c070',
          seed: 9,
        }),
        slice({ x: 520, y: 230, r: 54, skin: '#b8966a', flesh: '#efe2a8', core: '#d8c070', seed: 2 }),
      ]),
      plant: { kind: 'tree', color: '#4f8f48' },
      focus: [360, 320, 380],
    }),

  'Patah Tulang': () => {
    const c = '#6fa64e';
    const twigs = [];
    const grow = (x, y, a, len, w, level) => {
      const ex = x + len * Math.cos((a * Math.PI) / 180);
      const ey = y + len * Math.sin((a * Math.PI) / 180);
      twigs.push([x, y, ex, ey, w]);
      if (level === 0) return;
      grow(ex, ey, a - 28, len * 0.78, w * 0.82, level - 1);
      grow(ex, ey, a + 26, len * 0.74, w * 0.82, level - 1);
    };
    grow(330, 470, -90, 110, 26, 4);
    return picture({
      main: group([
        shadow(330, 470, 80),
        ...twigs.map(([x1, y1, x2, y2, w]) =>
          path(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, { stroke: ink(c), sw: w + 5 }),
        ),
        ...twigs.map(([x1, y1, x2, y2, w]) => path(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, { stroke: c, sw: w })),
        ...twigs.map(([x1, y1, x2, y2, w]) =>
          path(`M${n(x1 - w * 0.2)} ${n(y1)}L${n(x2 - w * 0.2)} ${n(y2)}`, { stroke: shade(c, 0.35), sw: w * 0.25 }),
        ),
      ]),
      focus: [330, 260, 420],
    });
  },

  Pegagan: () =>
    picture({
      main: group([
        path('M120 440C220 450 420 450 560 436', { fill: 'none', stroke: ink('#b07a5a'), sw: 8 }),
        path('M120 440C220 450 420 450 560 436', { fill: 'none', stroke: '#b07a5a', sw: 4 }),
        roots({ x: 330, y: 446, spread: 80, length: 40, count: 7, color: '#c9a46a', width: 2, seed: 4 }),
        heartLeaf({
          x: 220,
          y: 260,
          angle: -110,
          length: 170,
          width: 170,
          form: 'kidney',
          margin: 'crenate',
          teeth: 20,
          toothDepth: 0.03,
          color: '#5aa64b',
          petiole: 170,
          petioleAngle: 75,
        }),
        heartLeaf({
          x: 440,
          y: 250,
          angle: -70,
          length: 170,
          width: 170,
          form: 'kidney',
          margin: 'crenate',
          teeth: 20,
          toothDepth: 0.03,
          color: '#4a9a44',
          petiole: 180,
          petioleAngle: 110,
        }),
        heartLeaf({
          x: 330,
          y: 200,
          angle: -90,
          length: 180,
          width: 180,
          form: 'kidney',
          margin: 'crenate',
          teeth: 20,
          toothDepth: 0.03,
          color: '#66b055',
          petiole: 240,
          petioleAngle: 90,
        }),
      ]),
      focus: [330, 250, 400],
    }),

  Pepaya: () => {
    const rnd = random(77);
    const seeds = [];
    for (let i = 0; i < 40; i++) {
      const a = rnd() * Math.PI * 2;
      const d = Math.sqrt(rnd());
      seeds.push(
        circle(400 + Math.cos(a) * 30 * d, 330 + Math.sin(a) * 90 * d, 7, { fill: '#2d2a26', stroke: '#111', sw: 1 }),
      );
    }
    return picture({
      main: group([
        palmateLeaf({
          x: 210,
          y: 220,
          angle: -110,
          size: 170,
          lobes: 7,
          spread: 260,
          lobeWidth: 0.34,
          margin: 'dentate',
          teeth: 6,
          color: '#5a9a48',
          petiole: 110,
        }),
        shadow(400, 460, 130),
        path(
          'M400 160C470 160 520 250 520 330C520 420 470 460 400 460C330 460 280 420 280 330C280 250 330 160 400 160Z',
          { fill: '#9cc24a', stroke: ink('#9cc24a'), sw: 4 },
        ),
        path(
          'M400 172C460 172 506 256 506 330C506 410 462 446 400 446C338 446 294 410 294 330C294 256 340 172 400 172Z',
          { fill: '#f49a3a' },
        ),
        path(
          'M400 230C430 230 444 290 444 330C444 380 428 420 400 420C372 420 356 380 356 330C356 290 370 230 400 230Z',
          { fill: '#e0702a' },
        ),
        ...seeds,
      ]),
      plant: { kind: 'papaya', color: '#5a9a48' },
      focus: [370, 300, 380],
    });
  },

  'Petai Cina': () => {
    const pod = (x, y, a) =>
      group(
        [
          path('M-150 -14C-60 -22 60 -22 150 -10L154 8C60 18 -60 18 -150 12Z', {
            fill: '#a2a25a',
            stroke: ink('#a2a25a'),
            sw: 3.5,
          }),
          ...Array.from({ length: 9 }, (_, i) =>
            ellipse(-124 + i * 31, 0, 12, 9, { fill: '#b8b46a', stroke: shade('#a2a25a', -0.25), sw: 1.8 }),
          ),
        ],
        { transform: place(x, y, a) },
      );
    const pinna = (x, y, a) =>
      pinnateLeaf({
        x,
        y,
        angle: a,
        length: 100,
        pairs: 9,
        terminal: false,
        leafletAngle: 70,
        shrink: 0.2,
        leaflet: { length: 20, width: 8, shape: 'elliptic', venation: 'none', color: '#5a9a4a', sw: 1.6 },
        sw: 2,
      });
    return picture({
      main: group([
        stem(
          [
            [170, 300],
            [300, 230],
            [420, 150],
          ],
          { color: P.stem, width: 5 },
        ),
        ...[
          [205, 280, -130],
          [205, 280, 60],
          [260, 250, -110],
          [260, 250, 30],
          [320, 215, -90],
          [320, 215, 20],
          [380, 176, -60],
        ].map(([x, y, a]) => pinna(x, y, a)),
        circle(460, 140, 30, { fill: '#f6f3e6', stroke: '#cfc8a8', sw: 3 }),
        ...Array.from({ length: 14 }, (_, i) => {
          const a = (i / 14) * Math.PI * 2;
          return circle(460 + 30 * Math.cos(a), 140 + 30 * Math.sin(a), 5, {
            fill: '#fbf9ef',
            stroke: '#d8d2b8',
            sw: 1.2,
          });
        }),
        shadow(340, 430, 200),
        pod(330, 360, -6),
        pod(350, 400, 4),
        pod(320, 320, -14),
      ]),
      plant: { kind: 'tree', color: '#5a9a4a' },
      focus: [340, 310, 380],
    });
  },

  Pipermin: () =>
    picture({
      main: group([
        sprig({
          x: 330,
          y: 480,
          length: 330,
          nodes: 4,
          leafAngle: 58,
          grow: 0.45,
          stemColor: '#7a6a5a',
          stemWidth: 8,
          leaf: {
            length: 150,
            width: 88,
            shape: 'ovate',
            margin: 'serrate',
            teeth: 13,
            toothDepth: 0.05,
            veins: 6,
            veinRise: 0.2,
            color: '#4fae5a',
            veinColor: '#2f7a3a',
            veinWidth: 2.6,
          },
        }),
      ]),
      plant: { kind: 'herb', color: '#4fae5a' },
      focus: [330, 260, 420],
    }),

  Purwoceng: () =>
    picture({
      main: group([
        shadow(330, 470, 60),
        path('M310 300C300 360 316 420 330 480C344 420 360 360 350 300Z', {
          fill: '#efe0c0',
          stroke: ink('#efe0c0'),
          sw: 3.5,
        }),
        ...[330, 370, 410, 450].map((y, i) =>
          path(`M${316 + i * 3} ${y}l${-12 + i} 8M${344 - i * 3} ${y + 10}l${12 - i} 8`, {
            stroke: '#c9a878',
            sw: 2.5,
          }),
        ),
        roots({ x: 330, y: 470, spread: 40, length: 30, count: 4, color: '#c9a878', width: 2, seed: 3 }),
        ...[-165, -130, -95, -60, -20].map((a, i) =>
          group([
            path(
              `M330 300L${n(330 + 110 * Math.cos((a * Math.PI) / 180))} ${n(300 + 110 * Math.sin((a * Math.PI) / 180))}`,
              { stroke: ink(P.stem), sw: 7 },
            ),
            path(
              `M330 300L${n(330 + 110 * Math.cos((a * Math.PI) / 180))} ${n(300 + 110 * Math.sin((a * Math.PI) / 180))}`,
              { stroke: P.stem, sw: 3 },
            ),
            heartLeaf({
              x: 330 + 110 * Math.cos((a * Math.PI) / 180),
              y: 300 + 110 * Math.sin((a * Math.PI) / 180),
              angle: a,
              length: 90,
              width: 96,
              form: 'kidney',
              margin: 'crenate',
              teeth: 16,
              toothDepth: 0.04,
              color: i % 2 ? '#5a9a4a' : '#4a8a44',
            }),
          ]),
        ),
      ]),
      focus: [330, 290, 400],
    }),

  'Rumput Teki': () => {
    const tuber = (x, y, a) =>
      group(
        [
          ellipse(0, 0, 34, 24, { fill: '#6a4a30', stroke: ink('#6a4a30'), sw: 3 }),
          ...[-14, 0, 14].map((u) => path(`M${u} -22Q${u + 6} 0 ${u} 22`, { fill: 'none', stroke: '#8a6a4a', sw: 2 })),
        ],
        { transform: place(x, y, a) },
      );
    return picture({
      main: group([
        ...[-40, -20, -5, 10, 28].map((a, i) =>
          leaf({
            x: 300 + i * 8,
            y: 330,
            angle: -90 + a,
            length: 200,
            width: 18,
            shape: 'linear',
            venation: 'none',
            bend: a / 250,
            color: i % 2 ? '#5a9a48' : '#4a8a40',
          }),
        ),
        path('M320 330L330 130', { stroke: ink('#8aa05a'), sw: 6 }),
        path('M320 330L330 130', { stroke: '#8aa05a', sw: 3 }),
        ...[-140, -110, -70, -40].map((a) => {
          const [ex, ey] = [330 + 50 * Math.cos((a * Math.PI) / 180), 130 + 50 * Math.sin((a * Math.PI) / 180)];
          return group([
            path(`M330 130L${n(ex)} ${n(ey)}`, { stroke: '#8aa05a', sw: 2.5 }),
            ellipse(ex, ey, 6, 14, {
              fill: '#9a5a3a',
              stroke: ink('#9a5a3a'),
              sw: 1.6,
              transform: rotate(a + 90, ex, ey),
            }),
          ]);
        }),
        shadow(330, 420, 210),
        path('M150 380C220 370 280 400 330 390C390 378 440 400 520 390', { fill: 'none', stroke: '#7a5a3a', sw: 4 }),
        roots({ x: 250, y: 390, spread: 70, length: 40, count: 5, color: '#a8865a', width: 2, seed: 2 }),
        tuber(200, 378, 10),
        tuber(330, 392, -10),
        tuber(450, 392, 15),
        slice({ x: 540, y: 300, r: 44, skin: '#6a4a30', flesh: '#f6f0e4', core: '#d8ccb0', seed: 9 }),
      ]),
      plant: { kind: 'grass', color: '#4f9048' },
      focus: [340, 320, 380],
    });
  },

  Saga: () =>
    picture({
      main: group([
        pinnateLeaf({
          x: 170,
          y: 430,
          angle: -50,
          length: 400,
          pairs: 11,
          terminal: false,
          leafletAngle: 72,
          shrink: 0.15,
          leaflet: { length: 54, width: 24, shape: 'oblong', venation: 'none', color: '#5a9a4a', sw: 2.4 },
        }),
        shadow(470, 440, 120),
        path('M360 410C400 370 520 350 590 380C570 430 480 440 370 430Z', {
          fill: '#c8b088',
          stroke: ink('#c8b088'),
          sw: 3,
        }),
        path('M380 420C430 396 520 380 576 388', { fill: 'none', stroke: '#e8d8b8', sw: 8 }),
        ...[
          [410, 412],
          [452, 402],
          [494, 394],
          [536, 390],
        ].map(([x, y], i) => group([seedShapes.saga(0, 0, i * 40)], { transform: place(x, y, 0, 1.7) })),
        group([seedShapes.saga(0, 0, 20)], { transform: place(440, 470, 0, 1.7) }),
        group([seedShapes.saga(0, 0, -30)], { transform: place(490, 478, 0, 1.7) }),
      ]),
      focus: [360, 320, 380],
    }),

  Salam: () =>
    picture({
      main: group([
        sprig({
          x: 230,
          y: 470,
          angle: -70,
          length: 340,
          nodes: 5,
          opposite: false,
          leafAngle: 45,
          grow: 0.3,
          stemColor: P.wood,
          stemWidth: 7,
          leaf: { length: 170, width: 70, shape: 'elliptic', veins: 9, veinRise: 0.08, color: '#3f7a45', petiole: 14 },
        }),
        leaf({
          x: 390,
          y: 440,
          angle: -10,
          length: 170,
          width: 68,
          shape: 'elliptic',
          veins: 9,
          veinRise: 0.08,
          color: '#9a8a5a',
          bend: 0.08,
        }),
      ]),
      plant: { kind: 'tree', color: '#3f7a45' },
      focus: [340, 280, 400],
    }),

  Sambiloto: () =>
    picture({
      main: group([
        sprig({
          x: 330,
          y: 480,
          length: 350,
          nodes: 4,
          leafAngle: 48,
          grow: 0.35,
          stemColor: '#4f7a45',
          stemWidth: 7,
          leaf: { length: 170, width: 46, shape: 'lanceolate', veins: 6, color: '#3d7a42' },
        }),
        ...[
          [300, 140],
          [352, 150],
          [330, 118],
        ].map(([x, y]) => flower({ x, y, r: 12, petals: 5, color: '#f4f0f6', centre: '#9a6ab0' })),
      ]),
      plant: { kind: 'herb', color: '#3d7a42' },
      focus: [330, 260, 420],
    }),

  'Sambung Nyawa': () =>
    picture({
      main: group([
        sprig({
          x: 330,
          y: 480,
          length: 340,
          nodes: 4,
          opposite: false,
          leafAngle: 50,
          grow: 0.3,
          stemColor: '#8a4a7a',
          stemWidth: 8,
          leaf: {
            length: 190,
            width: 86,
            shape: 'elliptic',
            margin: 'wavy',
            teeth: 7,
            toothDepth: 0.03,
            veins: 6,
            color: '#4f9d54',
            petiole: 12,
            petioleColor: '#8a4a7a',
          },
        }),
      ]),
      plant: { kind: 'herb', color: '#4f9d54' },
      focus: [330, 260, 420],
    }),

  Sereh: () => {
    const stalkOf = (x, a, l) =>
      group(
        [
          ...[-0.3, 0, 0.3].map((k, i) =>
            leaf({
              x: 0,
              y: -l * 0.5,
              angle: -90 + k * 40,
              length: 200,
              width: 20,
              shape: 'linear',
              venation: 'none',
              color: i % 2 ? '#8ab86a' : '#7aa85a',
              bend: k * 0.2,
            }),
          ),
          path(
            `M-20 0C-22 -${l * 0.3} -16 -${l * 0.5} -12 -${l * 0.62}L12 -${l * 0.62}C16 -${l * 0.5} 22 -${l * 0.3} 20 0Z`,
            { fill: '#eef0d8', stroke: ink('#d8dcb8'), sw: 3.5 },
          ),
          path(`M-18 -4C-16 -${l * 0.2} -6 -${l * 0.3} 0 -${l * 0.35}`, { fill: 'none', stroke: '#c89ab8', sw: 4 }),
          ellipse(0, 0, 20, 6, { fill: '#e0dcc0', stroke: ink('#d8dcb8'), sw: 2.5 }),
        ],
        { transform: place(x, 450, a) },
      );
    const ring = (x, y) =>
      group([
        ellipse(x, y, 26, 18, { fill: '#eef0d8', stroke: ink('#d8dcb8'), sw: 2.5 }),
        ellipse(x, y, 16, 11, { fill: 'none', stroke: '#c8d0a0', sw: 2 }),
        ellipse(x, y, 7, 5, { fill: 'none', stroke: '#c8d0a0', sw: 2 }),
      ]);
    return picture({
      main: group([
        shadow(330, 452, 150),
        stalkOf(260, -12, 300),
        stalkOf(330, 0, 330),
        stalkOf(400, 12, 300),
        ring(480, 440),
        ring(530, 430),
        ring(505, 400),
      ]),
      plant: { kind: 'grass', color: '#7aa85a' },
      focus: [340, 300, 400],
    });
  },

  Sirih: () =>
    picture({
      main: group([
        heartLeaf({
          x: 260,
          y: 380,
          angle: -78,
          length: 300,
          width: 230,
          color: '#3f8f3f',
          petiole: 60,
          petioleAngle: 100,
        }),
        heartLeaf({
          x: 390,
          y: 400,
          angle: -100,
          length: 250,
          width: 200,
          color: '#5aa64b',
          petiole: 50,
          petioleAngle: 80,
        }),
      ]),
      plant: { kind: 'vine', color: '#4c9a45' },
      focus: [330, 260, 410],
    }),

  'Tapak Liman': () =>
    picture({
      main: group([
        stem(
          [
            [330, 420],
            [334, 260],
            [330, 110],
          ],
          { color: '#7a8a5a', width: 5 },
        ),
        stem(
          [
            [332, 200],
            [380, 150],
          ],
          { color: '#7a8a5a', width: 4 },
        ),
        stem(
          [
            [332, 240],
            [280, 180],
          ],
          { color: '#7a8a5a', width: 4 },
        ),
        ...[
          [330, 110],
          [380, 150],
          [280, 180],
        ].map(([x, y]) =>
          group([
            ellipse(x, y + 8, 18, 14, { fill: '#7a9a5a', stroke: ink('#7a9a5a'), sw: 2 }),
            ...[-10, 0, 10].map((dx) =>
              ellipse(x + dx, y - 4, 5, 12, { fill: '#a878c8', stroke: ink('#a878c8'), sw: 1.6 }),
            ),
          ]),
        ),
        ...[-175, -140, -110, -70, -40, -5].map((a, i) =>
          leaf({
            x: 330,
            y: 430,
            angle: a,
            length: 190 - Math.abs(a + 90) * 0.3,
            width: 80,
            shape: 'spatulate',
            margin: 'crenate',
            teeth: 9,
            toothDepth: 0.04,
            veins: 6,
            color: i % 2 ? '#4f8f4a' : '#5f9f55',
          }),
        ),
      ]),
      focus: [330, 320, 400],
    }),

  Tempuyung: () =>
    picture({
      main: group([
        lobedLeaf({
          x: 250,
          y: 470,
          angle: -70,
          length: 360,
          width: 150,
          lobes: 4,
          lobeAngle: 70,
          back: 20,
          color: '#6a9a6a',
          margin: 'dentate',
          teeth: 5,
          lobeShape: 'deltoid',
        }),
        lobedLeaf({
          x: 400,
          y: 470,
          angle: -108,
          length: 300,
          width: 130,
          lobes: 3,
          lobeAngle: 70,
          back: 20,
          color: '#5a8f5c',
          margin: 'dentate',
          teeth: 5,
          lobeShape: 'deltoid',
        }),
        stem(
          [
            [470, 470],
            [480, 250],
            [500, 150],
          ],
          { color: '#7a9a6a', width: 5 },
        ),
        flower({ x: 500, y: 140, r: 40, petals: 18, color: '#f5d030', centre: '#e8b020', petalWidth: 0.35 }),
      ]),
      focus: [340, 280, 400],
    }),

  'Temu Hitam': () =>
    ginger({
      skin: '#b3a080',
      flesh: '#b8c2d0',
      core: '#4a5f94',
      set: 'fingers',
      bud: '#c8a0a8',
      leafColor: '#4f8a4a',
      cut: 4,
    }),

  Temulawak: () =>
    ginger({ skin: '#caa066', flesh: '#f6b53a', core: '#e09a28', set: 'bulb', bud: '#e5b070', sliceR: 84 }),

  Timi: () => {
    const sprigOf = (x, y, a, len, seed) => {
      const rnd = random(seed);
      const to = (t) => [x + len * t * Math.cos((a * Math.PI) / 180), y + len * t * Math.sin((a * Math.PI) / 180)];
      const parts = [stem([to(0), to(0.5), to(1)], { color: '#8a6a4a', width: 4 })];
      for (let t = 0.15; t <= 1; t += 0.08) {
        const [px, py] = to(t);
        for (const s of [-1, 1])
          parts.push(
            leaf({
              x: px,
              y: py,
              angle: a + s * (50 + rnd() * 20),
              length: 22,
              width: 10,
              shape: 'elliptic',
              venation: 'none',
              color: rnd() > 0.5 ? '#6f9a5a' : '#5f8a52',
              sw: 1.8,
            }),
          );
      }
      const [tx, ty] = to(1);
      parts.push(
        ...[
          [0, 0],
          [6, -8],
          [-6, -6],
        ].map(([dx, dy]) => circle(tx + dx, ty + dy, 6, { fill: '#e4a8c8', stroke: ink('#e4a8c8'), sw: 1.5 })),
      );
      return group(parts);
    };
    return picture({
      main: group([
        shadow(330, 440, 120),
        sprigOf(330, 440, -120, 300, 1),
        sprigOf(330, 440, -100, 330, 2),
        sprigOf(330, 440, -80, 320, 3),
        sprigOf(330, 440, -60, 290, 4),
        path('M300 400C320 410 340 410 360 400L362 418C340 428 320 428 298 418Z', {
          fill: P.accent,
          stroke: P.accentDeep,
          sw: 3,
        }),
      ]),
      plant: { kind: 'herb', color: '#6f9a5a' },
      focus: [330, 280, 400],
    });
  },
};
