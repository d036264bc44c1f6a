import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const banner = require('../../../../assets/images/banner.png');

type TitleTextProps = {
  title: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  showLogo?: boolean;
};

/** The heading block of a wizard page. */
export function TitleText({
  title,
  description,
  containerStyle,
  showLogo = false,
}: TitleTextProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.column, { paddingTop: top + 50 }, containerStyle]}>
      {showLogo ? <Image source={banner} style={styles.logo} contentFit="contain" /> : null}
      <Text variant="headlineMedium" style={styles.title}>
        {title}
      </Text>
      {description ? (
        <Text variant="titleMedium" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16 },
  logo: { width: '90%', aspectRatio: 2.788091068301226 },
  title: { fontWeight: '900', textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 8 },
});
