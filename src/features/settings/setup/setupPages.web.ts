import { screen } from '@/features/lazyScreen';

import { IntroPage } from './pages/IntroPage';
import type { SetupPage } from './setupPageType';

// The same pages as on the phone (setupPages.ts); past the first, they come with the other
// screens' script, so the first load stays what the explore tab needs.
export const setupPages: SetupPage[] = [
  { key: 'intro', Page: IntroPage },
  { key: 'theme', Page: screen('ThemeSetup') },
  { key: 'anilist', Page: screen('AnilistSetup') },
  { key: 'cards', Page: screen('CardSetup') },
  { key: 'blacklist', Page: screen('TagBLSetup') },
  { key: 'tabs', Page: screen('TabSetup') },
  { key: 'outro', Page: screen('OutroPage') },
];
