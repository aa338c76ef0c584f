// The civilisation's cities: one little town on a round ground plate per level, from three
// huts to glass towers and the launch pad. Stone, brick, bronze and blue glass. The tallest
// things stand in the middle: the badge covers the upper left, the installed technology the
// lower right, and the flag flies top right from the roof at (100, 54) (from (64, 43) on the
// keep of the city-state).
import { BRONZE, GLASS, STEEL, WHITE, WOOD } from './lib/civ-colours.mjs';
import {
  ball,
  block,
  circle,
  door,
  ellipsePath,
  FINE,
  flat,
  form,
  glint,
  ground,
  highlight,
  light,
  line,
  mix,
  n,
  pane,
  picture,
  poly,
  rect,
  shade,
  tube,
  write,
} from './objects.mjs';

const W = 128;
const GRASS = '#9fd06c';
const EARTH = '#b98552';
const PAVING = '#d8cfbd';
const CONCRETE = '#c3c6cc';
const STONE = '#c9c1b1';
const BRICK = '#cc6a4c';
const PLASTER = '#f0e3c6';
const TILE = '#d8613f';
const STRAW = '#e9c46a';
const LEAF = '#6fbf5a';

/** The round plate the town stands on: its top and the front of its thickness. */
function plate(rx, top = GRASS, side = EARTH, cx = 63, cy = 98) {
  const ry = rx * 0.27;
  const t = 6;
  const front = `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 0 0 ${n(cx + rx)} ${n(cy)}V${n(cy + t)}A${n(rx)} ${n(ry)} 0 0 1 ${n(cx - rx)} ${n(cy + t)}Z`;
  const frontSh = `M${n(cx + rx * 0.2)} ${n(cy + ry)}A${n(rx)} ${n(ry)} 0 0 0 ${n(cx + rx)} ${n(cy)}V${n(cy + t)}A${n(rx)} ${n(ry)} 0 0 1 ${n(cx + rx * 0.2)} ${n(cy + ry + t)}Z`;
  return (
    ground(cx, cy + ry + t, rx + 4, 5) +
    form(front, side, flat(frontSh, shade(side))) +
    form(
      ellipsePath(cx, cy, rx, ry),
      top,
      highlight(cx - rx * 0.55, cy - ry * 0.35, rx * 0.22, ry * 0.25, -10),
    )
  );
}

/** The side wall of a block seen from the front left: from its right edge x back by sd, up by sk. */
function sideWall(x, top, base, sd, sk, fill) {
  return form(
    poly([
      [x, base],
      [x, top],
      [x + sd, top - sk],
      [x + sd, base - sk],
    ]),
    fill,
  );
}

/** The roof of a tower block: its top face from (x, top), w wide, running back by sd and up by sk. */
function roofTop(x, top, w, sd, sk, fill) {
  return form(
    poly([
      [x, top],
      [x + sd, top - sk],
      [x + w + sd, top - sk],
      [x + w, top],
    ]),
    fill,
  );
}

/** An antenna mast in the middle of a tower block's roof, with its red warning light. */
function antennaOn(x, top, w, sd, sk, h) {
  return (
    line(`M${n(x + w / 2 + sd / 2)} ${n(top - sk / 2)}V${n(top - sk / 2 - h)}`, { width: 2.4 }) +
    ball(x + w / 2 + sd / 2, top - sk / 2 - h, 2, 2, '#ff6b5a', { glint: false, width: 1.6 })
  );
}

/**
 * A house seen from the front left: gable wall, side wall in shade, the roof plane running
 * back to the right. (x, base) is the front wall's lower left corner.
 */
