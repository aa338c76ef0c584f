// Mutation parts and look ornaments: one picture each, drawn pointing right from the
// anchor where it meets the body, plus the layout records that tell the game how they hang.
// Run: node tools/art/parts.mjs && node tools/art/write-anatomy.mjs
import { polar as polarAt } from './lib/geometry.mjs';
import { writeFragment } from './lib/layout.mjs';
import { ellipsePath, FINE, flat, INK, LINE, line, mix, n, shade, svg, TINT, write } from './lib/style.mjs';

// ---------------------------------------------------------------- drawing kit

const P = (p) => `${n(p[0])} ${n(p[1])}`;
const add = (a, b, k = 1) => [a[0] + b[0] * k, a[1] + b[1] * k];
const polar = (c, r, deg) => polarAt(c[0], c[1], r, deg);

/** Closed smooth outline through the points (Catmull-Rom as cubic Béziers). */
function blob(pts, t = 1) {
  const k = pts.length;
  let d = `M${P(pts[0])}`;
  for (let i = 0; i < k; i++) {
    const [p0, p1, p2, p3] = [pts[(i - 1 + k) % k], pts[i], pts[(i + 1) % k], pts[(i + 2) % k]];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * t, p1[1] + ((p2[1] - p0[1]) / 6) * t];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * t, p2[1] - ((p3[1] - p1[1]) / 6) * t];
    d += `C${P(c1)} ${P(c2)} ${P(p2)}`;
  }
  return `${d}Z`;
}

/** Open smooth curve through the points. */
function curve(pts, t = 1) {
  const k = pts.length;
  const at = (i) => pts[Math.max(0, Math.min(k - 1, i))];
  let d = `M${P(pts[0])}`;
  for (let i = 0; i < k - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * t, p1[1] + ((p2[1] - p0[1]) / 6) * t];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * t, p2[1] - ((p3[1] - p1[1]) / 6) * t];
    d += `C${P(c1)} ${P(c2)} ${P(p2)}`;
  }
  return d;
}

/** Points along the smooth curve through the control points, evenly in parameter. */
function sample(ctrl, count) {
  const k = ctrl.length;
  const at = (i) => ctrl[Math.max(0, Math.min(k - 1, i))];
  const out = [];
  for (let s = 0; s <= count; s++) {
    const u = (s / count) * (k - 1);
    const i = Math.min(k - 2, Math.floor(u));
    const f = u - i;
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const q = (a, b, c, d) =>
      0.5 *
      (2 * b + (-a + c) * f + (2 * a - 5 * b + 4 * c - d) * f * f + (-a + 3 * b - 3 * c + d) * f * f * f);
    out.push([q(p0[0], p1[0], p2[0], p3[0]), q(p0[1], p1[1], p2[1], p3[1])]);
  }
  return out;
}

