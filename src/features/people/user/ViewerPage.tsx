import { Button } from 'react-native-paper';

import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { signOut } from '@/shell/auth/signOut';
import { useAnilistAuth } from '@/shell/auth/useAnilistAuth';
import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';
import { sendErrorMessage } from '@/shell/toast';

const reportFailure = (title: string) => (error: unknown) =>
  sendErrorMessage(title, error instanceof Error ? error.message : null);

export function ViewerPage() {
  const signedIn = useAuthStore(isSignedIn);
  const { request, promptAsync } = useAnilistAuth();

  return (
    <PlaceholderScreen route="(tabs)/viewer/index">
      {signedIn ? (
        <Button
          mode="outlined"
          onPress={() => void signOut().catch(reportFailure('Logout failed'))}
          testID="viewer-logout-button"
        >
          Logout
        </Button>
      ) : (
        <Button
          mode="contained"
          disabled={!request}
          onPress={() => void promptAsync().catch(reportFailure('Login failed'))}
          testID="viewer-login-button"
        >
          Login
        </Button>
      )}
    </PlaceholderScreen>
  );
}
