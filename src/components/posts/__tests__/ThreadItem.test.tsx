import { toast } from 'burnt';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/data/anilist/authStore';
import { LikeableType } from '@/data/anilist/enums';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ThreadItem, type ThreadItemProps } from '../ThreadItem';

const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));
// The rich-text viewer draws video and web views; its own tests cover it.
jest.mock('@/components/rich-text/AniListMarkdownViewer', () => {
  const { Text } = jest.requireActual('react-native');
  return { AniListMarkdownViewer: ({ body }: { body: string }) => <Text>{body}</Text> };
});

// AniList answers by operation name; every request is recorded with its variables.
type Sent = { operation: string; variables: Record<string, unknown> };
let sent: Sent[] = [];
let answers: Record<string, unknown> = {};
const fetchMock = jest.fn(async (_url: string, init: { body: string }) => {
  const { query, variables } = JSON.parse(init.body) as { query: string; variables: object };
  const operation = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
  sent.push({ operation, variables: variables as Record<string, unknown> });
  return { ok: true, status: 200, json: async () => ({ data: answers[operation] ?? null }) };
});

const author = { id: 3, name: 'poster', avatar: { large: 'https://img.test/poster.png' } };

function draw(props: ThreadItemProps, signedIn = true) {
  if (signedIn) useAuthStore.getState().setAnilistAuth({ userID: 7, username: 'viewer' });
  return renderWithProviders(<ThreadItem user={author} body="Hello" createdAt={1} {...props} />);
}

async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setImmediate(resolve));
  });
}

const toastTitles = () => jest.mocked(toast).mock.calls.map(([options]) => options.title);
const isLiked = () => screen.UNSAFE_queryByProps({ icon: 'heart' }) !== null;
const likeCount = () => screen.queryByTestId('post-like-count')?.props.children ?? 0;

beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
  answers = {};
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('like', () => {
  test.each([
    ['an activity', { threadId: 10, likeableType: LikeableType.Activity }, 10, 'ACTIVITY'],
    [
      'an activity reply',
      { threadId: 10, commentId: 20, likeableType: LikeableType.ActivityReply },
      20,
      'ACTIVITY_REPLY',
    ],
    ['a thread’s opening post', { threadId: 10 }, 10, 'THREAD'],
    ['a thread comment', { threadId: 10, commentId: 20, isReply: true }, 20, 'THREAD_COMMENT'],
  ])('on %s sends its own id and kind, then shows AniList’s answer', async (_, props, id, type) => {
    answers.ToggleLike = {
      ToggleLikeV2: { __typename: 'Thread', id, isLiked: true, likeCount: 6 },
    };
    draw({ ...props, likeCount: 5, isLiked: false });

    await pressAndSettle('post-like-toggle');

    expect(sent).toEqual([{ operation: 'ToggleLike', variables: { id, type } }]);
    expect(isLiked()).toBe(true);
    expect(likeCount()).toBe(6);
  });

  test('without an answer keeps what was last shown, not the starting values, and says so', async () => {
    answers.ToggleLike = {
      ToggleLikeV2: { __typename: 'Thread', id: 10, isLiked: true, likeCount: 6 },
    };
    draw({ threadId: 10, likeCount: 5, isLiked: false });
    await pressAndSettle('post-like-toggle');

    answers = {};
    await pressAndSettle('post-like-toggle');

    expect(sent).toHaveLength(2);
    expect(isLiked()).toBe(true);
    expect(likeCount()).toBe(6);
    expect(toastTitles()).toEqual(['Failed to update']);
  });

  test('a recycled row draws the post it now shows, not the heart of the one before', async () => {
    answers.ToggleLike = {
      ToggleLikeV2: { __typename: 'Thread', id: 10, isLiked: true, likeCount: 6 },
    };
    const { rerender } = draw({ threadId: 10, likeCount: 5, isLiked: false });
    await pressAndSettle('post-like-toggle');
    expect(isLiked()).toBe(true);

    rerender(<ThreadItem user={author} body="Other" createdAt={1} threadId={11} likeCount={2} />);
    expect(isLiked()).toBe(false);
    expect(likeCount()).toBe(2);
  });

  test('is saved to every cached copy of the thread', async () => {
    answers.ToggleLike = {
      ToggleLikeV2: { __typename: 'Thread', id: 10, isLiked: true, likeCount: 6 },
    };
    const { queryClient } = draw({ threadId: 10, likeCount: 5, isLiked: false });
    const thread = { id: 10, title: 'Hi', isLiked: false, likeCount: 5 };
    act(() => {
      queryClient.setQueryData(['ThreadDetail', { id: 10 }], { Thread: thread });
      queryClient.setQueryData(['ThreadsList.infinite', {}], {
        pages: [{ Page: { threads: [{ ...thread, id: 9 }, thread] } }],
        pageParams: [1],
      });
    });
    await pressAndSettle('post-like-toggle');

    const liked = { ...thread, isLiked: true, likeCount: 6 };
    expect(queryClient.getQueryData(['ThreadDetail', { id: 10 }])).toEqual({ Thread: liked });
    expect(queryClient.getQueryData(['ThreadsList.infinite', {}])).toEqual({
      pages: [{ Page: { threads: [{ ...thread, id: 9 }, liked] } }],
      pageParams: [1],
    });
  });

  test('signed out, like and Subscribe are disabled but saving as image is not', () => {
    draw({ threadId: 10 }, false);
    expect(screen.getByTestId('post-like-toggle')).toBeDisabled();
    expect(screen.getByTestId('post-subscribe-toggle')).toBeDisabled();
    expect(screen.getByTestId('post-image-save')).toBeEnabled();
  });
});

