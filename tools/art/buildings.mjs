// The tribe's village, from a campfire to the temple: wood, straw and terracotta, each
// level bigger and better built. The top right stays clear (the flag hangs there), the
// lower right takes the worker and the upper left the resource badge, so the building
// keeps its middle.
import {
  ball,
  block,
  circle,
  door,
  ellipsePath,
  FINE,
  flat,
  form,
  gable,
  glint,
  ground,
  highlight,
  INK,
  light,
  line,
  n,
  picture,
  poly,
  rect,
  shade,
  tube,
  write,
} from './objects.mjs';

const W = 128;
const WOOD = '#a8703f';
const LOG = '#8a5a34';
const PLANK = '#c08a55';
const STRAW = '#e9c46a';
const TERRA = '#d46a45';
const STONE = '#b4ada2';
const ADOBE = '#d9a66e';
const FIRE = '#ff9a3c';
const FLAME = '#ffd760';
const EMBER = '#f2573a';
const GOLD = '#f6c343';
const TEAL = '#4fb8a8';

/** A flame: outer tongue, inner core; (x, y) is its base centre, h its height. */
export function flame(x, y, h, { tilt = 0 } = {}) {
  const w = h * 0.46;
  const t = tilt * h;
  const outer =
    `M${n(x + t)} ${n(y - h)}C${n(x + w * 0.5 + t)} ${n(y - h * 0.72)} ${n(x + w * 1.1)} ${n(y - h * 0.5)} ${n(x + w)} ${n(y - h * 0.22)}` +
    `C${n(x + w * 0.92)} ${n(y - h * 0.02)} ${n(x + w * 0.45)} ${n(y)} ${n(x)} ${n(y)}` +
    `C${n(x - w * 0.5)} ${n(y)} ${n(x - w * 0.98)} ${n(y - h * 0.06)} ${n(x - w)} ${n(y - h * 0.28)}` +
    `C${n(x - w * 1.02)} ${n(y - h * 0.5)} ${n(x - w * 0.6)} ${n(y - h * 0.6)} ${n(x - w * 0.52)} ${n(y - h * 0.78)}` +
    `C${n(x - w * 0.28)} ${n(y - h * 0.62)} ${n(x - w * 0.1 + t * 0.5)} ${n(y - h * 0.66)} ${n(x + t)} ${n(y - h)}Z`;
  const ih = h * 0.58;
  const iw = w * 0.55;
  const inner =
    `M${n(x + t * 0.5)} ${n(y - ih)}C${n(x + iw * 0.8)} ${n(y - ih * 0.6)} ${n(x + iw * 1.1)} ${n(y - ih * 0.3)} ${n(x + iw)} ${n(y - ih * 0.15)}` +
    `C${n(x + iw * 0.8)} ${n(y + 0.5)} ${n(x - iw * 0.8)} ${n(y + 0.5)} ${n(x - iw)} ${n(y - ih * 0.15)}` +
    `C${n(x - iw * 1.1)} ${n(y - ih * 0.4)} ${n(x - iw * 0.4)} ${n(y - ih * 0.6)} ${n(x + t * 0.5)} ${n(y - ih)}Z`;
  const sh = `M${n(x + w * 0.98)} ${n(y - h * 0.3)}C${n(x + w * 0.95)} ${n(y - h * 0.05)} ${n(x + w * 0.4)} ${n(y)} ${n(x)} ${n(y)}C${n(x + w * 0.5)} ${n(y - h * 0.08)} ${n(x + w * 0.8)} ${n(y - h * 0.15)} ${n(x + w * 0.98)} ${n(y - h * 0.3)}Z`;
  return form(outer, FIRE, flat(sh, EMBER, 0.7) + flat(inner, FLAME));
}

