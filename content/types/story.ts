/** Lens colour of a story frame: the era left, the era entered, or a blend of the two. */
export type StoryBackdrop = 'from' | 'to' | 'blend';

/** How the actors of a story frame move. */
export type StoryMotion = 'pop' | 'morph' | 'swim' | 'march' | 'drift' | 'launch';

/** The intro as the first chapter of the story tab. */
export interface Opening {
  id: string;
  title: string;
  /** The chapter's subtitle. */
  summary: string;
}

export interface StoryBeat {
  /** Caption, 1 to 70 characters. */
  text: string;
  /** 1.5 to 5. */
  seconds: number;
  backdrop: StoryBackdrop;
  /** 1 to 3 tier ids of the creatures file. */
  actors: string[];
  motion: StoryMotion;
  /** At most 2 scenery pictures, paths under the art root. */
  art?: string[];
}

/** The cutscene played once when the species evolves from era `from` into era `to`. */
export interface StoryTransition {
  /** Kept in the save among the seen scenes once played. */
  id: string;
  from: string;
  to: string;
  title: string;
  /** 2 to 4 frames. */
  beats: StoryBeat[];
}

/** The `story` content file. */
export interface StoryContent {
  $schema?: string;
  skip: string;
  /** Label of the story tab's replay button. */
  replay: string;
  opening: Opening;
  /** For an era pair named twice, the first one plays. */
  transitions: StoryTransition[];
}
