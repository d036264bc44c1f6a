import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { List } from 'react-native-paper';

import { saveImage } from '@/components/images/saveImage';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { useLeaveSheetRoute } from '@/components/sheets/useLeaveSheetRoute';
import { plainSheetParams, useSheetParams } from '@/components/sheets/useSheetParams';
import { shareLink } from '@/shell/headers/shareLink';

const readParams = plainSheetParams(['id'], ['file_url', 'name', 'share_url']);

/** What a long press on a fan-art card offers: view, save, share. */
export function BooruArtActionSheet() {
  const router = useRouter();
  const sheetRef = useRef<BottomSheetRef>(null);
  const leave = useLeaveSheetRoute();
  const params = useSheetParams(readParams);
  if (!params) return null;
  const { id, file_url: fileUrl, name, share_url: shareUrl } = params;

  const viewArt = () => {
    leave();
    router.push({ pathname: '/art/post/[postId]', params: { postId: id } });
  };
  const share = async () => {
    if (!shareUrl) return;
    await shareLink(shareUrl);
    sheetRef.current?.dismiss();
  };

  return (
    <GlobalBottomSheetParent
      name="BooruArtActionSheet"
      sheetRef={sheetRef}
      sizes={['auto']}
      scrollable
      onDismiss={leave}
    >
      <List.Item
        title="View art"
        left={(props) => <List.Icon {...props} icon="image-outline" />}
        onPress={viewArt}
        testID="art-actions-view"
      />
      <List.Item
        title="Save Image"
        left={(props) => <List.Icon {...props} icon="download-outline" />}
        disabled={!fileUrl}
        onPress={() => fileUrl && saveImage(fileUrl, name || undefined)}
        testID="art-actions-save"
      />
      <List.Item
        title="Share"
        left={(props) => <List.Icon {...props} icon="share-variant-outline" />}
        onPress={share}
        testID="art-actions-share"
      />
    </GlobalBottomSheetParent>
  );
}
