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

/** A feathered wing: smooth outline through pts, its tip tone clipped in, fine feather lines. */
function wing(pts, fill, { tip, tipAt, feathers = '', off = 4 } = {}) {
  const d = curve(pts);
  const inside = (tip ? flat(tipAt, tip) : '') + (feathers ? line(feathers, { width: FINE, opacity: 0.5 }) : '');
  return form(d, fill, { off, inside });
}

// Gaivota: a plump white gull on grey wings with inked tips, yellow beak, mid-flap.
picture('events/gaivota.svg', 176, 106, () => {
  const GREY = '#c3cddc';
  const back = wing(
    [
      [104, 46, true],
      [98, 30],
      [92, 14],
      [86, 4],
      [94, 5],
      [110, 18],
      [124, 40, true],
    ],
    shade(GREY, 0.18),
    { tip: '#4e5670', tipAt: poly([[80, 0], [100, 0], [102, 16], [84, 16]]) },
  );
  const front = wing(
    [
      [112, 52, true],
      [90, 40],
      [66, 26],
      [44, 12],
      [26, 4],
      [30, 12],
      [48, 30],
      [70, 50],
      [98, 62, true],
    ],
    GREY,
    {
      tip: '#4e5670',
      tipAt: poly([[10, 0], [46, 0], [52, 30], [20, 26]]),
      feathers: 'M62 34Q74 44 86 48M76 32Q86 40 98 45',
    },
  );
  const tail = curve([[44, 58, true], [22, 54], [12, 58], [16, 66], [26, 70], [48, 70, true]]);
  const body = curve([
    [40, 64],
    [62, 52],
    [96, 48],
    [124, 46],
    [136, 30],
    [154, 28],
    [164, 40],
    [160, 56],
    [144, 70],
    [116, 80],
    [80, 82],
    [54, 76],
  ]);
  const beak = curve([[160, 42, true], [170, 43], [176, 48], [171, 53], [158, 52, true]]);
  const feet = curve([[96, 80, true], [90, 90], [98, 92], [106, 88], [108, 80, true]]);
  let s = back + form(feet, '#ff9a5a', { off: 2, width: FINE + 0.6 });
  s += form(tail, '#e9ecf4', { off: 3, inside: flat(poly([[0, 50], [20, 50], [22, 76], [0, 76]]), '#4e5670') });
  s += form(body, '#fbfbfe', { tone: '#d9dbe8', off: 6, inside: gloss(132, 36, 9, 4, -20) });
  s += form(beak, BEAK, { off: 2, inside: flat(circle(168, 50, 2.2), '#ff5b4a') });
  s += front;
  s += eye(150, 39, 5.6, { lx: 0.3 });
  s += cheek(152, 52, 5, 3);
  return s;
});

// Águia: a big-winged eagle, brown with a white head and a soft hooked beak, gliding.
picture('events/aguia.svg', 176, 106, () => {
  const BROWN = '#9a6238';
  const DARK = '#6e4229';
  const fingers = (x, y, count, step, len, rot) => {
    const out = [];
    for (let i = 0; i < count; i++) out.push([x + i * step, y + len - i * 1.5, rot]);
    return out;
  };
  fingers(0, 0, 0, 0, 0, 0);
  const back = wing(
    [
      [100, 46, true],
      [96, 28],
      [94, 14],
      [100, 4],
      [106, 10],
      [112, 6],
      [118, 14],
      [126, 14],
      [128, 26],
      [124, 44, true],
    ],
    DARK,
    { off: 3 },
  );
  const front = wing(
    [
      [112, 50, true],
      [90, 36],
      [64, 22],
      [36, 10],
      [12, 8],
      [8, 16],
      [20, 20],
      [10, 28],
      [26, 32],
      [18, 42],
      [36, 44],
      [34, 54],
      [58, 56],
      [78, 64],
      [102, 66, true],
    ],
    BROWN,
    { feathers: 'M30 22Q54 30 74 42M46 36Q64 44 86 52M28 34Q40 38 52 40', off: 5 },
  );
  const tail = curve([[50, 62, true], [28, 56], [14, 56], [10, 64], [16, 72], [28, 76], [52, 72, true]]);
  const body = curve([
    [44, 66],
    [66, 52],
    [100, 46],
    [124, 42],
    [134, 26],
    [152, 22],
    [166, 32],
    [164, 50],
    [148, 62],
    [124, 76],
    [90, 84],
    [60, 80],
  ]);
  const head = curve([
    [124, 44],
    [130, 28],
    [146, 20],
    [162, 26],
    [166, 40],
    [158, 54],
    [140, 58],
    [124, 56],
  ]);
  const beak = curve([[158, 34, true], [170, 34], [176, 42], [174, 52], [168, 48], [158, 48, true]]);
  const talons = curve([[92, 80, true], [88, 92], [96, 96], [104, 94], [110, 96], [114, 88], [110, 80, true]]);
  let s = back + form(talons, GOLD, { off: 2, width: FINE + 0.6 });
  s += form(tail, '#f4efe6', { tone: '#d8cfc2', off: 3, inside: line('M18 62L40 64M18 70L40 68', { width: FINE, opacity: 0.5 }) });
  s += form(body, BROWN, { off: 6, inside: line('M70 70Q80 74 92 72M84 62Q94 66 106 64', { width: FINE, opacity: 0.45 }) });
  s += form(head, '#fbf6ee', {
    tone: '#ddd3c5',
    off: 4,
    inside: line('M128 52L134 48L138 54L142 49L146 55', { width: FINE, opacity: 0.5 }) + gloss(140, 28, 8, 3.5, -20),
  });
  s += form(beak, GOLD, { off: 2, inside: line('M160 42Q166 43 171 46', { width: FINE, opacity: 0.6 }) });
  s += front;
  s += eye(150, 35, 5.8, { lx: 0.35 });
  s += line('M143 27Q150 25 157 28', { width: FINE + 0.6 });
  s += cheek(150, 47, 5, 3);
  return s;
});

