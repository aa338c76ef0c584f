// Event sprites: the visitors, weather and treats that cross the board. Every picture is
// drawn at the size the board shows it, so the ink weighs the same as on the creatures;
// the tiny ones (fish, coins, flags, fruit, meteors) at two or three times that size.
// Predators face right (the board mirrors them on the way back); all of them stay friendly.
import {
  ball,
  cheek,
  circle,
  cloud,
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
  line,
  mix,
  n,
  picture,
  poly,
  rect,
  shade,
  sparkle,
  tube,
  within,
} from './kit.mjs';

const BELLY = '#f3f1fa';
/**
 * Shared by several pictures: the eagle's beak and talons, the sun's disc, the schooling fish and
 * the coin. A change here recolours all of those together, while the tone passed beside it in the
 * sun and the coin is set separately and has to be matched by hand.
 */
const GOLD = '#ffc94d';
const GOLD_DEEP = '#e59a2f';
const BEAK = '#ffb340';
const FLAME = '#ffd760';
const FIRE = '#ff9a4d';

/** A smile: an open little mouth from (x1, y) to (x2, y) dropping by h. */
function smile(x1, y1, x2, y2, h, { fill = '#7a2f4f', tongue = '#ff8fa8', width = FINE + 0.4 } = {}) {
  // The corners may sit at different heights, as on the meteor (66 and 67), so the curves hang
  // from the average of the two. h scales the control points and is not the depth itself: a
  // quadratic curve reaches half way to its control point, so the lower lip drops 0.8h and the
  // upper 0.175h. The sun's mouth with y 48 and h 4.5 therefore runs from about 48.8 to 51.6 in
  // the middle.
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const d = `M${n(x1)} ${n(y1)}Q${n(mx)} ${n(my + h * 0.35)} ${n(x2)} ${n(y2)}Q${n(mx + (x2 - x1) * 0.05)} ${n(my + h * 1.6)} ${n(x1)} ${n(y1)}Z`;
  // The tongue spans 44% of the mouth's width around its middle. Its lower edge reaches about
  // 1.01h, deeper than the lip at 0.8h, so it depends on being clipped to the mouth when drawn;
  // that is what gives it a flat fit against the lower lip at any size.
  const t = `M${n(mx - (x2 - x1) * 0.22)} ${n(my + h * 0.82)}Q${n(mx)} ${n(my + h * 0.45)} ${n(mx + (x2 - x1) * 0.22)} ${n(my + h * 0.82)}Q${n(mx)} ${n(my + h * 1.2)} ${n(mx - (x2 - x1) * 0.22)} ${n(my + h * 0.82)}Z`;
  // The outline comes last so that it covers the seam where the clipped tongue meets the lip.
  // Painting it earlier would let the two fills eat into the inner half of the line.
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
  const fin = curve([
    [70, 36, true],
    [82, 20],
    [94, 7],
    [100, 9],
    [102, 22],
    [112, 34, true],
  ]);
  const flipper = curve([
    [98, 72, true],
    [92, 86],
    [84, 98],
    [90, 100],
    [106, 90],
    [120, 74, true],
  ]);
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
  // Drawn far past the body on purpose, down to y 96 and out to x 178, because it is passed as
  // inside and cut to the body outline. Just its upper edge, from y 58 to 68, shapes what is seen.
  const belly = curve([
    [178, 60],
    [150, 62],
    [118, 67],
    [84, 68],
    [52, 64],
    [30, 58],
    [40, 96],
    [170, 96],
  ]);
  // Later SVG shapes cover earlier ones, so tail, fin and flipper go down before the body, which
  // hides their open roots. The fin's base at y 34 to 36 lies under a back that rises to about 27,
  // and the flipper's base at 72 to 74 lies above a belly edge near 80. Moving the body up or down
  // means checking both overlaps.
  let s = form(tail, C, { off: 4 }) + form(fin, C, { off: 4 }) + form(flipper, shade(C, 0.1), { off: 3 });
  // The belly has width 0 so that it gets no ink of its own. A faint line following its upper edge
  // marks the border instead; if the belly points change, that line has to follow.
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
  // The teeth are plain fills with no clipping, so their coordinates alone keep them under the
  // upper lip, and they must move with the mouth path. Inking the mouth after them cleans up their
  // top edges.
  s +=
    flat(mouth, '#7a2f4f') +
    flat('M146 66Q149 71 152 67Z', '#ffffff') +
    flat('M155 66Q158 70 160 64Z', '#ffffff') +
    ink(mouth, FINE + 0.4);
  return s;
});

/** A feathered wing: smooth outline through pts, its tip tone clipped in, fine feather lines. */
function wing(pts, fill, { tip, tipAt, feathers = '', off = 4 } = {}) {
  const d = curve(pts);
  // tip decides whether the patch is drawn and tipAt gives its shape, so the two belong together;
  // a tipAt without a tip is ignored. Feather lines go over the patch. With neither given, inside
  // is an empty string and the wing is a plain filled shape, as with the eagle's back wing apart
  // from its offset.
  const inside =
    (tip ? flat(tipAt, tip) : '') + (feathers ? line(feathers, { width: FINE, opacity: 0.5 }) : '');
  return form(d, fill, { off, inside });
}

