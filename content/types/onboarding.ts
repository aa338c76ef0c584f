/** The drawing an intro frame plays. */
export type IntroScene = 'drop' | 'life' | 'merge' | 'evolve' | 'stars';

/** One frame of the opening intro. */
export interface IntroBeat {
  scene: IntroScene;
  /** Caption, 1 to 70 characters. */
  text: string;
  /** 1.5 to 6; each frame starts when the earlier ones have run. */
  seconds: number;
}

export interface Intro {
  /** The hint that a tap skips the intro. */
  skip: string;
  /** At least 2, in play order. */
  beats: IntroBeat[];
}

/** The player action that completes a tutorial step. */
export type TutorialStepId = 'merge' | 'collect' | 'upgrade' | 'tour';

export interface TutorialStep {
  id: TutorialStepId;
  /** 1 to 48 characters. */
  text: string;
  /** Shown while the action is not yet possible; `text` stands in when absent. */
  waiting?: string;
}

/** An upgrade button the tour can light. */
export type TourButton = 'spawnRate' | 'slots' | 'spawnLevel';

export interface TourEntry {
  button: TourButton;
  /** 1 to 90 characters, shown above the tour step's own text. */
  text: string;
}

export interface Tutorial {
  /** In teaching order; their ids in this order are the saved step list. */
  steps: TutorialStep[];
  tour: TourEntry[];
  /** Closing sentence, 1 to 48 characters. */
  done: string;
}

export interface HowToPlaySection {
  title: string;
  text: string;
}

export interface HowToPlay {
  /** Shown in capitals. */
  title: string;
  /** Numbered from 1 in this order. */
  sections: HowToPlaySection[];
}

/** The `onboarding` content file. */
export interface OnboardingContent {
  $schema?: string;
  intro: Intro;
  tutorial: Tutorial;
  howToPlay: HowToPlay;
}
