import { useQuery } from '@tanstack/react-query';

import { fieldsOf, textOf } from '@/features/media/services/replyFields';
import { config } from '@/shell/config';

import { failureOfStatus, imageSearchError } from './imageSearchErrors';
import { replyJson, sendImageSearch } from './sendImageSearch';

export const TAGGER = 'the character tagger';

/** Tag thresholds of the general and the character tags, and the tag set the model names. */
const TAGGER_INPUTS = [0.35, 0.85, 'danbooru'] as const;

export const taggerPredictUrl = () => `${config.taggerUrl}/predict_tags`;
export const taggerResultUrl = (eventId: string) =>
  `${config.taggerUrl}/predict/${encodeURIComponent(eventId)}`;

const DATA_MARK = 'data: ';

function throwOnStatus(response: Response) {
  const failure = failureOfStatus(response.status);
  if (failure) throw imageSearchError(TAGGER, failure, { status: response.status });
}

/** The last event of the result stream: its outputs, or a failure when it is no list. */
function readOutputs(stream: string): unknown[] {
  const at = stream.lastIndexOf(DATA_MARK);
  const data = at < 0 ? stream : stream.slice(at + DATA_MARK.length);
  let outputs: unknown;
  try {
    outputs = JSON.parse(data);
  } catch {
    throw imageSearchError(TAGGER, 'badReply');
  }
  if (Array.isArray(outputs)) return outputs;
  // The service ends with an error event when its model could not take the picture.
  throw imageSearchError(TAGGER, /event:\s*error/.test(stream) ? 'badImage' : 'badReply');
}

/**
 * Asks the hosted tagger for a picture's tags in its two steps: the picture's address starts a
 * prediction, whose outputs are then read from its event stream. No event, no outputs.
 */
export async function fetchPredictWaifu(url: string, signal?: AbortSignal): Promise<unknown[]> {
  const started = await sendImageSearch(
    TAGGER,
    taggerPredictUrl(),
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: [{ path: url }, ...TAGGER_INPUTS] }),
      signal,
    },
    async (response) => {
      throwOnStatus(response);
      return fieldsOf(await replyJson(TAGGER, response));
    },
  );
  const eventId = textOf(started?.event_id);
  if (!eventId) return [];
  return sendImageSearch(TAGGER, taggerResultUrl(eventId), { signal }, async (response) => {
    throwOnStatus(response);
    return readOutputs(await response.text());
  });
}

/** The tagger's outputs for a picture; asked once per address. */
export function usePredictWaifu(url: string | undefined, { enabled }: { enabled: boolean }) {
  return useQuery({
    queryKey: ['WDPredict', url],
    queryFn: ({ signal }) => fetchPredictWaifu(url ?? '', signal),
    enabled: !!url && enabled,
    refetchOnReconnect: false,
  });
}

/**
 * The character name of the tagger's best character tag (its second output), cut before the
 * series in parentheses; the blank before them stays. Nothing when there is no such tag.
 */
export function predictedCharacterName(outputs: unknown[] | undefined): string | undefined {
  const label = textOf(fieldsOf(outputs?.[1])?.label);
  if (!label) return undefined;
  const cut = label.indexOf('(');
  const name = cut < 0 ? label : label.slice(0, cut);
  return name.trim() === '' ? undefined : name;
}
