import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { AnilistIcon } from '@/components/logos/AnilistIcon';
import { AnilistAccountSheet } from '@/components/sheets/AnilistAccountSheet';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { SauceNaoAuthDialog } from '@/components/dialogs/SauceNaoAuthDialog';
import { useAuthStore } from '@/data/anilist/authStore';
import { ListSubheader } from '@/features/settings/ListSubheader';
import { useAnilistAuth } from '@/shell/auth/useAnilistAuth';
import { browser } from '@/shell/platform/browser';
import { useAppTheme } from '@/shell/theme';

import { sauceNaoIcon } from './aboutLinks';

browser.completePendingSignIn();

const CHECK_COLOR = 'green';

const Check = ({ testID }: { testID: string }) => (
  <View testID={testID}>
    <List.Icon icon="check" color={CHECK_COLOR} />
  </View>
);

export function AccountsPage() {
  const { dark } = useAppTheme();
  const deathDate = useAuthStore((state) => state.anilist.deathDate);
  const hasSauceNaoKey = useAuthStore((state) => !!state.sauceNao.api_key);
  const { promptAsync } = useAnilistAuth();
  const sheetRef = useRef<BottomSheetRef>(null);
  const [keyDialogOpen, setKeyDialogOpen] = useState(false);

  const pressAnilist = () => {
    if (deathDate) sheetRef.current?.present();
    // Touched before the request is ready the prompt refuses; the user simply touches again.
    else promptAsync().catch((error: unknown) => console.warn('Sign-in not started', error));
  };

  return (
    <View style={styles.fill}>
      <ScrollView>
        <List.Section>
          <ListSubheader title="Main" />
          <List.Item
            title="Anilist"
            description={deathDate ? `Expires: ${deathDate}` : undefined}
            left={() => (
              <View style={styles.logo}>
                <AnilistIcon isDark={dark} width={40} height={40} />
              </View>
            )}
            right={() => (deathDate ? <Check testID="accounts-anilist-check" /> : null)}
            onPress={pressAnilist}
            testID="accounts-anilist"
          />
          <ListSubheader title="Extras" />
          <List.Item
            title="SauceNao"
            description="Manga image search"
            left={() => <Image source={{ uri: sauceNaoIcon }} style={styles.logo} />}
            right={() => (hasSauceNaoKey ? <Check testID="accounts-saucenao-check" /> : null)}
            onPress={() => setKeyDialogOpen(true)}
            testID="accounts-saucenao"
          />
        </List.Section>
      </ScrollView>
      <AnilistAccountSheet sheetRef={sheetRef} />
      <SauceNaoAuthDialog visible={keyDialogOpen} onDismiss={() => setKeyDialogOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { width: 40, height: 40, marginLeft: 16 },
});
