import { type DimensionValue, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DecorativeBoundary } from '@/components/errors/DecorativeBoundary';
import { lazyView } from '@/components/lazyView';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import { loadParticlePage } from './loadParticlePage';

// The particle library and its pictures weigh more than a screen; they load when first drawn.
const ParticlePage = lazyView(loadParticlePage);

type ParticleBackgroundProps = {
  height?: DimensionValue;
  backgroundColor?: string;
  /** The mascot alone instead of the banner and icon pictures. */
  mascotOnly?: boolean;
};

export function ParticleBackground({
  height = '100%',
  backgroundColor = 'transparent',
  mascotOnly = false,
}: ParticleBackgroundProps) {
  const { width } = useWindowDimensions();
  const allowBgParticles = useSettingsStore((state) => state.allowBgParticles);

  return (
    <View
      testID="particles-background"
      pointerEvents="none"
      style={[styles.layer, { width, height }]}
    >
      {allowBgParticles ? (
        // A background that fails to load is left out, never the screen in front of it.
        <DecorativeBoundary>
          <ParticlePage
            mascotOnly={mascotOnly}
            width={width}
            height={height}
            backgroundColor={backgroundColor}
          />
        </DecorativeBoundary>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, flex: 1 },
});
