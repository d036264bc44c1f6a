import { Circle } from 'react-native-svg';
import { BrandMark } from './BrandMark';
import { LogoFrame, type LogoProps } from './LogoFrame';

const BOX = [1024, 1024] as const;

/** MyAnimeList's mark: its white lettering on a blue disc. */
export function MalIcon(props: LogoProps) {
  return (
    <LogoFrame box={BOX} {...props}>
      <Circle cx={512} cy={512} r={512} fill="#2e51a2" />
      <BrandMark mark="myanimelist" box={BOX} fills={['#fff']} span={0.78} />
    </LogoFrame>
  );
}
