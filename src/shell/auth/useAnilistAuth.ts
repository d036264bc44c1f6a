import { useQueryClient } from '@tanstack/react-query';
import {
  type AuthRequestPromptOptions,
  type AuthSessionResult,
  makeRedirectUri,
  ResponseType,
  useAuthRequest,
} from 'expo-auth-session';
import { useCallback, useMemo } from 'react';

import { config } from '@/shell/config';
import { browser } from '@/shell/platform/browser';
import { sendErrorMessage } from '@/shell/toast';

import { acceptedToken } from './acceptedToken';
import { completeSignIn, SIGN_IN_FAILED } from './completeSignIn';

const discovery = { authorizationEndpoint: `${config.anilistOauthUrl}/authorize` };

/**
 * The address the browser opens: the client id, the implicit grant and the state the reply
 * must return. No redirect address is sent; AniList uses the one registered for the client.
 */
export function authorizeUrl(clientId: string, state: string): string {
  const query = new URLSearchParams({ client_id: clientId, response_type: 'token', state });
  return `${discovery.authorizationEndpoint}?${query.toString()}`;
}

/** AniList sign-in through the implicit grant in an in-app browser tab. */
export function useAnilistAuth() {
  const queryClient = useQueryClient();
  const redirectUri = useMemo(() => makeRedirectUri({ path: 'auth' }), []);
  const [request, result, prompt] = useAuthRequest(
    {
      clientId: config.aniId,
      redirectUri,
      responseType: ResponseType.Token,
      scopes: [],
      usePKCE: false,
    },
    discovery,
  );

  const promptAsync = useCallback(
    async (options?: AuthRequestPromptOptions): Promise<AuthSessionResult> => {
      const [browserPackage] = await browser.customTabBrowsers();
      const url = request ? authorizeUrl(config.aniId, request.state) : undefined;
      const outcome = await prompt({ ...options, url, showInRecents: true, browserPackage });
      const token = request ? acceptedToken(outcome, request.state) : null;
      if (token) await completeSignIn(queryClient, token);
      // A closed tab is the user's choice; a return without an accepted token is a failure.
      else if (outcome.type === 'success' || outcome.type === 'error') {
        sendErrorMessage(SIGN_IN_FAILED);
      }
      return outcome;
    },
    [request, prompt, queryClient],
  );

  const invalidateQueries = useCallback(() => queryClient.invalidateQueries(), [queryClient]);

  return { request, result, promptAsync, invalidateQueries };
}
