// Bodies of the sky route: from a chick that does not know what wings are for to the
// winged sage. Shapes and sockets come from the shared kit of the surface bodies.
import {
  blot,
  detail,
  feather,
  fine,
  flat,
  form,
  fuse,
  INK,
  light,
  outlined,
  plumes,
  publish,
  puffs,
  rod,
  shade,
  webbed,
} from './bodies-surface.mjs';
import { oval, rad } from './lib/geometry.mjs';
import { curve } from './lib/paths.mjs';

const LAVENDER = '#b9a6f0';
const ROSE = '#ff9ec4';
const BUTTER = '#ffe38a';
/**
 * Also the colour of feet and talons below, so a change here shows on more than beaks.
 */
const BEAK = '#ffc65c';
const CLOUD = '#f7f4ff';

/** A round outline of soft bumps: fluff, plumage, a furry ball. */
function fluff(cx, cy, r, bumps, depth = 0.1, rot = 0, ry = r) {
  // The outline alternates peaks and valleys, two points per bump. With 11 bumps that is 22 points
  // about 16.4 degrees apart, and a radius of 25 with depth 0.1 puts the valleys at 22.5.
  const pts = [];
  for (let i = 0; i < bumps * 2; i++) {
    const a = rad(rot + (i / (bumps * 2)) * 360);
    const k = i % 2 ? 1 - depth : 1;
    // Just the valleys carry the third value, the same flag that beak tips and claws use in other
    // outlines here. Peaks go without it, which keeps bump tops soft and the dents between them
    // crisp.
    pts.push(
      i % 2
        ? [cx + Math.cos(a) * r * k, cy + Math.sin(a) * ry * k, true]
        : [cx + Math.cos(a) * r, cy + Math.sin(a) * ry],
    );
  }
  return pts;
}

/** A small beak pointing right from (x, y): upper and lower halves. */
function beak(x, y, len, h, color = BEAK, hook = 0) {
  // The hook lowers the tip alone. With x 95, y 50, length 14 and hook 5 the tip lands at (109,
  // 55); with no hook it stays level with y.
  const upper = [
    [x, y - h],
    [x + len * 0.6, y - h * 0.6],
    [x + len, y + hook, true],
    [x + len * 0.5, y + h * 0.1],
    [x, y + h * 0.2, true],
  ];
  // The lower half is kept shorter, and a hook shortens it further so the upper tip can curl over
  // it. For length 14 and hook 5 it reaches x 102.8 against 109 above.
  const lower = [
    [x, y + h * 0.1],
    [x + len * 0.55, y + h * 0.15],
    [x + len * 0.7 - hook * 0.4, y + h * 0.45],
    [x + len * 0.3, y + h * 0.8],
    [x, y + h * 0.7],
  ];
  // The halves overlap slightly along the mouth line, so the upper one is drawn second to give a
  // single clean edge.
  return detail(lower, shade(color, 0.08), { depth: 1.5, width: 2.6 }) + detail(upper, color);
}

/** Little v-shaped feather marks, one under each point. */
const chevrons = (pts, color) =>
  pts
    .map(([x, y]) =>
      fine(
        [
          [x - 4, y],
          [x, y + 3],
          [x + 4, y],
        ],
        { color },
      ),
    )
    .join('');

/** Soft rose cheek. */
const cheek = (x, y, r = 4.5) => blot(x, y, r, r * 0.62, '#ff8fb3', 0.55);

/**
 * Filled by the creature calls below while the module loads, so the order of those calls is the
 * order of the entries.
 */
export const sky = [];
/** One body of the route: `draw` gets its colour and returns its picture and layout numbers. */
const creature = (tier, color, draw) => sky.push({ tier, color, ...draw(color) });

