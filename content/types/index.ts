/*
 * Maps each content name to the shape of its data, so indexing `ContentTypes` by a name gives that
 * file's type. The imports are type-only and leave nothing at run time.
 */
import type { ContentName } from '../names';
import type { AnatomyContent } from './anatomy';
import type { BalanceContent } from './balance';
import type { BiomesContent } from './biomes';
import type { ClarityContent } from './clarity';
import type { CreaturesContent } from './creatures';
import type { EraGraphContent } from './era-graph';
import type { ErasContent } from './eras';
import type { EvolupediaContent } from './evolupedia';
import type { MutationsContent } from './mutations';
import type { NotificationsContent } from './notifications';
import type { OnboardingContent } from './onboarding';
import type { RemoteContent } from './remote';
import type { StoryContent } from './story';
import type { SynergiesContent } from './synergies';
import type { TipsContent } from './tips';

export type { ContentObject } from './common';

/** The shape of each content object, by content name. */
export interface ContentTypes extends Record<ContentName, object> {
  /**
   * A `ContentName` without an entry here still compiles, inheriting plain `object` from the
   * Record, so a misspelt key silently loses its precise type.
   */
  anatomy: AnatomyContent;
  balance: BalanceContent;
  biomes: BiomesContent;
  clarity: ClarityContent;
  creatures: CreaturesContent;
  'era-graph': EraGraphContent;
  /**
   * Ids are plain strings: the compiler does not check that an era's `chains` exist under
   * `creatures`.
   */
  eras: ErasContent;
  evolupedia: EvolupediaContent;
  mutations: MutationsContent;
  notifications: NotificationsContent;
  onboarding: OnboardingContent;
  remote: RemoteContent;
  story: StoryContent;
  synergies: SynergiesContent;
  tips: TipsContent;
}
