import { gateOf } from '@/shell/request/requestGate';
import { isRequestFailure } from '@/shell/request/requestFailure';
import { sendGated } from '@/shell/request/sendRequest';

import { imageSearchError, isImageSearchError } from './imageSearchErrors';

/**
 * One request to an image-search service, held while the service has asked for a pause, and
 * its answer read with `read` within the request's time limit. A lost connection or a service
 * that does not answer in time becomes an "unreachable" failure; a cancelled request stays a
 * cancellation. The address never reaches an error or the log.
 */
export async function sendImageSearch<T>(
  service: string,
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  try {
    return await sendGated(service, gateOf(service), {
      send: (signal) => fetch(url, { ...init, signal }),
      read,
      signal: init.signal,
    });
  } catch (error) {
    const lost = isRequestFailure(error) && !isImageSearchError(error);
    throw lost ? imageSearchError(service, 'unreachable') : error;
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