function house(
  x,
  base,
  w,
  h,
  {
    wall = PLASTER,
    roof = TILE,
    rh = w * 0.5,
    sd = w * 0.45,
    win = true,
    doorAt = 0.5,
    chimney = false,
    floors = 0,
  } = {},
) {
  const sk = sd * 0.42;
  const top = base - h;
  const ax = x + w / 2;
  const ay = top - rh;
  const ex = w * 0.09;
  const ey = rh * 0.18;
  let s = '';
  if (chimney) s += form(rect(ax + sd * 0.6, ay - 2, 5, rh * 0.7, 1), BRICK);
  s += sideWall(x + w, top, base, sd, sk, shade(wall));
  const front = poly([
    [x, base],
    [x, top],
    [ax, ay],
    [x + w, top],
    [x + w, base],
  ]);
  let inside = glint(x + 2.5, top + 3, x + 2.5, base - 3, 2);
  if (doorAt != null) {
    const dw = Math.max(5, w * 0.3);
    inside += door(
      x + w * doorAt - dw / 2,
      base - Math.min(h * 0.62, dw * 1.7),
      dw,
      Math.min(h * 0.62, dw * 1.7),
    );
  }
  let panes = '';
  for (let f = 0; f < floors; f++) {
    const y = base - h * 0.62 - 8 - f * 9;
    panes += rect(x + w * 0.22 - 2, y, 4.5, 5.5) + rect(x + w * 0.78 - 2.5, y, 4.5, 5.5);
  }
  if (panes) inside += flat(panes, GLASS) + line(panes, { width: 1.4 });
  s += form(front, wall, inside);
  if (win && doorAt != null && h > 10)
    s += pane(x + w * doorAt - 2.5, top - rh * 0.55, 5, 5, GLASS, { glare: false, width: 1.6 });
  const roofPlane = poly([
    [ax, ay],
    [ax + sd, ay - sk],
    [x + w + sd + ex, top - sk + ey],
    [x + w + ex, top + ey],
  ]);
  s += form(
    roofPlane,
    roof,
    line(`M${n(ax + sd * 0.5)} ${n(ay - sk * 0.5)}L${n(x + w + sd * 0.5 + ex)} ${n(top - sk * 0.5 + ey)}`, {
      width: FINE,
      opacity: 0.35,
    }),
  );
  s += tube(`M${n(x - ex)} ${n(top + ey)}L${n(ax)} ${n(ay)}`, 6.5, 3, roof);
  return s;
}

/** A round tower with a cone roof or battlements; (cx, base) is its foot. */
function tower(cx, base, r, h, { wall = STONE, roof = TILE, cone = r * 1.5, slits = 1, crown = false } = {}) {
  const top = base - h;
  const ry = r * 0.3;
  const body = `M${n(cx - r)} ${n(top)}V${n(base)}A${n(r)} ${n(ry)} 0 0 0 ${n(cx + r)} ${n(base)}V${n(top)}Z`;
  const sh = `M${n(cx + r * 0.35)} ${n(top)}V${n(base + ry * 0.95)}A${n(r)} ${n(ry)} 0 0 0 ${n(cx + r)} ${n(base)}V${n(top)}Z`;
  let inside = flat(sh, shade(wall)) + glint(cx - r * 0.6, top + 4, cx - r * 0.6, base - 2, 2);
  for (let i = 0; i < slits; i++) {
    const y = top + 6 + i * 12;
    if (y + 7 < base) inside += flat(rect(cx - 1.5, y, 3, 7, 1.5), '#4a2f3a');
  }
  let s = form(body, wall, inside);
  if (crown) {
    const cw = r + 2;
    const d = `M${n(cx - cw)} ${n(top + 2)}V${n(top - 6)}H${n(cx - cw + 4)}V${n(top - 3)}H${n(cx - 2)}V${n(top - 6)}H${n(cx + 2)}V${n(top - 3)}H${n(cx + cw - 4)}V${n(top - 6)}H${n(cx + cw)}V${n(top + 2)}Z`;
    s += form(d, light(wall, 0.15), flat(rect(cx + cw * 0.35, top - 6, cw * 0.65, 8), shade(wall)));
  } else {
    const d = poly([
      [cx - r - 2.5, top + 1],
      [cx, top - cone],
      [cx + r + 2.5, top + 1],
    ]);
    s += form(
      d,
      roof,
      flat(
        poly([
          [cx, top - cone],
          [cx + r + 2.5, top + 1],
          [cx + r * 0.3, top + 1],
        ]),
        shade(roof),
      ),
    );
  }
  return s;
}