// Filhote Plumoso: a ball of down with a tuft on top, wing nubs it has not noticed yet and
// two tiny feet.
creature('filhote-plumoso', BUTTER, (c) => {
  const ball = fluff(62, 74, 25, 11, 0.1, 12);
  // A form yields both a picture and an outline. The svg part goes into the drawing and the poly
  // part into the mass, which is how tuft, feet and beak are kept out of it.
  const body = form(ball, c, { depth: 9 });
  // The top of each foot lies at y 96 to 97 while the ball reaches down to about 99. Drawn before
  // the ball, the feet seem to come out from under it.
  const foot = (x) =>
    detail(
      [
        [x - 5, 97],
        [x + 8, 96],
        [x + 9, 101, true],
        [x - 5, 102],
      ],
      BEAK,
      { depth: 1.5, width: 2.4 },
    );
  // The tuft feathers share roots at y 54, below the ball's top edge, so they too must come before
  // the body. The wing nub, beak and cheek lie on the down and come after it.
  const svgText =
    detail(feather([58, 54], [46, 40], 6), shade(c, 0.08)) +
    detail(feather([60, 54], [56, 37], 7), c) +
    detail(feather([62, 54], [66, 40], 6), c) +
    foot(54) +
    foot(70) +
    body.svg +
    detail(
      [
        [48, 70],
        [42, 78],
        [45, 87],
        [54, 86],
        [57, 77],
      ],
      shade(c, 0.06),
    ) +
    beak(84, 76, 8, 4) +
    cheek(78, 86);
  // The centre is the same point the ball was built around, so the two must move together. The
  // radius starts at 24 here and never drops from one creature to the next, ending at 31.
  return {
    svg: svgText,
    center: [62, 74],
    radius: 24,
    mass: [body.poly],
    eyes: [
      [70, 68, 18],
      [83, 68, 15],
    ],
    smile: [82, 86],
    headX: 68,
    tail: 170,
    back: [-140, -110],
    feet: [110, 72],
  };
});

// Saltador de Galho: a springy little critter with big hind feet and a plume of a tail,
// flapping two feathered arms and calling it flight.
creature('saltador-de-galho', '#c5b3ec', (c) => {
  const trunk = form(oval(58, 80, 21, 22), c, {
    belly: { color: light(BUTTER, 0.3), dir: 40, depth: 8, spread: 50 },
  });
  const head = form(oval(77, 58, 17, 16), c, { depth: 6 });
  // Draws one feather per tip from a shared root, so three tips make a spread hand. It is used
  // once before the trunk for the far arm and once after the head for the near one.
  const arm = (root, tips, col) =>
    tips.map((t) => detail(feather(root, t, 7), col, { depth: 1.5, width: 2.4 })).join('');
  // The order runs from back to front: tail, far arm, ears, trunk, foot, head, near arm. The ear
  // roots lie inside the head oval and are hidden only because the head comes later.
  const svgText =
    form(
      [
        [44, 92],
        [26, 96],
        [14, 82],
        [14, 62],
        [22, 46],
        [36, 42],
        [42, 54],
        [32, 60],
        [32, 76],
        [46, 80],
      ],
      c,
      { depth: 5, belly: { color: light(ROSE, 0.2), dir: 200, depth: 6, spread: 50 } },
    ).svg +
    arm(
      [50, 66],
      [
        [40, 44],
        [48, 42],
        [56, 46],
      ],
      shade(c, 0.12),
    ) +
    detail(feather([66, 48], [58, 36], 11), shade(c, 0.1)) +
    detail(feather([72, 46], [70, 31], 12), c) +
    flat(curve(feather([72, 45], [70.5, 35], 5)), light(ROSE, 0.3)) +
    trunk.svg +
    detail(
      [
        [46, 96],
        [72, 95],
        [78, 100],
        [76, 105, true],
        [46, 104],
      ],
      shade(c, 0.08),
    ) +
    head.svg +
    arm(
      [66, 78],
      [
        [78, 92],
        [84, 86],
        [86, 78],
      ],
      light(c, 0.2),
    ) +
    cheek(80, 69);
  // Trunk and head alone make up the mass; the big tail would otherwise weigh on the left side of
  // a body whose centre is set at x 62.
  return {
    svg: svgText,
    center: [62, 74],
    radius: 25,
    mass: [trunk.poly, head.poly],
    eyes: [
      [75, 56, 18],
      [88, 57, 15],
    ],
    smile: [87, 70],
    headX: 80,
    tail: 175,
    back: [-140, -100],
    feet: [112, 80],
  };
});

