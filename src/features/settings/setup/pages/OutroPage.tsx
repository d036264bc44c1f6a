import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TitleText } from '../TitleText';

const extras = [
  '- 3D effects',
  '- Service toggles',
  '- Text-to-speech',
  '- Score color customization',
  '- and more',
];

export function OutroPage() {
  return (
    <View>
      <TitleText
        title="Setup Complete!"
        description={
          'For further customization, advanced settings can be found in the "More" tab. This setup can also be restarted from there.'
        }
        showLogo
      />
      <Text style={styles.text}>{`\nAdditional Settings:\n\n${extras.join('\n')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ text: { paddingHorizontal: 24 } });