/** A round log seen end-on beside its length: a rounded bar at an angle. */
function log(x1, y1, x2, y2, wd, fill = LOG) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const px = (-Math.sin(a) * wd) / 2;
  const py = (Math.cos(a) * wd) / 2;
  const d =
    `M${n(x1 + px)} ${n(y1 + py)}L${n(x2 + px)} ${n(y2 + py)}A${n(wd / 2)} ${n(wd / 2)} 0 0 0 ${n(x2 - px)} ${n(y2 - py)}` +
    `L${n(x1 - px)} ${n(y1 - py)}A${n(wd / 2)} ${n(wd / 2)} 0 0 0 ${n(x1 + px)} ${n(y1 + py)}Z`;
  const sd = `M${n(x1 + px * 0.9)} ${n(y1 + py * 0.9)}L${n(x2 + px * 0.9)} ${n(y2 + py * 0.9)}L${n(x2 + px * 0.2)} ${n(y2 + py * 0.2)}L${n(x1 + px * 0.2)} ${n(y1 + py * 0.2)}Z`;
  return form(d, fill, flat(sd, shade(fill)));
}

/** A stone: a squashed shaded pebble. */
const stone = (cx, cy, rx, ry, fill = STONE) => ball(cx, cy, rx, ry, fill, { glint: rx > 5 });

/** Thatch: a roof shape with rows of short straw strokes. */
function thatchRows(rows) {
  return rows.map((d) => line(d, { width: FINE, opacity: 0.55 })).join('');
}

/** A clay pot of terracotta. */
function pot(cx, base, s, fill = TERRA) {
  const d =
    `M${n(cx - s * 0.45)} ${n(base - s * 1.3)}H${n(cx + s * 0.45)}L${n(cx + s * 0.38)} ${n(base - s * 1.12)}` +
    `C${n(cx + s * 1.05)} ${n(base - s * 0.95)} ${n(cx + s * 0.95)} ${n(base)} ${n(cx)} ${n(base)}` +
    `C${n(cx - s * 0.95)} ${n(base)} ${n(cx - s * 1.05)} ${n(base - s * 0.95)} ${n(cx - s * 0.38)} ${n(base - s * 1.12)}Z`;
  const sh = `M${n(cx + s * 0.75)} ${n(base - s * 0.8)}C${n(cx + s * 0.85)} ${n(base - s * 0.1)} ${n(cx)} ${n(base)} ${n(cx - s * 0.4)} ${n(base - s * 0.12)}C${n(cx + s * 0.3)} ${n(base - s * 0.2)} ${n(cx + s * 0.7)} ${n(base - s * 0.4)} ${n(cx + s * 0.75)} ${n(base - s * 0.8)}Z`;
  return form(
    d,
    fill,
    flat(sh, shade(fill)) +
      line(
        `M${n(cx - s * 0.7)} ${n(base - s * 0.72)}Q${n(cx)} ${n(base - s * 0.55)} ${n(cx + s * 0.72)} ${n(base - s * 0.72)}`,
        {
          color: light(fill, 0.5),
          width: 2,
        },
      ) +
      highlight(cx - s * 0.4, base - s * 0.75, s * 0.22, s * 0.12),
  );
}

// Fogueira: a ring of stones, crossed logs and a lively flame.
{
  const cx = 62;
  let s = ground(cx, 106, 34, 6);
  s += stone(38, 100, 7, 5) + stone(86, 100, 7, 5);
  s += log(40, 104, 82, 90, 9) + log(42, 90, 84, 104, 9, WOOD);
  s += flame(cx, 97, 46, { tilt: 0.06 });
  s += stone(48, 104, 7, 5) + stone(62, 106, 8, 5) + stone(76, 104, 7, 5);
  s +=
    ball(44, 52, 2.2, 2.2, FLAME, { glint: false, width: 1.8 }) +
    ball(82, 60, 1.8, 1.8, FLAME, { glint: false, width: 1.6 });
  write('tribe/buildings/fogueira.svg', picture(W, W, s));
}

