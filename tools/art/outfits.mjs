// Outfits of the tribe: each member is the first thinker's body with an accessory drawn over it,
// in the same box and the same drawing coordinates, so hats sit on its head and tools in its hand.
// The face stays free: the mouth is drawn under the outfit and the eyes over it.
import {
  crease,
  ellipse,
  form,
  frameOf,
  leaf,
  limb,
  recordOf,
  spline,
  THINKER,
  takeDrawn,
} from './bodies-land.mjs';
import { inside, rad } from './lib/geometry.mjs';
import { writeFragment } from './lib/layout.mjs';
import { flat, INK, line, mix, svg, write } from './lib/style.mjs';

/** The body every outfit is worn over. */
const BODY = 'primeiro-pensador';
/**
 * Maps drawing units to box units as box = s * drawing + (tx, ty). main() applies that mapping to
 * measure the art and faceZones() applies its inverse, so shapes and sockets can be compared.
 */
const frame = frameOf(BODY);
/**
 * Its sockets are in box units, unlike the coordinates the outfits are drawn in, so faceZones()
 * converts them before use.
 */
const thinker = recordOf(BODY);
/** A line width in box units, in drawing units (the drawing is scaled into the box). */
const weight = (w) => Math.round((w / frame.s) * 100) / 100;

/**
 * WOOD is also the default colour of stick(), so changing it recolours the spear and the hammer
 * and rattle handles as well as the club.
 */
const WOOD = '#9a6a3c';
const DARK_WOOD = '#6e4526';
const STRAW = '#e8c66a';
const TERRACOTTA = '#cf6a43';
const STONE = '#aaa39a';
const BONE = '#f3ead6';
const GOLD = '#f2c744';

/**
 * Y grows downwards, so hy - hr is the top of the head, and headgear written relative to it
 * follows the head if THINKER changes.
 */
const [hx, hy, hr] = THINKER.head;
/**
 * The hammer, rattle and club start from this point. The spear, talking stick and crooked staff
 * use fixed coordinates instead, so they have to be moved by hand if the hand moves.
 */
const [fhx, fhy] = THINKER.farHand;

/** A straight stick of wood (spear shaft, staff, handle) between two points. */
const stick = (a, b, w, color = WOOD) =>
  form(limb([a, b], [w, w * 0.9]), color, { shadeW: w * 0.3, hl: null });

/** A point along the segment a-b at fraction t. */
const along = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** A feather from its quill at (x, y), `len` long, pointing `a` degrees. */
function feather(x, y, len, a, color) {
  const c = Math.cos(rad(a));
  const s = Math.sin(rad(a));
  // Turns feather coordinates into drawing coordinates: u runs from quill (0) to tip (1), v runs
  // across, and both scale with len. For feather(52, 29, 17, -125) the tip P(1, 0) lands near
  // (42.2, 15.1), up and to the left. The optional k is handed to spline unchanged as the point's
  // third entry.
  const P = (u, v, k) => [x + (u * c - v * s) * len, y + (u * s + v * c) * len, k];
  return form(
    spline([P(0, 0, 'c'), P(0.3, -0.2), P(0.8, -0.16), P(1, 0, 'c'), P(0.8, 0.16), P(0.3, 0.2)]),
    color,
    {
      shadeW: len * 0.08,
      hl: null,
      width: weight(2.2),
      inner: crease([P(0.04, 0), P(0.9, 0)], { opacity: 0.55 }),
    },
  );
}

/** Small round beads along a curve through the given points. */
const beads = (pts, r, colors) =>
  pts
    .map(([x, y], i) =>
      form(ellipse(x, y, r, r), colors[i % colors.length], { shadeW: 0, hl: null, width: weight(1.8) }),
    )
    .join('');

/** A four-pointed twinkle of light. */
function twinkle(x, y, r) {
  // The waist points sit at (±q, ±q). The factor has to stay below 0.5 for the sides to curve
  // inwards, since at 0.5 these points would fall on the straight lines between the tips. With r =
  // 4, q is 1.12.
  const q = r * 0.28;
  return form(
    spline([
      [x, y - r, 'c'],
      [x + q, y - q],
      [x + r, y, 'c'],
      [x + q, y + q],
      [x, y + r, 'c'],
      [x - q, y + q],
      [x - r, y, 'c'],
      [x - q, y - q],
    ]),
    '#fff6b8',
    { shadeW: 0, hl: null, width: weight(1.8) },
  );
}

