import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The media page's body: starts below the header over the banner and may draw past its edges. */
export function BodyContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.body} testID="media-body">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 100, backgroundColor: 'transparent', overflow: 'visible' },
});
