import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PagedListFooter, type PagedQueryState } from '../PagedListFooter';

const page = { Page: { items: [1] } };

function queryWith(state: Partial<PagedQueryState>): PagedQueryState {
  return {
    data: { pages: [page] },
    isFetchingNextPage: false,
    isFetchNextPageError: false,
    hasNextPage: true,
    fetchNextPage: jest.fn(async () => undefined),
    refetch: jest.fn(async () => undefined),
    ...state,
  };
}

describe('the end of a paged list', () => {
  test.each<[string, Partial<PagedQueryState>, 'retry' | 'loader' | 'nothing']>([
    ['a next page that failed offers Retry', { isFetchNextPageError: true }, 'retry'],
    [
      'a next page that came back empty offers Retry',
      { data: { pages: [page, undefined] }, hasNextPage: false },
      'retry',
    ],
    ['a next page on its way shows the loader', { isFetchingNextPage: true }, 'loader'],
    ['loaded pages show nothing more', {}, 'nothing'],
    // The first page's failure is the screen's own error state.
    ['a failed first page is left to the screen', { data: { pages: [undefined] } }, 'nothing'],
  ])('%s', (_case, state, shown) => {
    renderWithProviders(<PagedListFooter query={queryWith(state)} />);
    expect(screen.queryByTestId('paged-list-retry') !== null).toBe(shown === 'retry');
    expect(screen.queryByTestId('activity-indicator') !== null).toBe(shown === 'loader');
  });

  test.each<[string, Partial<PagedQueryState>, 'fetchNextPage' | 'refetch']>([
    ['asks for the failed page again', { isFetchNextPageError: true }, 'fetchNextPage'],
    [
      'reads every page again when no next page is known',
      { data: { pages: [page, undefined] }, hasNextPage: false },
      'refetch',
    ],
  ])('Retry %s', (_case, state, called) => {
    const query = queryWith(state);
    renderWithProviders(<PagedListFooter query={query} />);
    fireEvent.press(screen.getByTestId('paged-list-retry'));
    expect(query[called]).toHaveBeenCalledTimes(1);
    expect(query[called === 'refetch' ? 'fetchNextPage' : 'refetch']).not.toHaveBeenCalled();
  });
});
