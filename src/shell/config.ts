// Every outside address and build value the app reads. Each address defaults to the real
// public service and can be pointed elsewhere (the demo and the tests use local stand-ins).
// EXPO_PUBLIC_* values are inlined by the bundler, so each must be read by its full name.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function optional(value: string | undefined): string | null {
  return value && value.trim() !== '' ? value.trim() : null;
}

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const config = {
  /** How long one request may take before it counts as failed; the browser tests shorten it. */
  requestTimeLimitMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS, 25_000),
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
  /** AniTrendz' chart interface (a chart's path follows) and its web site with the charts. */
  aniTrendzUrl: setting(
    process.env.EXPO_PUBLIC_ANITRENDZ_URL,
    'https://us-central1-anitrendz-prod.cloudfunctions.net/animeTrendingAPI/charts',
  ),
  aniTrendzSiteUrl: setting(process.env.EXPO_PUBLIC_ANITRENDZ_SITE_URL, 'https://anitrendz.net'),
  /** NekosAPI's version-4 interface (random pictures and one picture by id). */
  nekosApiUrl: setting(process.env.EXPO_PUBLIC_NEKOSAPI_URL, 'https://api.nekosapi.com/v4'),
  /** Panels Desu's interface; paths carry its version (/v1/...). */
  panelsDesuUrl: setting(process.env.EXPO_PUBLIC_PANELSDESU_URL, 'https://api.panelsdesu.com'),
  /** WaifuIt's version-4 interface; every request carries the user's own token. */
  waifuItUrl: setting(process.env.EXPO_PUBLIC_WAIFUIT_URL, 'https://waifu.it/api/v4'),
  /** Panels Desu's web site, which the panel search's information action opens. */
  panelsDesuSiteUrl: setting(process.env.EXPO_PUBLIC_PANELSDESU_SITE_URL, 'https://panelsdesu.com'),
  /** Danbooru's web site: the shared link of a fan-art post. */
  danbooruUrl: setting(process.env.EXPO_PUBLIC_DANBOORU_URL, 'https://danbooru.donmai.us'),
  /** Pixiv's web site: the shared link of art that names its pixiv artwork. */
  pixivUrl: setting(process.env.EXPO_PUBLIC_PIXIV_URL, 'https://www.pixiv.net'),
  /** AniList's image host: the pictures of the appearance page's sample titles. */
  anilistImagesUrl: setting(
    process.env.EXPO_PUBLIC_ANILIST_IMAGES_URL,
    'https://s4.anilist.co/file/anilistcdn',
  ),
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
  /** MyAnimeList's web site: a title's page there. */
  malSiteUrl: setting(process.env.EXPO_PUBLIC_MAL_SITE_URL, 'https://myanimelist.net'),
  /** MangaUpdates' interface; paths carry its version (/v1/...). */
  mangaUpdatesUrl: setting(
    process.env.EXPO_PUBLIC_MANGAUPDATES_URL,
    'https://api.mangaupdates.com',
  ),
  /** MangaDex's interface, its cover server and its web site (title pages). */
  mangaDexUrl: setting(process.env.EXPO_PUBLIC_MANGADEX_URL, 'https://api.mangadex.org'),
  mangaDexUploadsUrl: setting(
    process.env.EXPO_PUBLIC_MANGADEX_UPLOADS_URL,
    'https://uploads.mangadex.org',
  ),
  mangaDexSiteUrl: setting(process.env.EXPO_PUBLIC_MANGADEX_SITE_URL, 'https://mangadex.org'),
  /** AnimeThemes' interface: the opening and ending themes of an anime. */
  animeThemesUrl: setting(process.env.EXPO_PUBLIC_ANIMETHEMES_URL, 'https://api.animethemes.moe'),
  /** AnimeThemes' web site: a theme's own page. */
  animeThemesSiteUrl: setting(
    process.env.EXPO_PUBLIC_ANIMETHEMES_SITE_URL,
    'https://animethemes.moe',
  ),
  /** Spotify's web player: a search for a theme's song. */
  spotifySiteUrl: setting(process.env.EXPO_PUBLIC_SPOTIFY_SITE_URL, 'https://open.spotify.com'),
  /** Google Books' volumes interface, which turns a scanned ISBN into a book title. */
  googleBooksUrl: setting(
    process.env.EXPO_PUBLIC_GOOGLEBOOKS_URL,
    'https://www.googleapis.com/books/v1',
  ),
  /** TraceMoe's interface, which finds the anime scene of a screenshot. */
  traceMoeUrl: setting(process.env.EXPO_PUBLIC_TRACEMOE_URL, 'https://api.trace.moe'),
  /** SauceNAO's search endpoint (/search.php), which finds the source of a manga page. */
  sauceNaoUrl: setting(process.env.EXPO_PUBLIC_SAUCENAO_URL, 'https://saucenao.com'),
  /** The hosted character tagger; its calls go below this base, which ends in /call. */
  taggerUrl: setting(
    process.env.EXPO_PUBLIC_TAGGER_URL,
    'https://smilingwolf-wd-tagger.hf.space/gradio_api/call',
  ),
  /** The maker's own pages: the app's web site, its community server invite and its store. */
  appSiteUrl: setting(
    process.env.EXPO_PUBLIC_APP_SITE_URL,
    'https://pellworks.github.io/TaveloSite',
  ),
  discordInviteUrl: setting(
    process.env.EXPO_PUBLIC_DISCORD_INVITE_URL,
    'https://discord.gg/pellworks',
  ),
  storeSiteUrl: setting(process.env.EXPO_PUBLIC_STORE_SITE_URL, 'https://pellworks.shop'),
  /** Home pages of the data sources the About page credits. */
  jikanSiteUrl: setting(process.env.EXPO_PUBLIC_JIKAN_SITE_URL, 'https://jikan.moe'),
  mangaUpdatesSiteUrl: setting(
    process.env.EXPO_PUBLIC_MANGAUPDATES_SITE_URL,
    'https://www.mangaupdates.com',
  ),
  googleBooksSiteUrl: setting(
    process.env.EXPO_PUBLIC_GOOGLEBOOKS_SITE_URL,
    'https://books.google.com',
  ),
  /** Danbooru's safe-content site, credited while adult content is off. */
  safebooruUrl: setting(process.env.EXPO_PUBLIC_SAFEBOORU_URL, 'https://safebooru.donmai.us'),
  traceMoeSiteUrl: setting(process.env.EXPO_PUBLIC_TRACEMOE_SITE_URL, 'https://trace.moe'),
  /** The code host of the maker's repositories, and where their raw files are served. */
  codeHostSiteUrl: setting(process.env.EXPO_PUBLIC_CODE_HOST_SITE_URL, 'https://github.com'),
  codeHostRawUrl: setting(
    process.env.EXPO_PUBLIC_CODE_HOST_RAW_URL,
    'https://raw.githubusercontent.com',
  ),
} as const;

export type AppConfig = typeof config;
