import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import Uwuifier from 'uwuifier';

import { useTTS } from '@/components/hooks/useTTS';
import { TextToSpeechIcon } from '@/components/icons/TextToSpeechIcon';
import { AniListMarkdownViewer } from '@/components/rich-text/AniListMarkdownViewer';
import { useTTSStore } from '@/features/settings/tts/ttsStore';
import { ExpandableDescriptionMem } from '@/shell/headers/ExpandableDescription';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';

type DescriptionProps = {
  /** AniList's description, as HTML. */
  aniDescription?: string | null;
  /** MyAnimeList's synopsis, as plain text. */
  malDescription?: string | null;
};

type DescriptionSource = 'ani' | 'mal';

const uwuifier = new Uwuifier({
  words: 1,
  spaces: { faces: 0, actions: 0, stutters: 0.03 },
  exclamations: 1,
});

/** Which text to show: the preferred source when it has one, else the other. */
export function descriptionSource(
  preferred: string,
  hasMal: boolean,
  hasAni: boolean,
): DescriptionSource | null {
  if (preferred === 'mal') return hasMal ? 'mal' : hasAni ? 'ani' : null;
  if (preferred === 'ani') return hasAni ? 'ani' : hasMal ? 'mal' : null;
  return null;
}

function MalDescription({ text, transformed }: { text: string; transformed: boolean }) {
  const { colors } = useAppTheme();
  const { speak } = useTTS();
  const enabled = useTTSStore((state) => state.enabled);
  const english = useTTSStore((state) => state.english);
  // Stutters are random: transform once per text, not on every draw.
  const playful = useMemo(() => uwuifier.uwuifySentence(text), [text]);
  const shown = transformed ? playful : text;

  return (
    <View>
      <Text selectable selectionColor={colors.inversePrimary} testID="media-description-mal">
        {shown}
      </Text>
      {enabled ? (
        <IconButton
          testID="media-description-speak"
          icon={TextToSpeechIcon}
          accessibilityLabel="Read aloud"
          style={styles.speak}
          onPress={() => void speak(shown, english)}
        />
      ) : null}
    </View>
  );
}

/** The title's description from AniList or MyAnimeList, as the settings prefer. */
export function Description({ aniDescription, malDescription }: DescriptionProps) {
  const defaultDescription = useSettingsStore((state) => state.defaultDescription);
  const [transformed, setTransformed] = useState(false);
  const { width } = useWindowDimensions();
  const toggleUwuifier = useCallback(() => setTransformed((current) => !current), []);
  if (!aniDescription && !malDescription) return null;
  const source = descriptionSource(
    defaultDescription,
    Boolean(malDescription),
    Boolean(aniDescription),
  );

  return (
    <ExpandableDescriptionMem
      initialHeight={90}
      toggleUwuifier={toggleUwuifier}
      containerStyle={styles.gutter}
    >
      {source === 'ani' ? (
        <AniListMarkdownViewer body={aniDescription ?? ''} parentWidth={width - 2 * GUTTER} />
      ) : null}
      {source === 'mal' ? (
        <MalDescription text={malDescription ?? ''} transformed={transformed} />
      ) : null}
    </ExpandableDescriptionMem>
  );
}

const GUTTER = 12;

const styles = StyleSheet.create({
  speak: { alignSelf: 'flex-end' },
  gutter: { paddingHorizontal: GUTTER },
});