// Planador Peludo: a furry glider spread flat, the skin between its paws pulled taut like a
// kite, a flat tail for a rudder.
creature('planador-peludo', '#b39ff0', (c) => {
  const skin = '#e7c2ee';
  const trunk = form(oval(60, 70, 25, 19, -5), c, {
    belly: { color: light(BUTTER, 0.35), dir: 95, depth: 6 },
  });
  const head = form(oval(84, 61, 16, 15), c, { depth: 5 });
  const paw = (x, y) => detail(oval(x, y, 5, 4.4), shade(c, 0.1), { depth: 1.5, width: 2.4 });
  // The four flagged corners are the paw positions, and the points between them are drawn in
  // towards the body, which makes the edges look stretched. The same corners appear again for the
  // limbs and the paws, so all three places must change together.
  const cape = [
    [98, 30, true],
    [62, 48],
    [22, 34, true],
    [34, 68],
    [18, 104, true],
    [62, 92],
    [106, 102, true],
    [96, 74],
  ];
  // Each limb starts 30 percent of the way from (60, 70) to its corner: for (98, 30) that is
  // (71.4, 58). All four starts fall inside the trunk oval, which is painted later and hides them.
  // The limbs go over the skin, and the paws over the limb ends.
  const svgText =
    form(
      [
        [40, 64],
        [18, 66],
        [4, 76],
        [10, 84],
        [26, 84],
        [42, 78],
      ],
      c,
      { hl: false, depth: 3 },
    ).svg +
    fine(
      [
        [34, 72],
        [12, 76],
      ],
      { color: shade(c, 0.3) },
    ) +
    form(cape, skin, { hl: false, depth: 7 }).svg +
    [
      [98, 30],
      [22, 34],
      [18, 104],
      [106, 102],
    ]
      .map(([x, y]) =>
        rod(
          [
            [60 + (x - 60) * 0.3, 70 + (y - 70) * 0.3],
            [x, y],
          ],
          5,
          shade(c, 0.05),
        ),
      )
      .join('') +
    paw(98, 30) +
    paw(22, 34) +
    paw(18, 104) +
    paw(106, 102) +
    trunk.svg +
    head.svg +
    detail(
      [
        [74, 50],
        [72, 38],
        [82, 44],
      ],
      c,
      { depth: 1.5, width: 2.6 },
    ) +
    cheek(90, 70);
  // This glider gives side positions instead of feet, as its paws are already spread at the
  // corners of the skin.
  return {
    svg: svgText,
    center: [64, 68],
    radius: 26,
    mass: [trunk.poly, head.poly],
    eyes: [
      [82, 58, 18],
      [95, 59, 14],
    ],
    smile: [94, 71],
    headX: 84,
    tail: 178,
    back: [-140, -95],
    sides: [184, 15],
  };
});

