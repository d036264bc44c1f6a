import { useRef } from 'react';

import type { CharStaffActionsParams } from '@/components/cards/characterCardProps';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { jsonSheetParams, useSheetParams } from '@/components/sheets/useSheetParams';
import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { useFavoriteToggle } from '@/data/anilist/cache';
import { shareLink } from '@/shell/headers/shareLink';
import { getCompactNumberForm } from '@/shell/utils/numbers';
import { capitalizeWords } from '@/shell/utils/text';

import { isCharStaffActionsParams } from './charStaffSheetParts';
import { CharStaffPreview } from './CharStaffPreview';
import { SheetAction } from './SheetAction';
import { useSheetExit } from './useSheetExit';

const readParams = jsonSheetParams(isCharStaffActionsParams);

/** The quick actions a long press on a character or staff card offers. */
export function CharStaffActionSheet() {
  const person = useSheetParams(readParams);
  if (!person) return null;
  return <CharStaffActions person={person} />;
}

function CharStaffActions({ person }: { person: CharStaffActionsParams }) {
  const { onDismiss, leaveFor } = useSheetExit();
  const sheetRef = useRef<BottomSheetRef>(null);
  const signedIn = useAuthStore(isSignedIn);
  const isCharacter = person.type === 'character';
  const target = isCharacter ? { characterId: person.id } : { staffId: person.id };
  const { isFavorite, toggle, isToggling } = useFavoriteToggle(target, person.isFavourite);

  const favourites = getCompactNumberForm(person.favourites);
  const favoriteTitle = `${isFavorite ? 'Unfavorite' : 'Favorite'}${favourites ? ` (${favourites})` : ''}`;
  const favDisabled = person.disableFav === true;

  const onFavorite = () => {
    if (!favDisabled) void toggle();
  };

  const onView = () => leaveFor(`/${person.type}/${person.id}`);

  const onShare = async () => {
    if (!person.siteUrl) return;
    await shareLink(person.siteUrl);
    sheetRef.current?.dismiss();
  };

  return (
    <GlobalBottomSheetParent
      sheetRef={sheetRef}
      name="CharStaffActionSheet"
      sizes={['auto', 'large']}
      scrollable
      onDismiss={onDismiss}
    >
      {signedIn ? (
        <SheetAction
          title={favoriteTitle}
          icon={isFavorite ? 'heart-remove' : 'heart-outline'}
          iconColor={isFavorite ? 'red' : undefined}
          busy={isToggling}
          disabled={favDisabled}
          description={favDisabled ? 'Favoriting is not available.' : undefined}
          onPress={onFavorite}
          testID="char-staff-actions-favorite"
        />
      ) : null}
      <SheetAction
        title={capitalizeWords(`View ${person.type}`)}
        icon="account-outline"
        onPress={onView}
        testID="char-staff-actions-view"
      />
      <SheetAction
        title="Share"
        icon="share-variant-outline"
        onPress={() => void onShare()}
        testID="char-staff-actions-share"
      />
      <CharStaffPreview person={person} />
    </GlobalBottomSheetParent>
  );
}
