import { Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Avatar, Button, Divider, Text } from 'react-native-paper';

import { WaifuItTokenDialog } from '@/components/dialogs/WaifuItTokenDialog';
import { config } from '@/shell/config';
import type { HeaderInput } from '@/shell/headers/headerInput';
import { WaifuItHeader } from '@/shell/headers/WaifuItHeader';
import { useAppTheme } from '@/shell/theme';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

import { EmotionGifSection } from './EmotionGifSection';
import { FactQuoteSection } from './FactQuoteSection';
import { TextModSection } from './TextModSection';
import { type TextGenOption, type WaifuItEmotion, WaifuItEmotions } from './waifuItClient';
import {
  useEmotionQuery,
  useHasToken,
  useOwOQuery,
  useTokenSaved,
  useUvUQuery,
  useUwUQuery,
} from './waifuItQueries';

const SERVICE_NAME = 'waifu.it';
const MAX_MARK = 200;

function ServiceIntro() {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.intro}>
      <Avatar.Text
        size={Math.min(width * 0.4, MAX_MARK)}
        label="W"
        style={{ backgroundColor: colors.primaryContainer }}
        color={colors.onPrimaryContainer}
      />
      <Text
        variant="titleLarge"
        onPress={() => void openWebBrowser(config.waifuItSiteUrl)}
        style={[styles.link, { color: colors.primary }]}
        testID="waifuit-site-open"
      >
        {SERVICE_NAME}
      </Text>
      <Text style={styles.centred}>
        {`${SERVICE_NAME} is a service that offers random anime waifus, quotes, facts, and more`}
      </Text>
    </View>
  );
}

/** GIFs, facts, quotes and playful rewritings from WaifuIt, with the user's own token. */
export function WaifuItPage() {
  const hasToken = useHasToken();
  const tokenSaved = useTokenSaved();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [emotion, setEmotion] = useState<WaifuItEmotion>(WaifuItEmotions.Angry);
  const [texts, setTexts] = useState<Record<TextGenOption, string>>({
    owoify: '',
    uvuify: '',
    uwuify: '',
  });
  const [mode, setMode] = useState<TextGenOption | null>(null);

  const gif = useEmotionQuery(emotion);
  const queries = {
    owoify: useOwOQuery(texts.owoify),
    uvuify: useUvUQuery(texts.uvuify),
    uwuify: useUwUQuery(texts.uwuify),
  };

  const header = useCallback(
    (props: HeaderInput) => <WaifuItHeader {...props} onAuthOpen={() => setDialogOpen(true)} />,
    [],
  );

  const rewrite = (option: TextGenOption, text: string) => {
    setTexts((current) => ({ ...current, [option]: text }));
    setMode(option);
  };

  return (
    <>
      <Stack.Screen options={{ header }} />
      <ScrollView contentContainerStyle={styles.page} testID="waifuit-page">
        <ServiceIntro />
        <Divider />
        {hasToken ? (
          <>
            <EmotionGifSection emotion={emotion} onChoose={setEmotion} gif={gif} />
            <FactQuoteSection />
            <TextModSection queries={queries} mode={mode} onRewrite={rewrite} />
          </>
        ) : (
          <Button
            mode="elevated"
            onPress={() => setDialogOpen(true)}
            style={styles.setup}
            testID="waifuit-token-setup"
          >
            {`Set up your ${SERVICE_NAME} token`}
          </Button>
        )}
      </ScrollView>
      <WaifuItTokenDialog
        visible={dialogOpen}
        onDismiss={() => setDialogOpen(false)}
        onSaved={tokenSaved}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  intro: { alignItems: 'center', gap: 8, padding: 16 },
  link: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
  setup: { margin: 16 },
});
