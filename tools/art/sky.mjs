// The sky bodies of the space era, from a stray rock to a spiral galaxy. Each glows with a
// soft halo so it reads on the dark sky, sits centred (some of them spin) and keeps the
// top right clear for a colony's flag, whose pole comes down to the right edge at (100, 62).

import { polar } from './lib/geometry.mjs';
import {
  ball,
  circle,
  crescent,
  ellipsePath,
  flat,
  form,
  glow,
  highlight,
  light,
  line,
  n,
  picture,
  poly,
  shade,
  tube,
  twinkle,
  write,
} from './objects.mjs';

const W = 128;
const C = 64;
const HALO = '#c9b8ff';
const GOLD = '#ffcf4d';
const VIOLET = '#9b7bf0';
const INDIGO = '#5a4fc4';

/** Point on a circle of radius r around the centre at angle a (degrees). */
const at = (r, a, cx = C, cy = C) => polar(cx, cy, r, a);

/** A crater: a dark dish with a lit lower rim. */
function crater(x, y, r, fill) {
  return (
    flat(ellipsePath(x, y, r, r * 0.85), shade(fill, 0.18)) +
    flat(crescent(x, y, r, r * 0.85, { dx: 0.3, dy: 0.35, k: 1 }), light(fill, 0.25))
  );
}

/** A band across a sphere between heights y1 and y2, its edges bowed like latitudes. */
function band(r, y1, y2, bow = 4) {
  const half = (y) => Math.sqrt(Math.max(0, r * r - (y - C) * (y - C)));
  const l1 = C - half(y1);
  const r1 = C + half(y1);
  const l2 = C - half(y2);
  const r2 = C + half(y2);
  return `M${n(l1)} ${n(y1)}Q${C} ${n(y1 + bow)} ${n(r1)} ${n(y1)}A${r} ${r} 0 0 1 ${n(r2)} ${n(y2)}Q${C} ${n(y2 + bow)} ${n(l2)} ${n(y2)}A${r} ${r} 0 0 1 ${n(l1)} ${n(y1)}Z`;
}

/** A round blob through the given points (continents, islands, clouds), smoothed. */
function blob(points) {
  const m = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const k = points.length;
  let d = `M${n(m(points[k - 1], points[0])[0])} ${n(m(points[k - 1], points[0])[1])}`;
  for (let i = 0; i < k; i++) {
    const p = points[i];
    const q = m(p, points[(i + 1) % k]);
    d += `Q${n(p[0])} ${n(p[1])} ${n(q[0])} ${n(q[1])}`;
  }
  return `${d}Z`;
}

/** The sphere's own shade and highlight, painted over its surface details. */
function sphereLight(r, fill) {
  return (
    flat(crescent(C, C, r, r, { dx: -0.3, dy: -0.36, k: 1.06 }), shade(fill, 0.3), 0.55) +
    highlight(C - r * 0.42, C - r * 0.46, r * 0.26, r * 0.14, -38)
  );
}

/** Craters of one fill at [x, y, r]. */
const craters = (fill, list) => list.map(([x, y, r]) => crater(x, y, r, fill)).join('');

/** A round world of radius r in the middle: its glow, what lies on its surface, then its own light. */
function world(name, r, fill, halo, surface) {
  const s = glow(C, C, r, halo) + form(circle(C, C, r), fill, surface + sphereLight(r, fill));
  write(`space/bodies/${name}.svg`, picture(W, W, s));
}

// Asteroide: a lumpy rock with a few craters.
{
  const fill = '#a89080';
  const rock = blob([
    at(27, -90),
    at(20, -58),
    at(26, -20),
    at(22, 14),
    at(28, 44),
    at(19, 82),
    at(25, 112),
    at(21, 150),
    at(27, 186),
    at(18, 222),
    at(24, 250),
  ]);
  let s = glow(C, C, 24, HALO, [
    [9, 0.14],
    [4, 0.24],
  ]);
  s += form(
    rock,
    fill,
    craters(fill, [
      [54, 56, 6],
      [72, 72, 4.5],
      [58, 78, 3],
    ]) +
      flat(crescent(C, C, 26, 25, { dx: -0.3, dy: -0.36, k: 1.06 }), shade(fill), 0.8) +
      highlight(52, 48, 6, 3, -40),
  );
  s +=
    ball(98, 38, 5, 4.4, fill, { glint: false, width: 2.4 }) +
    ball(30, 90, 3.5, 3, fill, { glint: false, width: 2 });
  write('space/bodies/asteroide.svg', picture(W, W, s));
}

