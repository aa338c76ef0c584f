// Bodies of the land era: from the confused amphibian to the first thinker. Shapes are smooth
// curves through a few points; socket points are measured on those same shapes, so the layout
// follows the pictures whenever a shape moves.
import { bbox, deg, inside, r1, rad } from './lib/geometry.mjs';
import { isMain, writeFragment } from './lib/layout.mjs';
import { BACK, FEET, paired, UNDER } from './lib/sockets.mjs';
import { FINE, flat, highlight, INK, LINE, line, n, outlined, shade, svg, write } from './lib/style.mjs';

// ---------------------------------------------------------------- geometry

/** Path numbers at a tenth of a unit, written short (".5", "-2") and joined without spare spaces. */
const q = (v) => Math.round(v * 10) / 10;
/** Line weights at a hundredth. */
const w2 = (v) => Number(v.toFixed(2));
function nums(values) {
  let out = '';
  for (const v of values) {
    const t = String(q(v) || 0).replace(/^(-?)0\./, '$1.');
    out += out && !t.startsWith('-') && !(t.startsWith('.') && /\.\d*$/.test(out)) ? ` ${t}` : t;
  }
  return out;
}

function cubicAt(p0, c1, c2, p1, t) {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [a * p0[0] + b * c1[0] + c * c2[0] + d * p1[0], a * p0[1] + b * c1[1] + c * c2[1] + d * p1[1]];
}

/**
 * A smooth curve through the points (a point given as [x, y, 'c'] is a sharp corner).
 * Returns the path data and a dense polygon of the same curve for measuring.
 */
