import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Banner } from 'react-native-paper';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/data/anilist/authStore';

import { useSignInNoticeStore } from './signInNoticeStore';
import { useAnilistAuth } from './useAnilistAuth';

export const SIGN_IN_EXPIRED = 'Your AniList sign-in has expired. Sign in again.';

function ExpiredNotice({ dismiss, top }: { dismiss: () => void; top: number }) {
  const { promptAsync } = useAnilistAuth();
  const signInAgain = () => {
    dismiss();
    promptAsync().catch((error: unknown) => console.warn('Sign-in not started', error));
  };
  return (
    <View style={{ paddingTop: top }}>
      <Banner
        visible
        elevation={3}
        icon="account-alert-outline"
        actions={[
          { label: 'Dismiss', onPress: dismiss, testID: 'signin-banner-dismiss' },
          { label: 'Sign in', onPress: signInAgain, testID: 'signin-banner-signin' },
        ]}
        testID="signin-banner"
      >
        {SIGN_IN_EXPIRED}
      </Banner>
    </View>
  );
}

/**
 * Tells the user, once, that AniList refused the stored sign-in, with the way back in. The notice
 * sits above `children` and pushes them down; it takes the status bar's room from them as well.
 */
export function SignInExpiredBanner({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const expired = useSignInNoticeStore((state) => state.expired);
  const setExpired = useSignInNoticeStore((state) => state.setExpired);
  const signedIn = useAuthStore((state) => !!state.anilist.userID);

  // Signing in again some other way answers the notice too.
  useEffect(() => {
    if (expired && signedIn) setExpired(false);
  }, [expired, signedIn, setExpired]);

  const shown = expired && !signedIn;
  return (
    <View style={styles.fill}>
      {shown ? <ExpiredNotice dismiss={() => setExpired(false)} top={insets.top} /> : null}
      <SafeAreaInsetsContext.Provider value={shown ? { ...insets, top: 0 } : insets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
