import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';
import { Avatar, Text } from 'react-native-paper';

import { AnimViewMem } from '@/shell/headers/AnimView';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';

import { overrideHandled, sheetParams } from './cardActions';
import {
  charStaffActionsParams,
  personName,
  personRoute,
  type CharacterCardProps,
} from './characterCardProps';
import { CardPressable } from './CardPressable';

/** The avatar card of a character, or with `isStaff` of a staff member. */
export function CharacterCard(props: CharacterCardProps) {
  const { image, name, isFavourite, role, isStaff, isLangShown, language, disableFav } = props;
  const router = useRouter();
  const { colors } = useAppTheme();
  const mediaLanguage = useSettingsStore((state) => state.mediaLanguage);
  const detail = isLangShown && isStaff ? language : role;

  const press = () => {
    if (!overrideHandled(props.onPress)) router.navigate(personRoute(props));
  };
  const longPress = () => {
    if (overrideHandled(props.onLongSelect)) return;
    router.push({
      pathname: '/(sheets)/charStaffActions',
      params: sheetParams({ ...charStaffActionsParams(props), disableFav: disableFav ?? false }),
    });
  };

  return (
    <AnimViewMem>
      <CardPressable
        onPress={press}
        onLongPress={longPress}
        style={styles.card}
        testID="character-card-press"
      >
        <Avatar.Image source={{ uri: image?.large ?? undefined }} />
        <Text
          numberOfLines={2}
          style={[styles.centred, { color: isFavourite ? colors.primary : colors.onBackground }]}
        >
          {personName(name, mediaLanguage)}
        </Text>
        {role || isLangShown ? (
          <Text
            variant="labelMedium"
            numberOfLines={2}
            style={[styles.centred, styles.capitalised, { color: colors.onSurfaceVariant }]}
          >
            {detail}
          </Text>
        ) : null}
      </CardPressable>
    </AnimViewMem>
  );
}

/** Staff members use the same card with `isStaff`. */
export const StaffCard = CharacterCard;

const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 12, overflow: 'hidden', padding: 6 },
  centred: { textAlign: 'center' },
  capitalised: { textTransform: 'capitalize' },
});
