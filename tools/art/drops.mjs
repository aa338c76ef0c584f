// Dirt drops: the little things creatures leave on the floor, one kind per era, each also
// in gold. Shown at 24-32 units, so each is one bold shape with a single inner detail;
// the golden ones trade their colours for gold and carry sparkles.
import {
  ball,
  circle,
  curve,
  FINE,
  flat,
  form,
  gloss,
  LINE,
  line,
  picture,
  poly,
  sparkle,
  tube,
} from './kit.mjs';
import { starPoints } from './lib/geometry.mjs';

const S = 48;

/** Colours of a drop: its own, or gold throughout for the golden one. */
const GOLDEN = { a: '#ffd24a', at: '#e39a2c', b: '#ffe98a', bt: '#f0b33a', c: '#fff3b0', d: '#c98a22' };

const drops = {
  // Gosma: a glossy blob of DNA goo with a tiny helix and a drip beside it.
  gosma: { a: '#5ed6c4', at: '#36a99e', b: '#b5f06a', bt: '#86c94a', c: '#e9fff9', d: '#2a8a82' },
  // Pérola: a pearl resting in a pink half shell.
  perola: { a: '#f4effc', at: '#cdbfe6', b: '#ffa8b8', bt: '#e57f95', c: '#ffffff', d: '#c7647c' },
  // Cocô: a friendly three-tier swirl.
  coco: { a: '#a0683c', at: '#7a4a2a', b: '#b77a48', bt: '#8a5a34', c: '#e8c8a0', d: '#6a3e24' },
  // Ossos e pedrinhas: a bone crossed over a pebble.
  osso: { a: '#f6e8cb', at: '#d9c29a', b: '#b4ada2', bt: '#8f877f', c: '#ffffff', d: '#a08c6a' },
  // Moeda: a bronze coin with a square hole.
  moeda: { a: '#d8955a', at: '#b06c38', b: '#ecb27a', bt: '#c98a52', c: '#ffe2bd', d: '#7a4428' },
  // Poeira estelar: a pinch of stardust, three little stars.
  poeira: { a: '#c3b0ff', at: '#8e78e0', b: '#ffc6ef', bt: '#e596cf', c: '#fff6c8', d: '#6b58c0' },
  // Espuma: a heap of sea-foam bubbles.
  espuma: { a: '#e6f8ff', at: '#b3dcef', b: '#c4ecfa', bt: '#8fcbe4', c: '#ffffff', d: '#6fb4d4' },
  // Pena: a curled downy feather.
  pena: { a: '#c9b8ff', at: '#9a86e6', b: '#ffc6e0', bt: '#e59ac0', c: '#ffffff', d: '#6e5cb4' },
};

