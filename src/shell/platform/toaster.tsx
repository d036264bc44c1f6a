import { toast } from 'burnt';

import type { ToasterService } from './toaster.types';

// The phone draws toasts natively: nothing to place in the tree.
export const toaster = {
  show: (options) => {
    void toast(options);
  },
  Host: (_props: { dark: boolean; bottomOffset: number }) => null,
} satisfies ToasterService;