// Morceguinho: a round little bat, all ears and wings, fur fluffed up for the night shift.
creature('morceguinho', '#9a86dc', (c) => {
  const wingCol = '#7d6bc4';
  // A depth of 0.05 makes the fur much shallower than the chick's down: the valleys lie at 23.75
  // on a radius of 25, spread over 14 bumps.
  const ball = form(fluff(64, 72, 25, 14, 0.05), c, {
    depth: 8,
    belly: { color: light(ROSE, 0.35), dir: 70, depth: 7, spread: 45 },
  });
  // The inner shape is a smaller triangle laid over the outer one. Both are drawn before the ball,
  // which covers the base of the ear.
  const ear = (pts, inner) =>
    form(pts, c, { hl: false, depth: 2 }).svg + flat(curve(inner), light(ROSE, 0.2));
  // Takes the upper root, the finger tips and the lower root. Just the picture is kept, so the
  // wide wings never enter the mass.
  const wing = (a, tips, b) =>
    webbed(a, tips, b, wingCol, { dip: 0.3, rib: shade(wingCol, 0.35), depth: 4 }).svg;
  // All four wing roots lie within about 20 units of the ball's centre, inside its radius of 25,
  // so the fur hides where the wings begin. Keep them inside that radius when moving the wings.
  const svgText =
    wing(
      [50, 60],
      [
        [12, 40],
        [4, 64],
        [16, 90],
      ],
      [50, 84],
    ) +
    wing(
      [80, 60],
      [
        [116, 38],
        [126, 60],
        [116, 84],
      ],
      [80, 84],
    ) +
    ear(
      [
        [46, 58],
        [40, 26, true],
        [62, 48],
      ],
      [
        [48, 52],
        [44, 34, true],
        [56, 48],
      ],
    ) +
    ear(
      [
        [68, 48],
        [84, 22, true],
        [86, 54],
      ],
      [
        [72, 48],
        [82, 30, true],
        [82, 50],
      ],
    ) +
    form(
      [
        [56, 94],
        [54, 102, true],
        [60, 97],
        [62, 103, true],
        [64, 95],
      ],
      shade(c, 0.2),
      { hl: false, shade: false, width: 2.4 },
    ).svg +
    form(
      [
        [68, 94],
        [68, 102, true],
        [73, 97],
        [76, 102, true],
        [76, 94],
      ],
      shade(c, 0.2),
      { hl: false, shade: false, width: 2.4 },
    ).svg +
    ball.svg +
    fine(
      [
        [58, 86],
        [62, 90],
        [66, 86],
      ],
      { color: shade(c, 0.3) },
    ) +
    cheek(90, 79);
  // Head and body are one ball, so the head position and the centre share x 64 and the mass has a
  // single outline.
  return {
    svg: svgText,
    center: [64, 72],
    radius: 26,
    mass: [ball.poly],
    eyes: [
      [71, 67, 19],
      [85, 68, 16],
    ],
    smile: [84, 82],
    headX: 64,
    tail: 170,
    back: [-130, -60],
    sides: [182, 10],
  };
});

// Pterinho: leathery wings, a long beak held high and a crest, posing like a very
// important reptile.
creature('pterinho', '#ff9cb8', (c) => {
  const wingCol = '#b6a2ee';
  const trunk = form(oval(56, 80, 22, 21, 15), c, {
    belly: { color: light(BUTTER, 0.45), dir: 40, depth: 8, spread: 45 },
  });
  // The neck bridges trunk and head without shading or highlight of its own, so it reads as part
  // of both. It must be drawn after the trunk and before the head, and it is not counted in the
  // mass.
  const neck = form(
    [
      [62, 70],
      [70, 52],
      [80, 54],
      [76, 76],
    ],
    c,
    { hl: false, shade: false },
  );
  const head = form(oval(84, 50, 17, 14, -8), c, { depth: 5 });
  const wing = (pts) => form(pts, wingCol, { hl: false, depth: 5 }).svg;
  // One wing is drawn first and the other after the head, which places the animal between them.
  // The beak is a plain long triangle whose base lies inside the head oval, so unlike the short
  // beaks of other birds it goes in before the head.
  const svgText =
    wing([
      [58, 62],
      [34, 28],
      [14, 12, true],
      [22, 40],
      [26, 66],
      [40, 74],
    ]) +
    detail(
      [
        [78, 40],
        [54, 20, true],
        [64, 34],
        [46, 34, true],
        [72, 50],
      ],
      '#ffd36b',
    ) +
    trunk.svg +
    neck.svg +
    detail(
      [
        [94, 44],
        [124, 54, true],
        [96, 58],
      ],
      BEAK,
    ) +
    fine(
      [
        [98, 53],
        [116, 54],
      ],
      { color: shade(BEAK, 0.4) },
    ) +
    head.svg +
    wing([
      [66, 72],
      [42, 84],
      [6, 94, true],
      [28, 100],
      [48, 98],
      [62, 90],
    ]) +
    fine(
      [
        [52, 88],
        [20, 96],
      ],
      { color: shade(wingCol, 0.3) },
    ) +
    form(oval(40, 84, 3, 2.4), shade(wingCol, 0.3), { hl: false, shade: false, width: 2 }).svg +
    cheek(88, 58, 4);
  return {
    svg: svgText,
    center: [60, 74],
    radius: 27,
    mass: [trunk.poly, head.poly],
    eyes: [
      [81, 46, 17],
      [93, 47, 14],
    ],
    smile: [92, 62],
    headX: 84,
    tail: 165,
    back: [-125, -80],
    feet: [105, 70],
  };
});

