import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { LogoFrame, type LogoProps } from './LogoFrame';

/** MangaDex's mark: a dark cat face on an orange tile. */
export function MangaDexIcon(props: LogoProps) {
  return (
    <LogoFrame box={[40, 34]} defaultWidth={40} defaultHeight={34} {...props}>
      <Rect width={40} height={34} rx={8} fill="#ff6740" />
      <Path d="M9 8 L14 13 L10 17 Z M31 8 L26 13 L30 17 Z" fill="#272B30" />
      <Circle cx={20} cy={19} r={11} fill="#272B30" />
      <Ellipse cx={15.5} cy={17} rx={2.6} ry={3} fill="#F1F1F1" />
      <Ellipse cx={24.5} cy={17} rx={2.6} ry={3} fill="#F1F1F1" />
      <Circle cx={16.3} cy={16} r={0.9} fill="#fff" />
      <Circle cx={25.3} cy={16} r={0.9} fill="#fff" />
      <Ellipse cx={20} cy={24} rx={4.5} ry={3} fill="#E6E6E6" />
      <Circle cx={20} cy={22.6} r={1.2} fill="#F27BAA" />
    </LogoFrame>
  );
}
