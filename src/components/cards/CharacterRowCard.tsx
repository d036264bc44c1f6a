import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';

import { AnimViewMem } from '@/shell/headers/AnimView';
import { haptics } from '@/shell/platform/haptics';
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

type CharacterRowCardProps = CharacterCardProps & { height?: number };

/** A character or staff member as a row: avatar, name and role. */
export function CharacterRowCard({ height = 80, ...props }: CharacterRowCardProps) {
  const { image, name, isFavourite, role } = props;
  const router = useRouter();
  const { colors } = useAppTheme();
  const mediaLanguage = useSettingsStore((state) => state.mediaLanguage);

  const press = () => {
    if (!overrideHandled(props.onPress)) router.navigate(personRoute(props));
  };
  const longPress = () => {
    if (overrideHandled(props.onLongSelect)) return;
    void haptics.selection();
    router.push({
      pathname: '/(sheets)/charStaffActions',
      params: sheetParams(charStaffActionsParams(props)),
    });
  };

  return (
    <AnimViewMem>
      <CardPressable
        onPress={press}
        onLongPress={longPress}
        style={[styles.row, { height }]}
        testID="character-row-press"
      >
        <Avatar.Image size={height - 16} source={{ uri: image?.large ?? undefined }} />
        <View
          style={[
            styles.divider,
            { height: height - 16, backgroundColor: colors.elevation.level3 },
          ]}
        />
        <View style={styles.text}>
          <Text
            numberOfLines={2}
            style={{ color: isFavourite ? colors.primary : colors.onBackground }}
          >
            {personName(name, mediaLanguage)}
          </Text>
          {role ? (
            <Text
              variant="labelMedium"
              numberOfLines={2}
              style={[styles.capitalised, { color: colors.onSurfaceVariant }]}
            >
              {role}
            </Text>
          ) : null}
        </View>
      </CardPressable>
    </AnimViewMem>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  divider: { width: 1.5, borderRadius: 999, marginHorizontal: 8 },
  text: { flex: 1 },
  capitalised: { textTransform: 'capitalize' },
});