// Ave-Leque: a proud little bird that opens its tail into a fan of eye-spotted feathers
// at anyone who walks by.
creature('ave-leque', '#a990f2', (c) => {
  const hub = [56, 86];
  // Nine feathers stand 18 degrees apart. With y growing downward, 180 points left and 270 up, so
  // the fan opens from low behind the bird, at about (12.7, 111), to above it, at about (76.3,
  // 40.3). Each feather overlaps the one before.
  const fan = [150, 168, 186, 204, 222, 240, 258, 276, 294].map((a, i) => {
    const tip = [hub[0] + Math.cos(rad(a)) * 50, hub[1] + Math.sin(rad(a)) * 50];
    // The spot sits at 40 along a feather of 50. Its long half axis is 5.6, so it ends at 45.6 and
    // stays clear of the tip.
    const spot = [hub[0] + Math.cos(rad(a)) * 40, hub[1] + Math.sin(rad(a)) * 40];
    // With nine feathers the even ones number five, so the first and last share the pale body
    // colour and the fan looks balanced.
    const col = i % 2 ? ROSE : light(c, 0.25);
    // The ellipse is written as raw markup so that it can turn about its own centre by the
    // feather's angle, which lines its long axis up with the feather. Coordinates are rounded to
    // one decimal.
    return (
      detail(feather(hub, tip, 17), col, { depth: 3, width: 2.6 }) +
      `<ellipse cx="${spot[0].toFixed(1)}" cy="${spot[1].toFixed(1)}" rx="5.6" ry="4.6" transform="rotate(${a} ${spot[0].toFixed(1)} ${spot[1].toFixed(1)})" fill="${BUTTER}" stroke="${INK}" stroke-width="1.8"/>` +
      blot(spot[0], spot[1], 2.6, 2.2, i % 2 ? c : '#ff7aa8', 1, a)
    );
  });
  const trunk = form(oval(70, 82, 20, 23, 15), c, {
    belly: { color: light(ROSE, 0.45), dir: 30, depth: 7, spread: 45 },
  });
  const head = form(oval(86, 54, 15, 14), c, { depth: 5 });
  // The bead is drawn after its stalk and hides the stalk's end. The lower ends lie inside the
  // head oval, so plumes must come before the head.
  const plume = (x1, y1, x2, y2) =>
    rod(
      [
        [x1, y1],
        [x2, y2],
      ],
      1.6,
      shade(c, 0.2),
    ) + outlined(curve(oval(x2, y2, 3.6, 3.6)), BUTTER, { width: 2 });
  const svgText =
    fan.join('') +
    plume(80, 42, 72, 26) +
    plume(84, 41, 82, 23) +
    plume(88, 42, 92, 26) +
    trunk.svg +
    detail(
      [
        [60, 68],
        [48, 82],
        [52, 96],
        [66, 94],
        [72, 78],
      ],
      shade(c, 0.1),
    ) +
    head.svg +
    beak(99, 58, 8, 4) +
    cheek(92, 64, 3.6);
  // The tail position and its direction differ here, 200 against 190, so both are given; the other
  // creatures set the position alone.
  return {
    svg: svgText,
    center: [72, 74],
    radius: 27,
    mass: [trunk.poly, head.poly],
    eyes: [
      [84, 51, 17],
      [96, 52, 14],
    ],
    smile: [94, 68],
    headX: 86,
    tail: 200,
    tailAngle: 190,
    back: [-140, -95],
  };
});

