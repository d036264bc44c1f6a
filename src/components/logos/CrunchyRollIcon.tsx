import { BrandMark } from './BrandMark';
import { LogoFrame, type LogoProps } from './LogoFrame';

export type CrunchyRollIconProps = LogoProps & { logoColor?: string };

const BOX = [250.862, 278.792] as const;

/** Crunchyroll's symbol in `logoColor`. */
export function CrunchyRollIcon({ logoColor = '#f78b24', ...rest }: CrunchyRollIconProps) {
  return (
    <LogoFrame box={BOX} {...rest}>
      <BrandMark mark="crunchyroll" box={BOX} fills={[logoColor]} />
    </LogoFrame>
  );
}
