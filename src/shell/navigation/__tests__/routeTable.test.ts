import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const routesDir = join(__dirname, '../../../routes');

// Every route of the app and the screen or layout it shows.
const routeTable: Record<string, string> = {
  '(sheets)/_layout': 'SheetsLayout',
  '(sheets)/appUpdateSheet': 'AppUpdaterSheet',
  '(sheets)/booruArtActions': 'BooruArtActionSheet',
  '(sheets)/charStaffActions': 'CharStaffActionSheet',
  '(sheets)/characterSearchSheet': 'CharacterSearchSheet',
  '(sheets)/displayConfig': 'DisplayConfigSheet',
  '(sheets)/listEntrySheet': 'ListEntrySheet',
  '(sheets)/mediaActions': 'MediaQuickActionSheet',
  '(sheets)/mediaSearchSheet': 'MediaSearchSheet',
  '(sheets)/numberPickerSheet': 'EntryNumberPickerSheet',
  '(sheets)/studioActions': 'StudioActionSheet',
  '(sheets)/threadActions': 'ThreadOverviewSheet',
  '(sheets)/userActions': 'UserQuickActionSheet',
  '(tabs)/_layout': 'TabsLayout',
  '(tabs)/calendar/_layout': 'CalendarLayout',
  '(tabs)/calendar/index': 'CalendarPage',
  '(tabs)/explore/(home)/_layout': 'ExploreDrawerLayout',
  '(tabs)/explore/(home)/index': 'ExplorePage',
  '(tabs)/explore/_layout': 'ExploreLayout',
  '(tabs)/explore/search': 'SearchPage',
  '(tabs)/list/_layout': 'ListLayout',
  '(tabs)/list/index': 'ListPage',
  '(tabs)/more/_layout': 'MoreLayout',
  '(tabs)/more/about': 'AboutPage',
  '(tabs)/more/accounts/_layout': 'AccountsLayout',
  '(tabs)/more/accounts/index': 'AccountsPage',
  '(tabs)/more/index': 'MorePage',
  '(tabs)/more/settings/_layout': 'SettingsLayout',
  '(tabs)/more/settings/appearance': 'AppearancePage',
  '(tabs)/more/settings/audio': 'AudioPage',
  '(tabs)/more/settings/index': 'SettingsHomePage',
  '(tabs)/more/settings/language': 'LanguagePage',
  '(tabs)/more/settings/media/_layout': 'MediaSettingsLayout',
  '(tabs)/more/settings/media/index': 'MediaSettingsPage',
  '(tabs)/more/settings/media/tagBlacklist': 'TagBlackListPage',
  '(tabs)/more/settings/notifications': 'NotificationsPage',
  '(tabs)/more/settings/services': 'ServiceSettingsPage',
  '(tabs)/more/settings/storage': 'StoragePage',
  '(tabs)/more/weeblabs/_layout': 'WeebLabsPage',
  '(tabs)/more/weeblabs/index': 'WeebLabPage',
  '(tabs)/viewer/_layout': 'UserLayout',
  '(tabs)/viewer/index': 'ViewerPage',
  _layout: 'RootLayout',
  '+not-found': 'LinkRefusedScreen',
  index: 'RootPage',
  auth: 'AuthPage',
  setup: 'SetupModal',
  notifications: 'NotificationPage',
  'activity/_layout': 'ActivityListLayout',
  'activity/[activityId]': 'ActivityPage',
  'anicard/_layout': 'AniCardGenLayout',
  'anicard/index': 'AniCardGeneratorPage',
  'anime/[id]': 'AnimeScreen',
  'manga/[id]': 'MangaScreen',
  'art/_layout': 'ArtLayout',
  'art/[tag]': 'ArtListPage',
  'art/post/_layout': 'Slot',
  'art/post/[postId]': 'DanbooruPostPage',
  'character/_layout': 'CharacterLayout',
  'character/[charId]': 'CharacterScreen',
  'character/characterList': 'CharacterListPage',
  'music/_layout': 'MusicLayout',
  'music/[aniId]': 'MusicPage',
  'news/_layout': 'NewsLayout',
  'news/[...newsParams]': 'NewsPage',
  'reviews/_layout': 'ReviewsLayout',
  'reviews/[mediaId]': 'ReviewsListScreen',
  'reviews/full/_layout': 'ReviewInfoLayout',
  'reviews/full/[reviewId]': 'ReviewPage',
  'staff/_layout': 'StaffLayout',
  'staff/[staffId]': 'StafPage',
  'staff/staffList': 'StaffListScreen',
  'statistics/_layout': 'StatisticsLayout',
  'statistics/media/[aniIdStat]': 'MediaStatsPage',
  'statistics/sitestats': 'SiteStatsPage',
  'studio/_layout': 'StudioLayout',
  'studio/[studioId]': 'StudioMediaListScreen',
  'thread/_layout': 'ThreadLayout',
  'thread/[threadId]/index': 'ThreadPage',
  'thread/[threadId]/comment/[commentId]': 'ThreadCommentPage',
  'thread/overview/[threadParam]': 'ThreadsPage',
  'user/[username]/_layout': 'UserProfileLayout',
  'user/[username]/index': 'UserPage',
  'user/[username]/activity/index': 'ActivityListPage',
  'user/[username]/favorites': 'FavoritesPage',
  'user/[username]/stats/[statType]': 'StatisticsPage',
  'user/[username]/userList': 'UserListPage',
  'weeblab/_layout': 'WeebLabLayout',
  'weeblab/anitrendz': 'AniTrendzPage',
  'weeblab/nekosapi/_layout': 'NekosApiLayout',
  'weeblab/nekosapi/index': 'NekosApiPage',
  'weeblab/nekosapi/[nekosId]': 'NekoImagePage',
  'weeblab/panelsdesu/_layout': 'PanelsDesuLayout',
  'weeblab/panelsdesu/index': 'PanelsDesuPage',
  'weeblab/panelsdesu/[panelId]': 'PanelPage',
  'weeblab/waifuit': 'WaifuItPage',
};

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path);
    return [relative(routesDir, path).replace(/\.tsx?$/, '')];
  });
}

