import { router } from 'expo-router';

import type { SheetParamsReader } from '@/components/sheets/useSheetParams';

/** The plain route parameters of "(sheets)/characterSearchSheet": a picture to tag or a name. */
export type CharacterSearchSheetParams = { imageUrl?: string; name?: string };

// Any parameters make a sheet: one with nothing to search says so itself.
export const readCharacterSearchSheetParams: SheetParamsReader<CharacterSearchSheetParams> = ({
  imageUrl,
  name,
}) => ({
  ...(typeof imageUrl === 'string' && { imageUrl }),
  ...(typeof name === 'string' && { name }),
});

/** Opens the sheet that finds AniList characters by a picture or a name. */
export function openCharacterSearchSheet(params: CharacterSearchSheetParams): void {
  router.push({ pathname: '/(sheets)/characterSearchSheet', params });
}
