import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';

import { AnimView } from '@/shell/headers/AnimView';
import { copyToClipboard } from '@/shell/utils/clipboard';

import { type NameKey, nameVoice } from './speechVoice';
import { useSpeakName } from './useSpeakName';

export type PersonNames = {
  full?: string | null;
  native?: string | null;
  alternative?: readonly (string | null)[] | null;
};

type NameViewerProps = {
  names: PersonNames;
  /** "JP", "KR" or "CN" choose the native name's voice; anything else is spoken in English. */
  nativeLang?: string | null;
  defaultTitle: NameKey;
};

const nameButtons = [
  { value: 'full', label: 'Full' },
  { value: 'native', label: 'Native' },
];

/** One name at a time, switched between full and native: a tap speaks it, a long press copies it. */
export function NameViewer({ names, nativeLang, defaultTitle }: NameViewerProps) {
  const [nameKey, setNameKey] = useState<NameKey>(defaultTitle);
  const speakName = useSpeakName();
  const shown = names[nameKey] ?? '';

  return (
    <AnimView delay={200} style={styles.block}>
      <Text
        variant="headlineMedium"
        style={styles.name}
        onPress={() => speakName(shown, nameVoice(nameKey, nativeLang))}
        onLongPress={() => void copyToClipboard(shown)}
        testID="people-name-text"
      >
        {shown}
      </Text>
      <SegmentedButtons
        density="small"
        value={nameKey}
        onValueChange={(value) => setNameKey(value as NameKey)}
        buttons={nameButtons.map((button) => ({
          ...button,
          testID: `people-name-${button.value}`,
        }))}
        style={styles.switch}
      />
    </AnimView>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 12, marginVertical: 8 },
  name: { textAlign: 'center' },
  switch: { marginTop: 8, maxWidth: 240 },
});