// Gaivota: a plump white gull on grey wings with inked tips, yellow beak, mid-flap.
picture('events/gaivota.svg', 176, 106, () => {
  const GREY = '#c3cddc';
  // The tip patch is a rough four-sided shape that overshoots the wing and is trimmed by its
  // outline. Just the edge that crosses the wing, from (104, 12) to (80, 14), is visible as the
  // border of the dark tip.
  const back = wing(
    [
      [100, 46, true],
      [94, 30],
      [86, 14],
      [84, 4],
      [96, 3],
      [110, 14],
      [122, 28],
      [126, 44, true],
    ],
    shade(GREY, 0.18),
    {
      tip: '#4e5670',
      tipAt: poly([
        [76, 0],
        [104, 0],
        [104, 12],
        [80, 14],
      ]),
    },
  );
  const front = wing(
    [
      [114, 50, true],
      [96, 34],
      [74, 18],
      [50, 6],
      [28, 2],
      [20, 10],
      [30, 26],
      [46, 42],
      [66, 56],
      [96, 66, true],
    ],
    GREY,
    {
      tip: '#4e5670',
      tipAt: poly([
        [10, 0],
        [44, 0],
        [40, 26],
        [16, 30],
      ]),
      feathers: 'M56 30Q70 42 86 50M70 26Q82 36 98 44',
    },
  );
  const tail = curve([
    [44, 58, true],
    [22, 54],
    [12, 58],
    [16, 66],
    [26, 70],
    [48, 70, true],
  ]);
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
  const beak = curve([
    [160, 42, true],
    [170, 43],
    [176, 48],
    [171, 53],
    [158, 52, true],
  ]);
  const feet = curve([
    [96, 80, true],
    [90, 90],
    [98, 92],
    [106, 88],
    [108, 80, true],
  ]);
  // The two wings are kept apart so that the body can pass between them: the back wing opens the
  // string and the front wing is added after body and beak. The front wing's root, around x 96 to
  // 114, then lies on top of the flank, while the back wing's root is hidden by it.
  let s = back + form(feet, '#ff9a5a', { off: 2, width: FINE + 0.6 });
  s += form(tail, '#e9ecf4', {
    off: 3,
    inside: flat(
      poly([
        [0, 50],
        [20, 50],
        [22, 76],
        [0, 76],
      ]),
      '#4e5670',
    ),
  });
  s += form(body, '#fbfbfe', { tone: '#d9dbe8', off: 6, inside: gloss(132, 36, 9, 4, -20) });
  // The beak goes on after the body because its base, at x 158 to 160, reaches inside the head,
  // which extends to x 164. Painted before the body, that part of it would vanish.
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
  const back = wing(
    [
      [100, 46, true],
      [94, 32],
      [88, 18],
      [84, 9],
      [90, 6],
      [96, 12],
      [98, 5],
      [105, 5],
      [107, 13],
      [112, 7],
      [118, 10],
      [119, 20],
      [124, 30],
      [126, 44, true],
    ],
    DARK,
    { off: 3 },
  );
  // The left edge zigzags between feather ends and notches: x goes 8, 20, 10, 26, 18, 36, 34 while
  // y keeps growing. That alternation makes the spread fingers, so points should be added or
  // removed in pairs of end and notch.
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
  const tail = curve([
    [50, 62, true],
    [28, 56],
    [14, 56],
    [10, 64],
    [16, 72],
    [28, 76],
    [52, 72, true],
  ]);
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
  // The body outline already bulges out where the head is, and this pale shape is laid over that
  // bulge. Head and body points therefore have to be moved together, or brown shows around the
  // white.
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
  const beak = curve([
    [158, 34, true],
    [170, 34],
    [176, 42],
    [174, 52],
    [168, 48],
    [158, 48, true],
  ]);
  const talons = curve([
    [92, 80, true],
    [88, 92],
    [96, 96],
    [104, 94],
    [110, 96],
    [114, 88],
    [110, 80, true],
  ]);
  // Order again carries the depth: back wing, talons and tail first, then body, head, beak and
  // front wing. The beak follows the head because its base at x 158 overlaps the head, which
  // reaches x 166.
  let s = back + form(talons, GOLD, { off: 2, width: FINE + 0.6 });
  s += form(tail, '#f4efe6', {
    tone: '#d8cfc2',
    off: 3,
    inside: line('M18 62L40 64M18 70L40 68', { width: FINE, opacity: 0.5 }),
  });
  s += form(body, BROWN, {
    off: 6,
    inside: line('M70 70Q80 74 92 72M84 62Q94 66 106 64', { width: FINE, opacity: 0.45 }),
  });
  s += form(head, '#fbf6ee', {
    tone: '#ddd3c5',
    off: 4,
    inside: gloss(140, 28, 8, 3.5, -20),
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
  // fill2 is declared on the next line, yet this is sound because the arrow reads it when called,
  // not when defined. A call to paw placed above that declaration would throw a ReferenceError.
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
  s += form(tail, FUR, {
    off: 3,
    inside: flat(
      curve([
        [6, 6],
        [30, 6],
        [28, 24],
        [8, 26],
      ]),
      STRIPE,
    ),
  });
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
  const stripes = [
    'M70 36Q66 46 72 54',
    'M86 34Q82 46 88 56',
    'M102 35Q98 46 104 54',
    'M56 40Q54 48 58 54',
    'M118 38Q114 46 118 52',
  ];
  // Stripes and the pale underside run beyond the body where convenient, the underside down to y
  // 90, and are trimmed by it. The underside comes after the stripes at 0.55 opacity, so a stripe
  // reaching that low would show through it faintly.
  s += form(body, FUR, {
    off: 6,
    inside:
      stripes.map((d) => line(d, { width: 5, color: STRIPE })).join('') +
      flat(
        curve([
          [50, 76],
          [80, 70],
          [120, 72],
          [130, 90],
          [50, 90],
        ]),
        MUZZLE,
        0.55,
      ) +
      gloss(84, 42, 18, 4, -4),
  });
  // near legs
  s += leg(40, 64, 17, 32, FUR) + leg(118, 64, 17, 32, FUR);
  s +=
    paw(48, 97) +
    paw(127, 97) +
    line('M45 99V95M51 99V95M124 99V95M130 99V95', { width: FINE, opacity: 0.6 });
  // head, nudged left so the muzzle stays inside the box
  s += '<g transform="translate(-5 2)">';
  // The pink inner ear is the outer shape scaled to 60% towards its first point and lowered by 3,
  // so no second set of points is needed. For the first ear, (132, 32) becomes (132, 35) and (146,
  // 14) becomes (140.4, 24.2). The first point listed is thus the anchor, and reordering the
  // points shifts the inner ear.
  const ear = (pts) =>
    form(curve(pts), FUR, {
      off: 2,
      inside: flat(
        curve(pts.map(([x, y]) => [x * 0.6 + pts[0][0] * 0.4, y * 0.6 + pts[0][1] * 0.4 + 3])),
        '#f6a8a0',
      ),
    });
  s +=
    ear([
      [132, 32],
      [134, 16],
      [146, 14],
      [150, 26],
    ]) +
    ear([
      [152, 24],
      [160, 10],
      [170, 16],
      [168, 32],
    ]);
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
      flat(
        curve([
          [148, 48],
          [160, 42],
          [176, 46],
          [174, 62],
          [158, 68],
          [146, 60],
        ]),
        MUZZLE,
      ),
  });
  s +=
    flat('M163 46Q168 44 172 47Q170 51 167 52Q164 50 163 46Z', '#6b3a3f') +
    ink('M163 46Q168 44 172 47Q170 51 167 52Q164 50 163 46Z', FINE);
  s += line('M167 52V56Q162 60 157 57M167 56Q171 60 175 58', { width: FINE + 0.2 });
  // two rounded fangs
  s +=
    form('M159 58L160 66Q162 68 163 66L163 58Z', '#ffffff', { off: 1, width: FINE }) +
    form('M168 59L168 65Q170 67 171 65L171 58Z', '#ffffff', { off: 1, width: FINE });
  s += eye(152, 38, 5.6, { lx: 0.4 }) + line('M145 31Q151 28 158 31', { width: FINE + 0.6 });
  s += `${cheek(152, 52, 5, 3)}</g>`;
  return s;
});

