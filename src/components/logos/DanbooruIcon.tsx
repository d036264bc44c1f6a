import { useId } from 'react';
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { LogoFrame, type LogoProps } from './LogoFrame';

/** Danbooru's mark: a cardboard box in a brown gradient. */
export function DanbooruIcon(props: LogoProps) {
  // One gradient id per drawing: ids are shared by the whole page on the web.
  const gradientId = `danbooru${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const paint = `url(#${gradientId})`;
  return (
    <LogoFrame box={[16, 16]} {...props}>
      <Defs>
        <LinearGradient id={gradientId} gradientTransform="rotate(85)">
          <Stop offset="49%" stopColor="#ba9570" />
          <Stop offset="67%" stopColor="#a4815f" />
        </LinearGradient>
      </Defs>
      <Path
        d="M2 6 L8 8.5 L14 6 V12.5 L8 15 L2 12.5 Z"
        fill={paint}
        stroke="#000"
        strokeWidth={0.6}
      />
      <Path d="M2 6 L8 3.5 L14 6 L8 8.5 Z" fill={paint} stroke="#000" strokeWidth={0.6} />
      <Path d="M8 8.5 V15" stroke="#000" strokeWidth={0.6} />
    </LogoFrame>
  );
}
