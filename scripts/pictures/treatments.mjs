// The 14 acupressure treatment pictures, keyed by the treatment's state: the person the treatment
// is for, in the situation it eases, with the acupressure badge in the corner.

import { palette as P } from './lib/style.mjs';
import { circle, ellipse, group, ink, mix, n, path, shade, smooth } from './lib/svg.mjs';
import {
  baby,
  bowels,
  bust,
  face,
  handTurned,
  headOf,
  legSide,
  limb,
  pressBadge,
  profile,
  skin,
  trunk,
} from './lib/body.mjs';
import { drop, glow, heart, itch, painRays, puff, star, swirl, zigzag } from './lib/marks.mjs';
import { bed, blanket, bowl, cane, clock, moon, shield, spoon } from './lib/things.mjs';
import { scene } from './ailments.mjs';

const care = (parts, focus = [360, 270, 400]) =>
  scene([...parts, pressBadge({ x: 640, y: 470 })], { kind: 'care', focus });

const elder = { hair: 'bald', hairColor: 'grey', wrinkles: true };
const toddler = { hair: 'tuft', cheeks: true, tone: P.skinLight };

/** A tangled line, for a mind full of worries. */
function tangle(x, y, r) {
  const pts = [];
  for (let i = 0; i <= 60; i++) {
    const t = i / 60;
    const a = t * Math.PI * 9;
    const rr = r * (0.45 + 0.55 * Math.abs(Math.sin(t * 7.3)));
    pts.push([x + Math.cos(a) * rr * 1.3, y + Math.sin(a * 1.1) * rr * 0.7]);
  }
  return path(smooth(pts), { fill: 'none', stroke: '#6a6f76', sw: 5 });
}

/** Lungs, drawn over the chest. */
function lungs(x, y, s = 1) {
  const c = '#eb9aa0';
  const lobe = (side) =>
    path(
      smooth(
        [
          [0.12, -0.9],
          [0.5, -0.7],
          [0.8, 0],
          [0.85, 0.75],
          [0.5, 0.9],
          [0.15, 0.7],
          [0.2, 0],
        ].map(([u, v]) => [x + side * u * 90 * s, y + v * 110 * s]),
        { closed: true },
      ),
      { fill: c, stroke: ink(c), sw: 3.5, fop: 0.92 },
    );
  return group([
    lobe(-1),
    lobe(1),
    path(
      `M${x} ${n(y - 130 * s)}L${x} ${n(y - 40 * s)}M${x} ${n(y - 40 * s)}L${n(x - 36 * s)} ${n(y - 10 * s)}M${x} ${n(y - 40 * s)}L${n(x + 36 * s)} ${n(y - 10 * s)}`,
      { fill: 'none', stroke: '#c9707a', sw: 8 * s },
    ),
  ]);
}

