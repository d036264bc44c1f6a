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
  /** The maker's release list for the updater; set it empty to turn the update check off. */
  releasesUrl:
    process.env.EXPO_PUBLIC_RELEASES_URL === undefined
      ? 'https://api.github.com/repos/Pellworks/TaveloSite/releases'
      : optional(process.env.EXPO_PUBLIC_RELEASES_URL),
  /** Crash-reporter endpoint; without one no crash report is made. */
  crashReporterDsn: optional(process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN),
  /** Panels Desu's web site, which the panel search's information action opens. */
  panelsDesuSiteUrl: setting(process.env.EXPO_PUBLIC_PANELSDESU_SITE_URL, 'https://panelsdesu.com'),
  /** Danbooru's web site: the shared link of a fan-art post. */
  danbooruUrl: setting(process.env.EXPO_PUBLIC_DANBOORU_URL, 'https://danbooru.donmai.us'),
  /** Pixiv's web site: the shared link of art that names its pixiv artwork. */
  pixivUrl: setting(process.env.EXPO_PUBLIC_PIXIV_URL, 'https://www.pixiv.net'),
  /** AniList's web site: links in descriptions that lead to its pages. */
  anilistSiteUrl: setting(process.env.EXPO_PUBLIC_ANILIST_SITE_URL, 'https://anilist.co'),
  /** YouTube: players embedded in AniList text, and the video link on the web. */
  youtubeUrl: setting(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com'),
  /** SauceNAO's web site, where a user gets an API key. */
  sauceNaoSiteUrl: setting(process.env.EXPO_PUBLIC_SAUCENAO_SITE_URL, 'https://saucenao.com'),
  /** WaifuIt's documentation site, which explains how a token is claimed. */
  waifuItDocsUrl: setting(process.env.EXPO_PUBLIC_WAIFUIT_DOCS_URL, 'https://docs.waifu.it'),
  /** The sites that the NekosAPI and WaifuIt pages' information actions open. */
  nekosApiSiteUrl: setting(process.env.EXPO_PUBLIC_NEKOSAPI_SITE_URL, 'https://nekosapi.com'),
  waifuItSiteUrl: setting(process.env.EXPO_PUBLIC_WAIFUIT_SITE_URL, 'https://waifu.it'),
  /** Jikan, the MyAnimeList interface; paths carry its version (/v4/...). */
  jikanUrl: setting(process.env.EXPO_PUBLIC_JIKAN_URL, 'https://api.jikan.moe'),
  /** MangaUpdates' interface; paths carry its version (/v1/...). */
  mangaUpdatesUrl: setting(
    process.env.EXPO_PUBLIC_MANGAUPDATES_URL,
    'https://api.mangaupdates.com',
  ),
} as const;

export type AppConfig = typeof config;
