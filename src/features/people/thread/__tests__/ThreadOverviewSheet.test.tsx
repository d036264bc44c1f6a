import { mockRouteParams, mockRouter } from '@/test-utils/routeSheetMocks';

import { toast } from 'burnt';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ThreadOverviewSheet } from '../ThreadOverviewSheet';

beforeEach(() => jest.clearAllMocks());

describe('thread sheet', () => {
  const card = { id: 40, title: 'Episode 3 discussion', user: { id: 1, name: 'opener' } };

  test.each([
    ['thread-sheet-view-creator', { pathname: '/user/[username]', params: { username: 'opener' } }],
    ['thread-sheet-view-thread', { pathname: '/thread/[threadId]', params: { threadId: '40' } }],
  ])('%s leaves the sheet and opens its page', async (testID, route) => {
    mockRouteParams.current = { params: JSON.stringify(card) };
    renderWithProviders(<ThreadOverviewSheet />);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(mockRouter.back).toHaveBeenCalled();
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });

  test('a record that is not a thread closes the sheet with a message', async () => {
    mockRouteParams.current = { params: '{"title":"no id"}' };
    renderWithProviders(<ThreadOverviewSheet />);
    await act(async () => {});
    expect(jest.mocked(toast)).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Could not open this sheet' }),
    );
    expect(screen.queryByTestId('thread-sheet-view-thread')).toBeNull();
  });
});
