import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Banner } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/data/anilist/authStore';

import { useSignInNoticeStore } from './signInNoticeStore';
import { useAnilistAuth } from './useAnilistAuth';

export const SIGN_IN_EXPIRED = 'Your AniList sign-in has expired. Sign in again.';

function ExpiredNotice({ dismiss }: { dismiss: () => void }) {
  const { promptAsync } = useAnilistAuth();
  const { top } = useSafeAreaInsets();
  const signInAgain = () => {
    dismiss();
    promptAsync().catch((error: unknown) => console.warn('Sign-in not started', error));
  };
  return (
    <View style={[styles.overlay, { paddingTop: top }]} pointerEvents="box-none">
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

/** Tells the user, once, that AniList refused the stored sign-in, with the way back in. */
export function SignInExpiredBanner() {
  const expired = useSignInNoticeStore((state) => state.expired);
  const setExpired = useSignInNoticeStore((state) => state.setExpired);
  const signedIn = useAuthStore((state) => !!state.anilist.userID);

  // Signing in again some other way answers the notice too.
  useEffect(() => {
    if (expired && signedIn) setExpired(false);
  }, [expired, signedIn, setExpired]);

  if (!expired || signedIn) return null;
  return <ExpiredNotice dismiss={() => setExpired(false)} />;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
