import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';

import { useTTS } from '@/components/hooks/useTTS';
import { type TTSLanguage, useTTSStore } from '@/features/settings/tts/ttsStore';
import type { Settings } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';
import { copyToClipboard } from '@/shell/utils/clipboard';

import type { MediaRecord } from './mediaRecord';

type TitleLanguage = Settings['mediaLanguage'];

type MediaTitleViewProps = {
  data: Pick<MediaRecord, 'title' | 'countryOfOrigin' | 'isLicensed' | 'format' | 'status'>;
  defaultTitle: TitleLanguage;
};

const nativeVoices: Record<string, TTSLanguage> = { JP: 'japanese', KR: 'korean', CN: 'chinese' };

// Romanised titles read best with the English voice; natives only in the three voiced languages.
function voiceFor(language: TitleLanguage, country: string | null): TTSLanguage | undefined {
  if (language !== 'native') return 'english';
  return country ? nativeVoices[country] : undefined;
}

const words = (value: string) => value.replaceAll('_', ' ');

function kindLine({ isLicensed, format, status }: MediaTitleViewProps['data']): string {
  const kind = isLicensed ? (format ? words(format) : '??') : 'Doujin';
  return `${kind} · ${status ? words(status) : ''}`;
}

const choice = (value: TitleLanguage, label: string) => ({
  value,
  label,
  testID: `media-title-${value}`,
});

/** The title in a chosen language (spoken on a tap, copied on a long press) and its kind. */
export function MediaTitleView({ data, defaultTitle }: MediaTitleViewProps) {
  const { colors } = useAppTheme();
  const { speak } = useTTS();
  const tts = useTTSStore();
  const [language, setLanguage] = useState<TitleLanguage>(
    data.title?.[defaultTitle] ? defaultTitle : 'romaji',
  );
  const title = data.title?.[language];

  const onSpeak = () => {
    const voice = voiceFor(language, data.countryOfOrigin);
    if (tts.enabled && title && voice) void speak(title, tts[voice]);
  };
  const onCopy = () => void copyToClipboard(title);

  const choices: { value: TitleLanguage; label: string; testID: string }[] = [
    ...(data.title?.english ? [choice('english', 'English')] : []),
    choice('romaji', 'Romaji'),
    choice('native', 'Native'),
  ];

  return (
    <View style={styles.view}>
      <Pressable onPress={onSpeak} onLongPress={onCopy} testID="media-title-text">
        <Text variant="titleLarge" style={styles.centred}>
          {title}
        </Text>
      </Pressable>
      <Pressable onLongPress={onCopy} testID="media-title-kind">
        <Text
          variant="titleSmall"
          style={[styles.centred, styles.capitalised, { color: colors.onSurfaceVariant }]}
        >
          {kindLine(data)}
        </Text>
      </Pressable>
      <SegmentedButtons
        density="small"
        value={language}
        onValueChange={setLanguage}
        buttons={choices}
        style={styles.choices}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', gap: 6, paddingHorizontal: 12 },
  centred: { textAlign: 'center' },
  capitalised: { textTransform: 'capitalize' },
  choices: { marginTop: 6 },
});