// ---------------------------------------------------------------- the eight outfits

const outfits = [];
/**
 * Properties are evaluated in source order, so draw() runs before takeDrawn() collects the shapes.
 * Swapping them would pair a member with shapes taken before its own art existed. The drawing
 * happens at once, while the module loads, and the order of the calls is the order in
 * outfits.json.
 */
const outfit = (tier, draw) => outfits.push({ tier, art: draw(), shapes: takeDrawn() });

// Coletor: a basket of berries on the back and a hat of fresh leaves.
outfit('coletor', () => {
  const basket = spline([
    [31, 64],
    [52, 62],
    [50, 89],
    [35, 91],
  ]);
  const weave =
    [70, 77, 84]
      .map((y) =>
        crease(
          [
            [33, y],
            [51, y - 1],
          ],
          { opacity: 0.5 },
        ),
      )
      .join('') +
    [38, 44]
      .map((x) =>
        crease(
          [
            [x, 64],
            [x + 0.5, 90],
          ],
          { opacity: 0.4 },
        ),
      )
      .join('');
  // The outer berries reach down to about y 64.4, past the basket's upper corners at 64 and 62.
  // The basket is painted later and hides their undersides, so they seem to sit inside it.
  const berries = beads(
    [
      [36, 61],
      [42, 58.5],
      [47.5, 61],
    ],
    3.4,
    ['#d9364f', '#b82a48', '#d9364f'],
  );
  // The same path is stroked twice, wide in ink and then narrower in brown, which leaves (6.4 -
  // 3.4) / 2 = 1.5 box units of outline on each side. Both strokes need the same path.
  const strap =
    line('M50 67Q58 60 66 70', { width: weight(6.4), color: INK }) +
    line('M50 67Q58 60 66 70', { width: weight(3.4), color: DARK_WOOD });
  const cap = form(
    spline([
      [hx - 19, hy - hr + 9],
      [hx - 14, hy - hr - 2],
      [hx, hy - hr - 6],
      [hx + 14, hy - hr - 2],
      [hx + 20, hy - hr + 8],
      [hx, hy - hr + 5],
    ]),
    '#5fae48',
    {
      shadeW: 3,
      hl: null,
      inner:
        crease(
          [
            [hx - 12, hy - hr + 3],
            [hx - 2, hy - hr - 3],
          ],
          { opacity: 0.45 },
        ) +
        crease(
          [
            [hx + 4, hy - hr - 2],
            [hx + 13, hy - hr + 4],
          ],
          { opacity: 0.45 },
        ),
    },
  );
  // The leaf roots sit on a flat ellipse, 8 wide and 5 high in radius, around a point just below
  // the top of the head. At -150 degrees the root is about 6.9 left of hx and 0.5 above hy - hr.
  const fan = [-150, -118, -86, -54]
    .map((a, i) =>
      leaf(
        hx + Math.cos(rad(a)) * 8,
        hy - hr + 2 + Math.sin(rad(a)) * 5,
        14,
        a,
        i % 2 ? '#8fd65a' : '#6dbf4a',
      ),
    )
    .join('');
  // Later pieces paint over earlier ones: the basket covers the berry bottoms, the strap crosses
  // the basket, and the cap hides the roots of the leaf fan.
  return (
    leaf(40, 60, 11, -120) +
    berries +
    form(basket, STRAW, { shadeW: 4, hl: null, inner: weave }) +
    strap +
    fan +
    cap +
    leaf(hx + 12, hy - hr - 1, 10, -30, '#8fd65a')
  );
});

