import { StyleSheet, View } from 'react-native';
import { Avatar, Button, Text } from 'react-native-paper';

import { AnilistIcon } from '@/components/logos/AnilistIcon';
import { useAuthStore } from '@/data/anilist/authStore';
import { useAnilistAuth } from '@/shell/auth/useAnilistAuth';
import { config } from '@/shell/config';
import { useAppTheme } from '@/shell/theme';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

import { TitleText } from '../TitleText';

export function AnilistSetup() {
  const { dark } = useAppTheme();
  const { token, avatar, username } = useAuthStore((state) => state.anilist);
  const { promptAsync } = useAnilistAuth();

  const login = () => {
    // A press before the sign-in request is prepared is refused; nothing on the page changes.
    promptAsync().catch((error: unknown) => console.warn('Sign-in not started', error));
  };

  return (
    <View style={styles.column}>
      <View style={styles.logo}>
        <AnilistIcon isDark={dark} width={100} height={100} />
      </View>
      <TitleText
        title="Connect to Anilist"
        description="Connect your AniList account for the full experience."
        containerStyle={styles.heading}
      />
      {token ? (
        <View style={styles.welcome} testID="setup-anilist-welcome">
          {avatar ? <Avatar.Image source={{ uri: avatar }} size={80} /> : null}
          <Text variant="titleLarge">{`Welcome ${username ?? ''}`}</Text>
        </View>
      ) : (
        <View style={styles.buttons}>
          <Button
            mode="contained"
            onPress={() => void openWebBrowser(`${config.anilistSiteUrl}/signup`)}
            testID="setup-anilist-create"
          >
            Create Account
          </Button>
          <Button mode="elevated" onPress={login} testID="setup-anilist-login">
            Login
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logo: { marginTop: 60 },
  heading: { paddingTop: 16 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 24 },
  welcome: { alignItems: 'center', gap: 12, marginTop: 24 },
});
