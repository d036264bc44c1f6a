import { PixelRatio } from 'react-native';

export type CoverImage = {
  medium?: string | null;
  large?: string | null;
  extraLarge?: string | null;
  color?: string | null;
};

// The widths AniList serves its cover sizes at; extra-large is up to this wide.
const SIZES = [
  ['medium', 100],
  ['large', 230],
  ['extraLarge', 460],
] as const;

/**
 * The smallest cover that fills `drawnWidth` points on this screen; the largest one when the
 * drawn width is not known or wider than all of them. A missing size falls through to the next.
 */
export function coverSource(
  cover: CoverImage | null | undefined,
  drawnWidth: number | undefined,
  pixelRatio: number = PixelRatio.get(),
): string | undefined {
  if (!cover) return undefined;
  const pixels = drawnWidth === undefined ? Infinity : drawnWidth * pixelRatio;
  const fitting = SIZES.find(([size, width]) => width >= pixels && cover[size]);
  return (
    (fitting ? cover[fitting[0]] : undefined) ??
    cover.extraLarge ??
    cover.large ??
    cover.medium ??
    undefined
  );
}
