import { useRef } from 'react';

import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { useAuthStore } from '@/data/anilist/authStore';
import { ListHeader } from '@/shell/headers/ListHeader';

import { ListFilterSheet } from '../filter/ListFilterSheet';
import { ListPageBody } from './ListPageBody';

/** The list tab: the viewer's anime and manga lists, each split into its lists' tabs. */
export function ListPage() {
  const userID = useAuthStore((state) => state.anilist.userID);
  const sheetRef = useRef<BottomSheetRef>(null);
  return (
    <ListPageBody
      userId={userID}
      isViewer
      header={<ListHeader openFilter={() => sheetRef.current?.present()} />}
      fetchingTestID="list-page-fetching"
    >
      <ListFilterSheet sheetRef={sheetRef} />
    </ListPageBody>
  );
}
