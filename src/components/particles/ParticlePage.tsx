import { useMemo } from 'react';
import type { DimensionValue } from 'react-native';

import { buildParticlePage } from './particlePage';
import { ParticleWebView } from './ParticleWebView';

type ParticlePageProps = {
  mascotOnly: boolean;
  width: number;
  height: DimensionValue;
  backgroundColor: string;
};

/** The particle page with its inline library and pictures, loaded only when it is drawn. */
export default function ParticlePage({ mascotOnly, ...frame }: ParticlePageProps) {
  const html = useMemo(() => buildParticlePage(mascotOnly), [mascotOnly]);
  return <ParticleWebView html={html} {...frame} />;
}
