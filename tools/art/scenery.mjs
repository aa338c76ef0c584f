// The three painted backdrops, shown full screen behind the board (x 20, y 168, 350 × 550).
// The board's middle stays a calm, mid-dark wash so creatures stand out; the detail lives
// at the top, the bottom and the side margins. Far things are soft and ink-free, near ones
// carry the common ink.
import {
  ball,
  circle,
  cloud,
  curve,
  FINE,
  flat,
  form,
  LINE,
  line,
  mix,
  n,
  picture,
  poly,
  shade,
  sparkle,
  tube,
  within,
} from './kit.mjs';
import { starPoints } from './lib/geometry.mjs';

const W = 390;
const H = 844;

/** A small seeded generator, so every run draws the same scatter. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let z = s;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}

/** A vertical gradient of [offset, colour, opacity?] stops. */
function vertical(id, stops) {
  const st = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a == null ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${st}</linearGradient>`;
}

/** A radial glow from a colour to clear. */
function glowGradient(id, color, opacity = 1) {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
}

/** Soft puffs without ink (distant clouds, foam): a lower shade rim, a light top. */
function puffs(list, fill, { tone, opacity, lit, drop = 0.14 } = {}) {
  const d = list.map(([x, y, r]) => circle(x, y, r)).join('');
  const up = list.map(([x, y, r]) => circle(x - r * 0.04, y - r * drop, r * 0.97)).join('');
  const hi = list.map(([x, y, r]) => circle(x - r * 0.22, y - r * 0.36, r * 0.5)).join('');
  const body = within(
    d,
    flat(d, tone ?? shade(fill, 0.12)) + flat(up, fill) + flat(hi, lit ?? mix(fill, '#ffffff', 0.55), 0.55),
  );
  return opacity == null ? body : `<g opacity="${opacity}">${body}</g>`;
}

/** A thick stroked line with an ink edge (kelp, coral branches). */
function inkedStroke(d, width, color, { tone } = {}) {
  return (
    tube(d, width + LINE * 2, width, color) +
    (tone ? line(d, { width: width * 0.35, color: tone, opacity: 0.7 }) : '')
  );
}

// ---------------------------------------------------------------------------------------------
// Recife: blue water lit from above, coral and kelp around a calm open middle.
picture('backgrounds/recife.svg', W, H, () => {
  const rnd = seeded(7);
  let defs = vertical('w', [
    [0, '#3d9fd0'],
    [0.16, '#2477a8'],
    [0.45, '#185c8e'],
    [0.8, '#114672'],
    [1, '#0b3354'],
  ]);
  defs += vertical('r', [
    [0, '#ffffff', 0.2],
    [0.7, '#ffffff', 0],
  ]);
  let s = `<defs>${defs}</defs><rect width="${W}" height="${H}" fill="url(#w)"/>`;
  // light shafts from the surface
  for (const [x, w, len] of [
    [40, 46, 560],
    [140, 30, 500],
    [230, 54, 620],
    [330, 36, 520],
  ])
    s += `<path d="${poly([
      [x, 0],
      [x + w, 0],
      [x + w - len * 0.28, len],
      [x - len * 0.28 - w * 0.6, len],
    ])}" fill="url(#r)"/>`;
  // the rippling surface overhead
  s += flat(
    `M0 0H${W}V18Q${W - 30} 30 ${W - 65} 20T${W - 130} 20T${W - 195} 20T${W - 260} 20T${W - 325} 20T0 20Z`,
    '#8fd8f5',
    0.35,
  );
  s += line('M10 34Q40 28 70 34M120 40Q150 34 180 40M240 32Q270 26 300 32M320 46Q350 40 380 46', {
    width: 2,
    color: '#bfeaff',
    opacity: 0.35,
  });
  // far fish, tiny and soft, high up
  for (const [x, y, k] of [
    [46, 118, 1],
    [62, 128, 0.8],
    [318, 104, 1],
    [336, 114, 0.7],
    [352, 100, 0.8],
  ])
    s += flat(
      `M${n(x)} ${n(y)}q${n(8 * k)} ${n(-6 * k)} ${n(16 * k)} 0q${n(-8 * k)} ${n(6 * k)} ${n(-16 * k)} 0Zm0 0l${n(-6 * k)} ${n(-4 * k)}v${n(8 * k)}Z`,
      '#0e3d62',
      0.5,
    );
  // far reef: two soft layers of rock and coral behind the floor
  s += flat(
    curve([
      [-10, 740, true],
      [30, 684],
      [60, 700],
      [84, 664],
      [110, 700],
      [150, 690],
      [200, 712],
      [250, 690],
      [290, 706],
      [320, 668],
      [352, 690],
      [400, 660, true],
      [400, 860, true],
      [-10, 860, true],
    ]),
    '#1c5d8a',
    0.7,
  );
  for (const [x, y, h] of [
    [92, 668, 40],
    [300, 676, 34],
    [172, 694, 26],
  ])
    s += line(
      `M${x} ${y + h}V${y}M${x} ${y + h * 0.5}L${x - 12} ${y + h * 0.2}M${x} ${y + h * 0.6}L${x + 11} ${y + h * 0.25}`,
      { width: 6, color: '#1c5d8a', opacity: 0.8 },
    );
  s += flat(
    curve([
      [-10, 770, true],
      [20, 724],
      [60, 746],
      [100, 722],
      [140, 752],
      [190, 736],
      [240, 756],
      [280, 730],
      [330, 750],
      [372, 726],
      [400, 740, true],
      [400, 860, true],
      [-10, 860, true],
    ]),
    '#10406a',
  );
  // far kelp, ink-free, along both margins
  const kelp = (x0, top, sway, phase) => {
    const pts = [];
    for (let y = H + 10; y > top; y -= 60) pts.push([x0 + Math.sin(y / 90 + phase) * sway, y]);
    return curve(pts, false);
  };
  for (const [x, top, ph] of [
    [8, 330, 0],
    [26, 460, 1.4],
    [364, 360, 2.1],
    [382, 280, 0.6],
  ])
    s += line(kelp(x, top, 7, ph), { width: 7, color: '#1f7a72', opacity: 0.55 });
  // near kelp with leaves, inked, hugging the edges
  for (const [x, top, ph, c] of [
    [12, 520, 0.5, '#3fae8f'],
    [376, 470, 2.6, '#4fbf8a'],
  ]) {
    const d = kelp(x, top, 8, ph);
    s += inkedStroke(d, 6, c);
    for (let y = top + 30; y < H - 40; y += 46) {
      const cx = x + Math.sin(y / 90 + ph) * 8;
      const dir = (y / 46) % 2 < 1 ? 1 : -1;
      const leaf = `M${n(cx)} ${n(y)}q${n(dir * 14)} ${-6} ${n(dir * 18)} ${-20}q${n(-dir * 12)} 4 ${n(-dir * 18)} 20Z`;
      s += form(leaf, c, { lit: false, width: LINE - 0.6 });
    }
  }
  // sandy floor
  const sand = curve([
    [-10, 800, true],
    [40, 786],
    [110, 796],
    [190, 784],
    [260, 794],
    [330, 782],
    [400, 792, true],
    [400, 860, true],
    [-10, 860, true],
  ]);
  s += form(sand, '#c9a46c', {
    tone: '#a8844f',
    off: -6,
    inside: line('M60 818q10 -4 20 0M150 830q10 -4 20 0M250 816q10 -4 20 0M320 834q10 -4 20 0', {
      width: FINE,
      color: '#8a6a40',
      opacity: 0.6,
    }),
  });
  // coral: a pink branching one bottom left, a purple fan bottom right, an orange brain between
  const branch =
    'M40 806C38 770 30 752 20 736M38 780C50 764 56 752 54 734M30 760C22 752 14 752 8 742M50 760C62 756 68 744 70 732';
  s += inkedStroke(branch, 9, '#ff7f95', { tone: '#ffb0c0' });
  for (const [x, y] of [
    [20, 736],
    [54, 734],
    [8, 742],
    [70, 732],
  ])
    s += ball(x, y, 6, 6, '#ff9fb0', { width: LINE - 0.4, off: 1.5 });
  const fan = curve([
    [330, 808],
    [300, 770],
    [302, 734],
    [330, 716],
    [362, 724],
    [378, 754],
    [368, 790],
    [346, 808],
  ]);
  s += form(fan, '#b98cff', {
    off: 5,
    inside: line(
      'M338 806L314 740M340 806L334 724M342 806L356 730M344 806L372 760M338 780L306 770M342 770L366 752',
      { width: FINE, color: '#7a52cf', opacity: 0.7 },
    ),
  });
  s += tube('M338 808V824', LINE + 4, 4, '#8a66d8');
  s += ball(96, 812, 24, 17, '#ff9f5a', {
    off: 5,
    inside: line('M78 806Q86 798 94 806T110 806M80 818Q90 812 98 818T114 818', {
      width: FINE,
      color: '#c96a30',
      opacity: 0.8,
    }),
  });
  // a sea anemone waving its tentacles, bottom left beside the coral
  let tent = '';
  for (let i = 0; i < 7; i++) {
    const x = 120 + i * 6;
    tent += `M${x} 796Q${x - 8 + i * 2} ${778 - (i % 2) * 6} ${x - 4 + i * 2.4} ${764 - (i % 3) * 4}`;
  }
  s += inkedStroke(tent, 4.5, '#ffd66b');
  s += form('M114 800Q116 788 138 788Q160 788 162 800Q138 808 114 800Z', '#ff8a6b', { off: 3 });
  // rocks, a starfish and a shell
  s +=
    ball(286, 818, 26, 16, '#5e7896', { off: 5, tone: '#445b79' }) +
    ball(262, 826, 14, 9, '#6f8aa8', { off: 3 });
  s += form(curve(starPoints(196, 824, 10, 14, 6)), '#ffb04d', {
    off: 2.5,
    inside: flat(circle(196, 824, 2), '#fff3a0'),
  });
  s += form('M150 830Q158 812 166 830Q158 834 150 830Z', '#ffd9c8', {
    off: 2,
    inside: line('M154 829L157 818M158 830V816M162 829L159 818', { width: FINE - 0.4, opacity: 0.6 }),
  });
  // bubbles rising at the margins, a few drifting over the middle very faintly
  let bub = '';
  for (let i = 0; i < 26; i++) {
    const side = i % 2;
    const x = side ? 362 + rnd() * 24 : 4 + rnd() * 24;
    const y = 160 + rnd() * 560;
    const r = 2 + rnd() * 4.5;
    bub += circle(x, y, r);
  }
  s += `<path d="${bub}" fill="#bfeaff" fill-opacity="0.12" stroke="#d6f3ff" stroke-width="1.5" stroke-opacity="0.5"/>`;
  let faint = '';
  for (let i = 0; i < 8; i++) faint += circle(60 + rnd() * 270, 200 + rnd() * 480, 1.5 + rnd() * 2.5);
  s += `<path d="${faint}" fill="none" stroke="#d6f3ff" stroke-width="1.2" stroke-opacity="0.18"/>`;
  return s;
});

