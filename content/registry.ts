import { contentNames, type RegistryName, registryNames } from './names';
import type { ContentObject, ContentTypes } from './types/index';

// Every content object is loaded here once; everything else reads these objects,
// so a start-up replacement made in place reaches every reader.
const files = import.meta.glob<ContentObject>('./*.json', { eager: true, import: 'default' });

function load<N extends keyof ContentTypes>(name: N): ContentTypes[N] {
  const doc = files[`./${name}.json`];
  if (!doc || typeof doc !== 'object' || Array.isArray(doc)) {
    throw new Error(`content: missing ${name}.json`);
  }
  return doc as ContentTypes[N];
}

for (const name of contentNames) load(name);

export type ContentRegistry = { readonly [N in RegistryName]: ContentTypes[N] };

/** The fourteen content objects other than `remote`, in registry order. */
export const contentRegistry: ContentRegistry = Object.freeze(
  Object.fromEntries(registryNames.map((n) => [n, load(n)])) as unknown as ContentRegistry,
);

/** The built-in remote section: feature flags, update notice, notification texts. */
export const remoteContent: ContentTypes['remote'] = load('remote');