// Cabana: a small straw hut on a short wooden wall, one door.
{
  const cx = 60;
  let s = ground(cx + 4, 107, 38, 6);
  const planks = [48, 56, 64, 72].map((x) => line(`M${x} 80V104`, { width: FINE, opacity: 0.5 })).join('');
  s += block(40, 78, 40, 28, PLANK, { side: 9, top: 4, inside: planks + glint(44, 84, 44, 98, 2.4) });
  s += door(54, 86, 13, 20);
  const roof = `M30 84Q38 66 60 40Q82 64 96 80Q92 86 86 84Q80 88 74 85Q67 89 60 86Q52 89 45 86Q38 89 30 84Z`;
  const roofSh = `M60 40Q82 64 96 80Q92 86 86 84Q80 88 74 85Q70 70 60 40Z`;
  s += form(
    roof,
    STRAW,
    flat(roofSh, shade(STRAW)) +
      thatchRows(['M40 72Q50 70 58 72', 'M64 70Q74 70 82 74', 'M50 58Q56 57 62 58', 'M46 80Q54 78 62 80']) +
      highlight(48, 60, 6, 2.6, -52),
  );
  s += form(`M56 44Q60 30 64 44Z`, STRAW, '', FINE + 0.6) + line('M58 42L54 34M62 42L66 35', { width: FINE });
  write('tribe/buildings/cabana.svg', picture(W, W, s));
}

// Oca: a big communal dome of thatch down to the ground, a wide door and a smoke hole.
{
  const cx = 62;
  let s = ground(cx, 108, 50, 7);
  const dome = `M14 106C12 64 36 34 62 34C88 34 112 64 110 106Q100 110 90 106Q80 110 70 106Q62 110 54 106Q44 110 34 106Q24 110 14 106Z`;
  const sh = `M110 106C112 64 88 34 62 34C84 42 98 70 92 107Q100 110 110 106Z`;
  const rows = ['M22 90Q62 80 102 90', 'M28 72Q62 62 96 72', 'M38 54Q62 46 86 54'];
  const straws = [];
  for (const [y, xs] of [
    [96, [22, 34, 46, 78, 90, 100]],
    [80, [30, 42, 54, 70, 82, 94]],
    [62, [40, 52, 72, 84]],
  ]) {
    for (const x of xs) straws.push(`M${x} ${y - 4}l1.5 7`);
  }
  s += form(
    dome,
    STRAW,
    flat(sh, shade(STRAW)) +
      thatchRows(rows) +
      line(straws.join(''), { width: FINE, opacity: 0.4 }) +
      highlight(40, 52, 10, 4, -45),
  );
  s += form(
    `M52 36Q62 22 72 36Q62 40 52 36Z`,
    light(STRAW, 0.1),
    line('M57 34L54 26M62 33V22M67 34L70 26', { width: FINE }),
    FINE + 0.8,
  );
  s += form(
    `M46 107V92C46 80 78 80 78 92V107Z`,
    '#4a2f3a',
    flat('M72 86C76 88 78 92 78 96V107H72Z', '#3a2431'),
  );
  s += log(44, 107, 44, 86, 6, WOOD) + log(80, 107, 80, 86, 6, WOOD);
  s += pot(98, 108, 8);
  write('tribe/buildings/oca.svg', picture(W, W, s));
}

