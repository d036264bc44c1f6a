import { lazyView } from '@/components/lazyView';

import type { AniListMarkdownViewerProps } from './AniListMarkdownDocument';

export type { AniListMarkdownViewerProps };

// The HTML parser and its entity tables load with the first screen that shows rich text.
export const AniListMarkdownViewer = lazyView<AniListMarkdownViewerProps>(() =>
  import('./richTextViews').then((views) => ({ default: views.AniListMarkdownViewer })),
);
