import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PagedListFooter, type PagedQueryState } from '../PagedListFooter';

function queryWith(state: Partial<PagedQueryState>): PagedQueryState {
  return {
    isFetchingNextPage: false,
    isFetchNextPageError: false,
    fetchNextPage: jest.fn(async () => undefined),
    ...state,
  };
}

describe('the end of a paged list', () => {
  test.each<[string, Partial<PagedQueryState>, 'retry' | 'loader' | 'nothing']>([
    ['a next page that failed offers Retry', { isFetchNextPageError: true }, 'retry'],
    ['a next page on its way shows the loader', { isFetchingNextPage: true }, 'loader'],
    ['loaded pages show nothing more', {}, 'nothing'],
  ])('%s', (_case, state, shown) => {
    renderWithProviders(<PagedListFooter query={queryWith(state)} />);
    expect(screen.queryByTestId('paged-list-retry') !== null).toBe(shown === 'retry');
    expect(screen.queryByTestId('activity-indicator') !== null).toBe(shown === 'loader');
  });

  test('Retry asks for the failed page again', () => {
    const query = queryWith({ isFetchNextPageError: true });
    renderWithProviders(<PagedListFooter query={query} />);
    fireEvent.press(screen.getByTestId('paged-list-retry'));
    expect(query.fetchNextPage).toHaveBeenCalledTimes(1);
  });
});
