import { fieldsOf, listOf, textOf } from '@/features/media/services/replyFields';
import { config } from '@/shell/config';
import { gateOf } from '@/shell/request/requestGate';
import { requestJsonReply } from '@/shell/request/sendRequest';

const SERVICE = 'Google Books';

export type GoogleBooksVolume = { volumeInfo?: { title?: string } };
export type GoogleBooksVolumes = { items?: GoogleBooksVolume[] };

/** The lookup's HTTP reply; the screen reads the volumes from its body. */
export type GoogleBooksReply = { status: number; statusText: string; body: GoogleBooksVolumes };

export const googleBooksIsbnUrl = (isbn: string) =>
  `${config.googleBooksUrl}/volumes?q=isbn:${encodeURIComponent(isbn)}`;

function readVolume(value: unknown): GoogleBooksVolume | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const info = fieldsOf(fields.volumeInfo);
  return { volumeInfo: info && { title: textOf(info.title) } };
}

/** The volumes Google Books lists for an ISBN. Rejects on a refused status or an unreadable body. */
export async function searchIsbn(isbn: string, signal?: AbortSignal): Promise<GoogleBooksReply> {
  const reply = await requestJsonReply(SERVICE, gateOf(SERVICE), googleBooksIsbnUrl(isbn), {
    headers: { Accept: 'application/json' },
    signal,
  });
  return { ...reply, body: { items: listOf(fieldsOf(reply.body)?.items, readVolume) } };
}

/**
 * The first volume's title up to its first comma: the series name without its volume label.
 * Nothing when no volume is listed or the first one has no title to search for.
 */
export function bookSearchText(reply: GoogleBooksReply): string | undefined {
  const series = reply.body.items?.[0]?.volumeInfo?.title?.split(',')[0];
  return series?.trim() ? series : undefined;
}