// Predador Alfa: a chunky striped big cat with two soft sabre fangs, mid-stride.
picture('events/predador-alfa.svg', 176, 106, () => {
  const FUR = '#e3893e';
  const STRIPE = '#a9572b';
  const MUZZLE = '#f8e6c8';
  const leg = (x, y, w, h, fill) => form(rect(x, y, w, h, w / 2), fill, { off: 3 });
  const paw = (cx, cy) => ball(cx, cy, 8, 5, fill2, { shine: false, off: 2 });
  const fill2 = mix(FUR, '#ffffff', 0.2);
  let s = '';
  // far legs
  s += leg(50, 66, 15, 30, shade(FUR, 0.12)) + leg(112, 66, 15, 30, shade(FUR, 0.12));
  s += paw(58, 96) + paw(120, 96);
  const tail = curve(
    [
      [42, 52],
      [26, 48],
      [14, 34],
      [12, 18],
      [18, 12],
      [24, 18],
      [24, 32],
      [34, 40],
      [48, 44],
    ],
    true,
  );
  s += form(tail, FUR, { off: 3, inside: flat(curve([[6, 6], [30, 6], [28, 24], [8, 26]]), STRIPE) });
  const body = curve([
    [36, 58],
    [46, 40],
    [80, 34],
    [118, 36],
    [140, 44],
    [142, 66],
    [124, 80],
    [84, 82],
    [48, 78],
  ]);
  const stripes = ['M70 36Q66 46 72 54', 'M86 34Q82 46 88 56', 'M102 35Q98 46 104 54', 'M56 40Q54 48 58 54', 'M118 38Q114 46 118 52'];
  s += form(body, FUR, {
    off: 6,
    inside:
      stripes.map((d) => line(d, { width: 5, color: STRIPE })).join('') +
      flat(curve([[50, 76], [80, 70], [120, 72], [130, 90], [50, 90]]), MUZZLE, 0.55) +
      gloss(84, 42, 18, 4, -4),
  });
  // near legs
  s += leg(40, 64, 17, 32, FUR) + leg(118, 64, 17, 32, FUR);
  s += paw(48, 97) + paw(127, 97) + line('M45 99V95M51 99V95M124 99V95M130 99V95', { width: FINE, opacity: 0.6 });
  // head
  const ear = (pts) => form(curve(pts), FUR, { off: 2, inside: flat(curve(pts.map(([x, y]) => [x * 0.6 + pts[0][0] * 0.4, y * 0.6 + pts[0][1] * 0.4 + 3])), '#f6a8a0') });
  s += ear([[132, 32], [134, 16], [146, 14], [150, 26]]) + ear([[152, 24], [160, 10], [170, 16], [168, 32]]);
  const head = curve([
    [124, 46],
    [130, 28],
    [150, 20],
    [168, 26],
    [176, 42],
    [172, 60],
    [154, 68],
    [134, 64],
  ]);
  s += form(head, FUR, {
    off: 4,
    inside:
      line('M146 22Q148 28 146 32M156 22Q156 28 158 32', { width: 3.5, color: STRIPE }) +
      flat(curve([[148, 48], [160, 42], [176, 46], [174, 62], [158, 68], [146, 60]]), MUZZLE),
  });
  s += flat('M163 46Q168 44 172 47Q170 51 167 52Q164 50 163 46Z', '#6b3a3f') + ink('M163 46Q168 44 172 47Q170 51 167 52Q164 50 163 46Z', FINE);
  s += line('M167 52V56Q162 60 157 57M167 56Q171 60 175 58', { width: FINE + 0.2 });
  // two rounded fangs
  s += form('M159 58L160 66Q162 68 163 66L163 58Z', '#ffffff', { off: 1, width: FINE }) + form('M168 59L168 65Q170 67 171 65L171 58Z', '#ffffff', { off: 1, width: FINE });
  s += eye(152, 38, 5.6, { lx: 0.4 }) + line('M145 31Q151 28 158 31', { width: FINE + 0.6 });
  s += cheek(152, 52, 5, 3);
  return s;
});

