/** No reply, or no new bytes of it, for this long ends a download. */
export const DOWNLOAD_STALL_MS = 30_000;
/** A reply read whole, without progress to watch, ends at this: long clips on slow links fit. */
export const DOWNLOAD_WHOLE_MS = 5 * 60_000;

/** A download that stalled or ran past its limit, aborted. */
export class DownloadStalled extends Error {
  constructor() {
    super('The download stopped arriving');
    this.name = 'DownloadStalled';
  }
}

async function readStream(body: ReadableStream<Uint8Array>, onBytes: () => void) {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onBytes();
    chunks.push(value);
    length += value.length;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * Fetches `url` and, once `accept` has taken its reply (it throws to refuse one), reads the reply
 * whole. A download ends when nothing arrives for `DOWNLOAD_STALL_MS`; where the reply's bytes
 * cannot be watched as they come (the phones' fetch), reading it ends at `DOWNLOAD_WHOLE_MS`.
 */
export async function downloadBytes<T>(
  url: string,
  accept: (reply: Response) => T,
): Promise<{ accepted: T; bytes: Uint8Array }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled = false;
  const limitTo = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, ms);
  };
  // A stalled reply may never see the abort; the limit ends the wait all the same.
  const whenStalled = new Promise<never>((_, reject) =>
    controller.signal.addEventListener('abort', () => reject(new DownloadStalled()), {
      once: true,
    }),
  );
  const withinLimit = <T>(work: Promise<T>) => Promise.race([work, whenStalled]);
  limitTo(DOWNLOAD_STALL_MS);
  try {
    const reply = await withinLimit(fetch(url, { signal: controller.signal }));
    const accepted = accept(reply);
    if (reply.body && typeof reply.body.getReader === 'function') {
      limitTo(DOWNLOAD_STALL_MS);
      const bytes = await withinLimit(readStream(reply.body, () => limitTo(DOWNLOAD_STALL_MS)));
      return { accepted, bytes };
    }
    limitTo(DOWNLOAD_WHOLE_MS);
    return { accepted, bytes: new Uint8Array(await withinLimit(reply.arrayBuffer())) };
  } catch (error) {
    throw stalled ? new DownloadStalled() : error;
  } finally {
    clearTimeout(timer);
  }
}
