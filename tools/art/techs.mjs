// The technologies, one object each: big bold silhouettes, since a city shows its installed
// technology small on a dark disc.
import { BRONZE, GLASS, STEEL, WHITE, WOOD } from './lib/civ-colours.mjs';
import { starPoints } from './lib/geometry.mjs';
import {
  ball,
  circle,
  cloud,
  ellipsePath,
  FINE,
  flat,
  form,
  glint,
  ground,
  highlight,
  INK,
  ink,
  light,
  line,
  n,
  picture,
  poly,
  rect,
  shade,
  tube,
  twinkle,
  write,
} from './objects.mjs';

/**
 * Used for both width and height of each picture. The shapes below use fixed coordinates drawn for
 * a 128 square, so changing W alone would not rescale them.
 */
const W = 128;
const DARKWOOD = '#8a5a34';
const IRON = '#6c7488';
const PARCHMENT = '#f3e2b8';
const GLOW = '#ffe07a';
const FIRE = '#ff9a3c';
const RED = '#e0604a';

/** A ring between two circles (wheel rims, hoops), filled by the even-odd rule. */
function ring(cx, cy, r1, r2, fill, inside = '') {
  // Both ellipses go into one path, so the even-odd rule leaves the inner disc empty whichever
  // radius comes first. The `inside` markup is painted over the fill but under the two ink
  // outlines, which keeps the edges crisp.
  const d = ellipsePath(cx, cy, r1, r1) + ellipsePath(cx, cy, r2, r2);
  return `<path d="${d}" fill="${fill}" fill-rule="evenodd"/>${inside}${ink(ellipsePath(cx, cy, r1, r1))}${ink(ellipsePath(cx, cy, r2, r2))}`;
}

/** The spark of a lit fuse: a star burst with a hot core. */
function spark(cx, cy, r) {
  // The two size limits differ. Radius 6 gets the count of 8 and the thin 1.4, radius 8 gets 8
  // with 2.2, and radius 10 gets 16 with 2.2. The core at 0.3r stays smaller than the star's inner
  // 0.42r.
  const pts = starPoints(cx, cy, r < 9 ? 8 : 16, r, r * 0.42);
  return form(poly(pts), GLOW, flat(circle(cx, cy, r * 0.3), '#ffffff'), r < 8 ? 1.4 : 2.2);
}

// Roda: a wooden wheel with six spokes, a bronze tyre and hub.
{
  // Each picture sits in its own block, so names such as `cx` and `s` can be reused. `s` gathers
  // SVG markup in painting order: whatever is appended later covers what came before, so the order
  // of the steps matters.
  const cx = 62;
  const cy = 62;
  let s = ground(cx, 108, 34, 6);
  const spokes = [];
  for (let i = 0; i < 6; i++) {
    // Six steps of 60 degrees, starting at 30, put spokes at 90 and 270 and so make one upright
    // pair. They run from radius 10 to 32, just under the hub (11) and the rim's inner edge (31),
    // which hide both ends.
    const a = (i / 6) * Math.PI * 2 + Math.PI / 6;
    spokes.push(
      `M${n(cx + Math.cos(a) * 10)} ${n(cy + Math.sin(a) * 10)}L${n(cx + Math.cos(a) * 32)} ${n(cy + Math.sin(a) * 32)}`,
    );
  }
  s += tube(spokes.join(''), 9, 4.6, WOOD);
  // The wooden rim fills radius 31 to 44, then the bronze tyre is laid over its outer part from 39
  // to 44, leaving 31 to 39 as visible wood.
  s += ring(
    cx,
    cy,
    44,
    31,
    DARKWOOD,
    `<path d="${ellipsePath(cx, cy, 44, 44)}${ellipsePath(cx, cy, 39, 39)}" fill="${BRONZE}" fill-rule="evenodd"/>${flat('M98.5 78A40 40 0 0 1 44 100L46 96A36 36 0 0 0 94 76Z', shade(DARKWOOD, 0.3), 0.6)}`,
  );
  s += ink(ellipsePath(cx, cy, 39, 39), FINE);
  s += `<path d="M32 34A42 42 0 0 1 58 20" fill="none" stroke="#ffffff" stroke-width="2.6" opacity="0.45"/>`;
  const bolts = [];
  for (let i = 0; i < 8; i++) {
    // Eight bolts, 45 degrees apart, at radius 41.5, the middle of the tyre. With their own radius
    // of 1.4 they span 40.1 to 42.9 and stay on the bronze.
    const a = (i / 8) * Math.PI * 2;
    bolts.push(circle(cx + Math.cos(a) * 41.5, cy + Math.sin(a) * 41.5, 1.4));
  }
  s += flat(bolts.join(''), INK, 0.6);
  s += ball(cx, cy, 11, 11, BRONZE) + flat(circle(cx, cy, 3.5), INK);
  write('civ/techs/roda.svg', picture(W, W, s));
}