// Fera Gigante: a woolly giant with curled tusks and a swinging trunk.
picture('events/fera-gigante.svg', 176, 106, () => {
  const WOOL = '#b9743e';
  const DEEP = '#8a5230';
  const TUSK = '#fff3dc';
  const leg = (x, w, fill) => form(rect(x, 64, w, 36, 7), fill, { off: 3 }) + line(`M${x + 4} 98V94M${x + w / 2} 99V94M${x + w - 4} 98V94`, { width: FINE, opacity: 0.6 });
  let s = leg(40, 22, DEEP) + leg(102, 22, DEEP);
  const tail = curve([[26, 50], [12, 58], [10, 70], [16, 68], [20, 60], [30, 56]]);
  s += form(tail, DEEP, { off: 2, inside: flat(circle(12, 70, 5), shade(DEEP)) });
  const body = curve([
    [22, 70],
    [20, 44],
    [40, 18],
    [76, 8],
    [112, 12],
    [134, 24],
    [140, 56],
    [128, 78],
    [90, 86],
    [48, 84],
  ]);
  const strands = [
    'M30 52Q34 60 32 68',
    'M44 32Q48 40 46 48',
    'M60 20Q64 28 62 36',
    'M78 16Q82 24 80 32',
    'M96 18Q100 26 98 34',
    'M52 58Q56 66 54 74',
    'M74 48Q78 56 76 64',
    'M96 50Q100 58 98 66',
    'M114 34Q118 42 116 50',
  ];
  s += form(body, WOOL, {
    off: 7,
    inside:
      line(strands.join(''), { width: FINE, opacity: 0.45 }) +
      flat(curve([[20, 74], [40, 80], [60, 78], [80, 84], [100, 80], [124, 82], [124, 100], [20, 100]]), DEEP, 0.5) +
      gloss(62, 22, 20, 6, -12),
  });
  s += leg(30, 24, WOOL) + leg(92, 24, WOOL);
  // head: domed crown, ear, trunk curling forward
  const head = curve([
    [120, 40],
    [126, 18],
    [144, 10],
    [162, 18],
    [166, 38],
    [164, 56],
    [150, 64],
    [130, 62],
  ]);
  s += form(head, WOOL, {
    off: 4,
    inside: line('M134 20Q138 26 136 32M148 14Q152 20 150 26', { width: FINE, opacity: 0.45 }) + gloss(140, 20, 8, 4, -20),
  });
  const ear = curve([[128, 32], [118, 34], [114, 48], [120, 58], [132, 54]]);
  s += form(ear, DEEP, { off: 3, inside: flat(curve([[126, 38], [120, 42], [120, 50], [128, 50]]), '#d99a83') });
  const trunk = curve(
    [
      [154, 50],
      [164, 52],
      [170, 66],
      [172, 82],
      [166, 94],
      [158, 94],
      [156, 88],
      [162, 84],
      [162, 72],
      [154, 62],
    ],
    true,
  );
  s += form(trunk, WOOL, { off: 3, inside: line('M160 62L166 61M163 70L169 69M164 78L171 78', { width: FINE, opacity: 0.5 }) });
  const tusk = curve([[150, 62, true], [158, 72], [170, 76], [176, 68], [174, 64], [168, 68], [160, 64], [156, 56, true]]);
  s += form(tusk, TUSK, { off: 2, tone: '#e4d6b8' });
  s += eye(150, 36, 5, { lx: 0.35 }) + line('M143 28Q149 25 156 28', { width: FINE + 0.6 });
  s += cheek(156, 48, 5, 3);
  return s;
});
