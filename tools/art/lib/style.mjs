// Shared look of every Velmora picture: one ink, one line weight, flat fills with a
// darker shade and a soft highlight. Every generator under tools/art draws through this.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const artRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'art');

/** Outline ink: a deep plum, softer than black. */
export const INK = '#2d2142';
/** Outline width in art units (bodies are 128 wide; parts use the same units). */
export const LINE = 3;
/** Thin inner lines: creases, scale edges, seams. */
export const FINE = 1.8;

/** Greys of tinted pictures: white takes the body colour, the greys its shades. */
export const TINT = { base: '#ffffff', shade: '#d6d3e0', deep: '#aca7bd', line: INK };

const clamp = (v) => Math.max(0, Math.min(255, Math.round(v)));
const parse = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
const format = (rgb) => `#${rgb.map((v) => clamp(v).toString(16).padStart(2, '0')).join('')}`;

/** Mixes a colour towards another by t (0..1). */
export function mix(a, b, t) {
  const x = parse(a);
  const y = parse(b);
  return format(x.map((v, i) => v + (y[i] - v) * t));
}
/** The shade tone of a fill (about a fifth darker, leaning to the ink). */
export const shade = (c, t = 0.22) => mix(c, INK, t);
/** The light tone of a fill. */
export const light = (c, t = 0.4) => mix(c, '#ffffff', t);

/** Rounds numbers in path data so files stay small. */
export const n = (v) => String(Math.round(v * 10) / 10);

/** A stroked, filled shape in the common line style. */
export function outlined(d, fill, { width = LINE, extra = '' } = {}) {
  return `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"${extra}/>`;
}
/** A fill without outline (shades and highlights sit inside an outlined shape). */
export function flat(d, fill, opacity) {
  return `<path d="${d}" fill="${fill}"${opacity == null ? '' : ` opacity="${opacity}"`}/>`;
}
/** A stroke-only line (creases, whiskers, stitches). */
export function line(d, { width = FINE, color = INK, opacity } = {}) {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${opacity == null ? '' : ` opacity="${opacity}"`}/>`;
}
/** The soft highlight: white, partly clear, upper left of a form. */
export function highlight(cx, cy, rx, ry, rotate = -30) {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(${rotate} ${n(cx)} ${n(cy)})" fill="#ffffff" opacity="0.45"/>`;
}
/** Ellipse path data (so it can be outlined, shaded or clipped like any path). */
export function ellipsePath(cx, cy, rx, ry) {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

/** A complete SVG document of the given box. */
export function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}

/** Writes one picture under art/, e.g. write('bodies/molecula.svg', text). */
export function write(path, text) {
  const file = join(artRoot, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}
