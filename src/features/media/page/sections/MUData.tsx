import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { MuSeriesRecord } from '@/features/media/services/mangaupdates/mangaUpdatesClient';
import { Accordion } from '@/shell/headers/Accordion';
import { useAppTheme } from '@/shell/theme';

import { MetaDataRow, MetaDataValue } from './MetaDataRow';
import { NOT_AVAILABLE } from './MetaDataTexts';

type MUDataProps = {
  data: MuSeriesRecord | null | undefined;
  openMuDialog: () => void;
};

/** The "Manga Updates" section: what the matched series adds, with a way to correct the match. */
export function MUData({ data, openMuDialog }: MUDataProps) {
  const { colors } = useAppTheme();
  const publishers = data?.publishers;
  const licensedInEnglish = useMemo(
    () => (publishers ?? []).some((publisher) => publisher.type === 'English'),
    [publishers],
  );
  if (!data) return null;
  const animeStart = data.anime?.start;
  const animeEnd = data.anime?.end;

  return (
    <Accordion title="Manga Updates" enableDivider containerKey={data.series_id}>
      <MetaDataRow
        label="Title"
        value={<MetaDataValue>{data.title ?? NOT_AVAILABLE}</MetaDataValue>}
        onPress={openMuDialog}
        testID="media-mangaupdates-wrong-series"
      >
        <Text style={[styles.wrongSeries, { color: colors.primary }]}>Wrong series?</Text>
      </MetaDataRow>
      <MetaDataRow
        label="Licensed (English)"
        value={<Icon source={licensedInEnglish ? 'check' : 'close'} size={24} />}
        testID={licensedInEnglish ? 'media-mangaupdates-licensed' : 'media-mangaupdates-unlicensed'}
      />
      <MetaDataRow
        label="Latest Chapter"
        value={<MetaDataValue selectable>{data.latest_chapter ?? NOT_AVAILABLE}</MetaDataValue>}
      />
      <MetaDataRow
        label="Last Updated"
        value={
          <MetaDataValue selectable>{data.last_updated?.as_string ?? NOT_AVAILABLE}</MetaDataValue>
        }
      />
      {animeStart ? (
        <MetaDataRow
          label="Anime Start"
          value={
            <MetaDataValue selectable half>
              {animeStart}
            </MetaDataValue>
          }
        />
      ) : null}
      {animeEnd ? (
        <MetaDataRow
          label="Anime End"
          value={
            <MetaDataValue selectable half>
              {animeEnd}
            </MetaDataValue>
          }
        />
      ) : null}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  wrongSeries: { textDecorationLine: 'underline' },
});