// Fera Gigante: a woolly giant with curled tusks and a swinging trunk.
picture('events/fera-gigante.svg', 176, 106, () => {
  const WOOL = '#b9743e';
  const DEEP = '#8a5230';
  const TUSK = '#fff3dc';
  // Height and ground line are fixed, from y 64 to 100, so legs differ just in place, width and
  // colour. Toe marks sit 4 in from both sides and in the middle: x 30 and width 24 give marks at
  // 34, 42 and 50.
  const leg = (x, w, fill) =>
    form(rect(x, 64, w, 36, 7), fill, { off: 3 }) +
    line(`M${x + 4} 98V94M${x + w / 2} 99V94M${x + w - 4} 98V94`, { width: FINE, opacity: 0.6 });
  let s = leg(40, 22, DEEP) + leg(102, 22, DEEP);
  const tail = curve([
    [26, 50],
    [12, 58],
    [10, 70],
    [16, 68],
    [20, 60],
    [30, 56],
  ]);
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
  // The nine strands can be joined into a single path because each begins with its own M, which
  // starts a new subpath. The dark belly patch runs down to y 100, past the body's lowest point at
  // about 86, and is cut off by the outline.
  s += form(body, WOOL, {
    off: 7,
    inside:
      line(strands.join(''), { width: FINE, opacity: 0.45 }) +
      flat(
        curve([
          [20, 74],
          [40, 80],
          [60, 78],
          [80, 84],
          [100, 80],
          [124, 82],
          [124, 100],
          [20, 100],
        ]),
        DEEP,
        0.5,
      ) +
      gloss(62, 22, 20, 6, -12),
  });
  // The near legs stand 10 to the left of the far ones (30 and 92 against 40 and 102), so a strip
  // of the darker legs stays visible behind them.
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
    inside:
      line('M134 20Q138 26 136 32M148 14Q152 20 150 26', { width: FINE, opacity: 0.45 }) +
      gloss(140, 20, 8, 4, -20),
  });
  const ear = curve([
    [128, 32],
    [118, 34],
    [114, 48],
    [120, 58],
    [132, 54],
  ]);
  s += form(ear, DEEP, {
    off: 3,
    inside: flat(
      curve([
        [126, 38],
        [120, 42],
        [120, 50],
        [128, 50],
      ]),
      '#d99a83',
    ),
  });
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
  // The trunk follows the head so that its root, around (154, 50) to (154, 62), sits on the face.
  // The tusk comes after it in turn and crosses in front; swapping the two would put the tusk
  // behind the trunk.
  s += form(trunk, WOOL, {
    off: 3,
    inside: line('M160 62L166 61M163 70L169 69M164 78L171 78', { width: FINE, opacity: 0.5 }),
  });
  const tusk = curve([
    [150, 62, true],
    [158, 72],
    [170, 76],
    [176, 68],
    [174, 64],
    [168, 68],
    [160, 64],
    [156, 56, true],
  ]);
  s += form(tusk, TUSK, { off: 2, tone: '#e4d6b8' });
  s += eye(150, 36, 5, { lx: 0.35 }) + line('M143 28Q149 25 156 28', { width: FINE + 0.6 });
  s += cheek(156, 48, 5, 3);
  return s;
});

// ---------------------------------------------------------------------------------------------
// Rivals, 132 × 80: the picture stands in the rival panel. The rival tribe's left half is
// also the invader of its battle, so the warrior stays left of the middle and faces right.

// Tribo Rival: a blue-painted warrior with spear and shield; behind the middle, their camp.
picture('events/tribo-rival.svg', 132, 80, () => {
  const SKIN = '#8fb1ea';
  const HIDE = '#c99a66';
  const BLUE = '#4f72c4';
  let s = '';
  // the camp on the right half: tent, banner, drum
  s += groundShadow(100, 74, 30, 4);
  const tent = poly([
    [76, 72],
    [100, 18],
    [126, 72],
  ]);
  // The right-hand face is a triangle sharing the tent's peak and right corner, filled with the
  // darker hide, so it needs changing whenever those two points do. The zigzag uses relative steps
  // of 4, and its eight steps take it from x 86 to 118, where the lower painted band also ends.
  s += form(tent, HIDE, {
    off: 4,
    inside:
      flat(
        poly([
          [100, 18],
          [126, 72],
          [108, 72],
        ]),
        shade(HIDE),
      ) +
      line('M84 56L118 56M88 46L112 46', { width: 2.4, color: BLUE }) +
      line('M86 56l4 -5l4 5l4 -5l4 5l4 -5l4 5l4 -5l4 5', { width: FINE, opacity: 0.5 }),
  });
  s += form('M94 72Q100 54 106 72Z', '#4a2f3a', { lit: false, width: FINE + 0.4 });
  s += line('M96 22L92 8M104 22L108 8M100 20V6', { width: 2.6, color: '#8a5a34' });
  s += line('M96 22L92 8M104 22L108 8M100 20V6', { width: FINE - 0.4 });
  s += form(
    poly([
      [108, 8],
      [124, 12],
      [108, 17],
    ]),
    BLUE,
    { off: 2, width: FINE + 0.4 },
  );
  s += form(rect(112, 58, 16, 14, 3), '#d46a45', {
    off: 2,
    inside: line('M114 62L126 68M114 68L126 62', { width: FINE, opacity: 0.5 }),
    width: FINE + 0.6,
  });
  // The drum's skin is 16 wide and centred on x 120, which matches the drum body from 112 to 128,
  // and its middle lies on the body's top edge at y 58. It follows the body so that it hides that
  // straight edge.
  s += form(ellipsePath(120, 58, 8, 3), '#f1e3c6', { lit: false, width: FINE + 0.4 });
  // the warrior: a round body with war paint, a feather band, skirt of straw
  s += groundShadow(34, 76, 22, 3.5);
  // The spear is placed before the body and the raised arm comes at the very end, so the shaft
  // passes behind the warrior while the hand closes over it. At y 44 the shaft is at about x 52.8,
  // next to the arm's end at (54, 44); tilting the spear means moving the arm too.
  s += tube('M56 8L50 76', 5.5, 2.6, '#a8703f');
  s += form(
    poly([
      [56, 2],
      [60, 12],
      [55, 16],
      [52, 11],
    ]),
    '#b4ada2',
    { off: 1.5, width: FINE + 0.4 },
  );
  // Two rectangles joined as one path string, so a single form call fills, shades and outlines
  // both legs. Their tops at y 60 are covered by the body that follows.
  const legs = rect(22, 60, 9, 15, 4) + rect(36, 60, 9, 15, 4);
  s += form(legs, SKIN, { off: 2, width: FINE + 0.8 });
  const body = curve([
    [34, 20],
    [50, 26],
    [56, 44],
    [50, 62],
    [34, 68],
    [18, 62],
    [12, 44],
    [18, 26],
  ]);
  // The straw skirt is a patch across the lower body from y 52 down, trimmed by the outline, with
  // the waistline drawn over its upper edge to hide the colour change.
  s += form(body, SKIN, {
    off: 5,
    inside:
      flat(
        curve([
          [10, 52],
          [58, 52],
          [56, 70],
          [12, 70],
        ]),
        '#e9c46a',
      ) +
      line('M14 58l3 8M20 58l2 9M26 58l1 9M32 58v9M38 58l-1 9M44 58l-2 9M50 58l-3 8', {
        width: FINE,
        opacity: 0.5,
      }) +
      line('M12 53Q34 57 56 53', { width: FINE + 0.4 }) +
      line('M36 37l8 0M36 42l8 0', { width: 2.6, color: BLUE }) +
      gloss(24, 30, 6, 3, -40),
  });
  s += form(
    curve([
      [18, 24],
      [34, 16],
      [50, 24],
      [48, 30],
      [34, 24],
      [20, 30],
    ]),
    '#d46a45',
    { off: 1.5, width: FINE + 0.6 },
  );
  s += form(
    curve([
      [28, 20],
      [22, 6],
      [26, 2],
      [32, 18],
    ]),
    '#ffd66b',
    { off: 1.5, width: FINE + 0.4 },
  );
  s += form(
    curve([
      [38, 19],
      [42, 4],
      [47, 6],
      [42, 20],
    ]),
    '#7fe29a',
    { off: 1.5, width: FINE + 0.4 },
  );
  s += eye(44, 33, 4.6, { lx: 0.4 }) + eye(32, 33, 4.2, { lx: 0.4 });
  s += line('M37 45Q42 48 47 45', { width: FINE + 0.4 });
  s += cheek(48, 41, 3.5, 2.2);
  // shield on the near arm
  s += ball(17, 46, 11, 13, '#f1e3c6', {
    off: 2.5,
    inside: flat(circle(17, 46, 6), BLUE) + flat(circle(17, 46, 2.5), '#f1e3c6'),
  });
  s += tube('M50 48Q54 50 54 44', 5.5, 2.8, SKIN);
  return s;
});

