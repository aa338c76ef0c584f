// Bodies of the surface route: a water flea that learns to jump, glide and finally fly.
// The shape kit at the top is shared with the sky bodies (bodies-sky.mjs imports it).
import { bbox, deg, hit as hitAt, oval, r1, rad } from './lib/geometry.mjs';
import { isMain, writeFragment } from './lib/layout.mjs';
import { curve, sample } from './lib/paths.mjs';
import { BACK, FEET, paired, UNDER } from './lib/sockets.mjs';
import {
  FINE,
  flat,
  highlight,
  INK,
  LINE,
  light,
  line,
  mix,
  n,
  outlined,
  shade,
  svg,
  write,
} from './lib/style.mjs';

// ---------------------------------------------------------------------------------------------
// Curves. A shape is a list of points [x, y] (a third item true makes a corner); the outline
// runs smoothly through them, so the socket maths and the drawing share one curve.

/** An egg lying on its side, round end to the right, narrowing by taper towards the left. */
export function egg(cx, cy, rx, ry, rot = 0, taper = 0.4, count = 12) {
  const pts = Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    const x = Math.cos(a);
    return [cx + x * rx, cy + Math.sin(a) * ry * (x < 0 ? 1 + x * taper : 1)];
  });
  return move(pts, { rot, about: [cx, cy] });
}

/** Moves, turns (degrees, about a point) and scales a point list. */
export function move(pts, { dx = 0, dy = 0, rot = 0, about = [0, 0], sx = 1, sy = 1 } = {}) {
  const c = Math.cos(rad(rot));
  const s = Math.sin(rad(rot));
  return pts.map(([x, y, k]) => {
    const u = (x - about[0]) * sx;
    const v = (y - about[1]) * sy;
    const p = [about[0] + u * c - v * s + dx, about[1] + u * s + v * c + dy];
    return k ? [...p, k] : p;
  });
}

const area = (poly) =>
  poly.reduce((a, [x, y], i) => {
    const [u, v] = poly[(i + 1) % poly.length];
    return a + x * v - u * y;
  }, 0);

/** Outward unit normals of a closed polygon. */
function normals(poly) {
  const sign = area(poly) > 0 ? 1 : -1;
  const N = poly.length;
  return poly.map((_, i) => {
    const [ax, ay] = poly[(i - 1 + N) % N];
    const [bx, by] = poly[(i + 1) % N];
    const tx = bx - ax;
    const ty = by - ay;
    const l = Math.hypot(tx, ty) || 1;
    return [(ty / l) * sign, (-tx / l) * sign];
  });
}

/**
 * A crescent lying just inside the outline where the outline faces the direction dir
 * (degrees): the shade on the lower right, or a pale belly along the underside.
 */
export function band(poly, dir, depth, { spread = 72, inset = 1.4, full = 0.8, count = 6 } = {}) {
  const raw = normals(poly);
  const N = poly.length;
  // Smoothed normals, so small wiggles of the outline do not break the band apart.
  const nm = raw.map((_, i) => {
    let [u, v] = [0, 0];
    for (let d = -4; d <= 4; d++) {
      const [a, b] = raw[(i + d + N) % N];
      u += a;
      v += b;
    }
    const l = Math.hypot(u, v) || 1;
    return [u / l, v / l];
  });
  const L = [Math.cos(rad(dir)), Math.sin(rad(dir))];
  const on = nm.map(([x, y]) => x * L[0] + y * L[1] > Math.cos(rad(spread)));
  if (on.every(Boolean) || !on.some(Boolean)) return '';
  // The longest run of outline facing that way.
  let start = 0;
  let len = 0;
  for (let i = 0; i < N; i++) {
    if (!on[i] || on[(i - 1 + N) % N]) continue;
    let k = 0;
    while (on[(i + k) % N] && k < N) k++;
    if (k > len) [start, len] = [i, k];
  }
  const outer = [];
  const inner = [];
  for (let k = 0; k <= count; k++) {
    const i = (start + Math.round((k / count) * (len - 1))) % N;
    const w = depth * Math.sin(Math.PI * (k / count)) ** full;
    const [x, y] = poly[i];
    const [nx, ny] = nm[i];
    outer.push([x - nx * inset, y - ny * inset, k === 0 || k === count]);
    if (k > 0 && k < count) inner.push([x - nx * (inset + w), y - ny * (inset + w)]);
  }
  // Shading hides under the outline's width, so whole units are fine here.
  return curve([...outer, ...inner.reverse()], true, true);
}

/**
 * An outlined form with the house shading: flat fill, a darker crescent towards the lower
 * right, a soft highlight on the upper left. Returns the svg and the outline polygon.
 */
