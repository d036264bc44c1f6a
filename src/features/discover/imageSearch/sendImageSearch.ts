import { imageSearchError } from './imageSearchErrors';

/**
 * One request to an image-search service. A lost connection becomes an "unreachable" failure;
 * a cancelled request stays a cancellation. The address never reaches an error or the log.
 */
export async function sendImageSearch(
  service: string,
  url: string,
  init: RequestInit,
): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') throw error;
    throw imageSearchError(service, 'unreachable');
  }
}

/** The JSON of an answer, or a "badReply" failure when it is none. */
export async function replyJson(service: string, response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    throw imageSearchError(service, 'badReply', { status: response.status });
  }
}