// Cidade Vizinha: a walled hill town with blue towers and a flag.
picture('events/cidade-vizinha.svg', 132, 80, () => {
  const STONE = '#c9bfae';
  const BRICK = '#d46a45';
  const BLUE = '#6f93d8';
  let s = groundShadow(66, 75, 60, 4);
  // The door is placed by fractions of the house, so it scales along: it starts 35% across and 40%
  // down, and is 30% wide. The roof overhangs the walls by 3 on both sides and comes one unit
  // below the wall top to leave no gap.
  const house = (x, y, w, h, roof) =>
    form(rect(x, y, w, h, 1.5), '#f1e3c6', {
      off: 2.5,
      width: FINE + 0.8,
      inside: flat(rect(x + w * 0.35, y + h * 0.4, w * 0.3, h * 0.45, 1), '#4a2f3a'),
    }) +
    form(
      poly([
        [x - 3, y + 1],
        [x + w / 2, y - roof],
        [x + w + 3, y + 1],
      ]),
      BRICK,
      { off: 2, width: FINE + 0.8 },
    );
  // The middle house comes last so that its eaves, from x 51 to 75, lie over its neighbours. Its
  // ridge is at x 63, which is also where the flagpole stands further down, so moving this house
  // leaves the pole off centre.
  s += house(34, 26, 18, 14, 10) + house(74, 22, 20, 16, 11) + house(54, 18, 18, 18, 12);
  const tower = (x, y, w, h) =>
    form(rect(x, y, w, h, 2), STONE, {
      off: 3,
      inside: form(rect(x + w / 2 - 3, y + 8, 6, 8, 3), '#ffe08a', { lit: false, width: FINE }),
    }) +
    form(
      poly([
        [x - 4, y + 1],
        [x + w / 2, y - 16],
        [x + w + 4, y + 1],
      ]),
      BLUE,
      { off: 2.5, width: FINE + 1 },
    );
  // The towers mirror each other about x 66: the left one spans 10 to 30 and the right one 102 to
  // 122. The wall follows, running from 26 to 106, and overlaps both by 4 so no seam shows.
  s += tower(10, 30, 20, 44) + tower(102, 30, 20, 44);
  // wall with crenels and a gate
  const top = [];
  for (let x = 26; x < 104; x += 10) top.push(`M${x} 44h6v-6h4v6`);
  // One closed outline from the ground up, along the battlements and down again. The raised parts
  // are 4 wide and 6 high and repeat every 10 units, the first from x 32 to 36 and the last from
  // 92 to 96.
  const wall = `M26 74V44H32V38H36V44H42V38H46V44H52V38H56V44H62V38H66V44H72V38H76V44H82V38H86V44H92V38H96V44H106V74Z`;
  s += form(wall, STONE, {
    off: 3,
    inside: line('M26 56H106M26 66H106M40 44V56M60 44V56M80 44V56M96 44V56M50 56V66M72 56V66M90 56V66', {
      width: FINE,
      opacity: 0.35,
    }),
  });
  s += form('M56 74V60Q66 50 76 60V74Z', '#4a2f3a', { lit: false, width: FINE + 0.6 });
  // The bars are not clipped to the gate, so their tops are chosen to stay under the arch. The
  // arch peaks at y 55 in the middle, where the bar starts at 58, and is at about 57 above the
  // outer bars, which start at 62.
  s += line('M60 74V62M66 74V58M72 74V62', { width: FINE, color: '#8a5a34' });
  s +=
    line('M63 4V20', { width: 2.4 }) +
    form(
      poly([
        [63, 4],
        [78, 8],
        [63, 13],
      ]),
      BLUE,
      { off: 2, width: FINE + 0.4 },
    );
  s += gloss(16, 40, 2.5, 6, 0) + gloss(108, 40, 2.5, 6, 0);
  return s;
});

