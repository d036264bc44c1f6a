// Every outside address and build value the app reads. Each address defaults to the real
// public service and can be pointed elsewhere (the demo and the tests use local stand-ins).
// EXPO_PUBLIC_* values are inlined by the bundler, so each must be read by its full name.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function optional(value: string | undefined): string | null {
  return value && value.trim() !== '' ? value.trim() : null;
}

export const config = {
  anilistGraphqlUrl: setting(
    process.env.EXPO_PUBLIC_ANILIST_GRAPHQL_URL,
    'https://graphql.anilist.co',
  ),
  anilistOauthUrl: setting(
    process.env.EXPO_PUBLIC_ANILIST_OAUTH_URL,
    'https://anilist.co/api/v2/oauth',
  ),
  /** AniList client id of the sign-in. */
  aniId: setting(process.env.EXPO_PUBLIC_ANI_ID, ''),
  /** Key of the encrypted sign-in instance; when absent a per-device key is made at first start. */
  authEncryptionKey: optional(process.env.EXPO_PUBLIC_AUTH_ENCRYPTION_KEY),
  /** The store edition updates through its store, never by itself. */
  isStore: process.env.EXPO_PUBLIC_IS_STORE === 'true',
} as const;

export type AppConfig = typeof config;
