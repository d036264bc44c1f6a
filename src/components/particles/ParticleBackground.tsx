import { useMemo } from 'react';
import { type DimensionValue, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSettingsStore } from '@/shell/stores/settingsStore';

import { buildParticlePage } from './particlePage';
import { ParticleWebView } from './ParticleWebView';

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
        <ParticlePage
          mascotOnly={mascotOnly}
          width={width}
          height={height}
          backgroundColor={backgroundColor}
        />
      ) : null}
    </View>
  );
}

function ParticlePage({
  mascotOnly,
  ...frame
}: {
  mascotOnly: boolean;
  width: number;
  height: DimensionValue;
  backgroundColor: string;
}) {
  const html = useMemo(() => buildParticlePage(mascotOnly), [mascotOnly]);
  return <ParticleWebView html={html} {...frame} />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, flex: 1 },
});