// Escrita: a scroll unrolled between its two rollers, written in lines of squiggles,
// with a quill beside it.
{
  let s = ground(60, 108, 40, 6);
  const sheet = 'M30 30H90V92Q80 98 70 92Q60 86 50 92Q40 98 30 92Z';
  const writing = [];
  for (let i = 0; i < 5; i++) {
    const y = 42 + i * 9;
    // Lines alternate between a limit of 82 and 74, and the last stops at 62 like the end of a
    // paragraph.
    const end = i === 4 ? 62 : 82 - (i % 2) * 8;
    let d = `M38 ${y}`;
    // Each squiggle is a hump up and its mirrored dip, 3 units each, matching the step of 6. A
    // line may run past `end` by part of a squiggle: with 82 it draws eight and finishes at x =
    // 86, still short of the sheet's edge at 90.
    for (let x = 38; x < end; x += 6) d += `q1.5 -3 3 0t3 0`;
    writing.push(d);
  }
  s += form(
    sheet,
    PARCHMENT,
    flat('M78 30H90V92Q84 95 78 94Z', shade(PARCHMENT)) +
      line(writing.join(''), { width: 2, color: '#6a4a7a' }) +
      glint(34, 36, 34, 80, 2.4),
  );
  const roller = (y) =>
    form(
      rect(24, y - 5, 72, 10, 5),
      WOOD,
      flat(rect(60, y - 1, 36, 6, 3), shade(WOOD)) + glint(30, y - 2, 50, y - 2, 2),
    ) +
    ball(22, y, 5, 6, DARKWOOD, { glint: false, width: 2.6 }) +
    ball(98, y, 5, 6, DARKWOOD, { glint: false, width: 2.6 });
  // Painted after the sheet so that the bar, from y = 23 to 33, covers the paper's top edge at 30.
  s += roller(28);
  // quill: a feather with its nib in the writing
  const feather = 'M74 96C80 78 92 56 110 40C108 62 96 80 78 96Z';
  s += form(
    feather,
    WHITE,
    flat('M78 96C96 80 108 62 110 40C104 62 92 80 78 96Z', light('#b98cff', 0.3)) +
      line('M76 96C86 78 98 58 110 40', { width: FINE }) +
      line('M92 68L98 70M88 76L94 77M98 58L104 58', { width: FINE, opacity: 0.5 }),
  );
  s += line('M70 104L76 94', { width: 3.2 });
  s += form(
    'M84 106H104V98Q104 92 94 92Q84 92 84 98Z',
    '#3e4a78',
    flat('M96 92Q104 92 104 98V106H98Z', shade('#3e4a78')) + highlight(88, 97, 2.6, 1.4),
  );
  write('civ/techs/escrita.svg', picture(W, W, s));
}

// Metalurgia: an iron anvil with a glowing bar on it, a hammer resting, gold ingots below.
{
  let s = ground(62, 108, 46, 7);
  const anvil =
    'M22 52H86Q104 52 112 44Q110 62 92 66L84 68V76Q84 82 92 86V92H36V86Q44 82 44 76V68Q26 66 22 52Z';
  s += form(
    anvil,
    IRON,
    flat('M84 68V76Q84 82 92 86V92H76V68Z', shade(IRON)) +
      flat('M86 52Q104 52 112 44Q110 62 92 66L84 68H44Q70 62 86 52Z', shade(IRON), 0.6) +
      glint(28, 55, 80, 55, 3),
  );
  s += form(rect(30, 92, 62, 10, 3), shade(IRON, 0.1), flat(rect(76, 92, 16, 10, 3), shade(IRON)));
  // the hot bar
  s += form(rect(40, 44, 34, 8, 3), FIRE, flat(rect(44, 46, 22, 3, 1.5), GLOW));
  // ingots
  const ingot = (x, y) =>
    form(
      poly([
        [x, y],
        [x + 4, y - 8],
        [x + 20, y - 8],
        [x + 24, y],
      ]),
      '#f6c343',
      flat(
        poly([
          [x + 16, y],
          [x + 20, y - 8],
          [x + 24, y],
        ]),
        shade('#f6c343'),
      ) + glint(x + 6, y - 5, x + 14, y - 5, 2),
    );
  // `x, y` is an ingot's bottom left corner, and each is 24 wide and 8 high. The third comes last,
  // 4 to the right and 9 up, so it sits on the second and ends at x = 124, inside the picture.
  s += ingot(6, 108) + ingot(96, 108) + ingot(100, 99);
  // hammer leaning on the anvil
  s += tube('M96 40L112 22', 8, 4, WOOD);
  // The head turns about (94, 40), its own centre, so it stays in place. The handle rises at about
  // 48 degrees, and 42 more makes the two square to each other; change one and the other must
  // follow. Painted second, the head hides the handle's end.
  s += `<g transform="rotate(42 94 40)">${form(rect(82, 34, 24, 12, 2.5), STEEL, flat(rect(96, 34, 10, 12, 2.5), shade(STEEL)))}</g>`;
  s += spark(34, 32, 8) + spark(68, 28, 6);
  write('civ/techs/metalurgia.svg', picture(W, W, s));
}

