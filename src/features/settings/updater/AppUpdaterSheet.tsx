import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Icon, ProgressBar, Text } from 'react-native-paper';

import { AniListMarkdownViewer } from '@/components/rich-text/AniListMarkdownViewer';
import { markdownBlocksToHtml } from '@/components/rich-text/markdownBlocks';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { useAppTheme } from '@/shell/theme';

import { downloadAppUpdate } from './downloadAppUpdate';
import { useAppUpdaterStore } from './updaterStore';

/** Offers the release the update check found: its notes, and a download that installs it. */
export function AppUpdaterSheet() {
  const { colors } = useAppTheme();
  const sheetRef = useRef<BottomSheetRef>(null);
  const release = useAppUpdaterStore((state) => state.updateDetails);
  const [progress, setProgress] = useState(0);
  const [busy, setBusy] = useState(false);
  const close = () => sheetRef.current?.dismiss();

  const onBusy = (isBusy: boolean) => {
    setBusy(isBusy);
    if (!isBusy) close();
  };

  const update = () => {
    const asset = release?.assets[0];
    if (!release || !asset || busy) return;
    void downloadAppUpdate(asset, release.tag_name, setProgress, onBusy);
  };

  const header = release ? (
    <View>
      <View style={styles.header}>
        <Icon source="update" size={28} color={colors.primary} />
        <View style={styles.headerText}>
          <Text variant="headlineSmall">New Update Available!</Text>
          <Text testID="update-sheet-version">Version {release.tag_name}</Text>
        </View>
      </View>
      <Divider style={styles.rule} />
    </View>
  ) : null;

  const footer = (
    <View style={[styles.footer, { backgroundColor: colors.elevation.level1 }]}>
      <ProgressBar progress={progress} style={styles.progress} testID="update-sheet-progress" />
      <View style={styles.buttons}>
        <Button
          mode="contained"
          loading={busy}
          onPress={update}
          style={styles.button}
          testID="update-sheet-update"
        >
          Update
        </Button>
        <Button mode="outlined" onPress={close} style={styles.button} testID="update-sheet-skip">
          Skip
        </Button>
      </View>
    </View>
  );

  return (
    <GlobalBottomSheetParent
      sheetRef={sheetRef}
      name="AppUpdaterSheet"
      grabber={false}
      sizes={['medium', 'large']}
      scrollable
      header={header}
      FooterComponent={footer}
    >
      <View style={styles.body}>
        {release?.body ? (
          <AniListMarkdownViewer
            body={markdownBlocksToHtml(release.body)}
            textColor={colors.onSurface}
          />
        ) : null}
      </View>
    </GlobalBottomSheetParent>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  headerText: { flex: 1 },
  rule: { height: 2, width: '100%' },
  body: { padding: 16, paddingBottom: 120 },
  footer: { padding: 12 },
  progress: { height: 6, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { flex: 1, marginHorizontal: 6 },
});
