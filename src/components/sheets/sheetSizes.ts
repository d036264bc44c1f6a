/** A resting height of a sheet: fitted to its content, one of three steps, or a share of the screen. */
export type SheetSize = 'auto' | 'small' | 'medium' | 'large' | `${number}%`;

/** The share of the screen a sheet sized to its content grows to at most, as tall as "large". */
export const AUTO_MAX_SHARE = 0.9;

const STEPS: Record<Exclude<SheetSize, 'auto' | `${number}%`>, `${number}%`> = {
  small: '25%',
  medium: '50%',
  large: `${AUTO_MAX_SHARE * 100}%`,
};

// Sheets that name no sizes are mostly result lists: half the screen, draggable to nearly all of it.
const DEFAULT_SIZES: SheetSize[] = ['medium', 'large'];

/** The sheet component's snap points for a list of sizes; "auto" turns on sizing to the content. */
export function toSnapPoints(sizes: SheetSize[] = DEFAULT_SIZES): {
  snapPoints: string[] | undefined;
  dynamic: boolean;
} {
  const fixed = sizes
    .filter((size) => size !== 'auto')
    .map((size) => (size in STEPS ? STEPS[size as keyof typeof STEPS] : size));
  return { snapPoints: fixed.length > 0 ? fixed : undefined, dynamic: sizes.includes('auto') };
}
