// Bodies of the first era: molecules growing into the first many-celled blob.
// The outline helpers at the top are shared with the ocean bodies: every socket point
// is measured on the drawn shapes, so moving a shape moves its sockets with it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deg, inside, polar, r1, rad, rayHit } from './lib/geometry.mjs';
import { isMain, layoutDir } from './lib/layout.mjs';
import { twinklePath } from './lib/paths.mjs';
import { BACK, FEET, paired, UNDER } from './lib/sockets.mjs';
import {
  ellipsePath,
  flat,
  highlight,
  INK,
  light,
  line,
  mix,
  n,
  outlined,
  shade,
  svg,
  write,
} from './lib/style.mjs';

// ---------------------------------------------------------------------------------------
// Outlines

/**
 * A smooth closed curve through key points [x, y, k?]: k scales the tangent there
 * (0 makes a corner). Returns the path data and a dense polygon of the same curve.
 */
export function curve(pts, { closed = true, tension = 1 } = {}) {
  const m = pts.length;
  const at = (i) => (closed ? pts[(i + m) % m] : pts[Math.max(0, Math.min(m - 1, i))]);
  const tangent = (i) => {
    const a = at(i - 1);
    const b = at(i + 1);
    const k = (at(i)[2] ?? 1) * tension;
    return [((b[0] - a[0]) / 2) * k, ((b[1] - a[1]) / 2) * k];
  };
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  const poly = [];
  const last = closed ? m : m - 1;
  for (let i = 0; i < last; i++) {
    const p = at(i);
    const q = at(i + 1);
    const tp = tangent(i);
    const tq = tangent(i + 1);
    const c1 = [p[0] + tp[0] / 3, p[1] + tp[1] / 3];
    const c2 = [q[0] - tq[0] / 3, q[1] - tq[1] / 3];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(q[0])} ${n(q[1])}`;
    for (let s = 0; s < 12; s++) {
      const t = s / 12;
      const u = 1 - t;
      poly.push([
        u * u * u * p[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * q[0],
        u * u * u * p[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * q[1],
      ]);
    }
  }
  if (!closed) poly.push(at(m - 1).slice(0, 2));
  return { d: closed ? `${d}Z` : d, poly };
}

export function area(poly) {
  let a = 0;
  for (let i = 0; i < poly.length; i++) {
    const [x1, y1] = poly[i];
    const [x2, y2] = poly[(i + 1) % poly.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

export function centroid(poly) {
  let x = 0;
  let y = 0;
  let a = 0;
  for (let i = 0; i < poly.length; i++) {
    const [x1, y1] = poly[i];
    const [x2, y2] = poly[(i + 1) % poly.length];
    const c = x1 * y2 - x2 * y1;
    a += c;
    x += (x1 + x2) * c;
    y += (y1 + y2) * c;
  }
  return [x / (3 * a), y / (3 * a)];
}

/** A closed form: its path, its polygon and the middle of its area. */
export function form(d, poly) {
  const [cx, cy] = centroid(poly);
  return { d, poly, cx, cy, r: Math.sqrt(Math.abs(area(poly)) / Math.PI) };
}
export const blob = (pts, opts) => {
  const c = curve(pts, opts);
  return form(c.d, c.poly);
};
export function ellipse(cx, cy, rx, ry = rx, rot = 0) {
  const poly = [];
  const c = Math.cos(rad(rot));
  const s = Math.sin(rad(rot));
  for (let i = 0; i < 72; i++) {
    const t = rad(i * 5);
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    poly.push([cx + x * c - y * s, cy + x * s + y * c]);
  }
  const d = rot ? blob(poly.filter((_, i) => i % 6 === 0)).d : ellipsePath(cx, cy, rx, ry);
  return { d, poly, cx, cy, r: Math.sqrt(rx * ry) };
}
/** A star-shaped form from a radius function of the angle (degrees). */
export function radial(cx, cy, fn, step = 15) {
  const pts = [];
  for (let a = 0; a < 360; a += step) pts.push(polar(cx, cy, fn(a), a));
  return blob(pts);
}

/** Where a ray from (cx, cy) at a degrees leaves the polygons, pulled back by `inset`. */
const rim = (polys, cx, cy, a, inset = 0) => polar(cx, cy, rayHit(polys, cx, cy, a) - inset, a);

/** Distance from a point to a polygon's edge. */
export function edgeDistance(poly, x, y) {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < poly.length; i++) {
    const [ax, ay] = poly[i];
    const [bx, by] = poly[(i + 1) % poly.length];
    const ex = bx - ax;
    const ey = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1)));
    best = Math.min(best, Math.hypot(ax + ex * t - x, ay + ey * t - y));
  }
  return best;
}
/** True when the point lies inside the polygon at least `margin` from its edge. */
export const deepInside = (poly, x, y, margin) => inside(poly, x, y) && edgeDistance(poly, x, y) >= margin;

/** Cuts a polygon down to a convex window (stripes, bellies, plates). */
export function clip(poly, win) {
  let out = poly;
  const sgn = Math.sign(area(win));
  for (let i = 0; i < win.length && out.length; i++) {
    const [ax, ay] = win[i];
    const [bx, by] = win[(i + 1) % win.length];
    const side = ([x, y]) => sgn * ((bx - ax) * (y - ay) - (by - ay) * (x - ax));
    const next = [];
    for (let j = 0; j < out.length; j++) {
      const p = out[j];
      const q = out[(j + 1) % out.length];
      const sp = side(p);
      const sq = side(q);
      if (sp >= 0) next.push(p);
      if (sp >= 0 !== sq >= 0) {
        const t = sp / (sp - sq);
        next.push([p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t]);
      }
    }
    out = next;
  }
  return out;
}
/** Polygon to path data, thinned to about one point every `step` units. */
export function polyPath(poly, step = 2.5) {
  const kept = [];
  let run = step;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i];
    const prev = poly[(i - 1 + poly.length) % poly.length];
    run += Math.hypot(p[0] - prev[0], p[1] - prev[1]);
    if (run >= step || i === 0) {
      kept.push(p);
      run = 0;
    }
  }
  return `M${kept.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}
/** The polygon shrunk towards its middle by `by` units along each ray (a soft inset). */
export function shrink(f, by) {
  return f.poly.map(([x, y]) => {
    const dx = x - f.cx;
    const dy = y - f.cy;
    const l = Math.hypot(dx, dy) || 1;
    const k = Math.max(0, (l - by) / l);
    return [f.cx + dx * k, f.cy + dy * k];
  });
}

// ---------------------------------------------------------------------------------------
// Painting

/**
 * A form painted in the house manner: flat fill outlined in ink, a darker crescent along
 * the lower right seen from the form's middle, and the soft highlight on the upper left.
 * `under` is drawn over the fill and under the shade (bellies, bands, plates).
 */
export function paint(f, color, { from = -15, to = 140, depth = 0.24, glow = true, under = '', width } = {}) {
  const R = f.r;
  const outer = [];
  const inner = [];
  const steps = 8;
  for (let i = 0; i <= steps; i++) {
    const a = from + ((to - from) * i) / steps;
    const h = rayHit([f.poly], f.cx, f.cy, a) - 1.5;
    const w = R * depth * Math.sin((Math.PI * i) / steps) ** 0.9;
    outer.push(polar(f.cx, f.cy, h, a));
    if (i > 0 && i < steps) inner.push(polar(f.cx, f.cy, h - w, a));
  }
  const ends = outer.map((p, i) => (i === 0 || i === steps ? [...p, 0] : p));
  const cres = curve([...ends, ...inner.reverse()]).d;
  let s = outlined(f.d, color, width ? { width } : {}) + under;
  // A crescent seen from outside the form would cut across it (forked fins): those stay flat.
  // Over a painted belly or patch the shade is ink seen through, so it darkens both alike.
  if (inside(f.poly, f.cx, f.cy)) s += under ? flat(cres, INK, 0.22) : flat(cres, shade(color));
  if (glow) {
    const ha = -128;
    const hr = rayHit([f.poly], f.cx, f.cy, ha) * 0.55;
    s += highlight(...polar(f.cx, f.cy, hr, ha), R * 0.3, R * 0.16, -35);
  }
  return s;
}

/** A region of another form (belly, band, patch) filled flat, optionally edged in fine ink. */
export function patch(poly, color, { edge = false, opacity } = {}) {
  if (poly.length < 3) return '';
  const d = polyPath(poly);
  return flat(d, color, opacity) + (edge ? line(d, {}) : '');
}

/** A bond between atoms: an ink tube with a pale core. */
export function bond(x1, y1, x2, y2, core) {
  return (
    line(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, { width: 5 }) +
    line(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, { width: 2.2, color: core })
  );
}

/** The shaded ball every soup creature starts from. */
export function ball(cx, cy, r, color) {
  return (
    outlined(ellipsePath(cx, cy, r, r), color) +
    flat(
      `M${n(cx + r * 0.94)} ${n(cy + r * 0.2)}A${n(r)} ${n(r)} 0 0 1 ${n(cx - r * 0.6)} ${n(cy + r * 0.78)}A${n(r * 1.1)} ${n(r * 0.95)} 0 0 0 ${n(cx + r * 0.94)} ${n(cy + r * 0.2)}Z`,
      shade(color),
    ) +
    highlight(cx - r * 0.38, cy - r * 0.45, r * 0.32, r * 0.18)
  );
}

/** The small painted smile of the soup bodies (they carry no separate mouth). */
export function smile(x, y, w) {
  return (
    outlined(
      `M${n(x - w / 2)} ${n(y)}Q${n(x)} ${n(y + w * 0.75)} ${n(x + w / 2)} ${n(y)}Q${n(x)} ${n(y + w * 0.3)} ${n(x - w / 2)} ${n(y)}Z`,
      '#7a2f4f',
      { width: 2 },
    ) +
    flat(
      `M${n(x - w / 4)} ${n(y + w * 0.32)}Q${n(x)} ${n(y + w * 0.22)} ${n(x + w / 4)} ${n(y + w * 0.32)}Q${n(x)} ${n(y + w * 0.5)} ${n(x - w / 4)} ${n(y + w * 0.32)}Z`,
      '#ff8fa8',
    )
  );
}

/** Rosy cheeks under the eyes. */
export function cheeks(x1, x2, y, s = 1) {
  const c = light('#ff7aa0', 0.2);
  return (
    flat(ellipsePath(x1, y, 4.2 * s, 2.6 * s), c, 0.55) + flat(ellipsePath(x2, y, 4.2 * s, 2.6 * s), c, 0.55)
  );
}

/** A small four-point glint (wet skin, shiny scales). */
export function glint(x, y, s) {
  return flat(twinklePath(x, y, s), '#ffffff', 0.85);
}

// ---------------------------------------------------------------------------------------
// Layout

/** The outline as one polygon seen from a point, a vertex per degree: what the sockets are measured on. */
function hull(polys, cx, cy) {
  const out = [];
  for (let a = 0; a < 360; a++) out.push(rim(polys, cx, cy, a));
  return out;
}

/**
 * Direction (degrees, 0 to 360) pointing out of the hull at its i-th point: the normal over
 * a few neighbours, leaned towards the ray from the centre so crevices between lobes
 * still point away from the body.
 */
function outwards(poly, i, cx, cy) {
  const p = poly[i];
  const a = poly[(i - 8 + poly.length) % poly.length];
  const b = poly[(i + 8) % poly.length];
  let nx = b[1] - a[1];
  let ny = a[0] - b[0];
  const rx = p[0] - cx;
  const ry = p[1] - cy;
  if (nx * rx + ny * ry < 0) {
    nx = -nx;
    ny = -ny;
  }
  const nl = Math.hypot(nx, ny) || 1;
  const rl = Math.hypot(rx, ry) || 1;
  return (
    (Math.round(deg(Math.atan2((0.6 * ny) / nl + (0.4 * ry) / rl, (0.6 * nx) / nl + (0.4 * rx) / rl))) +
      360) %
    360
  );
}

/**
 * Socket points of a body, measured on its mass (a list of forms). Where a socket looks
 * for the outline is a spot: a number is a ray from the centre at that angle, { down: x }
 * or { up: x } a straight drop or rise at that x, [x, y] a fixed point. `raboIn`, `ladosIn`,
 * `costasIn`, `pesIn` and `fundoIn` pull the points back inside the outline by that fraction
 * of the radius, so the roots of the parts hide behind the body.
 */
export function measure(tier, color, mass, o) {
  const polys = mass.map((f) => f.poly);
  let cx;
  let cy;
  if (o.center) [cx, cy] = o.center;
  else {
    [cx, cy] = centroid(hull(polys, mass[0].cx, mass[0].cy));
    cx = Math.round(cx * 2) / 2;
    cy = Math.round(cy * 2) / 2;
  }
  const h = hull(polys, cx, cy);
  const radius = o.radius ?? Math.round(Math.sqrt(area(h) / Math.PI) * 2) / 2;
  const spot = (s, k = 0) => {
    if (Array.isArray(s)) return s;
    const [ox, oy, a] =
      typeof s === 'number' ? [cx, cy, s] : s.down != null ? [s.down, cy, 90] : [s.up, cy, -90];
    return rim(polys, ox, oy, a, radius * k);
  };
  const pt = ([x, y], extra = {}) => ({ x: r1(x), y: r1(y), ...extra });
  // A part points along its ray; a spot found otherwise points the socket's usual way.
  const aim = (given, usual) => (typeof given === 'number' ? given : usual);

  // Twelve points at equal steps along the outline, from the ray at 15 degrees. Where a
  // ray jumps from one lobe to another the step counts for nothing: no point in the gap.
  const steps = h.map((a, i) => Math.hypot(h[(i + 1) % h.length][0] - a[0], h[(i + 1) % h.length][1] - a[1]));
  const usual = [...steps].sort((x, y) => x - y)[steps.length >> 1];
  const lengths = [0];
  for (let i = 0; i < h.length; i++) lengths.push(lengths[i] + (steps[i] > usual * 4 ? 0 : steps[i]));
  const total = lengths[h.length];
  const contorno = [];
  for (let k = 0; k < 12; k++) {
    const want = (lengths[15] + (total * k) / 12) % total;
    let i = 0;
    while (i < h.length - 1 && lengths[i + 1] <= want) i++;
    contorno.push(pt(h[i], { angle: outwards(h, i, cx, cy) }));
  }

  const s = {
    rabo: 160,
    lados: [185, -5],
    costas: [-125, -55],
    pes: [115, 65],
    fundo: UNDER,
    ...o,
  };
  const eyesX = o.eyes.reduce((a, e) => a + e.x, 0) / o.eyes.length;
  const record = { tier, art: `bodies/${tier}.svg`, color, center: { x: cx, y: cy }, radius };
  if (o.mouth === false) record.mouth = false;
  record.sockets = {
    olhos: o.eyes.map((e) => ({ x: r1(e.x), y: r1(e.y), size: r1(e.size) })),
    boca: [pt(o.boca)],
    rabo: [pt(spot(s.rabo, s.raboIn ?? 0.08), { angle: s.raboAngle ?? aim(s.rabo, 180) })],
    lados: paired(
      s.lados.map((l) => pt(spot(l, s.ladosIn ?? 0.1))),
      [s.ladosAngle?.[0] ?? aim(s.lados[0], 180), s.ladosAngle?.[1] ?? aim(s.lados[1], 0)],
    ),
    costas: paired(
      s.costas.map((c) => pt(spot(c, s.costasIn ?? 0.25))),
      BACK,
    ),
    pes: paired(
      s.pes.map((p) => pt(spot(p, s.pesIn ?? 0.15))),
      FEET,
    ),
    fundo: paired(
      s.fundo.map((f) => pt(spot(f, s.fundoIn ?? 0.02))),
      UNDER,
    ),
    contorno,
    cabeca: [pt(spot(o.cabeca ?? { up: eyesX }, 0.02), { angle: -90 })],
  };
  return record;
}

/** Writes a layout fragment with each point on one line, as the other fragments read. */
export function writeLayout(file, records) {
  const one = (p) =>
    `{ ${Object.entries(p)
      .map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`)
      .join(', ')} }`;
  const sockets = (s) =>
    Object.entries(s)
      .map(([k, pts]) =>
        pts.length === 1
          ? `      "${k}": [${one(pts[0])}]`
          : `      "${k}": [\n${pts.map((p) => `        ${one(p)}`).join(',\n')}\n      ]`,
      )
      .join(',\n');
  const body = records
    .map((r) => {
      const head = Object.entries(r)
        .filter(([k]) => k !== 'sockets')
        .map(([k, v]) => `    "${k}": ${typeof v === 'object' ? one(v) : JSON.stringify(v)}`);
      return `  {\n${head.join(',\n')},\n    "sockets": {\n${sockets(r.sockets)}\n    }\n  }`;
    })
    .join(',\n');
  writeFileSync(join(layoutDir, file), `[\n${body}\n]\n`);
}

// ---------------------------------------------------------------------------------------
// The soup

/** The design's own numbers for the first body: the other bodies are measured instead. */
const MOLECULA = {
  tier: 'molecula',
  art: 'bodies/molecula.svg',
  color: '#3FE0D0',
  center: { x: 64, y: 74 },
  radius: 28,
  mouth: false,
  sockets: {
    olhos: [
      { x: 52.3, y: 72, size: 22.8 },
      { x: 76.7, y: 72, size: 22.8 },
    ],
    boca: [{ x: 64, y: 92 }],
    rabo: [{ x: 40.7, y: 84.9, angle: 160 }],
    lados: [
      { x: 38.8, y: 74, angle: 185, flip: true },
      { x: 89.2, y: 74, angle: -5 },
    ],
    costas: [
      { x: 52, y: 56.8, angle: -150, flip: true },
      { x: 76, y: 56.8, angle: -30 },
    ],
    pes: [
      { x: 53.9, y: 95.6, angle: 97, flip: true },
      { x: 74.1, y: 95.6, angle: 83 },
    ],
    fundo: [
      { x: 50, y: 98.2, angle: 120, flip: true },
      { x: 59.1, y: 101.6, angle: 100 },
      { x: 68.9, y: 101.6, angle: 80, flip: true },
      { x: 78, y: 98.2, angle: 60 },
    ],
    contorno: [15, 45, 75, 105, 135, 165, 195, 225, 255, 285, 315, 345].map((a) => ({
      x: r1(64 + 28 * Math.cos(rad(a))),
      y: r1(74 + 28 * Math.sin(rad(a))),
      angle: a,
    })),
    cabeca: [{ x: 64.5, y: 47, angle: -90 }],
  },
};

/** A smooth outline path through the hull of several forms (one silhouette, one ink line). */
function silhouette(forms, cx, cy, step = 10) {
  const polys = forms.map((f) => f.poly);
  const pts = [];
  for (let a = 0; a < 360; a += step) pts.push(rim(polys, cx, cy, a));
  return blob(pts);
}

/** A ring of round bumps (cells bulging out of a ball): arcs between neighbouring bumps. */
function scallop(cx, cy, ring, r, count, phase) {
  const centres = [];
  for (let i = 0; i < count; i++) {
    const a = rad(phase + (360 / count) * i);
    centres.push([cx + ring * Math.cos(a), cy + ring * Math.sin(a)]);
  }
  const meet = (p, q) => {
    const mx = (p[0] + q[0]) / 2;
    const my = (p[1] + q[1]) / 2;
    const d = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const h = Math.sqrt(Math.max(0, r * r - (d / 2) ** 2));
    const ux = (q[0] - p[0]) / d;
    const uy = (q[1] - p[1]) / d;
    const a = [mx - uy * h, my + ux * h];
    const b = [mx + uy * h, my - ux * h];
    return Math.hypot(a[0] - cx, a[1] - cy) > Math.hypot(b[0] - cx, b[1] - cy) ? a : b;
  };
  const cuts = centres.map((p, i) => meet(p, centres[(i + 1) % count]));
  let d = `M${n(cuts[count - 1][0])} ${n(cuts[count - 1][1])}`;
  for (const p of cuts) d += `A${n(r)} ${n(r)} 0 0 1 ${n(p[0])} ${n(p[1])}`;
  const polys = centres.map(([x, y]) => ellipse(x, y, r).poly);
  const poly = [];
  for (let a = 0; a < 360; a += 2) poly.push(rim(polys, cx, cy, a));
  return { d: `${d}Z`, poly, cx, cy, r: Math.sqrt(Math.abs(area(poly)) / Math.PI) };
}

function drawSoup() {
  const records = [MOLECULA];
  const body = (tier, color, parts, mass, o) => {
    write(`bodies/${tier}.svg`, svg(128, 128, parts));
    records.push(measure(tier, color, mass, { mouth: false, ...o }));
  };

  // Molecula: one round atom with two little atoms bonded on top.
  {
    const c = MOLECULA.color;
    write(
      'bodies/molecula.svg',
      svg(
        128,
        128,
        bond(46, 56, 38, 44, light(c, 0.5)) +
          bond(82, 57, 92, 46, light(c, 0.5)) +
          ball(37, 42, 8, '#9cf06a') +
          ball(93, 44, 7, '#ffd15c') +
          ball(64, 74, 28, c) +
          cheeks(46, 82, 84) +
          smile(64, 91, 10),
      ),
    );
  }

  // Aminoacido: a chunky rounded brick (the building block) wearing its two atom groups.
  {
    const c = '#4fe3a8';
    const core = light(c, 0.5);
    const brick = radial(
      64,
      74,
      (a) => 27 / (Math.abs(Math.cos(rad(a))) ** 3 + Math.abs(Math.sin(rad(a))) ** 3) ** (1 / 3),
      10,
    );
    const parts =
      bond(42, 56, 33, 41, core) +
      bond(33, 41, 20, 42, core) +
      bond(33, 41, 31, 27, core) +
      bond(86, 55, 95, 42, core) +
      line('M94 40L106 30', { width: 5 }) +
      line('M98 45L109 36', { width: 5 }) +
      line('M94 40L106 30M98 45L109 36', { width: 2.2, color: core }) +
      ball(20, 42, 4.6, '#effff8') +
      ball(31, 27, 4.6, '#effff8') +
      ball(33, 41, 8, '#9cf06a') +
      ball(108, 32, 6, '#ff8f7a') +
      ball(95, 42, 7.5, '#ffd15c') +
      paint(brick, c) +
      line('M45 56Q64 51 84 56', { opacity: 0.35 }) +
      cheeks(50, 85, 86) +
      smile(68, 91, 10);
    body('aminoacido', c, parts, [brick], {
      eyes: [
        { x: 55, y: 72, size: 21.6 },
        { x: 78.5, y: 71.5, size: 20.4 },
      ],
      boca: [68, 92],
    });
  }

  // Proteina: a chain folded on itself into a lumpy ball, one loop still sticking out.
  {
    const c = '#a6e35a';
    const lobes = [
      ellipse(50, 64, 17),
      ellipse(77, 60, 17),
      ellipse(46, 86, 16),
      ellipse(82, 86, 17),
      ellipse(64, 76, 25),
    ];
    const mass = silhouette(lobes, 64, 75);
    const tube = (d) => line(d, { width: 8 }) + line(d, { width: 4.2, color: '#4fd6c4' });
    // One loop of the chain still sticking out of the fold.
    const parts =
      tube('M66 52C60 34 74 26 84 30C94 34 92 46 84 46C77 46 78 37 86 36C92 35 98 38 100 30') +
      ball(101, 28, 4.8, '#ff8f7a') +
      tube('M40 82C30 84 22 92 24 100') +
      ball(24, 102, 5.5, '#ffd15c') +
      paint(mass, c) +
      line('M44 60Q54 68 50 76M40 92Q48 94 52 100', { opacity: 0.45 }) +
      line('M86 98Q90 90 96 88', { opacity: 0.45 }) +
      cheeks(53, 86, 88) +
      smile(70, 93, 10);
    body('proteina', c, parts, [mass], {
      eyes: [
        { x: 57, y: 74, size: 21.6 },
        { x: 80.5, y: 73, size: 20.4 },
      ],
      boca: [70, 94],
    });
  }

  // Protocelula: a fresh double membrane around the soup it carries, leaning forward.
  {
    const c = '#44d4e8';
    const wall = ellipse(64, 73, 31, 30, -8);
    const cell = { ...ellipse(65, 73.5, 25.5, 24.5, -8) };
    const beads = [];
    for (let a = 0; a < 360; a += 24) {
      const [x, y] = rim([wall.poly], wall.cx, wall.cy, a + 6, 3);
      beads.push(flat(ellipsePath(x, y, 1.5, 1.5), '#ffffff', 0.8));
    }
    const parts =
      outlined(wall.d, light(c, 0.55)) +
      beads.join('') +
      paint(cell, c, { width: 1.8 }) +
      ball(46, 60, 4, '#9cf06a') +
      ball(40, 74, 2.6, '#ffd15c') +
      cheeks(52, 86, 87) +
      smile(70, 92, 10);
    body('protocelula', c, parts, [wall], {
      eyes: [
        { x: 57.5, y: 72, size: 21.6 },
        { x: 81, y: 71, size: 20.4 },
      ],
      boca: [70, 93],
    });
  }

  // Bacteria: a capsule caught in the middle of splitting in two, the front half in charge.
  {
    const c = '#7fd957';
    const front = ellipse(74, 72, 25, 23, -10);
    const back = ellipse(42, 78, 18, 16.5, -10);
    const mass = silhouette([front, back], 62, 75, 8);
    const hairs = [];
    for (const a of [150, 175, 200, 225, 250, 275, 300, 325, 350, 20, 45, 70, 95, 120]) {
      const [x, y] = rim([mass.poly], mass.cx, mass.cy, a);
      hairs.push(`M${n(x)} ${n(y)}l${n(4 * Math.cos(rad(a)))} ${n(4 * Math.sin(rad(a)))}`);
    }
    const parts =
      line(hairs.join(''), { width: 2.2 }) +
      paint(mass, c) +
      line('M55 64Q50 76 56 90', { width: 2.2, opacity: 0.6 }) +
      flat(ellipsePath(36, 74, 3, 2.4), shade(c, 0.35)) +
      flat(ellipsePath(45, 85, 2.4, 2), shade(c, 0.35)) +
      flat(ellipsePath(40, 66, 2, 1.6), light(c, 0.5)) +
      cheeks(62, 94, 84) +
      smile(79, 89, 10);
    body('bacteria', c, parts, [mass], {
      eyes: [
        { x: 66, y: 69, size: 21.6 },
        { x: 88.5, y: 66, size: 20 },
      ],
      boca: [79, 90],
      lados: [190, -10],
      cabeca: { up: 76 },
    });
  }

  // Ameba: no shape to speak of, just a soft blob with improvised little arms (one waving).
  {
    const c = '#5ccfe0';
    // Arms: soft capsules poking out of the blob (angle, reach, thickness).
    const core = ellipse(63, 74, 26, 24);
    const arms = [
      [192, 8, 11],
      [132, 7, 10],
      [64, 5, 10],
      [-36, 15, 7.5],
      [-115, 3, 14],
    ].map(([a, len, w]) => ellipse(...polar(63, 74, 22 + len / 2, a), len / 2 + w, w, a));
    const mass = silhouette([core, ...arms], 63, 74, 6);
    const inner = blob(shrink(mass, 5.5).filter((_, i) => i % 8 === 0));
    const parts =
      paint(mass, light(c, 0.25)) +
      flat(inner.d, c, 0.55) +
      outlined(ellipsePath(44, 58, 7, 6.2), mix(c, '#3a7bd5', 0.45), { width: 2 }) +
      flat(ellipsePath(42.5, 56.5, 2.4, 2), light(c, 0.5)) +
      flat(ellipsePath(43, 80, 3, 3), '#ffffff', 0.5) +
      flat(ellipsePath(52, 95, 2.2, 2.2), '#ffffff', 0.5) +
      cheeks(55, 87, 86) +
      smile(72, 91, 10);
    body('ameba', c, parts, [mass], {
      eyes: [
        { x: 59, y: 72, size: 22 },
        { x: 82.5, y: 70.5, size: 20.8 },
      ],
      boca: [72, 92],
    });
  }

  // Colonia: a crowd of cells stuck together, most of them watching something.
  {
    const cells = [
      [50, 52, 13, '#44d4e8'],
      [77, 49, 13, '#a6e35a'],
      [33, 74, 12.5, '#a6e35a'],
      [95, 70, 13, '#44d4e8'],
      [46, 95, 12.5, '#3fe0d0'],
      [82, 96, 13, '#a6e35a'],
      [64, 75, 17, '#3fe0d0'],
    ];
    const forms = cells.map(([x, y, r]) => ellipse(x, y, r));
    const parts =
      forms.map((f, i) => paint(f, cells[i][3])).join('') + smile(66, 85, 8) + cheeks(57, 75, 82, 0.7);
    body('colonia', '#3fe0d0', parts, forms, {
      eyes: [
        { x: 64, y: 72, size: 18.4 },
        { x: 50, y: 50, size: 15.2 },
        { x: 77, y: 47, size: 16 },
        { x: 95, y: 68, size: 16.8 },
        { x: 33, y: 73, size: 14 },
        { x: 82, y: 94, size: 15.2 },
      ],
      boca: [66, 86],
      cabeca: { up: 70 },
    });
  }

  // Bolota multicelular: the cells finally agree on being one proud, bumpy ball.
  {
    const c = '#2ec7ae';
    const mass = scallop(64, 70, 30, 9.6, 15, 0);
    const cellsIn = [
      [43, 52, 6.5, '#a6e35a'],
      [60, 43, 5, '#44d4e8'],
      [35, 71, 5.5, '#44d4e8'],
      [43, 89, 6, '#a6e35a'],
      [62, 99, 4.8, '#44d4e8'],
      [91, 46, 4.8, '#a6e35a'],
      [99, 88, 5.2, '#a6e35a'],
    ];
    // Two fresh cells budding on top: the blob's proud little topknot.
    const parts =
      ball(47, 32, 6.5, '#a6e35a') +
      ball(57, 27, 5, '#44d4e8') +
      paint(mass, c, { depth: 0.2 }) +
      cellsIn
        .map(
          ([x, y, r, col]) =>
            outlined(ellipsePath(x, y, r, r), light(col, 0.1), { width: 1.8 }) +
            flat(ellipsePath(x + r * 0.15, y + r * 0.1, r * 0.36, r * 0.36), shade(col, 0.35)),
        )
        .join('') +
      cheeks(54, 91, 84, 1.1) +
      smile(73, 88, 13);
    body('bolota-multicelular', c, parts, [mass], {
      eyes: [
        { x: 60, y: 66, size: 24 },
        { x: 86, y: 64.5, size: 22.4 },
      ],
      boca: [73, 89],
    });
  }
  return records;
}

if (isMain(import.meta.url)) writeLayout('bodies-1-soup.json', drawSoup());