// The router's link hook sits among the routes but is none.
const files = routeFiles(routesDir).filter((file) => file !== '+native-intent');

test('the route files are exactly the 96 routes of the table', () => {
  expect(Object.keys(routeTable)).toHaveLength(96);
  expect([...files].sort()).toEqual(Object.keys(routeTable).sort());
});

// A route file is one export statement that hands the route to its owner's screen or layout (a
// screen the web fetches after the start by its name in the screens index), then the shared
// error boundary's re-export.
const STACK_SETTINGS =
  " export { startsOnIndex as unstable_settings } from '@/shell/navigation/stackSettings';";
const BOUNDARY =
  "export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';";

test('each route file only re-exports the screen or layout of the table, and the error boundary', () => {
  for (const [route, shown] of Object.entries(routeTable)) {
    const source = readFileSync(join(routesDir, `${route}.tsx`), 'utf8')
      .replace(/\s+/g, ' ')
      .trim();
    const handover = source.endsWith(` ${BOUNDARY}`)
      ? source.slice(0, -BOUNDARY.length).trim()
      : null;
    const handedOver =
      handover !== null &&
      (route === '_layout'
        ? handover === `export { default, unstable_settings } from '@/shell/startup/${shown}';`
        : handover.replace(STACK_SETTINGS, '') ===
            `import { screen } from '@/features/lazyScreen'; export default screen('${shown}');` ||
          (/^export \{ [^}]+ \} from '[^']+';$/.test(handover) &&
            handover.includes(`${shown} as default`)));
    expect({ route, handedOver }).toEqual({ route, handedOver: true });
  }
});
