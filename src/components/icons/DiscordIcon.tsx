import Svg from 'react-native-svg';
import { BrandMark } from '@/components/logos/BrandMark';
import type { DrawnIconProps } from './iconProps';

const BOX = [24, 24] as const;

/** Discord's mark, in the colour of the control it stands on; the icon font has none. */
export function DiscordIcon({ size, color = '#5865f2' }: DrawnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <BrandMark mark="discord" box={BOX} fills={[color]} />
    </Svg>
  );
}