export function spline(pts, { closed = true, tension = 1 } = {}) {
  const N = pts.length;
  const at = (i) => (closed ? pts[(i + N) % N] : pts[Math.max(0, Math.min(N - 1, i))]);
  let d = `M${nums([pts[0][0], pts[0][1]])}`;
  const poly = [];
  const segs = closed ? N : N - 1;
  // Relative commands from the rounded current point, so the numbers stay short and never drift.
  let cur = [q(pts[0][0]), q(pts[0][1])];
  for (let i = 0; i < segs; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const k = tension / 6;
    const c1 = p1[2] === 'c' ? p1 : [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2 = p2[2] === 'c' ? p2 : [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    const rel = [c1, c2, p2].flatMap((p) => [q(p[0]) - cur[0], q(p[1]) - cur[1]]);
    d += `c${nums(rel)}`;
    cur = [q(p2[0]), q(p2[1])];
    for (let s = 0; s < 14; s++) poly.push(cubicAt(p1, c1, c2, p2, s / 14));
  }
  if (closed) d += 'Z';
  else poly.push([pts[N - 1][0], pts[N - 1][1]]);
  return { d, poly };
}

/** An ellipse, optionally turned by rot degrees. */
export function ellipse(cx, cy, rx, ry, rot = 0) {
  const c = Math.cos(rad(rot));
  const s = Math.sin(rad(rot));
  const pt = (a) => [
    cx + rx * Math.cos(a) * c - ry * Math.sin(a) * s,
    cy + rx * Math.cos(a) * s + ry * Math.sin(a) * c,
  ];
  const [a, b] = [pt(0), pt(Math.PI)];
  const arc = (p) => `A${n(rx)} ${n(ry)} ${n(rot)} 1 1 ${n(p[0])} ${n(p[1])}`;
  const poly = [];
  for (let i = 0; i < 96; i++) poly.push(pt((i / 96) * 2 * Math.PI));
  return { d: `M${n(a[0])} ${n(a[1])}${arc(b)}${arc(a)}Z`, poly };
}

/** A tapering sausage along an axis of points with a width at each point (legs, arms, tails). */
export function limb(rawAxis, rawWidths) {
  // Long segments are split so the curve's tangents stay local and the ends do not bulge.
  const axis = [rawAxis[0]];
  const widths = [rawWidths[0]];
  for (let i = 1; i < rawAxis.length; i++) {
    const [a, b] = [rawAxis[i - 1], rawAxis[i]];
    const steps = Math.max(
      1,
      Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / Math.max(8, 2 * rawWidths[i])),
    );
    for (let k = 1; k <= steps; k++) {
      const t = k / steps;
      axis.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
      widths.push(rawWidths[i - 1] + (rawWidths[i] - rawWidths[i - 1]) * t);
    }
  }
  const dirAt = (i) => {
    const a = axis[Math.max(0, i - 1)];
    const b = axis[Math.min(axis.length - 1, i + 1)];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
  };
  const left = [];
  const right = [];
  axis.forEach((p, i) => {
    const [dx, dy] = dirAt(i);
    const h = widths[i] / 2;
    left.push([p[0] - dy * h, p[1] + dx * h]);
    right.push([p[0] + dy * h, p[1] - dx * h]);
  });
  const last = axis.length - 1;
  const [ex, ey] = dirAt(last);
  const [sx, sy] = dirAt(0);
  const end = [axis[last][0] + ex * widths[last] * 0.5, axis[last][1] + ey * widths[last] * 0.5];
  const start = [axis[0][0] - sx * widths[0] * 0.5, axis[0][1] - sy * widths[0] * 0.5];
  return spline([start, ...left, end, ...right.reverse()]);
}

const insideAny = (polys, x, y) => polys.some((p) => inside(p, x, y));

const area = (poly) =>
  poly.reduce(
    (s, p, i) => s + p[0] * poly[(i + 1) % poly.length][1] - poly[(i + 1) % poly.length][0] * p[1],
    0,
  ) / 2;

/** The part of a shape that lies inside a convex clip shape (belly patches, stripes, masks). */
export function clip(subject, convex) {
  const sign = Math.sign(area(convex));
  const side = (a, b, p) => sign * ((b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0])) >= 0;
  const cross = (p, q, a, b) => {
    const d = (p[0] - q[0]) * (a[1] - b[1]) - (p[1] - q[1]) * (a[0] - b[0]);
    const t = ((p[0] - a[0]) * (a[1] - b[1]) - (p[1] - a[1]) * (a[0] - b[0])) / d;
    return [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
  };
  let out = subject;
  for (let i = 0; i < convex.length && out.length; i++) {
    const a = convex[i];
    const b = convex[(i + 1) % convex.length];
    const input = out;
    out = [];
    for (let j = 0; j < input.length; j++) {
      const p = input[j];
      const q = input[(j + 1) % input.length];
      const pin = side(a, b, p);
      const qin = side(a, b, q);
      if (pin) out.push(p);
      if (pin !== qin) out.push(cross(p, q, a, b));
    }
  }
  return out;
}

/** Path data of a polygon, thinned to points about `step` apart (small files, smooth enough). */
export function polyD(poly, step = 3.2) {
  if (poly.length < 3) return '';
  const kept = [poly[0]];
  for (const p of poly) {
    const q = kept[kept.length - 1];
    if (Math.hypot(p[0] - q[0], p[1] - q[1]) >= step) kept.push(p);
  }
  let d = `M${nums(kept[0])}l`;
  const rel = [];
  for (let i = 1; i < kept.length; i++)
    rel.push(q(kept[i][0]) - q(kept[i - 1][0]), q(kept[i][1]) - q(kept[i - 1][1]));
  d += nums(rel);
  return `${d}Z`;
}

/** Outward unit normals of a closed polygon, smoothed over a few neighbours. */
function normals(poly) {
  const N = poly.length;
  const raw = poly.map((p, i) => {
    const a = poly[(i - 2 + N) % N];
    const b = poly[(i + 2) % N];
    let nx = b[1] - a[1];
    let ny = -(b[0] - a[0]);
    const l = Math.hypot(nx, ny) || 1;
    nx /= l;
    ny /= l;
    if (inside(poly, p[0] + nx * 0.8, p[1] + ny * 0.8)) return [-nx, -ny];
    return [nx, ny];
  });
  return raw.map((_, i) => {
    let x = 0;
    let y = 0;
    for (let k = -4; k <= 4; k++) {
      x += raw[(i + k + N) % N][0];
      y += raw[(i + k + N) % N][1];
    }
    const l = Math.hypot(x, y) || 1;
    return [x / l, y / l];
  });
}

/** The shade crescent: a band along the lower right of a shape, thick in the middle, thin at its tips. */
export function crescent(poly, width, dir = [0.5, 0.87]) {
  const N = poly.length;
  const ns = normals(poly);
  const w = ns.map(([x, y]) => {
    const t = Math.max(0, (x * dir[0] + y * dir[1] - 0.1) / 0.9);
    return t * t * (3 - 2 * t);
  });
  let s = w.indexOf(0);
  if (s < 0) s = 0;
  const bands = [];
  let cur = null;
  for (let k = 0; k <= N; k++) {
    const i = (s + k) % N;
    if (w[i] > 0 && k < N) {
      cur ??= [];
      cur.push(i);
    } else if (cur) {
      if (cur.length > 6) bands.push(cur);
      cur = null;
    }
  }
  return bands.map((idx) => [
    ...idx.map((i) => poly[i]),
    ...idx
      .slice()
      .reverse()
      .map((i) => [poly[i][0] - ns[i][0] * width * w[i], poly[i][1] - ns[i][1] * width * w[i]]),
  ]);
}

// ---------------------------------------------------------------- drawing

/** Every outlined shape of the picture being drawn, for measuring its full reach. */
let drawn = [];
/** Scale the current body is drawn at; line weights are divided by it so they land on the house weight. */
let unitScale = 1;

/**
 * One form in the house look: ink outline and flat fill, then the lower-right shade, optional inner
 * marks and the soft highlight.
 */
export function form(
  shape,
  fill,
  { shadeW, dir, hl, under = '', inner = '', width = LINE / unitScale, tone } = {},
) {
  drawn.push(shape.poly);
  const b = bbox(shape.poly);
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
  // Outline first; the tones are laid inside the line's inner edge so they never eat into it.
  let s = outlined(shape.d, fill, { width: w2(width) }) + under;
  const sw = shadeW ?? Math.min(w, h) * 0.2;
  if (sw > 0) for (const c of crescent(core(shape), sw, dir)) s += flat(polyD(c), tone ?? shade(fill));
  s += inner;
  if (hl !== null) {
    const [cx, cy, rx, ry, rot] = hl ?? [b.x0 + w * 0.32, b.y0 + h * 0.27, w * 0.15, h * 0.08, -30];
    if (rx > 1 && inside(shape.poly, cx, cy)) s += highlight(cx, cy, rx, ry, rot ?? -30);
  }
  return s;
}

/** The inside of a shape's outline: its polygon pulled in by half the line weight. */
function core(shape) {
  const d = LINE / unitScale / 2;
  if (shape.core?.d !== d) {
    const ns = normals(shape.poly);
    shape.core = { d, poly: shape.poly.map((p, i) => [p[0] - ns[i][0] * d, p[1] - ns[i][1] * d]) };
  }
  return shape.core.poly;
}

/** A flat patch (belly, stripe, spot) kept inside a form. */
export function patch(formShape, convexShape, fill, opacity) {
  const p = clip(core(formShape), convexShape.poly);
  return p.length > 2 ? flat(polyD(p, 2.4), fill, opacity) : '';
}

/** A thin inner line (crease, toe, scale edge) through points. */
export function crease(pts, opts = {}) {
  const width = w2(opts.width ?? FINE / unitScale);
  return line(spline(pts, { closed: false }).d, { ...opts, width });
}

const blush = (x, y, r = 4) => flat(ellipse(x, y, r, r * 0.62).d, '#ff8fa8', 0.45);

// ---------------------------------------------------------------- sockets

function castRay(polys, c, a, far = 90) {
  const dx = Math.cos(rad(a));
  const dy = Math.sin(rad(a));
  let last = null;
  for (let t = 0; t < far; t += 0.25) {
    if (insideAny(polys, c[0] + dx * t, c[1] + dy * t)) last = t;
  }
  return last == null ? [...c] : [c[0] + dx * last, c[1] + dy * last];
}

/** The outline seen from a point, one sample per degree (enough for a cartoon silhouette). */
function outline(polys, c) {
  const pts = [];
  for (let a = 0; a < 360; a += 1) pts.push(castRay(polys, c, a));
  return pts;
}

/** Twelve points spread evenly along the outline, each pointing outwards, starting low on the right. */
function rim(polys, c, count = 12, inset = 1.2) {
  const o = outline(polys, c);
  const N = o.length;
  const len = [0];
  for (let i = 1; i <= N; i++)
    len.push(len[i - 1] + Math.hypot(o[i % N][0] - o[i - 1][0], o[i % N][1] - o[i - 1][1]));
  const total = len[N];
  const ns = normals(o);
  const start = len[15];
  const out = [];
  for (let k = 0; k < count; k++) {
    const target = (start + (k * total) / count) % total;
    let i = len.findIndex((l) => l > target) - 1;
    if (i < 0) i = N - 1;
    const j = i % N;
    const [nx, ny] = ns[j];
    out.push({
      x: r1(o[j][0] - nx * inset),
      y: r1(o[j][1] - ny * inset),
      angle: Math.round(deg(Math.atan2(ny, nx))),
    });
  }
  return out;
}

/** Lowest and highest points of a shape at a given x. */
function column(poly, x) {
  let top = null;
  let bottom = null;
  for (let y = 0; y <= 128; y += 0.25) {
    if (inside(poly, x, y)) {
      top ??= y;
      bottom = y;
    }
  }
  return { top, bottom };
}

/** Centre of mass of the area covered by the polygons. */
function centroid(polys) {
  let cx = 0;
  let cy = 0;
  let cells = 0;
  const b = bbox(polys.flat());
  const boxes = polys.map(bbox);
  const hit = (x, y) =>
    polys.some(
      (p, i) =>
        x >= boxes[i].x0 && x <= boxes[i].x1 && y >= boxes[i].y0 && y <= boxes[i].y1 && inside(p, x, y),
    );
  for (let x = Math.floor(b.x0); x < b.x1; x += 1) {
    for (let y = Math.floor(b.y0); y < b.y1; y += 1) {
      if (hit(x + 0.5, y + 0.5)) {
        cx += x + 0.5;
        cy += y + 0.5;
        cells++;
      }
    }
  }
  return { c: [cx / cells, cy / cells], area: cells };
}

/**
 * The layout record of a body, in the final box. `g` holds the measured shapes: `trunk` (polygons of
 * body and head, the silhouette parts hang around), `belly` (the torso, for flanks, back and underside),
 * `head`, and the hand-placed face and limb points (eyes, smile, tail root, feet).
 */
function record(tier, color, radius, g) {
  const center = g.center;
  const torso = g.belly;
  const tb = bbox(torso);
  const tw = tb.x1 - tb.x0;
  const atX = (f) => tb.x0 + tw * f;
  const [lf, rf] = g.lados ?? [180, 0];
  const mid = centroid([torso]).c;
  const ly = g.ladosY ?? mid[1];
  const left = castRay([torso], [mid[0], ly], lf);
  const right = castRay([torso], [mid[0], ly], rf);
  const inset = (p, a, by) => [p[0] - Math.cos(rad(a)) * by, p[1] - Math.sin(rad(a)) * by];
  const back = (g.costas ?? [0.3, 0.64]).map((f) => [atX(f), column(torso, atX(f)).top + 2.5]);
  const under = (g.fundo ?? [0.3, 0.43, 0.57, 0.7]).map((f) => [atX(f), column(torso, atX(f)).bottom - 2.5]);
  const hb = bbox(g.head);
  const topX = g.cabecaX ?? (hb.x0 + hb.x1) / 2;
  const top = [topX, column(g.head, topX).top + 2];
  const pt = (p, extra = {}) => ({ x: r1(p[0]), y: r1(p[1]), ...extra });
  return {
    tier,
    art: `bodies/${tier}.svg`,
    color,
    center: pt(center),
    radius,
    sockets: {
      olhos: g.eyes.map(([x, y, size]) => pt([x, y], { size: r1(size) })),
      // The default mouth hangs right and down from its pivot: its smile centre sits (6, 4.5) past the point.
      boca: [pt([g.smile[0] - 6, g.smile[1] - 4.5])],
      rabo: [pt(g.rabo, { angle: g.rabo[2] })],
      lados: paired([pt(inset(left, lf, 2)), pt(inset(right, rf, 2))], [lf, rf]),
      costas: paired(
        back.map((p) => pt(p)),
        BACK,
      ),
      pes: paired(
        g.pes.map((p) => pt(p)),
        FEET,
      ),
      fundo: paired(
        under.map((p) => pt(p)),
        UNDER,
      ),
      contorno: rim(g.trunk, center),
      cabeca: [pt(top, { angle: -90 })],
    },
  };
}

// ---------------------------------------------------------------- bodies

const bodies = [];

/**
 * Feet points sit this far above the soles, inside the lower leg: a leg part then hides mostly behind
 * the drawn leg, and claws still show below the foot.
 */
const FOOT_LIFT = 12;

/**
 * Draws a body in its own comfortable coordinates, then fits it into the box. Every body is drawn at
 * about the same radius on screen, so a later level shows its growth by covering more ground around
 * that radius: the whole picture is scaled so its area is that of a disc of `look` times the radius.
 * `headroom` leaves that much of the box free above the body, for the hats of the pictures worn over it.
 * `draw` gets the colour and returns the art with its `torso` and `head` shapes (the silhouette the
 * parts hang around is those two unless `trunk` lists others) and the hand-placed points.
 */
function body(tier, color, { radius, look, headroom = 0 }, draw) {
  unitScale = 1;
  drawn = [];
  draw(color);
  const local = centroid(drawn).area;
  const s = (look * radius) / Math.sqrt(local / Math.PI);
  const box = bbox(drawn.flat());
  const tx = 64 - (s * (box.x0 + box.x1)) / 2;
  const ty = 64 + headroom / 2 - (s * (box.y0 + box.y1)) / 2;
  unitScale = s;
  drawn = [];
  const g = draw(color);
  const M = (p) => [s * p[0] + tx, s * p[1] + ty];
  const P = (poly) => poly.map(M);
  const trunk = (g.trunk ?? [g.torso, g.head]).map((f) => P(f.poly));
  const { c: center, area } = centroid(trunk);
  const span = [s * box.x0 + tx, s * box.y0 + ty, s * box.x1 + tx, s * box.y1 + ty].map(Math.round);
  const notes = [];
  if (span[0] < 2 || span[1] < 2 || span[2] > 126 || span[3] > 126)
    notes.push(`outside the box ${span.join(' ')}`);
  const eyes = g.eyes.map(([x, y, d]) => [...M([x, y]), d]);
  for (const e of eyes) if (e[2] < 14 || e[2] > 26) notes.push(`eye ${r1(e[2])}`);
  let far = 0;
  for (const poly of drawn)
    for (const [x, y] of poly)
      far = Math.max(far, Math.abs(s * x + tx - center[0]), Math.abs(s * y + ty - center[1]));
  const summary = `${tier}: radius ${radius}, mass ${r1(Math.sqrt(area / Math.PI))}, reach ${r1(far / radius)}, scale ${r1(s)}`;
  const rec = record(tier, color, radius, {
    ...g,
    center,
    trunk,
    belly: P(g.torso.poly),
    head: P(g.head.poly),
    eyes,
    smile: M(g.smile),
    rabo: [...M(g.rabo), g.rabo[2]],
    pes: g.pes.map(M).map(([x, y]) => [x, y - FOOT_LIFT]),
    cabecaX: g.cabecaX == null ? undefined : M([g.cabecaX, 0])[0],
    ladosY: g.ladosY == null ? undefined : M([0, g.ladosY])[1],
  });
  const art = `<g transform="translate(${n(tx)} ${n(ty)}) scale(${Math.round(s * 1000) / 1000})">${g.art}</g>`;
  bodies.push({ tier, art, rec, frame: { s, tx, ty }, summary, notes });
}

/** A foot resting on the ground: flat sole at y, toes to the right (or left with dir -1), toe creases. */
function paw(x, y, w, h, color, { toes = 2, dir = 1, far = false } = {}) {
  const s = (dx) => x + dx * dir;
  const shape = spline([
    [s(-w / 2), y - 0.5],
    [s(-w / 2 + 1), y - h * 0.8],
    [s(-w * 0.05), y - h],
    [s(w * 0.38), y - h * 0.75],
    [s(w / 2), y - h * 0.25],
    [s(w * 0.4), y + 0.6],
  ]);
  let marks = '';
  for (let i = 1; i <= toes; i++) {
    const tx = s(w / 2 - (i * w * 0.36) / (toes + 0.6));
    marks += crease([
      [tx, y + 0.2],
      [tx + dir * 0.6, y - h * 0.42],
    ]);
  }
  return form(shape, far ? shade(color, 0.16) : color, { shadeW: far ? 0 : h * 0.3, hl: null, inner: marks });
}

/** A leg from the hip down to a foot on the ground at (x, y). Far legs are a shade darker and flat. */
function leg(hip, x, y, w, color, { far = false, foot = 1.5, toes = 2, dir = 1, knee } = {}) {
  const c = far ? shade(color, 0.16) : color;
  const axis = knee ? [hip, knee, [x, y - w * 0.35]] : [hip, [x, y - w * 0.35]];
  const widths = knee ? [w, w * 0.9, w * 0.82] : [w, w * 0.82];
  return (
    form(limb(axis, widths), c, { shadeW: far ? 0 : w * 0.28, hl: null }) +
    paw(x + dir * w * 0.2, y, w * foot, w * 0.62, color, { far, toes, dir })
  );
}

// Anfibio: half fish, half frog. A squat frog with eye bumps and the fish tail it has not let go of.
body('anfibio', '#5cbf86', { radius: 28, look: 1.1 }, (c) => {
  const dark = shade(c, 0.3);
  const fin = spline([
    [42, 75],
    [33, 67],
    [25, 62],
    [29, 78],
    [24, 94],
    [33, 91],
    [42, 90],
  ]);
  const rays = [
    [28, 65],
    [30, 78],
    [28, 91],
  ]
    .map((e) => crease([[39, 83], [(39 + e[0]) / 2, (83 + e[1]) / 2 + 1], e], { opacity: 0.7 }))
    .join('');
  const torso = spline([
    [38, 92],
    [38, 78],
    [47, 67],
    [58, 62],
    [61, 50],
    [70, 45],
    [79, 49],
    [82, 54],
    [86, 49],
    [93, 48],
    [98, 53],
    [100, 63],
    [104, 76],
    [100, 89],
    [86, 97],
    [64, 100],
    [46, 99],
  ]);
  const haunch = ellipse(49, 86, 14, 11.5, -30);
  const farArm = limb(
    [
      [90, 90],
      [93, 100],
    ],
    [7, 6],
  );
  const arm = limb(
    [
      [80, 88],
      [82, 100],
    ],
    [8.5, 7.5],
  );
  const spots =
    flat(ellipse(52, 73, 3.8, 2.8, -20).d, dark) +
    flat(ellipse(63, 68, 2.4, 1.9).d, dark) +
    flat(ellipse(44, 81, 2.2, 1.7).d, dark);
  const art =
    form(fin, '#a3e6c8', { inner: rays, hl: null }) +
    form(farArm, shade(c, 0.16), { hl: null, shadeW: 0 }) +
    paw(96, 103, 10, 5, c, { far: true }) +
    form(torso, c, {
      under: patch(torso, ellipse(80, 94, 24, 13), '#e2f4a6'),
      inner: spots,
      shadeW: 8,
      hl: [54, 70, 7, 3.5, -30],
    }) +
    blush(98, 86) +
    form(haunch, c, { shadeW: 5, hl: [45, 80, 4, 2, -30], inner: flat(ellipse(51, 88, 2.4, 1.8).d, dark) }) +
    paw(58, 104, 22, 7, c, { toes: 2 }) +
    form(arm, c, { shadeW: 2.5, hl: null }) +
    paw(86, 104, 12, 5.5, c);
  return {
    art,
    torso,
    head: torso,
    trunk: [torso],
    cabecaX: 82,
    eyes: [
      [70, 55, 22],
      [91, 57, 18],
    ],
    smile: [97, 79],
    rabo: [39, 84, 180],
    pes: [
      [58, 100],
      [85, 100],
    ],
  };
});

/** A soft fur outline: an ellipse edged with rounded scallops, pinched where they meet. */
function fluffy(cx, cy, rx, ry, { count = 10, depth = 3, rot = 0, from = 0 } = {}) {
  const c = Math.cos(rad(rot));
  const s = Math.sin(rad(rot));
  const at = (a, k = 1) => {
    const x = rx * k * Math.cos(a);
    const y = ry * k * Math.sin(a);
    return [cx + x * c - y * s, cy + x * s + y * c];
  };
  const step = (2 * Math.PI) / count;
  const start = rad(from);
  const v0 = at(start);
  let d = `M${n(v0[0])} ${n(v0[1])}`;
  const poly = [];
  for (let i = 0; i < count; i++) {
    const a = start + i * step;
    const p0 = at(a);
    const q = at(a + step / 2, 1 + (2 * depth) / Math.min(rx, ry));
    const p1 = at(a + step);
    d += `Q${n(q[0])} ${n(q[1])} ${n(p1[0])} ${n(p1[1])}`;
    for (let t = 0; t < 1; t += 1 / 12) {
      const u = 1 - t;
      poly.push([
        u * u * p0[0] + 2 * u * t * q[0] + t * t * p1[0],
        u * u * p0[1] + 2 * u * t * q[1] + t * t * p1[1],
      ]);
    }
  }
  return { d: `${d}Z`, poly };
}

// Lagartinho: a little lizard flat on its belly, chin up to the sun, tail curled in a lazy loop.
body('lagartinho', '#9ccf45', { radius: 28, look: 1.13 }, (c) => {
  const spot = '#e9bf45';
  const tail = limb(
    [
      [42, 92],
      [30, 97],
      [20, 94],
      [15, 85],
      [19, 77],
      [27, 77],
    ],
    [16, 12.5, 10, 8, 6, 4.5],
  );
  const torso = spline([
    [36, 96],
    [38, 84],
    [48, 76],
    [62, 72],
    [76, 71],
    [84, 65],
    [90, 57],
    [101, 54],
    [110, 57],
    [116, 65],
    [117, 74],
    [111, 80],
    [99, 84],
    [91, 89],
    [84, 97],
    [66, 101],
    [48, 101],
  ]);
  const spots = [
    [50, 80, 4.8],
    [62, 76, 5.4],
    [75, 75, 4.6],
  ]
    .map(([x, y, r]) => flat(ellipse(x, y, r, r * 0.72, -8).d, spot))
    .join('');
  const art =
    form(tail, c, {
      shadeW: 3.5,
      hl: null,
      inner: flat(ellipse(30, 95, 3.6, 2.6, 10).d, spot) + flat(ellipse(17, 85, 2.6, 2.2, 60).d, spot),
    }) +
    leg([48, 93], 42, 104, 9, c, { far: true, dir: -1 }) +
    leg([88, 88], 96, 103, 8, c, { far: true }) +
    form(torso, c, {
      under: patch(torso, ellipse(82, 99, 32, 9), '#f3eaa0'),
      inner: spots,
      shadeW: 7,
      hl: [58, 79, 9, 2.8, -8],
    }) +
    blush(108, 77, 3.4) +
    leg([56, 95], 50, 106, 10, c, { dir: -1, knee: [52, 100] }) +
    leg([80, 94], 87, 106, 10, c);
  return {
    art,
    torso,
    trunk: [torso],
    head: spline([
      [86, 62],
      [96, 54],
      [110, 57],
      [117, 68],
      [112, 80],
      [96, 84],
      [86, 78],
    ]),
    costas: [0.2, 0.44],
    lados: [185, 10],
    eyes: [
      [96, 63, 19],
      [109, 62, 15],
    ],
    smile: [109, 75],
    rabo: [39, 92, 185],
    pes: [
      [48, 104],
      [88, 104],
    ],
  };
});

// Quadrupede: four sturdy legs and a proud stance; one knee still wears the bandage from last week.
body('quadrupede', '#d9a441', { radius: 29, look: 1.18 }, (c) => {
  const stripe = '#b65a30';
  const tail = limb(
    [
      [38, 70],
      [27, 63],
      [21, 54],
    ],
    [12, 8.5, 5],
  );
  const torso = ellipse(62, 72, 30, 19, -4);
  const stripes = [
    [50, 57, 10],
    [62, 55, 6],
    [74, 55, 2],
  ]
    .map(([x, y, r]) => patch(torso, ellipse(x, y, 3.6, 12, r), stripe))
    .join('');
  const head = spline([
    [80, 62],
    [84, 49],
    [96, 44],
    [108, 47],
    [116, 56],
    [118, 66],
    [111, 74],
    [97, 77],
    [86, 73],
  ]);
  const ear = spline([
    [86, 50],
    [84, 38, 'c'],
    [95, 45],
  ]);
  const bandage =
    form(
      spline([
        [76, 95],
        [86, 93],
        [87, 97.5],
        [77, 99.5],
      ]),
      '#f6dfb2',
      { shadeW: 0, hl: null, width: 2.2 },
    ) +
    flat(ellipse(80, 96.8, 0.8, 0.8).d, INK, 0.5) +
    flat(ellipse(83, 96.2, 0.8, 0.8).d, INK, 0.5);
  const art =
    form(tail, c, { shadeW: 3, hl: null, inner: patch(tail, ellipse(24, 58, 6, 5), stripe) }) +
    leg([44, 84], 42, 104, 10, c, { far: true }) +
    leg([84, 84], 89, 104, 10, c, { far: true }) +
    form(torso, c, {
      under: patch(torso, ellipse(66, 90, 24, 9), '#f5dea0') + stripes,
      shadeW: 8,
      hl: [48, 62, 9, 4, -20],
    }) +
    leg([50, 84], 50, 106, 11, c) +
    leg([80, 84], 83, 106, 11, c) +
    bandage +
    form(ear, shade(c, 0.1), {
      shadeW: 0,
      hl: null,
      inner: flat(ellipse(88.5, 45, 2, 3.5, -20).d, '#e88d6a'),
    }) +
    form(head, c, {
      shadeW: 6,
      hl: [92, 51, 6, 3, -20],
      inner: patch(head, ellipse(84, 52, 6, 14, 20), stripe),
    }) +
    blush(112, 70, 3.6);
  return {
    art,
    torso,
    head,
    cabecaX: 100,
    eyes: [
      [99, 58, 20],
      [112, 58, 16],
    ],
    smile: [112, 68],
    rabo: [34, 68, 200],
    pes: [
      [52, 104],
      [85, 104],
    ],
  };
});

// Peludo: the inventor of fur. A round fluff ball with a cream muzzle and a bushy tail.
body('peludo', '#c27c45', { radius: 29, look: 1.2 }, (c) => {
  const cream = '#f4dcae';
  const tail = fluffy(28, 62, 12, 18, { count: 7, depth: 2.4, rot: -30 });
  const torso = fluffy(60, 78, 31, 24, { count: 12, depth: 2.2 });
  const head = fluffy(95, 60, 20.5, 18.5, { count: 11, depth: 1.6, rot: 10 });
  const muzzle = ellipse(106, 69, 10, 7.5, -5);
  const ear = (x, y, r) =>
    form(ellipse(x, y, r, r * 1.1), shade(c, 0.1), {
      shadeW: 0,
      hl: null,
      inner: flat(ellipse(x, y + 1, r * 0.55, r * 0.6).d, '#e89a7e'),
    });
  const art =
    form(tail, c, {
      shadeW: 4,
      hl: [24, 56, 3.5, 5, -30],
      inner: patch(tail, ellipse(20, 56, 5, 7, -30), cream),
    }) +
    leg([48, 94], 46, 106, 10, c, { far: true }) +
    leg([80, 94], 84, 106, 10, c, { far: true }) +
    form(torso, c, {
      under: patch(torso, ellipse(70, 92, 20, 10), cream),
      shadeW: 8,
      hl: [46, 64, 9, 4.5, -25],
    }) +
    leg([54, 98], 54, 108, 11, c) +
    leg([82, 98], 86, 108, 11, c) +
    ear(82, 44, 6.5) +
    ear(104, 41, 5.5) +
    form(head, c, { shadeW: 6, hl: [84, 49, 5, 2.6, -30] }) +
    form(muzzle, cream, { shadeW: 2.5, hl: null }) +
    blush(99, 74, 3.4);
  return {
    art,
    torso,
    head,
    cabecaX: 94,
    eyes: [
      [90, 57, 20],
      [106, 56, 16],
    ],
    smile: [107, 70],
    rabo: [34, 70, 205],
    pes: [
      [56, 106],
      [87, 106],
    ],
  };
});

/** Stripes across a limb: narrow bands laid across its axis at the given points. */
function bands(shape, pts, width, fill) {
  return pts.map(([x, y, a]) => patch(shape, ellipse(x, y, width / 2, 14, a), fill)).join('');
}

/** An open hand with three fingers, reaching towards `a` degrees. */
function hand(x, y, size, a, color, far = false) {
  const c = Math.cos(rad(a));
  const s = Math.sin(rad(a));
  const P = (u, v) => [x + (u * c - v * s) * size, y + (u * s + v * c) * size];
  const shape = spline([
    P(-0.5, -0.55),
    P(0.15, -0.62),
    P(0.55, -0.62, 'c'),
    P(0.38, -0.28),
    P(0.78, -0.22),
    P(0.62, 0.02),
    P(0.82, 0.16),
    P(0.58, 0.36),
    P(0.62, 0.56),
    P(0.18, 0.58),
    P(-0.5, 0.5),
  ]);
  return form(shape, far ? shade(color, 0.16) : color, { shadeW: far ? 0 : size * 0.2, hl: null });
}

// Escalador: the climber. Long arms, grabby hands, a ringed tail curled like a spring; one hand
// already up, feeling for the next branch.
body('escalador', '#b8643a', { radius: 29, look: 1.24 }, (c) => {
  const cream = '#f2d3a2';
  const ring = '#6a3420';
  const tail = limb(
    [
      [46, 92],
      [32, 90],
      [21, 80],
      [18, 64],
      [24, 50],
      [34, 46],
      [40, 53],
      [35, 59],
    ],
    [11, 10, 9, 8, 7, 6, 5, 4],
  );
  const torso = ellipse(62, 78, 20, 24, -12);
  const head = spline([
    [68, 46],
    [71, 34],
    [83, 28],
    [96, 31],
    [103, 40],
    [106, 50],
    [100, 58],
    [87, 62],
    [74, 58],
  ]);
  const ear = (x, y, r) =>
    form(ellipse(x, y, r, r * 1.15, -10), shade(c, 0.1), {
      shadeW: 0,
      hl: null,
      inner: flat(ellipse(x, y + 0.8, r * 0.5, r * 0.6).d, '#e8967a'),
    });
  const arm = limb(
    [
      [66, 64],
      [60, 46],
      [61, 28],
    ],
    [10, 8.5, 7.5],
  );
  const farArm = limb(
    [
      [78, 66],
      [88, 76],
      [95, 78],
    ],
    [8, 7, 6.5],
  );
  const haunch = ellipse(56, 94, 14, 10.5, -28);
  const art =
    form(tail, c, {
      shadeW: 3,
      hl: null,
      inner: bands(
        tail,
        [
          [28, 88, 60],
          [19, 72, 0],
          [21, 55, -50],
          [37, 48, -130],
        ],
        4.5,
        ring,
      ),
    }) +
    form(farArm, shade(c, 0.16), { shadeW: 0, hl: null }) +
    hand(98, 78, 7, 10, c, true) +
    paw(80, 107, 15, 6, c, { far: true, toes: 3 }) +
    form(torso, c, {
      under: patch(torso, ellipse(70, 84, 11, 17, -12), cream),
      shadeW: 6,
      hl: [52, 66, 5, 4, -40],
    }) +
    form(haunch, c, { shadeW: 4, hl: null }) +
    paw(62, 108, 18, 7, c, { toes: 3 }) +
    form(arm, c, { shadeW: 2.5, hl: null }) +
    hand(61, 21, 9, -95, c) +
    ear(73, 33, 5.5) +
    ear(97, 30, 4.8) +
    form(head, c, {
      under: patch(head, ellipse(93, 49, 12.5, 12), cream),
      shadeW: 5,
      hl: [78, 36, 5, 2.6, -25],
    }) +
    blush(100, 57, 3);
  return {
    art,
    torso,
    head,
    cabecaX: 86,
    costas: [0.25, 0.55],
    lados: [185, -5],
    eyes: [
      [86, 45, 19],
      [99, 44, 15],
    ],
    smile: [100, 55],
    rabo: [46, 92, 185],
    pes: [
      [60, 106],
      [80, 106],
    ],
  };
});

/** A rounded ear with a pink inside. */
function roundEar(x, y, r, color, rot = -10) {
  return form(ellipse(x, y, r, r * 1.1, rot), shade(color, 0.1), {
    shadeW: 0,
    hl: null,
    inner: flat(ellipse(x, y + r * 0.12, r * 0.55, r * 0.6, rot).d, '#e8967a'),
  });
}

/** A leaf with a midrib, pointing `a` degrees from its stem at (x, y). */
export function leaf(x, y, len, a, fill = '#6dbf4a') {
  const c = Math.cos(rad(a));
  const s = Math.sin(rad(a));
  const P = (u, v, k) => [x + (u * c - v * s) * len, y + (u * s + v * c) * len, k];
  return form(spline([P(0, 0, 'c'), P(0.45, -0.28), P(1, 0, 'c'), P(0.45, 0.28)]), fill, {
    shadeW: len * 0.1,
    hl: null,
    width: 2.2 / unitScale,
    inner: crease([P(0.08, 0), P(0.8, 0)], { opacity: 0.6 }),
  });
}

// Pastador / Cacador: the omnivore, stocky like a bear cub, a salad leaf tucked behind its ear.
body('pastador-cacador', '#9c6a3f', { radius: 29, look: 1.28 }, (c) => {
  const tan = '#e3c08a';
  const torso = spline([
    [30, 84],
    [32, 68],
    [44, 56],
    [62, 52],
    [78, 56],
    [88, 66],
    [90, 82],
    [80, 92],
    [56, 94],
    [38, 92],
  ]);
  const head = ellipse(97, 62, 18, 16.5, 0);
  const muzzle = ellipse(109, 68, 9.5, 7.5, -8);
  const art =
    form(ellipse(30, 66, 6, 5, -20), c, { shadeW: 2, hl: null }) +
    leg([44, 84], 42, 104, 12, c, { far: true }) +
    leg([82, 84], 88, 104, 12, c, { far: true }) +
    form(torso, c, { under: patch(torso, ellipse(62, 92, 22, 9), tan), shadeW: 8, hl: [48, 62, 9, 4, -20] }) +
    leg([50, 86], 50, 107, 13, c, { toes: 3 }) +
    leg([78, 86], 82, 107, 13, c, { toes: 3 }) +
    roundEar(84, 47, 6.5, c) +
    leaf(82, 50, 17, -135) +
    roundEar(106, 46, 5.5, c) +
    form(head, c, { shadeW: 6, hl: [88, 52, 5, 2.6, -25] }) +
    form(muzzle, tan, { shadeW: 2.5, hl: null, inner: flat(ellipse(115, 64, 2.8, 2).d, INK) }) +
    blush(100, 72, 3.2);
  return {
    art,
    torso,
    head,
    cabecaX: 95,
    eyes: [
      [94, 58, 19],
      [107, 57, 15],
    ],
    smile: [109, 72],
    rabo: [32, 70, 200],
    pes: [
      [52, 105],
      [84, 105],
    ],
  };
});

/** A small daisy: white petals round a yellow heart. */
function daisy(x, y, r) {
  let s = '';
  for (let i = 0; i < 6; i++) {
    const a = (i * 360) / 6;
    s += form(ellipse(x + Math.cos(rad(a)) * r, y + Math.sin(rad(a)) * r, r * 0.75, r * 0.48, a), '#ffffff', {
      shadeW: 0,
      hl: null,
      width: 1.6 / unitScale,
    });
  }
  return (
    s + form(ellipse(x, y, r * 0.62, r * 0.62), '#ffcf3f', { shadeW: 0, hl: null, width: 1.6 / unitScale })
  );
}

// Pastador: the grazer. Plump from grass all day, dappled, on little hooves, a daisy by its ear.
body('pastador', '#d8ad5f', { radius: 29, look: 1.28 }, (c) => {
  const cream = '#f6e6bd';
  const hoof = '#6b4a2b';
  const torso = spline([
    [34, 80],
    [37, 64],
    [50, 55],
    [66, 54],
    [80, 59],
    [88, 70],
    [86, 84],
    [74, 92],
    [54, 93],
    [39, 89],
  ]);
  const head = spline([
    [82, 52],
    [88, 41],
    [101, 38],
    [111, 44],
    [116, 56],
    [120, 68],
    [114, 77],
    [102, 78],
    [91, 71],
    [83, 62],
  ]);
  const muzzle = ellipse(112, 70, 9, 7.5, -20);
  const ear = form(ellipse(83, 52, 11, 4.6, 35), shade(c, 0.1), {
    shadeW: 0,
    hl: null,
    inner: flat(ellipse(83.5, 52.5, 6.5, 2, 35).d, '#e8967a'),
  });
  const hoofLeg = (hip, x, y, far) =>
    form(limb([hip, [x, y - 6]], [9.5, 8]), far ? shade(c, 0.16) : c, { shadeW: far ? 0 : 2.5, hl: null }) +
    form(
      spline([
        [x - 5, y],
        [x - 5, y - 6.5],
        [x + 5, y - 6.5],
        [x + 5, y],
      ]),
      far ? shade(hoof, 0.1) : hoof,
      {
        shadeW: 0,
        hl: null,
        inner: crease(
          [
            [x + 0.5, y],
            [x + 0.5, y - 3.5],
          ],
          { color: INK },
        ),
      },
    );
  const dapples = [
    [52, 63, 4],
    [64, 61, 3],
    [46, 73, 3],
    [74, 65, 2.6],
    [58, 71, 2.4],
  ]
    .map(([x, y, r]) => flat(ellipse(x, y, r, r * 0.8).d, cream))
    .join('');
  const art =
    form(
      limb(
        [
          [37, 66],
          [30, 73],
          [28, 80],
        ],
        [5, 4, 3.5],
      ),
      c,
      { shadeW: 0, hl: null },
    ) +
    form(fluffy(28, 82, 4.5, 5, { count: 5, depth: 1 }), shade(c, 0.25), { shadeW: 0, hl: null }) +
    hoofLeg([46, 84], 46, 104, true) +
    hoofLeg([80, 84], 84, 104, true) +
    form(torso, c, {
      under: patch(torso, ellipse(62, 90, 22, 9), cream),
      inner: dapples,
      shadeW: 8,
      hl: [46, 62, 7, 3.5, -25],
    }) +
    hoofLeg([53, 86], 53, 106, false) +
    hoofLeg([76, 86], 77, 106, false) +
    form(head, c, { shadeW: 5, hl: [94, 46, 4, 2.2, -25] }) +
    form(muzzle, cream, { shadeW: 2, hl: null, inner: flat(ellipse(117, 67, 1.5, 1.1).d, INK) }) +
    ear +
    daisy(90, 42, 3.2) +
    blush(104, 72, 3);
  return {
    art,
    torso,
    head,
    cabecaX: 102,
    eyes: [
      [99, 55, 18],
      [112, 54, 15],
    ],
    smile: [111, 73],
    rabo: [36, 68, 200],
    pes: [
      [53, 104],
      [77, 104],
    ],
  };
});

// Cacador: the hunter. Lean and quick, mid-stride, ears up and a long tail streaming behind;
// more chase than bite.
body('cacador-terrestre', '#cf6035', { radius: 29, look: 1.28 }, (c) => {
  const stripe = '#7b2f1f';
  const white = '#f8ead3';
  const tail = limb(
    [
      [38, 64],
      [28, 55],
      [23, 43],
      [26, 31],
    ],
    [10, 10, 8.5, 6],
  );
  const torso = spline([
    [34, 70],
    [40, 58],
    [55, 54],
    [72, 56],
    [86, 62],
    [92, 74],
    [86, 84],
    [68, 84],
    [50, 82],
    [38, 80],
  ]);
  const head = spline([
    [86, 58],
    [92, 48],
    [104, 46],
    [112, 52],
    [119, 62],
    [114, 70],
    [102, 73],
    [92, 70],
  ]);
  const ear = (x, y, h, rot) => {
    const C = Math.cos(rad(rot));
    const S = Math.sin(rad(rot));
    const P = (u, v, k) => [x + u * C - v * S, y + u * S + v * C, k];
    return form(spline([P(-5, 3), P(0, -h, 'c'), P(5, 3)]), shade(c, 0.08), {
      shadeW: 0,
      hl: null,
      inner: flat(spline([P(-2.4, 1.5), P(0, -h * 0.6, 'c'), P(2.4, 1.5)]).d, '#f2a58a'),
    });
  };
  const stripes = [
    [50, 56, 15],
    [60, 55, 8],
    [70, 57, 0],
  ]
    .map(([x, y, r]) => patch(torso, ellipse(x, y, 2.8, 10, r), stripe))
    .join('');
  const art =
    form(tail, c, {
      shadeW: 3,
      hl: null,
      inner:
        patch(tail, ellipse(26, 31, 7, 7), white) +
        bands(
          tail,
          [
            [29, 56, -40],
            [24, 46, -10],
          ],
          3.5,
          stripe,
        ),
    }) +
    leg([44, 76], 34, 100, 9, c, { far: true, dir: -1, knee: [40, 90] }) +
    leg([82, 76], 90, 102, 9, c, { far: true }) +
    form(torso, c, {
      under: patch(torso, ellipse(84, 78, 10, 9), white) + stripes,
      shadeW: 7,
      hl: [46, 61, 7, 3, -15],
    }) +
    leg([50, 78], 44, 105, 10, c, { dir: -1, knee: [49, 94] }) +
    leg([80, 78], 96, 102, 10, c, { knee: [88, 90] }) +
    ear(94, 52, 14, -18) +
    ear(107, 49, 12, 10) +
    form(head, c, {
      under: patch(head, ellipse(110, 68, 11, 6, -10), white),
      shadeW: 5,
      hl: [95, 53, 4, 2, -25],
      inner: flat(ellipse(118, 61, 2.2, 1.7).d, INK),
    }) +
    blush(104, 68, 3);
  return {
    art,
    torso,
    head,
    cabecaX: 101,
    eyes: [
      [101, 58, 18],
      [113, 57, 14.5],
    ],
    smile: [111, 66],
    rabo: [38, 66, 215],
    pes: [
      [44, 103],
      [96, 100],
    ],
  };
});

// Bipede: stood up to see further and never sat down again. Upright on big hind legs, tail as a
// counterweight, a russet frill behind the head.
body('bipede', '#6bb35a', { radius: 29, look: 1.32 }, (c) => {
  const ochre = '#f1cf6e';
  const frillC = '#c8643c';
  const tail = limb(
    [
      [54, 88],
      [38, 97],
      [22, 103],
      [10, 105],
    ],
    [17, 13, 8.5, 5],
  );
  const torso = ellipse(62, 72, 18, 27, 14);
  const head = spline([
    [62, 38],
    [66, 25],
    [78, 19],
    [92, 22],
    [100, 31],
    [102, 41],
    [96, 49],
    [82, 52],
    [68, 49],
  ]);
  const frill = spline([
    [70, 46],
    [56, 48, 'c'],
    [60, 40],
    [52, 34, 'c'],
    [60, 30],
    [56, 20, 'c'],
    [68, 24],
    [72, 30],
  ]);
  const haunch = ellipse(56, 91, 13, 15, -12);
  const armA = limb(
    [
      [72, 58],
      [80, 66],
      [86, 61],
    ],
    [7, 6, 5.5],
  );
  const armB = limb(
    [
      [64, 62],
      [72, 72],
      [80, 69],
    ],
    [8, 7, 6.5],
  );
  const art =
    form(tail, c, {
      shadeW: 4,
      hl: null,
      inner: [
        [30, 100],
        [42, 94],
      ]
        .map(([x, y]) => flat(ellipse(x, y, 3, 2.2, -20).d, shade(c, 0.3)))
        .join(''),
    }) +
    leg([66, 90], 74, 108, 11, c, { far: true, foot: 1.7 }) +
    form(armA, shade(c, 0.16), { shadeW: 0, hl: null }) +
    hand(88, 59, 4.6, -40, c, true) +
    form(torso, c, {
      under: patch(torso, ellipse(72, 76, 9, 22, 14), ochre),
      shadeW: 6,
      hl: [55, 55, 4, 7, -10],
    }) +
    form(haunch, c, { shadeW: 5, hl: [50, 82, 3, 4, -20] }) +
    paw(62, 110, 22, 8, c, { toes: 3 }) +
    form(armB, c, { shadeW: 2, hl: null }) +
    hand(82, 67, 5, -30, c) +
    form(frill, frillC, { shadeW: 3, hl: null }) +
    form(head, c, { shadeW: 5, hl: [72, 27, 5, 2.5, -25] }) +
    blush(96, 46, 3);
  return {
    art,
    torso,
    head,
    cabecaX: 80,
    costas: [0.08, 0.36],
    fundo: [0.35, 0.45, 0.55, 0.65],
    eyes: [
      [80, 34, 19],
      [93, 33, 15.5],
    ],
    smile: [95, 44],
    rabo: [54, 88, 165],
    pes: [
      [62, 108],
      [75, 106],
    ],
  };
});

// Alfa: leads the pack with a serious look and an impeccable hairdo: a golden mane round the face,
// a pompadour that never moves, arms crossed over a broad chest.
body('alfa', '#a9532f', { radius: 29, look: 1.38 }, (c) => {
  const gold = '#f0b844';
  const chest = '#eab98a';
  const tail = limb(
    [
      [42, 96],
      [28, 98],
      [18, 90],
      [15, 80],
    ],
    [8, 6.5, 5.5, 4.5],
  );
  const tuft = fluffy(14, 75, 5.5, 6.5, { count: 6, depth: 1.6 });
  const torso = spline([
    [36, 88],
    [36, 66],
    [46, 54],
    [64, 50],
    [82, 54],
    [92, 66],
    [92, 88],
    [82, 100],
    [62, 104],
    [46, 100],
  ]);
  const mane = fluffy(79, 42, 25, 23, { count: 12, depth: 2.8 });
  const head = ellipse(82, 42, 17, 16);
  const hair = spline([
    [66, 32],
    [66, 20],
    [76, 10],
    [90, 8],
    [101, 13],
    [103, 20],
    [96, 18],
    [88, 18],
    [82, 24],
    [74, 29],
  ]);
  const upperFar = limb(
    [
      [90, 60],
      [92, 72],
    ],
    [12, 11],
  );
  const upperNear = limb(
    [
      [40, 62],
      [42, 78],
    ],
    [13, 12],
  );
  const foreFar = limb(
    [
      [92, 72],
      [52, 71],
    ],
    [11, 10],
  );
  const foreNear = limb(
    [
      [40, 80],
      [84, 81],
    ],
    [12, 11],
  );
  const art =
    form(tail, c, { shadeW: 2, hl: null }) +
    form(tuft, gold, { shadeW: 2, hl: null }) +
    leg([72, 96], 78, 110, 13, c, { far: true, toes: 3 }) +
    form(torso, c, {
      under: patch(torso, ellipse(66, 84, 20, 18), chest),
      shadeW: 8,
      hl: [46, 64, 4, 6, -20],
    }) +
    leg([52, 96], 50, 112, 14, c, { toes: 3 }) +
    form(upperFar, shade(c, 0.12), { shadeW: 0, hl: null }) +
    form(foreFar, shade(c, 0.12), { shadeW: 0, hl: null }) +
    form(ellipse(52, 71, 6.5, 6.5), shade(c, 0.12), { shadeW: 0, hl: null }) +
    form(upperNear, c, { shadeW: 3, hl: null }) +
    form(foreNear, c, { shadeW: 3, hl: [52, 78, 5, 1.5, 0] }) +
    form(ellipse(85, 81, 7, 7), c, {
      shadeW: 2,
      hl: null,
      inner: crease([
        [85, 76],
        [85, 81.5],
      ]),
    }) +
    form(mane, gold, { shadeW: 6, hl: [62, 30, 4, 2.5, -40] }) +
    form(head, c, { under: patch(head, ellipse(91, 47, 11, 10), chest), shadeW: 4, hl: null }) +
    form(hair, gold, {
      shadeW: 2.5,
      hl: [80, 13, 6, 1.8, -8],
      inner: crease(
        [
          [72, 26],
          [78, 16],
          [90, 12],
        ],
        { opacity: 0.45 },
      ),
    }) +
    blush(96, 51, 2.8);
  return {
    art,
    torso,
    head,
    trunk: [torso, mane],
    cabecaX: 80,
    costas: [0.1, 0.32],
    eyes: [
      [84, 39, 18],
      [96, 38, 15],
    ],
    smile: [96, 49],
    rabo: [40, 95, 185],
    pes: [
      [51, 110],
      [79, 108],
    ],
  };
});

// Tita: the titan. So big that moss, flowers and a sapling grow on its back; it walks on its
// knuckles, and the forest makes way.
body('tita', '#6f8f4b', { radius: 30, look: 1.46 }, (c) => {
  const moss = '#a3d36a';
  const belly = '#c9a66b';
  const torso = spline([
    [16, 92],
    [16, 68],
    [28, 46],
    [48, 32],
    [70, 31],
    [88, 42],
    [96, 60],
    [94, 84],
    [80, 100],
    [50, 104],
    [26, 103],
  ]);
  const head = spline([
    [82, 52],
    [88, 40],
    [102, 35],
    [116, 40],
    [124, 52],
    [122, 66],
    [112, 74],
    [96, 75],
    [85, 66],
  ]);
  const brow = spline([
    [88, 46],
    [98, 38],
    [114, 38],
    [122, 46],
    [106, 44],
  ]);
  const farArm = limb(
    [
      [78, 58],
      [98, 84],
      [104, 107],
    ],
    [18, 15, 14],
  );
  const arm = limb(
    [
      [66, 60],
      [76, 86],
      [80, 107],
    ],
    [22, 18, 16],
  );
  const fist = (x, y, far) =>
    form(
      spline([
        [x - 10, y + 2],
        [x - 10, y - 7],
        [x, y - 11],
        [x + 11, y - 6],
        [x + 11, y + 2],
      ]),
      far ? shade(c, 0.16) : c,
      {
        shadeW: far ? 0 : 2.5,
        hl: null,
        inner:
          crease([
            [x - 2, y + 1.8],
            [x - 2, y - 3],
          ]) +
          crease([
            [x + 4, y + 1.8],
            [x + 4, y - 3],
          ]),
      },
    );
  const mossy =
    patch(torso, ellipse(42, 36, 24, 11, -22), moss) +
    patch(torso, ellipse(19, 68, 8, 16, -10), moss) +
    flat(ellipse(68, 37, 8, 3.6, 18).d, moss);
  const flower = (x, y, col) =>
    [0, 72, 144, 216, 288]
      .map((a) => flat(ellipse(x + Math.cos(rad(a)) * 2.3, y + Math.sin(rad(a)) * 2.3, 1.9, 1.9).d, col))
      .join('') + flat(ellipse(x, y, 1.5, 1.5).d, '#ffe066');
  const sapling =
    line('M32 46Q30 34 34 24', { width: w2(3.6 / unitScale), color: '#7a5232' }) +
    leaf(34, 25, 13, -55, '#5cb34a') +
    leaf(32, 33, 12, -165, '#5cb34a');
  const art =
    leg([32, 96], 28, 110, 17, c, { far: true, toes: 3 }) +
    form(farArm, shade(c, 0.16), { shadeW: 0, hl: null }) +
    fist(106, 110, true) +
    sapling +
    form(torso, c, {
      under: mossy + patch(torso, ellipse(64, 98, 20, 10), belly),
      shadeW: 10,
      hl: [52, 42, 9, 3.5, -15],
      inner: flower(26, 54, '#ff9bb8') + flower(54, 33, '#ffffff') + flower(17, 80, '#ffd15c'),
    }) +
    leg([46, 98], 44, 112, 19, c, { toes: 3 }) +
    form(arm, c, { shadeW: 5, hl: [66, 68, 3, 6, -15] }) +
    fist(82, 111, false) +
    form(head, c, { under: patch(head, ellipse(112, 64, 13, 11), belly), shadeW: 4, hl: null }) +
    form(brow, shade(c, 0.12), { shadeW: 0, hl: null }) +
    blush(118, 66, 2.8);
  return {
    art,
    torso,
    head,
    cabecaX: 102,
    costas: [0.3, 0.62],
    eyes: [
      [102, 53, 18],
      [117, 52, 15],
    ],
    smile: [115, 65],
    rabo: [18, 86, 190],
    pes: [
      [45, 110],
      [82, 110],
    ],
  };
});

/** Where the first thinker's hands, head and feet are; its tribe's outfits are drawn on these. */
export const THINKER = {
  head: [70, 42, 22],
  farHand: [84, 96],
  chinHand: [86, 66],
  shoulders: [
    [56, 64],
    [76, 64],
  ],
  hips: [62, 98],
  feet: [
    [54, 110],
    [76, 109],
  ],
};

// Primeiro Pensador: the first thinker. Upright, a big round head full of questions, one hand under
// the chin, looking up at the stars.
body('primeiro-pensador', '#c98b55', { radius: 29, look: 1.22, headroom: 10 }, (c) => {
  const face = '#f4d9b0';
  const hairC = '#7a4a2a';
  const [hx, hy, hr] = THINKER.head;
  const tail = limb(
    [
      [50, 92],
      [38, 96],
      [32, 90],
      [36, 84],
    ],
    [7, 6, 5, 4],
  );
  const torso = ellipse(64, 80, 15, 20, 6);
  const head = spline([
    [hx - hr, hy + 2],
    [hx - hr * 0.72, hy - hr * 0.72],
    [hx, hy - hr],
    [hx + hr * 0.72, hy - hr * 0.72],
    [hx + hr * 1.02, hy],
    [hx + hr * 0.86, hy + hr * 0.55],
    [hx + hr * 0.36, hy + hr * 0.9],
    [hx - hr * 0.5, hy + hr * 0.84],
  ]);
  const hair = spline([
    [hx - 7, hy - hr + 2],
    [hx - 5, hy - hr - 5],
    [hx + 3, hy - hr - 8],
    [hx + 9, hy - hr - 4, 'c'],
    [hx + 3, hy - hr - 3],
    [hx + 1, hy - hr + 2],
  ]);
  const farArm = limb([[74, 68], [80, 82], THINKER.farHand], [7.5, 6.5, 6]);
  const arm = limb(
    [
      [58, 68],
      [70, 84],
      [82, 70],
    ],
    [8, 7, 6.5],
  );
  const chin = THINKER.chinHand;
  const fist = spline([
    [chin[0] - 5, chin[1] + 4],
    [chin[0] - 6, chin[1] - 2],
    [chin[0] - 1, chin[1] - 5],
    [chin[0] + 5, chin[1] - 4],
    [chin[0] + 6, chin[1] + 2],
    [chin[0] + 1, chin[1] + 6],
  ]);
  const art =
    form(tail, c, { shadeW: 1.5, hl: null }) +
    leg([68, 96], ...THINKER.feet[1], 9, c, { far: true, foot: 1.8 }) +
    form(farArm, shade(c, 0.16), { shadeW: 0, hl: null }) +
    hand(THINKER.farHand[0], THINKER.farHand[1] + 2, 6, 80, c, true) +
    form(torso, c, {
      under: patch(torso, ellipse(70, 86, 8, 15, 6), face),
      shadeW: 5,
      hl: [57, 70, 3, 5, -10],
    }) +
    leg([58, 96], ...THINKER.feet[0], 10, c, { foot: 1.8 }) +
    roundEar(hx - hr + 2, hy - 2, 6.5, c) +
    form(head, c, {
      under: patch(head, ellipse(hx + 7, hy + 3, 14, 15), face),
      shadeW: 5,
      hl: [hx - 8, hy - 12, 6, 3, -30],
    }) +
    form(hair, hairC, { shadeW: 0, hl: null }) +
    form(arm, c, { shadeW: 2, hl: null }) +
    form(fist, c, {
      shadeW: 2,
      hl: null,
      inner: crease([
        [chin[0] - 1, chin[1] - 4.5],
        [chin[0] + 1, chin[1]],
      ]),
    }) +
    blush(hx + 15, hy + 9, 3);
  return {
    art,
    torso,
    head,
    cabecaX: hx + 2,
    costas: [0.1, 0.4],
    fundo: [0.32, 0.44, 0.56, 0.68],
    eyes: [
      [hx + 4, hy - 2, 19],
      [hx + 17, hy - 3, 15.5],
    ],
    smile: [hx + 16, hy + 10],
    rabo: [50, 92, 175],
    pes: THINKER.feet,
  };
});

// ---------------------------------------------------------------- output

function main() {
  for (const b of bodies) {
    write(`bodies/${b.tier}.svg`, svg(128, 128, b.art));
    console.log(b.summary);
    for (const note of b.notes) console.warn(`  ${b.tier}: ${note}`);
  }
  writeFragment(
    'bodies-3-land.json',
    bodies.map((b) => b.rec),
  );
  console.log(`land bodies: ${bodies.length}`);
}

/** The outlined shapes drawn since the last call (for checking what a picture covers). */
export function takeDrawn() {
  const d = drawn;
  drawn = [];
  return d;
}

/** The layout record of a body. */
export const recordOf = (tier) => bodies.find((b) => b.tier === tier).rec;

/**
 * How a body's drawing coordinates land in the box, so pictures worn over it can share them; line
 * weights drawn after this call follow that body's scale.
 */
export function frameOf(tier) {
  const { s, tx, ty } = bodies.find((b) => b.tier === tier).frame;
  unitScale = s;
  drawn = [];
  return { s, tx, ty, transform: `translate(${n(tx)} ${n(ty)}) scale(${Math.round(s * 1000) / 1000})` };
}

if (isMain(import.meta.url)) main();
