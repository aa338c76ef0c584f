// The space era's species emblem frame, the three planets a Panspermia can seed, and the
// white silhouette the phone shows for our notifications.
import {
  ball,
  circle,
  curve,
  ellipsePath,
  FINE,
  flat,
  form,
  gloss,
  INK,
  ink,
  LINE,
  line,
  n,
  picture,
  sparkle,
  within,
  write,
} from './kit.mjs';

// Emblem, 160 × 160: a starburst badge around a calm navy well. The game sets the species'
// creature on the middle (its radius a fifth of the badge), so the well stays empty.
picture('space/emblem.svg', 160, 160, () => {
  const C = 80;
  const GOLD = '#ffd66b';
  const pts = [];
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * Math.PI * 2 - Math.PI / 2;
    const k = i % 4;
    const r = k === 0 ? 78 : k === 2 ? 70 : 61;
    pts.push([C + r * Math.cos(a), C + r * Math.sin(a)]);
  }
  let s = form(curve(pts), GOLD, { tone: '#e8a93e', off: 4 });
  s += ball(C, C, 60, 60, '#7b5cd6', { tone: '#5a3fb0', off: 4, shine: false });
  s += ball(C, C, 53, 53, GOLD, { tone: '#e8a93e', off: 3, shine: false, width: FINE + 0.6 });
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    s += flat(circle(C + 56.5 * Math.cos(a), C + 56.5 * Math.sin(a), 1.8), '#fff3c8');
  }
  s += form(circle(C, C, 46), '#14183a', {
    tone: '#0c0f28',
    off: -4,
    width: LINE,
    inside: `<circle cx="${C}" cy="${C}" r="41" fill="none" stroke="#2b3272" stroke-width="3"/>`,
  });
  s +=
    sparkle(C, C - 38, 3, '#fff3c8') +
    sparkle(C + 34, C + 20, 2.4, '#fff3c8') +
    sparkle(C - 33, C + 22, 2, '#fff3c8');
  s += gloss(C - 28, C - 40, 12, 4, -40, 0.5);
  for (const a of [0, 90, 180, 270]) {
    const t = ((a - 90) * Math.PI) / 180;
    s += sparkle(C + 53 * Math.cos(t), C + 53 * Math.sin(t), 7, '#ffffff', { width: 1.4 });
  }
  return s;
});

// ---------------------------------------------------------------------------------------------
// Planets, 128 × 128, each in its biome's colour.

const P = 64;
const R = 46;
const planet = circle(P, P, R);

/** A planet ball: its surface painted inside, shade crescent, highlight, ink. */
const globe = (fill, tone, surface) =>
  within(planet, flat(planet, fill) + surface + crescentShade(tone)) +
  gloss(P - 20, P - 22, 13, 6, -40) +
  ink(planet);

/** The lower-right shade of the planet: the ball less a copy moved up and left. */
function crescentShade(tone) {
  const m = `M${n(P - R - 10)} ${n(P - R - 10)}H${n(P + R + 10)}V${n(P + R + 10)}H${n(P - R - 10)}Z`;
  const lit = ellipsePath(P - 9, P - 8, R, R);
  return `<path d="${m}${lit}" fill="${tone}" fill-rule="evenodd" opacity="0.55"/>`;
}

// Gelado: pale ice, white caps and frost cracks, a cold twinkle.
picture('space/biomes/gelado.svg', 128, 128, () => {
  const ICE = '#9fd8ff';
  const surface =
    flat(
      curve([
        [10, 40],
        [30, 34],
        [48, 42],
        [68, 34],
        [88, 40],
        [106, 33],
        [120, 38],
        [120, 10],
        [8, 10],
      ]),
      '#f4fbff',
    ) +
    flat(
      curve([
        [10, 92],
        [30, 98],
        [52, 90],
        [74, 98],
        [96, 90],
        [120, 96],
        [120, 124],
        [8, 124],
      ]),
      '#f4fbff',
    ) +
    line('M22 60L32 56L40 62L50 58M70 52L78 58L90 54L100 60M40 78L52 74L58 80L70 76L78 82', {
      width: FINE,
      color: '#ffffff',
      opacity: 0.9,
    }) +
    flat(ellipsePath(62, 66, 9, 4), '#c4e8ff') +
    flat(ellipsePath(96, 76, 6, 3), '#c4e8ff');
  return (
    globe(ICE, '#5b9fd6', surface) +
    sparkle(110, 18, 7, '#ffffff', { width: 1.4 }) +
    sparkle(16, 104, 4.5, '#e8f7ff', { width: 1.2 })
  );
});

