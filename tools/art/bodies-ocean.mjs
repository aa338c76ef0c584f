// Bodies of the ocean era: from a drifting larva to the fish that eyes the beach. All face
// right; fins and tails are drawn here, socket points are measured on the body's own mass.
import {
  blob,
  clip,
  deepInside,
  ellipse,
  glint,
  measure,
  paint,
  patch,
  polyPath,
  shrink,
  writeLayout,
} from './bodies-soup.mjs';
import { ellipsePath, flat, light, line, mix, n, outlined, shade, svg, write } from './lib/style.mjs';

/** A fin: a small shaded shape, optionally with fine rays fanning from its root. */
function fin(pts, color, rays = []) {
  // Rays arrive as path fragments and are joined into one line drawn after the fill, so they stay
  // visible on top of it. With the default empty list the length test yields an empty string and
  // no line is added.
  const f = blob(pts);
  return (
    paint(f, color, { depth: 0.3, glow: false }) + (rays.length ? line(rays.join(''), { opacity: 0.5 }) : '')
  );
}
/** A fin lying on the body: thinner ink so it reads as a detail, not a second body. */
function flipper(pts, color) {
  // Bodies append flippers after their own paint so they lie on the flank, while tail and back
  // fins go in before it so that the body covers their roots.
  return paint(blob(pts), color, { depth: 0.3, glow: false, width: 2.2 });
}
/** Fan rays from a root point to points along the fin's edge. */
const fan = (x, y, tips) =>
  tips.map(([tx, ty]) => `M${n(x)} ${n(y)}L${n(x + (tx - x) * 0.8)} ${n(y + (ty - y) * 0.8)}`);

/** The lighter belly: the body below a dome from x0 to x1 (highest, yTop, in the middle). */
function belly(f, x0, x1, yTop, sag, color) {
  // The window is a polygon whose top edge is a sampled parabola; cutting it against the body
  // outline leaves just the part below that curve.
  const win = [];
  for (let i = 0; i <= 10; i++) {
    const u = i / 10;
    // The squared term is 1 at both ends and 0 in the middle, and y grows downward, so a positive
    // sag lowers the ends. For belly(f, 36, 100, 78, 6, ...) the edge starts at y 84, rises to 78
    // at x 68 and returns to 84.
    win.push([x0 + (x1 - x0) * u, yTop + sag * (2 * u - 1) ** 2]);
  }
  // Closes the window at y 140, below the 128-unit picture, so its floor never shows as an edge.
  // The right corner comes first because the curve ended on the right; the other order would make
  // the outline cross itself.
  win.push([x1, 140], [x0, 140]);
  return patch(clip(shrink(f, 1.5), win), color);
}
/** A band across the body between two slanted lines, edged in fine ink. */
function band(f, xTop, xBottom, w, color) {
  // The window runs from y -10 to 140, past the top and bottom of the picture, so just its two
  // slanted sides can show as edges. Both sides shift by the same amount, which keeps the band w
  // wide along x at every height.
  const win = [
    [xTop, -10],
    [xTop + w, -10],
    [xBottom + w, 140],
    [xBottom, 140],
  ];
  return patch(clip(shrink(f, 1.5), win), color, { edge: true });
}
/** Rows of scale edges inside the body, kept off the face. */
function scales(f, { step = 9, from = 0, to = 128, avoid = () => false, color, opacity = 0.55 } = {}) {
  // All arcs are collected in one path string, so the whole pattern is a single line element with
  // one colour and opacity.
  let d = '';
  // Rows sit 0.7 of a step apart and each odd row starts half a step further right, which staggers
  // the scales like roof tiles. With step 11 and from 34, rows lie at y 30, 37.7, 45.4 and so on,
  // starting in turn at x 34 and 39.5.
  for (let row = 0, y = 30; y < 118; y += step * 0.7, row++) {
    for (let x = from + (row % 2) * (step / 2); x < to; x += step) {
      // The test is made on the centre of the scale alone. Its arc reaches 3.4 above and below
      // that centre, so the margin of 5 has to stay larger than that if scales grow, or their ends
      // could come too near the outline.
      if (!deepInside(f.poly, x, y, 5) || avoid(x, y)) continue;
      // The control point pulls the curve left, so scales bulge towards the tail of a fish that
      // faces right. The curve passes halfway to its control point: its leftmost spot is x - 0.3,
      // not x - 2.6.
      d += `M${n(x + 2)} ${n(y - 3.4)}Q${n(x - 2.6)} ${n(y)} ${n(x + 2)} ${n(y + 3.4)}`;
    }
  }
  return line(d, { color, opacity });
}
/** Smile position to socket point: the default mouth hangs right and down from the point. */
const mouthAt = (x, y) => [x - 6.5, y - 4];
/** Default sockets of a fish: flanks low on the sides, feet and belly points underneath. */
const fishSockets = (x0, x1) => ({
  rabo: 180,
  raboIn: 0.04,
  lados: [165, 20],
  ladosAngle: [175, 5],
  ladosIn: 0.12,
  pes: [{ down: x0 + (x1 - x0) * 0.38 }, { down: x0 + (x1 - x0) * 0.62 }],
  pesIn: 0.12,
  fundo: [0.2, 0.4, 0.6, 0.8].map((u) => ({ down: x0 + (x1 - x0) * u })),
});