// Cantor das Nuvens: a plump songbird, chest puffed out, beak open to the sky, trailing a
// tail of cloud.
creature('cantor-das-nuvens', '#ffd86b', (c) => {
  const wingCol = LAVENDER;
  const trunk = form(oval(60, 78, 28, 24, -12), c, {
    belly: { color: light(CLOUD, 0.2), dir: 50, depth: 9, spread: 50 },
  });
  const head = form(oval(85, 50, 17, 16), c, { depth: 5 });
  // The point is the centre of the note's head. The stem rises 13 from its right side and the flag
  // ends 9 to the right, so the note at (117, 22) already reaches x 126 and leaves little room to
  // move right.
  const note = (x, y, col) =>
    rod(
      [
        [x + 3.6, y],
        [x + 3.6, y - 13],
        [x + 9, y - 9],
      ],
      1.4,
      col,
    ) + outlined(curve(oval(x, y, 4.4, 3.4, -20)), col, { width: 2 });
  // The open beak is built from two separate pieces, since the shared beak keeps its halves
  // together. Their tips lie at y 39 and 58, and the gap between them is the open mouth.
  const svgText =
    puffs(
      [
        [24, 90, 8],
        [12, 84, 8],
        [6, 96, 6],
        [18, 100, 7],
        [32, 98, 6],
      ],
      CLOUD,
    ) +
    trunk.svg +
    form(
      [
        [50, 62],
        [36, 76],
        [30, 94, true],
        [42, 88],
        [40, 98, true],
        [52, 90],
        [54, 98, true],
        [66, 84],
        [68, 68],
      ],
      wingCol,
      { hl: false, depth: 4 },
    ).svg +
    head.svg +
    detail(
      [
        [97, 45],
        [113, 39, true],
        [100, 51],
      ],
      BEAK,
      { depth: 1.5, width: 2.4 },
    ) +
    detail(
      [
        [100, 53],
        [112, 58, true],
        [97, 58],
      ],
      shade(BEAK, 0.1),
      { depth: 1.5, width: 2.4 },
    ) +
    note(106, 32, ROSE) +
    note(117, 22, LAVENDER) +
    cheek(90, 62, 4);
  return {
    svg: svgText,
    center: [62, 74],
    radius: 28,
    mass: [trunk.poly, head.poly],
    eyes: [
      [83, 47, 17],
      [95, 47, 14],
    ],
    smile: [92, 65],
    headX: 84,
    tail: 175,
    back: [-135, -95],
  };
});

// Rapina: a bird of prey with sharp eyes and a hooked beak, yet round-cheeked and friendly;
// broad wings folded, feathered trousers, yellow talons.
creature('rapina', '#c98bbf', (c) => {
  const headCol = '#fff1dc';
  const wingCol = '#9a72b4';
  const trunk = form(oval(60, 80, 25, 28, 6), c, {
    belly: { color: light(headCol, 0.1), dir: 30, depth: 9, spread: 45 },
  });
  const head = form(oval(81, 50, 19, 17), headCol, { depth: 6 });
  // One list places both the talons and the foot sockets, giving (56, 106) and (74, 106), so
  // moving a foot here moves both.
  const toes = [56, 74];
  // The three flagged points are the claws, with notches at y 108 between them. The flat top at
  // 104 lies above the trunk's lowest edge, near 108, and is tucked under it by the drawing order.
  const talon = (x) =>
    detail(
      [
        [x - 6, 104],
        [x + 6, 104],
        [x + 9, 111, true],
        [x + 3, 108],
        [x, 112, true],
        [x - 3, 108],
        [x - 8, 111, true],
      ],
      BEAK,
      { depth: 1.5, width: 2.4 },
    );
  // Tail feathers and talons come first, then the trunk. The chest marks follow it at x 66 and
  // beyond, mostly to the right of the folded wing that is laid on next.
  const svgText =
    [
      [40, 98, 16, 116],
      [44, 100, 26, 122],
      [48, 100, 38, 124],
    ]
      .map(([a, b, x, y]) => detail(feather([a, b], [x, y], 9), shade(wingCol, 0.1)))
      .join('') +
    toes.map(talon).join('') +
    trunk.svg +
    chevrons(
      [
        [70, 84],
        [76, 94],
        [66, 96],
        [72, 104],
      ],
      shade(c, 0.3),
    ) +
    form(
      [
        [52, 60],
        [34, 78],
        [28, 104, true],
        [38, 98],
        [38, 110, true],
        [48, 100],
        [52, 108, true],
        [62, 92],
        [66, 70],
      ],
      wingCol,
      { hl: false, depth: 4 },
    ).svg +
    fine(
      [
        [50, 72],
        [38, 92],
      ],
      { color: shade(wingCol, 0.35) },
    ) +
    head.svg +
    beak(95, 50, 14, 7, BEAK, 5) +
    cheek(88, 60, 4);
  return {
    svg: svgText,
    center: [62, 76],
    radius: 29,
    mass: [trunk.poly, head.poly],
    eyes: [
      [80, 46, 18],
      [93, 47, 15],
    ],
    smile: [92, 64],
    headX: 80,
    tail: 165,
    back: [-130, -100],
    feetAt: toes.map((x) => [x, 106]),
  };
});

