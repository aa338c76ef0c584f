// Every picture under art/ is packaged as its own hashed file; the game only ever reaches
// one through this table, by its path below the art root.

const urls = import.meta.glob<string>('../../../art/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** Art path ("bodies/molecula.svg") to packaged asset URL. */
export const artTable: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(urls).map(([file, url]) => [file.slice(file.indexOf('/art/') + '/art/'.length), url]),
  ),
);

export function hasArt(path: string): boolean {
  return Object.hasOwn(artTable, path);
}

export function artUrl(path: string): string {
  if (!hasArt(path)) throw new Error(`Velmora art: missing ${path}`);
  return artTable[path];
}