// Contato Alienígena: a saucer with a glass dome and a green visitor waving hello.
picture('events/contato-alienigena.svg', 132, 80, () => {
  const HULL = '#b6b2d8';
  const ALIEN = '#7fffa0';
  // The beam is laid down first so that the saucer hides its top edge: it begins at y 64, while
  // the hull, once lowered by 6, reaches down to 67.
  let s = flat(
    poly([
      [48, 64],
      [84, 64],
      [108, 80],
      [24, 80],
    ]),
    '#fff3a0',
    0.3,
  );
  // dome and visitor
  const dome = 'M36 40C36 0 96 0 96 40Z';
  // Glass goes down first, then the visitor clipped to the dome, and the shine and outline after
  // both, so that the visitor appears to be inside. The visitor's body runs on to y 44, below the
  // dome's base at 40, and is cut there.
  s += flat(dome, '#bfe8f5', 0.6);
  s += within(
    dome,
    form(
      curve([
        [66, 9],
        [80, 14],
        [84, 26],
        [80, 44],
        [52, 44],
        [48, 26],
        [52, 14],
      ]),
      ALIEN,
      {
        off: 3,
        width: FINE + 0.8,
        inside: gloss(58, 20, 5, 2.5, -30),
      },
    ) +
      line('M60 11L55 5M72 11L77 5', { width: FINE + 0.4 }) +
      ball(55, 5, 2.4, 2.4, ALIEN, { width: FINE, shine: false }) +
      ball(77, 5, 2.4, 2.4, ALIEN, { width: FINE, shine: false }) +
      eye(60, 21, 4.2, { lx: 0, ly: 0.2 }) +
      eye(72, 21, 4.2, { lx: 0, ly: 0.2 }) +
      smile(61, 29, 71, 29, 2.4, { width: FINE }) +
      form(
        curve([
          [82, 32],
          [88, 22],
          [87, 13],
          [92, 12],
          [94, 24],
          [86, 40],
        ]),
        ALIEN,
        { off: 1.5, width: FINE + 0.6 },
      ),
  );
  s += gloss(46, 18, 6, 3, -50, 0.6) + ink(dome);
  // the saucer, a little lower so the visitor shows
  s += '<g transform="translate(0 6)">';
  // These points are in the frame lowered by 6, so the hull's top at y 31 lands at 37 and covers
  // the flat base of the dome at 40. Lamps and the underside piece share this frame, which stays
  // open until the return.
  const hull = curve([
    [6, 46],
    [30, 34],
    [66, 31],
    [102, 34],
    [126, 46],
    [100, 58],
    [66, 61],
    [32, 58],
  ]);
  s += form(hull, HULL, {
    off: 4,
    inside:
      flat(
        curve([
          [4, 48],
          [40, 52],
          [66, 53],
          [92, 52],
          [128, 48],
          [100, 64],
          [32, 64],
        ]),
        shade(HULL, 0.3),
      ) + gloss(36, 39, 14, 3, -8),
  });
  // Lamps rise slightly towards the ends to follow the curve of the hull. The middle one sits at y
  // 50 and the outer ones, 44 away, at 50 - 1.76 = 48.24, before the group's shift.
  for (const [x, c] of [
    [22, '#ffd66b'],
    [44, '#ff8ad8'],
    [66, '#ffd66b'],
    [88, '#ff8ad8'],
    [110, '#ffd66b'],
  ])
    s += ball(x, 50 - Math.abs(66 - x) * 0.04, 3.4, 3.4, c, { width: FINE, shine: false });
  s += form(
    curve([
      [52, 59],
      [80, 59],
      [76, 66],
      [56, 66],
    ]),
    '#8c86b8',
    { off: 1.5, width: FINE + 0.6 },
  );
  return `${s}</g>`;
});

/** Points turned by deg degrees about (cx, cy) and moved there from a local frame at the origin. */
function place(pts, cx, cy, deg) {
  // With y pointing down, as in SVG, a positive angle turns clockwise on screen. At -45 degrees a
  // point on the local x axis goes up and to the right: (65.52, 0) placed at (34, 54) ends near
  // (80.3, 7.7).
  const c = Math.cos((deg * Math.PI) / 180);
  const s = Math.sin((deg * Math.PI) / 180);
  // A third value in a point is passed on unchanged so that a marked point keeps its mark after
  // turning. Points without one, or with a false one, come back as plain pairs.
  return pts.map(([x, y, k]) =>
    k ? [cx + x * c - y * s, cy + x * s + y * c, k] : [cx + x * c - y * s, cy + x * s + y * c],
  );
}

// ---------------------------------------------------------------------------------------------
// Sky and weather.

// Meteoro, 88 × 88: a cheeky space rock diving down to the left, its flame streaming behind.
picture('events/meteoro.svg', 88, 88, () => {
  // Local frame of the flame: x runs back along the trail and y across it, with the origin near
  // the rock's centre. The first and last points lie at x -4 so that the blunt start is hidden
  // under the rock, and the sides mirror each other in y.
  const tailPts = [
    [-4, -21],
    [14, -19],
    [26, -22],
    [38, -15],
    [50, -16],
    [60, -8],
    [76, -4],
    [84, 0],
    [76, 4],
    [60, 8],
    [50, 16],
    [38, 15],
    [26, 22],
    [14, 19],
    [-4, 21],
  ];
  // Shortening to 78% keeps the flame in the picture: at full length the end would land at about
  // (93.4, -5.4), outside the 88 by 88 box, but shortened it reaches about (80.3, 7.7).
  const short = tailPts.map(([x, y]) => [x * 0.78, y]);
  // Built from the shortened points, so the factors multiply: the inner flame is 0.78 × 0.72,
  // about 56% of the listed length, and 58% of the width. Both flames go through the same place
  // call and stay aligned.
  const inner = short.map(([x, y]) => [x * 0.72, y * 0.58]);
  const outer = curve(place(short, 34, 54, -45));
  let s = form(outer, FIRE, { off: 3, inside: flat(curve(place(inner, 34, 54, -45)), FLAME) });
  const ROCK = '#8f7396';
  s += ball(32, 56, 21, 20, ROCK, {
    off: 5,
    inside:
      ball(41, 44, 5, 4, shade(ROCK, 0.15), { width: FINE, shine: false, off: 1 }) +
      ball(46, 60, 3.4, 3, shade(ROCK, 0.15), { width: FINE, shine: false, off: 1 }) +
      gloss(22, 45, 5, 2.6, -40),
  });
  s += eye(21, 56, 4.6, { lx: -0.35, ly: 0.3 }) + eye(33, 57, 4.6, { lx: -0.35, ly: 0.3 });
  s += smile(22, 66, 31, 67, 2.6, { width: FINE + 0.2 });
  s += sparkle(70, 58, 5, '#fff3a0') + sparkle(12, 24, 4, '#fff3a0') + sparkle(58, 80, 3, '#fff3a0');
  return s;
});

// Buraco Negro, 96 × 96: a spinning swirl around a dark, calm eye (it turns on screen).
picture('events/buraco-negro.svg', 96, 96, () => {
  const C = 48;
  // Traces one arm as a closed shape: out along the leading curve, then back along a second curve.
  // Over t from 0 to 1 the arm sweeps 170 degrees and closes in from radius 45 to 23, which leaves
  // 3 units to the picture's edge for the outline.
  const arm = (a0, color) => {
    const pts = [];
    const span = 170;
    for (let i = 0; i <= 8; i++) {
      const t = i / 8;
      const a = ((a0 + t * span) * Math.PI) / 180;
      const r = 45 - t * 22;
      pts.push([C + r * Math.cos(a), C + r * Math.sin(a)]);
    }
    // Walking back from 8 to 0 keeps the outline in order; counting up again would make it cross
    // itself.
    for (let i = 8; i >= 0; i--) {
      const t = i / 8;
      const a = ((a0 + t * span + 14) * Math.PI) / 180;
      // The sine sets the arm's thickness: near 1.6 at the outer end, 10 at t 0.375, and none from
      // about t 0.79 on. Math.min stops the sine at half a turn, since past it the value turns
      // negative and the inner edge would bulge outwards, by about 7 at t 1.
      const r = 45 - t * 22 - 10 * Math.sin(Math.PI * Math.min(1, t * 1.2 + 0.05));
      pts.push([C + r * Math.cos(a), C + r * Math.sin(a)]);
    }
    return form(curve(pts), color, { off: 2.5 });
  };
  let s = flat(circle(C, C, 40), '#2a1f4e', 0.55);
  s += arm(0, '#b98cff') + arm(120, '#ff8ad8') + arm(240, '#8fb1ff');
  // The core and the ring come after the arms to cover their inner ends. The arms stop at radius
  // 23, and the ring, 2.4 wide at radius 22.5, covers 21.3 to 23.7.
  s += ball(C, C, 19, 19, '#1a1233', { off: 3, tone: '#100a22', shine: false });
  s += `<circle cx="${C}" cy="${C}" r="22.5" fill="none" stroke="#efe2ff" stroke-width="2.4" opacity="0.9"/>`;
  s += gloss(41, 41, 5, 2.5, -40, 0.3);
  s +=
    sparkle(16, 20, 4, '#fff3c8') +
    sparkle(82, 74, 4, '#fff3c8') +
    sparkle(80, 18, 2.6, '#fff3c8') +
    sparkle(14, 78, 2.6, '#fff3c8');
  return s;
});

