import Svg, { Path } from 'react-native-svg';

type Props = { color?: string };

// A handshake: two hands clasped in the middle, each out of a sleeve cuff.
export default function LobbyCustomersDrawing({ color = '#26B0CF' }: Props) {
  return (
    <Svg width="40%" height="40%" viewBox="0 0 31 18">
      <Path fill={color} d="M0 2H5V13H0Z" />
      <Path fill={color} d="M26 2H31V13H26Z" />
      <Path fill={color} d="M6 3H11L15 5.5L12 8C11 8.8 11.6 10.2 12.8 9.8L17 7.6L22 12C22.8 12.8 22 14.2 20.8 13.6L20.2 13.2C20.8 14.4 19.6 15.4 18.6 14.6C18.8 15.8 17.6 16.4 16.6 15.6C16.6 16.8 15.4 17.2 14.6 16.4L6 11Z" />
      <Path fill={color} d="M25 3H20.5L16 5L13.2 7.4C12.6 7.9 13 8.8 13.8 8.5L17.2 6.6L23.4 11.8L25 11Z" />
    </Svg>
  );
}
