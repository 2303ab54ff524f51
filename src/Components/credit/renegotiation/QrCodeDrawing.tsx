import createQrCode from 'qrcode-generator';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export type QrCodeDrawingProps = { value: string; size?: number };

// The quiet zone around the code, in modules, as readers expect it.
const QUIET_ZONE = 4;

/** The dark modules of the code for `value`, as one path in module units. */
export function qrCodePath(value: string): { path: string; modules: number } {
  const code = createQrCode(0, 'M');
  code.addData(value);
  code.make();
  const count = code.getModuleCount();
  let path = '';
  for (let row = 0; row < count; row += 1) {
    for (let column = 0; column < count; column += 1) {
      if (code.isDark(row, column)) path += `M${column + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`;
    }
  }
  return { path, modules: count + QUIET_ZONE * 2 };
}

/** A QR code of `value`, drawn with vector shapes so it runs on the phone and the web alike. */
export function QrCodeDrawing({ value, size = 220 }: QrCodeDrawingProps) {
  const { path, modules } = useMemo(() => qrCodePath(value), [value]);
  return (
    <View testID="QrCodeDrawing" accessibilityLabel="QR code do pagamento">
      <Svg width={size} height={size} viewBox={`0 0 ${modules} ${modules}`}>
        <Rect x={0} y={0} width={modules} height={modules} fill="#FFFFFF" />
        <Path d={path} fill="#000000" />
      </Svg>
    </View>
  );
}

export default QrCodeDrawing;
