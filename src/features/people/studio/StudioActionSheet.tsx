import { useRef } from 'react';

import type { StudioActionsParams } from '@/components/cards/StudioCard';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { isRecord, jsonSheetParams, useSheetParams } from '@/components/sheets/useSheetParams';
import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { useFavoriteToggle } from '@/data/anilist/cache';
import { shareLink } from '@/shell/headers/shareLink';
import { copyToClipboard } from '@/shell/utils/clipboard';

import { SheetAction } from '../character/SheetAction';
import { useSheetExit } from '../character/useSheetExit';

const isStudioActionsParams = (value: unknown): value is StudioActionsParams =>
  isRecord(value) && typeof value.id === 'number' && Number.isInteger(value.id) && value.id > 0;

const readParams = jsonSheetParams(isStudioActionsParams);

/** The quick actions a long press on a studio offers. */
export function StudioActionSheet() {
  const studio = useSheetParams(readParams);
  if (!studio) return null;
  return <StudioActions studio={studio} />;
}

function StudioActions({ studio }: { studio: StudioActionsParams }) {
  const sheetRef = useRef<BottomSheetRef>(null);
  const signedIn = useAuthStore(isSignedIn);
  const { onDismiss, leaveFor } = useSheetExit();
  const { isFavorite, toggle, isToggling } = useFavoriteToggle(
    { studioId: studio.id },
    studio.isFavourite,
  );
  const name = typeof studio.name === 'string' ? studio.name : '';

  return (
    <GlobalBottomSheetParent
      sheetRef={sheetRef}
      name="StudioActionSheet"
      sizes={['auto', 'large']}
      scrollable
      onDismiss={onDismiss}
    >
      {signedIn ? (
        <SheetAction
          title={isFavorite ? 'Unfavorite' : 'Favorite'}
          icon={isFavorite ? 'heart' : 'heart-outline'}
          busy={isToggling}
          onPress={() => void toggle()}
          testID="studio-actions-favorite"
        />
      ) : null}
      <SheetAction
        title={`View ${name}`}
        icon="office-building-outline"
        onPress={() => leaveFor(`/studio/${studio.id}`)}
        testID="studio-actions-view"
      />
      <SheetAction
        title="Share"
        icon="share-variant-outline"
        onPress={() => {
          if (studio.siteUrl) void shareLink(studio.siteUrl);
        }}
        testID="studio-actions-share"
      />
      <SheetAction
        title="Copy to Clipboard"
        icon="content-copy"
        onPress={() => void copyToClipboard(name)}
        testID="studio-actions-copy"
      />
    </GlobalBottomSheetParent>
  );
}
