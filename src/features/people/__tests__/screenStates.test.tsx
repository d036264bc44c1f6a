import {
  answer,
  answerStatus,
  author,
  mockRouteParams,
  sentOf,
  settle,
} from '@/features/people/activity/testing/communityTestKit';

import { IsRestoringProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ActivityPage } from '../activity/ActivityPage';
import { ReviewPage } from '../reviews/ReviewPage';
import { ReviewsListScreen } from '../reviews/ReviewsListScreen';
import { MediaStatsPage } from '../stats/MediaStatsPage';
import { ThreadCommentPage } from '../thread/ThreadCommentPage';
import { ThreadPage } from '../thread/ThreadPage';
import { ThreadsPage } from '../thread/ThreadsPage';
import { NotificationPage } from '../notifications/NotificationPage';

const onePage = (items: Record<string, unknown[]>) => ({
  Page: { pageInfo: { currentPage: 1, hasNextPage: false }, ...items },
});
const comment = { id: 3, threadId: 40, htmlComment: '<p>first comment</p>', user: author(2, 'b') };

type Screen = {
  name: string;
  ui: ReactElement;
  params: Record<string, string>;
  answers: Record<string, unknown>;
  shown: string | RegExp;
  notFound: string;
};

// Each screen with AniList's answers for it and a text its content shows.
const screens: Screen[] = [
  {
    name: 'activity',
    ui: <ActivityPage />,
    params: { activityId: '10' },
    answers: {
      ActivityDetail: {
        Activity: {
          __typename: 'TextActivity',
          id: 10,
          text: '<p>hello</p>',
          user: author(1, 'poster'),
        },
      },
    },
    shown: 'poster',
    notFound: 'This activity could not be found.',
  },
  {
    name: 'thread',
    ui: <ThreadPage />,
    params: { threadId: '40' },
    answers: {
      ThreadDetail: { Thread: { id: 40, title: 'Episode talk', user: author(1, 'opener') } },
      AniListComments: onePage({ threadComments: [comment] }),
    },
    shown: 'Episode talk',
    notFound: 'This thread could not be found.',
  },
  {
    name: 'comment',
    ui: <ThreadCommentPage />,
    params: { threadId: '40', commentId: '3' },
    answers: { AniListCommentDetails: { ThreadComment: [comment] } },
    shown: '<p>first comment</p>',
    notFound: 'This comment could not be found.',
  },
  {
    name: 'review',
    ui: <ReviewPage />,
    params: { reviewId: '77' },
    answers: { ReviewsById: { Review: { id: 77, htmlBody: 'x', user: author(5, 'critic') } } },
    shown: 'critic',
    notFound: 'This review could not be found.',
  },
  {
    name: 'reviews list',
    ui: <ReviewsListScreen />,
    params: { mediaId: '55' },
    answers: {
      Reviews: onePage({ reviews: [{ id: 1, summary: 'Worth it', user: author(5, 'critic') }] }),
    },
    shown: 'Worth it',
    notFound: 'This media could not be found.',
  },
  {
    name: 'media statistics',
    ui: <MediaStatsPage />,
    params: { aniIdStat: '55' },
    answers: {
      MediaTrends: {
        Media: { id: 55, rankings: [{ id: 1, rank: 3, type: 'RATED', context: 'highest rated' }] },
      },
    },
    shown: '#3 Highest Rated',
    notFound: 'No statistics for this media.',
  },
  {
    name: 'threads list',
    ui: <ThreadsPage />,
    params: { threadParam: '55' },
    answers: {
      ThreadsOverview: onePage({
        threads: [{ id: 40, title: 'Episode talk', user: author(1, 'opener') }],
      }),
    },
    shown: 'Episode talk',
    notFound: 'This media could not be found.',
  },
  {
    name: 'notifications',
    ui: <NotificationPage />,
    params: {},
    answers: {
      GetNotifications: onePage({
        notifications: [
          {
            __typename: 'AiringNotification',
            id: 1,
            type: 'AIRING',
            createdAt: 1,
            episode: 4,
            contexts: ['Episode ', ' of ', ' aired.'],
            media: { id: 5, type: 'ANIME', title: { english: 'Star Song' } },
          },
        ],
      }),
    },
    shown: /Star Song/,
    notFound: 'This could not be loaded.',
  },
];

function open({ ui, params, answers }: Screen, restoring = false) {
  mockRouteParams.current = params;
  for (const [operation, data] of Object.entries(answers)) answer(operation, data);
  return renderWithProviders(<IsRestoringProvider value={restoring}>{ui}</IsRestoringProvider>);
}

describe.each(screens)('the $name screen', (target) => {
  test('shows the loader, not an empty or missing message, while the device cache is restored', async () => {
    open(target, true);
    await settle();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('screen-message')).toBeNull();
    for (const operation of Object.keys(target.answers)) expect(sentOf(operation)).toEqual([]);
  });

  test('keeps its content through a failed refresh and says the refresh failed', async () => {
    const { queryClient } = open(target);
    await settle();
    expect(screen.getByText(target.shown)).toBeTruthy();

    for (const operation of Object.keys(target.answers)) answerStatus(operation, 400);
    await act(() => queryClient.refetchQueries());
    await settle();
    expect(screen.getByText(target.shown)).toBeTruthy();
    expect(screen.getByTestId('refresh-failed')).toBeTruthy();
    expect(screen.queryByTestId('screen-message')).toBeNull();
  });

  test.each([
    ['404, what AniList does not know, without Retry', 404, target.notFound, false],
    ['400, the failure with Retry', 400, 'This could not be loaded.', true],
  ])('a first load answered %s', async (_case, status, message, retry) => {
    open(target);
    for (const operation of Object.keys(target.answers)) answerStatus(operation, status);
    await settle();
    expect(screen.getByTestId('screen-message')).toHaveTextContent(message);
    expect(!!screen.queryByTestId('screen-message-retry')).toBe(retry);
  });
});