// Grifo-Mirim: half eagle, half beast and wholly pleased with itself: eagle head held high,
// golden body on four paws, a wing raised, a tufted tail.
creature('grifo-mirim', '#f3c35c', (c) => {
  const headCol = '#efe8ff';
  const wingCol = LAVENDER;
  const trunk = form(oval(54, 84, 28, 19, -4), c, { belly: { color: light(c, 0.4), dir: 95, depth: 6 } });
  const head = form(oval(86, 50, 18, 17), headCol, { depth: 6 });
  // Far and near legs are listed apart because they are drawn on either side of the trunk. The
  // shared ground line keeps all four paws level.
  const legs = { far: [36, 80], near: [46, 90], ground: 108 };
  const leg = (x, col) =>
    detail(
      [
        [x - 6, 84],
        [x + 6, 84],
        [x + 6, 102],
        [x + 9, legs.ground],
        [x - 7, legs.ground],
        [x - 6, 100],
      ],
      col,
      { depth: 2, width: 2.8 },
    );
  // The five tips run from above the back round to the rear, all from one root at (54, 68). That
  // root is inside the trunk oval, so the wing has to be drawn before the trunk.
  const wing = plumes(
    [54, 68],
    [
      [64, 16],
      [50, 8],
      [34, 8],
      [20, 16],
      [10, 32],
    ],
    15,
    [wingCol, light(wingCol, 0.25)],
    { tipColor: light(ROSE, 0.2) },
  );
  // The tuft covers the end of the tail rod, and the ruff covers the join of neck and trunk before
  // the head goes on top. Far legs are a shade darker and sit behind the trunk; near legs sit in
  // front.
  const svgText =
    rod(
      [
        [30, 84],
        [16, 78],
        [10, 62],
      ],
      3,
      c,
    ) +
    puffs(
      [
        [9, 58, 6],
        [14, 54, 5],
      ],
      ROSE,
      { hl: false },
    ) +
    wing +
    legs.far.map((x) => leg(x, shade(c, 0.12))).join('') +
    trunk.svg +
    legs.near.map((x) => leg(x, c)).join('') +
    puffs(
      [
        [74, 66, 7],
        [82, 71, 7],
        [92, 70, 7],
        [99, 64, 6],
      ],
      headCol,
      { hl: false },
    ) +
    detail(feather([76, 40], [64, 30], 8), headCol, { depth: 1.5, width: 2.4 }) +
    head.svg +
    beak(101, 50, 13, 7, BEAK, 5) +
    cheek(92, 60, 4);
  // Sockets go on the near legs alone, 3 above the ground line, at (46, 105) and (90, 105). They
  // are worked out from the leg numbers, so they follow if the legs move.
  return {
    svg: svgText,
    center: [62, 76],
    radius: 30,
    mass: [trunk.poly, head.poly],
    eyes: [
      [85, 46, 19],
      [98, 47, 15],
    ],
    smile: [97, 64],
    headX: 86,
    tail: 175,
    back: [-155, -105],
    backIn: 0.1,
    feetAt: legs.near.map((x) => [x, legs.ground - 3]),
    under: [118, 100, 80, 62],
  };
});

