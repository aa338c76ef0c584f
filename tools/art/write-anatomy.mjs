// Assembles content/anatomy.json from the layout fragments that the art generators
// write beside their pictures, so picture boxes and layout never drift apart.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const layout = join(here, 'layout');
const out = join(here, '..', '..', 'content', 'anatomy.json');

const read = (f) => JSON.parse(readFileSync(join(layout, f), 'utf8'));
const maybe = (f, fallback) => (existsSync(join(layout, f)) ? read(f) : fallback);

const defaults = read('defaults.json');
const bodies = readdirSync(layout)
  .filter((f) => /^bodies-.*\.json$/.test(f))
  .sort()
  .flatMap(read);

const doc = {
  $schema: './schemas/anatomy.schema.json',
  unit: defaults.unit,
  eye: defaults.eye,
  mouth: defaults.mouth,
  bodies,
  parts: maybe('parts.json', []),
  outfits: maybe('outfits.json', []),
  ornaments: maybe('ornaments.json', []),
};
writeFileSync(out, `${JSON.stringify(doc, null, 2)}\n`);
console.log(`anatomy: ${bodies.length} bodies, ${doc.parts.length} parts`);