// Cacador: a stone-tipped spear in the hand and a headband with a feather.
outfit('cacador', () => {
  const butt = [79, 110];
  const top = [104, 34];
  // The base of the point, at y 40, lies below the shaft's end at y 34, so the stone overlaps the
  // wood and hides the cut end once it is painted over the stick.
  const tip = spline([
    [101, 40],
    [100, 30],
    [107, 19, 'c'],
    [110, 31],
    [106, 40],
  ]);
  // The outline runs left to right along the upper edge and back along the lower one. These are
  // fixed coordinates, not offsets from hx and hy, so the band does not follow a change to
  // THINKER.head.
  const band = spline([
    [51, 32],
    [58, 25.5],
    [71, 23],
    [84, 24],
    [91, 29],
    [90, 33],
    [82, 29.5],
    [70, 28.5],
    [58, 31],
    [52, 37],
  ]);
  // The terracotta binding comes last to cover the joint. Fractions 0.9 and 0.95 of the shaft are
  // about (101.5, 41.6) and (102.8, 37.8), either side of the stone's base at y 40, and its 6.5
  // width exceeds the shaft's 4.2.
  return (
    feather(52, 29, 17, -125, '#f2c14e') +
    form(band, TERRACOTTA, {
      shadeW: 1.5,
      hl: null,
      inner: crease(
        [
          [58, 28.5],
          [62, 26],
          [66, 28],
          [70, 25.5],
          [74, 27.5],
          [78, 25.5],
          [82, 27.5],
        ],
        { color: BONE, opacity: 0.9 },
      ),
    }) +
    stick(butt, top, 4.2) +
    form(tip, STONE, {
      shadeW: 2,
      hl: null,
      inner: crease(
        [
          [104, 36],
          [105.5, 26],
        ],
        { opacity: 0.5 },
      ),
    }) +
    form(limb([along(butt, top, 0.9), along(butt, top, 0.95)], [6.5, 6.5]), TERRACOTTA, {
      shadeW: 0,
      hl: null,
    })
  );
});

// Artesao: a work apron with a chisel in the pocket, and a stone hammer in the hand.
outfit('artesao', () => {
  const apron = spline([
    [50, 89],
    [64, 88],
    [78, 87.5],
    [83, 100],
    [82, 108],
    [66, 111],
    [50, 108],
    [46, 100],
  ]);
  const pocket = spline([
    [57, 96],
    [68, 95.5],
    [68, 103],
    [57, 103.5],
  ]);
  // The handle ends at (97, 72), inside this outline, and the stone is painted after it, so the
  // end of the stick stays hidden. Moving the head means moving that end point and the dark band
  // across it too.
  const head = spline([
    [90, 66],
    [101, 63],
    [105, 70],
    [103, 76],
    [93, 79],
    [88, 73],
  ]);
  return (
    form(
      limb(
        [
          [64, 95],
          [62, 88],
        ],
        [3, 2.6],
      ),
      STONE,
      { shadeW: 0, hl: null },
    ) +
    form(apron, TERRACOTTA, {
      shadeW: 4,
      hl: null,
      inner:
        form(pocket, mix(TERRACOTTA, INK, 0.2), { shadeW: 0, hl: null, width: weight(1.8) }) +
        crease(
          [
            [49, 106],
            [66, 109],
            [81, 106],
          ],
          { color: BONE, opacity: 0.7 },
        ),
    }) +
    form(
      limb(
        [
          [46, 88.5],
          [81, 86.5],
        ],
        [4.5, 4.5],
      ),
      DARK_WOOD,
      { shadeW: 0, hl: null },
    ) +
    stick([fhx + 1, fhy - 1], [97, 72], 4) +
    form(head, STONE, { shadeW: 3, hl: [95, 67, 3, 1.4, -15] }) +
    crease(
      [
        [95, 65.5],
        [97.5, 77.5],
      ],
      { color: DARK_WOOD, width: weight(2.6) },
    )
  );
});

