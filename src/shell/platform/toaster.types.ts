import type { toast } from 'burnt';
import type { ReactElement } from 'react';

export type ToastOptions = Parameters<typeof toast>[0];

export type ToasterService = {
  show: (options: ToastOptions) => void;
  /** Where toasts are drawn when the platform needs a place in the tree for them. */
  Host: (props: { dark: boolean; bottomOffset: number }) => ReactElement | null;
};
