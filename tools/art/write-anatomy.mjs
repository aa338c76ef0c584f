// Assembles content/anatomy.json from the layout fragments that the art generators
// write beside their pictures, so picture boxes and layout never drift apart.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBodies, readFragment } from './lib/layout.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'content', 'anatomy.json');

const defaults = readFragment('defaults.json');
const bodies = readBodies();

const doc = {
  $schema: './schemas/anatomy.schema.json',
  unit: defaults.unit,
  eye: defaults.eye,
  mouth: defaults.mouth,
  bodies,
  parts: readFragment('parts.json', []),
  outfits: readFragment('outfits.json', []),
  ornaments: readFragment('ornaments.json', []),
};
writeFileSync(out, `${JSON.stringify(doc, null, 2)}\n`);
console.log(`anatomy: ${bodies.length} bodies, ${doc.parts.length} parts`);
