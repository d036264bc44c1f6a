import { Line, Path, Rect } from 'react-native-svg';
import { LogoFrame, type LogoProps } from './LogoFrame';

/** MangaUpdates' mark: an open book with an orange bookmark. */
export function MangaUpdatesIcon(props: LogoProps) {
  return (
    <LogoFrame box={[16, 16]} {...props}>
      <Rect
        x={2}
        y={2}
        width={12}
        height={12}
        rx={1.5}
        fill="#cbd6e8"
        stroke="#92a0ad"
        strokeWidth={1}
      />
      <Line x1={8} y1={2.5} x2={8} y2={13.5} stroke="#92a0ad" strokeWidth={1} />
      <Path d="M10 2 H13 V7.5 L11.5 6.2 L10 7.5 Z" fill="#ff8c15" />
    </LogoFrame>
  );
}
