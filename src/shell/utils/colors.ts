import { MediaListStatus } from '@/data/anilist/enums';
import { useSettingsStore } from '@/shell/stores/settingsStore';

const RED = '#FF0000';
const ORANGE = '#FFA500';
const GREEN = '#00d400';

const within = (score: number, low: number, high: number) => score >= low && score <= high;

/**
 * Colour of a score by the user's thresholds, read at the call. Scores are on the 100-point
 * scale unless `tenPoint` is set; out-of-range scores get no colour.
 */
export function getScoreColor(score: number, tenPoint = false): string | undefined {
  const thresholds = useSettingsStore.getState().scoreColors;
  if (!thresholds) return undefined;
  const { red, yellow } = thresholds;
  if (tenPoint) {
    const r = red * 0.1;
    const y = yellow * 0.1;
    if (within(score, 0, r)) return RED;
    if (within(score, r, y)) return ORANGE;
    if (within(score, y, 10)) return GREEN;
    return undefined;
  }
  if (within(score, 0, red)) return RED;
  if (within(score, red + 1, yellow)) return ORANGE;
  if (within(score, yellow + 1, 100)) return GREEN;
  return undefined;
}

export const ListColors: Record<MediaListStatus, string> = {
  [MediaListStatus.Completed]: '#00FF00',
  [MediaListStatus.Planning]: '#FFA500',
  [MediaListStatus.Dropped]: '#FF0000',
  [MediaListStatus.Paused]: '#FF0000',
  [MediaListStatus.Current]: '#3AADE9',
  [MediaListStatus.Repeating]: '#3AADE9',
};

export function listColor(status: string | null | undefined): string | undefined {
  return status != null && Object.hasOwn(ListColors, status)
    ? ListColors[status as MediaListStatus]
    : undefined;
}

const rgbaPattern = /rgba\(\s*([^,]+),\s*([^,]+),\s*([^,]+),[^)]*\)/;

/** Sets the opacity of an "rgb(...)" or "rgba(...)" text; any other colour stays as it is. */
export function rgbToRgba(color: string, opacity: number): string {
  if (color.includes('rgba')) {
    return color.replace(rgbaPattern, (_match, r, g, b) => `rgba(${r}, ${g}, ${b}, ${opacity})`);
  }
  if (color.includes('rgb')) {
    return color.replace('rgb', 'rgba').replace(')', `, ${opacity})`);
  }
  return color;
}

export function rgbToHex(components: number[]): string {
  return `#${components.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

const pieSliceColors = ['grey', 'red', 'orange', 'purple', 'pink', 'blue'];

export function getPieChartColor(index: number, firstColor: string): string | undefined {
  return index === 0 ? firstColor : pieSliceColors[index - 1];
}