const art = {
  gosma: (p) => {
    const blob = curve([
      [24, 7],
      [31, 18],
      [38, 28],
      [37, 38],
      [24, 43],
      [11, 38],
      [10, 28],
      [17, 18],
    ]);
    return (
      form(blob, p.a, {
        tone: p.at,
        off: 4,
        inside:
          line('M19 24Q29 29 19 34Q29 39 23 41M29 24Q19 29 29 34Q19 39 25 41', { color: p.d }) +
          gloss(17, 25, 3, 5.5, 20, 0.6),
      }) + ball(40, 41, 4.5, 4, p.b, { tone: p.bt, width: LINE - 0.6 })
    );
  },
  perola: (p) => {
    const shell = curve([
      [6, 32, true],
      [42, 32, true],
      [38, 40],
      [24, 44],
      [10, 40],
    ]);
    const ribs = line('M14 34L16 41M20 34L21 43M28 34L27 43M34 34L32 41', { color: p.d, opacity: 0.6 });
    return (
      form(shell, p.b, { tone: p.bt, off: 2.5, inside: ribs }) +
      ball(24, 22, 12.5, 12.5, p.a, { tone: p.at, off: 4 }) +
      flat(circle(19, 17, 2.2), p.c)
    );
  },
  coco: (p) => {
    const tier = (cx, cy, rx, ry) => ball(cx, cy, rx, ry, p.a, { tone: p.at, off: 2.6, shine: false });
    return (
      tier(24, 37, 17, 7.5) +
      tier(24, 27, 12.5, 6.5) +
      tier(24, 18.5, 8, 5) +
      form(
        curve([
          [22, 14],
          [27, 8],
          [30, 5],
          [29, 11],
          [26, 15],
        ]),
        p.a,
        { tone: p.at, off: 1.5, width: LINE - 0.6 },
      ) +
      gloss(16, 25, 3.5, 1.6, -15, 0.5) +
      gloss(13, 35, 4, 1.8, -15, 0.5)
    );
  },
  osso: (p) => {
    const knob = (x, y) => circle(x, y, 5);
    const bone = `${poly([
      [13, 33],
      [33, 13],
      [37, 17],
      [17, 37],
    ])}`;
    const ends = knob(9, 33) + knob(15, 39) + knob(33, 9) + knob(39, 15);
    return (
      ball(32, 37, 9, 6.5, p.b, { tone: p.bt, off: 2.5 }) +
      `<g fill="#2d2142" stroke="#2d2142" stroke-width="${LINE * 2}"><path d="${bone}"/><path d="${ends}"/></g>` +
      form(bone + ends, p.a, { tone: p.at, off: 2.5, width: 0, inside: gloss(22, 22, 8, 1.6, -45, 0.6) })
    );
  },
  moeda: (p) =>
    ball(24, 24, 18, 18, p.a, {
      tone: p.at,
      off: 3.5,
      shine: false,
      inside:
        `<circle cx="24" cy="24" r="12.5" fill="none" stroke="${p.d}" stroke-width="${FINE}" opacity="0.6"/>` +
        gloss(15, 14, 4.5, 2.2, -45, 0.6),
    }) + form('M20 20H28V28H20Z', p.d, { lit: false, width: FINE + 0.4 }),
  poeira: (p) => {
    const star = (cx, cy, r, fill, tone) =>
      form(curve(starPoints(cx, cy, 10, r, r * 0.5)), fill, {
        tone,
        off: r * 0.22,
        width: r > 10 ? LINE : LINE - 0.6,
      });
    return (
      flat(circle(9, 38, 2.2), p.d) +
      flat(circle(40, 40, 1.8), p.d) +
      flat(circle(41, 8, 1.6), p.d) +
      star(33, 32, 10, p.b, p.bt) +
      star(19, 19, 14, p.a, p.at) +
      star(36, 13, 6.5, p.c, p.bt) +
      gloss(15, 16, 2.6, 1.4, -40, 0.6)
    );
  },
  espuma: (p) =>
    [
      [15, 31, 9],
      [33, 32, 8],
      [24, 20, 10],
      [24, 37, 6.5],
      [38, 18, 4.5],
      [8, 17, 3.5],
    ]
      .map(([x, y, r]) =>
        ball(x, y, r, r, r > 7 ? p.a : p.b, {
          tone: r > 7 ? p.at : p.bt,
          off: r * 0.3,
          width: r > 5 ? LINE : LINE - 0.8,
        }),
      )
      .join(''),
  pena: (p) => {
    const vane = curve([
      [10, 42],
      [12, 26],
      [22, 12],
      [36, 4],
      [40, 8],
      [38, 20],
      [30, 32],
      [18, 40],
    ]);
    const barbs = line('M20 32L14 30M24 27L17 22M28 22L22 15M32 17L29 10M26 30L30 33M30 25L35 26', {
      color: p.d,
      opacity: 0.55,
    });
    return (
      form(vane, p.a, {
        tone: p.at,
        off: 3.5,
        inside:
          flat(
            curve([
              [10, 42],
              [11, 34],
              [16, 36],
              [18, 40],
            ]),
            p.b,
          ) +
          barbs +
          gloss(20, 18, 2.6, 6, 40, 0.55),
      }) + tube('M7 45Q20 30 37 7', LINE + 1.6, 1.6, p.c)
    );
  },
};

/** The sparkles of a golden drop, kept clear of its middle. */
const glitter = () =>
  sparkle(41, 7, 5.5, '#ffffff', { width: 1.2 }) +
  sparkle(6, 10, 3.6, '#fff6c8', { width: 1 }) +
  sparkle(43, 41, 3.2, '#fff6c8', { width: 1 });

for (const [name, own] of Object.entries(drops)) {
  picture(`dirt/${name}.svg`, S, S, () => art[name](own));
  picture(`dirt/${name}-dourada.svg`, S, S, () => art[name](GOLDEN) + glitter());
}
