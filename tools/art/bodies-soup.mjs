// Bodies of the first era: molecules growing into the first many-celled blob.
import { ellipsePath, flat, highlight, INK, light, line, outlined, shade, svg, write } from './lib/style.mjs';

/** The shaded ball every soup creature starts from. */
function ball(cx, cy, r, color) {
  return (
    outlined(ellipsePath(cx, cy, r, r), color) +
    flat(
      `M${cx + r * 0.94} ${cy + r * 0.2}A${r} ${r} 0 0 1 ${cx - r * 0.6} ${cy + r * 0.78}A${r * 1.1} ${r * 0.95} 0 0 0 ${cx + r * 0.94} ${cy + r * 0.2}Z`,
      shade(color),
    ) +
    highlight(cx - r * 0.38, cy - r * 0.45, r * 0.32, r * 0.18)
  );
}

/** The small painted smile of the soup bodies (they carry no separate mouth). */
function smile(x, y, w) {
  return (
    outlined(`M${x - w / 2} ${y}Q${x} ${y + w * 0.75} ${x + w / 2} ${y}Q${x} ${y + w * 0.3} ${x - w / 2} ${y}Z`, '#7a2f4f', {
      width: 2,
    }) + flat(`M${x - w / 4} ${y + w * 0.32}Q${x} ${y + w * 0.22} ${x + w / 4} ${y + w * 0.32}Q${x} ${y + w * 0.5} ${x - w / 4} ${y + w * 0.32}Z`, '#ff8fa8')
  );
}

function cheeks(x1, x2, y, color) {
  const c = light('#ff7aa0', 0.2);
  return flat(ellipsePath(x1, y, 4.2, 2.6), c, 0.55) + flat(ellipsePath(x2, y, 4.2, 2.6), c, 0.55) + (color ? '' : '');
}

// Molecula: one round atom with two little atoms bonded on top.
{
  const c = '#3FE0D0';
  const bond = (x1, y1, x2, y2) => line(`M${x1} ${y1}L${x2} ${y2}`, { width: 5, color: INK }) + line(`M${x1} ${y1}L${x2} ${y2}`, { width: 2.2, color: light(c, 0.5) });
  const body =
    bond(46, 56, 38, 44) +
    bond(82, 57, 92, 46) +
    ball(37, 42, 8, '#9cf06a') +
    ball(93, 44, 7, '#ffd15c') +
    ball(64, 74, 28, c) +
    cheeks(46, 82, 84) +
    smile(64, 91, 10);
  write('bodies/molecula.svg', svg(128, 128, body));
}