// Celeiro: a granary on stilts, plank walls, thatched roof, a ladder and the harvest below.
{
  let s = ground(62, 108, 48, 7);
  s += log(42, 108, 42, 84, 6) + log(78, 108, 78, 84, 6) + log(90, 104, 90, 82, 5, shade(LOG));
  const planks = [64, 72, 80].map((y) => line(`M38 ${y}H82`, { width: FINE, opacity: 0.5 })).join('');
  s += form(rect(30, 84, 68, 6, 2), LOG, flat(rect(82, 84, 16, 6), shade(LOG)));
  s += block(34, 58, 50, 28, PLANK, { side: 12, top: 0, inside: planks + glint(38, 60, 38, 80, 2.4) });
  s += form(rect(52, 62, 14, 14, 1.5), '#4a2f3a', '', FINE + 0.6);
  s += gable(30, 92, 60, 60, 24, STRAW, {
    over: 6,
    inside:
      thatchRows(['M40 50Q46 49 52 50', 'M66 46Q72 47 78 52', 'M50 38Q56 37 62 38']) +
      highlight(46, 42, 7, 2.6, -55),
  });
  s += form(`M56 28Q60 16 64 28Z`, STRAW, '', FINE + 0.6);
  // ladder up to the hatch
  s += tube('M66 108L72 72M78 108L84 72', 6, 2.4, PLANK);
  s += line('M68 98H79M69.6 89H80.6M71 80H82', { width: 2.4 });
  // harvest: a tied sack, a pot and a corn cob
  const sack = `M12 108C8 98 12 90 20 88L17 82Q21 84 24 81Q27 84 31 82L28 88C36 90 40 98 36 108Z`;
  const sackSh = `M36 108C40 98 36 90 28 88C32 96 32 102 28 108Z`;
  s += form(
    sack,
    '#e3cf9c',
    flat(sackSh, shade('#e3cf9c')) + line('M19 88H29', { width: 2.2 }) + highlight(18, 96, 3, 5, 10),
  );
  s += pot(48, 109, 8);
  const pumpkin = '#f39a3a';
  s +=
    ball(98, 101, 11, 8, pumpkin) +
    line('M92 95Q89 101 92 107M104 95Q107 101 104 107M98 94V108', { width: FINE, opacity: 0.5 });
  s += form('M97 94L96 88L100 88L99 94Z', '#7cb55a', '', FINE + 0.4);
  write('tribe/buildings/celeiro.svg', picture(W, W, s));
}

// Oficina: an open workshop under a lean-to roof, a stone kiln with its glow, the bench
// with a stone hammer, tools on the back wall.
{
  let s = ground(64, 108, 52, 7);
  // kiln of stacked stones, chimney first
  s += form(rect(20, 44, 16, 22, 3), STONE, flat(rect(30, 44, 6, 22, 2), shade(STONE)));
  s += line('M22 54H34M28 44V54', { width: FINE, opacity: 0.5 });
  s += form(
    `M12 108C10 84 16 64 28 62C40 64 46 84 44 108Z`,
    STONE,
    flat('M44 108C46 84 40 64 28 62C38 72 40 90 36 108Z', shade(STONE)),
  );
  s += line('M16 86Q28 82 40 86M14 98Q28 94 42 98', { width: FINE, opacity: 0.45 });
  s += form(
    `M20 108V96C20 86 36 86 36 96V108Z`,
    '#5a2b30',
    flat('M22 108V98C22 92 34 92 34 98V108Z', FIRE) + flat('M25 108V102C25 98 31 98 31 102V108Z', FLAME),
  );
  // back wall and posts
  const planks = [60, 72, 84].map((x) => line(`M${x} 64V104`, { width: FINE, opacity: 0.45 })).join('');
  s += form(rect(46, 62, 52, 44, 1), shade(PLANK, 0.12), planks);
  // tools on the wall: a bow and a stone hammer on pegs
  const bow = 'M72 63Q58 73 72 84';
  s += tube(bow, 7, 3, PLANK) + line('M72 63V84', { width: 1.4 });
  s +=
    log(86, 72, 86, 90, 3.5, WOOD) +
    form(rect(79, 66, 14, 8, 3), '#8e99a3', flat(rect(87, 66, 6, 8, 2), shade('#8e99a3')), FINE + 0.8);
  s += log(48, 108, 48, 60, 6) + log(98, 108, 98, 64, 6);
  // lean-to roof, high on the left
  const roof = poly([
    [40, 50],
    [106, 60],
    [106, 68],
    [40, 60],
  ]);
  s += form(
    roof,
    STRAW,
    flat(
      poly([
        [74, 55],
        [106, 60],
        [106, 68],
        [74, 63],
      ]),
      shade(STRAW),
    ) + thatchRows(['M50 56L60 57.5', 'M80 61L92 63']),
  );
  // bench with a stone hammer and a block
  s += log(58, 108, 58, 96, 4) + log(88, 108, 88, 96, 4);
  s += form(rect(52, 92, 42, 6, 2), PLANK, flat(rect(80, 92, 14, 6, 2), shade(PLANK)));
  s += stone(64, 87, 9, 6) + line('M60 84L64 88M66 83L68 87', { width: FINE, opacity: 0.55 });
  const head = (x) =>
    form(
      poly([
        [x, 92],
        [x + 3.5, 83],
        [x + 7, 92],
      ]),
      '#8e99a3',
      '',
      2,
    );
  s += head(76) + head(84);
  write('tribe/buildings/oficina.svg', picture(W, W, s));
}