// Contador de historias: a cloak of bright feathers over the shoulders and a carved talking stick.
outfit('contador-de-historias', () => {
  const cloak = spline([
    [50, 58],
    [62, 58],
    [72, 61],
    [65, 66],
    [58, 71],
    [56, 86],
    [53, 100],
    [40, 102],
    [34, 92],
    [37, 74],
    [43, 62],
  ]);
  const colors = ['#4fb3a5', '#f2c14e', '#d9553f'];
  // Each entry is x, y and an angle. With y pointing down, angles near 90 hang downwards: the
  // first feather runs from (38, 100) to about (36.1, 110.8). The cloak is painted afterwards and
  // covers the quill ends.
  const fringe = [
    [38, 100, 100],
    [44, 101, 94],
    [50, 101, 88],
    [54, 98, 80],
    [35, 92, 135],
    [36, 82, 150],
  ]
    .map(([x, y, a], i) => feather(x, y, 11, a, colors[i % 3]))
    .join('');
  // The colour index is shifted by one, so the collar starts on the second colour where the fringe
  // starts on the first. Unlike the fringe, it is painted over the cloak.
  const collar = [
    [50, 62, 150],
    [55, 64, 120],
    [61, 65, 100],
    [67, 65, 80],
    [72, 63, 60],
  ]
    .map(([x, y, a], i) => feather(x, y, 9, a, colors[(i + 1) % 3]))
    .join('');
  const base = [81, 110];
  const top = [98, 64];
  // Each ring spans 0.04 of the staff, about 2 units of its 49 unit length. The width of 6 against
  // the staff's 4.6 makes the rings stand out on both sides.
  const rings = [0.55, 0.7, 0.85]
    .map((t) =>
      form(limb([along(base, top, t), along(base, top, t + 0.04)], [6, 6]), TERRACOTTA, {
        shadeW: 0,
        hl: null,
      }),
    )
    .join('');
  return (
    fringe +
    form(cloak, '#3f8f86', {
      shadeW: 5,
      hl: null,
      inner:
        crease(
          [
            [44, 68],
            [40, 94],
          ],
          { opacity: 0.4 },
        ) +
        crease(
          [
            [51, 70],
            [47, 97],
          ],
          { opacity: 0.4 },
        ),
    }) +
    collar +
    stick(base, top, 4.6, DARK_WOOD) +
    rings +
    form(ellipse(top[0], top[1] - 1, 4.6, 4.6), STRAW, { shadeW: 1.2, hl: null }) +
    feather(top[0] + 2, top[1] + 1, 12, 70, '#f2c14e') +
    feather(top[0] + 3, top[1], 11, 40, '#d9553f')
  );
});