export const treatments = {
  meningkatkanASI: () =>
    care(
      [
        bust({
          x: 330,
          y: 250,
          s: 1.35,
          clothes: '#c9a0d0',
          head: { hair: 'hijab', hijabColor: '#e0b070', eyes: 'closed', mouth: 'smile', tilt: 12, cheeks: true },
          left: [
            [220, 420],
            [300, 450],
          ],
          right: [
            [470, 400],
            [420, 360],
          ],
          hands: false,
        }),
        baby({ x: 350, y: 380, s: 1.15, dir: -1, cloth: '#f4e4c0' }),
        heart({ x: 520, y: 200, r: 28 }),
        drop({ x: 500, y: 300, r: 14, color: '#fffdf8', stroke: '#b8b0a0' }),
      ],
      [360, 280, 400],
    ),

  meredakanBatukPilek: () =>
    care(
      [
        bust({
          x: 320,
          y: 340,
          s: 1.1,
          headScale: 1.35,
          width: 0.9,
          clothes: '#f2c94c',
          head: { ...toddler, eyes: 'closed', mouth: 'open' },
        }),
        ellipse(330, 258, 9, 12, { fill: '#bfe0f2', stroke: '#7db8dc', sw: 2 }),
        puff({ x: 470, y: 250, r: 30 }),
        puff({ x: 530, y: 190, r: 22 }),
        puff({ x: 520, y: 300, r: 18 }),
      ],
      [350, 270, 400],
    ),

  meningkatkanNafsuMakan: () => {
    const { x, y, r } = headOf(340, 330, 1.1, 1.35);
    return care(
      [
        bust({
          x: 340,
          y: 330,
          s: 1.1,
          headScale: 1.35,
          width: 0.9,
          clothes: '#7fb6e0',
          head: { ...toddler, mouth: 'open', eyes: 'open' },
          right: [
            [470, 420],
            [430, 300],
          ],
        }),
        spoon(440, 300, -30, 0.7),
        bowl({ x: 330, y: 470, r: 110 }),
        circle(x + r * 0.05, y + r * 0.5, 4, { fill: '#fbfaf3' }),
        heart({ x: 200, y: 160, r: 22 }),
      ],
      [340, 290, 420],
    );
  },

  mengatasiGatalBiduran: () => {
    const welt = (x, y, r) =>
      group([
        ellipse(x, y, r, r * 0.75, { fill: '#eb9a8a', stroke: '#d46a5a', sw: 2 }),
        ellipse(x, y, r * 0.45, r * 0.3, { fill: '#f6d0c4' }),
      ]);
    return care(
      [
        bust({
          x: 350,
          y: 280,
          s: 1.25,
          headScale: 1.1,
          clothes: '#f08a5a',
          head: { hair: 'short', eyes: 'wince', brows: 'worried', mouth: 'wavy' },
          left: [
            [230, 420],
            [370, 420],
          ],
          right: [
            [480, 410],
            [400, 400],
          ],
        }),
        welt(300, 430, 14),
        welt(330, 416, 10),
        welt(250, 430, 9),
        itch({ x: 330, y: 410, r: 50 }),
      ],
      [350, 300, 420],
    );
  },

  mengurangiNyeriHaid: () =>
    care(
      [
        bust({
          x: 350,
          y: 250,
          s: 1.25,
          clothes: '#e58a98',
          head: { hair: 'long', eyes: 'wince', brows: 'worried', mouth: 'frown' },
          left: [
            [250, 390],
            [330, 450],
          ],
          right: [
            [450, 390],
            [370, 450],
          ],
        }),
        glow(350, 455, 70, 40),
        painRays({ x: 350, y: 455, r: 70, count: 5, from: 190, to: 350, length: 24 }),
      ],
      [350, 270, 420],
    ),

  mengatasiKramOtot: () => {
    const leg = legSide({ x: 340, y: -80, s: 0.95, dir: 1, shorts: P.clothTeal });
    const [cx, cy] = leg.calf;
    return care(
      [
        leg.svg,
        glow(cx + 24, cy, 46, 60),
        zigzag({ x: cx - 40, y: cy - 60, length: 50, angle: 90, height: 16, width: 6 }),
        painRays({ x: cx + 20, y: cy, r: 60, count: 5, from: 110, to: 250, length: 24 }),
        path(`M${cx + 10} ${cy - 30}q20 10 0 20q-20 10 0 20q20 10 0 20`, { fill: 'none', stroke: P.pain, sw: 5 }),
      ],
      [340, 300, 400],
    );
  },

  mengurangiSakitKepalaMigren: () => {
    const { x, y, r } = headOf(360, 330, 1.3);
    return care(
      [
        bust({
          x: 360,
          y: 330,
          s: 1.3,
          clothes: P.clothBlue,
          head: { hair: 'short', eyes: 'wince', brows: 'worried', mouth: 'frown' },
          left: [
            [220, 270],
            [x - r * 0.95, y - r * 0.1],
          ],
          right: [
            [500, 270],
            [x + r * 0.95, y - r * 0.1],
          ],
        }),
        painRays({ x, y: y - r * 0.2, r: r * 1.35, count: 7, from: 215, to: 325, length: 28 }),
      ],
      [360, 250, 420],
    );
  },

  mengatasiStres: () => {
    const { x, y, r } = headOf(360, 350, 1.25);
    return care(
      [
        bust({
          x: 360,
          y: 350,
          s: 1.25,
          clothes: '#8f9aa6',
          head: { hair: 'short', eyes: 'tired', brows: 'worried', mouth: 'wavy' },
          left: [
            [200, 250],
            [x - r * 0.6, y - r * 0.85],
          ],
          right: [
            [520, 250],
            [x + r * 0.6, y - r * 0.85],
          ],
        }),
        tangle(x, y - r * 1.75, 50),
      ],
      [360, 230, 420],
    );
  },

  mengatasiMualDanMuntah: () => {
    const { x, y, r } = headOf(350, 290, 1.3);
    return care(
      [
        bust({
          x: 350,
          y: 290,
          s: 1.3,
          clothes: P.clothSand,
          head: { ...elder, eyes: 'closed', brows: 'worried', mouth: 'wavy', tone: mix(skin, '#9ac07a', 0.3) },
          right: [
            [470, 460],
            [380, 430],
          ],
          left: [
            [220, 440],
            [300, 440],
          ],
        }),
        swirl({ x: x + r * 1.3, y: y - r * 0.7, r: 36, color: '#8aaa6a', width: 6 }),
        swirl({ x: x - r * 1.4, y: y - r * 0.3, r: 24, color: '#8aaa6a', width: 5 }),
        swirl({ x: 340, y: 440, r: 30, color: P.pain, width: 5 }),
      ],
      [350, 280, 420],
    );
  },

  meningkatkanKetahananTubuh: () =>
    care(
      [
        bust({
          x: 290,
          y: 300,
          s: 1.25,
          clothes: P.cloth,
          head: { ...elder, eyes: 'open', mouth: 'smile' },
          right: [
            [420, 400],
            [420, 300],
          ],
        }),
        shield({ x: 470, y: 320, s: 1.05 }),
      ],
      [370, 280, 420],
    ),

  mengatasiSulitTidur: () =>
    care(
      [
        bed({ x: 370, y: 380, w: 500 }),
        face({ x: 200, y: 320, r: 60, ...elder, eyes: 'wide', brows: 'worried', mouth: 'flat', tilt: -8 }),
        blanket({ x: 370, y: 380, w: 500, color: '#7f9fcf' }),
        moon({ x: 470, y: 130, r: 44 }),
        star({ x: 560, y: 110, r: 14 }),
        star({ x: 400, y: 90, r: 10 }),
        star({ x: 590, y: 200, r: 9 }),
        clock({ x: 250, y: 150, r: 48, hour: 2, minute: 0 }),
      ],
      [300, 260, 400],
    ),

  mengatasiNyeriPinggang: () => {
    const tone = skin;
    const shirt = P.clothSand;
    const trouser = '#7d8a9a';
    return care(
      [
        cane({ x: 500, y: 500, h: 250 }),
        limb(
          [
            [330, 300],
            [360, 400],
            [350, 500],
          ],
          { width: 48, color: trouser },
        ),
        limb(
          [
            [300, 300],
            [290, 400],
            [300, 500],
          ],
          { width: 48, color: shade(trouser, -0.1) },
        ),
        ellipse(370, 505, 34, 14, { fill: '#6a5a4a', stroke: ink('#6a5a4a'), sw: 3 }),
        ellipse(318, 505, 34, 14, { fill: '#5a4a3a', stroke: ink('#5a4a3a'), sw: 3 }),
        limb(
          [
            [300, 310],
            [350, 220],
            [420, 170],
          ],
          { width: 96, color: shirt },
        ),
        limb(
          [
            [300, 250],
            [260, 300],
            [290, 320],
          ],
          { width: 34, color: shirt },
        ),
        circle(292, 318, 20, { fill: tone, stroke: ink(tone), sw: 3.5 }),
        profile({ x: 460, y: 140, r: 60, dir: 1, ...elder, hair: 'short', hairColor: 'grey', mouth: 'flat', tilt: 30 }),
        limb(
          [
            [420, 200],
            [470, 300],
            [496, 260],
          ],
          { width: 32, color: shirt },
        ),
        circle(496, 258, 18, { fill: tone, stroke: ink(tone), sw: 3.5 }),
        glow(290, 290, 50, 40),
        painRays({ x: 290, y: 290, r: 56, count: 5, from: 120, to: 260, length: 24 }),
      ],
      [370, 290, 420],
    );
  },

  mengatasiSesakNapas: () => {
    const { x, y, r } = headOf(330, 250, 1.25);
    return care(
      [
        bust({
          x: 330,
          y: 250,
          s: 1.25,
          clothes: '#9fc5d8',
          head: { ...elder, eyes: 'tired', brows: 'worried', mouth: 'open' },
          right: [
            [470, 430],
            [400, 360],
          ],
        }),
        lungs(330, 400, 0.95),
        handTurned({ x: 405, y: 365, s: 0.45, angle: -70, thumb: 1 }),
        ...[0, 1, 2].map((k) =>
          path(`M${n(x + r * 1.0)} ${n(y + r * 0.45 + (k - 1) * 18)}q24 -10 48 0t48 0`, {
            fill: 'none',
            stroke: '#9ab6c4',
            sw: 5,
          }),
        ),
      ],
      [350, 290, 420],
    );
  },

  mengatasiSembelit: () => {
    const lump = (x, y, r) =>
      group([
        circle(x, y, r, { fill: '#9a6a42', stroke: ink('#9a6a42'), sw: 3 }),
        circle(x - r * 0.3, y - r * 0.3, r * 0.25, { fill: '#b88a5e' }),
      ]);
    return care(
      [
        trunk({ x: 360, y: -120, s: 1.6, arms: false, nipples: false }),
        bowels({ x: 360, y: 320, s: 1.0 }),
        lump(360 - 120, 360, 14),
        lump(360 - 120, 330, 12),
        lump(360 + 40, 452, 13),
        lump(360 + 120, 290, 13),
        painRays({ x: 360, y: 320, r: 170, count: 6, from: 200, to: 340, length: 26 }),
      ],
      [360, 320, 420],
    );
  },
};