// Palicada: a curved wall of pointed logs with a gatehouse and lookout in the middle.
{
  let s = ground(62, 108, 56, 8);
  // the gatehouse behind the wall
  s += log(44, 100, 44, 36, 7) + log(80, 100, 80, 36, 7);
  s += form(rect(38, 50, 48, 8, 2), PLANK, flat(rect(72, 50, 14, 8, 2), shade(PLANK)));
  s += line('M46 50L42 38M54 50V38M62 50V38M70 50V38M78 50L82 38', { width: 3.5 });
  s += gable(38, 86, 38, 62, 18, STRAW, {
    over: 4,
    inside: thatchRows(['M50 32Q56 31 60 32', 'M66 28Q70 29 74 32']) + highlight(52, 30, 5, 2, -50),
  });
  // pointed stakes along a curve, lowest in the middle
  const xs = [14, 24, 34, 90, 100, 110];
  for (const x of xs) {
    const bottom = 104 - Math.abs(x - 62) * 0.08;
    const top = 62 - Math.abs(x - 62) * 0.12;
    const d = `M${x - 5} ${n(bottom)}V${n(top + 8)}L${x} ${n(top)}L${x + 5} ${n(top + 8)}V${n(bottom)}Z`;
    s += form(
      d,
      LOG,
      flat(`M${x + 1} ${n(bottom)}V${n(top + 5)}L${x + 5} ${n(top + 8)}V${n(bottom)}Z`, shade(LOG)) +
        line(`M${x - 2} ${n(top + 14)}V${n(top + 22)}`, { width: FINE, color: light(LOG, 0.35) }),
    );
  }
  s += tube('M10 78Q62 90 114 78', 5, 2.2, PLANK);
  // gate: two plank doors, one open a crack
  s += form(`M44 106V66H80V106Z`, '#4a2f3a');
  s += form(
    rect(46, 68, 15, 38, 1.5),
    PLANK,
    line('M50 70V104M56 70V104', { width: FINE, opacity: 0.45 }) + line('M46 80H61M46 96H61', { width: 2.4 }),
  );
  s += form(rect(66, 68, 12, 38, 1.5), shade(PLANK), line('M66 80H78M66 96H78', { width: 2.4 }));
  write('tribe/buildings/palicada.svg', picture(W, W, s));
}

