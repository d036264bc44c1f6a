import type { DimensionValue } from 'react-native';

export type ParticleWebViewProps = {
  /** The whole page, library and pictures inline. */
  html: string;
  width: number;
  height: DimensionValue;
  backgroundColor: string;
};
