// Path data shared by the generators: polygons, circles, the four-pointed twinkle and the
// smooth curve through key points (with the same curve as a dense polygon for measuring).
import { ellipsePath, n } from './style.mjs';

const xy = (p) => `${n(p[0])} ${n(p[1])}`;

/** Path data of a closed polygon. */
export const poly = (pts) => `M${pts.map(xy).join('L')}Z`;

/** Path data of a circle. */
export const circle = (cx, cy, r) => ellipsePath(cx, cy, r, r);

/** Path data of a four-pointed twinkle of radius r; its sides bow in to `waist` of r. */
export function twinklePath(cx, cy, r, waist = 0.28) {
  const q = r * waist;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + q)} ${n(cy - q)} ${n(cx + r)} ${n(cy)}Q${n(cx + q)} ${n(cy + q)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - q)} ${n(cy + q)} ${n(cx - r)} ${n(cy)}Q${n(cx - q)} ${n(cy - q)} ${n(cx)} ${n(cy - r)}Z`
  );
}

/** Bézier segments of the smooth curve through the points; a point with a third item true is a corner. */
function segments(pts, closed) {
  const N = pts.length;
  const at = (i) => (closed ? pts[(i + N) % N] : pts[Math.max(0, Math.min(N - 1, i))]);
  const out = [];
  for (let i = 0; i < (closed ? N : N - 1); i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const k1 = p1[2] ? 0 : 1 / 6;
    const k2 = p2[2] ? 0 : 1 / 6;
    out.push([
      p1,
      [p1[0] + (p2[0] - p0[0]) * k1, p1[1] + (p2[1] - p0[1]) * k1],
      [p2[0] - (p3[0] - p1[0]) * k2, p2[1] - (p3[1] - p1[1]) * k2],
      p2,
    ]);
  }
  return out;
}

/** Path data of a smooth curve through the points; `coarse` writes whole units. Closed by default. */
export function curve(pts, closed = true, coarse = false) {
  const s = segments(pts, closed);
  const r = coarse ? (v) => String(Math.round(v)) : n;
  const at = (p) => `${r(p[0])} ${r(p[1])}`;
  return `M${at(pts[0])}${s.map(([, a, b, p]) => `C${at(a)} ${at(b)} ${at(p)}`).join('')}${closed ? 'Z' : ''}`;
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
