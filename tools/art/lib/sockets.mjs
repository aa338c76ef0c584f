// The socket convention of every body record: a pair of sockets lists the left one first,
// mirrored, and the back, feet and underside sockets point the same ways on every body.

/** Directions of the back, feet and underside sockets, left to right. */
export const BACK = [-150, -30];
export const FEET = [97, 83];
export const UNDER = [120, 100, 80, 60];

/** Socket points (x and y) with their directions; every other one, from the first, is mirrored. */
export const paired = (points, angles) =>
  points.map((p, i) => (i % 2 === 0 ? { ...p, angle: angles[i], flip: true } : { ...p, angle: angles[i] }));
