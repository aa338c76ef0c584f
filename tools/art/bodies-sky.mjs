// Bodies of the sky route: from a chick that does not know what wings are for to the
// winged sage. Shapes and sockets come from the shared kit of the surface bodies.
import {
  band,
  blot,
  curve,
  drop,
  egg,
  fine,
  flat,
  form,
  fuse,
  highlight,
  INK,
  light,
  mix,
  move,
  outlined,
  oval,
  publish,
  puffs,
  rod,
  sample,
  shade,
  webbed,
} from './bodies-surface.mjs';

const LAVENDER = '#b9a6f0';
const ROSE = '#ff9ec4';
const BUTTER = '#ffe38a';
const BEAK = '#ffc65c';
const CLOUD = '#f7f4ff';
const rad = (a) => (a * Math.PI) / 180;

/** A round outline of soft bumps: fluff, plumage, a furry ball. */
function fluff(cx, cy, r, bumps, depth = 0.1, rot = 0, ry = r) {
  const pts = [];
  for (let i = 0; i < bumps * 2; i++) {
    const a = rad(rot + (i / (bumps * 2)) * 360);
    const k = i % 2 ? 1 - depth : 1;
    pts.push(i % 2 ? [cx + Math.cos(a) * r * k, cy + Math.sin(a) * ry * k, true] : [cx + Math.cos(a) * r, cy + Math.sin(a) * ry]);
  }
  return pts;
}

/** A feather: a rounded blade from root to tip, width w. */
function feather([x1, y1], [x2, y2], w) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const nx = -Math.sin(a) * w;
  const ny = Math.cos(a) * w;
  const at = (t, s) => [x1 + (x2 - x1) * t + nx * s, y1 + (y2 - y1) * t + ny * s];
  return [at(0, 0.35), at(0.45, 0.55), at(0.85, 0.4), [x2, y2], at(0.85, -0.4), at(0.45, -0.55), at(0, -0.35)];
}

/** A small beak pointing right from (x, y): upper and lower halves. */
function beak(x, y, len, h, color = BEAK, hook = 0) {
  const upper = [[x, y - h], [x + len * 0.6, y - h * 0.6], [x + len, y + hook, true], [x + len * 0.5, y + h * 0.1], [x, y + h * 0.2, true]];
  const lower = [[x, y + h * 0.1], [x + len * 0.55, y + h * 0.15], [x + len * 0.7 - hook * 0.4, y + h * 0.45], [x + len * 0.3, y + h * 0.8], [x, y + h * 0.7]];
  return form(lower, shade(color, 0.08), { hl: false, depth: 1.5, width: 2.6 }).svg + form(upper, color, { hl: false, depth: 2, width: 2.6 }).svg;
}

/** Soft rose cheek. */
const cheek = (x, y, r = 4.5) => blot(x, y, r, r * 0.62, '#ff8fb3', 0.55);

export const sky = [];

// Filhote Plumoso: a ball of down with a tuft on top, wing nubs it has not noticed yet and
// two tiny feet.
{
  const c = BUTTER;
  const ball = fluff(62, 74, 25, 11, 0.08, 12);
  const body = form(ball, c, { depth: 9 });
  const foot = (x) => form([[x - 5, 97], [x + 8, 96], [x + 9, 101, true], [x - 5, 102]], BEAK, { hl: false, depth: 1.5, width: 2.4 }).svg;
  const svgText =
    form(feather([58, 52], [48, 36], 7), shade(c, 0.08), { hl: false, depth: 2, width: 2.6 }).svg +
    form(feather([60, 52], [60, 33], 8), c, { hl: false, depth: 2, width: 2.6 }).svg +
    foot(54) + foot(70) +
    body.svg +
    form([[44, 70], [36, 78], [40, 86], [50, 84], [54, 76]], shade(c, 0.06), { hl: false, depth: 2, width: 2.6 }).svg +
    beak(84, 76, 8, 4) +
    cheek(78, 86);
  sky.push({
    tier: 'filhote-plumoso', color: c, svg: svgText, center: [62, 74], radius: 24, mass: [body.poly],
    eyes: [[70, 68, 18], [83, 68, 15]], smile: [82, 86], headX: 68, tail: 170, back: [-140, -110], feet: [110, 72],
  });
}

sky.push(...[]);

publish(sky, 'bodies-5-sky.json');
