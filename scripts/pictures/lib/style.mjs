// The one palette and the backdrop every picture shares.

import { circle, ellipse, group, path, rect, smooth } from './svg.mjs';

export const W = 720;
export const H = 540;

export const palette = {
  paper: '#f7f4ec',
  accent: '#33cd5f',
  accentDeep: '#23a049',
  leaf: '#4f9d54',
  leafDark: '#37793f',
  leafLight: '#8cc97f',
  leafPale: '#cfe6c2',
  stem: '#6f9a4a',
  wood: '#9a6b45',
  woodDark: '#6e4a2f',
  sand: '#eadfcb',
  soil: '#c9ab86',
  skin: '#dba77e',
  skinLight: '#e8c09c',
  skinShade: '#c58e66',
  hair: '#3d302a',
  hairGrey: '#c9c4bc',
  cloth: '#5fae6e',
  clothTeal: '#4f9a94',
  clothWarm: '#d9905f',
  clothSand: '#cdb898',
  clothBlue: '#6f9cc9',
  clothRose: '#d88b95',
  white: '#fffdf8',
  pain: '#e2614e',
  painSoft: '#f2a48f',
  water: '#7db8dc',
  waterDeep: '#4f8fbf',
  point: '#d8342f',
  guide: '#7d8f6a',
};

/** Pale backdrop tones by kind of picture: the same family, told apart at a glance. */
export const stages = {
  plant: '#e4eedb',
  body: '#f1e6d3',
  care: '#dcebe4',
  point: '#ece7dc',
};

/**
 * The backdrop: off-white paper, a soft round stage behind the subject and a low ground swell,
 * the circle being what a 40 px round thumbnail mostly shows.
 */
export function backdrop({ kind = 'plant', cx = 360, cy = 270, r = 230, ground = true } = {}) {
  const stage = stages[kind];
  return group([
    rect(0, 0, W, H, { fill: palette.paper }),
    circle(cx, cy, r, { fill: stage }),
    ground
      ? path(
          smooth([
            [-20, 470],
            [180, 452],
            [360, 462],
            [560, 448],
            [740, 466],
          ]) + 'L740 560L-20 560Z',
          { fill: stage, op: 0.7 },
        )
      : '',
  ]);
}

/** A soft ground shadow under an object. */
export const shadow = (cx, cy, rx, ry = rx * 0.16) => ellipse(cx, cy, rx, ry, { fill: '#000', op: 0.07 });
