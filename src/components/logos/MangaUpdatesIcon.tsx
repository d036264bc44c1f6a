import { Rect } from 'react-native-svg';
import { BrandMark } from './BrandMark';
import { LogoFrame, type LogoProps } from './LogoFrame';

const BOX = [16, 16] as const;

/** MangaUpdates' mark: a pale tile in a grey frame, the letter in its orange. */
export function MangaUpdatesIcon(props: LogoProps) {
  return (
    <LogoFrame box={BOX} {...props}>
      {/* The tile inside the frame, which is 1 of the 16 units wide with corners of 2. */}
      <Rect x={1} y={1} width={14} height={14} rx={2} fill="#cbd6e8" />
      <BrandMark mark="mangaupdates" box={BOX} fills={['#92a0ad', '#ff8c15']} />
    </LogoFrame>
  );
}
