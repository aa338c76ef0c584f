// Bodies of the surface route: a water flea that learns to jump, glide and finally fly.
// The shape kit at the top is shared with the sky bodies (bodies-sky.mjs imports it).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { FINE, flat, highlight, INK, LINE, light, line, mix, n, outlined, shade, svg, write } from './lib/style.mjs';

const layoutDir = join(dirname(fileURLToPath(import.meta.url)), 'layout');
const rad = (a) => (a * Math.PI) / 180;
const deg = (r) => (r * 180) / Math.PI;
const r1 = (v) => Math.round(v * 10) / 10;

// ---------------------------------------------------------------------------------------------
// Curves. A shape is a list of points [x, y] (a third item true makes a corner); the outline
// runs smoothly through them, so the socket maths and the drawing share one curve.

function segments(pts, closed) {
  const N = pts.length;
  const at = (i) => (closed ? pts[(i + N) % N] : pts[Math.max(0, Math.min(N - 1, i))]);
  const out = [];
  for (let i = 0; i < (closed ? N : N - 1); i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const k1 = p1[2] ? 0 : 1 / 6;
    const k2 = p2[2] ? 0 : 1 / 6;
    out.push([p1, [p1[0] + (p2[0] - p0[0]) * k1, p1[1] + (p2[1] - p0[1]) * k1], [p2[0] - (p3[0] - p1[0]) * k2, p2[1] - (p3[1] - p1[1]) * k2], p2]);
  }
  return out;
}

/** Path data of a smooth curve through the points. */
export function curve(pts, closed = true) {
  const s = segments(pts, closed);
  const xy = (p) => `${n(p[0])} ${n(p[1])}`;
  return `M${xy(pts[0])}${s.map(([, a, b, p]) => `C${xy(a)} ${xy(b)} ${xy(p)}`).join('')}${closed ? 'Z' : ''}`;
}

/** The same curve as a dense polygon. */
export function sample(pts, closed = true, per = 12) {
  const out = [];
  for (const [p, a, b, q] of segments(pts, closed)) {
    for (let i = 0; i < per; i++) {
      const t = i / per;
      const u = 1 - t;
      out.push([
        u * u * u * p[0] + 3 * u * u * t * a[0] + 3 * u * t * t * b[0] + t * t * t * q[0],
        u * u * u * p[1] + 3 * u * u * t * a[1] + 3 * u * t * t * b[1] + t * t * t * q[1],
      ]);
    }
  }
  if (!closed) out.push(pts[pts.length - 1]);
  return out;
}

/** Points of an ellipse (rotated by rot degrees), for shapes built from ovals. */
export function oval(cx, cy, rx, ry, rot = 0, count = 8) {
  const c = Math.cos(rad(rot));
  const s = Math.sin(rad(rot));
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    const x = Math.cos(a) * rx;
    const y = Math.sin(a) * ry;
    return [cx + x * c - y * s, cy + x * s + y * c];
  });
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

/** Mirrors a point list across the vertical line x = ax (reversing it keeps the winding). */
export function mirrorX(pts, ax) {
  return pts.map(([x, y, k]) => (k ? [2 * ax - x, y, k] : [2 * ax - x, y])).reverse();
}