// Xama: a painted spirit mask pushed up on the head, a bead necklace and a gourd rattle.
outfit('xama', () => {
  // Vertical centre of the mask, one unit above the top of the head. The mask, its paint and its
  // horns are all placed from it, so changing this one value moves them together.
  const my = hy - hr - 1;
  const mask = spline([
    [hx - 15, my + 2],
    [hx - 10, my - 8],
    [hx, my - 10],
    [hx + 11, my - 8],
    [hx + 16, my + 2],
    [hx + 10, my + 9],
    [hx, my + 10],
    [hx - 10, my + 9],
  ]);
  const paint =
    flat(ellipse(hx - 6, my - 1, 3.6, 2.4).d, INK) +
    flat(ellipse(hx + 7, my - 1, 3.6, 2.4).d, INK) +
    crease(
      [
        [hx - 6, my + 5],
        [hx - 3, my + 7],
        [hx, my + 5],
        [hx + 3, my + 7],
        [hx + 6, my + 5],
      ],
      { color: BONE, width: weight(2.2) },
    ) +
    crease(
      [
        [hx - 12, my - 1],
        [hx - 10, my + 4],
      ],
      { color: BONE, width: weight(2.2) },
    ) +
    crease(
      [
        [hx + 13, my - 1],
        [hx + 11, my + 4],
      ],
      { color: BONE, width: weight(2.2) },
    );
  // The horn roots start around the mask's upper edge and are painted before it, so the mask
  // covers the joint.
  const horns =
    form(
      spline([
        [hx - 10, my - 6],
        [hx - 16, my - 12],
        [hx - 14, my - 17, 'c'],
        [hx - 9, my - 11],
        [hx - 5, my - 8],
      ]),
      BONE,
      { shadeW: 1.2, hl: null },
    ) +
    form(
      spline([
        [hx + 6, my - 8],
        [hx + 12, my - 12],
        [hx + 17, my - 16, 'c'],
        [hx + 16, my - 9],
        [hx + 11, my - 5],
      ]),
      BONE,
      { shadeW: 1.2, hl: null },
    );
  // Five beads share three colours, so beads() wraps round and the last two repeat the first two
  // colours.
  const neck = beads(
    [
      [62, 64],
      [65.5, 68],
      [69.5, 70.5],
      [74, 71],
      [78, 69],
    ],
    2.2,
    ['#4fb3a5', BONE, TERRACOTTA],
  );
  const shake =
    crease([
      [103, 62],
      [106, 59],
    ]) +
    crease([
      [106, 68],
      [110, 67],
    ]) +
    crease([
      [100, 58],
      [101, 54.5],
    ]);
  // The handle is painted before the gourd, which covers its upper end. The handle starts at the
  // far hand but the gourd and its shake marks are fixed, so a moved hand only tilts and stretches
  // the handle.
  return (
    horns +
    form(mask, TERRACOTTA, { shadeW: 2.5, hl: [hx - 6, my - 6, 4, 1.6, -10], inner: paint }) +
    neck +
    stick([fhx + 1, fhy - 1], [93, 79], 3.6) +
    form(ellipse(97, 71, 7.5, 8, 20), STRAW, {
      shadeW: 2.5,
      hl: [95, 67, 2.4, 1.4, -30],
      inner:
        flat(ellipse(96, 72, 1.2, 1.2).d, DARK_WOOD) +
        flat(ellipse(100, 69, 1.2, 1.2).d, DARK_WOOD) +
        flat(ellipse(99, 75, 1.2, 1.2).d, DARK_WOOD),
    }) +
    shake
  );
});

// Guerreiro: a round painted shield, a knobbly club, a necklace of fangs and war paint.
outfit('guerreiro', () => {
  const rim = ellipse(58, 86, 15, 15.5);
  // Both radii are 4.5 smaller than those of the rim, which leaves an even wooden ring. The two
  // ellipses share the centre (58, 86), so they have to move together.
  const face =
    form(ellipse(58, 86, 10.5, 11), TERRACOTTA, { shadeW: 0, hl: null, width: weight(1.8) }) +
    crease(
      [
        [50, 86],
        [54, 82],
        [58, 86],
        [62, 82],
        [66, 86],
      ],
      { color: BONE, width: weight(2.2) },
    ) +
    form(ellipse(58, 90, 3, 3), STONE, { shadeW: 0, hl: null, width: weight(1.8) });
  // The three widths match the three points, so the club swells from 4.5 at the grip to 12 at the
  // head. Only the grip follows the hand; the head and its knobs are fixed.
  const club = limb(
    [
      [fhx + 1, fhy - 2],
      [96, 76],
      [103, 62],
    ],
    [4.5, 8, 12],
  );
  const knobs = [
    [99, 61],
    [104, 66],
    [100, 70],
  ]
    .map(([x, y]) => flat(ellipse(x, y, 1.5, 1.5).d, DARK_WOOD))
    .join('');
  const fangs = [
    [64, 64, 100],
    [68.5, 67, 95],
    [73, 68, 85],
    [77.5, 66.5, 75],
  ]
    .map(([x, y, a]) => {
      // Unit vector along the fang. The root corners lie 1.8 to either side of it, at right
      // angles, and the tip 5 along it. For [64, 64, 100] the roots are near (62.2, 63.7) and
      // (65.8, 64.3), and the tip is near (63.1, 68.9).
      const [dx, dy] = [Math.cos(rad(a)), Math.sin(rad(a))];
      return form(
        spline([
          [x - dy * 1.8, y + dx * 1.8],
          [x + dx * 5, y + dy * 5, 'c'],
          [x + dy * 1.8, y - dx * 1.8],
        ]),
        BONE,
        { shadeW: 0, hl: null, width: weight(1.6) },
      );
    })
    .join('');
  const paint =
    line(`M${hx - 9} ${hy + 9}L${hx - 1} ${hy + 9}`, { width: weight(2.6), color: '#d9453a' }) +
    line(`M${hx - 8} ${hy + 13}L${hx - 1} ${hy + 13}`, { width: weight(2.6), color: '#d9453a' }) +
    line(`M${hx - 6} ${hy - hr + 6}L${hx + 8} ${hy - hr + 5}`, { width: weight(3), color: BONE });
  // The cord comes before the fangs so they hang over it, and the shield comes last so it lies in
  // front of everything else.
  return (
    paint +
    form(club, WOOD, { shadeW: 3, hl: null, inner: knobs }) +
    line('M61 62Q70 70 80 64', { width: weight(1.8), color: DARK_WOOD }) +
    fangs +
    form(rim, DARK_WOOD, { shadeW: 3, hl: [52, 77, 4, 2, -30], inner: face })
  );
});

