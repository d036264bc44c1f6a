import Svg, { Path } from 'react-native-svg';
import type { DrawnIconProps } from './iconProps';

/** Lines of text beside a sounding speaker: text read aloud. The icon font has no such icon. */
export function TextToSpeechIcon({ size, color = '#000' }: DrawnIconProps) {
  const wave = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 3h14v2H3zM3 7h10v2H3z" fill={color} />
      <Path d="M3 14h3l4.5-3.5v12L6 19H3z" fill={color} />
      <Path d="M14 14a3.5 3.5 0 0 1 0 5" {...wave} />
      <Path d="M17 11.5a7.5 7.5 0 0 1 0 10" {...wave} />
    </Svg>
  );
}
