import { Path, Rect } from 'react-native-svg';
import { LogoFrame, type LogoProps } from './LogoFrame';

export type CrunchyRollIconProps = LogoProps & { fontColor?: string; logoColor?: string };

/** Crunchyroll's mark: a crescent over a word, each in its own colour. */
export function CrunchyRollIcon({
  fontColor = '#3c3a39',
  logoColor = '#f78b24',
  ...rest
}: CrunchyRollIconProps) {
  return (
    <LogoFrame box={[250.862, 278.792]} {...rest}>
      <Path
        fillRule="evenodd"
        fill={logoColor}
        d="M35 100 A90 90 0 1 0 215 100 A90 90 0 1 0 35 100 Z M100 85 A50 50 0 1 0 200 85 A50 50 0 1 0 100 85 Z"
      />
      <Rect x={20} y={215} width={210} height={22} rx={11} fill={fontColor} />
      <Rect x={55} y={248} width={140} height={18} rx={9} fill={fontColor} />
    </LogoFrame>
  );
}
