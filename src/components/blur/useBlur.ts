import { useCallback, useState } from 'react';

export type Blur = {
  blurAmount: number;
  isBlur: boolean;
  toggleBlur: () => void;
  setIsBlur: (isBlur: boolean) => void;
};

/** A plain on/off blur, as for spoiler pictures. */
export function useBlur(amount = 200, startBlurred = true): Blur {
  const [isBlur, setIsBlur] = useState(startBlurred);
  const toggleBlur = useCallback(() => setIsBlur((current) => !current), []);
  return { blurAmount: isBlur ? amount : 0, isBlur, toggleBlur, setIsBlur };
}
