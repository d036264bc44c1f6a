import { List } from 'react-native-paper';
import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { signOut } from '@/shell/auth/signOut';
import { useAnilistAuth } from '@/shell/auth/useAnilistAuth';
import { BottomSheetParent, type SheetRef } from './BottomSheetParent';

/** Signs the AniList account out, closing the sheet, or in (again). */
export function AnilistAccountSheet({ sheetRef }: { sheetRef: SheetRef }) {
  const signedIn = useAuthStore(isSignedIn);
  const { promptAsync } = useAnilistAuth();

  const signIn = () => {
    // Touched before the request is ready the prompt refuses; the user simply touches again.
    promptAsync().catch(() => {});
  };

  const logout = () => {
    sheetRef.current?.dismiss();
    void signOut();
  };

  return (
    <BottomSheetParent sheetRef={sheetRef} sizes={['auto']}>
      {signedIn ? <List.Item testID="account-logout" title="Logout" onPress={logout} /> : null}
      <List.Item testID="account-login" title={signedIn ? 'Relogin' : 'Login'} onPress={signIn} />
    </BottomSheetParent>
  );
}