// Lua: a pale round moon covered in soft craters.
{
  const fill = '#e6e1f2';
  world(
    'lua',
    30,
    fill,
    '#efeaff',
    craters(fill, [
      [52, 54, 7],
      [74, 50, 4],
      [70, 74, 8],
      [50, 78, 4],
      [82, 64, 3],
    ]),
  );
}

// Planeta Rochoso: a rust-red world with craters and a long canyon.
{
  const fill = '#e0875a';
  const canyon = 'M38 58Q50 54 58 62T84 66T94 62';
  world(
    'planeta-rochoso',
    33,
    fill,
    '#ffc9a8',
    flat(band(33, 36, 44, 3), light(fill, 0.25)) +
      line(canyon, { width: 4, color: shade(fill, 0.3) }) +
      craters(fill, [
        [50, 44, 6],
        [74, 82, 7],
        [52, 80, 4],
        [84, 48, 3.5],
      ]),
  );
}

// Planeta Oceânico: a deep blue world, a few sandy islands and rolling waves.
{
  const fill = '#4a8fe0';
  const waves = 'M36 58q4 -3 8 0t8 0M64 86q4 -3 8 0t8 0M76 46q4 -3 8 0M44 80q4 -3 8 0';
  const sand = '#f2d58a';
  const isle = blob([
    [50, 42],
    [60, 38],
    [66, 46],
    [62, 54],
    [54, 52],
    [46, 50],
  ]);
  world(
    'planeta-oceanico',
    35,
    fill,
    '#a8d4ff',
    line(waves, { width: 2.2, color: light(fill, 0.5) }) +
      form(
        isle,
        sand,
        flat(
          blob([
            [53, 44],
            [60, 42],
            [61, 48],
            [55, 48],
          ]),
          '#72c45a',
        ),
        2.2,
      ) +
      form(circle(78, 70, 3.5), sand, '', 2) +
      form(circle(84, 62, 2.5), sand, '', 1.8) +
      form(circle(72, 78, 2.5), sand, '', 1.8),
  );
}

// Planeta Habitável: blue seas, green continents, white clouds and an icy cap.
{
  const fill = '#4aa3e8';
  const land1 = blob([
    [34, 58],
    [40, 42],
    [52, 34],
    [64, 38],
    [60, 48],
    [66, 56],
    [56, 62],
    [50, 74],
    [40, 72],
  ]);
  const land2 = blob([
    [72, 72],
    [84, 64],
    [96, 70],
    [92, 84],
    [80, 94],
    [72, 88],
  ]);
  const green = '#72c45a';
  const clouds = 'M30 66Q42 62 54 66M64 56Q76 52 90 56M50 86Q58 84 66 86';
  world(
    'planeta-habitavel',
    37,
    fill,
    '#b8f0c8',
    form(
      land1,
      green,
      flat(
        blob([
          [44, 46],
          [52, 40],
          [56, 46],
          [48, 54],
        ]),
        '#a8d86a',
      ),
      2.2,
    ) +
      form(land2, green, flat(ellipsePath(86, 76, 4, 3), '#a8d86a'), 2.2) +
      flat(band(37, 26, 32, 3), '#ffffff', 0.9) +
      tube(clouds, 6, 3.4, '#ffffff'),
  );
}

// Gigante Gasoso: a great banded ball with a storm spot and a tilted ring.
{
  const fill = '#f0b86a';
  const ringColor = '#d9c8ff';
  const r = 36;
  let s = glow(C, C, r, '#ffd9a8');
  const ringBack = `M${C - 58} ${C}A58 15 0 0 1 ${C + 58} ${C}`;
  const ringFront = `M${C - 58} ${C}A58 15 0 0 0 ${C + 58} ${C}`;
  const ringOf = (d) =>
    tube(d, 11, 6, ringColor) + line(d, { width: 1.4, color: shade(ringColor, 0.25), opacity: 0.6 });
  s += `<g transform="rotate(14 ${C} ${C})">${ringOf(ringBack)}</g>`;
  s += form(
    circle(C, C, r),
    fill,
    flat(band(r, 38, 46), '#d98a52') +
      flat(band(r, 54, 60), '#f8e2b0') +
      flat(band(r, 66, 76), '#c77a8e') +
      flat(band(r, 84, 90), '#d98a52') +
      form(ellipsePath(76, 70, 7, 4), '#e86a4a', '', 2) +
      sphereLight(r, fill),
  );
  s += `<g transform="rotate(14 ${C} ${C})">${ringOf(ringFront)}</g>`;
  write('space/bodies/gigante-gasoso.svg', picture(W, W, s));
}

