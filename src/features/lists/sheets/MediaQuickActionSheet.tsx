import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { Portal } from 'react-native-paper';

import { ConfirmDialog, type ConfirmRequest } from '@/components/dialogs/ConfirmDialog';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { useLeaveSheetRoute } from '@/components/sheets/useLeaveSheetRoute';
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
  const leave = useLeaveSheetRoute();
  const [confirmRequest, setConfirmRequest] = useState<ConfirmRequest>();

  const goBack = () => {
    useListEntryStore.getState().onDismiss();
    leave();
  };

  const leaveFor = (target: Href) => {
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
        onDismiss={goBack}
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
