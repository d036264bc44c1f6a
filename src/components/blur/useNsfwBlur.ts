import { useCallback, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import {
  isRatingBlurred,
  useSettingsStore,
  type DanbooruRating,
} from '@/shell/stores/settingsStore';

export const NSFW_BLUR_AMOUNT = 200;

export type NsfwBlur = {
  blurAmount: number;
  isBlurred: boolean;
  toggleBlur: () => void;
  /** Veils the picture again when blurring is on; for a cell reused for another picture. */
  resetBlur: () => void;
};

/** Blur of one picture of the given Danbooru rating, which the user can lift. */
export function useNsfwBlur(rating: string | null | undefined): NsfwBlur {
  const { blurNSFW, blurNSFWLevel } = useSettingsStore(
    useShallow((state) => ({ blurNSFW: state.blurNSFW, blurNSFWLevel: state.blurNSFWLevel })),
  );
  const [veiled, setVeiled] = useState(blurNSFW);
  // An unknown rating sits before "g" and is never blurred.
  const qualifies = isRatingBlurred((rating ?? '') as DanbooruRating, { blurNSFW, blurNSFWLevel });
  const isBlurred = qualifies && veiled;

  const toggleBlur = useCallback(() => setVeiled((current) => !current), []);
  const resetBlur = useCallback(() => setVeiled(useSettingsStore.getState().blurNSFW), []);

  return { blurAmount: isBlurred ? NSFW_BLUR_AMOUNT : 0, isBlurred, toggleBlur, resetBlur };
}
