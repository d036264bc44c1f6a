import {
  answer,
  author,
  mockRouteParams,
  pressAndSettle,
  reachListEnd,
  sentOf,
  settle,
  signIn,
} from '@/features/people/activity/testing/communityTestKit';

import { toast } from 'burnt';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ReviewPage } from '../ReviewPage';
import { ReviewsListScreen } from '../ReviewsListScreen';

const review = (fields: object = {}) => ({
  id: 77,
  summary: 'A quiet triumph',
  htmlBody: '<p>Long text</p>',
  score: 85,
  rating: 7,
  ratingAmount: 10,
  userRating: 'NO_VOTE',
  siteUrl: 'https://anilist.test/review/77',
  media: { bannerImage: null, coverImage: { extraLarge: 'https://img.test/cover.png' } },
  user: { ...author(5, 'critic'), isFollowing: false },
  ...fields,
});

async function openReview(data: object) {
  answer('ReviewsById', { Review: data });
  mockRouteParams.current = { reviewId: '77' };
  renderWithProviders(<ReviewPage />);
  await settle();
}

const counts = () => [
  screen.getByTestId('review-vote-down-count').props.children,
  screen.getByTestId('review-vote-up-count').props.children,
];
const icons = { 'review-vote-up': 'thumb-up', 'review-vote-down': 'thumb-down' } as const;
const isSelected = (testID: keyof typeof icons) =>
  screen.UNSAFE_queryAllByProps({ icon: icons[testID], selected: true }).length > 0;

// AniList answers a vote with the counts that follow from it.
const rateReview = ({ id, rating }: { id: number; rating: string }) => ({
  RateReview: {
    id,
    userRating: rating,
    rating: rating === 'UP_VOTE' ? 8 : 7,
    ratingAmount: rating === 'NO_VOTE' ? 10 : 11,
  },
});

describe('voting', () => {
  test('shows 7 up and 3 down for 10 votes of which 7 are up, with the earlier vote selected', async () => {
    await openReview(review({ userRating: 'UP_VOTE' }));
    expect(counts()).toEqual([3, 7]);
    expect(isSelected('review-vote-up')).toBe(true);
    expect(isSelected('review-vote-down')).toBe(false);
  });

  test('up again withdraws the vote; down from up is sent as one request', async () => {
    signIn();
    answer('ReviewRating', rateReview);
    await openReview(review({ userRating: 'UP_VOTE' }));

    await pressAndSettle(screen.getByTestId('review-vote-up'));
    expect(isSelected('review-vote-up')).toBe(false);
    expect(counts()).toEqual([3, 7]);

    await pressAndSettle(screen.getByTestId('review-vote-up'));
    await pressAndSettle(screen.getByTestId('review-vote-down'));
    expect(sentOf('ReviewRating')).toEqual([
      { id: 77, rating: 'NO_VOTE' },
      { id: 77, rating: 'UP_VOTE' },
      { id: 77, rating: 'DOWN_VOTE' },
    ]);
    expect(isSelected('review-vote-down')).toBe(true);
    expect(counts()).toEqual([4, 7]);
  });

  test('reopened after a vote it shows the vote, and AniList’s fresh copy when it arrives', async () => {
    signIn();
    answer('ReviewRating', rateReview);
    answer('ReviewsById', { Review: review() });
    mockRouteParams.current = { reviewId: '77' };
    const first = renderWithProviders(<ReviewPage />);
    await settle();
    await pressAndSettle(screen.getByTestId('review-vote-up'));
    first.unmount();

    // AniList's copy already counts another reader's down vote.
    answer('ReviewsById', {
      Review: review({ userRating: 'UP_VOTE', rating: 8, ratingAmount: 12 }),
    });
    renderWithProviders(<ReviewPage />, { queryClient: first.queryClient });
    expect(isSelected('review-vote-up')).toBe(true);
    expect(counts()).toEqual([3, 8]);
    await settle();
    expect(counts()).toEqual([4, 8]);
  });

  test('a vote that brings no answer changes nothing', async () => {
    signIn();
    answer('ReviewRating', null);
    await openReview(review());
    await pressAndSettle(screen.getByTestId('review-vote-up'));
    expect(sentOf('ReviewRating')).toHaveLength(1);
    expect(counts()).toEqual([3, 7]);
    expect(isSelected('review-vote-up')).toBe(false);
  });

  test('signed out, the thumbs and Follow are disabled and nothing is sent', async () => {
    await openReview(review());
    expect(screen.getByTestId('review-vote-up')).toBeDisabled();
    expect(screen.getByTestId('review-vote-down')).toBeDisabled();
    expect(screen.getByTestId('review-author-follow')).toBeDisabled();
    expect(screen.getByTestId('review-author-profile')).toBeEnabled();
  });
});

describe('follow', () => {
  test('follows AniList’s answer', async () => {
    signIn();
    answer('ToggleFollow', { ToggleFollow: { id: 5, isFollowing: true } });
    await openReview(review());
    await pressAndSettle(screen.getByTestId('review-author-follow'));
    expect(sentOf('ToggleFollow')).toEqual([{ userId: 5 }]);
    expect(screen.getByTestId('review-author-follow')).toHaveTextContent(/Unfollow$/);
  });

  test('an author without an id is not sent, and the user is told', async () => {
    signIn();
    await openReview(review({ user: { name: 'ghost', isFollowing: false } }));
    await pressAndSettle(screen.getByTestId('review-author-follow'));
    expect(sentOf('ToggleFollow')).toEqual([]);
    expect(jest.mocked(toast)).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'User ID not found 🥲' }),
    );
  });
});

test.each([
  ['a malformed id', 'x77', 'This review link is not valid.'],
  ['a review AniList does not hold', '77', 'This review could not be found.'],
])('%s gives a clear message', async (_, id, message) => {
  answer('ReviewsById', { Review: null });
  mockRouteParams.current = { reviewId: id };
  renderWithProviders(<ReviewPage />);
  await settle();
  expect(screen.getByTestId('screen-message')).toHaveTextContent(message);
});

test('the reviews list pages on at its end', async () => {
  const entry = (id: number) => ({
    id,
    summary: `summary ${id}`,
    rating: 1,
    user: author(id, `u${id}`),
  });
  answer('Reviews', ({ page }: { page: number }) => ({
    Page: {
      pageInfo: { currentPage: page, hasNextPage: page === 1 },
      reviews: page === 1 ? [entry(1), entry(2)] : [entry(3)],
    },
  }));
  mockRouteParams.current = { mediaId: '55' };
  renderWithProviders(<ReviewsListScreen />);
  await settle();
  await reachListEnd();

  expect(sentOf('Reviews')).toEqual([
    { mediaId: 55, page: 1, perPage: 25 },
    { mediaId: 55, page: 2, perPage: 25 },
  ]);
  expect(screen.getAllByTestId('review-card-open')).toHaveLength(3);
});