/** A low rock in the water with a ring of foam around its foot. */
function seaRock(cx, cy, rx, ry, fill = '#6f8596') {
  const foam = [];
  for (let i = 0; i < 7; i++)
    foam.push([cx - rx * 1.05 + (i * rx * 2.1) / 6, cy + ry * 0.55 + (i % 2) * 2, 5 + (i % 3) * 2]);
  return (
    ball(cx, cy, rx, ry, fill, { off: Math.min(rx, ry) * 0.35, tone: shade(fill, 0.25) }) +
    puffs(foam, '#ffffff', { tone: '#d4eef6' })
  );
}

/** Short wave crests: little arcs of foam on the water. */
function crests(list, color = '#ffffff', opacity = 0.5, width = 2) {
  const d = list
    .map(
      ([x, y, w]) =>
        `M${n(x - w)} ${n(y)}Q${n(x - w / 2)} ${n(y - w * 0.45)} ${n(x)} ${n(y)}Q${n(x + w / 2)} ${n(y - w * 0.45)} ${n(x + w)} ${n(y)}`,
    )
    .join('');
  return line(d, { width, color, opacity });
}

// ---------------------------------------------------------------------------------------------
// Superfície: open sea under a bright sky; the water darkens towards the bottom, foam and
// rocks at the corners, sun glitter on the horizon.
picture('backgrounds/superficie.svg', W, H, () => {
  const rnd = seeded(11);
  let defs = vertical('sky', [
    [0, '#52bdf0'],
    [1, '#c9f3ff'],
  ]);
  defs += vertical('sea', [
    [0, '#49b8cf'],
    [0.12, '#2d8fb0'],
    [0.4, '#1f6f92'],
    [0.8, '#175979'],
    [1, '#124a66'],
  ]);
  defs += glowGradient('sun', '#fff6c8', 0.9);
  let s = `<defs>${defs}</defs><rect width="${W}" height="152" fill="url(#sky)"/><rect y="150" width="${W}" height="${H - 150}" fill="url(#sea)"/>`;
  s +=
    `<circle cx="318" cy="58" r="70" fill="url(#sun)"/>` +
    flat(circle(318, 58, 24), '#fff6c8') +
    flat(circle(318, 58, 19), '#ffffff', 0.7);
  // clouds, soft and far
  s += puffs(
    [
      [40, 70, 20],
      [66, 58, 26],
      [96, 66, 20],
      [120, 74, 14],
      [16, 80, 12],
    ],
    '#ffffff',
    { tone: '#dbeef8' },
  );
  s += puffs(
    [
      [226, 110, 12],
      [244, 102, 16],
      [264, 110, 11],
    ],
    '#ffffff',
    { tone: '#dbeef8', opacity: 0.85 },
  );
  s += puffs(
    [
      [372, 124, 14],
      [390, 116, 18],
    ],
    '#ffffff',
    { tone: '#dbeef8', opacity: 0.9 },
  );
  // far gulls
  s += line('M160 40q5 -5 10 0q5 -5 10 0M186 56q4 -4 8 0q4 -4 8 0M140 62q3 -3 6 0q3 -3 6 0', {
    width: 2,
    color: '#3f6f8f',
    opacity: 0.7,
  });
  // a far island on the horizon
  s += flat('M14 152Q30 132 56 130Q80 128 98 140Q108 146 116 152Z', '#4f9f9a');
  s += flat('M40 134Q54 124 70 128Q58 130 46 138Z', '#6fbfae');
  s +=
    line('M74 130Q76 116 82 108', { width: 3, color: '#4f7f6a' }) +
    flat(
      'M82 108q-12 -2 -18 6q10 -4 18 -6zm0 0q12 -4 18 4q-10 -4 -18 -4zm0 0q-4 -8 -12 -10q8 6 12 10z',
      '#4f9f6a',
    );
  // horizon line and sun glitter
  s += flat(`M0 148H${W}V154H0Z`, '#ffffff', 0.45);
  let glit = '';
  for (let i = 0; i < 8; i++) {
    const y = 157 + i * 4 + rnd() * 2;
    const w = 18 - i * 1.8;
    const x = 318 + (rnd() - 0.5) * 16;
    glit += `M${n(x - w)} ${n(y)}H${n(x + w)}`;
  }
  s += line(glit, { width: 2.2, color: '#fff6c8', opacity: 0.75 });
  // little crests: many far off, fewer and fainter over the middle, more at the margins
  const far = [];
  for (let i = 0; i < 16; i++) far.push([rnd() * W, 162 + rnd() * 28, 4 + rnd() * 3]);
  s += crests(far, '#ffffff', 0.45, 1.6);
  const mid = [];
  for (let i = 0; i < 10; i++) mid.push([50 + rnd() * 290, 230 + rnd() * 460, 7 + rnd() * 4]);
  s += crests(mid, '#bfeaff', 0.14, 2);
  const edge = [];
  for (let i = 0; i < 18; i++)
    edge.push([i % 2 ? 360 + rnd() * 30 : rnd() * 30, 200 + rnd() * 520, 7 + rnd() * 5]);
  s += crests(edge, '#ffffff', 0.35, 2.2);
  // long soft swells across the water
  s += line(
    'M-10 260Q100 244 200 262T410 256M-10 420Q90 404 190 420T410 414M-10 590Q110 574 210 590T410 584',
    { width: 10, color: '#2b86a8', opacity: 0.25 },
  );
  // rocks with foam at the margins and corners
  s += seaRock(6, 430, 18, 12) + seaRock(386, 610, 16, 11, '#7a8ea0');
  // bottom: shallow surf, rocks and a drifting tuft of seaweed
  s += flat(
    curve([
      [-10, 790, true],
      [60, 772],
      [150, 786],
      [240, 770],
      [330, 784],
      [400, 774, true],
      [400, 860, true],
      [-10, 860, true],
    ]),
    '#2a9bb8',
    0.55,
  );
  const surf = [];
  for (let i = 0; i < 15; i++) surf.push([i * 28 - 6, 796 + (i % 2) * 6 + Math.sin(i) * 4, 10 + (i % 3) * 3]);
  s += puffs(surf, '#ffffff', { tone: '#d4eef6', opacity: 0.9 });
  s += line('M10 826Q60 816 110 826T210 826T310 826T410 826', { width: 2.5, color: '#ffffff', opacity: 0.5 });
  s += seaRock(40, 770, 34, 22) + seaRock(82, 790, 18, 12, '#8397a8');
  s += seaRock(350, 772, 38, 24, '#7a8ea0') + seaRock(306, 796, 16, 10);
  const tuft = 'M196 772q-10 -14 -4 -26M200 772q0 -16 8 -24M204 772q10 -10 20 -12';
  s += tube(tuft, 4 + LINE * 2, 4, '#4fbf8a');
  s += ball(200, 774, 14, 5, '#3f9f7a', { off: 1.5, shine: false, width: LINE - 0.6 });
  return s;
});

