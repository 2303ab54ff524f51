import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// A currency sign leaning to the right: an S with a short bar above and below it, drawn as a
// thick band that is a quarter opaque at its top right and fades out towards its lower left.
const SIGN =
  'M128 52 C118 36 96 30 78 36 C58 43 50 62 60 78 C70 94 96 96 112 104 C130 113 134 134 120 146 ' +
  'C104 160 74 158 58 140';
const BARS = 'M98 14 L94 34 M86 152 L82 172';

export default function PerformanceTaxDrawing() {
  return (
    <Svg width={180} height={180} viewBox="0 0 180 180" fill="none">
      <Defs>
        <LinearGradient id="performanceTaxFade" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#DADBE5" stopOpacity={0.25} />
          <Stop offset="1" stopColor="#DADBE5" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        d={`${SIGN} ${BARS}`}
        stroke="url(#performanceTaxFade)"
        strokeWidth={22}
        strokeLinecap="round"
        transform="rotate(14 90 90)"
      />
    </Svg>
  );
}
