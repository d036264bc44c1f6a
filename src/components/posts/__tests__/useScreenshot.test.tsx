import { toast } from 'burnt';
import { act, renderHook } from '@testing-library/react-native';

import { mediaLibrary } from '@/shell/platform/mediaLibrary';
import { viewCapture } from '@/shell/platform/viewCapture';

import { useScreenshot } from '../useScreenshot';

jest.mock('@/shell/platform/viewCapture', () => ({
  viewCapture: {
    canCapture: true,
    captureToFile: jest.fn(async () => 'file:///tmp/capture.png'),
    release: jest.fn(),
  },
}));

const toastTitles = () => jest.mocked(toast).mock.calls.map(([options]) => options.title);

async function screenshot() {
  const { result } = renderHook(() => useScreenshot({ fileName: 'poster-20', quality: 1 }));
  await act(() => result.current.onScreenshot());
  return result.current.viewshotRef;
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['saved', async () => {}, true, 'Image Saved!'],
  ['refused by the gallery', () => Promise.reject(new Error('full')), true, 'Failed to Save!'],
  ['not allowed', async () => {}, false, 'Failed to Save!'],
])('a capture that is %s is reported and its file removed', async (_, save, allowed, message) => {
  jest.mocked(mediaLibrary.saveToLibrary).mockImplementationOnce(save);
  jest.mocked(mediaLibrary.requestSavePermission).mockResolvedValueOnce(allowed);

  const ref = await screenshot();

  expect(viewCapture.captureToFile).toHaveBeenCalledWith(ref, {
    fileName: 'poster-20',
    quality: 1,
  });
  expect(toastTitles()).toEqual([message]);
  expect(viewCapture.release).toHaveBeenCalledWith('file:///tmp/capture.png');
});

test('a capture that fails saves and shows nothing', async () => {
  jest.mocked(viewCapture.captureToFile).mockRejectedValueOnce(new Error('not drawn'));
  await screenshot();
  expect(mediaLibrary.saveToLibrary).not.toHaveBeenCalled();
  expect(toastTitles()).toEqual([]);
});

test('where nothing can be captured it says so instead of trying', async () => {
  jest.replaceProperty(viewCapture as { canCapture: boolean }, 'canCapture', false);
  await screenshot();
  expect(viewCapture.captureToFile).not.toHaveBeenCalled();
  expect(toastTitles()).toEqual(['Saving images is not available on web']);
});
