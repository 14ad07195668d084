// The home banner, the about page's round portrait, and the app's leaf-and-hand emblem, from
// which the manifest icons and the favicon are made.

import { backdrop, palette as P, shadow } from './lib/style.mjs';
import { circle, document, ellipse, group, ink, n, path, rect, shade } from './lib/svg.mjs';
import { habit, leaf, mound, rhizome, slice } from './lib/botany.mjs';
import { bust, handBack } from './lib/body.mjs';
import { pointMark } from './lib/marks.mjs';

/** The emblem's shapes in a 100 x 100 box: a cupped hand holding a growing leaf. */
function emblem({ hand = '#1f9a4a', leafColor = P.accent, vein = '#f7f4ec' } = {}) {
  const cradle = `M12 52C10 76 30 90 52 90C74 90 90 74 89 50C89 45 83 44 81 49C79 64 68 74 52 74C38 74 28 66 26 56C25 50 13 46 12 52Z`;
  const wrist = `M22 78C20 84 18 90 17 97L36 97C36 92 37 88 39 86Z`;
  const fingers = `M81 49L76 47M84 56L78 56M84 64L77 62`;
  const mainLeaf = `M52 70C40 56 42 30 66 10C78 32 70 58 52 70Z`;
  const smallLeaf = `M48 66C36 62 28 50 28 34C40 38 48 50 48 66Z`;
  return group([
    path(smallLeaf, { fill: shade(leafColor, -0.12), stroke: 'none' }),
    path('M47 64C42 56 36 48 31 38', { fill: 'none', stroke: vein, sw: 2.2 }),
    path(mainLeaf, { fill: leafColor, stroke: 'none' }),
    path('M53 68C56 52 60 34 65 16', { fill: 'none', stroke: vein, sw: 2.6 }),
    path('M56 50L66 42M55 58L64 52M58 40L66 32M54 50L47 43M54 58L47 53', { fill: 'none', stroke: vein, sw: 1.8 }),
    path(wrist, { fill: hand, stroke: 'none' }),
    path(cradle, { fill: hand, stroke: 'none' }),
    path(fingers, { fill: 'none', stroke: vein, sw: 1.8 }),
  ]);
}

/** The emblem as an icon: on an off-white tile, or full bleed with room for a maskable crop. */
export function emblemSvg({ size, maskable }) {
  const body = maskable
    ? group([rect(0, 0, 100, 100, { fill: P.paper }), group([emblem()], { transform: 'translate(23 21) scale(0.56)' })])
    : group([
        rect(0, 0, 100, 100, { rx: 22, fill: P.paper }),
        group([emblem()], { transform: 'translate(11 9) scale(0.8)' }),
      ]);
  return document({ width: size, height: size, viewBox: [0, 0, 100, 100], body });
}

export function homeBanner() {
  const hand = handBack({ x: 500, y: 300, s: 1.05, thumb: -1 });
  const R = hand.R;
  const point = [500 - 0.47 * R, 300 - 0.04 * R];
  return {
    body: group([
      backdrop({ kind: 'plant', cx: 360, cy: 262, r: 240 }),
      mound(170, 452, 120),
      habit('clump', { x: 130, y: 450, s: 0.85, color: P.leaf }),
      habit('herb', { x: 215, y: 452, s: 0.8, color: '#6aab5a' }),
      leaf({
        x: 250,
        y: 420,
        angle: -60,
        length: 200,
        width: 110,
        shape: 'ovate',
        veins: 6,
        color: P.accent,
        veinColor: '#e8f8ea',
      }),
      leaf({ x: 240, y: 424, angle: -115, length: 170, width: 90, shape: 'ovate', veins: 5, color: '#4f9d54' }),
      shadow(250, 470, 110),
      rhizome({
        x: 240,
        y: 440,
        s: 0.45,
        skin: '#c98a4a',
        flesh: '#f08a1c',
        core: '#d86a0c',
        fingers: [
          [-190, 40, 150, 96, -4],
          [-70, 8, 175, 44, -24],
          [-60, 34, 190, 46, -6],
          [-60, 62, 175, 44, 14],
        ],
        bud: '#e8a060',
      }),
      slice({ x: 330, y: 470, r: 34, skin: '#c98a4a', flesh: '#f08a1c', core: '#d86a0c', seed: 4 }),
      hand.svg,
      pointMark({ x: point[0], y: point[1], r: 10 }),
      // The other hand's thumb pressing the point, coming in from the left.
      path(
        `M${n(point[0] - 150)} ${n(point[1] + 70)}C${n(point[0] - 90)} ${n(point[1] + 50)} ${n(point[0] - 50)} ${n(point[1] + 20)} ${n(point[0] - 22)} ${n(point[1] + 4)}`,
        { fill: 'none', stroke: ink(P.skin), sw: 48 },
      ),
      path(
        `M${n(point[0] - 150)} ${n(point[1] + 70)}C${n(point[0] - 90)} ${n(point[1] + 50)} ${n(point[0] - 50)} ${n(point[1] + 20)} ${n(point[0] - 22)} ${n(point[1] + 4)}`,
        { fill: 'none', stroke: P.skinLight, sw: 40 },
      ),
      ellipse(point[0] - 30, point[1] + 2, 12, 9, {
        fill: '#f6e2d2',
        stroke: shade(P.skinLight, -0.2),
        sw: 2,
        transform: `rotate(-25 ${n(point[0] - 30)} ${n(point[1] + 2)})`,
      }),
      group([emblem()], { transform: 'translate(590 60) scale(0.9)' }),
    ]),
    focus: [420, 300, 420],
  };
}

/** A calm, neutral illustrated portrait for the about page, drawn to sit in a circle. */
export function portrait() {
  const shirt = '#3f9a5a';
  const motif = [];
  for (let i = 0; i < 7; i++) {
    for (let j = 0; j < 3; j++) {
      const x = 110 + i * 54 + (j % 2) * 27;
      const y = 440 + j * 34;
      motif.push(
        path(`M${x} ${y - 10}Q${x + 10} ${y} ${x} ${y + 10}Q${x - 10} ${y} ${x} ${y - 10}Z`, {
          fill: shade(shirt, 0.3),
          stroke: 'none',
        }),
      );
    }
  }
  return {
    body: group([
      rect(0, 0, 540, 540, { fill: P.paper }),
      circle(270, 270, 262, { fill: '#e4eedb' }),
      bust({
        x: 270,
        y: 360,
        s: 1.9,
        clothes: shirt,
        head: { hair: 'short', eyes: 'open', mouth: 'smile', brows: 'calm' },
        width: 1.2,
        front: group(motif),
      }),
      path('M232 362L270 420L308 362L296 356L270 392L244 356Z', { fill: '#f4f1e8', stroke: ink('#f4f1e8'), sw: 3 }),
    ]),
    focus: [270, 250, 440],
  };
}