// ---------------------------------------------------------------------------------------------
// Céu: a lavender sky among clouds, warm light up top, a deep calm middle, a bank of near
// clouds along the bottom.
picture('backgrounds/ceu.svg', W, H, () => {
  const rnd = seeded(23);
  let defs = vertical('air', [
    [0, '#ffd3b0'],
    [0.12, '#e9b9d6'],
    [0.28, '#a596da'],
    [0.5, '#6f6cb6'],
    [0.8, '#5a5aa2'],
    [1, '#4d4e93'],
  ]);
  defs += glowGradient('sun', '#fff2b8', 0.95);
  let s = `<defs>${defs}</defs><rect width="${W}" height="${H}" fill="url(#air)"/>`;
  s +=
    `<circle cx="84" cy="70" r="120" fill="url(#sun)"/>` +
    flat(circle(84, 70, 22), '#fff6d0') +
    flat(circle(84, 70, 17), '#ffffff', 0.6);
  // a faint rainbow behind the top clouds
  for (const [r, c] of [
    [124, '#ff9fc0'],
    [115, '#ffd98a'],
    [106, '#9fe3c0'],
    [97, '#9fc4ff'],
  ])
    s += `<path d="M${n(316 - r)} 150A${r} ${r} 0 0 1 ${n(316 + r)} 150" fill="none" stroke="${c}" stroke-width="9" opacity="0.3"/>`;
  // top clouds, far and soft
  s += puffs(
    [
      [168, 134, 22],
      [198, 120, 30],
      [234, 128, 24],
      [260, 140, 16],
      [142, 144, 14],
    ],
    '#fff4f6',
    { tone: '#e8cfe6' },
  );
  s += puffs(
    [
      [300, 60, 16],
      [322, 48, 22],
      [350, 56, 18],
      [376, 64, 14],
      [398, 58, 16],
    ],
    '#fff8f2',
    { tone: '#f0d6e2' },
  );
  s += puffs(
    [
      [-6, 150, 20],
      [20, 140, 24],
      [48, 152, 16],
    ],
    '#fbeaf6',
    { tone: '#dcc6e8', opacity: 0.9 },
  );
  // small drifting clouds at the margins, fainter lower down
  for (const [x, y, k, o] of [
    [4, 300, 1, 0.55],
    [384, 380, 1.1, 0.5],
    [0, 520, 0.9, 0.4],
    [390, 610, 1, 0.4],
  ])
    s += puffs(
      [
        [x - 14 * k, y + 4, 10 * k],
        [x, y - 4, 14 * k],
        [x + 15 * k, y + 3, 9 * k],
      ],
      '#e9dcff',
      { tone: '#c8b8f0', opacity: o },
    );
  // sparkles of light at the edges
  let tw = '';
  for (let i = 0; i < 12; i++) {
    const x = i % 2 ? 360 + rnd() * 28 : 2 + rnd() * 28;
    tw += sparkle(x, 200 + rnd() * 500, 2 + rnd() * 3, '#fff2b8', { opacity: 0.7 });
  }
  s += tw;
  // far birds
  s += line('M250 170q5 -5 10 0q5 -5 10 0M276 184q4 -4 8 0q4 -4 8 0', {
    width: 2,
    color: '#6a5e9e',
    opacity: 0.7,
  });
  // the near cloud bank along the bottom, inked like the creatures
  s += puffs(
    [
      [20, 742, 30],
      [70, 752, 28],
      [200, 760, 30],
      [320, 750, 28],
      [372, 738, 32],
    ],
    '#c9bff0',
    { tone: '#b3a8e6', lit: '#c9bff0', opacity: 0.8 },
  );
  const bank = [
    [-4, 800, 40],
    [50, 788, 36],
    [104, 808, 34],
    [156, 794, 38],
    [214, 812, 34],
    [266, 796, 38],
    [322, 806, 34],
    [380, 786, 40],
  ];
  const folds = bank
    .map(
      ([x, y, r]) =>
        `M${n(x - r * 0.7)} ${n(y + r * 0.5)}Q${n(x)} ${n(y + r * 0.95)} ${n(x + r * 0.7)} ${n(y + r * 0.5)}`,
    )
    .join('');
  s += cloud([...bank, ...Array.from({ length: 9 }, (_, i) => [i * 50 - 10, 856, 44])], '#fff6fa', {
    tone: '#e3d2ec',
    off: 8,
    inside: line(folds, { width: 7, color: '#eadcf0' }),
  });
  return s;
});
