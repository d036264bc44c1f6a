const FORMATS: Intl.NumberFormatOptions[] = [
  { notation: 'compact', maximumFractionDigits: 0 },
  { notation: 'compact', maximumFractionDigits: 1 },
  { notation: 'compact', maximumFractionDigits: 2 },
];

/**
 * The texts of a value axis's ticks, as short as they can be while no two read the same. Ticks
 * still alike at the finest precision the narrow axis has room for keep only the first of
 * them: fewer ticks, no value told twice.
 */
export function axisLabels(values: readonly number[]): string[] {
  let texts: string[] = [];
  for (const format of FORMATS) {
    texts = values.map((value) => value.toLocaleString(undefined, format));
    if (new Set(texts).size === texts.length) return texts;
  }
  return texts.map((text, index) => (texts.indexOf(text) === index ? text : ''));
}
