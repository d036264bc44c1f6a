import { MediaType } from '@/data/anilist/enums';
import type { AniMediaQuery } from '@/data/anilist/generated';
import type { JikanFullRecord } from '@/features/media/services/jikan/jikanClient';
import { Accordion } from '@/shell/headers/Accordion';

import { MetaDataHashtags, MetaDataStudios, MetaDataSynonyms } from './MetaDataButtons';
import { MetaDataItemsRow, MetaDataRow, MetaDataValue } from './MetaDataRow';
import {
  countLabel,
  countValue,
  dateText,
  enumWords,
  groupedNumber,
  hashtagLabels,
  NOT_AVAILABLE,
  originText,
  seasonText,
} from './MetaDataTexts';

type AniMediaRecord = NonNullable<AniMediaQuery['Media']>;

export type MetaDataMedia = Partial<
  Pick<
    AniMediaRecord,
    | 'type'
    | 'format'
    | 'source'
    | 'episodes'
    | 'chapters'
    | 'volumes'
    | 'countryOfOrigin'
    | 'duration'
    | 'season'
    | 'seasonYear'
    | 'startDate'
    | 'endDate'
    | 'favourites'
    | 'trending'
    | 'popularity'
    | 'hashtag'
    | 'synonyms'
    | 'studios'
  >
>;

type MetaDataProps = {
  data: MetaDataMedia | null | undefined;
  malData: Pick<JikanFullRecord, 'rating'> | null | undefined;
};

const value = (text: string, testID?: string) => (
  <MetaDataValue testID={testID}>{text}</MetaDataValue>
);

/** The "Details" section: the AniList record's facts, one labelled row each. */
export function MetaData({ data, malData }: MetaDataProps) {
  const media = data ?? {};
  const isManga = media.type === MediaType.Manga;
  const hashtags = hashtagLabels(media.hashtag);
  const synonyms = (media.synonyms ?? []).filter((synonym): synonym is string => !!synonym);
  const studios = (media.studios?.edges ?? []).filter((edge) => edge?.node);
  const mainStudios = studios.filter((edge) => edge?.isMain === true);
  const producers = studios.filter((edge) => edge?.isMain !== true);

  return (
    <Accordion title="Details" enableDivider>
      <MetaDataRow label="Source" value={value(enumWords(media.source) ?? '??')} />
      <MetaDataRow label={countLabel(media)} value={value(countValue(media))} />
      <MetaDataRow label="Origin" value={value(originText(media.countryOfOrigin))} />
      {media.type === MediaType.Anime ? (
        <MetaDataRow label="Duration" value={value(String(media.duration ?? NOT_AVAILABLE))} />
      ) : null}
      {media.season ? (
        <MetaDataRow label="Season" value={value(seasonText(media.season, media.seasonYear))} />
      ) : null}
      <MetaDataRow label="Start Date" value={value(dateText(media.startDate))} />
      <MetaDataRow label="End Date" value={value(dateText(media.endDate))} />
      <MetaDataRow
        label="Maturity Rating"
        value={
          <MetaDataValue selectable half testID="media-details-rating">
            {malData?.rating || NOT_AVAILABLE}
          </MetaDataValue>
        }
      />
      <MetaDataRow label="Favorites" value={value(groupedNumber(media.favourites))} />
      <MetaDataRow label="Format" value={value(enumWords(media.format) ?? NOT_AVAILABLE)} />
      <MetaDataRow label="Trending Rank" value={value(groupedNumber(media.trending))} />
      <MetaDataRow label="Popularity Rank" value={value(groupedNumber(media.popularity))} />
      <MetaDataItemsRow label="HashTags" hasItems={hashtags.length > 0}>
        <MetaDataHashtags labels={hashtags} />
      </MetaDataItemsRow>
      <MetaDataItemsRow label="Synonyms" hasItems={synonyms.length > 0}>
        <MetaDataSynonyms synonyms={synonyms} />
      </MetaDataItemsRow>
      {isManga ? null : (
        <>
          <MetaDataItemsRow label="Studios" hasItems={mainStudios.length > 0}>
            <MetaDataStudios edges={mainStudios} showFavourite />
          </MetaDataItemsRow>
          <MetaDataItemsRow label="Producers" hasItems={producers.length > 0}>
            <MetaDataStudios edges={producers} showFavourite={false} />
          </MetaDataItemsRow>
        </>
      )}
    </Accordion>
  );
}
