import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { Portal } from 'react-native-paper';

import { ConfirmDialog, type ConfirmRequest } from '@/components/dialogs/ConfirmDialog';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { jsonSheetParams, useSheetParams } from '@/components/sheets/useSheetParams';
import { useListEntryStore } from '@/shell/stores/listEntryStore';

import { isMediaActionsParams } from './mediaActions/mediaActionTexts';
import { MediaActionList } from './mediaActions/MediaActionList';
import { MediaPreview } from './mediaActions/MediaPreview';

const readParams = jsonSheetParams(isMediaActionsParams);

/** The quick actions a long press on a media card offers, above a preview of the title. */
export function MediaQuickActionSheet() {
  const media = useSheetParams(readParams);
  const router = useRouter();
  const sheetRef = useRef<BottomSheetRef>(null);
  // Set once the sheet leaves by itself, so its closing does not go back a second time.
  const left = useRef(false);
  const [confirmRequest, setConfirmRequest] = useState<ConfirmRequest>();

  const goBack = () => {
    useListEntryStore.getState().onDismiss();
    if (router.canGoBack()) router.back();
  };

  const onDismiss = () => {
    if (!left.current) goBack();
  };

  const leaveFor = (target: Href) => {
    left.current = true;
    goBack();
    router.navigate(target);
  };

  if (!media) return null;
  return (
    <Portal.Host>
      <GlobalBottomSheetParent
        sheetRef={sheetRef}
        name="MediaQuickActionSheet"
        sizes={['auto', 'large']}
        scrollable
        onDismiss={onDismiss}
      >
        <MediaActionList
          media={media}
          close={() => sheetRef.current?.dismiss()}
          leaveFor={leaveFor}
          confirm={setConfirmRequest}
        />
        <MediaPreview media={media} />
      </GlobalBottomSheetParent>
      <ConfirmDialog
        request={confirmRequest}
        onDismiss={() => setConfirmRequest(undefined)}
        testID="media-actions-confirm"
      />
    </Portal.Host>
  );
}