// Vulcânico: dark rock veined with glowing lava, two little volcanoes puffing smoke.
picture('space/biomes/vulcanico.svg', 128, 128, () => {
  const ROCK = '#8a4036';
  const LAVA = '#ff8a5b';
  let s = '';
  const surface =
    flat(
      curve([
        [30, 50],
        [50, 44],
        [62, 54],
        [50, 66],
        [30, 64],
      ]),
      '#9a4c40',
    ) +
    flat(
      curve([
        [74, 80],
        [96, 74],
        [106, 88],
        [88, 98],
        [72, 92],
      ]),
      '#9a4c40',
    ) +
    line(
      'M50 62Q56 72 68 76Q80 80 78 92Q76 100 84 108M88 92Q96 98 104 96Q112 94 116 86M12 66Q24 62 32 70Q38 76 30 84',
      { width: 5.5, color: LAVA },
    ) +
    line(
      'M50 62Q56 72 68 76Q80 80 78 92Q76 100 84 108M88 92Q96 98 104 96Q112 94 116 86M12 66Q24 62 32 70Q38 76 30 84',
      { width: 2, color: '#ffd760' },
    );
  s += globe(ROCK, '#3e1a1e', surface);
  // two volcanoes on the near side, glowing craters and a lava tongue each
  const volcano = (x, y, w, h) => {
    const cone = `M${n(x - w)} ${n(y)}Q${n(x - w * 0.5)} ${n(y - h * 0.3)} ${n(x - w * 0.28)} ${n(y - h)}H${n(x + w * 0.28)}Q${n(x + w * 0.5)} ${n(y - h * 0.3)} ${n(x + w)} ${n(y)}Q${n(x)} ${n(y + h * 0.22)} ${n(x - w)} ${n(y)}Z`;
    const lava = `M${n(x - w * 0.28)} ${n(y - h)}H${n(x + w * 0.28)}L${n(x + w * 0.12)} ${n(y - h * 0.55)}Q${n(x + w * 0.18)} ${n(y - h * 0.2)} ${n(x + w * 0.02)} ${n(y - h * 0.1)}Q${n(x - w * 0.06)} ${n(y - h * 0.5)} ${n(x - w * 0.14)} ${n(y - h * 0.7)}Z`;
    return form(cone, '#a0503e', {
      off: w * 0.18,
      tone: '#6e2f2c',
      inside: flat(lava, LAVA) + flat(ellipsePath(x, y - h, w * 0.28, h * 0.08), '#ffd760'),
    });
  };
  s += volcano(48, 58, 20, 26) + volcano(88, 88, 14, 18);
  // a puff of smoke from the big one
  s +=
    ball(52, 26, 6, 5, '#c9b8c0', { width: FINE + 0.6, off: 2 }) +
    ball(60, 18, 4.5, 4, '#ddd0d6', { width: FINE + 0.6, off: 1.5 });
  s += sparkle(112, 104, 4, '#ffd760');
  return s;
});

// Gasoso: a lilac gas giant in soft bands with a storm eye and a tilted golden ring.
picture('space/biomes/gasoso.svg', 128, 128, () => {
  const GAS = '#d9a6ff';
  // the ring: back half first, front half over the planet
  const ring = (sweep) => {
    const d = `M2 ${P}A62 14 0 0 ${sweep} 126 ${P}`;
    return `<g transform="rotate(-18 ${P} ${P})">${line(d, { width: 11, color: INK })}${line(d, { width: 5, color: '#ffd66b' })}${line(d, { width: 1.4, color: '#fff3c8', opacity: 0.8 })}</g>`;
  };
  const bands =
    flat(
      curve([
        [6, 40],
        [40, 34],
        [80, 40],
        [122, 34],
        [122, 48],
        [80, 52],
        [40, 46],
        [6, 52],
      ]),
      '#c48ae9',
    ) +
    flat(
      curve([
        [6, 70],
        [40, 76],
        [80, 68],
        [122, 74],
        [122, 84],
        [80, 80],
        [40, 88],
        [6, 82],
      ]),
      '#f1d6ff',
    ) +
    flat(
      curve([
        [6, 96],
        [50, 92],
        [90, 98],
        [122, 92],
        [122, 104],
        [80, 108],
        [30, 104],
        [6, 108],
      ]),
      '#c48ae9',
    ) +
    flat(
      curve([
        [6, 20],
        [50, 24],
        [90, 18],
        [122, 22],
        [122, 28],
        [60, 30],
        [6, 28],
      ]),
      '#f1d6ff',
    ) +
    form(ellipsePath(84, 60, 10, 6), '#b070e0', {
      off: 2,
      width: FINE + 0.4,
      inside: flat(ellipsePath(82, 59, 5, 2.6), '#d9a6ff'),
    });
  return ring(1) + globe(GAS, '#8a55c0', bands) + ring(0) + sparkle(112, 110, 5, '#ffffff', { width: 1.2 });
});

// ---------------------------------------------------------------------------------------------
// Notification icon, 24 × 24: the first little creature as a white cut-out, eyes and smile open.
{
  const body = `${ellipsePath(12, 14.6, 7.6, 7.6)}${ellipsePath(9.3, 13.4, 1.35, 1.5)}${ellipsePath(14.7, 13.4, 1.35, 1.5)}M9.2 16.6Q12 18.4 14.8 16.6Q14 19.4 12 19.4Q10 19.4 9.2 16.6Z`;
  const stalks = 'M8.6 8.6L6.4 5.6M15.4 8.6L17.6 5.6';
  const text =
    `<path d="${body}" fill="#ffffff" fill-rule="evenodd"/>` +
    `<path d="${stalks}" fill="none" stroke="#ffffff" stroke-width="1.7" stroke-linecap="round"/>` +
    `<path d="${circle(5.6, 4.4, 2.4)}${circle(18.4, 4.4, 2.4)}" fill="#ffffff"/>`;
  write(
    'ui/ic_stat_velmora.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${text}</svg>\n`,
  );
}
