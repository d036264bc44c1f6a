import { fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { StatusColors } from '@/components/scores/scoreTables';
import { MediaListStatus, MediaRankType } from '@/data/anilist/enums';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { StatSection } from '../StatSection';
import { StatBar } from '../StatSectionItems';
import { highestScore } from '../StatSectionOrder';

const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));

const rankings = [
  { rank: 3, type: MediaRankType.Rated, context: 'highest rated all time' },
  { rank: 12, type: MediaRankType.Popular, context: 'most popular 2024' },
];
const statusDistribution = [
  { status: MediaListStatus.Planning, amount: 30 },
  { status: MediaListStatus.Current, amount: 60 },
  null,
  { status: MediaListStatus.Dropped, amount: 10 },
];
const scoreDistribution = [
  { score: 90, amount: 2 },
  { score: 60, amount: 5 },
  { score: 80, amount: 9 },
  { score: 70, amount: 9 },
];

function openStats(props: Partial<Parameters<typeof StatSection>[0]>) {
  renderWithProviders(<StatSection id={21} rankData={null} statData={null} {...props} />);
  const header = screen.queryByTestId('accordion-header');
  if (header) fireEvent.press(header);
}

describe('StatSection', () => {
  test('nothing to show draws no section', () => {
    openStats({ rankData: [], statData: { statusDistribution: [], scoreDistribution: null } });
    expect(screen.queryByText('Statistics')).toBeNull();
  });

  test('rankings only: the button and the chips, no distributions', () => {
    openStats({ rankData: rankings });
    expect(screen.getByText('#3 Highest Rated All Time')).toBeTruthy();
    expect(screen.getByText('#12 Most Popular 2024')).toBeTruthy();
    expect(screen.queryByText('Status Distribution')).toBeNull();
    expect(screen.queryByText('Score Distribution')).toBeNull();
    fireEvent.press(screen.getByTestId('media-stats-view-all'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/statistics/media/21');
  });

  test('statuses largest first, scores lowest first with the most given score marked', () => {
    openStats({ statData: { statusDistribution, scoreDistribution } });
    const labels = (testID: string) =>
      screen.getAllByTestId(testID).map((chip) => within(chip).getByText(/\S/).props.children);
    expect(labels('media-stats-status')).toEqual(['CURRENT', 'PLANNING', 'DROPPED']);
    expect(labels('media-stats-score')).toEqual(['60 %', '70 %', '🔥 80 %', '90 %']);
    expect(screen.getByText('60 Users')).toBeTruthy();
  });

  test('a status bar colours in the sorted order with stops at the running shares', () => {
    renderWithProviders(
      <StatBar
        data={[
          { status: MediaListStatus.Current, amount: 60 },
          { status: MediaListStatus.Planning, amount: 30 },
          { status: MediaListStatus.Dropped, amount: 10 },
        ]}
      />,
    );
    const bar = screen.getByTestId('media-stats-bar');
    expect(bar.props.colors).toEqual(
      [StatusColors.CURRENT, StatusColors.PLANNING, StatusColors.DROPPED].map(processColor),
    );
    expect(bar.props.locations.map((stop: number) => stop.toFixed(2))).toEqual([
      '0.60',
      '0.90',
      '1.00',
    ]);
  });

  test('a bar of one bucket is plain', () => {
    renderWithProviders(<StatBar data={[{ score: 70, amount: 4 }]} />);
    expect(screen.getByTestId('media-stats-bar').props.colors).toBeUndefined();
  });
});

describe('highestScore', () => {
  test.each([
    ['the largest amount, the higher score on a tie', [5, 9, 9, 2], 80],
    ['all equal marks nothing', [4, 4, 4, 4], 0],
  ])('%s', (_case, amounts, expected) => {
    const buckets = amounts.map((amount, index) => ({ score: 60 + index * 10, amount }));
    expect(highestScore(buckets)).toBe(expected);
  });

  test('a single bucket marks nothing; no buckets give none', () => {
    expect(highestScore([{ score: 70, amount: 3 }])).toBe(0);
    expect(highestScore([])).toBeUndefined();
  });
});
