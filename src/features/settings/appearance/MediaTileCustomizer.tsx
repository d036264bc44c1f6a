/*
 * Lets the user try out card visuals on a sample card before storing them. The two chip rows write
 * to local drafts, the preview card reads those drafts, and confirming sends both to the card
 * visual store in one call. The store is read again at an opening, so choices abandoned earlier do
 * not come back. The theme decides just which sample title is previewed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import {
  defaultCardVisual,
  type ListStatusMode,
  type ScoreVisualType,
  useCardVisualStore,
} from '@/components/cardVisualStore';
import { MediaCard } from '@/components/cards/MediaCard';
import type { ThemeId } from '@/shell/theme';

import { SettingsDialog } from '../SettingsDialog';
import { ChipChoices } from './ChipChoices';
import { scoreVisualChoices } from './scoreVisualTypes';
import { themeSampleMedia } from './themeSampleMedia';

/**
 * The satisfies check rejects a value that is not a ListStatusMode, while the const assertion
 * keeps the literal types that ChipChoices infers its values from.
 */
const listVisualChoices = [
  { label: 'Dot', value: 'dot' },
  { label: 'Bar', value: 'bar' },
] as const satisfies readonly { label: string; value: ListStatusMode }[];

type MediaTileCustomizerProps = { visible: boolean; onDismiss: () => void; themeMode: ThemeId };

/** Chooses the cards' score and list-status visuals on a live preview; "Done" stores both. */
export function MediaTileCustomizer({ visible, onDismiss, themeMode }: MediaTileCustomizerProps) {
  const storedScore = useCardVisualStore((state) => state.scoreVisualType);
  const storedList = useCardVisualStore((state) => state.listStatusMode);
  const setCardVisual = useCardVisualStore((state) => state.setCardVisual);
  // The initial value counts at mount alone, and the dialog is mounted before it is first opened.
  // Later store changes reach the draft through the visibility check below.
  const [scoreVisual, setScoreVisual] = useState<ScoreVisualType>(
    storedScore ?? defaultCardVisual.scoreVisualType,
  );
  const [listVisual, setListVisual] = useState<ListStatusMode>(
    storedList ?? defaultCardVisual.listStatusMode,
  );
  // Remembers visibility from the previous render so that an opening can be told from a render in
  // which the dialog was already open.
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts again from what is stored.
  if (wasVisible !== visible) {
    // Setting state during render makes React render again at once, before the children show old
    // drafts. This update must stay inside the check, since it makes both flags equal and so ends
    // the repetition.
    setWasVisible(visible);
    // Closing leaves the drafts alone. If number was picked and dismissed while healthbar-full is
    // stored, the next opening puts healthbar-full back.
    if (visible) {
      if (storedScore) setScoreVisual(storedScore);
      if (storedList) setListVisual(storedList);
    }
  }

  return (
    <SettingsDialog
      visible={visible}
      title="Tile Customization"
      onDismiss={onDismiss}
      onConfirm={() => setCardVisual({ scoreVisualType: scoreVisual, listStatusMode: listVisual })}
      confirmLabel="Done"
      tall
      testID="tile"
    >
      <View style={styles.preview}>
        <MediaCard
          {...themeSampleMedia[themeMode]}
          scoreVisualType={scoreVisual}
          tempListStatusMode={listVisual}
          width={140}
          height={210}
        />
      </View>
      <Dialog.ScrollArea style={styles.scroll}>
        <ScrollView>
          <Text variant="titleMedium">Score Visual</Text>
          <ChipChoices
            choices={scoreVisualChoices}
            selected={scoreVisual}
            onSelect={setScoreVisual}
            testID="tile-score"
          />
          <Text variant="titleMedium">List Visual</Text>
          <ChipChoices
            choices={listVisualChoices}
            selected={listVisual}
            onSelect={setListVisual}
            testID="tile-list"
          />
        </ScrollView>
      </Dialog.ScrollArea>
    </SettingsDialog>
  );
}

const styles = StyleSheet.create({
  preview: { alignItems: 'center', paddingBottom: 12 },
  scroll: { paddingVertical: 8 },
});