// Peste, 150 × 90: a queasy green cloud trailing little germs.
picture('events/peste.svg', 150, 90, () => {
  const C = '#a8cf63';
  // Spikes start at 0.8r, inside the body, and are hidden there because the body is added after
  // them. The knobs reach 1.55r + 0.28r = 1.83r, so a germ needs nearly twice its radius of free
  // room: at (20, 72) with r 7 it extends to about x 7 and y 85.
  const germ = (cx, cy, r, fill) => {
    let g = '';
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2 + 0.3;
      g += line(
        `M${n(cx + Math.cos(a) * r * 0.8)} ${n(cy + Math.sin(a) * r * 0.8)}L${n(cx + Math.cos(a) * r * 1.5)} ${n(cy + Math.sin(a) * r * 1.5)}`,
        { width: FINE + 0.2 },
      );
      g += flat(circle(cx + Math.cos(a) * r * 1.55, cy + Math.sin(a) * r * 1.55, r * 0.28), INK);
    }
    return (
      g +
      ball(cx, cy, r, r, fill, { width: FINE + 0.6, off: r * 0.3 }) +
      dotEye(cx - r * 0.3, cy - r * 0.1, r * 0.18) +
      dotEye(cx + r * 0.3, cy - r * 0.1, r * 0.18)
    );
  };
  let s = germ(20, 72, 7, '#c79bff') + germ(130, 76, 6, '#ff9f5a') + germ(14, 22, 5, '#7fe29a');
  s += cloud(
    [
      [44, 50, 20],
      [66, 34, 24],
      [92, 32, 22],
      [112, 48, 19],
      [78, 56, 24],
      [54, 62, 14],
      [102, 62, 14],
    ],
    C,
    {
      off: 7,
      inside:
        flat(circle(58, 32, 4), '#7fa845') +
        flat(circle(104, 40, 5), '#7fa845') +
        flat(circle(90, 64, 3.5), '#7fa845') +
        flat(circle(46, 58, 3), '#7fa845') +
        gloss(62, 24, 10, 4, -20),
    },
  );
  // a queasy face: droopy eyes, wobbly mouth
  s += eye(70, 46, 5.4, { lx: 0, ly: 0.35 }) + eye(88, 46, 5.4, { lx: 0, ly: 0.35 });
  // The drooping lids are patches in the cloud's own colour laid over the upper part of the eyes,
  // which span y 40.6 to 51.4. They must use the same C as the cloud and come after the eyes, and
  // spots or shine should stay away from here because the patches would cover them.
  s += flat('M63 45.5H77V39H63Z', C) + flat('M81 45.5H95V39H81Z', C);
  // Redraws the lid edge at y 45.5, where the patches end; without it the eyes would look cut off
  // with no outline.
  s += line('M64.5 45.5H75.5M82.5 45.5H93.5', { width: FINE + 0.4 });
  s += line('M70 60Q73 57 76 60Q79 63 82 60Q85 57 88 60', { width: FINE + 0.6 });
  s += cheek(64, 54, 4, 2.5, '#6f9a3a', 0.5) + cheek(94, 54, 4, 2.5, '#6f9a3a', 0.5);
  s += germ(138, 28, 5, '#7fe29a');
  return s;
});

// Tempestade, 150 × 90: a grumpy storm cloud with a lightning bolt and rain.
picture('events/tempestade.svg', 150, 90, () => {
  const C = '#a9b1d4';
  // The same streaks are stroked twice, wide and then narrow in blue, which leaves a border of
  // (4.6 - 2) / 2 = 1.3 on both sides. The two paths must stay identical. Streaks and bolt precede
  // the cloud, so their upper ends disappear behind it.
  let s = line('M40 66L34 80M58 70L52 84M100 70L94 84M118 64L112 78', { width: 4.6 });
  s += line('M40 66L34 80M58 70L52 84M100 70L94 84M118 64L112 78', { width: 2, color: '#8fd3ff' });
  const bolt = poly([
    [76, 54],
    [90, 54],
    [84, 66],
    [94, 66],
    [72, 90],
    [78, 72],
    [68, 72],
  ]);
  s += form(bolt, FLAME, { off: 2, tone: '#f2b441', width: LINE - 0.4 });
  s += cloud(
    [
      [36, 46, 18],
      [58, 30, 22],
      [86, 24, 24],
      [112, 38, 20],
      [128, 52, 12],
      [80, 50, 22],
      [52, 56, 13],
      [108, 58, 11],
    ],
    C,
    {
      off: 7,
      belly: flat(
        curve([
          [10, 56],
          [60, 58],
          [90, 60],
          [140, 54],
          [140, 90],
          [10, 90],
        ]),
        '#7d86b0',
      ),
      inside: gloss(60, 20, 11, 4, -20),
    },
  );
  // The brows drop 4 units towards the middle, which gives the scowl; sloping them the other way
  // would make the cloud look worried.
  s += line('M64 38L76 42M98 42L110 38', { width: FINE + 1.2 });
  s += eye(72, 47, 5, { lx: 0.05, ly: 0.1 }) + eye(102, 47, 5, { lx: -0.05, ly: 0.1 });
  s += flat('M66 43L78 43L78 46L66 46Z', 'none');
  s += line('M80 61Q87 56 94 61', { width: FINE + 0.6 });
  s += cheek(66, 57, 4, 2.5) + cheek(108, 57, 4, 2.5);
  return s;
});

