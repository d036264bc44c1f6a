import { toast } from 'burnt';

import { sendErrorMessage, sendToast } from '../toast';

afterEach(() => jest.clearAllMocks());

describe('toasts', () => {
  test.each([[''], [null], [undefined]])('sendToast(%p) shows nothing', (title) => {
    sendToast(title);
    expect(toast).not.toHaveBeenCalled();
  });

  test('sendToast shows the title only, for 5 seconds', () => {
    sendToast('Updated Entry', 'something else');
    expect(toast).toHaveBeenCalledWith({
      title: 'Updated Entry',
      duration: 5,
    });
  });

  test.each([
    [undefined, undefined],
    [null, undefined],
    ['Failed to update', undefined],
    ['No entry came back', 'No entry came back'],
  ])('sendErrorMessage with message %p', (message, shown) => {
    sendErrorMessage('Failed to update', message);
    expect(toast).toHaveBeenCalledWith({
      title: 'Failed to update',
      message: shown,
      duration: 6,
      preset: 'error',
      from: 'bottom',
      haptic: 'error',
    });
  });
});
