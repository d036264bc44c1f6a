import type { MediaTrendsQuery } from '@/data/anilist/generated';
import { getOrdinalString } from '@/shell/utils/dates';

type Media = NonNullable<MediaTrendsQuery['Media']>;
export type TrendNode = NonNullable<NonNullable<NonNullable<Media['trends']>['nodes']>[number]>;
export type AiringNode = NonNullable<
  NonNullable<NonNullable<Media['airingTrends']>['nodes']>[number]
>;

/** A point before it is drawn: its value, the text above it and the label under it. */
export type PointValues = { value: number; text?: string; label?: string };

const dayOfMonth = (seconds: number | null | undefined) =>
  seconds == null ? '?' : getOrdinalString(new Date(seconds * 1000).getDate());

const localDate = (seconds: number) => new Date(seconds * 1000).toLocaleDateString();

/** The daily trending values, oldest first, labelled on every second day from the oldest. */
export function dailyTrend(nodes: readonly TrendNode[]) {
  const oldestFirst = [...nodes].reverse();
  const points: PointValues[] = oldestFirst.map((node, index) => ({
    value: node.trending ?? 0,
    text: (node.trending ?? 0).toLocaleString(),
    label: index % 2 === 0 ? dayOfMonth(node.date) : undefined,
  }));
  const oldest = oldestFirst[0];
  const newest = oldestFirst[oldestFirst.length - 1];
  const description =
    oldest?.date != null && newest?.date != null
      ? `${localDate(oldest.date)} -> ${localDate(newest.date)}`
      : undefined;
  const axisStart = Math.min(...oldestFirst.map((node) => node.trending ?? 0)) - 50;
  return { points, description, axisStart };
}

type AiringValue = (node: AiringNode) => number | null | undefined;

/**
 * One airing series: a point per episode from the first (episode 0 gives none), and the lowest
 * and highest nodes among every node with an episode number, 0 included. AniList reports each
 * airing day, so an episode can come several times: the first of its nodes stands for it.
 */
export function airingSeries(
  nodes: readonly AiringNode[],
  valueOf: AiringValue,
  textOf: (value: number) => string,
) {
  const numbered = nodes.filter((node) => typeof node.episode === 'number');
  const perEpisode = new Map<number, AiringNode>();
  for (const node of numbered) {
    if (node.episode && !perEpisode.has(node.episode)) perEpisode.set(node.episode, node);
  }
  const points: PointValues[] = [...perEpisode.values()]
    .sort((a, b) => (a.episode ?? 0) - (b.episode ?? 0))
    .map((node) => {
      const value = valueOf(node);
      return {
        value: value ?? 0,
        text: value == null ? undefined : textOf(value),
        label: String(node.episode),
      };
    });
  const amount = (node: AiringNode) => valueOf(node) ?? 0;
  const lowest = numbered.reduce<AiringNode | undefined>(
    (low, node) => (low === undefined || amount(node) < amount(low) ? node : low),
    undefined,
  );
  const highest = numbered.reduce<AiringNode | undefined>(
    (high, node) => (high === undefined || amount(node) > amount(high) ? node : high),
    undefined,
  );
  return {
    points,
    lowest: lowest && amount(lowest),
    highest: highest && amount(highest),
  };
}
