import { mockRouteParams, mockRouter, mockSheetDismiss } from '@/test-utils/routeSheetMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveImage } from '@/components/images/saveImage';
import { shareLink } from '@/shell/headers/shareLink';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { BooruArtActionSheet } from '../BooruArtActionSheet';

jest.mock('@/components/images/saveImage', () => ({ saveImage: jest.fn(async () => {}) }));
jest.mock('@/shell/headers/shareLink', () => ({ shareLink: jest.fn(async () => {}) }));

const params = {
  id: '4242',
  file_url: 'https://cdn/4242.png',
  name: 'saber_4242',
  share_url: 'https://danbooru.donmai.us/posts/4242',
};

beforeEach(() => {
  jest.clearAllMocks();
  mockRouteParams.current = params;
});

test('"Save Image" saves under the given name and leaves the sheet open', () => {
  renderWithProviders(<BooruArtActionSheet />);
  fireEvent.press(screen.getByTestId('art-actions-save'));
  expect(saveImage).toHaveBeenCalledWith('https://cdn/4242.png', 'saber_4242');
  expect(mockSheetDismiss).not.toHaveBeenCalled();
});

test('"Share" shares the link, then closes the sheet; without a link it does nothing', async () => {
  renderWithProviders(<BooruArtActionSheet />);
  await act(async () => fireEvent.press(screen.getByTestId('art-actions-share')));
  expect(shareLink).toHaveBeenCalledWith(params.share_url);
  expect(mockSheetDismiss).toHaveBeenCalledTimes(1);

  jest.clearAllMocks();
  mockRouteParams.current = { ...params, share_url: '' };
  screen.rerender(<BooruArtActionSheet />);
  await act(async () => fireEvent.press(screen.getByTestId('art-actions-share')));
  expect(shareLink).not.toHaveBeenCalled();
  expect(mockSheetDismiss).not.toHaveBeenCalled();
});

test('"View art" leaves the sheet and opens the post', () => {
  renderWithProviders(<BooruArtActionSheet />);
  fireEvent.press(screen.getByTestId('art-actions-view'));
  expect(mockRouter.back).toHaveBeenCalled();
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/art/post/[postId]',
    params: { postId: '4242' },
  });
});