export function form(pts, color, o = {}) {
  const poly = sample(pts);
  const b = bbox(poly);
  const size = Math.min(b.x1 - b.x0, b.y1 - b.y0);
  let s = outlined(curve(pts), color, { width: o.width ?? LINE });
  if (o.belly)
    s += flat(
      band(poly, o.belly.dir ?? 90, o.belly.depth ?? size * 0.3, { spread: o.belly.spread ?? 60, full: 0.5 }),
      o.belly.color,
    );
  if (o.shade !== false)
    s += flat(
      band(poly, o.shadeDir ?? 45, o.depth ?? size * 0.2, { spread: o.spread ?? 70 }),
      o.shadeColor ?? shade(color),
    );
  if (o.hl !== false) {
    // The extreme point towards the upper left, pulled in towards the middle of the form.
    const mid = [(b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2];
    const [x, y] = poly.reduce((m, p) => (-0.6 * p[0] - 0.8 * p[1] > -0.6 * m[0] - 0.8 * m[1] ? p : m));
    const l = Math.hypot(mid[0] - x, mid[1] - y) || 1;
    const dIn = Math.min(o.hlIn ?? size * 0.22, l * 0.6);
    const hx = x + ((mid[0] - x) / l) * dIn;
    const hy = y + ((mid[1] - y) / l) * dIn;
    const hs = o.hlSize ?? 1;
    s += highlight(hx, hy, size * 0.17 * hs, size * 0.08 * hs, deg(Math.atan2(mid[1] - y, mid[0] - x)) + 90);
  }
  return { svg: s, poly, box: b };
}

/** A small part in a finer line (tuft, toe, beak half, quill): a narrow shade and no highlight. */
export const detail = (pts, color, { depth = 2, width = 2.6 } = {}) =>
  form(pts, color, { hl: false, depth, width }).svg;

/** A thin appendage drawn as an inked rod (antennae, stalks, whisker-thick limbs). */
export function rod(pts, width, color) {
  const d = curve(pts, false);
  return line(d, { width: width + LINE * 2 - 1, color: INK }) + line(d, { width, color });
}

/** A water drop, tip up. */
export function drop(x, y, s, color) {
  return outlined(
    curve([
      [x, y - s * 1.3, true],
      [x + s * 0.75, y + s * 0.1],
      [x, y + s * 0.8],
      [x - s * 0.75, y + s * 0.1],
    ]),
    color,
    { width: 2 },
  );
}

/**
 * A webbed fin or wing: from rootA out to each tip in turn, dipping back between tips, home to
 * rootB; ribs run from the root to the tips. Pointed tips make fins and bat wings; feathered
 * rounds the tips and pinches the dips instead.
 */
export function webbed(
  rootA,
  tips,
  rootB,
  color,
  { dip = 0.25, rib = shade(color, 0.35), feathered = false, ...o } = {},
) {
  const rc = [(rootA[0] + rootB[0]) / 2, (rootA[1] + rootB[1]) / 2];
  const pts = [rootA];
  tips.forEach((t, i) => {
    if (i) {
      const m = [(tips[i - 1][0] + t[0]) / 2, (tips[i - 1][1] + t[1]) / 2];
      const v = [m[0] + (rc[0] - m[0]) * dip, m[1] + (rc[1] - m[1]) * dip];
      pts.push(feathered ? [...v, true] : v);
    }
    pts.push(feathered ? [t[0], t[1]] : [t[0], t[1], true]);
  });
  pts.push(rootB);
  const f = form(pts, color, { hl: false, ...o });
  const ribs = tips
    .map((t) =>
      fine(
        [
          [rc[0] + (t[0] - rc[0]) * 0.25, rc[1] + (t[1] - rc[1]) * 0.25],
          [rc[0] + (t[0] - rc[0]) * 0.9, rc[1] + (t[1] - rc[1]) * 0.9],
        ],
        { color: rib },
      ),
    )
    .join('');
  return { ...f, svg: f.svg + (rib ? ribs : '') };
}

/** The lower right shade of a round form, as two arcs. */
export function crescent(x, y, r, depth = r * 0.35) {
  const q = r - 1.4;
  const a = [x + q * Math.cos(rad(-25)), y + q * Math.sin(rad(-25))];
  const b = [x + q * Math.cos(rad(155)), y + q * Math.sin(rad(155))];
  const chord = Math.hypot(b[0] - a[0], b[1] - a[1]) / 2;
  const sag = Math.max(0.5, q - depth);
  const r2 = (chord * chord + sag * sag) / (2 * sag);
  return `M${n(a[0])} ${n(a[1])}A${n(q)} ${n(q)} 0 0 1 ${n(b[0])} ${n(b[1])}A${n(r2)} ${n(r2)} 0 0 0 ${n(a[0])} ${n(a[1])}Z`;
}

/**
 * A cloud of round puffs (foam, clouds, fluff) with one outline around them all: every puff
 * is inked first, then every fill goes over the inner lines.
 */
export function puffs(list, color, { width = LINE, hl = true } = {}) {
  const dots = list.map(([x, y, r]) => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}"/>`).join('');
  const top = list.reduce((m, p) => (p[1] - p[2] < m[1] - m[2] ? p : m));
  return (
    `<g fill="${color}" stroke="${INK}" stroke-width="${width}">${dots}</g><g fill="${color}">${dots}</g>` +
    flat(list.map(([x, y, r]) => crescent(x, y, r, r * 0.3)).join(''), shade(color, 0.1)) +
    (hl ? highlight(top[0] - top[2] * 0.3, top[1] - top[2] * 0.35, top[2] * 0.35, top[2] * 0.18) : '')
  );
}

const tipBlot = ([x, y], rx, ry, rot, color) =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(${n(rot)} ${n(x)} ${n(y)})" fill="${color}"/>`;

/** A feather: a rounded blade from root to tip, w wide. */
export function feather([x1, y1], [x2, y2], w) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const nx = -Math.sin(a) * w;
  const ny = Math.cos(a) * w;
  const at = (t, s) => [x1 + (x2 - x1) * t + nx * s, y1 + (y2 - y1) * t + ny * s];
  return [at(0, 0.35), at(0.55, 0.55), [x2, y2], at(0.55, -0.55), at(0, -0.35)];
}

