import { Path, Rect } from 'react-native-svg';
import { LogoFrame, type LogoProps } from './LogoFrame';

export type AnilistIconProps = LogoProps & { isDark?: boolean };

/** AniList's mark: a letter A beside a blue bar; the letter turns light on dark backgrounds. */
export function AnilistIcon({ isDark = false, ...rest }: AnilistIconProps) {
  return (
    <LogoFrame box={[172, 172]} {...rest}>
      <Rect x={116} y={30} width={32} height={112} rx={6} fill="#02a9ff" />
      <Path
        fillRule="evenodd"
        d="M24 142 L52 30 H80 L108 142 H84 L78 118 H54 L48 142 Z M59 96 H73 L66 68 Z"
        fill={isDark ? '#fefefe' : '#000'}
      />
    </LogoFrame>
  );
}
