// The default eye, pupil and mouth that every creature wears unless a part replaces them.
import { ellipsePath, flat, INK, line, outlined, svg, write } from './lib/style.mjs';

// Eyeball: white with a soft lower shade; drawn at any diameter, so the line stays moderate.
write(
  'parts/olho.svg',
  svg(
    32,
    32,
    outlined(ellipsePath(16, 16, 14, 14), '#ffffff', { width: 2.6 }) +
      flat('M4.6 19a11.6 11.6 0 0 0 22.8 0a12 9 0 0 1-22.8 0Z', '#d9dcec'),
  ),
);

// Pupil: ink disc with a glint; shown at half the eye's diameter.
write(
  'parts/pupila.svg',
  svg(16, 16, flat(ellipsePath(8, 8, 7.6, 7.6), INK) + flat(ellipsePath(10.6, 5.2, 2.4, 2.4), '#ffffff')),
);

// Mouth: a small open smile hanging right and down from its pivot at (2, 4).
write(
  'parts/boca.svg',
  svg(
    16,
    16,
    outlined('M2.5 4.5Q8 6 13.5 4.5Q13 12.5 8 12.5Q3 12.5 2.5 4.5Z', '#7a2f4f', { width: 2 }) +
      flat('M5 10.2Q8 8.6 11 10.2Q9.6 11.6 8 11.6Q6.4 11.6 5 10.2Z', '#ff8fa8') +
      line('M2.5 4.5Q8 6 13.5 4.5', { width: 2 }),
  ),
);
