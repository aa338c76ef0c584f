// Shapes of the things that are not creatures (buildings, cities, machines, sky bodies,
// icons): filled first, shaded and lit inside, then outlined once on top so the ink hides
// every inner edge. Built on the shared style so the ink and tones match the creatures.
import { circle, poly, twinklePath } from './lib/paths.mjs';
import { ellipsePath, FINE, flat, INK, LINE, n, shade, svg } from './lib/style.mjs';

export { highlight, light, mix, write } from './lib/style.mjs';
export { circle, ellipsePath, FINE, flat, INK, LINE, n, poly, shade };

// Every picture wraps its body in one group that sets round joins and caps, so the many
// strokes below need not repeat them.
/** A complete picture of the given box. */
export function picture(w, h, body) {
  return svg(w, h, `<g stroke-linejoin="round" stroke-linecap="round">${body}</g>`);
}

/** A stroke-only line (seams, edges, rays). */
export function line(d, { width = FINE, color = INK, opacity } = {}) {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}"${opacity == null ? '' : ` opacity="${opacity}"`}/>`;
}

/** An inked stroke: the ink line, then a thinner coloured one on it (poles, ropes, spokes). */
export const tube = (d, outer, inner, color) => line(d, { width: outer }) + line(d, { width: inner, color });

/** Path data of a rectangle with rounded corners (relative steps keep files small). */
export function rect(x, y, w, h, r = 0) {
  const q = Math.min(r, w / 2, h / 2);
  if (q < 1) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  const a = n(q);
  const b = n(-q);
  return (
    `M${n(x + q)} ${n(y)}h${n(w - 2 * q)}q${a} 0 ${a} ${a}v${n(h - 2 * q)}q0 ${a} ${b} ${a}` +
    `h${n(2 * q - w)}q${b} 0 ${b} ${b}v${n(2 * q - h)}q0 ${b} ${a} ${b}Z`
  );
}

/** Outline only, in the common ink (drawn last over a form). */
export function ink(d, width = LINE) {
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${n(width)}"/>`;
}

/**
 * One form: its flat fill, what lies painted on it (shade, highlight, details), then the ink
 * outline over all of it.
 */
export function form(d, fill, inside = '', width = LINE) {
  if (!inside) {
    return `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${n(width)}"/>`;
  }
  return flat(d, fill) + inside + ink(d, width);
}

/**
 * The shade crescent of an ellipse: the part that a copy moved towards the upper left
 * (by dx, dy of the radii, grown by k) leaves uncovered.
 */