// Anciao: a long white beard that leaves the mouth free, white hair and brows, an amulet and a crooked staff.
outfit('anciao', () => {
  const white = '#f4f1ea';
  // The points up to (93, 58) form the upper edge, which dips from the cheek to pass under the
  // mouth. Raising it can make covers() report the mouth. The rest return along the lower edge,
  // deepest at (82, 84).
  const beard = spline([
    [49, 44],
    [55, 46],
    [60, 53],
    [68, 57.5],
    [79, 59],
    [86, 59.5],
    [93, 58],
    [96, 65],
    [92, 72],
    [88, 79],
    [82, 84],
    [76, 82],
    [71, 76],
    [64, 70],
    [56, 66],
    [50, 58],
    [47, 50],
  ]);
  const tuft = spline([
    [hx - 8, hy - hr + 3],
    [hx - 6, hy - hr - 5],
    [hx + 3, hy - hr - 9],
    [hx + 10, hy - hr - 4, 'c'],
    [hx + 4, hy - hr - 2],
    [hx + 1, hy - hr + 3],
  ]);
  const brows =
    form(
      spline([
        [hx - 2, hy - 10],
        [hx + 4, hy - 13],
        [hx + 11, hy - 11],
        [hx + 4, hy - 10],
      ]),
      white,
      { shadeW: 0, hl: null, width: weight(2) },
    ) +
    form(
      spline([
        [hx + 14, hy - 11],
        [hx + 19, hy - 13.5],
        [hx + 24, hy - 11],
        [hx + 19, hy - 10],
      ]),
      white,
      { shadeW: 0, hl: null, width: weight(2) },
    );
  const base = [85, 110];
  const top = [101, 44];
  // With the top at (101, 44) the curve rises, bends left and ends at (92, 39). This wide ink
  // stroke is the outline of crookFill, which repeats the path 3 box units narrower, so an edit to
  // one path belongs in both.
  const crook = line(
    `M${top[0]} ${top[1]}C${top[0] + 1} ${top[1] - 8} ${top[0] - 8} ${top[1] - 12} ${top[0] - 9} ${top[1] - 5}`,
    {
      width: weight(7.2),
      color: INK,
    },
  );
  const crookFill = line(
    `M${top[0]} ${top[1]}C${top[0] + 1} ${top[1] - 8} ${top[0] - 8} ${top[1] - 12} ${top[0] - 9} ${top[1] - 5}`,
    {
      width: weight(4.2),
      color: DARK_WOOD,
    },
  );
  // The shaft is painted after both crook strokes and covers their lower end. The amulet and its
  // cord come last because they hang over the beard.
  return (
    crook +
    crookFill +
    stick(base, top, 4.8, DARK_WOOD) +
    form(beard, white, {
      shadeW: 4,
      tone: '#cfc9bd',
      hl: null,
      inner:
        crease(
          [
            [62, 60],
            [68, 67],
          ],
          { opacity: 0.35 },
        ) +
        crease(
          [
            [76, 63],
            [78, 73],
          ],
          { opacity: 0.35 },
        ) +
        crease(
          [
            [86, 63],
            [85, 72],
          ],
          { opacity: 0.35 },
        ),
    }) +
    form(tuft, white, { shadeW: 0, hl: null }) +
    brows +
    line('M66 72Q66 80 70 84', { width: weight(1.8), color: DARK_WOOD }) +
    form(ellipse(70, 86, 3.6, 4), '#4fb3a5', { shadeW: 1, hl: null, width: weight(1.8) })
  );
});

