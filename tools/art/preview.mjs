// Contact sheet of creatures assembled the way the game assembles them (body, parts on
// sockets, default mouth, eyes), for judging art and layout together without the engine.
// node tools/art/preview.mjs --bodies molecula,larva --parts flagelo,olho-simples --out /tmp/a.png
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readBodies, readFragment } from './lib/layout.mjs';
import { artRoot as art } from './lib/style.mjs';

/**
 * Joining argv and cutting at `--` turns `--cols 4 --bg #000` into `{ cols: '4', bg: '#000' }`.
 * Values may hold spaces but not `--`, and a flag with no value becomes an empty string, which the
 * `||` fallbacks further down replace with their defaults.
 */
const args = Object.fromEntries(
  process.argv
    .slice(2)
    .join(' ')
    .split('--')
    .filter(Boolean)
    .map((s) => {
      const [k, ...v] = s.trim().split(/\s+/);
      return [k, v.join(' ')];
    }),
);

const defaults = readFragment('defaults.json');
const bodies = readBodies();
const parts = readFragment('parts.json', []);
const ornaments = readFragment('ornaments.json', []);
const outfits = readFragment('outfits.json', []);
const unit = defaults.unit;

/**
 * Where a tier occurs twice, the later body wins. A tier found only among the outfits borrows the
 * body that outfit names; if neither list has it, the result is undefined and `creature` draws a
 * plain circle.
 */
const bodyOf = (tier) => {
  const b = bodies.findLast((x) => x.tier === tier);
  if (b) return b;
  const o = outfits.find((x) => x.tier === tier);
  return o ? bodies.findLast((x) => x.tier === o.body) : undefined;
};

function picture(path) {
  const file = join(art, path);
  if (!existsSync(file)) return null;
  const text = readFileSync(file, 'utf8');
  const vb = /viewBox="([^"]+)"/.exec(text)?.[1] ?? '0 0 100 100';
  // The outer svg tag is stripped so that `image` can wrap the same content in a new one at
  // whatever size is needed, with the saved viewBox doing the scaling.
  const inner = text.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return { vb, inner };
}

let filterId = 0;
/**
 * Filled as a side effect of drawing: every tinted layer adds its own filter, so the list is
 * complete only after all creatures are built.
 */
const filters = [];
function tintFilter(hex) {
  // Expects `#rrggbb`: `#ff8000` gives about 1, 0.5 and 0. The matrix multiplies each channel by
  // these, so white art takes the full tint, black stays black and alpha is unchanged.
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255);
  const id = `t${filterId++}`;
  filters.push(
    `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${r} 0 0 0 0 0 ${g} 0 0 0 0 0 ${b} 0 0 0 0 0 1 0"/></filter>`,
  );
  return id;
}

function image(path, w, h, extra = '') {
  const p = picture(path);
  // Missing art shows as a magenta box instead of stopping the run.
  if (!p) return `<rect width="${w}" height="${h}" fill="#ff00ff" opacity="0.6"/>`;
  return `<svg width="${w}" height="${h}" viewBox="${p.vb}" overflow="visible"${extra}>${p.inner}</svg>`;
}

function layer(path, w, h, { x, y, angle = 0, flip = false, ox, oy, k, tint }) {
  const f = tint ? ` filter="url(#${tintFilter(tint)})"` : '';
  // SVG applies these transforms from right to left: the anchor moves to the origin, then the art
  // is scaled (and mirrored vertically if flipped), rotated about the anchor, and moved to its
  // socket. Reordering them would swing the art off its socket.
  return `<g transform="translate(${x * k} ${y * k}) rotate(${angle}) scale(${k} ${flip ? -k : k}) translate(${-ox * w} ${-oy * h})"><g${f}>${image(path, w, h)}</g></g>`;
}

function eye(path, pupil, x, y, d, k) {
  const D = d * k;
  let s = `<g transform="translate(${x * k - D / 2} ${y * k - D / 2})">${image(path, D, D)}`;
  // The pupil is half the eye's width and starts a quarter in, so it sits centred: a 20-wide eye
  // gets a 10-wide pupil at 5.
  if (pupil) s += `<g transform="translate(${D / 4} ${D / 4})">${image(pupil, D / 2, D / 2)}</g>`;
  return `${s}</g>`;
}

