import { fireEvent, screen } from '@testing-library/react-native';
import { IconButton } from 'react-native-paper';

import type { AniMediaQuery, ThreadsOverviewQuery } from '@/data/anilist/generated';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ReviewsSection } from '../ReviewsSection';
import { ThreadOverview } from '../ThreadOverview';

const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));
const mockPresent = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Pass = ({ children }: { children?: unknown }) => <View>{children as never}</View>;
  return {
    BottomSheetModal: forwardRef(({ children }: { children: unknown }, ref: unknown) => {
      useImperativeHandle(ref, () => ({ present: mockPresent, dismiss: jest.fn() }));
      return <View>{children as never}</View>;
    }),
    BottomSheetView: Pass,
    BottomSheetScrollView: Pass,
    BottomSheetFooter: Pass,
    BottomSheetBackdrop: Pass,
  };
});

type Reviews = NonNullable<NonNullable<AniMediaQuery['Media']>['reviews']>;

const review = (id: number, name: string) => ({
  node: {
    id,
    summary: `Summary ${id}`,
    rating: id * 10,
    ratingAmount: null,
    userRating: null,
    score: null,
    siteUrl: null,
    createdAt: 0,
    updatedAt: 0,
    user: { id, name, siteUrl: null, avatar: { large: `https://img.test/${name}.png` } },
  },
});

const reviews = (
  hasNextPage: boolean,
  edges = [review(1, 'alice'), review(2, 'bob')],
): Reviews => ({
  pageInfo: { total: null, currentPage: 1, lastPage: null, hasNextPage },
  edges,
});

const thread = (id: number) => ({
  id,
  title: `Thread ${id}`,
  replyCount: 1200,
  viewCount: 34,
  replyCommentId: null,
  repliedAt: null,
  createdAt: 0,
  categories: [{ id: 1, name: 'Anime' }],
  user: { id: 5, name: 'writer', bannerImage: null, avatar: { large: null } },
  replyUser: null,
});

const threads = (
  hasNextPage: boolean,
  list: ReturnType<typeof thread>[] | null,
): ThreadsOverviewQuery => ({
  Page: {
    pageInfo: { total: null, perPage: 10, currentPage: 1, lastPage: null, hasNextPage },
    threads: list,
  },
});

// The heading's own button; the heading itself also carries the icon's name.
const arrow = () => screen.UNSAFE_queryByType(IconButton);

beforeEach(() => jest.clearAllMocks());

describe('ReviewsSection', () => {
  test.each([
    ['no reviews object', undefined],
    ['no edges', reviews(true, [])],
  ])('says there are none with %s', (_, data) => {
    renderWithProviders(<ReviewsSection data={data} openMore={jest.fn()} />);
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.getByTestId('media-reviews-empty')).toHaveTextContent('No reviews yet.');
  });

  test('shows each review’s author, summary and rating, and opens the full review', () => {
    renderWithProviders(<ReviewsSection data={reviews(false)} openMore={jest.fn()} />);
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(arrow()).toBeNull();
    expect(screen.getByText('Summary 1')).toBeTruthy();
    expect(screen.getByText(' alice')).toBeTruthy();
    expect(screen.getByText(' 20')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('review-card-open')[1]);
    expect(mockRouter.navigate).toHaveBeenCalledWith('/reviews/full/2');
  });

  test('the arrow opens the reviews page when there are more', () => {
    const openMore = jest.fn();
    renderWithProviders(<ReviewsSection data={reviews(true)} openMore={openMore} />);
    fireEvent.press(arrow()!);
    expect(openMore).toHaveBeenCalledTimes(1);
  });

  test('a long press opens the action sheet for that review', () => {
    renderWithProviders(<ReviewsSection data={reviews(false)} openMore={jest.fn()} />);
    fireEvent(screen.getAllByTestId('review-card-open')[1], 'longPress');
    expect(mockPresent).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('review-creator-open'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/user/[username]',
      params: { username: 'bob' },
    });
  });
});

describe('ThreadOverview', () => {
  test.each([
    ['no result', undefined],
    ['no thread list', threads(true, null)],
    ['an empty thread list', threads(true, [])],
  ])('says there are none with %s', (_, data) => {
    renderWithProviders(<ThreadOverview aniId={21} data={data} />);
    expect(screen.getByText('Threads')).toBeTruthy();
    expect(screen.getByTestId('media-threads-empty')).toHaveTextContent('No threads yet.');
  });

  test('without a further page there is no arrow', () => {
    renderWithProviders(<ThreadOverview aniId={21} data={threads(false, [thread(1)])} />);
    expect(screen.getByText('Threads')).toBeTruthy();
    expect(arrow()).toBeNull();
  });

  test('shows the threads in order, opens each one, and the arrow opens all of them', () => {
    renderWithProviders(<ThreadOverview aniId={21} data={threads(true, [thread(1), thread(2)])} />);
    expect(screen.getAllByText(/^Thread \d$/).map((node) => node.props.children)).toEqual([
      'Thread 1',
      'Thread 2',
    ]);
    expect(screen.getAllByText('1,200')).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('thread-card-open')[1]);
    fireEvent.press(arrow()!);
    expect(mockRouter.navigate.mock.calls).toEqual([['/thread/2'], ['/thread/overview/21']]);
  });

  test('a long press hands the thread to its actions sheet', () => {
    const item = thread(1);
    renderWithProviders(<ThreadOverview aniId={21} data={threads(false, [item])} />);
    fireEvent(screen.getByTestId('thread-card-open'), 'longPress');
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/(sheets)/threadActions',
      params: { params: JSON.stringify(item) },
    });
  });
});