/**
 * Writes the pictures as it goes and gathers one layout record per body, in drawing order. The
 * caller gets just the records.
 */
function drawOcean() {
  const records = [];
  // The mass argument is separate from the picture parts: sockets are measured on the forms handed
  // over here, so fins, bubbles and other extras can change without being counted. The tier names
  // both the file and the record, so two bodies must not share one.
  const body = (tier, color, parts, mass, o) => {
    write(`bodies/${tier}.svg`, svg(128, 128, parts));
    records.push(measure(tier, color, mass, o));
  };

  // Larva: a plump see-through drop just arrived, its yolk still inside, tail curled up.
  {
    const c = '#86e0ee';
    // Points run from the snout over the back to the tail and return along the belly. Outlines
    // further down follow the same order, which makes it easy to find the point to move.
    const f = blob([
      [96, 72],
      [90, 53],
      [72, 46],
      [54, 52],
      [46, 64],
      [40, 78],
      [32, 86],
      [24, 84],
      [22, 77, 0.6],
      [27, 92],
      [42, 95],
      [62, 93],
      [84, 88],
    ]);
    const yolk = blob([
      [58, 66],
      [66, 72],
      [62, 84],
      [50, 86],
      [46, 78],
    ]);
    // The yolk and its small highlight come after the body paint, since anything drawn earlier
    // would be covered by it.
    const parts =
      paint(f, c) + flat(yolk.d, '#ffd98a', 0.9) + flat(ellipsePath(53, 76, 2.4, 2.4), '#ffffff', 0.6);
    // The sockets are spelled out because the curled tail does not fit the shared fish defaults.
    // The mouth helper turns the smile position (87, 80) into the socket point (80.5, 76).
    body('larva', c, parts, [f], {
      eyes: [
        { x: 76, y: 65, size: 19.2 },
        { x: 90.5, y: 63.5, size: 16.8 },
      ],
      boca: mouthAt(87, 80),
      rabo: 165,
      raboIn: 0.05,
      lados: [175, 8],
      ladosIn: 0.12,
    });
  }

  // Vermezinho: a little worm wriggling forward, one soft ring at a time.
  {
    const c = '#ff9a86';
    // Each entry is x, y and radius, listed from tail to head. The order matters: later rings
    // overlap earlier ones, so the head ends up in front, and the index also picks the tone and
    // the glow.
    const rings = [
      [26, 90, 7.5],
      [35, 95, 9],
      [47, 96, 10.5],
      [59, 92, 12],
      [70, 84, 13],
      [84, 70, 18],
    ];
    const forms = rings.map(([x, y, r]) => ellipse(x, y, r));
    // Odd rings get the paler mix, and the head, at index 5, is one of them. It alone keeps the
    // glow; adding a ring at the end would move the glow to that ring.
    const parts = forms
      .map((f, i) => paint(f, i % 2 ? mix(c, '#ffc2a8', 0.35) : c, { glow: i === forms.length - 1 }))
      .join('');
    // All six rings count as mass, as no single one stands for the body. The worm bends, so sides
    // and back are given as points rather than angles, and the first three belly positions, 35, 47
    // and 59, are the x centres of the second to fourth rings.
    body('vermezinho', c, parts, forms, {
      eyes: [
        { x: 82, y: 66, size: 19.2 },
        { x: 96, y: 64.5, size: 17.2 },
      ],
      boca: mouthAt(94, 78),
      center: [62, 82],
      rabo: 170,
      raboIn: 0.05,
      lados: [
        [44, 102],
        [99, 78],
      ],
      ladosAngle: [185, 10],
      costas: [
        [56, 82],
        [76, 56],
      ],
      pes: [{ down: 47 }, { down: 66 }],
      fundo: [{ down: 35 }, { down: 47 }, { down: 59 }, { down: 72 }],
      cabeca: { up: 86 },
    });
  }

  // Nadador: the first proper swimmer, a simple fish with a small fin at each end.
  {
    const c = '#4aa6f0';
    const fc = '#86e6ee';
    const f = blob([
      [100, 72],
      [93, 58],
      [76, 51],
      [56, 54],
      [40, 63],
      [31, 69, 0.5],
      [31, 77, 0.5],
      [42, 83],
      [62, 89],
      [84, 87],
      [96, 81],
    ]);
    // The tail fin is rooted at x 36 while the body begins at 31, so the body paint hides the
    // join. Moving the root left of the outline would open a gap.
    const parts =
      fin(
        [
          [36, 72],
          [18, 58],
          [22, 73, 0.4],
          [18, 88],
          [36, 76],
        ],
        fc,
      ) +
      fin(
        [
          [58, 56],
          [66, 41],
          [76, 53],
        ],
        fc,
      ) +
      paint(f, c, { under: belly(f, 36, 100, 78, 6, light(c, 0.45)) }) +
      flipper(
        [
          [62, 74],
          [48, 84],
          [52, 89],
          [62, 86],
          [70, 78],
        ],
        fc,
      );
    // The two arguments are the leftmost and rightmost x of the outline. From 31 and 100 the feet
    // fall at about x 57.2 and 73.8, so the numbers must follow if the body is stretched.
    body('nadador', c, parts, [f], {
      eyes: [
        { x: 78, y: 67, size: 20 },
        { x: 93, y: 65.5, size: 17.6 },
      ],
      boca: mouthAt(92, 80),
      ...fishSockets(31, 100),
    });
  }

  // Peixe-bolha: round, friendly and always blowing a bubble or two.
  {
    const c = '#7cc8ff';
    const fc = '#ff9a80';
    const f = ellipse(64, 72, 30, 28, -6);
    const dots = [
      [50, 56],
      [42, 68],
      [46, 82],
      [58, 94],
      [72, 96],
      [86, 90],
      [38, 78],
      [60, 46],
    ];
    // The highlight sits up and to the left at 0.35 of the radius on each axis and is 0.3 of it
    // wide from its centre, so it reaches about 0.8 of the radius and stays inside the bubble at
    // any size.
    const bubble = (x, y, r) =>
      outlined(ellipsePath(x, y, r, r), light(c, 0.7), { width: 1.8 }) +
      flat(ellipsePath(x - r * 0.35, y - r * 0.35, r * 0.3, r * 0.3), '#ffffff');
    // The belly comes before the dots in the under layer, because the lower dots, such as the one
    // at (58, 94), would otherwise vanish beneath the pale patch.
    const parts =
      fin(
        [
          [38, 68],
          [20, 56],
          [24, 72, 0.5],
          [20, 88],
          [38, 78],
        ],
        fc,
      ) +
      fin(
        [
          [56, 46],
          [64, 34],
          [74, 45],
        ],
        fc,
      ) +
      paint(f, c, {
        under:
          belly(f, 38, 96, 82, 5, light(c, 0.45)) +
          dots.map(([x, y]) => flat(ellipsePath(x, y, 1.8, 1.8), shade(c, 0.3))).join(''),
      }) +
      flipper(
        [
          [62, 78],
          [48, 88],
          [52, 94],
          [62, 92],
          [70, 82],
        ],
        fc,
      ) +
      bubble(106, 36, 5.5) +
      bubble(114, 24, 3.5) +
      bubble(104, 16, 2.5);
    body('peixe-bolha', c, parts, [f], {
      eyes: [
        { x: 68, y: 66, size: 22 },
        { x: 86, y: 64, size: 19.6 },
      ],
      boca: mouthAt(86, 80),
      rabo: 180,
      raboIn: 0.06,
      lados: [175, 10],
      ladosIn: 0.12,
    });
  }

  // Mandibula: the first bite of the sea, a chunky fish with a proud lower jaw.
  {
    const c = '#3f80d9';
    const fc = '#7fe0e6';
    const bone = '#f4dcb6';
    const f = blob([
      [102, 64],
      [96, 52],
      [80, 45],
      [58, 49],
      [40, 59],
      [30, 66, 0.5],
      [30, 76, 0.5],
      [44, 86],
      [66, 93],
      [90, 94],
      [106, 88],
      [110, 78, 0.6],
      [104, 71, 0.4],
    ]);
    const seam = [
      [54, 96],
      [112, 68],
    ];
    // The seam followed by three far corners encloses everything below and to the right of it.
    // Those corners lie beyond the picture, so the jaw ends at the body outline and not at the
    // window.
    const jaw = clip(shrink(f, 1.5), [...seam, [130, 68], [130, 140], [54, 140]]);
    // The point is the tooth's foot: for (104, 73) the base lies at y 74 and the tip at 68, so it
    // stands up from the lower jaw.
    const tooth = (x, y) =>
      outlined(`M${x - 2.8} ${y + 1}L${x} ${y - 5}L${x + 2.8} ${y + 1}Z`, '#ffffff', { width: 1.8 });
    // The lip line is written out by hand close to the seam, which is at about y 87.3 where the
    // line starts at 87.5. Move both together, and the teeth with them, since they are drawn last
    // to cover the line.
    const parts =
      fin(
        [
          [35, 70],
          [16, 54],
          [21, 71, 0.4],
          [16, 90],
          [35, 76],
        ],
        fc,
      ) +
      fin(
        [
          [54, 52],
          [62, 36],
          [70, 38],
          [76, 48],
        ],
        fc,
      ) +
      paint(f, c, { under: patch(jaw, bone) }) +
      line('M72 87.5Q92 80 108 72.5', {}) +
      tooth(104, 73) +
      tooth(97, 76) +
      flipper(
        [
          [58, 72],
          [44, 80],
          [46, 86],
          [56, 84],
          [66, 77],
        ],
        fc,
      );
    body('mandibula', c, parts, [f], {
      eyes: [
        { x: 76, y: 62, size: 20.8 },
        { x: 91, y: 60, size: 18 },
      ],
      boca: mouthAt(91, 84),
      ...fishSockets(30, 108),
    });
  }

  // Escamado: swapped soft skin for shiny scales, and shows them off.
  {
    const c = '#2fb3c8';
    const fc = '#ff9f86';
    const f = blob([
      [104, 72],
      [97, 56],
      [78, 47],
      [56, 49],
      [38, 59],
      [28, 67, 0.5],
      [28, 77, 0.5],
      [40, 86],
      [60, 92],
      [84, 90],
      [98, 83],
    ]);
    // Keeps scales out of a circle of radius 18 around the face. The one at (78, 60.8) is about
    // 13.6 away and is dropped; the one at (61.5, 68.5) is about 26.5 away and may stay.
    const face = (x, y) => Math.hypot(x - 88, y - 70) < 18;
    // Fan rays stop at 0.8 of the way to each tip, so the ray aimed at (56, 36) from (64, 50) ends
    // at (57.6, 38.8), short of the fin's edge.
    const parts =
      fin(
        [
          [33, 71],
          [12, 54],
          [16, 64],
          [22, 72, 0.4],
          [16, 82],
          [12, 92],
          [33, 77],
        ],
        fc,
      ) +
      fin(
        [
          [50, 51],
          [56, 34],
          [68, 32],
          [80, 46],
        ],
        fc,
        fan(64, 50, [
          [56, 36],
          [66, 34],
          [74, 40],
        ]),
      ) +
      paint(f, c, {
        under:
          belly(f, 34, 104, 80, 6, light(c, 0.45)) +
          scales(f, { step: 11, from: 34, to: 84, avoid: face, color: light(c, 0.75), opacity: 1 }),
      }) +
      glint(52, 60, 4.5) +
      glint(66, 55, 2.8) +
      flipper(
        [
          [62, 76],
          [48, 86],
          [52, 92],
          [62, 90],
          [70, 80],
        ],
        fc,
      );
    body('escamado', c, parts, [f], {
      eyes: [
        { x: 80, y: 65, size: 21.2 },
        { x: 95, y: 63.5, size: 18.4 },
      ],
      boca: mouthAt(95, 81),
      ...fishSockets(28, 104),
    });
  }

  // Cacador do recife: a striped reef hunter, leaning into the chase.
  {
    const c = '#ff8a5b';
    const fc = '#4aa6f0';
    const f = blob([
      [110, 78],
      [102, 60],
      [80, 48],
      [58, 48],
      [38, 56],
      [26, 63, 0.5],
      [26, 72, 0.5],
      [40, 84],
      [62, 92],
      [88, 93],
      [104, 88],
    ]);
    // Both bands lean 8 units to the left from top to bottom, so they run parallel; changing one
    // pair of x values alone would break that.
    const parts =
      fin(
        [
          [31, 66],
          [8, 46],
          [14, 60],
          [20, 68, 0.4],
          [12, 80],
          [8, 90],
          [31, 72],
        ],
        fc,
      ) +
      fin(
        [
          [42, 54],
          [46, 32],
          [58, 26],
          [72, 30],
          [84, 48],
        ],
        fc,
        fan(62, 50, [
          [48, 34],
          [58, 28],
          [70, 32],
        ]),
      ) +
      fin(
        [
          [50, 88],
          [46, 102],
          [60, 100],
          [66, 90],
        ],
        fc,
      ) +
      paint(f, c, { under: band(f, 52, 44, 9, '#fff6ea') + band(f, 76, 68, 7, '#fff6ea') }) +
      flipper(
        [
          [70, 78],
          [56, 88],
          [60, 94],
          [70, 92],
          [78, 82],
        ],
        fc,
      );
    body('cacador-do-recife', c, parts, [f], {
      eyes: [
        { x: 88, y: 67, size: 21.6 },
        { x: 102, y: 66, size: 18 },
      ],
      boca: mouthAt(102, 85),
      ...fishSockets(26, 110),
    });
  }

  // Couracado: plated from snout to tail; hard to hug, easy to like.
  {
    const c = '#4f6f98';
    const plate = '#a9c4e4';
    const fc = '#ffb08a';
    const f = blob([
      [108, 74],
      [102, 54],
      [82, 43],
      [58, 44],
      [38, 54],
      [24, 64, 0.5],
      [24, 76, 0.5],
      [38, 88],
      [62, 96],
      [88, 95],
      [104, 86],
    ]);
    // Three wide plates with dark seams between them; the belly stays soft.
    const slab = (x, w, bottom) =>
      clip(shrink(f, 1.5), [
        [x + 5, 20],
        [x + w + 5, 20],
        [x + w - 3, bottom],
        [x - 3, bottom + 2],
      ]);
    // Each slab starts 3 units after the previous one ends: 27 + 22 is 49 and the next begins at
    // 52. That gap is the dark seam. The last is 50 wide so that it runs past the snout and the
    // body outline ends it; its higher bottom leaves the mouth area clear.
    const plates = [slab(27, 22, 80), slab(52, 20, 84), slab(75, 50, 74)];
    // The darker disc is shifted down and right but reaches only about 1.88 from the centre, so
    // the 1.9 disc still frames it. The single destructured parameter lets map call this directly,
    // ignoring the index.
    const rivet = ([x, y]) =>
      flat(ellipsePath(x, y, 1.9, 1.9), light(plate, 0.7)) +
      flat(ellipsePath(x + 0.5, y + 0.6, 1.1, 1.1), shade(plate, 0.25));
    const knob = (x, y) => outlined(ellipsePath(x, y, 5, 5), plate);
    // Knobs are drawn before the body so that just their tops stick out above the back. In the
    // under layer the order is belly, plates, rivets, each resting on the one before.
    const parts =
      fin(
        [
          [29, 68],
          [10, 54],
          [16, 70, 0.4],
          [10, 88],
          [29, 74],
        ],
        fc,
      ) +
      knob(44, 48) +
      knob(57, 42.5) +
      knob(70, 40.5) +
      knob(83, 42) +
      paint(f, c, {
        under:
          belly(f, 28, 108, 84, 4, light(c, 0.5)) +
          plates.map((p) => flat(polyPath(p), plate) + line(polyPath(p), { width: 2.2 })).join('') +
          [
            [36, 62],
            [40, 72],
            [60, 58],
            [62, 70],
            [86, 50],
            [96, 55],
            [80, 57],
          ]
            .map(rivet)
            .join(''),
      }) +
      flipper(
        [
          [62, 80],
          [48, 90],
          [52, 95],
          [62, 94],
          [70, 84],
        ],
        fc,
      );
    body('couracado', c, parts, [f], {
      eyes: [
        { x: 86, y: 68, size: 21.6 },
        { x: 100, y: 67, size: 18.4 },
      ],
      boca: mouthAt(101, 85),
      ...fishSockets(24, 108),
    });
  }

  // Leviata-mirim: a giant to the neighbours, still a baby to its mum.
  {
    const c = '#3a68d0';
    const crest = '#ff9a80';
    const f = blob([
      [112, 70],
      [104, 48],
      [84, 36],
      [60, 38],
      [42, 47],
      [30, 56],
      [21, 63, 0.5],
      [21, 74, 0.5],
      [34, 84],
      [58, 98],
      [90, 100],
      [106, 88],
    ]);
    const fluke = fin(
      [
        [26, 62],
        [14, 48],
        [4, 34, 0.2],
        [8, 54],
        [13, 68, 0.3],
        [8, 84],
        [4, 102, 0.2],
        [14, 90],
        [26, 76],
      ],
      '#8fe3ea',
    );
    // Each entry is x, y and height. The tip lies h above y and the roots 3 to 4 below it, so the
    // first spike runs from about y 50 up to 36 and the body, drawn later, covers its foot.
    const spikes = [
      [46, 46, 10],
      [62, 38, 12],
      [80, 36, 11],
    ]
      .map(([x, y, h]) =>
        fin(
          [
            [x - 7, y + 4],
            [x - 2, y - h],
            [x + 4, y - h + 1],
            [x + 7, y + 3],
          ],
          crest,
        ),
      )
      .join('');
    // Each groove starts 4 further right and 2 lower than the last, following the outline as it
    // drops towards the belly. They all end at x 94.
    const grooves = [0, 1, 2].map(
      (i) => `M${44 + i * 4} ${88 + i * 2}Q${68 + i * 2} ${94 + i * 2} ${94} ${92 + i * 2}`,
    );
    const parts =
      fluke +
      spikes +
      paint(f, c, {
        under:
          belly(f, 24, 112, 80, 8, '#8fe3ea') +
          line(grooves.join(''), { opacity: 0.35 }) +
          flat(ellipsePath(52, 56, 3, 3), light(c, 0.35)) +
          flat(ellipsePath(42, 64, 2.2, 2.2), light(c, 0.35)) +
          flat(ellipsePath(60, 48, 2, 2), light(c, 0.35)),
      }) +
      flipper(
        [
          [64, 82],
          [48, 94],
          [52, 100],
          [64, 98],
          [74, 88],
        ],
        light(c, 0.2),
      );
    body('leviata-mirim', c, parts, [f], {
      eyes: [
        { x: 84, y: 62, size: 25 },
        { x: 101, y: 60, size: 21.6 },
      ],
      boca: mouthAt(101, 82),
      ...fishSockets(21, 112),
    });
  }

  // Ancestral anfibio: propped up on two sturdy fins, looking at the beach, thinking.
  {
    const c = '#3fbfa4';
    const fc = '#a8ecd0';
    const f = blob([
      [116, 62],
      [108, 46],
      [88, 40],
      [66, 46],
      [44, 56],
      [24, 68],
      [12, 76, 0.5],
      [22, 84],
      [46, 90],
      [72, 90],
      [98, 84],
      [112, 74],
    ]);
    /** A fleshy fin-leg from the body down to the ground, a fringe of fin at its end. */
    const limb = (x1, y1, x2, y2) => {
      // Length and angle turn the two end points into one tilted ellipse. It extends 6 past each
      // end, so the limb overlaps the body above and the fringe below; for (50, 84) to (44, 102)
      // that gives a half length of about 15.5 at 108 degrees.
      const len = Math.hypot(x2 - x1, y2 - y1);
      const a = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
      return (
        fin(
          [
            [x2 - 3, y2 - 3],
            [x2 + 15, y2],
            [x2 + 12, y2 + 7],
            [x2 - 3, y2 + 6],
          ],
          fc,
        ) + paint(ellipse((x1 + x2) / 2, (y1 + y2) / 2, len / 2 + 6, 7.5, a), c, { glow: false })
      );
    };
    const spots = [
      [52, 58],
      [64, 52],
      [40, 66],
      [78, 47],
      [30, 72],
    ].map(([x, y]) => flat(ellipsePath(x, y, 2.8, 2.1), shade(c, 0.3)));
    // One limb goes before the body and one after it, which puts the first behind the animal and
    // the second in front. Swapping them reverses the depth.
    const parts =
      fin(
        [
          [20, 72],
          [2, 60],
          [6, 76],
          [0, 92],
          [20, 84],
        ],
        fc,
      ) +
      fin(
        [
          [30, 66],
          [40, 52],
          [58, 48],
          [52, 60],
        ],
        fc,
      ) +
      limb(50, 84, 44, 102) +
      paint(f, c, { under: belly(f, 18, 116, 78, 4, '#e4f2b8') + spots.join('') }) +
      limb(88, 80, 92, 100);
    // The foot points and the zero inset must come after the spread, because later keys win.
    // Placed before it, the fish defaults would replace them and the feet would no longer sit at
    // the ends of the limbs.
    body('ancestral-anfibio', c, parts, [f], {
      eyes: [
        { x: 90, y: 46, size: 21.6 },
        { x: 105, y: 45, size: 18.8 },
      ],
      boca: mouthAt(106, 66),
      ...fishSockets(12, 116),
      pes: [
        [46, 98],
        [90, 96],
      ],
      pesIn: 0,
      cabeca: { up: 80 },
    });
  }
  return records;
}

// The argument is evaluated first, so all pictures are written before the layout. If drawing
// throws, the layout call is not reached.
writeLayout('bodies-2-ocean.json', drawOcean());
