import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { View } from 'react-native';

/** Where the sign-in redirect lands: hands the address back to the waiting sign-in and leaves. */
export function AuthPage() {
  useEffect(() => {
    // In a browser this page is the sign-in window; elsewhere the call does nothing.
    WebBrowser.maybeCompleteAuthSession();
    if (router.canGoBack()) router.back();
  }, []);

  return <View testID="auth-page" />;
}