// Pólvora: a powder keg with iron hoops and a burning fuse.
{
  const cx = 60;
  let s = ground(cx, 110, 36, 6);
  // The sides are quadratic curves, which reach only halfway to their control points: half the
  // width is 28 at the top and bottom and 32, not 36, at the middle.
  const keg = `M${cx - 28} 44Q${cx - 36} 74 ${cx - 28} 104H${cx + 28}Q${cx + 36} 74 ${cx + 28} 44Z`;
  const staves = `M${cx - 12} 44Q${cx - 16} 74 ${cx - 12} 104M${cx + 4} 44Q${cx + 5} 74 ${cx + 4} 104M${cx + 18} 44Q${cx + 23} 74 ${cx + 18} 104`;
  // `y` is the hoop's centre line and `w` half its width. The shadow starts at 0.45w and is 0.55w
  // wide, so it ends exactly at the right edge.
  const hoops = (y, w) =>
    form(
      rect(cx - w, y - 3.5, 2 * w, 7, 3),
      IRON,
      flat(rect(cx + w * 0.45, y - 3.5, w * 0.55, 7, 3), shade(IRON)),
      2.6,
    );
  s += form(
    keg,
    WOOD,
    flat(
      `M${cx + 14} 44H${cx + 28}Q${cx + 36} 74 ${cx + 28} 104H${cx + 16}Q${cx + 22} 74 ${cx + 14} 44Z`,
      shade(WOOD),
    ) +
      line(staves, { width: FINE, opacity: 0.45 }) +
      glint(cx - 24, 56, cx - 26, 92, 3),
  );
  // At y = 56 and y = 92 the keg's half width is about 30.6, so 31 just spans it. Moving a hoop
  // towards the middle needs a larger value, up to about 32.
  s += hoops(56, 31) + hoops(92, 31);
  // The lid's half width of 28 matches the keg's mouth, and painting it after the body hides the
  // straight top edge.
  s += form(ellipsePath(cx, 44, 28, 7), light(WOOD, 0.15), flat(ellipsePath(cx, 44, 20, 4.5), DARKWOOD));
  // a skull-free warning: a red band with a little flame mark
  s += form(
    rect(cx - 16, 66, 32, 16, 3),
    RED,
    form(
      `M${cx} 69C${cx + 5} 73 ${cx + 6} 76 ${cx + 4} 79H${cx - 4}C${cx - 6} 76 ${cx - 3} 73 ${cx} 69Z`,
      GLOW,
      '',
      1.8,
    ),
  );
  // fuse
  s += tube(`M${cx + 2} 42Q${cx + 6} 26 ${cx + 20} 28T${cx + 32} 16`, 5, 2, '#d8c9a0');
  // The fuse ends at (92, 16), so this burst centred on (93, 15) covers its tip.
  s += spark(cx + 33, 15, 10);
  write('civ/techs/polvora.svg', picture(W, W, s));
}