// Lenda: a glowing golden crown with gems, a royal cape with a golden hem, and a little starlight.
outfit('lenda', () => {
  // Reference height for the crown, gems, glow and twinkles, one unit below the top of the head,
  // so the crown's base reaches down over the head.
  const cy = hy - hr + 1;
  const glow =
    flat(ellipse(hx, cy - 4, 21, 13).d, '#ffe27a', 0.3) +
    [-160, -125, -90, -55, -20]
      .map((a) => {
        // Rays start on one ellipse and end on a larger one with the same centre, so they all
        // point outwards. The upright ray at -90 runs from cy - 16 to cy - 19.5, 3.5 units long,
        // while the flatter ones at the sides are a little longer.
        const [x1, y1] = [hx + Math.cos(rad(a)) * 21, cy - 3 + Math.sin(rad(a)) * 13];
        const [x2, y2] = [hx + Math.cos(rad(a)) * 26, cy - 3 + Math.sin(rad(a)) * 16.5];
        return line(`M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}`, {
          width: weight(2.6),
          color: '#ffe27a',
        });
      })
      .join('');
  const crown = spline([
    [hx - 15, cy + 4],
    [hx - 16, cy - 12, 'c'],
    [hx - 8, cy - 4],
    [hx - 1, cy - 17, 'c'],
    [hx + 6, cy - 4],
    [hx + 15, cy - 13, 'c'],
    [hx + 16, cy + 4],
    [hx, cy + 6.5],
  ]);
  const gems =
    form(ellipse(hx, cy - 1, 2.8, 3.2), '#e2455a', { shadeW: 0, hl: null, width: weight(1.6) }) +
    form(ellipse(hx - 10, cy + 1, 2.2, 2.4), '#4aa3e0', { shadeW: 0, hl: null, width: weight(1.6) }) +
    form(ellipse(hx + 10, cy + 1, 2.2, 2.4), '#4aa3e0', { shadeW: 0, hl: null, width: weight(1.6) });
  const cape = spline([
    [52, 60],
    [70, 61],
    [66, 68],
    [56, 74],
    [52, 92],
    [50, 110],
    [34, 112],
    [26, 104],
    [36, 84],
    [44, 66],
  ]);
  // Follows the cape's lower edge a few units inside it, so it has to be redrawn whenever the
  // cape's last corners change.
  const hem = crease(
    [
      [50, 108],
      [35, 109.5],
      [29, 103.5],
    ],
    { color: GOLD, width: weight(3.2) },
  );
  // The glow is first so that everything else stands in front of it. The clasp covers the cape's
  // upper edge at the chest, and the crown is painted over the glow's centre.
  return (
    glow +
    form(cape, '#c23b3b', {
      shadeW: 5,
      hl: [44, 72, 3, 6, 20],
      inner:
        hem +
        crease(
          [
            [44, 76],
            [38, 100],
          ],
          { opacity: 0.35 },
        ),
    }) +
    form(ellipse(66, 65, 4.6, 4.6), GOLD, {
      shadeW: 1.2,
      hl: null,
      inner: flat(ellipse(66, 65, 1.8, 1.8).d, '#e2455a'),
    }) +
    form(crown, GOLD, {
      shadeW: 3,
      tone: mix(GOLD, '#c8841e', 0.6),
      hl: [hx - 6, cy - 3, 3, 1.4, -20],
      inner: gems,
    }) +
    twinkle(hx - 24, cy - 10, 4) +
    twinkle(hx + 24, cy - 12, 3.4) +
    twinkle(hx + 29, cy + 2, 2.4)
  );
});

// ---------------------------------------------------------------- checks and output

