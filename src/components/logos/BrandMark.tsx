import { G, Path } from 'react-native-svg';
import { brandMarks } from './brandMarks.generated';

type BrandMarkProps = {
  mark: keyof typeof brandMarks;
  /** The logo's coordinate box; the 24-unit mark is scaled into it and centred. */
  box: readonly [number, number];
  /** One colour per part of the mark; parts past the list take its last colour. */
  fills: readonly string[];
  /** The share of the box the mark spans. */
  span?: number;
};

const MARK_SIZE = 24;

/** A service's published mark from the icon package, drawn inside a logo's own box. */
export function BrandMark({ mark, box: [width, height], fills, span = 1 }: BrandMarkProps) {
  const side = Math.min(width, height) * span;
  const scale = side / MARK_SIZE;
  const transform = `translate(${(width - side) / 2} ${(height - side) / 2}) scale(${scale})`;
  return (
    <G transform={transform}>
      {brandMarks[mark].map((d, index) => (
        <Path key={index} d={d} fill={fills[Math.min(index, fills.length - 1)]} />
      ))}
    </G>
  );
}
