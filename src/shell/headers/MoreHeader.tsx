import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ParticleBackground } from '@/components/particles/ParticleBackground';

import { MoveableBanner } from './MoveableBanner';

/** The more tab's header: mascot particles behind the draggable banner; no title or actions. */
export function MoreHeader() {
  return (
    <Appbar.Header style={styles.bar}>
      <ParticleBackground mascotOnly />
      <MoveableBanner />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // The bar pads itself by the top inset, so it stands 150 plus the inset.
  bar: { height: 150, justifyContent: 'center', overflow: 'visible' },
});
