import {
  answer,
  author,
  mockRouteParams,
  mockRouter,
  pressAndSettle,
  sentOf,
  settle,
  signIn,
} from '../testing/communityTestKit';

import { toast } from 'burnt';
import { screen } from '@testing-library/react-native';

import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import { ActivityPage } from '../ActivityPage';
import { ListActivityView } from '../ActivityViews';
import { listActivityText } from '../activityRecords';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

const reply = (id: number, likeCount = 0) => ({
  id,
  userId: 2,
  activityId: 10,
  text: `<p>reply ${id}</p>`,
  likeCount,
  isLiked: false,
  createdAt: 1,
  user: author(2, 'replier'),
});

const listActivity = (fields: object = {}) => ({
  __typename: 'ListActivity',
  id: 10,
  replyCount: 0,
  status: 'watched episode',
  progress: '3',
  likeCount: 4,
  isLiked: false,
  isSubscribed: false,
  createdAt: 1,
  user: author(1, 'watcher'),
  media: {
    id: 55,
    type: 'ANIME',
    title: { romaji: 'Hoshi no Uta', english: 'Star Song', native: '星の歌' },
    coverImage: { extraLarge: 'https://img.test/cover.png' },
  },
  replies: [],
  ...fields,
});

async function openActivity(activity: object | null, id = '10') {
  answer('ActivityDetail', { Activity: activity });
  mockRouteParams.current = { activityId: id };
  renderWithProviders(<ActivityPage />);
  await settle();
}

const toastTitles = () => jest.mocked(toast).mock.calls.map(([options]) => options.title);

describe('list text', () => {
  test.each([
    [
      'a progress',
      { status: 'watched episode', progress: '3' },
      'english',
      'Watched episode 3 of\nStar Song',
    ],
    [
      'a range',
      { status: 'read chapter', progress: '4 - 6' },
      'english',
      'Read chapter 4 - 6 of\nStar Song',
    ],
    ['no progress', { status: 'completed', progress: null }, 'english', 'Completed \nStar Song'],
    ['a missing title', { status: 'completed', progress: null }, 'native', 'Completed \nHoshi'],
  ] as const)('with %s', (_, fields, language, text) => {
    const title = {
      romaji: 'Hoshi',
      english: 'Star Song',
      native: language === 'native' ? null : '星',
    };
    expect(listActivityText({ ...fields, media: { title } }, language)).toBe(text);
  });
});

describe('activity page', () => {
  test.each([
    [0, null],
    [1, '1 Reply'],
    [2, '2 Replies'],
  ])('%i replies give the title %p', async (replyCount, title) => {
    await openActivity(
      listActivity({ replyCount, replies: [reply(1), reply(2)].slice(0, replyCount) }),
    );
    if (title) expect(screen.getByTestId('activity-reply-title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('activity-reply-title')).toBeNull();
  });

  test('a message is headed by its messenger and an unknown kind shows only its replies', async () => {
    await openActivity({
      __typename: 'MessageActivity',
      id: 10,
      replyCount: 0,
      message: '<p>hello</p>',
      likeCount: 0,
      isLiked: false,
      isSubscribed: false,
      createdAt: 1,
      messenger: author(3, 'sender'),
      recipient: author(4, 'receiver'),
      replies: [],
    });
    expect(screen.getByText('sender')).toBeTruthy();
    expect(screen.queryByText('receiver')).toBeNull();

    screen.unmount();
    await openActivity({
      __typename: 'FutureActivity',
      id: 11,
      replyCount: 1,
      replies: [reply(5)],
    });
    // The one post left is the reply's.
    expect(screen.getAllByTestId('post-author-open')).toHaveLength(1);
    expect(screen.getByText('replier')).toBeTruthy();
  });

  test('a manga cover opens the manga page', async () => {
    await openActivity(listActivity({ media: { ...listActivity().media, type: 'MANGA' } }));
    await pressAndSettle(screen.getByTestId('post-cover-open'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/manga/[id]',
      params: { id: '55' },
    });
  });

  test('likes the activity and a reply by their own ids, showing AniList’s counts', async () => {
    signIn();
    answer('ToggleLike', ({ id }: { id: number }) => ({
      ToggleLikeV2: { __typename: 'X', id, isLiked: true, likeCount: id === 10 ? 5 : 1 },
    }));
    await openActivity(listActivity({ replyCount: 1, replies: [reply(21)] }));
    const [main, replyPost] = screen.getAllByTestId('post-like-toggle');

    await pressAndSettle(main);
    await pressAndSettle(replyPost);

    expect(sentOf('ToggleLike')).toEqual([
      { id: 10, type: 'ACTIVITY' },
      { id: 21, type: 'ACTIVITY_REPLY' },
    ]);
    expect(screen.getAllByTestId('post-like-count').map((badge) => badge.props.children)).toEqual([
      5, 1,
    ]);
  });

  test('offers no delete, even on the viewer’s own activity', async () => {
    signIn();
    await openActivity(listActivity({ user: author(7, 'viewer') }));
    expect(screen.queryByTestId('post-delete-ask')).toBeNull();
  });

  test.each([
    ['a malformed id', 'abc', 'This activity link is not valid.'],
    ['a missing activity', '10', 'This activity could not be found.'],
  ])('%s gives a clear message', async (_, id, message) => {
    await openActivity(null, id);
    expect(screen.getByTestId('screen-message')).toHaveTextContent(message);
  });

  test('a failed request offers a retry that loads the activity', async () => {
    mockRouteParams.current = { activityId: '10' };
    answer('ActivityDetail', undefined);
    renderWithProviders(<ActivityPage />);
    // The failure shows once its retries have failed too.
    expect(await screen.findByTestId('screen-message')).toHaveTextContent(
      'This could not be loaded.',
    );

    answer('ActivityDetail', { Activity: listActivity() });
    await pressAndSettle(screen.getByTestId('screen-message-retry'));
    expect(screen.getByText('watcher')).toBeTruthy();
  });
});

describe('the viewer’s own activity in a feed', () => {
  test.each([
    [true, 'Activity Deleted!'],
    [false, 'Failed to delete'],
  ])('deleted %p shows %p', async (deleted, title) => {
    signIn();
    answer('DeleteAct', { DeleteActivity: { deleted } });
    renderWithProviders(<ListActivityView data={listActivity() as never} isViewerActivity />);
    await pressAndSettle(screen.getByTestId('post-delete-ask'));
    await pressAndSettle(screen.getByTestId('post-delete-confirm-ok'));

    expect(sentOf('DeleteAct')).toEqual([{ id: 10 }]);
    expect(toastTitles()).toEqual([title]);
  });
});

test('the title follows the title language', async () => {
  useSettingsStore.setState({ mediaLanguage: 'native' });
  await openActivity(listActivity());
  expect(screen.getByText(/星の歌/)).toBeTruthy();
});