export function crescent(cx, cy, rx, ry, { dx = -0.28, dy = -0.34, k = 1.04 } = {}) {
  const D = Math.hypot(dx, dy);
  const ux = dx / D;
  const uy = dy / D;
  const a = (1 - k * k + D * D) / (2 * D);
  const h = Math.sqrt(Math.max(0, 1 - a * a));
  const p1 = [a * ux - h * uy, a * uy + h * ux];
  const p2 = [a * ux + h * uy, a * uy - h * ux];
  const ang = (p, c = [0, 0]) => Math.atan2(p[1] - c[1], p[0] - c[0]);
  // Sweep in the increasing-angle direction when that way passes the wanted middle point.
  const sweepVia = (from, to, mid, c) => {
    const norm = (t) => ((t % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const a1 = ang(from, c);
    const span = norm(ang(to, c) - a1);
    const m = norm(ang(mid, c) - a1);
    return m < span ? [1, span > Math.PI ? 1 : 0] : [0, 2 * Math.PI - span > Math.PI ? 1 : 0];
  };
  const P = [dx, dy];
  const [s1, l1] = sweepVia(p1, p2, [-ux, -uy], [0, 0]);
  const [s2, l2] = sweepVia(p2, p1, [dx - k * ux, dy - k * uy], P);
  const X = (p) => n(cx + p[0] * rx);
  const Y = (p) => n(cy + p[1] * ry);
  return (
    `M${X(p1)} ${Y(p1)}A${n(rx)} ${n(ry)} 0 ${l1} ${s1} ${X(p2)} ${Y(p2)}` +
    `A${n(rx * k)} ${n(ry * k)} 0 ${l2} ${s2} ${X(p1)} ${Y(p1)}Z`
  );
}

/** A shaded, lit ball (or squashed ball) in the common style. */
export function ball(cx, cy, rx, ry, fill, { tone, glint = true, extra = '', width = LINE, cres } = {}) {
  const hl = glint
    ? `<ellipse cx="${n(cx - rx * 0.4)}" cy="${n(cy - ry * 0.45)}" rx="${n(rx * 0.3)}" ry="${n(ry * 0.17)}" transform="rotate(-35 ${n(cx - rx * 0.4)} ${n(cy - ry * 0.45)})" fill="#ffffff" opacity="0.45"/>`
    : '';
  return form(
    ellipsePath(cx, cy, rx, ry),
    fill,
    extra + flat(crescent(cx, cy, rx, ry, cres), tone ?? shade(fill)) + hl,
    width,
  );
}

/** The soft highlight as a plain streak (for flat walls and boards). */
export function glint(x1, y1, x2, y2, width = 3) {
  return `<path d="M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}" stroke="#ffffff" stroke-width="${n(width)}" stroke-linecap="round" opacity="0.45"/>`;
}

/** The soft ground shadow a standing object casts (ink at 15 %). */
export function ground(cx, cy, rx, ry = rx * 0.16) {
  return flat(ellipsePath(cx, cy, rx, ry), INK, 0.15);
}

/** A soft glow ring behind a sky body, so it reads on a dark sky. */
export function glow(
  cx,
  cy,
  r,
  color,
  rings = [
    [10, 0.16],
    [5, 0.26],
  ],
) {
  return rings.map(([grow, o]) => flat(ellipsePath(cx, cy, r + grow, r + grow), color, o)).join('');
}

/** A small four-pointed twinkle. */
export function twinkle(cx, cy, r, color = '#fff6c8', opacity) {
  return flat(twinklePath(cx, cy, r), color, opacity);
}

/** A wall seen slightly from the left: front face plus a darker side face on the right. */
export function block(x, y, w, h, fill, { side = 0, top = 0, inside = '', r = 1.5 } = {}) {
  let s = '';
  if (side > 0) {
    const d = poly([
      [x + w, y],
      [x + w + side, y - top],
      [x + w + side, y + h - top],
      [x + w, y + h],
    ]);
    s += form(d, shade(fill));
  }
  return s + form(rect(x, y, w, h, r), fill, inside);
}

/** A pitched roof: triangle from (x1..x2) at base y up to an apex; its right slope in shade. */
export function gable(x1, x2, y, apexX, apexY, fill, { over = 3, inside = '' } = {}) {
  const d = poly([
    [x1 - over, y],
    [apexX, apexY],
    [x2 + over, y],
  ]);
  const sh = poly([
    [apexX, apexY],
    [x2 + over, y],
    [apexX + (x2 - apexX) * 0.35, y],
  ]);
  return form(d, fill, flat(sh, shade(fill)) + inside);
}

/** A door: dark opening with a rounded top. */
export function door(x, y, w, h, fill = '#4a2f3a') {
  const r = w / 2;
  const d = `M${n(x)} ${n(y + h)}V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h)}Z`;
  return form(d, fill, '', FINE + 0.4);
}

/** A small window pane (lit or dark glass) with a glint. */
export function pane(x, y, w, h, fill, { glare = true, width = FINE + 0.2, r = 1 } = {}) {
  const g = glare
    ? flat(
        poly([
          [x + w * 0.15, y + h * 0.75],
          [x + w * 0.15, y + h * 0.2],
          [x + w * 0.55, y + h * 0.2],
        ]),
        '#ffffff',
        0.45,
      )
    : '';
  return form(rect(x, y, w, h, r), fill, g, width);
}

/** A puffy cloud of smoke or vapour: round bumps on top, a gently curved base. */
export function cloud(cx, base, w, h, fill = '#f2f0f6', width = LINE) {
  const k = Math.max(2, Math.round(w / h));
  const bw = w / k;
  let d = `M${n(cx - w / 2)} ${n(base)}`;
  for (let i = 0; i < k; i++) {
    const lift = i === 0 || i === k - 1 ? 0.75 : 1;
    d += `a${n(bw / 2)} ${n(h * lift)} 0 0 1 ${n(bw)} 0`;
  }
  d += `Q${n(cx)} ${n(base + h * 0.3)} ${n(cx - w / 2)} ${n(base)}Z`;
  const sh = `M${n(cx - w * 0.3)} ${n(base + h * 0.1)}Q${n(cx + w * 0.1)} ${n(base + h * 0.05)} ${n(cx + w / 2)} ${n(base)}Q${n(cx)} ${n(base + h * 0.3)} ${n(cx - w * 0.3)} ${n(base + h * 0.1)}Z`;
  return form(d, fill, flat(sh, shade(fill, 0.15)), width);
}
