import type { ContentObject } from './common';

/** The `story` content file; its fields are typed as its format is built. */
export type StoryContent = ContentObject;
