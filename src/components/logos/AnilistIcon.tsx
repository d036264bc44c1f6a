import { BrandMark } from './BrandMark';
import { LogoFrame, type LogoProps } from './LogoFrame';

export type AnilistIconProps = LogoProps & { isDark?: boolean };

const BOX = [172, 172] as const;

/** AniList's mark: a blue bar beside a letter A; the letter turns light on dark backgrounds. */
export function AnilistIcon({ isDark = false, ...rest }: AnilistIconProps) {
  return (
    <LogoFrame box={BOX} {...rest}>
      <BrandMark mark="anilist" box={BOX} fills={['#02a9ff', isDark ? '#fefefe' : '#000']} />
    </LogoFrame>
  );
}