const area = (poly) => poly.reduce((a, [x, y], i) => {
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

function bbox(poly) {
  const xs = poly.map((p) => p[0]);
  const ys = poly.map((p) => p[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * A crescent lying just inside the outline where the outline faces the direction dir
 * (degrees): the shade on the lower right, or a pale belly along the underside.
 */
export function band(poly, dir, depth, { spread = 72, inset = 1.4, full = 0.8, count = 10 } = {}) {
  const nm = normals(poly);
  const L = [Math.cos(rad(dir)), Math.sin(rad(dir))];
  const on = nm.map(([x, y]) => x * L[0] + y * L[1] > Math.cos(rad(spread)));
  const N = poly.length;
  if (on.every(Boolean) || !on.some(Boolean)) return '';
  let start = on.findIndex((v, i) => v && !on[(i - 1 + N) % N]);
  let len = 0;
  while (on[(start + len) % N] && len < N) len++;
  const outer = [];
  const inner = [];
  for (let k = 0; k <= count; k++) {
    const i = (start + Math.round((k / count) * (len - 1))) % N;
    const t = k / count;
    const w = depth * Math.sin(Math.PI * t) ** full;
    const [x, y] = poly[i];
    const [nx, ny] = nm[i];
    outer.push([x - nx * inset, y - ny * inset, k === 0 || k === count]);
    if (k > 0 && k < count) inner.push([x - nx * (inset + w), y - ny * (inset + w)]);
  }
  start = 0;
  return curve([...outer, ...inner.reverse()]);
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
  if (o.belly) s += flat(band(poly, o.belly.dir ?? 90, o.belly.depth ?? size * 0.3, { spread: o.belly.spread ?? 60, full: 0.5 }), o.belly.color);
  if (o.shade !== false) s += flat(band(poly, o.shadeDir ?? 45, o.depth ?? size * 0.2, { spread: o.spread ?? 70 }), o.shadeColor ?? shade(color));
  if (o.hl !== false) {
    const nm = normals(poly);
    let best = 0;
    nm.forEach(([x, y], i) => {
      if (x * -0.6 + y * -0.8 > nm[best][0] * -0.6 + nm[best][1] * -0.8) best = i;
    });
    const dIn = o.hlIn ?? size * 0.2;
    const [x, y] = poly[best];
    const [nx, ny] = nm[best];
    const hs = o.hlSize ?? 1;
    s += highlight(x - nx * dIn, y - ny * dIn, size * 0.17 * hs, size * 0.08 * hs, deg(Math.atan2(ny, nx)) + 90);
  }
  return { svg: s, poly, box: b };
}

/** A thin appendage drawn as an inked rod (antennae, stalks, whisker-thick limbs). */
export function rod(pts, width, color) {
  const d = curve(pts, false);
  return line(d, { width: width + LINE * 2 - 1, color: INK }) + line(d, { width, color });
}

/** A water drop, tip up. */
export function drop(x, y, s, color) {
  return outlined(curve([[x, y - s * 1.3, true], [x + s * 0.75, y + s * 0.1], [x, y + s * 0.8], [x - s * 0.75, y + s * 0.1]]), color, { width: 2 });
}

export const fine = (pts, o) => line(curve(pts, false), o);
export const blot = (cx, cy, rx, ry, color, opacity, rot = 0) => flat(curve(oval(cx, cy, rx, ry, rot)), color, opacity);

// ---------------------------------------------------------------------------------------------
// Sockets, computed from the body's mass outline.

function hit(poly, ox, oy, ang) {
  const dx = Math.cos(rad(ang));
  const dy = Math.sin(rad(ang));
  let best = null;
  for (let i = 0; i < poly.length; i++) {
    const [ax, ay] = poly[i];
    const [bx, by] = poly[(i + 1) % poly.length];
    const ex = bx - ax;
    const ey = by - ay;
    const den = dx * ey - dy * ex;
    if (Math.abs(den) < 1e-9) continue;
    const t = ((ax - ox) * ey - (ay - oy) * ex) / den;
    const u = ((ax - ox) * dy - (ay - oy) * dx) / den;
    if (t > 0 && u >= 0 && u <= 1 && (!best || t > best.t)) best = { t, x: ox + dx * t, y: oy + dy * t, i };
  }
  return best;
}

/** The outline of the union of the mass shapes, as seen from the centre. */
function silhouette(polys, [cx, cy]) {
  const out = [];
  for (let a = 0; a < 360; a += 2) {
    const hits = polys.map((p) => hit(p, cx, cy, a)).filter(Boolean);
    const far = hits.reduce((m, h) => (h.t > m.t ? h : m));
    out.push([far.x, far.y]);
  }
  return out;
}

const angleOf = ([x, y]) => r1(deg(Math.atan2(y, x)));
const pt = (x, y, extra = {}) => ({ x: r1(x), y: r1(y), ...extra });

/**
 * The layout record of a body. spec: tier, color, center [x, y], radius, mass (polygons of the
 * main body), eyes [[x, y, size], ...], smile [x, y] (where the default smile should sit),
 * headX (x of the head top), and optional ray angles seen from the centre: tail, sides,
 * back, feet, under.
 */
export function record(spec) {
  const [cx, cy] = spec.center;
  const sil = silhouette(spec.mass, spec.center);
  const nm = normals(sil);
  const on = (ang, inset = 0, from = spec.center) => {
    const h = hit(sil, from[0], from[1], ang);
    const l = Math.hypot(h.x - from[0], h.y - from[1]);
    const k = (l - inset) / l;
    return { x: from[0] + (h.x - from[0]) * k, y: from[1] + (h.y - from[1]) * k, i: h.i, l };
  };
  const tail = on(spec.tail ?? 170, 2);
  const [sl, sr] = spec.sides ?? [182, -2];
  const [bl, br] = spec.back ?? [-125, -60];
  const backIn = spec.backIn ?? 0.2;
  const back = [bl, br].map((a) => {
    const h = on(a);
    return on(a, h.l * backIn);
  });
  const [fl, fr] = spec.feet ?? [110, 70];
  const feet = [on(fl, 3), on(fr, 3)];
  const under = (spec.under ?? [120, 100, 80, 60]).map((a) => on(a, 1));

  // Twelve outline points evenly spaced by length, starting below the right flank.
  const startAt = on(spec.ringStart ?? 15).i;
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
    const avg = [-2, -1, 0, 1, 2].reduce(([u, v], d) => {
      const m = nm[(i + d + sil.length) % sil.length];
      return [u + m[0], v + m[1]];
    }, [0, 0]);
    ring.push(pt(sil[i][0], sil[i][1], { angle: angleOf(avg) }));
  }
  const hx = spec.headX ?? cx;
  const top = on(-90, 2, [hx, cy]);
  const flips = [true, false, true, false];
  return {
    tier: spec.tier,
    art: `bodies/${spec.tier}.svg`,
    color: spec.color.toUpperCase(),
    center: { x: cx, y: cy },
    radius: spec.radius,
    sockets: {
      olhos: spec.eyes.map(([x, y, size]) => pt(x, y, { size })),
      boca: [pt(spec.smile[0] - 6.5, spec.smile[1] - 4, spec.mouthAngle ? { angle: spec.mouthAngle } : {})],
      rabo: [pt(tail.x, tail.y, { angle: spec.tailAngle ?? spec.tail ?? 170 })],
      lados: [pt(on(sl, 1).x, on(sl, 1).y, { angle: sl, flip: true }), pt(on(sr, 1).x, on(sr, 1).y, { angle: sr })],
      costas: [pt(back[0].x, back[0].y, { angle: -150, flip: true }), pt(back[1].x, back[1].y, { angle: -30 })],
      pes: [pt(feet[0].x, feet[0].y, { angle: 97, flip: true }), pt(feet[1].x, feet[1].y, { angle: 83 })],
      fundo: under.map((h, i) => pt(h.x, h.y, { angle: [120, 100, 80, 60][i], ...(flips[i] ? { flip: true } : {}) })),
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
  writeFileSync(join(layoutDir, fragment), `${JSON.stringify(records, null, 2)}\n`);
  console.log(`${fragment}: ${records.length} bodies`);
}

export { FINE, flat, highlight, INK, LINE, light, line, mix, n, outlined, shade };

// ---------------------------------------------------------------------------------------------
// The surface chain.

const TURQ = '#3fd0c6';
const FOAM = '#c9f7ea';
const CORAL = '#ff8a72';

export const surface = [];

if (import.meta.url === pathToFileURL(process.argv[1]).href) publish(surface, 'bodies-4-surface.json');
