import { gateOf } from '@/shell/request/requestGate';
import { isRequestFailure } from '@/shell/request/requestFailure';
import { sendGated } from '@/shell/request/sendRequest';

import { imageSearchError } from './imageSearchErrors';

/**
 * One request to an image-search service, held while the service has asked for a pause. A
 * lost connection becomes an "unreachable" failure; a cancelled request stays a cancellation.
 * The address never reaches an error or the log.
 */
export async function sendImageSearch(
  service: string,
  url: string,
  init: RequestInit,
): Promise<Response> {
  try {
    return await sendGated(service, gateOf(service), () => fetch(url, init), init.signal);
  } catch (error) {
    throw isRequestFailure(error) ? imageSearchError(service, 'unreachable') : error;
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
