import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCardVisualStore } from '@/components/cardVisualStore';
import { MediaCard } from '@/components/cards/MediaCard';
import { ChipChoices } from '@/features/settings/appearance/ChipChoices';
import { scoreVisualChoices } from '@/features/settings/appearance/scoreVisualTypes';
import { themeSampleMedia } from '@/features/settings/appearance/themeSampleMedia';
import { mediaLanguageChoices } from '@/features/settings/content/MediaLanguageDialog';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { type ThemeId, themeOptions, useThemeStore } from '@/shell/theme';

import { TitleText } from '../TitleText';

const sampleOf = (mode: string) =>
  themeSampleMedia[
    (themeOptions as readonly string[]).includes(mode) ? (mode as ThemeId) : 'mi_chan'
  ];

export function CardSetup() {
  const { width } = useWindowDimensions();
  const mode = useThemeStore((state) => state.mode);
  const scoreVisualType = useCardVisualStore((state) => state.scoreVisualType);
  const setCardVisual = useCardVisualStore((state) => state.setCardVisual);
  const mediaLanguage = useSettingsStore((state) => state.mediaLanguage);
  const setSettings = useSettingsStore((state) => state.setSettings);
  const cardWidth = (width * 2) / 5;
  return (
    <ScrollView>
      <TitleText
        title="Card Customization"
        description="Customize the look of media cards that are shown throughout the app."
      />
      <View style={styles.preview}>
        <MediaCard {...sampleOf(mode)} width={cardWidth} height={cardWidth * 1.5} />
      </View>
      <View style={styles.section}>
        <Text variant="titleMedium">Score Design</Text>
        <ChipChoices
          choices={scoreVisualChoices}
          selected={scoreVisualType}
          onSelect={(value) => setCardVisual({ scoreVisualType: value })}
          testID="setup-score"
        />
        <Text variant="titleMedium">Title Language</Text>
        <ChipChoices
          choices={mediaLanguageChoices}
          selected={mediaLanguage}
          onSelect={(value) => setSettings({ mediaLanguage: value })}
          testID="setup-language"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  preview: { alignItems: 'center', marginVertical: 16 },
  section: { paddingHorizontal: 16 },
});