/** A sun: rounded rays around a shaded golden ball, with a wide glow. */
function sun(cx, cy, r, { rays = 12, reach = 1.5, halo = true } = {}) {
  let s = halo
    ? glow(cx, cy, r, '#ffd75e', [
        [r * (reach - 1) + 6, 0.1],
        [r * 0.3, 0.3],
      ])
    : '';
  const pts = [];
  for (let i = 0; i < rays * 2; i++) {
    const a = (i / (rays * 2)) * 360 - 90;
    const rr = i % 2 ? r * 1.05 : r * (i % 4 === 0 ? reach : reach * 0.86);
    pts.push(at(rr, a, cx, cy));
  }
  s += form(poly(pts), '#ffb93c', '', r > 15 ? 3 : 2.2);
  s += ball(cx, cy, r, r, GOLD, { width: r > 15 ? 3 : 2.2 });
  return s;
}

// Estrela: a blazing golden star with twelve rays.
{
  let s = sun(C, C, 28, { rays: 12, reach: 1.55 });
  s += twinkle(22, 100, 4) + twinkle(104, 98, 3);
  write('space/bodies/estrela.svg', picture(W, W, s));
}

// Sistema Estelar: a small star at the centre with three planets on their orbits.
{
  let s = flat(circle(C, C, 50), INDIGO, 0.22);
  const orbits = circle(C, C, 25) + circle(C, C, 36) + circle(C, C, 47);
  s += line(orbits, { width: 2, color: '#e8e0ff', opacity: 0.6 });
  s += sun(C, C, 13, { rays: 8, reach: 1.45 });
  const [x1, y1] = at(25, 150);
  const [x2, y2] = at(36, 60);
  const [x3, y3] = at(47, 205);
  s += ball(x1, y1, 5, 5, '#7cc6ee', { width: 2.2 });
  s += ball(x2, y2, 7, 7, '#e0875a', { width: 2.4 });
  s +=
    ball(x3, y3, 8, 8, '#72c45a', { width: 2.6 }) +
    ball(x3 + 12, y3 - 4, 2.6, 2.6, '#e6e1f2', { glint: false, width: 1.6 });
  write('space/bodies/sistema-estelar.svg', picture(W, W, s));
}

// Galáxia: two violet spiral arms round a golden core, sprinkled with stars.
{
  let s = flat(circle(C, C, 52), VIOLET, 0.22) + flat(circle(C, C, 30), '#e0d0ff', 0.16);
  const arm = (turn) => {
    const inner = [];
    const outer = [];
    const steps = 14;
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const a = turn + t * 250;
      const r = 8 + 42 * t;
      const w = 13 * (1 - t) + 2;
      inner.push(at(r - w / 2, a));
      outer.push(at(r + w / 2, a + 4));
    }
    return `M${[...inner, ...outer.reverse()].map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
  };
  const arms = [arm(0), arm(180)];
  for (const d of arms) s += form(d, '#c9a8ff', '', 2.6);
  const glowArm = (turn) => {
    const pts = [];
    for (let i = 0; i <= 10; i++) {
      const t = i / 10;
      pts.push(at(9 + 32 * t, turn + t * 190 + 2));
    }
    return `M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`;
  };
  s += line(glowArm(0) + glowArm(180), { width: 3, color: '#f1e6ff' });
  s += flat(circle(C, C, 16), '#ffe7a0', 0.35);
  s += ball(C, C, 10, 10, GOLD, { width: 2.6 });
  for (const [r, a, k] of [
    [30, 40, 4],
    [40, 130, 3.5],
    [22, 250, 3],
    [44, 300, 3.5],
    [34, 200, 2.6],
    [48, 20, 2.6],
  ]) {
    const [x, y] = at(r, a);
    s += twinkle(x, y, k);
  }
  write('space/bodies/galaxia.svg', picture(W, W, s));
}
