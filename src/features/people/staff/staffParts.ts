const nativeCodes: Record<string, string> = { Japanese: 'JP', Korean: 'KR', Chinese: 'CN' };

/** The language code that picks the voice of a staff member's native name. */
export const staffNativeLang = (languageV2: string | null | undefined): string | undefined =>
  nativeCodes[languageV2 ?? ''];

/** "1998 - 2012" for several years, "2004 - Present" for one, else "N/A". */
export function yearsActiveText(years: readonly (number | null)[] | null | undefined): string {
  const known = (years ?? []).filter((year): year is number => year != null);
  if (known.length > 1) return known.join(' - ');
  if (known.length === 1) return `${known[0]} - Present`;
  return 'N/A';
}
