import Svg, { G, Rect, Text, TSpan } from 'react-native-svg';

// Takes no props: the badge keeps its own size and colours wherever it is drawn.
export default function RarivClientBadgeDrawing() {
  return (
    <Svg width="85px" height="20px" viewBox="0 0 85 20">
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G transform="translate(-247, -220)">
          <G transform="translate(247, 220)">
            <Rect x={0} y={0} width={85} height={20} rx={3} fill="#CCCCCC" />
            <Text fontSize={10} fontWeight="bold" fontStyle="italic" fill="#FFFFFF">
              <TSpan x={7.94775391} y={13}>
                CLIENTE RARIV
              </TSpan>
            </Text>
          </G>
        </G>
      </G>
    </Svg>
  );
}