/** A straight stone wall with battlements; its top is base - h. */
function rampart(x1, x2, base, h, wall = STONE) {
  const top = base - h;
  let d = `M${n(x1)} ${n(base)}V${n(top - 4)}`;
  const step = 8;
  let x = x1;
  let up = true;
  while (x < x2 - 0.1) {
    const nx = Math.min(x + (up ? 4 : step - 4), x2);
    d += `H${n(nx)}${nx < x2 ? `V${n(up ? top : top - 4)}` : ''}`;
    x = nx;
    up = !up;
  }
  d += `V${n(base)}Z`;
  const joints = line(`M${n(x1 + 2)} ${n(top + h * 0.45)}H${n(x2 - 2)}`, { width: FINE, opacity: 0.35 });
  return form(
    d,
    wall,
    flat(
      rect(x2 - Math.min(12, (x2 - x1) * 0.3), top - 4, Math.min(12, (x2 - x1) * 0.3), h + 4),
      shade(wall),
    ) + joints,
  );
}

/** An arched gate in a rampart, w wide at x, its arch curving `arch` above the base, two bars across. */
function gate(x, base, w, arch) {
  return form(
    `M${x} ${base}V${base - 8}C${x} ${base - arch} ${x + w} ${base - arch} ${x + w} ${base - 8}V${base}Z`,
    '#4a2f3a',
    line(`M${x + 2} ${base - 6}H${x + w - 2}M${x + 2} ${base - 3}H${x + w - 2}`, {
      width: FINE,
      color: WOOD,
    }),
  );
}

/** A leafy round tree. */
function tree(x, base, r) {
  return (
    form(rect(x - 2, base - r * 0.9, 4, r * 0.9, 1.5), WOOD) + ball(x, base - r * 1.4, r, r * 0.92, LEAF)
  );
}

/** A tall block with glass window rows; (x, base) its lower left, sd the side face. */
function highrise(
  x,
  base,
  w,
  h,
  { wall = STEEL, glass = GLASS, sd = w * 0.35, rows = 0, cols = 2, antenna = 0, crown } = {},
) {
  const top = base - h;
  const sk = sd * 0.45;
  let s = sideWall(x + w, top, base, sd, sk, shade(wall)) + roofTop(x, top, w, sd, sk, light(wall, 0.3));
  const count = rows || Math.floor((h - 6) / 8);
  const gw = (w - 4 - (cols - 1) * 2) / cols;
  let g = '';
  for (let r = 0; r < count; r++) {
    for (let c = 0; c < cols; c++) {
      g += rect(x + 2 + c * (gw + 2), top + 4 + r * 8, gw, 4.5, 0.8);
    }
  }
  s += form(rect(x, top, w, h, 0.8), wall, flat(g, glass) + glint(x + 1.6, top + 3, x + 1.6, base - 3, 1.6));
  if (antenna) s += antennaOn(x, top, w, sd, sk, antenna);
  if (crown) s += crown;
  return s;
}

/** A glass tower: all glass with mullions, a narrow side face. */
function glassTower(x, base, w, h, { glass = GLASS, sd = w * 0.3, antenna = 0, bands = 4 } = {}) {
  const top = base - h;
  const sk = sd * 0.45;
  let s = sideWall(x + w, top, base, sd, sk, shade(glass)) + roofTop(x, top, w, sd, sk, light(glass, 0.45));
  let mull = '';
  for (let i = 1; i < bands; i++) mull += `M${n(x + 1)} ${n(top + (h * i) / bands)}H${n(x + w - 1)}`;
  mull += `M${n(x + w / 2)} ${n(top + 2)}V${n(base - 2)}`;
  const streak = flat(
    poly([
      [x + 2, top + h * 0.5],
      [x + 2, top + 3],
      [x + w * 0.45, top + 3],
    ]),
    '#ffffff',
    0.4,
  );
  s += form(rect(x, top, w, h, 0.8), glass, streak + line(mull, { width: FINE, opacity: 0.4 }));
  if (antenna) s += antennaOn(x, top, w, sd, sk, antenna);
  return s;
}