// Sol, 120 × 84: a beaming sun with its rays; heat shimmers at the sides.
picture('events/sol.svg', 120, 84, () => {
  const cx = 60;
  const cy = 42;
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const along = [Math.cos(a), Math.sin(a)];
    const side = [-along[1], along[0]];
    // The ray bases start at radius 25, just under the disc's edge at 27, and the disc is added
    // later to cover them. Shrinking the disc below 25 would expose gaps.
    const r0 = 25;
    // Odd rays are the short ones, and those include the two that point straight up and down (3
    // and 9). They end at 37 from the centre, so the picture needs y 5 to 79 of its 84; long rays
    // there would reach 1 and 83 and leave little room for ink.
    const r1 = i % 2 ? 36 : 40;
    const w = 7;
    // Turns a distance along the ray and an offset across it into picture coordinates, so one list
    // of five points serves for any angle. The twelve closed rays are joined into one path string.
    const p = (r, k) => [cx + along[0] * r + side[0] * k, cy + along[1] * r + side[1] * k];
    rays += curve([p(r0, -w), p(r1, -1.5), p(r1 + 1, 0), p(r1, 1.5), p(r0, w)]);
  }
  let s = line(
    'M8 30Q12 26 8 22Q4 18 8 14M16 64Q20 60 16 56Q12 52 16 48M112 30Q108 26 112 22Q116 18 112 14M104 64Q100 60 104 56Q108 52 104 48',
    {
      width: FINE + 0.6,
      color: '#ffb04d',
    },
  );
  s += form(rays, '#ffb04d', { off: 2.5 });
  s += ball(cx, cy, 27, 27, GOLD, { off: 5, tone: '#f2a93b' });
  s += line('M46 40Q50 35 54 40M66 40Q70 35 74 40', { width: FINE + 0.8 });
  s += smile(52, 48, 68, 48, 4.5);
  s += cheek(45, 48, 4.5, 2.8, '#ff7a6b') + cheek(75, 48, 4.5, 2.8, '#ff7a6b');
  return s;
});

// Floco, 96 × 96: a six-armed snowflake of clear ice.
picture('events/floco.svg', 96, 96, () => {
  const C = 48;
  let d = '';
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 - Math.PI / 2;
    const u = [Math.cos(a), Math.sin(a)];
    const v = [-u[1], u[0]];
    const p = (r, k = 0) => `${n(C + u[0] * r + v[0] * k)} ${n(C + u[1] * r + v[1] * k)}`;
    // Five strokes per arm: the shaft, then two pairs of side branches at 22 and 31. The shaft
    // must stay first, because the white highlight below picks it out by position.
    d += `M${p(10)}L${p(40)}M${p(22)}L${p(30, 9)}M${p(22)}L${p(30, -9)}M${p(31)}L${p(37, 6)}M${p(31)}L${p(37, -6)}`;
  }
  const hex = poly(
    Array.from({ length: 6 }, (_, i) => [
      C + 12 * Math.cos((i / 6) * Math.PI * 2),
      C + 12 * Math.sin((i / 6) * Math.PI * 2),
    ]),
  );
  let s = line(d, { width: 10 });
  s += line(d, { width: 4.4, color: '#bfeaff' });
  // Rebuilds a path of shafts alone for the white core. Splitting at M leaves an empty first
  // piece, and filter(Boolean) drops it so that shafts fall on indexes 0, 5, 10 and so on; with it
  // kept, the same test would pick side branches. Of 30 strokes, 6 remain.
  s += line(
    d
      .replace(/M/g, 'M')
      .split('M')
      .filter(Boolean)
      .filter((_, i) => i % 5 === 0)
      .map((x) => `M${x}`)
      .join(''),
    { width: 1.6, color: '#ffffff', opacity: 0.7 },
  );
  // Comes last to cover where the arms begin. The hexagon's corners lie between the arms, so the
  // arms meet its flat sides, about 10.4 from the centre, and start at 10, just beneath them. A
  // smaller hexagon would uncover the ends.
  s += form(hex, '#dff5ff', { off: 3, tone: '#9fd3ee' });
  s += gloss(44, 43, 4, 2, -40, 0.8);
  s += sparkle(82, 14, 4, '#ffffff') + sparkle(14, 80, 3, '#ffffff');
  return s;
});

// ---------------------------------------------------------------------------------------------
// Treats and schools, drawn at twice the size they are shown.

// Fruta, 60 × 60: a ripe rosy fruit with a leaf.
picture('events/fruta.svg', 60, 60, () => {
  const C = '#ff6f8f';
  let s = tube('M30 20Q30 12 34 6', 5.4, 2.2, '#8a5a34');
  s += form(
    curve([
      [32, 11],
      [42, 4],
      [54, 8],
      [46, 16],
      [34, 15],
    ]),
    '#7cc45a',
    { off: 2, inside: line('M35 13Q44 10 51 9', { width: FINE - 0.2, opacity: 0.5 }) },
  );
  // The outline dips to y 20 at the middle between shoulders at 14, and the stalk starts exactly
  // in that dip. The fruit follows stalk and leaf, so it covers whatever of them falls below its
  // edge.
  const fruit = curve([
    [30, 20],
    [40, 14],
    [52, 22],
    [54, 38],
    [44, 54],
    [30, 56],
    [16, 54],
    [6, 38],
    [8, 22],
    [20, 14],
  ]);
  s += form(fruit, C, {
    off: 5,
    inside:
      line('M30 22Q26 38 30 54', { width: FINE, opacity: 0.3 }) +
      gloss(17, 28, 6, 3.5, -50) +
      flat(circle(13, 37, 1.6), '#ffffff', 0.6),
  });
  return s;
});

// Peixe do cardume, 60 × 42: a little yellow fish, swimming right.
picture('events/peixe-cardume.svg', 60, 42, () => {
  const C = GOLD;
  const tail = curve([
    [16, 21],
    [6, 10],
    [2, 12],
    [6, 21],
    [2, 30],
    [6, 32],
  ]);
  const fin = curve([
    [26, 10, true],
    [30, 3],
    [38, 4],
    [40, 10, true],
  ]);
  const body = curve([
    [58, 22],
    [50, 10],
    [34, 7],
    [18, 14],
    [12, 21],
    [18, 28],
    [34, 35],
    [50, 32],
  ]);
  let s = form(tail, '#ff9a4d', { off: 2 }) + form(fin, '#ff9a4d', { off: 2 });
  // The two stripes are strokes across the body, passed as inside so that the outline trims their
  // ends. Tail and fin are painted earlier and keep their roots under the body.
  s += form(body, C, {
    off: 4,
    inside:
      line('M30 9Q27 21 30 33', { width: 4, color: '#ff9a4d' }) +
      line('M22 12Q19 21 22 30', { width: 3, color: '#ff9a4d' }) +
      gloss(36, 13, 7, 2.5, -10),
  });
  s += eye(46, 18, 4.6, { lx: 0.35 });
  s += line('M52 26Q55 27 57 25', { width: FINE });
  return s;
});

