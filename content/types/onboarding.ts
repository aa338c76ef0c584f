import type { ContentObject } from './common';

/** The `onboarding` content file; its fields are typed as its format is built. */
export type OnboardingContent = ContentObject;
