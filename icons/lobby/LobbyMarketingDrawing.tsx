import Svg, { G, Path } from 'react-native-svg';
import { colors } from 'ui/src/Organisms/Theme/theme';

// A megaphone in outline with two sound arcs; PRIMARY is read on every draw.
export default function LobbyMarketingDrawing() {
  return (
    <Svg width="40%" height="40%" viewBox="0 0 399.193 399.193">
      <G fill={colors.PRIMARY}>
        <Path
          fillRule="evenodd"
          d="M40 150H110L250 70V330L110 250H40Z M60 170V230H115L230 295V105L115 170Z"
        />
        <Path d="M90 255H130L150 340H110Z" />
        <Path d="M280 150A60 60 0 0 1 280 250L268 236A42 42 0 0 0 268 164Z M310 110A110 110 0 0 1 310 290L297 276A92 92 0 0 0 297 124Z" />
      </G>
    </Svg>
  );
}
