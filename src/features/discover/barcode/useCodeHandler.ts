import { useQueryClient } from '@tanstack/react-query';
import { type Href, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { MediaType } from '@/data/anilist/enums';
import type { ScannedCode } from '@/shell/platform/camera.types';
import { sendErrorMessage } from '@/shell/toast';

import { bookSearchText } from './googleBooksClient';
import { openMediaSearchSheet } from './mediaSearchSheetParams';
import { anilistRoute, codeKind, NOT_ANILIST_LINK } from './scannedCode';
import { useIsbnSearch } from './useIsbnSearch';

const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'The book lookup failed';

/**
 * What a scanned code leads to: a book's ISBN searches AniList's manga for the book's series, a
 * QR code with an AniList link opens the app's page of that link, and any other QR code says it
 * is none. All close the scanner first.
 */
export function useCodeHandler(close: () => void) {
  const queryClient = useQueryClient();
  const router = useRouter();

  return useCallback(
    async (code: ScannedCode) => {
      const kind = codeKind(code);
      if (kind === 'qr') {
        close();
        const route = anilistRoute(code.data);
        if (route) router.navigate(route as Href);
        else sendErrorMessage(NOT_ANILIST_LINK);
        return;
      }
      if (kind !== 'ean13') return;
      try {
        const reply = await queryClient.fetchQuery(useIsbnSearch.options(code.data));
        close();
        const search = bookSearchText(reply);
        if (search === undefined) sendErrorMessage('No Results');
        else openMediaSearchSheet({ search, type: MediaType.Manga, isbn: code.data });
      } catch (error) {
        close();
        sendErrorMessage(failureText(error));
      }
    },
    [close, queryClient, router],
  );
}
