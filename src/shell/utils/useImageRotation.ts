import { useEffect, useState } from 'react';

const noImages = [''];

/** Cycles through `images`, one step every `interval` ms while there is more than one. */
export function useImageRotation(images: string[] = noImages, interval = 8000): string {
  const [position, setPosition] = useState(0);

  useEffect(() => {
    if (images.length <= 1) return;
    const timer = setInterval(
      () => setPosition((current) => (current + 1) % images.length),
      interval,
    );
    return () => clearInterval(timer);
    // A new interval takes effect with the next list, so the rotation keeps its rhythm.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [images]);

  // The position survives a list change; keep it inside a shorter list.
  return images[position % Math.max(images.length, 1)];
}