describe('subscribe', () => {
  test.each([
    ['a thread', {}, 'ToggleThreadSubscription', 'threadId'],
    [
      'an activity',
      { likeableType: LikeableType.Activity },
      'ToggleActivitySubscription',
      'activityId',
    ],
  ])(
    '%s follows AniList’s answer, and a missing answer keeps the shown state',
    async (_kind, props, operation, idName) => {
      answers[operation] = { [operation]: { id: 10, isSubscribed: true } };
      draw({ threadId: 10, isSubscribed: false, ...props });

      await pressAndSettle('post-subscribe-toggle');
      expect(screen.getByText('Subscribed')).toBeTruthy();

      answers = {};
      await pressAndSettle('post-subscribe-toggle');
      expect(sent).toEqual([
        { operation, variables: { [idName]: 10, subscribe: true } },
        { operation, variables: { [idName]: 10, subscribe: false } },
      ]);
      expect(screen.getByText('Subscribed')).toBeTruthy();
      expect(toastTitles()).toEqual(['Failed to update']);
    },
  );

  test('is not offered on a reply', () => {
    draw({ threadId: 10, commentId: 20, isReply: true });
    expect(screen.queryByTestId('post-subscribe-toggle')).toBeNull();
    screen.unmount();
    draw({ threadId: 10, commentId: 20, likeableType: LikeableType.ActivityReply, isReply: true });
    expect(screen.queryByTestId('post-subscribe-toggle')).toBeNull();
  });
});

describe('delete', () => {
  const activity = { threadId: 10, likeableType: LikeableType.Activity, isViewerActivity: true };

  test('asks first and sends nothing when cancelled', async () => {
    draw(activity);
    await pressAndSettle('post-delete-ask');
    expect(sent).toEqual([]);
    await pressAndSettle('post-delete-confirm-cancel');
    expect(sent).toEqual([]);
    expect(toastTitles()).toEqual([]);
  });

  test.each([
    ['confirmed by AniList', { DeleteActivity: { deleted: true } }, 'Activity Deleted!'],
    ['refused by AniList', { DeleteActivity: { deleted: false } }, 'Failed to delete'],
    ['unanswered', undefined, 'Failed to delete'],
  ])('once confirmed, deletes the activity; %s it says so', async (_, answer, message) => {
    answers.DeleteAct = answer;
    draw(activity);
    await pressAndSettle('post-delete-ask');
    await pressAndSettle('post-delete-confirm-ok');
    expect(sent).toEqual([{ operation: 'DeleteAct', variables: { id: 10 } }]);
    expect(toastTitles()).toEqual([message]);
  });

  test('is offered only on the viewer’s own activities', () => {
    draw({ threadId: 10, likeableType: LikeableType.Activity });
    expect(screen.queryByTestId('post-delete-ask')).toBeNull();
  });
});

describe('footer row', () => {
  test.each([
    ['three child comments', { replies: [1, 2, 3] }, '3 replies'],
    ['one child comment', { replies: [1] }, '1 reply'],
  ])('a comment with %s opens its comment page', (_, props, label) => {
    draw({ threadId: 10, commentId: 20, isReply: true, ...props });
    fireEvent.press(screen.getByText(label));
    expect(mockRouter.push).toHaveBeenCalledWith('/thread/10/comment/20');
  });

  test('the page’s main post has no replies button, and an opening post shows its views', () => {
    draw({ threadId: 10, commentId: 20, isReply: true, isMain: true, replies: [1, 2] });
    expect(screen.queryByTestId('post-replies-open')).toBeNull();
    screen.unmount();
    draw({ threadId: 10, viewCount: 42, replies: [1, 2] });
    expect(screen.getByText(' 42')).toBeTruthy();
    expect(screen.queryByTestId('post-replies-open')).toBeNull();
  });

  test('the author opens their page, and on a long press their actions sheet', () => {
    draw({ threadId: 10 });
    fireEvent.press(screen.getByTestId('post-author-open'));
    fireEvent(screen.getByTestId('post-author-open'), 'longPress');
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/user/[username]',
      params: { username: 'poster' },
    });
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/(sheets)/userActions',
      params: { params: JSON.stringify(author) },
    });
  });
});