/** The eyes and the mouth of the thinker, in drawing coordinates: an outfit must leave them free. */
function faceZones() {
  // Inverse of the drawing-to-box mapping, needed because the sockets are in box units while the
  // recorded shapes are in drawing units.
  const local = ([x, y]) => [(x - frame.tx) / frame.s, (y - frame.ty) / frame.s];
  // A socket's size is a diameter: it is halved for the radius, then divided by the scale. With a
  // scale of 0.5, for example, a size of 12 would give a radius of 12 drawing units.
  const eyes = thinker.sockets.olhos.map((p) => [...local([p.x, p.y]), p.size / 2 / frame.s]);
  const b = thinker.sockets.boca[0];
  // Two opposite corners of a rectangle 13 by 10 box units, starting one unit right of the first
  // mouth socket. The smaller corner has to come first, because covers() counts upwards from it.
  const mouth = [local([b.x + 1, b.y]), local([b.x + 14, b.y + 10])];
  return { eyes, mouth };
}

/**
 * Tests sample points of the face against each outline, all in drawing units. An empty list means
 * no sampled point was covered.
 */
function covers(shapes) {
  const { eyes, mouth } = faceZones();
  const hits = [];
  for (let x = mouth[0][0]; x <= mouth[1][0]; x += 0.5) {
    for (let y = mouth[0][1]; y <= mouth[1][1]; y += 0.5) {
      // One covered point is enough to report the mouth, and the eyes are then not tested, so a
      // mouth warning says nothing about them.
      if (shapes.some((p) => inside(p, x, y))) return ['mouth'];
    }
  }
  eyes.forEach(([ex, ey, r], i) => {
    // Samples 24 points on a ring at 60% of the eye's radius, so an outfit may overlap the outer
    // rim without a warning. For a radius of 10 the ring lies 6 from the centre.
    for (let a = 0; a < 360; a += 15) {
      const x = ex + Math.cos(rad(a)) * r * 0.6;
      const y = ey + Math.sin(rad(a)) * r * 0.6;
      if (shapes.some((p) => inside(p, x, y))) {
        hits.push(`eye ${i + 1}`);
        // Stops after the first covered point, so each eye is listed at most once.
        break;
      }
    }
  });
  return hits;
}

/**
 * Writes one picture for each outfit and then the layout. The checks only print warnings: a
 * drawing that leaves the box or covers the face is still written and listed.
 */
function main() {
  for (const o of outfits) {
    write(`tribe/outfits/${o.tier}.svg`, svg(128, 128, `<g transform="${frame.transform}">${o.art}</g>`));
    // flat() joins the outlines into one list of points, which are then moved into box units by
    // the same scale and shift as the group transform, so the limits below can be read against the
    // 128 box.
    const all = o.shapes.flat().map(([x, y]) => [frame.s * x + frame.tx, frame.s * y + frame.ty]);
    const ys = all.map((p) => p[1]);
    const xs = all.map((p) => p[0]);
    // Keeps a margin of 1.5 units inside the box on every side. With no recorded points the
    // minimums are Infinity and the maximums -Infinity, so nothing is reported.
    if (
      Math.min(...xs) < 1.5 ||
      Math.min(...ys) < 1.5 ||
      Math.max(...xs) > 126.5 ||
      Math.max(...ys) > 126.5
    ) {
      // Prints left, top, right and bottom, rounded to whole units, so a right edge at 126.6 shows
      // as 127.
      console.warn(
        `${o.tier}: reaches outside the box`,
        [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].map(Math.round).join(' '),
      );
    }
    // Takes the raw shapes rather than the converted points, because covers() works in drawing
    // units and needs each outline kept separate.
    const hits = covers(o.shapes);
    if (hits.length) console.warn(`${o.tier}: covers the ${hits.join(', ')}`);
  }
  // The art path has to match the one passed to write() above, since it is how a layout record
  // refers to its picture.
  const layout = outfits.map((o) => ({
    tier: o.tier,
    body: BODY,
    art: `tribe/outfits/${o.tier}.svg`,
  }));
  writeFragment('outfits.json', layout);
  console.log(`outfits: ${outfits.length}`);
}

// Has to stay below the outfit() calls, which fill the list as the module loads; an outfit added
// after this line would be neither written nor checked.
main();