/** One creature centred on the origin, drawn at the given radius in design units. */
function creature(tier, partIds, radius, ornamentId) {
  const body = bodyOf(tier);
  if (!body) return `<circle r="${radius}" fill="#9aa3a0"/>`;
  // Output pixels per design unit: radius 40 for a body of radius 80 gives 0.5.
  const k = radius / body.radius;
  const { x: cx, y: cy } = body.center;
  const color = body.color;
  // A part (or the default mouth) on one socket point, and a picture over the whole body box.
  const hang = (rec, p, tint) =>
    layer(rec.art, rec.size.w, rec.size.h, {
      x: p.x - cx,
      y: p.y - cy,
      angle: p.angle ?? 0,
      flip: p.flip ?? false,
      ox: rec.anchor.x / rec.size.w,
      oy: rec.anchor.y / rec.size.h,
      k,
      tint,
    });
  const whole = (art) => layer(art, unit, unit, { x: unit / 2 - cx, y: unit / 2 - cy, ox: 0.5, oy: 0.5, k });
  const back = [];
  const front = [];
  let suppress = body.mouth === false;
  let eyePart;
  const entries = [];
  if (ornamentId) entries.push(ornaments.find((o) => o.id === ornamentId));
  for (const id of partIds) entries.push(parts.findLast((p) => p.part === id));
  for (const rec of entries) {
    // Unknown part or ornament ids are skipped silently.
    if (!rec) continue;
    if (rec.eye) {
      // The first eye record wins and is kept out of the sockets, since it changes how the eyes
      // are drawn below.
      eyePart ??= rec;
      continue;
    }
    const points = body.sockets[rec.socket] ?? [];
    // Anything hung on an existing `boca` socket replaces the default mouth.
    if (rec.socket === 'boca' && points.length) suppress = true;
    for (const p of points)
      (rec.layer === 'front' ? front : back).push(hang(rec, p, rec.tint ? color : undefined));
  }
  // Array order is paint order: back parts, body, front parts, default mouth, outfit, then eyes on
  // top.
  const out = [...back];
  out.push(whole(body.art));
  out.push(...front);
  if (!suppress) for (const p of body.sockets.boca ?? []) out.push(hang(defaults.mouth, p));
  const outfit = outfits.find((o) => o.tier === tier);
  if (outfit) out.push(whole(outfit.art));
  const pts = (body.sockets.olhos ?? []).map((p) => ({
    x: p.x - cx,
    y: p.y - cy,
    d: p.size ?? defaults.eye.size,
  }));
  const def = defaults.eye;
  const defaultEyes = () => pts.map((p) => eye(def.art, def.pupil, p.x, p.y, p.d, k));
  if (!eyePart || !pts.length) out.push(...defaultEyes());
  else {
    const e = eyePart.eye;
    const s = e.scale ?? 1;
    // Divides by the number of eye sockets, which the branch above guarantees is not zero.
    const mean = (f) => pts.reduce((a, p) => a + f(p), 0) / pts.length;
    if (e.layout === 'single') {
      out.push(
        eye(
          eyePart.art,
          e.pupil,
          mean((p) => p.x),
          mean((p) => p.y),
          Math.max(...pts.map((p) => p.d)) * s,
          k,
        ),
      );
    } else if (e.layout === 'extra') {
      // The default eyes stay, and one more goes above the highest socket. Y grows downwards,
      // hence the subtraction: a top socket at -10 with size 20 puts it at -29.
      out.push(...defaultEyes());
      const d = mean((p) => p.d) * s;
      out.push(
        eye(
          eyePart.art,
          e.pupil,
          mean((p) => p.x),
          Math.min(...pts.map((p) => p.y)) - 0.95 * d,
          d,
          k,
        ),
      );
    } else {
      for (const p of pts) {
        const d = p.d * s;
        // Offsets are multiples of the eye's own diameter, so 0.5 on a 20-unit eye shifts it by
        // 10.
        const ex = p.x + (e.offset?.x ?? 0) * d;
        const ey = p.y + (e.offset?.y ?? 0) * d;
        if (e.stalk && (ex !== p.x || ey !== p.y)) {
          const dist = Math.hypot(ex - p.x, ey - p.y);
          const st = e.stalk;
          // Scales the stalk so the stretch from its anchor to its right edge spans socket to eye:
          // width 50, anchor 10 and distance 20 give 0.5. The eye is pushed afterwards and covers
          // the far end.
          const sc = dist / (st.size.w - st.anchor.x);
          out.push(
            `<g transform="translate(${p.x * k} ${p.y * k}) rotate(${(Math.atan2(ey - p.y, ex - p.x) * 180) / Math.PI}) scale(${sc * k}) translate(${-st.anchor.x} ${-st.anchor.y})"><g filter="url(#${tintFilter(color)})">${image(st.art, st.size.w, st.size.h)}</g></g>`,
          );
        }
        out.push(eye(eyePart.art, e.pupil, ex, ey, d, k));
      }
    }
  }
  return out.join('');
}

/**
 * By default only tiers in the body list are drawn; one defined only as an outfit must be named in
 * `--bodies`.
 */
const tiers = (args.bodies || bodies.map((b) => b.tier).join(',')).split(',').filter(Boolean);
/**
 * `a,b;c` means two sets, each drawn on every tier. With no parts given there is still one empty
 * set, so each body appears once, bare.
 */
const partSets = (args.parts ?? '').split(';').map((s) => s.split(',').filter(Boolean));
const radius = Number(args.radius || 40);
const cell = radius * 3.2;
const cols = Number(args.cols || 6);
const cellsList = [];
for (const t of tiers) for (const ps of partSets) cellsList.push([t, ps]);
const rows = Math.ceil(cellsList.length / cols);
const W = cols * cell;
/**
 * Each row has 16 extra units for the caption: 7 creatures in 6 columns of 128 make 2 rows, 288
 * high.
 */
const H = rows * (cell + 16);
let body = `<rect width="${W}" height="${H}" fill="${args.bg || '#1d2a33'}"/>`;
cellsList.forEach(([t, ps], i) => {
  const x = (i % cols) * cell + cell / 2;
  const y = Math.floor(i / cols) * (cell + 16) + cell / 2;
  body += `<g transform="translate(${x} ${y})">${creature(t, ps, radius, args.ornament)}</g>`;
  body += `<text x="${x}" y="${y + cell / 2 + 8}" font-size="11" font-family="sans-serif" fill="#e8ecea" text-anchor="middle">${t}${ps.length ? ` +${ps.join('+')}` : ''}</text>`;
});
/**
 * Must follow the loop above, because drawing the creatures is what fills `filters`.
 */
const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${filters.join('')}</defs>${body}</svg>`;
const out = args.out || '/tmp/preview.png';
writeFileSync(`${out}.svg`, doc);
// Needs `rsvg-convert` on the PATH; if it is absent or fails, this throws before the success
// message, leaving the SVG already written beside the output path.
execFileSync('rsvg-convert', ['-o', out, `${out}.svg`]);
console.log(`preview: ${cellsList.length} creatures → ${out}`);
