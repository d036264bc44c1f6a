import { fieldsOf, listOf, numberOf, textOf } from '@/features/media/services/replyFields';
import { config } from '@/shell/config';

import { getLabReply, labQuery, type LabReply } from '../labRequest';

export type PanelSummary = { id: string; image_url: string; width: number; height: number };

export type PanelSearchBody = { panels: PanelSummary[] };

export type PanelSearchParams = { q: string; limit: string };

export type PanelBody = {
  panel: { image_url?: string; description?: string; ocr_text?: string };
  page: { image_url?: string; chapter_number?: number | string; number?: number | string };
  manga: { title?: string; all_titles: string[]; icon_url?: string; tags: string[] };
};

const SERVICE = 'Panels Desu';

export const PANEL_SEARCH_LIMIT = '100';

export const panelsDesuSearchUrl = `${config.panelsDesuUrl}/v1/search`;

export const panelsDesuPanelUrl = (id: string) =>
  `${config.panelsDesuUrl}/v1/panel/${encodeURIComponent(id)}`;

const idOf = (value: unknown) => {
  const id = numberOf(value) ?? textOf(value);
  return id === undefined || id === '' ? undefined : String(id);
};

const numberOrText = (value: unknown) => numberOf(value) ?? textOf(value);

function readSummary(value: unknown): PanelSummary | undefined {
  const fields = fieldsOf(value);
  const id = idOf(fields?.id);
  const imageUrl = textOf(fields?.image_url);
  const width = numberOf(fields?.width);
  const height = numberOf(fields?.height);
  // A cell is drawn at the panel's own shape and opens it by id.
  if (!id || !imageUrl || !width || !height) return undefined;
  return { id, image_url: imageUrl, width, height };
}

function readSearch(body: unknown): PanelSearchBody | undefined {
  const panels = listOf(fieldsOf(body)?.panels, readSummary);
  return panels && { panels };
}

function readPanel(body: unknown): PanelBody | undefined {
  const fields = fieldsOf(body);
  if (!fields) return undefined;
  const panel = fieldsOf(fields.panel) ?? {};
  const page = fieldsOf(fields.page) ?? {};
  const manga = fieldsOf(fields.manga) ?? {};
  return {
    panel: {
      image_url: textOf(panel.image_url),
      description: textOf(panel.description),
      ocr_text: textOf(panel.ocr_text),
    },
    page: {
      image_url: textOf(page.image_url),
      chapter_number: numberOrText(page.chapter_number),
      number: numberOrText(page.number),
    },
    manga: {
      title: textOf(manga.title),
      all_titles: listOf(manga.all_titles, textOf) ?? [],
      icon_url: textOf(manga.icon_url),
      tags: listOf(manga.tags, textOf) ?? [],
    },
  };
}

/** Panels described like the text. */
export function searchPanels(
  params: PanelSearchParams,
  signal?: AbortSignal,
): Promise<LabReply<PanelSearchBody>> {
  return getLabReply(SERVICE, `${panelsDesuSearchUrl}${labQuery(params)}`, readSearch, { signal });
}

/** One panel with its page and manga. */
export function getPanel(id: string, signal?: AbortSignal): Promise<LabReply<PanelBody>> {
  return getLabReply(SERVICE, panelsDesuPanelUrl(id), readPanel, { signal });
}

/** The manga's titles without repeats, in their first order. */
export const distinctTitles = (titles: readonly string[]) => [...new Set(titles)];