/** Normals (pointing to the +y side when the curve runs towards +x) of a sampled curve. */
function normals(pts) {
  return pts.map((_, i) => {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(pts.length - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  });
}

/** A tapering strip around a centre curve: tails, whips, tentacles, stalks. */
function ribbon(ctrl, w0, w1, { count = 14, ease = (u) => u } = {}) {
  const pts = sample(ctrl, count);
  const nm = normals(pts);
  const half = (i) => (w0 + (w1 - w0) * ease(i / count)) / 2;
  const left = pts.map((p, i) => add(p, nm[i], -half(i)));
  const right = pts.map((p, i) => add(p, nm[i], half(i)));
  const last = pts.length - 1;
  const dir = [-nm[last][1], nm[last][0]];
  const back = [nm[0][1], -nm[0][0]];
  const tip = add(pts[last], dir, half(last) * 0.9);
  const base = add(pts[0], back, half(0) * 0.6);
  return { d: blob([base, ...left, tip, ...right.reverse()], 0.9), pts, nm, half };
}

// Clip ids carry the picture's name, so pictures inlined side by side never share one.
let clipPrefix = '';
let clipCount = 0;
const clipId = () => `${clipPrefix}-${++clipCount}`;

/**
 * A filled, outlined form with the house shading: the shade tone shows as a crescent on
 * the side away from `off` (the base fill is laid again shifted by `off`, inside the form).
 */
function form(d, fill, { tone = shade(fill), off = [-2, -2.5], width = LINE, extra = '' } = {}) {
  const id = clipId();
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    `<g clip-path="url(#${id})"><path d="${d}" fill="${tone}"/>` +
    `<path d="${d}" fill="${fill}" transform="translate(${n(off[0])} ${n(off[1])})"/>${extra}</g>` +
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`
  );
}

/** Soft white glint. */
const glint = (cx, cy, rx, ry, rot = -30, o = 0.55) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(${rot} ${n(cx)} ${n(cy)})" fill="#ffffff" opacity="${o}"/>`;

const circle = (c, r) => ellipsePath(c[0], c[1], r, r);

/** A four-pointed twinkle, centred on c. */
function star(c, r, waist = 0.42) {
  let d = `M${P(polar(c, r, -90))}`;
  for (let i = 1; i <= 4; i++) d += `Q${P(polar(c, r * waist, i * 90 - 135))} ${P(polar(c, r, i * 90 - 90))}`;
  return `${d}Z`;
}

/** Puffy outline: arcs bulging outward between points on an ellipse. */
function puff(c, rx, ry, lobes, bulge = 1, start = 0) {
  const pts = [];
  for (let i = 0; i < lobes; i++) {
    const a = start + (i * 360) / lobes;
    pts.push([c[0] + rx * Math.cos((a * Math.PI) / 180), c[1] + ry * Math.sin((a * Math.PI) / 180)]);
  }
  let d = `M${P(pts[0])}`;
  for (let i = 1; i <= lobes; i++) {
    const a = pts[i - 1];
    const b = pts[i % lobes];
    const r = (Math.hypot(b[0] - a[0], b[1] - a[1]) / 2) * bulge;
    d += `A${n(r)} ${n(r)} 0 0 1 ${P(b)}`;
  }
  return `${d}Z`;
}

// ---------------------------------------------------------------- the pictures

const T = TINT;

/** Each picture: box, anchor (where it meets the body) and the SVG body. */
const pictures = {};
const picture = (id, w, h, anchor, draw) => {
  pictures[id] = { w, h, anchor, draw };
};

/**
 * Room added round a drawing (left, top, right, bottom) where its outline runs past the
 * box it was drawn in; the box grows and the drawing and anchor move with it.
 */
function pad(id, [l, t, r, b]) {
  const p = pictures[id];
  const draw = p.draw;
  pictures[id] = {
    w: p.w + l + r,
    h: p.h + t + b,
    anchor: [p.anchor[0] + l, p.anchor[1] + t],
    draw: () => `<g transform="translate(${l} ${t})">${draw()}</g>`,
  };
}

// Whip: a wavy strand growing from the body and thinning to a fine tip.
picture('flagelo', 60, 28, [3, 14], () => {
  const ctrl = [];
  for (let x = 2.6; x <= 56.6; x += 4) {
    const grow = Math.min(1, (x - 2.6) / 14);
    ctrl.push([x, 14 + 7 * grow * Math.sin(((x - 6) / 34) * 2 * Math.PI)]);
  }
  const r = ribbon(ctrl, 8, 2.4, { count: 40 });
  return form(r.d, T.base, { tone: T.shade, off: [0, -2.2], width: 2.6 });
});

// Cilia: a pair of short beating hairs.
picture('cilios', 20, 16, [3, 8], () => {
  const hair = (ctrl) => form(ribbon(ctrl, 5, 2.4).d, T.base, { tone: T.shade, off: [0, -1.3], width: 2.2 });
  return (
    hair([
      [1, 5.6],
      [9, 4],
      [17.6, 3.2],
    ]) +
    hair([
      [1, 10.4],
      [9, 11.2],
      [16.6, 13],
    ])
  );
});

// Fin: a soft fan swept back and down, with rays.
picture('nadadeiras', 34, 30, [4, 11], () => {
  const d = blob([
    [2, 6],
    [12, 3.5],
    [24, 5.5],
    [32, 11],
    [30.5, 17],
    [26, 21],
    [27, 26],
    [19, 24],
    [13, 27],
    [10, 20],
    [2, 17],
  ]);
  const rays = [
    [29, 12],
    [25, 19],
    [18, 22.5],
    [11, 22],
  ]
    .map((e) =>
      line(curve([[5, 11], add([5, 11], [e[0] - 5, e[1] - 11], 0.55), e]), { width: FINE, color: T.deep }),
    )
    .join('');
  return form(d, T.base, { tone: T.shade, off: [-1.5, -3], extra: rays });
});

// Tentacle: an S-curve that curls at the tip, suckers on its underside.
picture('tentaculos', 36, 20, [3, 9], () => {
  const ctrl = [
    [1, 9],
    [9, 7.4],
    [17, 11],
    [25, 12],
    [31.4, 8.6],
    [31, 4],
    [27.6, 4.6],
  ];
  const r = ribbon(ctrl, 9, 2.8, { count: 30, ease: (u) => u ** 0.8 });
  const suckers = [6, 10, 14, 18]
    .map((i) => {
      const p = add(r.pts[i], r.nm[i], r.half(i) * 0.45);
      const s = r.half(i) * 0.45;
      return (
        flat(ellipsePath(p[0], p[1], s, s * 0.8), T.base) +
        line(ellipsePath(p[0], p[1], s, s * 0.8), { width: 1.2, color: T.deep })
      );
    })
    .join('');
  return form(r.d, T.base, { tone: T.shade, off: [0, -2.6], extra: suckers });
});

// Leg: a short leg ending in a round paw with toe creases.
picture('patas', 26, 22, [3, 11], () => {
  const leg = blob([
    [1, 6.5],
    [10, 6.2],
    [16, 7],
    [16, 15],
    [10, 15.8],
    [1, 15.5],
  ]);
  const paw = blob([
    [14, 4],
    [20, 2.5],
    [24.6, 6],
    [24.8, 13],
    [21, 18.5],
    [15, 17.5],
    [13, 11],
  ]);
  const toes = line('M24.4 8.2Q21.8 9 20.4 8.4M24.4 12.6Q21.8 13.2 20.4 12.8', { color: T.deep });
  return (
    form(leg, T.base, { tone: T.shade, off: [-1, -2.6] }) +
    form(paw, T.base, { tone: T.shade, off: [-1.8, -2.6], extra: toes })
  );
});

// Wing: a feathered wing held out, primaries fanned at the tip.
picture('asas', 50, 42, [5, 13], () => {
  const white = '#fbf8ff';
  const lilac = '#d6cdf0';
  // One silhouette: a smooth leading edge, then scalloped feather tips back to the root.
  const trail = [
    [45, -9],
    [41.6, 0.6],
    [35, 6.8],
    [27, 10],
    [19, 10.4],
    [11, 8.6],
    [2, 5.6],
  ];
  let d = 'M-1 -5C8 -15 28 -19 45 -9';
  for (let i = 1; i < trail.length; i++) {
    const [a, b] = [trail[i - 1], trail[i]];
    const r = Math.hypot(b[0] - a[0], b[1] - a[1]) * 0.56;
    d += `A${n(r)} ${n(r)} 0 0 1 ${P(b)}`;
  }
  d += 'Z';
  const quills = trail
    .slice(1, -1)
    .map((p) => line(`M${P(p)}L${P(add(p, [-4, -6.4]))}`, { color: mix(lilac, INK, 0.35) }))
    .join('');
  const covert = line('M4 -2Q20 -7 38 -5', { color: mix(lilac, INK, 0.35) });
  return `<g transform="translate(5 13) rotate(18)">${form(d, white, { tone: lilac, off: [-1.6, -3], extra: quills + covert })}</g>`;
});

// Chicken legs: a feathery thigh, a thin scaly shank and three spread toes with a spur.
picture('pernas-de-galinha', 36, 28, [3, 14], () => {
  const yellow = '#ffb83d';
  const shank = ribbon(
    [
      [6, 14],
      [16, 13],
      [26, 14],
    ],
    6.4,
    5.2,
  );
  const toe = (to) => ribbon([[25, 14], add([25, 14], [to[0] - 25, to[1] - 14], 0.55), to], 5, 3).d;
  const toes = [
    [33.6, 5.4],
    [34.6, 14.4],
    [33, 23],
  ]
    .map((t) => form(toe(t), yellow, { tone: shade(yellow), off: [0, -1.2], width: 2.2 }))
    .join('');
  const scales = line('M13 11.4v5.2M17 11.2v5.2M21 11.6v5.2', { color: shade(yellow, 0.4), width: 1.4 });
  const fluff = puff([6, 14], 5, 8, 7, 1.1, 20);
  return (
    toes +
    form(shank.d, yellow, { tone: shade(yellow), off: [0, -1.4], width: 2.4, extra: scales }) +
    form(fluff, '#fffaf0', { tone: '#e6dccb', off: [-1.4, -2] })
  );
});

// Eyeballs: square boxes, drawn at the point's diameter; the pupil is laid on top.
const EYE = [16, 16];
const eyeball = (extra = '', r = 14) =>
  form(circle(EYE, r), '#ffffff', { tone: '#d9dcec', off: [-1.4, -3], width: 2.6, extra });

picture('olho-simples', 32, 32, EYE, () => {
  const ring = `<path d="${circle(EYE, 11.6)}" fill="none" stroke="#7fd6ff" stroke-width="2.4" opacity="0.85"/>`;
  return eyeball(ring);
});

// Compound eye: a glossy dome of facets.
picture('olhos-compostos', 32, 32, EYE, () => {
  const base = '#5a3f95';
  let cells = '';
  const s = 4.2;
  for (let row = -4; row <= 4; row++) {
    for (let col = -4; col <= 4; col++) {
      const cx = 16 + col * s * 1.5;
      const cy = 16 + row * s * Math.sqrt(3) + (col % 2 ? (s * Math.sqrt(3)) / 2 : 0);
      let d = '';
      for (let i = 0; i < 6; i++) d += `${i ? 'L' : 'M'}${P(polar([cx, cy], s, i * 60))}`;
      cells += `${d}Z`;
    }
  }
  const facets = `<path d="${cells}" fill="none" stroke="#9a86d6" stroke-width="1.1"/>`;
  const shine = glint(10.5, 9.5, 5, 2.6, -40, 0.7) + glint(21, 23.5, 2, 1.1, -40, 0.4);
  return form(circle(EYE, 14), base, { tone: '#3a2868', off: [-1.6, -3], width: 2.6, extra: facets + shine });
});

picture('olhos-de-antena', 32, 32, EYE, () => eyeball(glint(11, 9, 3.6, 1.8, -35, 0.9)));

// One big eye with a heavy lid line and lashes.
picture('ciclope', 32, 32, EYE, () => {
  const lashes = line('M8.2 6.6L5.8 3.8M16 3.2V1.6M23.8 6.6L26.2 3.8', { width: 2.4 });
  const ring = `<path d="${circle(EYE, 10.4)}" fill="none" stroke="#9be07a" stroke-width="2.6" opacity="0.8"/>`;
  return eyeball(ring, 13) + lashes;
});

// Third eye: an almond framed by violet lids.
picture('terceiro-olho', 32, 32, EYE, () => {
  const violet = '#9a6ae0';
  const lids = blob(
    [
      [1.5, 16],
      [9, 6.5],
      [16, 4.8],
      [23, 6.5],
      [30.5, 16],
      [23, 25.5],
      [16, 27.2],
      [9, 25.5],
    ],
    0.9,
  );
  const white = `M4.6 16Q10 8.4 16 8.4Q22 8.4 27.4 16Q22 23.6 16 23.6Q10 23.6 4.6 16Z`;
  return (
    form(lids, violet, { tone: shade(violet), off: [-1, -2.2], width: 2.6 }) +
    form(white, '#ffffff', { tone: '#dcd6f0', off: [0, -2], width: 1.8 })
  );
});

// Eyespot: a red pigment spot with a bright rim.
picture('mancha-ocular', 32, 32, EYE, () => {
  const core = flat(circle([16.6, 16.8], 6.4), '#b3261e');
  return form(circle(EYE, 13), '#ff6a3d', {
    tone: '#e0452a',
    off: [-1.4, -2.6],
    width: 2.6,
    extra: core + glint(11.5, 10.5, 3.4, 2, -35, 0.8),
  });
});

// Filter sucker: a short neck opening into a lipped disc combed with bristles.
picture('ventosa-filtradora', 26, 24, [3, 12], () => {
  const pink = '#ff9cb6';
  const neck = blob([
    [1, 8.4],
    [10, 8],
    [16, 7],
    [16, 17],
    [10, 16],
    [1, 15.6],
  ]);
  const lip = ellipsePath(18.5, 12, 6, 10.2);
  const hole = ellipsePath(19.4, 12, 3.4, 7.2);
  const bristles = line('M17.4 7.4h4M16.8 10.2h5.2M16.8 13.4h5.2M17.4 16.4h4', {
    color: '#ffe3ea',
    width: 1.3,
  });
  return (
    form(neck, pink, { tone: shade(pink), off: [0, -2.4] }) +
    form(lip, pink, { tone: shade(pink), off: [-1, -2.4] }) +
    form(hole, '#7a2f4f', { tone: '#5a1f3b', off: [0, 1.5], width: 2, extra: bristles })
  );
});

// Mandibles: two hooked pincers, open, with a few teeth inside.
picture('mandibula', 30, 26, [3, 13], () => {
  const brown = '#c4813f';
  const upper = blob([
    [1, 6],
    [10, 2.5],
    [21, 3.2],
    [28.5, 8.6],
    [26, 12],
    [22, 8.4],
    [14, 9],
    [9, 11.4],
    [1, 11.6],
  ]);
  const lower = blob([
    [1, 14.4],
    [9, 14.6],
    [14, 17],
    [22, 17.6],
    [26, 14],
    [28.5, 17.4],
    [21, 22.8],
    [10, 23.5],
    [1, 20],
  ]);
  const teeth = (d) => form(d, '#fff6e4', { tone: '#e5d7bb', off: [0, -1], width: 1.6 });
  return (
    teeth('M13 9.2l2.2 3l1.8-3.6Z') +
    teeth('M13 16.8l2.2-3l1.8 3.6Z') +
    form(upper, brown, { tone: shade(brown), off: [-1.2, -2.6], extra: glint(11, 5.6, 4, 1.4, -8) }) +
    form(lower, brown, { tone: shade(brown), off: [-1.2, -2.6] })
  );
});

// Beak: a hooked upper bill over a smaller lower bill.
picture('bico', 28, 22, [3, 10], () => {
  const gold = '#ffc53d';
  const lower = blob(
    [
      [1, 11.5],
      [12, 11.8],
      [21, 12.6],
      [14, 17.5],
      [6, 19.5],
      [1, 18],
    ],
    0.8,
  );
  const upper = blob(
    [
      [1, 2.5],
      [10, 2.6],
      [20, 5.5],
      [26.6, 11],
      [24.6, 14.6],
      [18, 12],
      [8, 12.6],
      [1, 12],
    ],
    0.8,
  );
  const nostril = flat(ellipsePath(9, 6.6, 1.4, 0.9), INK);
  return (
    form(lower, '#f49a2a', { tone: shade('#f49a2a'), off: [-1, -2] }) +
    form(upper, gold, {
      tone: shade(gold, 0.18),
      off: [-1.2, -2.8],
      extra: nostril + glint(8, 4.6, 4, 1.2, 5),
    })
  );
});

// Proboscis: a ringed sucking tube that rolls up in a spiral at the end.
picture('proboscide', 40, 26, [3, 8], () => {
  const rose = '#e98a6a';
  const ctrl = [
    [1, 8],
    [12, 7.6],
    [24, 8.2],
    [32, 10.5],
    [35.5, 16],
    [32.5, 21.2],
    [27, 20.5],
    [26, 16],
    [29.4, 14.4],
  ];
  const r = ribbon(ctrl, 6.4, 3.4, { count: 36 });
  const rings = [6, 10, 14, 18, 22]
    .map((i) => {
      const a = add(r.pts[i], r.nm[i], -r.half(i) * 0.9);
      const b = add(r.pts[i], r.nm[i], r.half(i) * 0.9);
      return line(`M${P(a)}L${P(b)}`, { width: 1.2, color: shade(rose, 0.35) });
    })
    .join('');
  return form(r.d, rose, { tone: shade(rose), off: [0, -1.8], extra: rings });
});

// Big grin: wide open, a row of teeth and a tongue.
picture('sorrisao', 30, 20, [3, 5], () => {
  const mouth = 'M1.8 4.2Q15 6.6 28.2 4.2Q27.6 18.4 15 18.4Q2.4 18.4 1.8 4.2Z';
  const teeth = `<path d="M3 5Q15 7.2 27 5L26.6 8.6Q15 10.6 3.4 8.6Z" fill="#ffffff"/>${line('M9 6.4v3M15 6.9v3.2M21 6.4v3', { width: 1.2, color: '#c9c3d9' })}`;
  const tongue = flat('M8 16.4Q15 10.8 22 16.4Q18.6 18.2 15 18.2Q11.4 18.2 8 16.4Z', '#ff8fa8');
  const corners = line('M0.8 2.8Q1.4 4.4 2.8 4.6M29.2 2.8Q28.6 4.4 27.2 4.6', { width: 1.8 });
  return (
    form(mouth, '#7a2f4f', { tone: '#5e2140', off: [0, -1.5], width: 2.4, extra: tongue + teeth }) + corners
  );
});

// Scale: one overlapping scale showing past the outline.
picture('escamas', 14, 18, [4, 9], () => {
  const d = 'M1 1.4Q9 1 12.6 6Q14 9 12.6 12Q9 17 1 16.6Z';
  return form(d, T.base, {
    tone: T.shade,
    off: [-1.2, -2],
    width: 2.2,
    extra: line('M5.6 4.4Q10.4 9 5.6 13.6', { width: 1.4, color: T.deep }),
  });
});

// Fur tuft: three soft locks.
picture('pelos', 18, 20, [4, 10], () => {
  const lock = (deg, len, w) => {
    const b = [2, 10];
    const tip = polar(b, len, deg);
    const d = blob(
      [
        polar(b, w, deg - 90),
        add(polar(b, len * 0.55, deg), polar([0, 0], w * 0.9, deg - 90)),
        tip,
        add(polar(b, len * 0.5, deg), polar([0, 0], w * 0.7, deg + 90)),
        polar(b, w, deg + 90),
      ],
      0.9,
    );
    return form(d, T.base, { tone: T.shade, off: [-0.8, -1.6], width: 2.2 });
  };
  return lock(-34, 12.6, 3.6) + lock(34, 12.6, 3.6) + lock(0, 15.6, 4.2);
});

// Plume: three bright feathers fanned from the back.
picture('penas', 40, 38, [4, 24], () => {
  const feather = (deg, len, fill) => {
    const base = [3, 24];
    const tip = polar(base, len, deg);
    const side = (k) => add(polar(base, len * 0.6, deg), polar([0, 0], 5.2, deg + 90), k);
    const d = blob(
      [
        polar(base, 1, deg + 180),
        side(-1),
        add(tip, polar([0, 0], 1.8, deg - 90)),
        tip,
        add(tip, polar([0, 0], 1.8, deg + 90)),
        side(1),
      ],
      0.85,
    );
    const shaft = line(`M${P(polar(base, 3, deg))}L${P(polar(base, len - 4, deg))}`, {
      width: 1.5,
      color: shade(fill, 0.45),
    });
    return form(d, fill, { tone: shade(fill), off: [-1, -2], width: 2.4, extra: shaft });
  };
  // Fanned towards the top so the plume stands up from either back point.
  return feather(-52, 28, '#ff9a3d') + feather(12, 28, '#e2589a') + feather(-20, 35, '#34c3c0');
});

// Shell plate: a domed scute over the back, rim and plates drawn in.
picture('carapaca', 22, 38, [5, 19], () => {
  const amber = '#d39a48';
  const scute = '#ebbd6a';
  const seam = shade(amber, 0.45);
  // A shell dome: its flat rim lies along the body, the dome bulges outward.
  const dome = 'M3 2.4C14 1.6 21 9 21 19C21 29 14 36.4 3 35.6Z';
  const rim = flat('M3 2.4L6.4 2.8V35.2L3 35.6Z', '#f3d594');
  const hex = 'M10.4 14L14.4 12.8L17 16.4V21.6L14.4 25.2L10.4 24L9.4 19Z';
  const seams = line(
    'M10.4 14L7.6 2.6M14.4 12.8L17 5.2M17 16.4L21 15M17 21.6L21 23M14.4 25.2L17 32.8M10.4 24L7.6 35.4M9.4 19H6.4',
    {
      width: 1.5,
      color: seam,
    },
  );
  return form(dome, amber, {
    tone: shade(amber),
    off: [-1.8, -2.4],
    extra:
      rim +
      flat(hex, scute) +
      seams +
      line(hex, { width: 1.6, color: seam }) +
      glint(12.4, 15.6, 2, 1, -50, 0.55),
  });
});

// Glitter: a gold twinkle with a pink fleck and a small spark.
picture('purpurina', 14, 14, [3, 7], () => {
  return (
    form(star([8.6, 6.4], 5.2), '#ffd84a', { tone: '#f2a93b', off: [-0.6, -1], width: 1.6 }) +
    form(circle([3, 11.2], 1.6), '#ff7ec0', { tone: '#e0559e', off: [0, -0.6], width: 1.2 }) +
    form(star([12.2, 11.6], 1.9, 0.45), '#bff3ff', { tone: '#8fd8f0', off: [0, -0.4], width: 1 })
  );
});

// Spines: three blunt quills fanned out.
picture('espinhos', 32, 34, [4, 20], () => {
  const bone = '#f6ecd4';
  const quill = (deg, len) => {
    const b = [3, 20];
    const tip = polar(b, len, deg);
    const d = blob(
      [
        polar(b, 4.2, deg - 90),
        add(tip, polar([0, 0], 1.2, deg - 90)),
        add(tip, polar([0, 0], 1.1, deg)),
        add(tip, polar([0, 0], 1.2, deg + 90)),
        polar(b, 4.2, deg + 90),
      ],
      0.7,
    );
    const band = line(
      `M${P(add(polar(b, len * 0.3, deg), polar([0, 0], 3, deg - 90)))}L${P(add(polar(b, len * 0.3, deg), polar([0, 0], 3, deg + 90)))}`,
      { width: 1.5, color: '#b48a6a' },
    );
    return form(d, bone, { tone: '#d4c4a0', off: [-0.6, -1.8], width: 2.4, extra: band });
  };
  return quill(-56, 22) + quill(16, 22) + quill(-20, 28);
});

// Horns: a pair curving out and up from the top of the head.
picture('chifres', 28, 46, [5, 23], () => {
  const ivory = '#fbf1dc';
  const horn = (s) => {
    const y = (v) => 23 + s * v;
    const r = ribbon(
      [
        [2, y(7)],
        [8, y(11)],
        [15, y(15.6)],
        [22, y(17)],
        [26.4, y(14.6)],
      ],
      10,
      1.6,
      { count: 20, ease: (u) => u ** 0.9 },
    );
    const rings = [5, 9, 13]
      .map((i) =>
        line(
          `M${P(add(r.pts[i], r.nm[i], -r.half(i) * 0.95))}L${P(add(r.pts[i], r.nm[i], r.half(i) * 0.95))}`,
          { width: 1.4, color: '#cdb995' },
        ),
      )
      .join('');
    return form(r.d, ivory, { tone: '#dccaa6', off: [-1.4, -s * 1.6], width: 2.6, extra: rings });
  };
  return horn(-1) + horn(1);
});

// Venom: a sly closed mouth with one fang, a green drop falling from it.
picture('veneno', 22, 28, [3, 5], () => {
  const fang = 'M9.4 5.4L16.4 5.6L13 15.4Z';
  const drop = 'M13 17.6Q17.4 22.6 16.4 24.4Q15.2 27 13 27Q10.8 27 9.6 24.4Q8.6 22.6 13 17.6Z';
  return (
    form(fang, '#ffffff', { tone: '#dcd8e6', off: [-0.8, -1], width: 2 }) +
    form(drop, '#8ee04a', {
      tone: '#5fb130',
      off: [-1, -1.6],
      width: 2,
      extra: glint(11.6, 22.6, 1.2, 2, 20, 0.8),
    }) +
    line('M1.8 4.4Q10 6.8 19.6 3.2', { width: 2.6 }) +
    line('M19.6 3.2Q20.6 2.2 20.2 1.2', { width: 2 })
  );
});

// Ink jet: a dark squirt widening into a splotch, with flying drops.
picture('jato-de-tinta', 44, 30, [3, 15], () => {
  const ink = '#4a3884';
  const jet = blob(
    [
      [1, 12.6],
      [10, 12.4],
      [18, 10.4],
      [23, 6],
      [29, 3],
      [36, 4.6],
      [41.4, 9],
      [42.6, 15],
      [41, 21],
      [35, 25.6],
      [28, 26.8],
      [23, 23.6],
      [18, 19.4],
      [10, 17.6],
      [1, 17.4],
    ],
    0.9,
  );
  const drops = [
    [20, 4, 2.2],
    [25.5, 28, 1.6],
    [40.5, 26.2, 1.4],
  ]
    .map(([x, y, r]) => form(circle([x, y], r), ink, { tone: ink, off: [0, 0], width: 1.8 }))
    .join('');
  return (
    form(jet, ink, {
      tone: '#33265e',
      off: [-1.6, -2.6],
      extra: glint(31, 9, 5, 2, -10, 0.35) + glint(13, 13.4, 4, 0.9, -4, 0.3),
    }) + drops
  );
});

// Stink cloud: a sickly green puff with smell wiggles.
picture('nuvem-fedorenta', 46, 38, [4, 19], () => {
  const green = '#b9d86a';
  const cloud = puff([25, 19], 16, 12, 9, 1.25, 10);
  const wiggle = (y, s) => line(`M36 ${y}q2 ${-2 * s} 4 0t4 0`, { width: 1.8, color: '#6f8f2c' });
  const tail = form(puff([6.5, 19], 5, 4.4, 6, 1.2), green, {
    tone: shade(green),
    off: [-0.8, -1.4],
    width: 2.4,
  });
  return (
    tail +
    form(cloud, green, { tone: shade(green), off: [-2, -3], extra: glint(18, 12, 5, 2.2, -20, 0.5) }) +
    line('M18 21q3 2 6 0M26 21q3 2 6 0', { width: 1.6, color: '#6f8f2c' }) +
    wiggle(4, 1) +
    wiggle(34, -1)
  );
});

// Glowing lure: a bending stalk carrying a lit bulb in front of the head.
picture('bioluminescencia', 38, 38, [4, 10], () => {
  const stalk = ribbon(
    [
      [2, 10],
      [14, 7],
      [25, 8],
      [30, 14],
      [28, 21],
    ],
    4.6,
    3,
  );
  const bulb = [27, 26];
  const glow = flat(circle(bulb, 10.6), '#fff7a6', 0.35) + flat(circle(bulb, 8), '#fff7a6', 0.45);
  return (
    glow +
    form(stalk.d, '#7b5fb0', { tone: shade('#7b5fb0'), off: [0, -1.4], width: 2.4 }) +
    form(circle(bulb, 5.4), '#fff27a', {
      tone: '#ffd23f',
      off: [-1, -1.6],
      width: 2.4,
      extra: glint(25.2, 24, 1.8, 1.1, -30, 0.9),
    })
  );
});

// Camouflage: a couple of leaves showing round the outline.
picture('camuflagem', 22, 20, [4, 10], () => {
  const leaf = (tipX, tipY, w, fill, base = [2, 10]) => {
    const mid = [(base[0] + tipX) / 2, (base[1] + tipY) / 2];
    const len = Math.hypot(tipX - base[0], tipY - base[1]);
    const nx = -(tipY - base[1]) / len;
    const ny = (tipX - base[0]) / len;
    const d = blob([base, add(mid, [nx, ny], -w), [tipX, tipY], add(mid, [nx, ny], w)], 0.95);
    const vein = line(`M${P(base)}L${P(add([tipX, tipY], [tipX - base[0], tipY - base[1]], -0.18))}`, {
      width: 1.2,
      color: shade(fill, 0.45),
    });
    return form(d, fill, { tone: shade(fill), off: [-0.8, -1.6], width: 2.2, extra: vein });
  };
  return leaf(17, 3.6, 3.6, '#4f9d45') + leaf(20.4, 13, 4.4, '#79c256');
});

// Healing sparkle: a green cross floating off the back, with a twinkle.
picture('regeneracao', 26, 26, [4, 13], () => {
  const green = '#58d68d';
  // Turned a third of a right angle so it stands upright on the usual back points.
  const cross = 'M-2.4 -7h4.8v4.6H7v4.8H2.4V7h-4.8V2.4H-7v-4.8h4.6Z';
  return (
    `<g transform="translate(15 13) rotate(30)">${form(cross, green, { tone: shade(green), off: [-1, -1.6], width: 2.4, extra: glint(-1.4, -4.6, 1.4, 1, 0, 0.8) })}</g>` +
    form(star([5, 5], 3.6), '#eafff0', { tone: '#b6efc9', off: [0, -0.6], width: 1.4 }) +
    form(star([23, 22.4], 2.6), '#eafff0', { tone: '#b6efc9', off: [0, -0.6], width: 1.2 })
  );
});

// Big brain: a pink dome of folds peeking over the head.
picture('cerebro-grande', 30, 46, [8, 23], () => {
  const pink = '#ff9fc4';
  const d = puff([14.6, 23], 12, 19, 11, 1.05, 90);
  const folds =
    line('M27.6 23Q20 23 14 23Q7 23 3 23', { width: 1.7, color: '#c0507f' }) +
    line('M22 12q-3 3-1 6M14 8q-2 4 1 7M22 34q-3-3-1-6M14 38q-2-4 1-7M8 13q2 3 0 5M8 33q2-3 0-5', {
      width: 1.4,
      color: '#c0507f',
    });
  return form(d, pink, {
    tone: '#e2769f',
    off: [-2, -2.4],
    width: 2.6,
    extra: folds + glint(22, 12, 3, 1.6, 60, 0.5),
  });
});

// Fancy moustache: curled handlebars over a small smile.
picture('bigode-elegante', 34, 20, [9, 7], () => {
  const brown = '#6b4227';
  const half = (sx) => {
    const x = (v) => 17 + sx * v;
    return ribbon(
      [
        [x(0), 6.6],
        [x(6), 8.4],
        [x(11.4), 7.6],
        [x(14.8), 4.6],
        [x(14), 1.8],
        [x(12), 2.6],
      ],
      6.8,
      2,
      { count: 24, ease: (u) => u ** 0.7 },
    ).d;
  };
  const smile = line('M12.6 14.4Q17 17.6 21.4 14.4', { width: 2.2 });
  const opts = { tone: shade(brown, 0.3), off: [0, -1.6], width: 2.2 };
  return (
    smile +
    form(half(-1), brown, opts) +
    form(half(1), brown, opts) +
    glint(21, 6.2, 2.6, 0.9, 10, 0.45) +
    glint(13, 6.2, 2.6, 0.9, -10, 0.45)
  );
});

// Pseudopod: a soft lobe of cell flowing outward.
picture('pseudopode', 32, 26, [4, 13], () => {
  const d = blob(
    [
      [1, 5],
      [10, 5.6],
      [17, 3],
      [24, 3.6],
      [29.5, 8],
      [30.5, 14],
      [27, 19.4],
      [21, 20],
      [16, 23],
      [9, 21],
      [1, 21],
    ],
    1,
  );
  return form(d, T.base, {
    tone: T.shade,
    off: [-1.6, -3],
    extra: flat(ellipsePath(22.6, 9.4, 2.4, 1.6), T.shade) + flat(ellipsePath(14, 15, 1.4, 1.1), T.shade),
  });
});

// Muscular tail: a thick tapering tail with muscle bands, ending in a fluke.
picture('cauda-musculosa', 46, 32, [4, 16], () => {
  const d = blob(
    [
      [1, 7],
      [12, 7.6],
      [24, 11],
      [32, 13.2],
      [38, 6],
      [44.4, 3.8],
      [41.4, 16],
      [44.4, 28.2],
      [38, 26],
      [32, 18.8],
      [24, 21],
      [12, 24.4],
      [1, 25],
    ],
    0.9,
  );
  const bands = line('M12 9.4Q14.6 16 12 22.6M20 11.2Q22 16 20 20.8M27 13Q28.4 16 27 19', {
    width: 1.5,
    color: T.deep,
  });
  return form(d, T.base, { tone: T.shade, off: [-1.4, -3], extra: bands });
});

// Vacuole: a clear bubble holding a crumb of food.
picture('vacuolo', 20, 20, [3, 10], () => {
  const crumb = form(
    blob([
      [10, 11],
      [13, 10],
      [14.4, 12.6],
      [12, 14.6],
      [9.6, 13.6],
    ]),
    '#f2b35e',
    { tone: shade('#f2b35e'), off: [0, -0.8], width: 1.3 },
  );
  return form(circle([11, 10], 8.2), '#d6f2ff', {
    tone: '#a5d6ef',
    off: [-1.2, -2],
    width: 2.2,
    extra: crumb + glint(8, 6.6, 3, 1.6, -35, 0.9),
  });
});

// Double membrane: two concentric bands following the outline.
picture('membrana-dupla', 12, 18, [1, 9], () => {
  const R = 28;
  const band = (r0, r1, span) => {
    const at = (r, a) => [1 + r * Math.cos((a * Math.PI) / 180) - R, 9 + r * Math.sin((a * Math.PI) / 180)];
    const cap = (r1 - r0) / 2;
    return (
      `M${P(at(r0, -span))}A${r0} ${r0} 0 0 1 ${P(at(r0, span))}` +
      `A${n(cap)} ${n(cap)} 0 0 0 ${P(at(r1, span))}A${r1} ${r1} 0 0 0 ${P(at(r1, -span))}` +
      `A${n(cap)} ${n(cap)} 0 0 0 ${P(at(r0, -span))}Z`
    );
  };
  return (
    form(band(R + 1.8, R + 5, 12), T.base, { tone: T.shade, off: [-0.8, 0], width: 1.6 }) +
    form(band(R + 6.4, R + 9.6, 12.5), T.base, { tone: T.shade, off: [-0.8, 0], width: 1.6 })
  );
});

// Twin nuclei: each back point holds one nucleus, so the pair shows two.
picture('nucleo-duplo', 18, 18, [14, 9], () => {
  const violet = '#a378e6';
  return form(circle([8, 9], 6.6), violet, {
    tone: shade(violet),
    off: [-1.2, -1.8],
    width: 2.2,
    extra: flat(circle([9.4, 10.2], 2.4), '#5b3596') + glint(5.8, 6.4, 2, 1.2, -35, 0.8),
  });
});

// Chloroplast: a green lens with its stacks.
picture('cloroplasto', 15, 10, [14, 5], () => {
  const green = '#62c64c';
  const stacks = flat('M3.6 4h2.2v2.2H3.6ZM6.6 3.2h2.2v2.2H6.6ZM9.4 4.4h2.2v2.2H9.4Z', '#2f7d2a');
  return form(ellipsePath(7.4, 5, 5.8, 3.6), green, {
    tone: shade(green),
    off: [-0.6, -1.2],
    width: 1.8,
    extra: stacks,
  });
});

// Gills: three curved slits on the flank.
picture('guelras', 16, 22, [14, 11], () => {
  const slit = (x) => `M${x} 2.6Q${x + 8.6} 11 ${x} 19.4Q${x + 2.8} 11 ${x} 2.6Z`;
  const rose = '#f0708f';
  return [1, 5.2, 9.4]
    .map((x) => form(slit(x), rose, { tone: '#c2416a', off: [-1.2, 0], width: 1.6 }))
    .join('');
});

// Lung: a pink lobe with its branching airways, windpipe towards the top.
picture('pulmao', 22, 28, [15, 14], () => {
  const pink = '#ff8fa5';
  const lobe = blob(
    [
      [7, 6],
      [12.6, 6.8],
      [16.8, 12],
      [17.6, 20],
      [14, 26],
      [6.6, 26.2],
      [2.4, 20],
      [2.4, 12],
    ],
    1,
  );
  const tube = ribbon(
    [
      [10, 12],
      [11, 6],
      [13, 1.4],
    ],
    3.4,
    3,
  );
  const airways = line('M10 12V16M10 16L6.6 20M10 16L13.4 21M10 13.6L14 15.4', {
    width: 1.5,
    color: '#c95470',
  });
  return (
    form(lobe, pink, {
      tone: shade(pink),
      off: [-1.4, -2.4],
      width: 2.4,
      extra: airways + glint(6.6, 10.4, 2.4, 1.2, -40, 0.6),
    }) + form(tube.d, '#ffc7d3', { tone: '#efa2b5', off: [-0.6, 0], width: 2 })
  );
});

// Claws: three hooked claws from a dark toe pad.
picture('garras', 26, 26, [3, 13], () => {
  const bone = '#f7efdc';
  const claw = (deg) => {
    const b = [8, 13];
    const tip = polar(b, 17, deg);
    const mid = add(polar(b, 9, deg), polar([0, 0], 3.4, deg - 90));
    const d = blob(
      [
        polar(b, 3, deg - 90),
        mid,
        tip,
        add(polar(b, 10, deg), polar([0, 0], 0.6, deg + 90)),
        polar(b, 3, deg + 90),
      ],
      0.8,
    );
    return form(d, bone, { tone: '#d8c9a4', off: [-0.8, -1.4], width: 2.2 });
  };
  const pad = blob([
    [1, 6],
    [7, 5],
    [10.6, 8],
    [11, 18],
    [7, 21],
    [1, 20],
  ]);
  return (
    claw(-34) +
    claw(34) +
    claw(0) +
    form(pad, '#6c4a3c', { tone: shade('#6c4a3c'), off: [-1, -2], width: 2.4 })
  );
});

// Egg sack: a clear pouch holding a clutch of eggs.
picture('bolsa-de-ovos', 20, 18, [3, 9], () => {
  const sack = blob(
    [
      [1, 7],
      [7, 3.4],
      [13.6, 1.8],
      [18.6, 6],
      [19, 12.2],
      [14, 16.4],
      [7, 15.2],
      [1, 11.2],
    ],
    1,
  );
  const egg = (c, r) =>
    form(circle(c, r), '#ffb45c', {
      tone: '#ef8f3a',
      off: [-0.6, -1],
      width: 1.3,
      extra:
        flat(circle(add(c, [0.5, 0.5]), r * 0.35), '#8a4a2a') +
        glint(c[0] - r * 0.4, c[1] - r * 0.45, r * 0.3, r * 0.2, -30, 0.8),
    });
  return form(sack, '#fff4d2', {
    tone: '#ead9aa',
    off: [-1, -2],
    width: 2.2,
    extra: egg([9, 7.8], 2.8) + egg([14.4, 6.8], 2.5) + egg([13.8, 12.4], 2.6),
  });
});

// Antenna stalk: drawn from the eye point to the eye, scaled to the distance.
picture('olhos-de-antena-haste', 30, 10, [2, 5], () => {
  const r = ribbon(
    [
      [1.6, 5],
      [15, 5],
      [28.2, 5],
    ],
    7,
    4.6,
  );
  return form(r.d, T.base, { tone: T.shade, off: [0, -1.4], width: 2.2 });
});

// ---------------------------------------------------------------- ornaments

// Crest: a ribbed fan frill along the back.
picture('crista', 28, 28, [4, 14], () => {
  const c = [3, 14];
  const pts = [polar(c, 4, -70)];
  for (let i = 0; i <= 4; i++) {
    const a = -56 + i * 28;
    pts.push(polar(c, i % 4 === 0 ? 16 : 23, a));
    if (i < 4) pts.push(polar(c, i % 4 === 0 ? 16 : 18, a + 14));
  }
  pts.push(polar(c, 4, 70));
  const ribs = [-28, 0, 28]
    .map((a) => line(`M${P(polar(c, 5, a))}L${P(polar(c, 18, a))}`, { width: 1.4, color: T.deep }))
    .join('');
  return form(blob(pts, 0.8), T.base, { tone: T.shade, off: [-1.4, -2.4], width: 2.4, extra: ribs });
});

// Antennae: two feelers with round tips.
picture('antenas', 34, 36, [4, 18], () => {
  const stalk = (s) =>
    ribbon(
      [
        [1, 18 + s * 2],
        [12, 18 + s * 5],
        [22, 18 + s * 10],
        [27, 18 + s * 12.4],
      ],
      3,
      2.2,
    ).d;
  const tip = (s) =>
    form(circle([28, 18 + s * 12.8], 4.4), '#ff7eb6', {
      tone: '#e05597',
      off: [-0.8, -1.4],
      width: 2.2,
      extra: glint(26.6, 18 + s * 12.8 - 1.6, 1.4, 0.9, -30, 0.8),
    });
  return (
    form(stalk(-1), '#5c4a86', { off: [0, -0.8], width: 2 }) +
    form(stalk(1), '#5c4a86', { off: [0, -0.8], width: 2 }) +
    tip(-1) +
    tip(1)
  );
});

// Spots: a few darker dabs on the flank.
picture('pintas', 14, 18, [13, 9], () => {
  const dab = (x, y, r) => flat(circle([x, y], r), INK, 0.32);
  return dab(7, 4.4, 3) + dab(3.6, 10.8, 2.4) + dab(9, 12.6, 2.6) + dab(11, 6.6, 1.4);
});

// Little horn: one short ringed horn.
picture('chifrinho', 18, 16, [4, 8], () => {
  const ivory = '#fbf1dc';
  const d = blob(
    [
      [1, 3],
      [8, 4],
      [14, 6.2],
      [16.6, 8],
      [14, 9.8],
      [8, 12],
      [1, 13],
    ],
    0.8,
  );
  return form(d, ivory, {
    tone: '#dccaa6',
    off: [-1, -1.6],
    width: 2.4,
    extra: line('M6.6 4.6V11.4M10.6 5.6v4.8', { width: 1.4, color: '#cdb995' }),
  });
});

// Boxes fitted to the drawings: room (left, top, right, bottom) added where an outline runs
// past the box it was sketched in, spare edge cut where there is more than half a unit.
const FIT = {
  asas: [-3, -2, 4, -6],
  bico: [2, 1, 1, 0],
  'bigode-elegante': [2, 2, 2, -2],
  bioluminescencia: [1, -3, 0, -1],
  'bolsa-de-ovos': [2, 0, 2, 1],
  camuflagem: [0, -1, 0, -2],
  carapaca: [-1, 0, 1, 0],
  'cauda-musculosa': [3, -1, 1, -1],
  'cerebro-grande': [3, 0, 2, -1],
  chifres: [3, -2, 1, -2],
  cilios: [2, 0, 0, 0],
  escamas: [1, 1, 1, 1],
  espinhos: [3, 2, 1, -5],
  garras: [2, -1, 1, -1],
  'jato-de-tinta': [3, 0, 1, 1],
  mandibula: [3, 0, 1, 0],
  'membrana-dupla': [0, 2, 0, 2],
  nadadeiras: [2, -1, 1, 0],
  'nucleo-duplo': [1, 0, -1, 0],
  'nuvem-fedorenta': [1, -1, 0, -1],
  patas: [3, 0, 2, -1],
  pelos: [2, -1, 2, -1],
  penas: [0, 2, -1, -3],
  'pernas-de-galinha': [3, -2, 1, -2],
  proboscide: [2, -2, 0, 0],
  pseudopode: [3, 0, 1, -1],
  pulmao: [0, 1, -2, 1],
  purpurina: [0, 1, 2, 1],
  regeneracao: [0, 0, 1, 1],
  sorrisao: [1, -1, 1, 1],
  tentaculos: [3, 0, 0, -3],
  vacuolo: [-1, 0, 1, 0],
  veneno: [0, 1, 0, 1],
  'ventosa-filtradora': [3, 1, 1, 1],
  antenas: [1, 1, 0, 1],
  chifrinho: [2, 0, 1, 0],
  crista: [-1, 2, 0, 2],
};
for (const [id, room] of Object.entries(FIT)) pad(id, room);

// ---------------------------------------------------------------- layout records

const motion = (amplitude, period, stagger) => ({ amplitude, period, stagger });
const PUPIL = 'parts/pupila.svg';

/** The part table: socket, layer, tint and swing of every mutation part, in file order. */
const PARTS = [
  ['flagelo', 'rabo', 'back', true, motion(16, 520, 0)],
  ['cilios', 'contorno', 'back', true, motion(22, 420, 70)],
  ['nadadeiras', 'lados', 'back', true, motion(14, 640, 320)],
  ['tentaculos', 'fundo', 'back', true, motion(14, 760, 190)],
  ['patas', 'pes', 'back', true, motion(12, 400, 200)],
  ['asas', 'costas', 'back', false, motion(22, 280, 0)],
  ['pernas-de-galinha', 'pes', 'back', false, motion(16, 300, 150)],
  ['olho-simples', 'olhos', 'front', false, motion(0, 1000, 0), { layout: 'each', pupil: PUPIL }],
  ['olhos-compostos', 'olhos', 'front', false, motion(0, 1000, 0), { layout: 'each', pupil: null }],
  [
    'olhos-de-antena',
    'olhos',
    'front',
    false,
    motion(0, 1000, 0),
    {
      layout: 'each',
      pupil: PUPIL,
      scale: 0.85,
      offset: { x: 0.2, y: -1.05 },
      stalk: { art: 'parts/olhos-de-antena-haste.svg', ...box('olhos-de-antena-haste') },
    },
  ],
  ['ciclope', 'olhos', 'front', false, motion(0, 1000, 0), { layout: 'single', pupil: PUPIL, scale: 1.55 }],
  [
    'terceiro-olho',
    'olhos',
    'front',
    false,
    motion(0, 1000, 0),
    { layout: 'extra', pupil: PUPIL, scale: 0.8 },
  ],
  ['ventosa-filtradora', 'boca', 'front', false, motion(5, 700, 0)],
  ['mandibula', 'boca', 'front', false, motion(7, 380, 0)],
  ['bico', 'boca', 'front', false, motion(4, 600, 0)],
  ['proboscide', 'boca', 'front', false, motion(10, 900, 0)],
  ['sorrisao', 'boca', 'front', false, motion(4, 500, 0)],
  ['escamas', 'contorno', 'back', true, motion(3, 900, 60)],
  ['pelos', 'contorno', 'back', true, motion(8, 700, 90)],
  ['penas', 'costas', 'back', false, motion(10, 600, 0)],
  ['carapaca', 'costas', 'front', false, motion(0, 1000, 0)],
  ['purpurina', 'contorno', 'front', false, motion(30, 380, 60)],
  ['espinhos', 'costas', 'back', false, motion(3, 800, 120)],
  ['chifres', 'cabeca', 'front', false, motion(2, 1200, 0)],
  ['veneno', 'boca', 'front', false, motion(3, 700, 0)],
  ['jato-de-tinta', 'rabo', 'back', false, motion(6, 500, 0)],
  ['nuvem-fedorenta', 'rabo', 'back', false, motion(5, 1300, 0)],
  ['bioluminescencia', 'cabeca', 'back', false, motion(10, 900, 0)],
  ['camuflagem', 'contorno', 'back', false, motion(8, 1100, 100)],
  ['regeneracao', 'costas', 'front', false, motion(4, 1000, 300)],
  ['cerebro-grande', 'cabeca', 'back', false, motion(2, 1400, 0)],
  ['bigode-elegante', 'boca', 'front', false, motion(5, 900, 0)],
  ['pseudopode', 'lados', 'back', true, motion(10, 900, 300)],
  ['cauda-musculosa', 'rabo', 'back', true, motion(12, 600, 0)],
  ['mancha-ocular', 'olhos', 'front', false, motion(0, 1000, 0), { layout: 'each', pupil: null }],
  ['vacuolo', 'boca', 'front', false, motion(4, 800, 0)],
  ['membrana-dupla', 'contorno', 'back', true, motion(3, 1000, 80)],
  ['nucleo-duplo', 'costas', 'front', false, motion(3, 1200, 0)],
  ['cloroplasto', 'contorno', 'front', false, motion(4, 1400, 120)],
  ['guelras', 'lados', 'front', false, motion(2, 1100, 0)],
  ['pulmao', 'costas', 'front', false, motion(3, 1600, 0)],
  ['garras', 'pes', 'back', false, motion(10, 400, 200)],
  ['bolsa-de-ovos', 'fundo', 'back', false, motion(4, 1200, 0)],
];

const ORNAMENTS = [
  ['crista', 'costas', 'back', true, motion(6, 700, 90)],
  ['antenas', 'cabeca', 'back', false, motion(10, 650, 0)],
  ['pintas', 'lados', 'front', false, motion(0, 1000, 0)],
  ['chifrinho', 'cabeca', 'front', false, motion(2, 1200, 0)],
];

function box(id) {
  const p = pictures[id];
  return { size: { w: p.w, h: p.h }, anchor: { x: p.anchor[0], y: p.anchor[1] } };
}

// ---------------------------------------------------------------- output

function draw(id, folder) {
  const p = pictures[id];
  clipPrefix = id;
  clipCount = 0;
  write(`${folder}/${id}.svg`, svg(p.w, p.h, p.draw()));
}

const parts = PARTS.map(([id, socket, layer, tint, swing, eye]) => {
  draw(id, 'parts');
  const record = { part: id, art: `parts/${id}.svg`, ...box(id), socket, layer, tint, motion: swing };
  return eye ? { ...record, eye } : record;
});
draw('olhos-de-antena-haste', 'parts');

const ornaments = ORNAMENTS.map(([id, socket, layer, tint, swing]) => {
  draw(id, 'ornaments');
  return { id, art: `ornaments/${id}.svg`, ...box(id), socket, layer, tint, motion: swing };
});

writeFragment('parts.json', parts);
writeFragment('ornaments.json', ornaments);
console.log(`parts: ${parts.length} parts, ${ornaments.length} ornaments`);
