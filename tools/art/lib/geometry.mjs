// Plane geometry shared by the generators that measure their own shapes: angles, rounding,
// points in polygons and rays cast at outlines.

/** Degrees to radians. */
export const rad = (a) => (a * Math.PI) / 180;
/** Radians to degrees. */
export const deg = (r) => (r * 180) / Math.PI;
/** Rounds to a tenth, as layout numbers are written. */
export const r1 = (v) => Math.round(v * 10) / 10;

/** The point r away from (cx, cy) at a degrees. */
export const polar = (cx, cy, r, a) => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))];

/** The corners of a star of `count` points, alternately `outer` and `inner` from the middle, the first straight up. */
export function starPoints(cx, cy, count, outer, inner) {
  const pts = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 ? inner : outer;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** True when the point lies inside the polygon (even-odd rule). */
export function inside(poly, x, y) {
  let c = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
}

/** The bounding box of a polygon. */
export function bbox(poly) {
  const xs = poly.map((p) => p[0]);
  const ys = poly.map((p) => p[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * The farthest crossing of a ray from (ox, oy) at ang degrees with the polygon's edges, or
 * null: distance t, point x, y and edge index i. `slack` lets the ray pass through vertices.
 */
export function hit(poly, ox, oy, ang, slack = 0) {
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
    if (t > 0 && u >= -slack && u <= 1 + slack && (!best || t > best.t))
      best = { t, x: ox + dx * t, y: oy + dy * t, i };
  }
  return best;
}

/** How far a ray reaches before it leaves the last of the polygons (the outline seen from its origin). */
export const rayHit = (polys, ox, oy, angle) =>
  polys.reduce((best, poly) => Math.max(best, hit(poly, ox, oy, angle)?.t ?? 0), 0);

/** Points of an ellipse (turned by rot degrees), for shapes built from ovals. */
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