/**
 * A fan of feathers under one outline (a wing, a tail): every feather is inked, then every
 * fill covers the inner lines, and a quill line keeps them apart. colors cycles over the
 * feathers; tipColor marks each feather's end.
 */
export function plumes(root, tips, w, colors, { tipColor, shadeBy = 0.14 } = {}) {
  const list = [].concat(colors);
  const shapes = tips.map((t, i) => ({
    d: curve(feather(root, t, Array.isArray(w) ? w[i] : w)),
    col: list[i % list.length],
    t,
  }));
  const ribs = shapes.map(({ t }) => {
    const at = (k) => `${n(root[0] + (t[0] - root[0]) * k)} ${n(root[1] + (t[1] - root[1]) * k)}`;
    return `M${at(0.3)}L${at(0.78)}`;
  });
  const tipsSvg = tipColor
    ? shapes
        .map(({ t }) => {
          const [dx, dy] = [t[0] - root[0], t[1] - root[1]];
          return tipBlot(
            [root[0] + dx * 0.86, root[1] + dy * 0.86],
            Math.hypot(dx, dy) * 0.09,
            (Array.isArray(w) ? w[0] : w) * 0.24,
            deg(Math.atan2(dy, dx)),
            tipColor,
          );
        })
        .join('')
    : '';
  return (
    shapes.map(({ d, col }) => outlined(d, col)).join('') +
    shapes.map(({ d, col }) => flat(d, col)).join('') +
    tipsSvg +
    line(ribs.join(''), { color: shade(list[0], shadeBy * 2), width: 1.4 })
  );
}

