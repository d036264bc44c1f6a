import { toast } from 'burnt';

// The gallery is jest's stand-in from the setup file.
import { mediaLibrary } from '@/shell/platform/mediaLibrary';

import { DOWNLOAD_STALL_MS } from '../downloadBytes';
import { safeFileName } from '../fileNames';
import { SAVE_FAILED, saveImage, savedFileName } from '../saveImage';

type FakeFile = { uri: string; exists: boolean; write: jest.Mock; delete: jest.Mock };
const mockFiles: FakeFile[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///docs/' } },
  File: jest.fn().mockImplementation((directory: { uri: string }, name: string) => {
    const file: FakeFile = {
      uri: `${directory.uri}${name}`,
      exists: false,
      write: jest.fn(() => {
        file.exists = true;
      }),
      delete: jest.fn(() => {
        file.exists = false;
      }),
    };
    mockFiles.push(file);
    return file;
  }),
}));
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { selection: jest.fn(async () => {}), impact: jest.fn(async () => {}) },
}));

const reply = (contentType: string | null, status = 200) =>
  ({
    ok: status < 400,
    status,
    headers: { get: () => contentType },
    arrayBuffer: async () => new ArrayBuffer(4),
  }) as unknown as Response;

const fetchMock = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.length = 0;
  globalThis.fetch = fetchMock;
  fetchMock.mockResolvedValue(reply('image/jpeg'));
});

const titles = () => jest.mocked(toast).mock.calls.map(([options]) => options.title);

describe('file names of saved pictures', () => {
  test.each([
    // address, caller's name, caller's extension, reply type, file name
    [
      'https://cdn.test/pictures/cover.large.jpg',
      undefined,
      undefined,
      'image/jpeg',
      'mal_cover.jpg',
    ],
    ['https://cdn.test/clips/1234.mp4?size=l', undefined, 'mp4', 'video/mp4', 'mal_1234.mp4'],
    ['https://cdn.test/a/anim.gif', undefined, undefined, 'image/gif', 'mal_anim.gif'],
    ['https://cdn.test/a/1234', undefined, undefined, 'image/png', 'mal_1234.png'],
    ['https://cdn.test/a/b c.png', undefined, undefined, 'image/png', 'mal_b%20c.png'],
    [
      'https://cdn.test/a/x.png',
      'Frieren wallpaper',
      undefined,
      'image/png',
      'Frieren wallpaper.png',
    ],
    // Hostile names and addresses
    ['https://cdn.test/a/x.png', '../x', undefined, 'image/png', '_x.png'],
    ['https://cdn.test/a/x.png', 'a/b', undefined, 'image/png', 'a_b.png'],
    ['https://cdn.test/a/x.png', 'tag\\..\\..\\etc', undefined, 'image/png', 'tag_._._etc.png'],
    ['https://cdn.test/a/x.png', 'line\nbreak\u0000', undefined, 'image/png', 'line_break_.png'],
    ['https://cdn.test/a/x.png', '?x=1', undefined, 'image/png', '_x=1.png'],
    ['https://cdn.test/a/x.png', 'n', '../sh', 'image/png', 'n.sh'],
    ['https://cdn.test/img?x=1.exe', undefined, undefined, 'image/webp', 'mal_img.webp'],
    [
      'https://cdn.test/get.php?file=a/b.jpg',
      undefined,
      undefined,
      'image/jpeg; charset=binary',
      'mal_get.jpg',
    ],
    ['https://cdn.test/a/p.jpg#../../x', undefined, undefined, null, 'mal_p.jpg'],
    [
      'https://cdn.test/a/%2E%2E%2Fx.png',
      undefined,
      undefined,
      'image/png',
      'mal_%252E%252E%252Fx.png',
    ],
  ])('%s named %p (%p, %p) saves as %p', (url, name, extension, type, expected) => {
    expect(savedFileName(url, name, extension, type)).toBe(expected);
  });

  test.each([
    ['an HTML page', 'https://cdn.test/a/x.jpg', 'text/html'],
    [
      'untyped bytes without a picture extension',
      'https://cdn.test/download',
      'application/octet-stream',
    ],
    ['an untyped script', 'https://cdn.test/x.sh', null],
  ])('%s is no picture', (_case, url, type) => {
    expect(savedFileName(url, undefined, undefined, type)).toBeUndefined();
  });

  test('names are bounded and never empty', () => {
    expect(safeFileName('x'.repeat(500))).toHaveLength(100);
    expect(safeFileName('...')).toBe('image');
  });
});

describe('saveImage', () => {
  test('saves to the documents directory, adds the file to the gallery and confirms', async () => {
    await saveImage('https://cdn.test/clips/1234.mp4?size=l', undefined, 'mp4');
    expect(mediaLibrary.saveToLibrary).toHaveBeenCalledWith('file:///docs/mal_1234.mp4');
    expect(jest.mocked(toast)).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Video Saved', duration: 4 }),
    );
  });

  test('a derived gif extension still confirms an image', async () => {
    fetchMock.mockResolvedValue(reply('image/gif'));
    await saveImage('https://cdn.test/a/anim.gif');
    expect(titles()).toEqual(['Image Saved']);
  });

  test.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an error status', async () => reply('text/html', 404)],
    ['a reply that is no picture', async () => reply('text/html')],
  ])('%s never reaches the gallery and shows the failure toast', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await saveImage('https://cdn.test/a/x.jpg');
    expect(mediaLibrary.saveToLibrary).not.toHaveBeenCalled();
    expect(mockFiles.every((file) => !file.exists)).toBe(true);
    expect(jest.mocked(toast)).toHaveBeenCalledWith(
      expect.objectContaining({ title: SAVE_FAILED, duration: 7 }),
    );
  });

  test('a download that never answers ends in the failure toast at its limit', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    const saving = saveImage('https://cdn.test/a/x.jpg');
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS);
    await saving;
    expect(mediaLibrary.saveToLibrary).not.toHaveBeenCalled();
    expect(titles()).toEqual([SAVE_FAILED]);
  });

  test('a file the gallery refuses is deleted again', async () => {
    jest.mocked(mediaLibrary.saveToLibrary).mockRejectedValueOnce(new Error('refused'));
    await saveImage('https://cdn.test/a/x.jpg');
    expect(mockFiles).toHaveLength(1);
    expect(mockFiles[0]?.delete).toHaveBeenCalled();
    expect(titles()).toEqual([SAVE_FAILED]);
  });

  test('a refused permission downloads nothing and says nothing', async () => {
    jest.mocked(mediaLibrary.requestSavePermission).mockResolvedValueOnce(false);
    await saveImage('https://cdn.test/a/x.jpg');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test('where there is no gallery the user is told so', async () => {
    Object.assign(mediaLibrary, { canSave: false });
    try {
      await saveImage('https://cdn.test/a/x.jpg');
    } finally {
      Object.assign(mediaLibrary, { canSave: true });
    }
    expect(fetchMock).not.toHaveBeenCalled();
    expect(titles()).toEqual(['Saving images is not available on web']);
  });
});
