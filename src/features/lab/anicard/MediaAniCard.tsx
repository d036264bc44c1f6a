import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Chip, Icon, Text } from 'react-native-paper';

import { AniListMarkdownViewer } from '@/components/rich-text/AniListMarkdownViewer';
import { convertDate, type FuzzyDate } from '@/shell/utils/dates';

import { infoLine, mediaPageUrl, type TitleSize } from './aniCardOptions';
import { InstagramCardScore } from './InstagramCardScore';
import { QrCode } from './QrCode';

export type MediaAniCardProps = {
  title: string;
  titleSize: TitleSize;
  titleLines?: number;
  type: string;
  format?: string | null;
  totalContent?: number | null;
  status?: string | null;
  startDate?: FuzzyDate | null;
  coverImg?: string | null;
  anilistScore?: number | null;
  malScore?: number | null;
  tags: string[];
  tagLimit?: number;
  description?: string;
  isDescriptionHtml?: boolean;
  descriptionLines?: number;
  /** Given only while the QR code is wanted. */
  id?: number;
};

const LIGHT_GREY = '#d6d6d6';
const PILL = '#1c1b1c';
const PAD = 20;

/** The square summary card of a title, drawn in fixed light-on-dark colours for sharing. */
export function MediaAniCard({
  title,
  titleSize,
  titleLines,
  type,
  format,
  totalContent,
  status,
  startDate,
  coverImg,
  anilistScore,
  malScore,
  tags,
  tagLimit,
  description,
  isDescriptionHtml,
  descriptionLines,
  id,
}: MediaAniCardProps) {
  const { width } = useWindowDimensions();
  const date = convertDate(startDate);
  const labels =
    tagLimit !== undefined && Number.isInteger(tagLimit) ? tags.slice(0, tagLimit) : [];

  return (
    <View style={[styles.card, { width, height: width }]} testID="anicard-card">
      <Image source={coverImg} contentFit="cover" blurRadius={10} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.top}>
        <Image source={coverImg} contentFit="cover" style={styles.cover} />
        <View style={styles.facts}>
          <Text
            variant={titleSize}
            numberOfLines={titleLines}
            style={styles.title}
            testID="anicard-title"
          >
            {title}
          </Text>
          <Text style={styles.info} testID="anicard-info">
            {infoLine({ type, format, totalContent, status })}
          </Text>
          {date ? (
            <View style={styles.date}>
              <Icon source="calendar-outline" size={14} color={LIGHT_GREY} />
              <Text style={styles.info}>{date}</Text>
            </View>
          ) : null}
          <View style={styles.scores}>
            <InstagramCardScore type="anilist" score={anilistScore} />
            <InstagramCardScore type="mal" score={malScore} />
          </View>
        </View>
      </View>
      {labels.length > 0 ? (
        <View style={styles.labels}>
          {labels.map((label) => (
            <Chip key={label} compact style={styles.label} textStyle={styles.labelText}>
              {label}
            </Chip>
          ))}
        </View>
      ) : null}
      {description ? (
        <View style={styles.description} testID="anicard-description">
          {isDescriptionHtml ? (
            <AniListMarkdownViewer
              body={description}
              textColor="#fff"
              numLines={descriptionLines ?? 5}
              parentWidth={width - PAD * 2}
            />
          ) : (
            <Text numberOfLines={descriptionLines ?? 2} style={styles.plain}>
              {description}
            </Text>
          )}
        </View>
      ) : null}
      {id !== undefined ? (
        <View style={styles.qr}>
          <QrCode value={mediaPageUrl(type, id)} size={24} color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', justifyContent: 'space-evenly', padding: PAD, paddingTop: 0 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  top: { flexDirection: 'row', gap: 12, marginTop: PAD },
  cover: { width: 140, aspectRatio: 2 / 3, borderRadius: 12 },
  facts: { flex: 1, gap: 6 },
  title: { color: '#fff', fontWeight: '800' },
  info: { color: LIGHT_GREY, textTransform: 'capitalize' },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  scores: { flexDirection: 'row', gap: 8 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  label: { backgroundColor: PILL },
  labelText: { color: '#fff' },
  description: { overflow: 'hidden' },
  plain: { color: '#fff' },
  qr: { position: 'absolute', top: 4, right: 4 },
});