// Sabio Alado: a grand old owl of the high winds, wings spread wide and starred with gold,
// tufted ears, a pale face made for thinking.
creature('sabio-alado', '#8f78dc', (c) => {
  const GOLD = '#ffd36b';
  const faceCol = '#fff3d8';
  const wingCol = '#7a63c8';
  const trunk = form(oval(64, 78, 29, 32), c, {
    belly: { color: light(ROSE, 0.35), dir: 80, depth: 10, spread: 45 },
  });
  // Long flight feathers, then a shorter, paler row of coverts over them; gold at the tips.
  const wing = (root, tips) =>
    plumes(root, tips, 16, [wingCol, shade(wingCol, 0.08)], { tipColor: GOLD }) +
    plumes(
      root,
      tips.map(([x, y]) => [root[0] + (x - root[0]) * 0.6, root[1] + (y - root[1]) * 0.6]),
      16,
      light(c, 0.3),
    );
  // The two ovals are joined into one mask. The eyes are placed one unit above the oval centres,
  // so shifting the face means shifting the eyes as well.
  const face = fuse([oval(74, 64, 14, 14), oval(89, 65, 12, 13)], [81, 65], 20);
  const stars = [
    [18, 50],
    [30, 34],
    [106, 40],
    [114, 58],
    [24, 70],
  ]
    .map(([x, y]) => blot(x, y, 1.8, 1.8, '#ffffff', 0.85))
    .join('');
  // Each wing has long feathers under a row at 0.6 of their length: from the root (50, 72) the tip
  // (6, 46) gives a shorter one ending at (23.6, 56.4). The stars must follow the wings to be
  // seen, and the face must follow the trunk and its chest marks.
  const svgText =
    wing(
      [50, 72],
      [
        [30, 16],
        [14, 28],
        [6, 46],
        [6, 66],
        [14, 86],
      ],
    ) +
    wing(
      [80, 72],
      [
        [100, 16],
        [114, 28],
        [122, 46],
        [122, 66],
        [114, 86],
      ],
    ) +
    stars +
    detail(feather([56, 54], [42, 32], 11), c) +
    detail(feather([76, 50], [84, 28], 11), c) +
    form(
      [
        [56, 104],
        [54, 112, true],
        [60, 108],
        [62, 113, true],
        [66, 106],
      ],
      GOLD,
      { hl: false, shade: false, width: 2.4 },
    ).svg +
    form(
      [
        [70, 106],
        [70, 113, true],
        [75, 108],
        [78, 112, true],
        [78, 104],
      ],
      GOLD,
      { hl: false, shade: false, width: 2.4 },
    ).svg +
    trunk.svg +
    chevrons(
      [
        [60, 92],
        [68, 98],
        [76, 92],
        [64, 104],
        [72, 104],
      ],
      shade(ROSE, 0.2),
    ) +
    form(face, faceCol, { depth: 4, hl: false }).svg +
    detail(
      [
        [82, 72],
        [88, 72],
        [85, 80, true],
      ],
      BEAK,
      { depth: 1, width: 2.4 },
    ) +
    fine(
      [
        [64, 50],
        [72, 47],
        [80, 52],
      ],
      { width: 2.4, color: GOLD },
    ) +
    fine(
      [
        [86, 52],
        [92, 48],
        [100, 52],
      ],
      { width: 2.4, color: GOLD },
    );
  // There is no separate head form, so the trunk alone is the mass. The face is left out even
  // though its right oval reaches x 101, past the trunk's edge near 93.
  return {
    svg: svgText,
    center: [64, 76],
    radius: 31,
    mass: [trunk.poly],
    eyes: [
      [74, 63, 20],
      [89, 64, 17],
    ],
    smile: [86, 88],
    headX: 66,
    tail: 160,
    back: [-130, -65],
    backIn: 0.15,
  };
});

// Has to stay last, since the list is complete only after all the creature calls have run. It runs
// at load time, so importing the list from another module publishes it too.
publish(sky, 'bodies-5-sky.json');