/** A small well with a little roof. */
function well(cx, base) {
  return (
    line(`M${cx - 6} ${base - 4}V${base - 16}M${cx + 6} ${base - 4}V${base - 16}`, { width: 2.6 }) +
    form(
      poly([
        [cx - 9, base - 15],
        [cx, base - 22],
        [cx + 9, base - 15],
      ]),
      TILE,
    ) +
    form(rect(cx - 7, base - 7, 14, 7, 2), STONE, flat(rect(cx + 2, base - 7, 5, 7, 2), shade(STONE)))
  );
}

// Aldeia: three little wood-and-straw houses and a tree around a grass square.
{
  let s = plate(40);
  s += tree(30, 98, 8);
  s += house(42, 96, 20, 14, { wall: WOOD, roof: STRAW, sd: 8 });
  s += house(70, 100, 17, 12, { wall: light(WOOD, 0.2), roof: STRAW, sd: 7 });
  s += house(30, 111, 18, 13, { wall: light(WOOD, 0.1), roof: STRAW, sd: 7, doorAt: 0.4 });
  write('civ/cities/aldeia.svg', picture(W, W, s));
}

// Vilarejo: plastered houses with tiled roofs, the bakery's chimney, a well in the square.
{
  let s = plate(46);
  s += tree(24, 98, 8);
  s += house(32, 94, 18, 15, { sd: 7 });
  s += house(56, 90, 20, 20, { sd: 8, chimney: true, wall: light(BRICK, 0.6) });
  s += house(82, 96, 16, 13, { wall: light(WOOD, 0.35), sd: 6 });
  s += well(62, 110);
  s += house(28, 113, 18, 14, { sd: 7, wall: PLASTER, doorAt: 0.4 });
  write('civ/cities/vilarejo.svg', picture(W, W, s));
}

// Vila Murada: the village behind a stone wall, a gate between two round towers.
{
  let s = plate(48);
  s += house(38, 88, 14, 13, { sd: 7 });
  s += house(58, 84, 16, 17, { sd: 8, wall: light(BRICK, 0.55) });
  s += house(80, 88, 14, 13, { sd: 7 });
  s += rampart(22, 104, 106, 14);
  s += gate(56, 106, 14, 16);
  s += tower(50, 108, 7, 26, { roof: TILE }) + tower(77, 108, 7, 26, { roof: TILE });
  s += tower(20, 106, 6, 20, { crown: true }) + tower(106, 106, 6, 20, { crown: true });
  write('civ/cities/vila-murada.svg', picture(W, W, s));
}

// Cidade: a paved town of stone and brick townhouses, the church's bell tower and the
// market's striped awning.
{
  let s = plate(50, PAVING, STONE);
  s += house(18, 96, 16, 26, { wall: STONE, sd: 6, floors: 2 });
  // church: nave and bell tower
  s += house(58, 94, 18, 18, { wall: PLASTER, sd: 10, doorAt: 0.5, win: false });
  s += block(40, 50, 14, 46, BRICK, {
    side: 5,
    top: 2,
    inside:
      form(rect(43.5, 58, 7, 9, 3.5), '#4a2f3a', flat(circle(47, 64, 2.4), '#ffd45c'), 1.8) +
      line('M40 72H54M40 84H54', { width: FINE, opacity: 0.3 }),
  });
  s += form(
    poly([
      [38, 51],
      [47, 32],
      [56, 51],
    ]),
    STONE,
    flat(
      poly([
        [47, 32],
        [56, 51],
        [50, 51],
      ]),
      shade(STONE),
    ),
  );
  s += form(
    poly([
      [56, 51],
      [47, 32],
      [61, 49],
    ]),
    shade(STONE),
  );
  s += house(86, 98, 16, 22, { wall: light(BRICK, 0.45), sd: 6, floors: 1 });
  // market stall
  s += line('M28 110V100M48 110V100', { width: 2.6 });
  s += form('M24 100L28 92H48L52 100Z', WHITE, flat('M32 92H36L34 100H28ZM40 92H44L46 100H40Z', '#e0604a'));
  s +=
    form(rect(28, 104, 20, 6, 1.5), WOOD) +
    ball(34, 103, 2.6, 2.3, '#ff9f5a', { glint: false, width: 1.4 }) +
    ball(41, 103, 2.6, 2.3, LEAF, { glint: false, width: 1.4 });
  s += house(60, 114, 18, 16, { wall: PLASTER, sd: 7, doorAt: 0.4, floors: 1 });
  write('civ/cities/cidade.svg', picture(W, W, s));
}

