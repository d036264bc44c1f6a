import { AnilistSetup } from './pages/AnilistSetup';
import { CardSetup } from './pages/CardSetup';
import { IntroPage } from './pages/IntroPage';
import { OutroPage } from './pages/OutroPage';
import { TabSetup } from './pages/TabSetup';
import { ThemeSetup } from './pages/ThemeSetup';
import type { SetupPage } from './setupPageType';
import { TagBLSetup } from './TagBLSetup';

export const setupPages: SetupPage[] = [
  { key: 'intro', Page: IntroPage },
  { key: 'theme', Page: ThemeSetup },
  { key: 'anilist', Page: AnilistSetup },
  { key: 'cards', Page: CardSetup },
  { key: 'blacklist', Page: TagBLSetup },
  { key: 'tabs', Page: TabSetup },
  { key: 'outro', Page: OutroPage },
];
