// Small pictures: the tribe's work resources (shown tiny on a dark disc, so one bold shape
// each) and the civilisation's path emblems (badges in the path's own colour).
import {
  ball,
  circle,
  ellipsePath,
  flat,
  form,
  glint,
  highlight,
  light,
  line,
  picture,
  poly,
  rect,
  shade,
  tube,
  twinkle,
  write,
} from './objects.mjs';

const R = 48;
const E = 64;

// Comida: a roast drumstick.
{
  const meat = '#d9713f';
  let s = '';
  s += tube('M26 26L38 38', 10, 5, '#f6eedc');
  s +=
    ball(41, 36, 4.4, 4.4, '#f6eedc', { glint: false, width: 2.6 }) +
    ball(36, 41, 4.4, 4.4, '#f6eedc', { glint: false, width: 2.6 });
  const d = 'M8 22C6 12 14 5 23 6C33 7 40 16 36 26C33 32 28 33 24 35C18 38 10 32 8 22Z';
  s += form(
    d,
    meat,
    flat('M36 26C33 32 28 33 24 35C18 38 10 32 9 26C16 31 28 30 36 20Z', shade(meat)) +
      highlight(17, 13, 5, 2.6, -35),
  );
  write('tribe/resources/comida.svg', picture(R, R, s));
}

// Pedra: a big grey stone with a smaller one leaning on it.
{
  const grey = '#b9c4cc';
  let s = '';
  const big = 'M6 38L10 20L22 10L36 14L42 30L36 40L14 42Z';
  s += form(
    big,
    grey,
    flat('M36 14L42 30L36 40L26 41L30 24Z', shade(grey)) +
      line('M22 10L30 24L26 41M10 20L30 24', { width: 1.8, opacity: 0.4 }) +
      glint(13, 22, 20, 15, 2.4),
  );
  s += form(
    'M32 44L34 34L42 31L46 38L43 44Z',
    light(grey, 0.1),
    flat('M42 31L46 38L43 44L38 44Z', shade(grey)),
    2.6,
  );
  write('tribe/resources/pedra.svg', picture(R, R, s));
}

// Ideias: a bright spark of inspiration with two little twinkles.
{
  const blue = '#9fd8ff';
  let s = flat(circle(22, 25, 18), blue, 0.3);
  const star = 'M22 5Q25 20 40 25Q25 30 22 45Q19 30 4 25Q19 20 22 5Z';
  s += form(
    star,
    blue,
    flat('M22 25H40Q25 30 22 45Z', shade(blue, 0.15)) + flat(circle(22, 25, 4.5), '#ffffff'),
  );
  s += form('M39 4Q40 9 45 10Q40 11 39 16Q38 11 33 10Q38 9 39 4Z', '#fff3b0', '', 2);
  s += twinkle(40, 40, 3.5, '#ffffff');
  write('tribe/resources/ideias.svg', picture(R, R, s));
}

// Militar: a red shield with a sword crossed behind it.
{
  const red = '#ff6b5a';
  let s = '';
  // sword behind, hilt lower left, tip upper right
  s += `<g transform="rotate(45 32 32)">${form('M29 -2L32 -8L35 -2V40H29Z', '#e8ecf2', flat('M32 -8L35 -2V40H32Z', shade('#e8ecf2')))}${form(rect(22, 40, 20, 5, 2), '#f6c343')}${form(rect(29.5, 45, 5, 11, 2), '#8a5a34')}${form(circle(32, 58, 3.4), '#f6c343', '', 2.4)}</g>`;
  const shield = 'M32 8C40 12 46 13 52 12C53 34 46 48 32 56C18 48 11 34 12 12C18 13 24 12 32 8Z';
  const inner = 'M32 14C38 17 42 18 46 18C46 34 41 44 32 50C23 44 18 34 18 18C22 18 26 17 32 14Z';
  s += form(
    shield,
    light(red, 0.55),
    flat('M32 8C40 12 46 13 52 12C53 34 46 48 32 56Z', shade(light(red, 0.55))),
  );
  s += form(
    inner,
    red,
    flat('M32 14C38 17 42 18 46 18C46 34 41 44 32 50Z', shade(red)) + highlight(25, 24, 4, 2.4, -60),
    2.2,
  );
  s += form('M32 22L35 30H43L36.5 35L39 43L32 38L25 43L27.5 35L21 30H29Z', '#ffe07a', '', 2);
  write('civ/paths/militar.svg', picture(E, E, s));
}

// Comércio: a gold coin with a pair of scales struck on its face.
{
  const gold = '#ffc94d';
  let s = ball(32, 32, 27, 27, gold);
  s += `<path d="${ellipsePath(32, 32, 21, 21)}" fill="none" stroke="${shade(gold, 0.3)}" stroke-width="2"/>`;
  const ink2 = shade(gold, 0.55);
  s += line('M32 16V46M22 22H42M25 48H39', { width: 2.8, color: ink2 });
  s += line('M22 22L17 34M22 22L27 34M42 22L37 34M42 22L47 34', { width: 1.6, color: ink2 });
  s +=
    form('M15 34H29Q22 42 15 34Z', light(gold, 0.35), '', 2) +
    form('M35 34H49Q42 42 35 34Z', light(gold, 0.35), '', 2);
  s += flat(circle(32, 15, 2.4), ink2);
  write('civ/paths/comercio.svg', picture(E, E, s));
}

// Fé: a violet sun disc with a golden flame burning in its bowl.
{
  const violet = '#b98cff';
  const gold = '#ffcf4d';
  const rays = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    const b = ((i + 0.5) / 12) * Math.PI * 2 - Math.PI / 2;
    const c = ((i - 0.5) / 12) * Math.PI * 2 - Math.PI / 2;
    rays.push(
      [32 + Math.cos(c) * 22, 32 + Math.sin(c) * 22],
      [32 + Math.cos(a) * 30, 32 + Math.sin(a) * 30],
      [32 + Math.cos(b) * 22, 32 + Math.sin(b) * 22],
    );
  }
  let s = form(poly(rays), gold, '', 2.4);
  s += ball(32, 32, 22, 22, violet);
  const flame =
    'M32 14C38 22 44 26 42 34C41 39 37 42 32 42C27 42 23 39 22 34C21 28 26 26 28 20C30 24 31 22 32 14Z';
  s += form(
    flame,
    gold,
    flat('M32 24C35 29 37 31 36 35C35.5 38 34 39 32 39C30 39 28.5 38 28 35C27.6 32 30 30 32 24Z', '#fff3c4') +
      flat('M42 34C41 39 37 42 32 42C37 38 40 34 40 28C41.5 30 42.2 32 42 34Z', shade(gold)),
    2.4,
  );
  s += form(
    'M20 42H44Q42 50 32 50Q22 50 20 42Z',
    light(violet, 0.55),
    flat('M36 42H44Q42 50 32 50Q38 48 36 42Z', shade(light(violet, 0.55))),
    2.4,
  );
  write('civ/paths/fe.svg', picture(E, E, s));
}
