import { Text } from 'react-native-svg';
import { BrandMark } from './BrandMark';
import { LogoFrame, type LogoProps } from './LogoFrame';

export type CrunchyRollIconProps = LogoProps & { logoColor?: string; fontColor?: string };

const BOX = [250.862, 278.792] as const;
// The symbol stands in the box's upper part, the wordmark under it.
const SYMBOL_BOX = [BOX[0], 212] as const;

/** Crunchyroll's symbol in `logoColor` above its name in `fontColor`. */
export function CrunchyRollIcon({
  logoColor = '#f78b24',
  fontColor = '#3c3a39',
  ...rest
}: CrunchyRollIconProps) {
  return (
    <LogoFrame box={BOX} {...rest}>
      <BrandMark mark="crunchyroll" box={SYMBOL_BOX} fills={[logoColor]} span={0.92} />
      <Text
        x={BOX[0] / 2}
        y={268}
        fill={fontColor}
        fontSize={42}
        fontWeight="700"
        textAnchor="middle"
        testID="crunchyroll-wordmark"
      >
        crunchyroll
      </Text>
    </LogoFrame>
  );
}
