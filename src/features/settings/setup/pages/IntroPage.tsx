import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { MaterialSwitchListItem } from '@/components/switches/MaterialSwitchListItem';
import { useAdultContentSwitch } from '@/features/settings/content/useAdultContentSwitch';

import { TitleText } from '../TitleText';

export function IntroPage() {
  const { showNSFW, isLocked, lockNote, setShowNSFW } = useAdultContentSwitch();
  return (
    <View>
      <TitleText
        title="Welcome to Tavelo!"
        description="Take a moment to set up the app for an optimal experience."
        showLogo
      />
      <Divider style={styles.divider} />
      <Text style={styles.question}>Before continuing, allow adult content?</Text>
      <MaterialSwitchListItem
        title="NSFW"
        description={lockNote}
        selected={showNSFW}
        onPress={() => setShowNSFW(!showNSFW)}
        disabled={isLocked}
        fluid
        testID="setup-nsfw"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 16 },
  question: { paddingHorizontal: 16 },
});
