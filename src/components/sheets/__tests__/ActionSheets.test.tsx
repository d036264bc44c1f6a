import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Share } from 'react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { AniTrendzQuickActionSheet } from '../AniTrendzQuickActionSheet';
import type { BottomSheetRef } from '../BottomSheetParent';
import { ReviewActionsSheet, type ReviewSheetData } from '../ReviewActionsSheet';
import { fakeSheetHandle } from '../testing/fakeBottomSheet';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('../testing/fakeBottomSheet').fakeBottomSheet,
);
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { selection: jest.fn(async () => {}), impact: jest.fn(async () => {}) },
}));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush }),
}));

beforeEach(() => jest.clearAllMocks());

describe('AniTrendzQuickActionSheet', () => {
  const link = 'https://anitrendz.net/charts/top-couples';
  const renderChart = (names: string[] | undefined, anime: string | undefined) => {
    const handlers = { onAnimeSearch: jest.fn(), onCharacterSearch: jest.fn() };
    renderWithProviders(
      <AniTrendzQuickActionSheet
        sheetRef={createRef<BottomSheetRef>()}
        names={names}
        anime={anime}
        link={link}
        {...handlers}
      />,
    );
    return handlers;
  };

  test('a couple entry: one search per name, shown without its first comma, searched with it', () => {
    const { onCharacterSearch, onAnimeSearch } = renderChart(['Smith, Anna, Jr', 'Ren'], 'Frieren');
    expect(screen.getAllByTestId('anitrendz-character-search')).toHaveLength(2);
    expect(screen.getByText('Search Smith Anna, Jr')).toBeTruthy();
    expect(screen.getByText('Search Ren')).toBeTruthy();

    fireEvent.press(screen.getByText('Search Smith Anna, Jr'));
    expect(onCharacterSearch).toHaveBeenCalledWith('Smith, Anna, Jr');
    fireEvent.press(screen.getByTestId('anitrendz-anime-search'));
    expect(onAnimeSearch).toHaveBeenCalledWith('Frieren');
    expect(fakeSheetHandle.dismiss).not.toHaveBeenCalled();
  });

  test('the anime chart offers the anime search and no name rows', () => {
    renderChart(undefined, 'Frieren');
    expect(screen.queryByTestId('anitrendz-character-search')).toBeNull();
    expect(screen.getByText('Search Anime')).toBeTruthy();
  });

  test('sharing hands the link over and closes the sheet once the share sheet is left', async () => {
    let leaveShareSheet = () => {};
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () =>
          new Promise(
            (resolve) => (leaveShareSheet = () => resolve({ action: 'dismissedAction' })),
          ),
      );
    renderChart(undefined, undefined);

    await act(async () => fireEvent.press(screen.getByTestId('anitrendz-site-share')));
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: link, message: link }));
    expect(fakeSheetHandle.dismiss).not.toHaveBeenCalled();

    await act(async () => leaveShareSheet());
    expect(fakeSheetHandle.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ReviewActionsSheet', () => {
  const review = { user: { name: 'Reviewer', avatar: { large: 'https://img.example/a.png' } } };

  test.each<[string, ReviewSheetData]>([
    ['a review', review],
    ['an edge holding the review', { node: review }],
  ])('View Creator on %s opens the author’s page, then closes', (_kind, data) => {
    renderWithProviders(<ReviewActionsSheet sheetRef={createRef<BottomSheetRef>()} data={data} />);
    fireEvent.press(screen.getByTestId('review-creator-open'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/user/[username]',
      params: { username: 'Reviewer' },
    });
    expect(fakeSheetHandle.dismiss).toHaveBeenCalledTimes(1);
  });
});