export const fine = (pts, o) => line(curve(pts, false), o);
export const blot = (cx, cy, rx, ry, color, opacity, rot = 0) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${rot ? ` transform="rotate(${n(rot)} ${n(cx)} ${n(cy)})"` : ''} fill="${color}"${opacity == null ? '' : ` opacity="${opacity}"`}/>`;

// ---------------------------------------------------------------------------------------------
// Sockets, computed from the body's mass outline.

// A little slack, so a ray through a vertex of a sampled outline still finds it.
const hit = (poly, ox, oy, ang) => hitAt(poly, ox, oy, ang, 1e-6);

/** The outline of the union of the mass shapes, as seen from the centre. */
function silhouette(polys, [cx, cy]) {
  const out = [];
  for (let a = 0; a < 360; a += 2) {
    const hits = polys.map((p) => hit(p, cx, cy, a)).filter(Boolean);
    if (!hits.length) throw new Error(`centre (${cx}, ${cy}) lies outside the mass at ${a} degrees`);
    const far = hits.reduce((m, h) => (h.t > m.t ? h : m));
    out.push([far.x, far.y]);
  }
  return out;
}

/** One smooth outline around overlapping ovals (a head grown onto a trunk, say). */
export function fuse(shapes, center, count = 24) {
  const polys = shapes.map((p) => sample(p));
  const sil = silhouette(polys, center);
  return Array.from({ length: count }, (_, i) => sil[Math.round((i / count) * sil.length) % sil.length]);
}

const clamp = (v, lo, hi) => Math.max(lo, Math.min(hi, v));
const angleOf = ([x, y]) => r1(deg(Math.atan2(y, x)));
const pt = (x, y, extra = {}) => ({ x: r1(x), y: r1(y), ...extra });

/**
 * The layout record of a body. b: tier, color, center [x, y], radius, mass (polygons of the
 * main body), eyes [[x, y, size], ...], smile [x, y] (where the default smile should sit),
 * headX (x of the head top), and optional ray angles seen from the centre: tail, sides,
 * back, feet, under; feetAt gives the feet points outright.
 */
export function record(b) {
  const [cx, cy] = b.center;
  const sil = silhouette(b.mass, b.center);
  const nm = normals(sil);
  const on = (ang, inset = 0, from = b.center) => {
    const h = hit(sil, from[0], from[1], ang);
    const l = Math.hypot(h.x - from[0], h.y - from[1]);
    const k = (l - inset) / l;
    return { x: from[0] + (h.x - from[0]) * k, y: from[1] + (h.y - from[1]) * k, i: h.i, l };
  };
  const tail = on(b.tail ?? 170, 2);
  const [sl, sr] = b.sides ?? [182, 25];
  const [bl, br] = b.back ?? [-125, -60];
  const backIn = b.backIn ?? 0.2;
  const back = [bl, br].map((a) => {
    const h = on(a);
    return on(a, h.l * backIn);
  });
  const [fl, fr] = b.feet ?? [110, 70];
  // Bodies standing on drawn legs put the feet sockets on those legs.
  const feet = b.feetAt ? b.feetAt.map(([x, y]) => ({ x, y })) : [on(fl, 3), on(fr, 3)];
  const under = (b.under ?? UNDER).map((a) => on(a, 1));

  // Twelve outline points evenly spaced by length, starting below the right flank.
  const startAt = on(15).i;
  const lengths = [0];
  for (let k = 1; k <= sil.length; k++) {
    const [ax, ay] = sil[(startAt + k - 1) % sil.length];
    const [bx, by] = sil[(startAt + k) % sil.length];
    lengths.push(lengths[k - 1] + Math.hypot(bx - ax, by - ay));
  }
  const total = lengths[sil.length];
  const ring = [];
  for (let j = 0; j < 12; j++) {
    const want = (j / 12) * total;
    let k = lengths.findIndex((v) => v >= want);
    k = Math.max(0, k);
    const i = (startAt + k) % sil.length;
    const avg = [-2, -1, 0, 1, 2].reduce(
      ([u, v], d) => {
        const m = nm[(i + d + sil.length) % sil.length];
        return [u + m[0], v + m[1]];
      },
      [0, 0],
    );
    ring.push(pt(sil[i][0], sil[i][1], { angle: angleOf(avg) }));
  }
  const hx = b.headX ?? cx;
  const top = on(-90, 2, [hx, cy]);
  return {
    tier: b.tier,
    art: `bodies/${b.tier}.svg`,
    color: b.color.toUpperCase(),
    center: { x: cx, y: cy },
    radius: b.radius,
    sockets: {
      olhos: b.eyes.map(([x, y, size]) => pt(x, y, { size })),
      // The default mouth hangs right and down from its pivot, so the point sits up and left
      // of where the smile should show.
      boca: [pt(b.smile[0] - 6.5, b.smile[1] - 4)],
      rabo: [pt(tail.x, tail.y, { angle: b.tailAngle ?? b.tail ?? 170 })],
      // The flank points may sit lower than the ray that finds them; they still point sideways.
      lados: paired(
        [on(sl, 1), on(sr, 1)].map((h) => pt(h.x, h.y)),
        [clamp(sl, 170, 190), clamp(sr, -10, 10)],
      ),
      costas: paired(
        back.map((h) => pt(h.x, h.y)),
        BACK,
      ),
      pes: paired(
        feet.map((h) => pt(h.x, h.y)),
        FEET,
      ),
      fundo: paired(
        under.map((h) => pt(h.x, h.y)),
        UNDER,
      ),
      contorno: ring,
      cabeca: [pt(top.x, top.y, { angle: -90 })],
    },
  };
}

/** Writes the pictures and the layout fragment of a list of bodies. */
export function publish(bodies, fragment) {
  const records = bodies.map((b) => {
    write(`bodies/${b.tier}.svg`, svg(128, 128, b.svg));
    return record(b);
  });
  writeFragment(fragment, records);
  console.log(`${fragment}: ${records.length} bodies`);
}

export { FINE, flat, highlight, INK, LINE, light, line, mix, n, outlined, shade };

// ---------------------------------------------------------------------------------------------
// The surface chain.

const TURQ = '#3fd0c6';
const FOAM = '#c9f7ea';
const CORAL = '#ff8a72';

const surface = [];
/** One body of the chain: `draw` gets its colour and returns its picture and layout numbers. */
const creature = (tier, color, draw) => surface.push({ tier, color, ...draw(color) });

// Pulga-d'Agua: a see-through water flea, all head and carapace, rowing with two big
// branched antennae; a few eggs show through the shell.
creature('pulga-dagua', '#9ee9da', (c) => {
  const shell = [
    [66, 52],
    [80, 49],
    [91, 57],
    [94, 69],
    [89, 81],
    [78, 92],
    [62, 98],
    [46, 94],
    [38, 80],
    [42, 64],
    [52, 56],
  ];
  const body = form(shell, c, { depth: 9 });
  const brush = ([x, y], a) =>
    [-35, 0, 35]
      .map((t) =>
        fine(
          [
            [x, y],
            [x + Math.cos(rad(a + t)) * 7, y + Math.sin(rad(a + t)) * 7],
          ],
          { width: 2.4 },
        ),
      )
      .join('');
  const arm = (base, mid, tips, col) =>
    tips.map(([x, y]) => brush([x, y], deg(Math.atan2(y - mid[1], x - mid[0])))).join('') +
    rod([mid, tips[1]], 6, col) +
    rod([base, mid, tips[0]], 6, col);
  const svgText =
    arm(
      [74, 56],
      [70, 36],
      [
        [62, 22],
        [82, 24],
      ],
      shade(c, 0.14),
    ) +
    arm(
      [62, 58],
      [50, 40],
      [
        [34, 34],
        [48, 22],
      ],
      c,
    ) +
    form(
      [
        [50, 86],
        [28, 104, true],
        [44, 94],
      ],
      shade(c, 0.08),
      { hl: false, depth: 2 },
    ).svg +
    body.svg +
    [
      [51, 74],
      [58, 67],
      [50, 83],
    ]
      .map(([x, y]) => outlined(curve(oval(x, y, 4, 3.8)), '#ffc2b0', { width: FINE }))
      .join('') +
    fine(
      [
        [62, 78],
        [68, 86],
        [76, 89],
      ],
      { color: shade(c, 0.35) },
    );
  return {
    svg: svgText,
    center: [66, 74],
    radius: 24,
    mass: [body.poly],
    eyes: [
      [74, 65, 18],
      [87, 66, 15],
    ],
    smile: [84, 80],
    headX: 82,
    tail: 150,
    back: [-130, -95],
  };
});

// Saltitante: a chubby little fish caught mid-leap, tail flicking drops off behind it.
creature('saltitante', '#4fd3c4', (c) => {
  const mass = egg(66, 68, 28, 22, -20, 0.45);
  const body = form(mass, c, { belly: { color: light(FOAM, 0.3), dir: 110, depth: 8 } });
  const tail = [
    [48, 70],
    [20, 72, true],
    [31, 82],
    [26, 98, true],
    [50, 86],
  ];
  const svgText =
    form(
      [
        [48, 58],
        [46, 44],
        [56, 42],
        [64, 50],
      ],
      light(CORAL, 0.3),
      { hl: false, depth: 3 },
    ).svg +
    form(tail, c, { hl: false, depth: 3 }).svg +
    body.svg +
    detail(
      [
        [70, 83],
        [60, 96],
        [70, 97],
        [79, 87],
      ],
      light(CORAL, 0.3),
    ) +
    drop(14, 86, 3.4, light(FOAM, 0.4)) +
    drop(24, 74, 2.6, light(FOAM, 0.4)) +
    drop(10, 104, 2.4, light(FOAM, 0.4));
  return {
    svg: svgText,
    center: [66, 68],
    radius: 25,
    mass: [body.poly],
    eyes: [
      [78, 58, 19],
      [91, 60, 15],
    ],
    smile: [89, 73],
    headX: 80,
    tail: 160,
    back: [-140, -100],
  };
});

// Peixe-Pipa: a kite of a fish, fins stretched into one taut diamond, trailing a string
// with bows for a tail.
creature('peixe-pipa', CORAL, (c) => {
  const C = [64, 66];
  const kite = [
    [92, 57],
    [97, 66],
    [92, 75],
    [72, 94],
    [66, 98],
    [60, 94],
    [31, 69],
    [31, 63],
    [60, 38],
    [66, 34],
    [72, 38],
  ];
  const body = form(kite, c, { depth: 8 });
  const panel = (a, b) =>
    flat(
      curve(
        [C, move([a], { sx: 0.9, sy: 0.9, about: C })[0], move([b], { sx: 0.9, sy: 0.9, about: C })[0]].map(
          (p) => [...p, true],
        ),
      ),
      light(c, 0.4),
    );
  const bow = (x, y, col) =>
    outlined(
      curve([
        [x, y, true],
        [x - 7, y - 5, true],
        [x - 6, y + 5, true],
      ]),
      col,
      { width: 2 },
    ) +
    outlined(
      curve([
        [x, y, true],
        [x + 7, y - 4, true],
        [x + 6, y + 6, true],
      ]),
      col,
      { width: 2 },
    );
  const svgText =
    fine(
      [
        [31, 66],
        [20, 74],
        [18, 88],
        [8, 100],
        [6, 114],
      ],
      { width: 2.4 },
    ) +
    bow(19, 82, TURQ) +
    bow(9, 104, '#ffe38a') +
    body.svg +
    panel([66, 34], [31, 66]) +
    panel([66, 98], [97, 66]) +
    fine(
      [
        [66, 38],
        [66, 94],
      ],
      { color: shade(c, 0.3) },
    ) +
    fine(
      [
        [34, 66],
        [92, 66],
      ],
      { color: shade(c, 0.3) },
    ) +
    fine([
      [60, 42],
      [56, 50],
    ]) +
    fine([
      [72, 42],
      [74, 50],
    ]) +
    fine([
      [60, 90],
      [56, 82],
    ]) +
    fine([
      [72, 90],
      [74, 82],
    ]);
  return {
    svg: svgText,
    center: C,
    radius: 27,
    mass: [body.poly],
    eyes: [
      [76, 58, 18],
      [88, 60, 15],
    ],
    smile: [87, 74],
    headX: 68,
    tail: 180,
    tailAngle: 170,
    back: [-135, -80],
    sides: [180, 35],
  };
});

// Planador: a slim fish holding two long fins out flat, gliding over the waves.
creature('planador-marinho', '#5cc8e0', (c) => {
  const mass = egg(64, 69, 33, 19, -6, 0.5);
  const body = form(mass, c, { belly: { color: light(FOAM, 0.4), dir: 100, depth: 7 } });
  const wing = (pts, rib) =>
    form(pts, FOAM, { hl: false, depth: 4 }).svg +
    rib.map((r) => fine(r, { color: shade(FOAM, 0.4) })).join('');
  const svgText =
    wing(
      [
        [70, 58],
        [54, 40],
        [20, 24, true],
        [32, 42],
        [50, 60],
      ],
      [
        [
          [60, 56],
          [30, 32],
        ],
        [
          [56, 58],
          [38, 44],
        ],
      ],
    ) +
    form(
      [
        [38, 68],
        [22, 54, true],
        [28, 70],
        [20, 86, true],
        [38, 76],
      ],
      shade(c, 0.1),
      { hl: false, depth: 3 },
    ).svg +
    body.svg +
    fine(
      [
        [84, 80],
        [90, 76],
      ],
      { color: shade(c, 0.35) },
    ) +
    wing(
      [
        [70, 76],
        [50, 90],
        [14, 102, true],
        [32, 86],
        [52, 74],
      ],
      [
        [
          [60, 80],
          [26, 96],
        ],
        [
          [54, 78],
          [36, 88],
        ],
      ],
    );
  return {
    svg: svgText,
    center: [64, 70],
    radius: 25,
    mass: [body.poly],
    eyes: [
      [82, 62, 18],
      [94, 64, 14],
    ],
    smile: [92, 76],
    headX: 84,
    tail: 175,
    back: [-120, -75],
  };
});
// Barbatana-Vela: a round fish under one enormous sail of a dorsal fin.
creature('barbatana-vela', '#35c2b8', (c) => {
  const mass = egg(64, 78, 36, 24, -4, 0.4);
  const body = form(mass, c, { belly: { color: light(FOAM, 0.3), dir: 100, depth: 8 } });
  const sail = [
    [80, 66],
    [78, 44],
    [66, 22],
    [50, 14],
    [34, 20],
    [26, 36],
    [30, 58],
    [38, 72],
  ];
  const ribs = [
    [38, 66, 30, 30],
    [48, 64, 44, 18],
    [58, 63, 58, 17],
    [68, 63, 70, 26],
  ];
  const svgText =
    form(sail, CORAL, { hl: false, depth: 6 }).svg +
    ribs
      .map(([a, b, x, y]) =>
        fine(
          [
            [a, b],
            [x, y],
          ],
          { color: shade(CORAL, 0.35) },
        ),
      )
      .join('') +
    [
      [40, 40, 3.4],
      [54, 30, 3],
      [64, 44, 3.6],
      [46, 54, 2.6],
    ]
      .map(([x, y, r]) => blot(x, y, r, r, light(TURQ, 0.3)))
      .join('') +
    form(
      [
        [34, 78],
        [14, 62, true],
        [20, 80],
        [14, 98, true],
        [34, 86],
      ],
      shade(c, 0.1),
      { hl: false, depth: 3 },
    ).svg +
    body.svg +
    detail(
      [
        [66, 86],
        [50, 100, true],
        [62, 100],
        [74, 90],
      ],
      light(CORAL, 0.2),
    );
  return {
    svg: svgText,
    center: [64, 78],
    radius: 28,
    mass: [body.poly],
    eyes: [
      [84, 70, 19],
      [97, 72, 15],
    ],
    smile: [95, 84],
    headX: 88,
    tail: 178,
    back: [-150, -100],
    backIn: 0.3,
  };
});

// Peixe-Voador: a sleek fish rising out of the sea on two big wing fins.
creature('peixe-voador', '#3fb2d6', (c) => {
  const mass = egg(64, 70, 35, 19, -12, 0.5);
  const body = form(mass, c, { belly: { color: light(FOAM, 0.4), dir: 105, depth: 7 } });
  const wing = (a, tips, b) =>
    webbed(a, tips, b, light(FOAM, 0.2), { dip: 0.18, rib: light(CORAL, 0.1), depth: 4 }).svg;
  const svgText =
    wing(
      [70, 60],
      [
        [42, 22],
        [30, 12],
        [26, 26],
      ],
      [52, 64],
    ) +
    form(
      [
        [34, 82],
        [18, 68, true],
        [24, 84],
        [8, 104, true],
        [32, 90],
      ],
      shade(c, 0.1),
      { hl: false, depth: 3 },
    ).svg +
    body.svg +
    detail(
      [
        [54, 84],
        [40, 100, true],
        [58, 90],
      ],
      light(FOAM, 0.2),
    ) +
    fine(
      [
        [86, 76],
        [90, 70],
      ],
      { color: shade(c, 0.35) },
    ) +
    wing(
      [72, 68],
      [
        [34, 38],
        [18, 34],
        [18, 48],
      ],
      [54, 74],
    );
  return {
    svg: svgText,
    center: [64, 72],
    radius: 26,
    mass: [body.poly],
    eyes: [
      [84, 60, 19],
      [97, 61, 14],
    ],
    smile: [96, 72],
    headX: 86,
    tail: 165,
    back: [-130, -85],
  };
});

// Rasante: long swept wings and streamer tail, skimming so low that the sea still drips
// off its belly.
creature('rasante', '#2aa9a8', (c) => {
  const mass = egg(64, 72, 36, 19, -3, 0.5);
  const body = form(mass, c, { belly: { color: light(FOAM, 0.3), dir: 95, depth: 7 } });
  const wingCol = '#e9fff8';
  const wing = (pts) =>
    form(pts, wingCol, { hl: false, depth: 4, belly: { color: CORAL, dir: -100, depth: 5, spread: 50 } }).svg;
  const svgText =
    wing([
      [74, 60],
      [60, 36],
      [36, 8],
      [38, 30],
      [50, 62],
    ]) +
    form(
      [
        [34, 72],
        [2, 76, true],
        [26, 79],
        [6, 96, true],
        [36, 83],
      ],
      shade(c, 0.1),
      { hl: false, depth: 2 },
    ).svg +
    detail(
      [
        [80, 55],
        [72, 42, true],
        [70, 56],
      ],
      CORAL,
    ) +
    body.svg +
    wing([
      [76, 66],
      [52, 58],
      [10, 48],
      [32, 62],
      [54, 72],
    ]) +
    fine(
      [
        [66, 64],
        [34, 56],
      ],
      { color: shade(wingCol, 0.25) },
    ) +
    drop(52, 102, 3, light(FOAM, 0.3)) +
    drop(66, 108, 3.6, light(FOAM, 0.3)) +
    drop(80, 100, 2.6, light(FOAM, 0.3));
  return {
    svg: svgText,
    center: [64, 72],
    radius: 26,
    mass: [body.poly],
    eyes: [
      [86, 63, 19],
      [99, 64, 15],
    ],
    smile: [98, 76],
    headX: 88,
    tail: 178,
    back: [-135, -90],
  };
});

// Arraia-Celeste: a ray that took the sky for the sea floor: broad slow wings, a whip of a
// tail, starry spots on its back.
creature('arraia-celeste', '#56c2e6', (c) => {
  const mass = egg(66, 67, 33, 22, -4, 0.35);
  const body = form(mass, c, { belly: { color: light(FOAM, 0.4), dir: 100, depth: 6 } });
  const wing = (pts) =>
    form(pts, c, { hl: false, depth: 6, belly: { color: light(c, 0.45), dir: 150, depth: 5, spread: 50 } })
      .svg;
  const stars = [
    [58, 58, 2.8],
    [70, 54, 2.2],
    [48, 64, 2],
    [40, 36, 2.6],
    [52, 28, 2],
    [34, 100, 2.4],
    [48, 94, 2],
  ];
  const svgText =
    rod(
      [
        [36, 70],
        [18, 76],
        [2, 90],
      ],
      2.4,
      shade(c, 0.1),
    ) +
    wing([
      [82, 52],
      [66, 26],
      [34, 6, true],
      [36, 26],
      [40, 54],
    ]) +
    detail(
      [
        [94, 52],
        [100, 36],
        [106, 42, true],
        [100, 54],
      ],
      shade(c, 0.1),
    ) +
    body.svg +
    detail(
      [
        [88, 52],
        [88, 34],
        [96, 36, true],
        [96, 50],
      ],
      c,
    ) +
    wing([
      [82, 80],
      [64, 100],
      [28, 120, true],
      [36, 102],
      [44, 84],
    ]) +
    stars.map(([x, y, r]) => blot(x, y, r, r, '#ffffff', 0.75)).join('');
  return {
    svg: svgText,
    center: [66, 68],
    radius: 27,
    mass: [body.poly],
    eyes: [
      [85, 62, 19],
      [98, 64, 15],
    ],
    smile: [96, 76],
    headX: 82,
    tail: 175,
    back: [-150, -110],
  };
});

// Dragao-de-Espuma: a chubby sea dragon rearing out of the foam, a mane of sea spray down
// its back and two coral horns.
creature('dragao-de-espuma', '#27b3a6', (c) => {
  const foam = light(FOAM, 0.5);
  const trunk = fuse([oval(54, 84, 27, 24), oval(72, 62, 13, 20, 25)], [58, 78], 24);
  const headPts = [
    [74, 40],
    [84, 31],
    [97, 32],
    [110, 40],
    [115, 50],
    [109, 60],
    [95, 64],
    [81, 62],
    [73, 52],
  ];
  const body = form(trunk, c, {
    belly: { color: light(FOAM, 0.2), dir: 25, depth: 10, spread: 50 },
    shadeDir: 70,
  });
  const head = form(headPts, c, { depth: 6 });
  const horn = (pts) => detail(pts, CORAL);
  const svgText =
    puffs(
      [
        [24, 104, 8],
        [38, 110, 8],
      ],
      foam,
    ) +
    form(
      [
        [36, 98],
        [16, 102],
        [6, 88],
        [10, 72],
        [16, 86],
        [24, 92],
        [38, 88],
      ],
      c,
      { hl: false, depth: 3 },
    ).svg +
    webbed(
      [10, 78],
      [
        [2, 60],
        [14, 58],
        [22, 66],
      ],
      [16, 80],
      CORAL,
      { dip: 0.3, depth: 2 },
    ).svg +
    puffs(
      [
        [30, 70, 8],
        [36, 60, 8],
        [46, 52, 8],
        [58, 48, 8],
        [66, 40, 8],
        [74, 32, 7],
      ],
      foam,
    ) +
    horn([
      [80, 36],
      [68, 16],
      [74, 16],
      [88, 32],
    ]) +
    horn([
      [90, 33],
      [88, 12],
      [94, 13],
      [98, 33],
    ]) +
    body.svg +
    webbed(
      [76, 44],
      [
        [62, 34],
        [64, 46],
      ],
      [76, 52],
      CORAL,
      { dip: 0.25, depth: 2 },
    ).svg +
    head.svg +
    blot(110, 44, 1.4, 1.2, INK) +
    puffs(
      [
        [12, 112, 8],
        [48, 114, 7],
      ],
      foam,
    );
  return {
    svg: svgText,
    center: [60, 76],
    radius: 32,
    mass: [body.poly, head.poly],
    eyes: [
      [88, 44, 19],
      [101, 46, 15],
    ],
    smile: [104, 56],
    headX: 90,
    tail: 165,
    back: [-140, -112],
    backIn: 0.12,
    sides: [182, 30],
  };
});

// Ancestral Alado: the first of the sea to rule the air: fins grown into great wings held
// high, a crest of gold, a long fan-tipped tail, chest out.
creature('ancestral-alado', '#21b5b0', (c) => {
  const GOLD = '#ffd36b';
  const trunk = fuse([egg(60, 84, 28, 24, 115, 0.3), oval(74, 62, 11, 16, 30)], [62, 80], 24);
  const headPts = [
    [70, 46],
    [76, 34],
    [88, 30],
    [100, 36],
    [108, 46],
    [106, 58],
    [96, 64],
    [82, 64],
    [72, 58],
  ];
  const body = form(trunk, c, {
    belly: { color: light(FOAM, 0.25), dir: 20, depth: 10, spread: 60 },
    shadeDir: 70,
  });
  const head = form(headPts, c, { depth: 6 });
  const svgText =
    plumes(
      [74, 60],
      [
        [94, 12],
        [110, 12],
        [122, 24],
      ],
      15,
      [light(CORAL, 0.2), CORAL],
      { tipColor: GOLD },
    ) +
    plumes(
      [50, 70],
      [
        [38, 8],
        [22, 14],
        [10, 28],
        [4, 46],
        [6, 64],
      ],
      17,
      [CORAL, light(CORAL, 0.2)],
      { tipColor: GOLD },
    ) +
    plumes(
      [50, 70],
      [
        [40, 36],
        [30, 40],
        [24, 50],
        [22, 62],
      ],
      14,
      light(FOAM, 0.2),
    ) +
    form(
      [
        [46, 98],
        [30, 110],
        [14, 110],
        [24, 116],
        [42, 114],
        [56, 104],
      ],
      c,
      { hl: false, depth: 2 },
    ).svg +
    plumes(
      [18, 112],
      [
        [4, 98],
        [2, 112],
        [6, 124],
      ],
      10,
      [GOLD, CORAL],
    ) +
    plumes(
      [82, 38],
      [
        [70, 18],
        [80, 12],
        [92, 16],
      ],
      9,
      GOLD,
    ) +
    body.svg +
    head.svg +
    webbed(
      [74, 48],
      [
        [62, 40],
        [64, 52],
      ],
      [76, 56],
      CORAL,
      { dip: 0.25, depth: 2 },
    ).svg +
    blot(104, 46, 1.4, 1.2, INK);
  return {
    svg: svgText,
    center: [62, 78],
    radius: 31,
    mass: [body.poly, head.poly],
    eyes: [
      [84, 46, 20],
      [98, 48, 16],
    ],
    smile: [99, 58],
    headX: 90,
    tail: 160,
    back: [-140, -100],
    backIn: 0.15,
  };
});

if (isMain(import.meta.url)) publish(surface, 'bodies-4-surface.json');
