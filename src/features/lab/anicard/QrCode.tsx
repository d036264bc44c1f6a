import makeQrCode from 'qrcode-generator';
import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

type QrCodeProps = { value: string; size: number; color: string };

/** The dark modules of a QR code as one path, one unit per module. */
export function qrPath(value: string): { path: string; count: number } {
  const code = makeQrCode(0, 'M');
  code.addData(value);
  code.make();
  const count = code.getModuleCount();
  let path = '';
  for (let row = 0; row < count; row += 1) {
    for (let col = 0; col < count; col += 1) {
      if (code.isDark(row, col)) path += `M${col} ${row}h1v1h-1z`;
    }
  }
  return { path, count };
}

/** A QR code on a transparent ground. */
export function QrCode({ value, size, color }: QrCodeProps) {
  const { path, count } = useMemo(() => qrPath(value), [value]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${count} ${count}`} testID="anicard-qr">
      <Path d={path} fill={color} />
    </Svg>
  );
}