// Motor: an engine block with two pistons, a flywheel and a pipe puffing smoke.
{
  let s = ground(62, 108, 48, 7);
  // flywheel behind on the left
  s += ring(34, 72, 24, 14, IRON, flat('M54 82A24 24 0 0 1 22 93L26 86A14 14 0 0 0 47 79Z', shade(IRON)));
  // Two crossing spokes in one path, each 14 units either way from the centre (34, 72), which is
  // the flywheel's inner radius. The bronze hub then covers the crossing.
  s += tube('M34 58V86M20 72H48', 6, 2.4, STEEL);
  s += ball(34, 72, 6, 6, BRONZE);
  // block
  s += form(
    rect(46, 56, 56, 46, 4),
    RED,
    flat(rect(88, 56, 14, 46, 4), shade(RED)) +
      glint(51, 62, 51, 96, 2.6) +
      line('M50 70H84M50 80H84M50 90H84', { width: FINE, opacity: 0.35 }),
  );
  // cylinders with piston caps
  const cyl = (x) =>
    form(rect(x, 36, 16, 22, 2), STEEL, flat(rect(x + 10, 36, 6, 22, 2), shade(STEEL))) +
    form(rect(x - 2, 30, 20, 7, 3), light(STEEL, 0.25));
  // Barrels reach down to y = 58 while the block starts at 56, so the overlap leaves no gap
  // between them.
  s += cyl(52) + cyl(76);
  s += form(rect(40, 100, 68, 8, 3), IRON, flat(rect(92, 100, 16, 8, 3), shade(IRON)));
  // exhaust pipe and its puffs
  s += tube('M102 64H110V40', 8, 4, STEEL);
  s +=
    ball(112, 30, 6, 5, '#e7e4ee', { glint: false, width: 2.4 }) +
    ball(102, 20, 8, 6.5, '#f2f0f6', { glint: false, width: 2.4 });
  write('civ/techs/motor.svg', picture(W, W, s));
}

// Eletricidade: a lit bulb with its zigzag filament, a lightning bolt beside it.
{
  const cx = 60;
  let s = ground(cx, 110, 26, 5);
  const rays = [];
  // SVG's y axis points down, so negative angles aim upwards and no ray falls on the cap below. An
  // angle of -90 gives a ray from (60, 8) to (60, 0), already touching the picture's top edge.
  for (const a of [-150, -120, -90, -60, -30, 180, 0]) {
    const t = (a * Math.PI) / 180;
    rays.push(
      `M${n(cx + Math.cos(t) * 44)} ${n(52 + Math.sin(t) * 44)}L${n(cx + Math.cos(t) * 52)} ${n(52 + Math.sin(t) * 52)}`,
    );
  }
  s += tube(rays.join(''), 6, 2.6, GLOW);
  s += flat(circle(cx, 52, 40), GLOW, 0.25);
  const bulb = `M${cx - 14} 84C${cx - 14} 72 ${cx - 32} 66 ${cx - 32} 48C${cx - 32} 30 ${cx - 16} 18 ${cx} 18C${cx + 16} 18 ${cx + 32} 30 ${cx + 32} 48C${cx + 32} 66 ${cx + 14} 72 ${cx + 14} 84Z`;
  s += form(
    bulb,
    GLOW,
    flat(
      `M${cx + 14} 84C${cx + 14} 72 ${cx + 32} 66 ${cx + 32} 48C${cx + 32} 36 ${cx + 26} 27 ${cx + 18} 22C${cx + 24} 34 ${cx + 24} 56 ${cx + 6} 84Z`,
      '#f5c04a',
    ) +
      highlight(cx - 16, 34, 7, 4, -50) +
      line(
        `M${cx - 8} 84V66L${cx - 14} 52M${cx + 8} 84V66L${cx + 14} 52M${cx - 14} 52l4 -6l4 6l4 -6l4 6l4 -6l4 6`,
        { width: 2.2, color: '#c9712e' },
      ),
  );
  // Slightly wider than the bulb's neck, 30 against 28, and painted later, so it covers the open
  // end of the glass.
  s += form(
    rect(cx - 15, 84, 30, 18, 3),
    STEEL,
    flat(rect(cx + 6, 84, 9, 18, 3), shade(STEEL)) +
      line(`M${cx - 15} 90H${cx + 15}M${cx - 15} 96H${cx + 15}`, { width: FINE, opacity: 0.5 }),
  );
  s += form(`M${cx - 7} 102H${cx + 7}L${cx + 4} 108H${cx - 4}Z`, IRON, '', 2.4);
  s += form('M100 56L90 78H98L92 98L112 70H103L110 56Z', GLOW, flat('M103 70H112L92 98L101 76Z', '#f5c04a'));
  write('civ/techs/eletricidade.svg', picture(W, W, s));
}

