import { Circle, Path } from 'react-native-svg';
import { LogoFrame, type LogoProps } from './LogoFrame';

/** MyAnimeList's mark: white letters on a blue disc. */
export function MalIcon(props: LogoProps) {
  return (
    <LogoFrame box={[1024, 1024]} {...props}>
      <Circle cx={512} cy={512} r={512} fill="#2e51a2" />
      <Path
        fillRule="evenodd"
        fill="#fff"
        d="M190 624 V400 H240 L290 490 L340 400 H390 V624 H345 V480 L290 575 L235 480 V624 Z M420 624 L490 400 H530 L600 624 H555 L542 580 H478 L465 624 Z M490 540 H530 L510 470 Z M640 400 H688 V580 H830 V624 H640 Z"
      />
    </LogoFrame>
  );
}
