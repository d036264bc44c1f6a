import {
  answer,
  author,
  mockRouteParams,
  mockRouter,
  pressAndSettle,
  reachListEnd,
  sentOf,
  settle,
  signIn,
} from '@/features/people/activity/testing/communityTestKit';

import { act, screen } from '@testing-library/react-native';

import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ThreadCommentPage } from '../ThreadCommentPage';
import { ThreadPage } from '../ThreadPage';

const reply = (id: number, childComments: unknown = null) => ({
  id,
  threadId: 40,
  comment: `reply ${id}`,
  likeCount: 0,
  isLiked: false,
  createdAt: 1,
  user: author(id, `user${id}`),
  childComments,
});

const comment = (id: number, childComments: unknown = null) => ({
  ...reply(id, childComments),
  htmlComment: `<p>comment ${id}</p>`,
});

const thread = {
  id: 40,
  title: 'Episode 3 discussion',
  htmlBody: '<p>What did you think?</p>',
  createdAt: 1,
  likeCount: 2,
  isLiked: false,
  isSubscribed: false,
  viewCount: 120,
  replyCount: 1,
  categories: [{ id: 1, name: 'Anime' }],
  user: author(1, 'opener'),
};

const commentsPage = (page: number, ids: number[], hasNextPage: boolean) => ({
  Page: {
    pageInfo: { currentPage: page, hasNextPage },
    threadComments: ids.map((id) => comment(id)),
  },
});

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('thread page', () => {
  test('pages through the comments fifteen at a time, the loader standing in meanwhile', async () => {
    answer('ThreadDetail', { Thread: thread });
    answer('AniListComments', ({ page }: { page: number }) =>
      page === 1 ? commentsPage(1, range(100, 15), true) : commentsPage(2, range(200, 3), false),
    );
    mockRouteParams.current = { threadId: '40' };
    renderWithProviders(<ThreadPage />);
    await settle();

    expect(screen.getByTestId('thread-title')).toHaveTextContent('Episode 3 discussion');
    expect(screen.getByTestId('thread-reply-title')).toHaveTextContent('1 Replies');
    expect(screen.getAllByText(/^<p>comment/)).toHaveLength(15);

    await reachListEnd();
    expect(sentOf('AniListComments')).toEqual([
      { threadId: 40, page: 1 },
      { threadId: 40, page: 2 },
    ]);
    expect(screen.getAllByText(/^<p>comment/)).toHaveLength(18);

    // The last page says there is no other: the end of the list asks for nothing more.
    await reachListEnd();
    expect(sentOf('AniListComments')).toHaveLength(2);
  });

  describe('a next page that fails', () => {
    fakeTimersInEachTest();

    test('ends the list in Retry once its tries are spent, and Retry loads it', async () => {
      let nextPageFails = true;
      answer('ThreadDetail', { Thread: thread });
      answer('AniListComments', ({ page }: { page: number }) =>
        page === 1
          ? commentsPage(1, range(100, 15), true)
          : nextPageFails
            ? undefined
            : commentsPage(2, range(200, 3), false),
      );
      mockRouteParams.current = { threadId: '40' };
      renderWithProviders(<ThreadPage />);
      await settle();
      await reachListEnd();
      // The app's retries wait out their back-off.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.getByTestId('paged-list-error')).toHaveTextContent(/More could not be loaded/);
      expect(screen.getAllByText(/^<p>comment/)).toHaveLength(15);

      nextPageFails = false;
      await pressAndSettle(screen.getByTestId('paged-list-retry'));
      expect(screen.getAllByText(/^<p>comment/)).toHaveLength(18);
      expect(screen.queryByTestId('paged-list-error')).toBeNull();
      expect(sentOf('AniListComments').at(-1)).toEqual({ threadId: 40, page: 2 });
    });
  });

  test('likes the thread and a comment by their own ids', async () => {
    signIn();
    answer('ThreadDetail', { Thread: thread });
    answer('AniListComments', commentsPage(1, [100], false));
    answer('ToggleLike', ({ id }: { id: number }) => ({
      ToggleLikeV2: { __typename: 'X', id, isLiked: true, likeCount: 9 },
    }));
    mockRouteParams.current = { threadId: '40' };
    renderWithProviders(<ThreadPage />);
    await settle();

    for (const heart of screen.getAllByTestId('post-like-toggle')) await pressAndSettle(heart);
    expect(sentOf('ToggleLike')).toEqual([
      { id: 40, type: 'THREAD' },
      { id: 100, type: 'THREAD_COMMENT' },
    ]);
  });

  test('a thread that AniList cannot find says so', async () => {
    answer('ThreadDetail', { Thread: null });
    answer('AniListComments', commentsPage(1, [], false));
    mockRouteParams.current = { threadId: '40' };
    renderWithProviders(<ThreadPage />);
    await settle();
    expect(screen.getByTestId('screen-message')).toHaveTextContent(
      'This thread could not be found.',
    );
  });
});

describe('comment page', () => {
  async function openComment(id: string, data: unknown) {
    answer('AniListCommentDetails', data);
    mockRouteParams.current = { threadId: '40', commentId: id };
    renderWithProviders(<ThreadCommentPage />);
    await settle();
  }

  test('shows the nested comment asked for, with its direct replies', async () => {
    const nested = reply(3, [reply(4, [reply(6)]), reply(5)]);
    await openComment('3', { ThreadComment: [comment(1, [nested])] });

    // A nested reply carries only its markdown, which is drawn converted, as the thread page does.
    expect(screen.getByText('<p>reply 3</p>')).toBeTruthy();
    expect(screen.queryByText('<p>comment 1</p>')).toBeNull();
    expect(screen.getByTestId('comment-reply-title')).toHaveTextContent('2 Replies');
    // Only the reply that has replies of its own opens a page, counting its direct replies.
    expect(screen.getAllByTestId('post-replies-open')).toHaveLength(1);
    expect(screen.getByTestId('post-replies-open')).toHaveTextContent('1 reply');

    await pressAndSettle(screen.getByTestId('post-replies-open'));
    expect(mockRouter.push).toHaveBeenCalledWith('/thread/40/comment/4');
  });

  test('a top-level comment is drawn from AniList’s own HTML', async () => {
    await openComment('1', { ThreadComment: [comment(1)] });
    expect(screen.getByText('<p>comment 1</p>')).toBeTruthy();
    expect(screen.queryByText('reply 1')).toBeNull();
  });

  test.each([
    [[reply(4)], '1 Reply'],
    [null, '0 Reply'],
  ])('replies %j give the title %p', async (children, title) => {
    await openComment('3', { ThreadComment: [reply(3, children)] });
    expect(screen.getByTestId('comment-reply-title')).toHaveTextContent(title);
  });

  test.each([
    ['a malformed id', '3x', null, 'This comment link is not valid.'],
    [
      'an id AniList does not hold',
      '3',
      { ThreadComment: [reply(8)] },
      'This comment could not be found.',
    ],
  ])('%s gives a clear message', async (_, id, data, message) => {
    await openComment(id, data);
    expect(screen.getByTestId('screen-message')).toHaveTextContent(message);
  });
});
