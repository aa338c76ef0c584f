// Drawing kit of the scenery, drop, event and cosmic pictures: smooth outlines through
// points, shaded forms of any shape, friendly faces and sparkles, all in the shared style.
import { circle, curve, poly, twinklePath } from './lib/paths.mjs';
import { ellipsePath, FINE, flat, INK, LINE, light, line, mix, n, shade, svg, write } from './lib/style.mjs';

export { circle, curve, ellipsePath, FINE, flat, INK, LINE, light, line, mix, n, poly, shade, svg, write };

/** Path data of a rounded rectangle. */
export function rect(x, y, w, h, r = 0) {
  const q = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + q)} ${n(y)}H${n(x + w - q)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + q)}V${n(y + h - q)}` +
    `Q${n(x + w)} ${n(y + h)} ${n(x + w - q)} ${n(y + h)}H${n(x + q)}Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - q)}` +
    `V${n(y + q)}Q${n(x)} ${n(y)} ${n(x + q)} ${n(y)}Z`
  );
}

/** Mirrors points across x = ax, reversed so the winding stays the same. */
export const mirrorX = (pts, ax) =>
  pts.map(([x, y, k]) => (k ? [2 * ax - x, y, k] : [2 * ax - x, y])).reverse();

/** An inked stroke: the ink line, then a thinner coloured one on it (stems, poles, rails). */
export const tube = (d, outer, inner, color) => line(d, { width: outer }) + line(d, { width: inner, color });

/** Outline only, in the common ink. */
export function ink(d, width = LINE) {
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${n(width)}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

// Clip ids restart with every picture so files stay alike between runs.
let clips = 0;
/** Starts a new picture: clip ids count from one again. */
export function fresh() {
  clips = 0;
}

/** What lies inside d, clipped to it. */
export function within(d, inside) {
  const id = `k${++clips}`;
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${inside}</g>`;
}

/**
 * One form of any shape: the shade tone, the fill laid over it shifted towards the upper left
 * (so a crescent of shade stays on the lower right), what is painted on it, then the ink.
 */
export function form(d, fill, { inside = '', tone, off = 5, width = LINE, lit = true } = {}) {
  const t = tone ?? shade(fill);
  const body = lit
    ? within(
        d,
        `<path d="${d}" fill="${t}"/><path d="${d}" fill="${fill}" transform="translate(${n(-off)} ${n(-off * 0.9)})"/>${inside}`,
      )
    : flat(d, fill) + inside;
  return body + (width > 0 ? ink(d, width) : '');
}

/** The soft highlight: a white oval, partly clear, on the upper left. */
export function gloss(cx, cy, rx, ry, rot = -30, opacity = 0.45) {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(${n(rot)} ${n(cx)} ${n(cy)})" fill="#ffffff" opacity="${opacity}"/>`;
}

/** A lit ball: shade, fill, highlight and ink. */
export function ball(cx, cy, rx, ry, fill, { off, tone, width = LINE, shine = true, inside = '' } = {}) {
  const o = off ?? Math.max(1.5, Math.min(rx, ry) * 0.3);
  const hl = shine ? gloss(cx - rx * 0.38, cy - ry * 0.42, rx * 0.3, ry * 0.17, -35) : '';
  return form(ellipsePath(cx, cy, rx, ry), fill, { off: o, tone, width, inside: inside + hl });
}

/** A friendly eye: white ball, pupil looking (lx, ly), a glint. */
export function eye(cx, cy, r, { lx = 0.25, ly = 0, width = FINE + 0.4, pupil = 0.58 } = {}) {
  const pr = r * pupil;
  const px = cx + lx * r;
  const py = cy + ly * r;
  return (
    flat(ellipsePath(cx, cy, r, r), '#ffffff') +
    flat(
      `M${n(cx - r)} ${n(cy + r * 0.15)}A${n(r)} ${n(r)} 0 0 0 ${n(cx + r)} ${n(cy + r * 0.15)}A${n(r)} ${n(r * 0.7)} 0 0 1 ${n(cx - r)} ${n(cy + r * 0.15)}Z`,
      '#dcdcec',
    ) +
    ink(ellipsePath(cx, cy, r, r), width) +
    flat(ellipsePath(px, py, pr, pr), INK) +
    flat(ellipsePath(px + pr * 0.35, py - pr * 0.4, pr * 0.34, pr * 0.34), '#ffffff')
  );
}

/** A simple dot eye (ink) with a glint, for small faces. */
export function dotEye(cx, cy, r) {
  return (
    flat(ellipsePath(cx, cy, r, r * 1.1), INK) +
    flat(ellipsePath(cx + r * 0.35, cy - r * 0.4, r * 0.38, r * 0.38), '#ffffff')
  );
}

/** A soft pink cheek. */
export function cheek(cx, cy, rx, ry = rx * 0.6, color = '#ff8fa8', opacity = 0.45) {
  return flat(ellipsePath(cx, cy, rx, ry), color, opacity);
}

/** A four-pointed sparkle. */
export function sparkle(cx, cy, r, color = '#fff6c8', { width = 0, opacity } = {}) {
  const d = twinklePath(cx, cy, r, 0.26);
  return flat(d, color, opacity) + (width > 0 ? ink(d, width) : '');
}

/** The soft ground shadow (ink at 15 %). */
export const groundShadow = (cx, cy, rx, ry = rx * 0.16) => flat(ellipsePath(cx, cy, rx, ry), INK, 0.15);

/**
 * A cloud of round puffs: one outline around all of them, shade low on the right, an
 * optional darker belly along the bottom.
 */
export function cloud(puffs, fill, { tone, off = 6, belly, inside = '' } = {}) {
  const d = puffs.map(([x, y, r]) => circle(x, y, r)).join('');
  const t = tone ?? shade(fill);
  const strokes = puffs.map(([x, y, r]) => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}"/>`).join('');
  return (
    `<g fill="${INK}" stroke="${INK}" stroke-width="${LINE * 2}">${strokes}</g>` +
    within(
      d,
      flat(d, t) +
        `<g transform="translate(${-off} ${-off * 0.9})">${flat(d, fill)}</g>` +
        (belly ?? '') +
        inside,
    )
  );
}

/** Writes a picture of box w × h, starting its clip ids afresh. */
export function picture(path, w, h, draw) {
  fresh();
  write(path, svg(w, h, draw()));
}