// Totem: a tall carved pole of three smiling faces and spread wings, flat on top so a
// creature can stand on it, on a stone base.
{
  let s = ground(62, 108, 34, 6);
  s += form(
    rect(40, 96, 44, 12, 4),
    STONE,
    flat(rect(70, 96, 14, 12, 4), shade(STONE)) + glint(45, 100, 58, 100, 2.2),
  );
  const seg = (y, h, fill, face) => {
    const inside = flat(rect(70, y, 10, h), shade(fill)) + glint(48, y + 4, 48, y + h - 4, 2.4) + face;
    return form(rect(44, y, 36, h, 3), fill, inside);
  };
  const eyes = (y, c = INK) =>
    flat(ellipsePath(54, y, 3, 3.6), c) +
    flat(ellipsePath(70, y, 3, 3.6), c) +
    flat(circle(55, y - 1.2, 1), '#ffffff') +
    flat(circle(71, y - 1.2, 1), '#ffffff');
  // bottom face: big grin
  s += seg(
    72,
    24,
    LOG,
    eyes(80) +
      form('M52 86Q62 94 72 86Q62 89 52 86Z', '#7a2f4f', '', 2) +
      line('M47 76H51M73 76H77', { width: 2.4, color: GOLD }),
  );
  // middle face: terracotta, round cheeks
  s += seg(
    50,
    22,
    TERRA,
    eyes(58) +
      flat(ellipsePath(49, 64, 3.5, 2.2), '#ff95b3', 0.6) +
      flat(ellipsePath(75, 64, 3.5, 2.2), '#ff95b3', 0.6) +
      form('M57 64Q62 68 67 64', 'none', '', 2),
  );
  // wings behind the top face
  const wing = (dir) => {
    const x0 = dir < 0 ? 46 : 78;
    const d = `M${x0} 36C${x0 + dir * 14} 28 ${x0 + dir * 24} 26 ${x0 + dir * 30} 32C${x0 + dir * 24} 34 ${x0 + dir * 26} 40 ${x0 + dir * 20} 42C${x0 + dir * 14} 42 ${x0 + dir * 14} 48 ${x0} 48Z`;
    return form(
      d,
      dir < 0 ? TEAL : shade(TEAL),
      line(`M${x0 + dir * 6} 40L${x0 + dir * 18} 34`, { width: FINE, opacity: 0.5 }),
    );
  };
  s += wing(-1) + wing(1);
  // top face with a beak, flat top
  s += seg(28, 22, STRAW, eyes(37) + form('M58 41L66 41L62 48Z', '#f0a53a', '', 2));
  s += form(rect(42, 26, 40, 5, 2), PLANK, flat(rect(70, 26, 12, 5, 2), shade(PLANK)));
  write('tribe/buildings/totem.svg', picture(W, W, s));
}

// Templo: three stone steps, a columned shrine under a great roof with a golden sun, and
// a torch on each side.
{
  let s = ground(62, 110, 56, 7);
  const step = (x, y, w, h, fill = STONE) =>
    form(
      rect(x, y, w, h, 2),
      fill,
      flat(rect(x + w - 12, y, 12, h, 2), shade(fill)) + glint(x + 5, y + 3, x + w * 0.4, y + 3, 2),
    );
  s += step(10, 98, 104, 12) + step(20, 88, 84, 11) + step(30, 78, 64, 11, light(STONE, 0.15));
  // walls and columns of the shrine
  s += form(rect(38, 54, 48, 24, 1), ADOBE, flat(rect(74, 54, 12, 24), shade(ADOBE)));
  s += form(`M54 78V66C54 58 70 58 70 66V78Z`, '#4a2f3a', flat(ellipsePath(62, 72, 3.5, 4.5), FLAME));
  for (const x of [38, 80])
    s += form(
      rect(x, 52, 7, 26, 2),
      light(STONE, 0.3),
      flat(rect(x + 4, 52, 3, 26), shade(light(STONE, 0.3))),
    );
  // the roof: terracotta gable with a straw crest, a golden sun in its face
  s += form(rect(32, 50, 60, 6, 2), PLANK, flat(rect(80, 50, 12, 6, 2), shade(PLANK)));
  s += gable(32, 92, 50, 62, 20, TERRA, {
    over: 6,
    inside:
      line('M40 44Q62 40 84 44M48 36Q62 32 76 36', { width: FINE, opacity: 0.45 }) +
      highlight(46, 38, 7, 2.6, -50),
  });
  const rays = [];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    rays.push(
      `M${n(62 + Math.cos(a) * 8)} ${n(40 + Math.sin(a) * 8)}L${n(62 + Math.cos(a) * 11)} ${n(40 + Math.sin(a) * 11)}`,
    );
  }
  s += line(rays.join(''), { width: 2.2, color: GOLD }) + ball(62, 40, 6, 6, GOLD, { width: 2 });
  s += form('M58 22Q62 10 66 22Z', GOLD, '', 2);
  // torches on the lowest step
  for (const x of [18, 106]) {
    s += log(x, 98, x, 80, 4, WOOD) + flame(x, 80, 14);
  }
  write('tribe/buildings/templo.svg', picture(W, W, s));
}
