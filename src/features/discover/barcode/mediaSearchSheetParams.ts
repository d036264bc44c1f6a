import { router } from 'expo-router';

import type { SheetParamsReader } from '@/components/sheets/useSheetParams';
import { MediaType } from '@/data/anilist/enums';

/** The plain route parameters of "(sheets)/mediaSearchSheet". */
export type MediaSearchSheetParams = {
  search: string;
  type: MediaType;
  /** The scanned code, shown in the sheet's heading. */
  isbn?: string;
};

const isMediaType = (value: unknown): value is MediaType =>
  value === MediaType.Anime || value === MediaType.Manga;

export const readMediaSearchSheetParams: SheetParamsReader<MediaSearchSheetParams> = ({
  search,
  type,
  isbn,
}) => {
  if (typeof search !== 'string' || search === '' || !isMediaType(type)) return undefined;
  return typeof isbn === 'string' && isbn !== '' ? { search, type, isbn } : { search, type };
};

/** Opens the sheet that searches AniList's anime or manga for a title. */
export function openMediaSearchSheet(params: MediaSearchSheetParams): void {
  router.push({ pathname: '/(sheets)/mediaSearchSheet', params });
}
