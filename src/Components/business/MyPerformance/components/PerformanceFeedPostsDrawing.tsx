import Svg, { G, Path } from 'react-native-svg';

const MINT = '#E8FFF8';

// A megaphone facing right, with two sound arcs in front of its mouth.
export default function PerformanceFeedPostsDrawing() {
  return (
    <Svg width={180} height={180} viewBox="0 0 180 180" fill="none">
      <G opacity={0.1}>
        <Path d="M22 74 L52 74 L110 40 L110 140 L52 106 L22 106 Z" fill={MINT} />
        <Path d="M40 108 L52 150 L70 150 L62 110 Z" fill={MINT} />
        <Path d="M126 66 C138 78 138 102 126 114" stroke={MINT} strokeWidth={10} strokeLinecap="round" />
        <Path d="M144 50 C166 72 166 108 144 130" stroke={MINT} strokeWidth={10} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
