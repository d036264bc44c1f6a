import { G, Path } from 'react-native-svg';
import { LogoFrame, type LogoProps } from './LogoFrame';

export type AnimeThemesIconProps = LogoProps & { isDark?: boolean };

/** AnimeThemes' mark: a music note, in `fill`, else light on dark backgrounds and black otherwise. */
export function AnimeThemesIcon({ isDark = false, fill, ...rest }: AnimeThemesIconProps) {
  return (
    <LogoFrame box={[1000, 1000]} {...rest}>
      <G fill={fill ?? (isDark ? '#fefefe' : '#000')} stroke="#000" strokeWidth={24}>
        <Path d="M230 720 A150 120 0 1 0 530 720 A150 120 0 1 0 230 720 Z" />
        <Path d="M500 180 H560 V720 H500 Z" />
        <Path d="M560 180 C700 220 780 330 730 470 C700 390 640 345 560 335 Z" />
      </G>
    </LogoFrame>
  );
}
