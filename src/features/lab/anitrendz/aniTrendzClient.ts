import { fieldsOf, listOf, numberOf, textOf } from '@/features/media/services/replyFields';
import { config } from '@/shell/config';

import { getLabReply, type LabReply } from '../labRequest';

export type AniTrendzChartType = 'female' | 'male' | 'couple' | 'anime';

/** Each chart's path on the chart interface and on the web site. */
export const AniTrendzChartPathEnum = {
  female: 'female-characters',
  male: 'male-characters',
  couple: 'couple-ship',
  anime: 'top-anime',
} as const satisfies Record<AniTrendzChartType, string>;

export type AniTrendzImages = { large?: string };

export type AniTrendzChoice = {
  position: number;
  previously?: number;
  peak?: number;
  weeksAtTopTen?: number;
  /** What the chart shows when the rank did not move. */
  stagnation?: string | number;
  total?: number;
  /** The character, the couple ("<first> x <second>") or the anime. */
  name: string;
  subText?: string;
  images?: AniTrendzImages;
  /** A couple's second character. */
  images2?: AniTrendzImages;
};

export type AniTrendzChartRecord = { choices: AniTrendzChoice[] };

export type AniTrendzReply = LabReply<AniTrendzChartRecord[]>;

const SERVICE = 'AniTrendz';

/** Any type but the three others reads the couples chart. */
export function chartPathOf(type: string): string {
  switch (type) {
    case 'female':
    case 'male':
    case 'anime':
      return AniTrendzChartPathEnum[type];
    default:
      return AniTrendzChartPathEnum.couple;
  }
}

export const aniTrendzChartUrl = (type: string) => `${config.aniTrendzUrl}/${chartPathOf(type)}`;

/** The chart's page on the AniTrendz web site. */
export const aniTrendzSiteChartUrl = (type: string) =>
  `${config.aniTrendzSiteUrl}/charts/${chartPathOf(type)}`;

function readImages(value: unknown): AniTrendzImages | undefined {
  const fields = fieldsOf(value);
  return fields && { large: textOf(fields.large) };
}

function readChoice(value: unknown): AniTrendzChoice | undefined {
  const fields = fieldsOf(value);
  const position = numberOf(fields?.position);
  // A row shows its rank and name; one without either cannot be listed.
  if (!fields || position === undefined || typeof fields.name !== 'string') return undefined;
  const stagnation = fields.stagnation;
  return {
    position,
    previously: numberOf(fields.previously),
    peak: numberOf(fields.peak),
    weeksAtTopTen: numberOf(fields.weeksAtTopTen),
    stagnation:
      typeof stagnation === 'string' || typeof stagnation === 'number' ? stagnation : undefined,
    total: numberOf(fields.total),
    name: fields.name,
    subText: textOf(fields.subText),
    images: readImages(fields.images),
    images2: readImages(fields.images2),
  };
}

function readCharts(body: unknown): AniTrendzChartRecord[] | undefined {
  return listOf(body, (entry) => {
    const choices = listOf(fieldsOf(entry)?.choices, readChoice);
    return choices && { choices };
  });
}

/** One weekly chart; the body is the list of charts the service sends. */
export function getAniTrendzChart(type: string, signal?: AbortSignal): Promise<AniTrendzReply> {
  return getLabReply(SERVICE, aniTrendzChartUrl(type), readCharts, { signal });
}
