import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';

import {
  DOWNLOAD_STALL_MS,
  DOWNLOAD_WHOLE_MS,
  DownloadStalled,
  downloadBytes,
} from '../downloadBytes';

fakeTimersInEachTest();

const never = <T>() => new Promise<T>(() => undefined);

/** A reply whose body comes as the test pushes chunks, and may stop without ending. */
function streamedReply() {
  let push: (chunk: Uint8Array | null) => void = () => undefined;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      push = (chunk) => (chunk ? controller.enqueue(chunk) : controller.close());
    },
  });
  return {
    reply: { ok: true, body } as unknown as Response,
    push: (chunk: Uint8Array | null) => push(chunk),
  };
}

const wholeReply = (arrayBuffer: () => Promise<ArrayBuffer>) =>
  ({ ok: true, body: null, arrayBuffer }) as unknown as Response;

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
});

/** Settles what is due now: the fake clock does not run promise callbacks by itself. */
const flush = () => jest.advanceTimersByTimeAsync(0);

function outcome(download: Promise<unknown>) {
  const seen: { value?: unknown; error?: unknown } = {};
  download.then(
    (value) => (seen.value = value),
    (error) => (seen.error = error),
  );
  return seen;
}

describe('a download that stops arriving ends', () => {
  test.each([
    ['no reply at all', () => never<Response>(), DOWNLOAD_STALL_MS],
    ['a reply read whole that never ends', async () => wholeReply(never), DOWNLOAD_WHOLE_MS],
  ])('%s, at its limit and not before', async (_, answer, limit) => {
    fetchMock.mockImplementation(answer);
    const seen = outcome(downloadBytes('https://cdn.test/a.mp4', () => true));
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(seen).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.error).toBeInstanceOf(DownloadStalled);
  });

  test('a streamed reply is given its stall limit again by every chunk, then ends when they stop', async () => {
    const { reply, push } = streamedReply();
    fetchMock.mockResolvedValue(reply);
    const seen = outcome(downloadBytes('https://cdn.test/a.mp4', () => true));
    await flush();
    for (let chunk = 0; chunk < 3; chunk++) {
      await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1);
      push(new Uint8Array([chunk]));
      await flush();
    }
    expect(seen).toEqual({});
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS);
    expect(seen.error).toBeInstanceOf(DownloadStalled);
  });
});

describe('a download that arrives', () => {
  test('gives the chunks of a streamed reply in order, with what the reply was taken as', async () => {
    const { reply, push } = streamedReply();
    fetchMock.mockResolvedValue(reply);
    const seen = outcome(downloadBytes('https://cdn.test/a.mp4', () => 'a.mp4'));
    await flush();
    push(new Uint8Array([1, 2]));
    push(new Uint8Array([3]));
    push(null);
    await flush();
    expect(seen.value).toEqual({ accepted: 'a.mp4', bytes: new Uint8Array([1, 2, 3]) });
  });

  test('a refused reply is not read', async () => {
    const arrayBuffer = jest.fn(async () => new ArrayBuffer(1));
    fetchMock.mockResolvedValue(wholeReply(arrayBuffer));
    const refusal = new Error('no picture');
    const seen = outcome(
      downloadBytes('https://cdn.test/a.html', () => {
        throw refusal;
      }),
    );
    await flush();
    expect(seen.error).toBe(refusal);
    expect(arrayBuffer).not.toHaveBeenCalled();
  });
});
