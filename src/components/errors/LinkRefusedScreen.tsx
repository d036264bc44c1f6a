import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { HeaderBar } from '@/shell/headers/HeaderBar';
import { HOME_ROUTE } from '@/shell/navigation/startRoute';
import { useAppTheme } from '@/shell/theme';

import { goBackOrHome } from './goBackOrHome';

export const LINK_REFUSED_MESSAGE =
  "This link can't be opened. Tavelo opens AniList's anime, manga, character, staff, studio, user, activity, thread and review pages.";

/** What a link or address the app does not know leads to: it says so and offers a way on. */
export function LinkRefusedScreen() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <HeaderBar title="Link" onBack={goBackOrHome} />
      <ScreenMessage message={LINK_REFUSED_MESSAGE} testID="link-refused">
        <Button
          mode="contained"
          onPress={() => router.replace(HOME_ROUTE)}
          testID="link-refused-explore"
        >
          Go to Explore
        </Button>
      </ScreenMessage>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
