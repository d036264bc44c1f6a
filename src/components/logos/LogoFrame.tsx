import type { ReactNode } from 'react';
import Svg, { type NumberProp, type SvgProps } from 'react-native-svg';

export type LogoProps = Omit<SvgProps, 'viewBox' | 'children'>;

type LogoFrameProps = LogoProps & {
  /** The mark's own coordinate box, width then height. */
  box: readonly [number, number];
  defaultWidth?: NumberProp;
  defaultHeight?: NumberProp;
  children: ReactNode;
};

/** Scales a mark to the asked size, keeping its proportions and centring it; other props reach the root. */
export function LogoFrame({
  box: [boxWidth, boxHeight],
  defaultWidth = 46,
  defaultHeight = 46,
  width = defaultWidth,
  height = defaultHeight,
  children,
  ...rest
}: LogoFrameProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      preserveAspectRatio="xMidYMid meet"
      {...rest}
    >
      {children}
    </Svg>
  );
}
