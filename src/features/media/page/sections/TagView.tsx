import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Chip, Icon } from 'react-native-paper';

import { type MediaTag, TagDialog } from '@/features/lists/media-row/TagDialog';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { selectTheme, useThemeStore } from '@/shell/theme';

type TagViewProps = {
  genres?: readonly (string | null)[] | null;
  tags?: readonly (MediaTag | null)[] | null;
};

type TagProps = {
  tag: MediaTag;
  openTag: (tag: MediaTag) => void;
  allowAdult: boolean;
};

const ADULT_BACKGROUND = '#FF69B4';
const SPOILER_ICON = 'chili-alert-outline';

const isSpoiler = (tag: MediaTag) => Boolean(tag.isGeneralSpoiler || tag.isMediaSpoiler);

function tagLabel(tag: MediaTag, revealed: boolean, allowAdult: boolean): string {
  if (tag.isAdult && !allowAdult) return '✝';
  return revealed ? `${tag.name} | ${tag.rank}%` : 'Spoiler';
}

/** One tag chip; a spoiler shows its name only after a first press. */
export function Tag({ tag, openTag, allowAdult }: TagProps) {
  const mode = useThemeStore((state) => state.mode);
  const [revealed, setRevealed] = useState(!isSpoiler(tag));
  // Pink with dark text in either theme, so adult tags always stand out the same way.
  const adultText = selectTheme(mode, false, false).colors.onBackground;

  const onPress = () => {
    if (revealed) openTag(tag);
    else setRevealed(true);
  };

  return (
    <Chip
      mode="outlined"
      testID={`media-tag-${tag.id}`}
      onPress={onPress}
      icon={
        isSpoiler(tag)
          ? ({ size, color }) => (
              <Icon
                source={SPOILER_ICON}
                size={size}
                color={revealed && tag.isAdult ? '#000' : color}
              />
            )
          : undefined
      }
      style={[styles.chip, tag.isAdult ? { backgroundColor: ADULT_BACKGROUND } : null]}
      textStyle={tag.isAdult ? { color: adultText } : undefined}
    >
      {tagLabel(tag, revealed, allowAdult)}
    </Chip>
  );
}

/** The title's genres, then its tags, in one row; a tag opens its explanation. */
export function TagView({ genres, tags }: TagViewProps) {
  const showNSFW = useAdultContentAllowed();
  const [selected, setSelected] = useState(tags?.[0] ?? null);
  const [dialogShown, setDialogShown] = useState(false);

  const openTag = (tag: MediaTag) => {
    if (tag.isAdult && !showNSFW) return;
    setSelected(tag);
    setDialogShown(true);
  };

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        fadingEdgeLength={52}
        contentContainerStyle={styles.row}
        testID="media-tags"
      >
        {genres?.map((genre, index) =>
          genre ? (
            <Chip key={`genre-${index}`} style={styles.chip}>
              {genre}
            </Chip>
          ) : null,
        )}
        {tags?.map((tag) =>
          tag ? <Tag key={tag.id} tag={tag} openTag={openTag} allowAdult={showNSFW} /> : null,
        )}
      </ScrollView>
      {tags ? (
        <TagDialog visible={dialogShown} onDismiss={() => setDialogShown(false)} tag={selected} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 8, alignItems: 'center' },
  chip: { alignSelf: 'center' },
});