// Cidade-Estado: a walled city around its keep; the banner flies from the keep's top.
{
  let s = plate(52, PAVING, STONE);
  s += house(24, 90, 14, 14, { sd: 6 });
  s += house(84, 90, 14, 15, { sd: 6, wall: light(BRICK, 0.55) });
  // the keep
  s += block(50, 44, 26, 50, STONE, {
    side: 9,
    top: 4,
    inside:
      flat(
        rect(55, 52, 5, 8, 2.5) + rect(66, 52, 5, 8, 2.5) + rect(55, 68, 5, 8, 2.5) + rect(66, 68, 5, 8, 2.5),
        '#4a2f3a',
      ) +
      line('M50 62H76M50 80H76', { width: FINE, opacity: 0.3 }) +
      glint(53, 48, 53, 90, 2),
  });
  const merlons = 'M48 46V38H53V42H59V38H67V42H73V38H78V46Z';
  s += form(merlons, light(STONE, 0.15), flat('M73 38H78V46H70V42H73Z', shade(STONE)));
  s += form(
    poly([
      [78, 38],
      [87, 34],
      [87, 42],
      [78, 46],
    ]),
    shade(STONE),
  );
  s += form(rect(60, 82, 8, 12, 1), BRONZE);
  s += rampart(16, 110, 108, 12);
  s += gate(55, 108, 16, 15);
  s += tower(18, 108, 7, 24, { crown: true }) + tower(108, 108, 7, 24, { crown: true });
  s += tower(48, 110, 6, 18, { roof: TILE, cone: 9 }) + tower(78, 110, 6, 18, { roof: TILE, cone: 9 });
  write('civ/cities/cidade-estado.svg', picture(W, W, s));
}

// Capital: the palace with its bronze dome and columns, towers and mansions around.
{
  let s = plate(54, PAVING, STONE);
  s += house(16, 92, 14, 18, { wall: light(BRICK, 0.5), sd: 6 });
  // flag tower, right
  s += block(92, 56, 14, 40, STONE, {
    side: 6,
    top: 3,
    inside: flat(rect(96, 62, 6, 8, 3) + rect(96, 76, 6, 8, 3), '#4a2f3a') + glint(94, 60, 94, 92, 1.8),
  });
  s += form('M90 58V50H94V53H98V50H102V53H104V50H108V58Z', light(STONE, 0.15));
  // palace
  s += block(34, 70, 56, 26, PLASTER, { side: 0, inside: flat(rect(34, 70, 56, 5), shade(PLASTER, 0.12)) });
  const dome = 'M44 70C44 46 80 46 80 70Z';
  s += form(rect(46, 64, 32, 7, 1), STONE);
  s += form(
    dome,
    BRONZE,
    flat('M62 52C72 52 80 60 80 70H72C72 62 68 55 62 52Z', shade(BRONZE)) +
      line('M53 69C53 60 58 55 62 52M71 69C71 60 66 55 62 52', { width: FINE, opacity: 0.35 }) +
      highlight(53, 58, 5, 2.6, -50),
  );
  s += form(rect(50, 68, 24, 3, 1), STONE);
  s += line('M62 48V40', { width: 2.6 }) + ball(62, 40, 3, 3, '#ffd45c', { glint: false, width: 1.8 });
  const cols = [40, 50, 60, 70, 80];
  s += form(
    cols.map((x) => rect(x - 2.4, 78, 4.8, 18)).join(''),
    WHITE,
    flat(cols.map((x) => rect(x + 0.6, 78, 1.8, 18)).join(''), shade(WHITE)),
    2,
  );
  s += form(
    poly([
      [32, 79],
      [62, 71],
      [92, 79],
    ]),
    STONE,
    flat(
      poly([
        [62, 71],
        [92, 79],
        [70, 79],
      ]),
      shade(STONE),
    ),
    2.6,
  );
  s += form(rect(32, 94, 60, 4, 1), STONE, '', 2.4);
  s +=
    form(rect(54, 98, 16, 4, 1), light(STONE, 0.2), '', 2) +
    form(rect(50, 102, 24, 4, 1), light(STONE, 0.2), '', 2);
  s += house(20, 110, 14, 13, { sd: 6 });
  s += tree(42, 112, 5) + tree(84, 112, 5);
  s += house(96, 110, 12, 12, { sd: 5, wall: STONE });
  write('civ/cities/capital.svg', picture(W, W, s));
}

