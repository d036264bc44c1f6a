import { useAuthStore } from '@/data/anilist/authStore';
import { fieldsOf, textOf } from '@/features/media/services/replyFields';
import { config } from '@/shell/config';

import { getLabReply, labQuery, type LabReply } from '../labRequest';

const emotionValues = [
  'angry',
  'baka',
  'bite',
  'blush',
  'bonk',
  'bored',
  'bully',
  'bye',
  'chase',
  'cheer',
  'cringe',
  'cry',
  'cuddle',
  'dab',
  'dance',
  'die',
  'disgust',
  'facepalm',
  'feed',
  'glomp',
  'happy',
  'hi',
  'highfive',
  'hold',
  'hug',
  'kick',
  'kill',
  'kiss',
  'laugh',
  'lick',
  'love',
  'lurk',
  'midfing',
  'nervous',
  'nom',
  'nope',
  'nuzzle',
  'panic',
  'pat',
  'peck',
  'poke',
  'pout',
  'punch',
  'run',
  'sad',
  'shoot',
  'shrug',
  'sip',
  'slap',
  'sleepy',
  'smile',
  'smug',
  'stab',
  'stare',
  'suicide',
  'tease',
  'think',
  'thumbsup',
  'tickle',
  'triggered',
  'wag',
  'wave',
  'wink',
  'yes',
] as const;

export type WaifuItEmotion = (typeof emotionValues)[number];

const memberName = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/** The emotions the service has GIFs of: `Angry` is "angry", and so on, in the chips' order. */
export const WaifuItEmotions = Object.fromEntries(
  emotionValues.map((value) => [memberName(value), value]),
) as Readonly<Record<Capitalize<WaifuItEmotion>, WaifuItEmotion>>;

export const TextGenOptions = { owoify: 'owoify', uvuify: 'uvuify', uwuify: 'uwuify' } as const;

export type TextGenOption = keyof typeof TextGenOptions;

export type WaifuItQuote = { quote: string; author?: string; anime?: string };

const SERVICE = 'WaifuIt';

export const waifuItUrl = (path: string, params: Record<string, string> = {}) =>
  `${config.waifuItUrl}/${path}${labQuery(params)}`;

/**
 * The stored token as the service takes it: the bare token, read when the request is made, so
 * a token saved a moment ago applies at once. Without one (or a blank one) the header is left out.
 */
export function waifuItHeaders(): Record<string, string> {
  const { token } = useAuthStore.getState().waifuit;
  return token?.trim() ? { Authorization: token } : {};
}

function get<Body>(path: string, read: (body: unknown) => Body | undefined, signal?: AbortSignal) {
  return getLabReply(SERVICE, path, read, { headers: waifuItHeaders(), signal });
}

const textIn = (body: unknown, name: string) => textOf(fieldsOf(body)?.[name]);

/** A reply that is one text field, as the record `{ [name]: text }`. */
function textRecord<Name extends string>(name: Name) {
  return (body: unknown) => {
    const value = textIn(body, name);
    return value === undefined ? undefined : ({ [name]: value } as Record<Name, string>);
  };
}

export const getFact = (signal?: AbortSignal): Promise<LabReply<{ fact: string }>> =>
  get(waifuItUrl('fact'), textRecord('fact'), signal);

export const getQuote = (signal?: AbortSignal): Promise<LabReply<WaifuItQuote>> =>
  get(
    waifuItUrl('quote'),
    (body) => {
      const quote = textIn(body, 'quote');
      if (quote === undefined) return undefined;
      return { quote, author: textIn(body, 'author'), anime: textIn(body, 'anime') };
    },
    signal,
  );

/** An emotion's GIF; a reply without an address is unreadable. */
export const getEmotion = (emotion: string, signal?: AbortSignal) =>
  get(
    waifuItUrl(encodeURIComponent(emotion)),
    (body) => (textIn(body, 'url') ? textRecord('url')(body) : undefined),
    signal,
  );

export const getTextGen = (mode: TextGenOption, text: string, signal?: AbortSignal) =>
  get(waifuItUrl(mode, { text }), textRecord('text'), signal);

/** Where the GIF is drawn from: the address, with ".gif" added when it names no GIF. */
export const gifAddress = (url: string) => (url.includes('gif') ? url : `${url}.gif`);

/** The quote field's text: the quote, a blank line, then who said it and in which anime. */
export const quoteText = ({ quote, author, anime }: WaifuItQuote) =>
  `${quote}\n\n- ${author ?? 'Unknown'} (${anime ?? 'Unknown'})`;