// Onda, 430 × 130: a rolling band of water with foam crests; it sweeps the whole board.
picture('events/onda.svg', 430, 130, () => {
  const BACK = '#9fdcff';
  const FRONT = '#4fa3e8';
  // Alternates troughs at y with crests at y - h over 450 units, two steps per hump, shifted by
  // phase. Bottom is 140 in both calls, below the picture's 130, so the closing lower edge and its
  // ink fall out of sight.
  const humps = (y, h, count, phase, bottom) => {
    const pts = [[-10, bottom, true]];
    for (let i = 0; i <= count * 2; i++) {
      const x = -10 + (450 / (count * 2)) * i + phase;
      pts.push([x, i % 2 ? y - h : y]);
    }
    pts.push([440, bottom, true]);
    return curve(pts);
  };
  let s = form(humps(34, 20, 5, -20, 140), BACK, {
    off: 4,
    inside: gloss(60, 22, 20, 4, -8) + gloss(240, 22, 20, 4, -8),
  });
  // Steps are 450 / 8 = 56.25 from x 0, so crests fall at 56.25, 168.75, 281.25 and 393.75, at y
  // 62 - 24 = 38. The foam lips below repeat these figures by hand, as 56 + 112.5i and 38, so
  // count, phase or height cannot change here alone.
  const front = humps(62, 24, 4, 10, 140);
  // foam lips curling forward over each crest
  let caps = '';
  for (let i = 0; i < 4; i++) {
    const px = 56 + 112.5 * i;
    const py = 38;
    // A curl relative to the crest point: up the back from 52 to the left, over the top, round a
    // hook on the right and back underneath. Across the four crests it spans from x 4 to about
    // 430, practically the picture's full width.
    const lip =
      `M${n(px - 52)} ${n(py + 22)}Q${n(px - 30)} ${n(py - 4)} ${n(px + 2)} ${n(py - 6)}Q${n(px + 30)} ${n(py - 5)} ${n(px + 36)} ${n(py + 12)}` +
      `Q${n(px + 37)} ${n(py + 25)} ${n(px + 24)} ${n(py + 24)}Q${n(px + 14)} ${n(py + 21)} ${n(px + 21)} ${n(py + 13)}` +
      `Q${n(px + 12)} ${n(py + 4)} ${n(px - 8)} ${n(py + 9)}Q${n(px - 30)} ${n(py + 14)} ${n(px - 52)} ${n(py + 22)}Z`;
    caps += form(lip, '#ffffff', { tone: '#cfeafc', off: 3, width: LINE - 0.4 });
    caps += line(`M${n(px - 30)} ${n(py + 6)}Q${n(px - 10)} ${n(py - 1)} ${n(px + 12)} ${n(py + 1)}`, {
      width: FINE,
      color: '#9fdcff',
    });
  }
  const foam = [];
  // Overlap comes from the numbers: centres are 28 apart from x 4 to 424, heights alternate
  // between 120 and 124, and radii cycle through 13, 15 and 17, so the row does not look stamped.
  for (let i = 0; i < 16; i++) foam.push([i * 28 + 4, 120 + (i % 2) * 4, 13 + (i % 3) * 2]);
  s += form(front, FRONT, {
    off: 5,
    inside:
      line('M30 92Q80 84 130 92M200 88Q250 80 300 88M330 98Q370 92 410 98', {
        width: FINE,
        color: '#ffffff',
        opacity: 0.45,
      }) +
      flat(foam.map(([x, y, r]) => circle(x, y, r)).join(''), '#e8f7ff') +
      flat(foam.map(([x, y, r]) => circle(x + 2, y + 3, r * 0.6)).join(''), '#c6e6fb'),
  });
  // Just the upper half of the foam circles is inked: a half circle from left to right with sweep
  // 1 passes over the top. The lower halves would mostly fall below the picture's edge. It is
  // added after the wave so that its fill does not cover the arcs.
  s += ink(
    foam.map(([x, y, r]) => `M${n(x - r)} ${n(y)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}`).join(''),
    FINE + 0.4,
  );
  s += caps;
  for (const [x, y, r] of [
    [40, 76, 4],
    [150, 70, 3],
    [262, 78, 4.5],
    [372, 72, 3],
    [96, 100, 2.6],
    [320, 104, 3],
  ])
    s += flat(circle(x, y, r), '#ffffff', 0.8) + ink(circle(x, y, r), FINE - 0.4);
  return s;
});

// ---------------------------------------------------------------------------------------------
// Celebration bits, drawn at three times their 16-18 unit size.

// Era de Ouro, 48 × 48: a golden coin stamped with a sun-crown.
picture('events/era-de-ouro.svg', 48, 48, () => {
  let rim = '';
  const pts = [];
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * Math.PI * 2;
    // Alternating radii give the coin a milled edge: 32 points make 16 bumps, 1.6 deep. The
    // outermost point is 46.6, which leaves 1.4 to the picture's edge for ink.
    const r = i % 2 ? 21 : 22.6;
    pts.push([24 + r * Math.cos(a), 24 + r * Math.sin(a)]);
  }
  rim = curve(pts);
  let s = form(rim, GOLD, { off: 3, tone: GOLD_DEEP });
  s += ball(24, 24, 15, 15, '#ffe07a', { off: 2.5, tone: '#f2b441', width: FINE + 0.4, shine: false });
  const crown = poly([
    [15, 29],
    [14, 18],
    [19.5, 23],
    [24, 15],
    [28.5, 23],
    [34, 18],
    [33, 29],
  ]);
  s += form(crown, '#f2a93b', { lit: false, width: FINE + 0.4 });
  // The jewel sits on the crown's middle point, (24, 15), and moves with it. The bar at y 32 is a
  // separate line under the crown's base at 29.
  s += flat(circle(24, 15, 2), '#fff3a0') + line('M16 32H32', { width: FINE + 0.6 });
  s += gloss(15, 13, 5, 2.4, -45, 0.7) + sparkle(38, 9, 5, '#ffffff');
  return s;
});

// Bandeirinha, 48 × 48: a white pennant on its hem (the board tints each flag); it hangs
// from its top edge.
picture('events/bandeirinha.svg', 48, 48, () => {
  const flag = curve([
    [4, 8, true],
    [44, 8, true],
    [26, 44],
    [24, 45.5],
    [22, 44],
  ]);
  // The colours stay near white and grey so that a tint laid over them sets the hue while the
  // shading still shows; a strong colour here would mix into the flags.
  let s = form(flag, '#ffffff', {
    tone: '#d6d3e0',
    off: 4,
    inside:
      line('M10 14L38 14', { width: FINE - 0.2, opacity: 0.35 }) + flat(circle(24, 24, 4.5), '#aca7bd', 0.55),
  });
  // The hem spans y 2 to 10 and follows the flag, so it hides the flag's straight top edge at y 8.
  // It is 2 wider on both sides, from x 2 to 46.
  s += form(rect(2, 2, 44, 8, 3), '#ffffff', { tone: '#d6d3e0', off: 2, width: LINE - 0.6 });
  return s;
});
