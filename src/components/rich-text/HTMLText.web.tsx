import { lazyView } from '@/components/lazyView';

import type { HTMLTextProps } from './HTMLTextDocument';

export type { HTMLTextProps };

// The HTML parser and its entity tables load with the first screen that shows rich text.
export const HTMLText = lazyView<HTMLTextProps>(() =>
  import('./richTextViews').then((views) => ({ default: views.HTMLText })),
);