// Computador: a chunky desktop monitor with a chart and a cursor on screen, a keyboard and
// a mouse in front.
{
  let s = ground(62, 110, 48, 7);
  s += form(
    rect(20, 24, 80, 60, 8),
    '#e9e6dc',
    flat(rect(86, 24, 14, 60, 6), shade('#e9e6dc')) + glint(26, 32, 26, 74, 2.6),
  );
  s += form(
    rect(28, 31, 60, 42, 4),
    '#3e4a78',
    flat(
      poly([
        [32, 66],
        [32, 36],
        [56, 36],
      ]),
      '#ffffff',
      0.12,
    ),
  );
  // The bars share a baseline at y = 68, for example 54 + 14 and 40 + 28. To change a bar's
  // height, change its top by the same amount.
  s +=
    form(rect(36, 54, 8, 14, 1), '#7ee0b0', '', 2) +
    form(rect(48, 46, 8, 22, 1), GLASS, '', 2) +
    form(rect(60, 40, 8, 28, 1), GLOW, '', 2);
  s += form('M74 42V56L77 53L80 59L82.5 58L80 52H84Z', WHITE, '', 1.8);
  s += flat(circle(92, 78, 2), '#7ee0b0');
  s += form('M48 84H72L76 94H44Z', shade('#e9e6dc', 0.1));
  const keys = [];
  for (let r = 0; r < 2; r++)
    for (let c = 0; c < 7; c++) keys.push(rect(28 + c * 9 + r * 3, 99 + r * 5, 6, 3.2, 0.6));
  s += form(
    'M22 108L28 96H88L94 108Z',
    '#e9e6dc',
    flat(keys.join(''), shade('#e9e6dc', 0.3)) + flat('M80 96H88L94 108H84Z', shade('#e9e6dc')),
  );
  s += ball(106, 104, 7, 5.5, '#e9e6dc') + line('M106 99V102M106 99Q104 92 96 90', { width: 2 });
  write('civ/techs/computador.svg', picture(W, W, s));
}

// Foguete: a red-and-white rocket lifting off on a flame.
{
  const cx = 60;
  let s = ground(cx, 112, 30, 5);
  // flame and smoke
  s += form(
    `M${cx - 10} 84Q${cx - 12} 100 ${cx} 110Q${cx + 12} 100 ${cx + 10} 84Z`,
    FIRE,
    flat(`M${cx - 5} 86Q${cx - 6} 96 ${cx} 102Q${cx + 6} 96 ${cx + 5} 86Z`, GLOW),
  );
  // Painted after the flame so the smoke can cover its tip at y = 110.
  s += cloud(cx, 110, 60, 12);
  // fins
  s +=
    form(`M${cx - 14} 62L${cx - 30} 80V92L${cx - 14} 84Z`, RED) +
    form(
      `M${cx + 14} 62L${cx + 30} 80V92L${cx + 14} 84Z`,
      RED,
      flat(`M${cx + 20} 70L${cx + 30} 80V92L${cx + 20} 87Z`, shade(RED)),
    );
  // The hull comes after the flame and fins. It hides the flame's top, which starts at y = 84
  // above the hull's bottom at 86, and meets the fins along its sides at 14 from the centre.
  const body = `M${cx - 14} 86V44C${cx - 14} 28 ${cx - 6} 16 ${cx} 8C${cx + 6} 16 ${cx + 14} 28 ${cx + 14} 44V86Z`;
  s += form(
    body,
    WHITE,
    flat(`M${cx + 3} 12C${cx + 9} 20 ${cx + 14} 32 ${cx + 14} 44V86H${cx + 4}Z`, shade(WHITE)) +
      flat(
        `M${cx - 9.6} 26H${cx + 9.6}C${cx + 7} 20 ${cx + 3} 12 ${cx} 8C${cx - 3} 12 ${cx - 7} 20 ${cx - 9.6} 26Z`,
        RED,
      ) +
      glint(cx - 9, 40, cx - 9, 78, 2.6),
  );
  s +=
    form(circle(cx, 48, 7), GLASS, highlight(cx - 2.5, 45.5, 2.6, 1.5), 2.6) + ink(circle(cx, 48, 9.5), FINE);
  s += form(rect(cx - 3, 62, 6, 22, 1), RED, '', 1.8);
  s += form(rect(cx - 10, 84, 20, 5, 2), STEEL, '', 2.4);
  s += twinkle(96, 30, 6) + twinkle(24, 44, 4.5);
  write('civ/techs/foguete.svg', picture(W, W, s));
}
