// The layout fragments the generators write beside their pictures (tools/art/layout), which
// write-anatomy.mjs assembles into content/anatomy.json.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const layoutDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'layout');

/** Writes a fragment as indented JSON. */
export function writeFragment(file, value) {
  writeFileSync(join(layoutDir, file), `${JSON.stringify(value, null, 2)}\n`);
}

/** Reads a fragment; one not written yet reads as `missing` when that is given. */
export function readFragment(file, missing) {
  const path = join(layoutDir, file);
  if (missing !== undefined && !existsSync(path)) return missing;
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The body records of every era, in the order of their fragments. */
export const readBodies = () =>
  readdirSync(layoutDir)
    .filter((f) => /^bodies-.*\.json$/.test(f))
    .sort()
    .flatMap((f) => readFragment(f));

/** True when the module at `url` is the script being run (body scripts are imported by others too). */
export const isMain = (url) => Boolean(process.argv[1]) && url === pathToFileURL(process.argv[1]).href;
