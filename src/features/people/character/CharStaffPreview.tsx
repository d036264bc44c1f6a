import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Divider, Icon, Text } from 'react-native-paper';

import type { CharStaffActionsParams } from '@/components/cards/characterCardProps';
import { AniListMarkdownViewer } from '@/components/rich-text/AniListMarkdownViewer';
import { BottomSheetAccordion } from '@/components/sheets/BottomSheetAccordion';
import { useAppTheme } from '@/shell/theme';
import { copyToClipboard } from '@/shell/utils/clipboard';
import { convertDate } from '@/shell/utils/dates';

import { genderIcon, previewNames } from './charStaffSheetParts';

/** The sheet's "Preview": portrait, names to tap through, birthday, gender and description. */
export function CharStaffPreview({ person }: { person: CharStaffActionsParams }) {
  const { colors } = useAppTheme();
  const names = previewNames(person.name);
  const [nameIndex, setNameIndex] = useState(0);
  const shownName = names[nameIndex] ?? '';
  const birthday = person.dateOfBirth?.month ? convertDate(person.dateOfBirth, true) : null;

  return (
    <BottomSheetAccordion title="Preview">
      <Divider />
      <View style={styles.row}>
        <Avatar.Image size={100} source={{ uri: person.image?.large ?? undefined }} />
        <View style={styles.details}>
          <Text
            variant="headlineSmall"
            numberOfLines={3}
            onPress={() => {
              if (names.length > 0) setNameIndex((nameIndex + 1) % names.length);
            }}
            onLongPress={() => void copyToClipboard(shownName)}
            testID="char-staff-preview-name"
          >
            {shownName}
          </Text>
          {birthday ? (
            <Text testID="char-staff-preview-birthday">
              <Icon source="cake-variant-outline" size={16} /> {birthday}
            </Text>
          ) : null}
          {person.gender ? (
            <Text testID="char-staff-preview-gender">
              <Icon source={genderIcon(person.gender)} size={16} /> {person.gender}
            </Text>
          ) : null}
        </View>
      </View>
      {person.descriptionHTML ? (
        <View style={styles.description}>
          <AniListMarkdownViewer body={person.descriptionHTML} textColor={colors.onSurface} />
        </View>
      ) : null}
    </BottomSheetAccordion>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  details: { flex: 1, gap: 4 },
  description: { paddingHorizontal: 12, paddingBottom: 12 },
});