// Metrópole: brick blocks and the first glass towers crowding a paved plate.
{
  let s = plate(56, CONCRETE, STEEL);
  s += highrise(20, 94, 14, 36, { wall: BRICK, sd: 5, cols: 2 });
  s += glassTower(38, 92, 16, 66, { sd: 6, antenna: 10, bands: 6 });
  s += highrise(58, 92, 16, 48, { wall: light(STONE, 0.1), sd: 6, cols: 2 });
  s += highrise(92, 96, 14, 40, { wall: BRICK, sd: 5, cols: 2 });
  s += highrise(76, 100, 14, 32, { wall: light(STEEL, 0.2), sd: 5, cols: 2 });
  s += house(28, 110, 14, 12, { wall: light(BRICK, 0.5), sd: 5 });
  s += tree(50, 110, 5) + tree(64, 112, 5);
  s += highrise(70, 114, 12, 12, { wall: PLASTER, sd: 4, cols: 2, rows: 1 });
  write('civ/cities/metropole.svg', picture(W, W, s));
}

// Megalópole: a skyline of glass giants joined by a sky bridge, spires and antennas.
{
  let s = plate(58, CONCRETE, STEEL);
  s += glassTower(18, 94, 12, 46, { sd: 5, bands: 5, glass: mix(GLASS, '#8b7cf0', 0.3) });
  s += highrise(32, 92, 14, 58, { wall: STEEL, sd: 5, cols: 2 });
  s += glassTower(50, 90, 16, 78, { sd: 6, antenna: 7, bands: 8 });
  s += glassTower(72, 92, 14, 64, { sd: 5, bands: 6, glass: mix(GLASS, '#8b7cf0', 0.3) });
  s += form(rect(64, 50, 10, 5, 1), STEEL);
  s += highrise(92, 98, 14, 42, { wall: light(STEEL, 0.15), sd: 5, cols: 2 });
  // the monorail sweeping across the front
  s += tube('M34 112V100M64 114V102M94 110V98', 5, 2, STEEL);
  const rail = 'M10 96Q62 108 116 92';
  s += tube(rail, 7, 3.4, WHITE);
  const train = form(
    rect(22, 91, 28, 8, 4),
    '#ff6b5a',
    flat(rect(36, 95, 14, 4, 2), shade('#ff6b5a')) +
      flat(rect(27, 92.6, 5, 3) + rect(35, 92.6, 5, 3) + rect(43, 92.6, 4, 3), GLASS),
    2.4,
  );
  s += `<g transform="rotate(6 36 96)">${train}</g>`;
  write('civ/cities/megalopole.svg', picture(W, W, s));
}

