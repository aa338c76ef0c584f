// Event sprites: the visitors, weather and treats that cross the board. Every picture is
// drawn at the size the board shows it, so the ink weighs the same as on the creatures;
// the tiny ones (fish, coins, flags, fruit, meteors) at two or three times that size.
// Predators face right (the board mirrors them on the way back); all of them stay friendly.
import {
  ball,
  cheek,
  circle,
  curve,
  dotEye,
  ellipsePath,
  eye,
  FINE,
  flat,
  form,
  gloss,
  groundShadow,
  INK,
  ink,
  LINE,
  light,
  line,
  mirrorX,
  mix,
  n,
  oval,
  picture,
  poly,
  rect,
  shade,
  sparkle,
  within,
} from './kit.mjs';

const BELLY = '#f3f1fa';
const GOLD = '#ffc94d';
const GOLD_DEEP = '#e59a2f';
const BEAK = '#ffb340';
const FLAME = '#ffd760';
const FIRE = '#ff9a4d';

/** A smile: an open little mouth from (x1, y) to (x2, y) dropping by h. */
function smile(x1, y1, x2, y2, h, { fill = '#7a2f4f', tongue = '#ff8fa8', width = FINE + 0.4 } = {}) {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const d = `M${n(x1)} ${n(y1)}Q${n(mx)} ${n(my + h * 0.35)} ${n(x2)} ${n(y2)}Q${n(mx + (x2 - x1) * 0.05)} ${n(my + h * 1.6)} ${n(x1)} ${n(y1)}Z`;
  const t = `M${n(mx - (x2 - x1) * 0.22)} ${n(my + h * 0.82)}Q${n(mx)} ${n(my + h * 0.45)} ${n(mx + (x2 - x1) * 0.22)} ${n(my + h * 0.82)}Q${n(mx)} ${n(my + h * 1.2)} ${n(mx - (x2 - x1) * 0.22)} ${n(my + h * 0.82)}Z`;
  return flat(d, fill) + within(d, flat(t, tongue)) + ink(d, width);
}

// ---------------------------------------------------------------------------------------------
// Predators, 176 × 106, facing right.

// Tubarão: a round blue shark with a white belly and a cheeky grin.
picture('events/tubarao.svg', 176, 106, () => {
  const C = '#6f9fd0';
  const tail = curve([
    [32, 48],
    [20, 32],
    [10, 14],
    [5, 18],
    [10, 40],
    [18, 56],
    [9, 76],
    [7, 94],
    [13, 95],
    [26, 80],
    [36, 64],
  ]);
  const fin = curve([[70, 36, true], [82, 20], [94, 7], [100, 9], [102, 22], [112, 34, true]]);
  const flipper = curve([[98, 72, true], [92, 86], [84, 98], [90, 100], [106, 90], [120, 74, true]]);
  const bodyPts = [
    [168, 60],
    [160, 44],
    [140, 32],
    [112, 27],
    [80, 30],
    [52, 40],
    [26, 54],
    [52, 70],
    [84, 80],
    [118, 81],
    [148, 74],
  ];
  const body = curve(bodyPts);
  const belly = curve([[178, 60], [150, 62], [118, 67], [84, 68], [52, 64], [30, 58], [40, 96], [170, 96]]);
  let s = form(tail, C, { off: 4 }) + form(fin, C, { off: 4 }) + form(flipper, shade(C, 0.1), { off: 3 });
  s += form(body, C, {
    off: 6,
    inside:
      form(belly, BELLY, { off: 3, width: 0 }) +
      line('M52 64Q84 70 118 67Q150 62 170 60', { width: FINE, opacity: 0.35 }) +
      gloss(96, 38, 26, 5, -4),
  });
  s += line('M112 46Q108 52 111 59M104 45Q100 51 103 58M96 45Q92 51 95 57', { width: FINE, opacity: 0.6 });
  s += eye(138, 45, 8, { lx: 0.3 });
  s += cheek(146, 58, 7, 4);
  // grin with two soft teeth
  const mouth = 'M140 64Q154 68 166 60Q162 72 150 72Q143 71 140 64Z';
  s += flat(mouth, '#7a2f4f') + flat('M146 66Q149 71 152 67Z', '#ffffff') + flat('M155 66Q158 70 160 64Z', '#ffffff') + ink(mouth, FINE + 0.4);
  return s;
});
