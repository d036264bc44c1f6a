import { fieldsOf, listOf, numberOf, textOf } from '@/features/media/services/replyFields';
import { config } from '@/shell/config';

import { getLabReply, labQuery, type LabReply } from '../labRequest';

export type Rgb = [number, number, number];

export type NekosApiImage = {
  id: number | string;
  url: string;
  /** "safe", "suggestive", "borderline" or "explicit". */
  rating?: string;
  tags: string[];
  artist_name: string | null;
  source_url: string | null;
  color_dominant?: Rgb;
  color_palette: Rgb[];
};

export type NekosApiRandomParams = { limit?: number; rating?: readonly string[] };

const SERVICE = 'NekosAPI';

const isChannel = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;

function readRgb(value: unknown): Rgb | undefined {
  if (!Array.isArray(value) || value.length !== 3 || !value.every(isChannel)) return undefined;
  return [value[0], value[1], value[2]];
}

function readImage(value: unknown): NekosApiImage | undefined {
  const fields = fieldsOf(value);
  const id = numberOf(fields?.id) ?? textOf(fields?.id);
  const url = textOf(fields?.url);
  // A picture is opened by its id and drawn from its address; without either it is no use.
  if (!fields || id === undefined || id === '' || !url) return undefined;
  return {
    id,
    url,
    rating: textOf(fields.rating),
    tags: listOf(fields.tags, textOf) ?? [],
    artist_name: textOf(fields.artist_name) ?? null,
    source_url: textOf(fields.source_url) ?? null,
    color_dominant: readRgb(fields.color_dominant),
    color_palette: listOf(fields.color_palette, readRgb) ?? [],
  };
}

export const nekosApiRandomUrl = ({ limit, rating }: NekosApiRandomParams) =>
  `${config.nekosApiUrl}/images/random${labQuery({ limit, rating })}`;

export const nekosApiImageUrl = (id: number | string) =>
  `${config.nekosApiUrl}/images/${encodeURIComponent(String(id))}`;

/** Random pictures; the body is their list. */
export function getRandomImages(
  params: NekosApiRandomParams,
  signal?: AbortSignal,
): Promise<LabReply<NekosApiImage[]>> {
  return getLabReply(SERVICE, nekosApiRandomUrl(params), (body) => listOf(body, readImage), {
    signal,
  });
}

/** One picture by its id. */
export function getImageById(
  id: number | string,
  signal?: AbortSignal,
): Promise<LabReply<NekosApiImage>> {
  return getLabReply(SERVICE, nekosApiImageUrl(id), readImage, { signal });
}