// Arcologia: one stepped glass mountain of a city, terraces of gardens on every level.
{
  let s = plate(58, CONCRETE, STEEL);
  s += block(92, 62, 12, 36, STEEL, { side: 5, top: 2, inside: flat(rect(95, 66, 6, 24), GLASS) });
  s += form('M90 62H106V56H90Z', light(STEEL, 0.3));
  const tiers = [
    [18, 108, 90, 16],
    [26, 92, 74, 16],
    [34, 76, 58, 16],
    [42, 60, 42, 16],
    [50, 44, 26, 16],
  ];
  for (const [x, base, w, h] of tiers) {
    const top = base - h;
    const inner =
      flat(rect(x + 3, top + 5, w - 6, h - 8, 1.5), GLASS) +
      line(
        `M${x + 3 + (w - 6) / 3} ${top + 5}V${base - 3}M${x + 3 + ((w - 6) * 2) / 3} ${top + 5}V${base - 3}`,
        { width: FINE, opacity: 0.35 },
      );
    s += form(
      poly([
        [x, base],
        [x + 4, top],
        [x + w - 4, top],
        [x + w, base],
      ]),
      WHITE,
      flat(
        poly([
          [x + w - 12, base],
          [x + w - 14, top],
          [x + w - 4, top],
          [x + w, base],
        ]),
        shade(WHITE),
      ) + inner,
    );
    s += form(rect(x + 2, top - 3, w - 4, 4, 2), LEAF, '', 2);
    if (w > 30)
      s +=
        ball(x + 8, top - 4, 3.4, 3, LEAF, { glint: false, width: 1.8 }) +
        ball(x + w - 9, top - 4, 3.4, 3, LEAF, { glint: false, width: 1.8 });
  }
  s +=
    form('M58 28C58 20 70 20 70 28Z', GLASS, '', 2.4) +
    line('M64 22V12', { width: 2.4 }) +
    ball(64, 11, 2.4, 2.4, '#ff6b5a', { glint: false, width: 1.6 });
  s += tree(24, 96, 4) + tree(98, 110, 4);
  write('civ/cities/arcologia.svg', picture(W, W, s));
}

// Plataforma de Lançamento: the rocket upright on its pad beside the launch tower, the
// control building to the right.
{
  let s = plate(58, CONCRETE, STEEL);
  // control building
  s += highrise(88, 96, 16, 40, { wall: WHITE, sd: 5, cols: 1, rows: 3 });
  s += line('M96 56V50M92 52Q96 46 100 52', { width: 2.4 });
  // pad
  s += form(
    rect(30, 96, 52, 8, 2),
    STEEL,
    flat(rect(70, 96, 12, 8, 2), shade(STEEL)) +
      line('M38 100H44M52 100H60M68 100H74', { width: 2.2, color: '#ffd45c' }),
  );
  // gantry
  const g =
    'M28 96V22M40 96V22M28 90L40 80M28 80L40 70M28 70L40 60M28 60L40 50M28 50L40 40M28 40L40 30M40 42H50M40 64H50';
  s += tube(g, 5.5, 2.6, '#e0604a');
  s += form(rect(25, 18, 18, 5, 1.5), STEEL);
  // rocket
  const body = 'M56 88V40C56 26 62 16 64 10C66 16 72 26 72 40V88Z';
  s += form('M56 70L46 84V92L56 88Z', '#e0604a') + form('M72 70L82 84V92L72 88Z', shade('#e0604a'));
  s += form(
    body,
    WHITE,
    flat('M66 14C70 24 72 32 72 40V88H66Z', shade(WHITE)) +
      flat('M58.8 26H69.2L68 22H60Z', '#e0604a') +
      glint(59, 44, 59, 80, 2.2),
  );
  s += form(circle(64, 44, 4.5), GLASS, highlight(62.5, 42.5, 1.6, 1), 2.4);
  s += form('M60 88H68L66 94H62Z', STEEL, '', 2.4);
  s += flat(ellipsePath(64, 98, 10, 3), '#ffffff', 0.55);
  write('civ/cities/plataforma-de-lancamento.svg', picture(W, W, s));
}
