import { imagePicker } from '@/shell/platform/imagePicker';

import { selectImage } from '../selectImage';

const picked = {
  uri: 'file:///shot.jpg',
  mimeType: 'image/jpeg',
  fileName: 'shot.jpg',
  width: 4,
  height: 3,
};

test.each([
  [false, true, picked, 'library', picked],
  [true, false, picked, 'camera', 'file:///shot.jpg'],
  [false, true, undefined, 'library', undefined],
])(
  'camera %p, record %p: the pick %o from the %s gives %o',
  async (useCamera, returnAsset, answer, source, expected) => {
    jest.mocked(imagePicker.pickImage).mockResolvedValueOnce(answer);
    await expect(selectImage(useCamera, returnAsset as never)).resolves.toEqual(expected);
    expect(imagePicker.pickImage).toHaveBeenLastCalledWith(source);
  },
);
