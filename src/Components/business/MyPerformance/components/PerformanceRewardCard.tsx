/*
 * Draws a card with an optional big number beside a text, on a gradient or inside a plain outline.
 * The theme picks both the background and the text colour, the reward picks the drawing behind the
 * content, and the type decides on the percent sign. The gradient's direction is worked out once,
 * when the module loads, and shared by the cards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import { formatPerformanceNumber } from '../performanceNumbers';
import type { PerformanceValueType } from '../performanceTypes';
import PerformanceFeedPostsDrawing from './PerformanceFeedPostsDrawing';
import PerformanceTaxDrawing from './PerformanceTaxDrawing';

export type PerformanceRewardTheme = 'GREEN' | 'BLUE' | 'TRANSPARENT';

export type PerformanceRewardCardProps = {
  value?: number | null;
  text: string;
  subText?: string | null;
  type?: PerformanceValueType | string;
  theme?: PerformanceRewardTheme;
  large?: boolean;
  /** No decoration picture. */
  small?: boolean;
  /** The reward's id, which picks the decoration picture. */
  reward?: string;
};

/**
 * Locations are fractions of the way along the gradient, one for each colour.
 */
type Gradient = { colors: [string, string]; locations: [number, number] };

/**
 * The key type makes a new coloured theme fail to compile until it has a gradient here. With
 * locations 0.11 and 1, the first colour stays flat for the first 11% and then blends into the
 * second.
 */
const GRADIENTS: Record<Exclude<PerformanceRewardTheme, 'TRANSPARENT'>, Gradient> = {
  GREEN: { colors: [tokens.success300, tokens.success200], locations: [0.11, 1] },
  BLUE: { colors: [tokens.support300, tokens.support100], locations: [0.31, 1] },
};

/** The start and end points of a CSS-style gradient angle (0 = upwards, 90 = to the right). */
export function gradientPoints(degrees: number): { start: { x: number; y: number }; end: { x: number; y: number } } {
  // Takes half a step each way from the centre (0.5, 0.5), in fractions of the box. The cosine is
  // negated because y grows downwards on screen. For 90 degrees dx is 0.5 and dy about 0, giving
  // start (0, 0.5) and end (1, 0.5); for 0 degrees the line runs from (0.5, 1) up to (0.5, 0).
  const angle = (degrees * Math.PI) / 180;
  const dx = Math.sin(angle) / 2;
  const dy = -Math.cos(angle) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

/**
 * 92 degrees is almost straight to the right with a slight fall: y goes from about 0.483 to about
 * 0.517.
 */
const { start: GRADIENT_START, end: GRADIENT_END } = gradientPoints(92);

/**
 * Any id other than 'FEED_POSTS' gets the tax drawing. The layer ignores touches, so it cannot
 * take them from what lies around it.
 */
function Decoration({ reward }: { reward: string }) {
  return (
    <View style={styles.decoration} pointerEvents="none">
      {reward === 'FEED_POSTS' ? <PerformanceFeedPostsDrawing /> : <PerformanceTaxDrawing />}
    </View>
  );
}

function Background({ theme, children }: { theme: PerformanceRewardTheme; children: ReactNode }) {
  // Returning here first also narrows the theme to the keys GRADIENTS has, which the lookup below
  // relies on.
  if (theme === 'TRANSPARENT') return <View style={[styles.card, styles.transparent]}>{children}</View>;
  const gradient = GRADIENTS[theme];
  return (
    <LinearGradient
      colors={gradient.colors}
      locations={gradient.locations}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.card}
    >
      {children}
    </LinearGradient>
  );
}

/** A coloured card with one big number: a reward's value in force or its base value. */
export function PerformanceRewardCard({
  value,
  text,
  subText,
  type = 'PERCENTAGE',
  theme = 'GREEN',
  large = false,
  small = false,
  reward = 'TAX',
}: PerformanceRewardCardProps) {
  const color = theme === 'TRANSPARENT' ? tokens.grey400 : tokens.grey000;
  // A value of 0 is still shown, as "0%" for a percentage; only null and undefined leave the text
  // on its own.
  const hasValue = value !== undefined && value !== null;
  // The decoration comes before the row so that the number and the text are painted over it.
  return (
    <Background theme={theme}>
      {small ? null : <Decoration reward={reward} />}
      <View style={styles.row}>
        {hasValue ? (
          <Text style={[styles.value, large ? styles.valueLarge : null, { color }]}>
            {formatPerformanceNumber(value)}
            {type === 'PERCENTAGE' ? <Text style={large ? styles.percentLarge : styles.percent}>%</Text> : null}
          </Text>
        ) : null}
        <P large color={color} style={styles.text}>
          {text}
          {subText ? (
            <P xsmall color={color}>
              {`\n${subText}`}
            </P>
          ) : null}
        </P>
      </View>
    </Background>
  );
}

/**
 * The decoration sticks out 30 past the right edge and 40 above the top; overflow 'hidden' on the
 * card cuts it to the rounded shape.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: radius.NORMAL_RADIUS,
    overflow: 'hidden',
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.DEFAULT_PADDING,
  },
  transparent: { borderWidth: 1, borderColor: tokens.grey400 },
  decoration: { position: 'absolute', right: -30, top: -40 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 18, fontWeight: 'bold', marginRight: units.DEFAULT_PADDING },
  valueLarge: { fontSize: 40, lineHeight: 48 },
  percent: { fontSize: 18, fontWeight: 'bold' },
  percentLarge: { fontSize: 20, fontWeight: 'normal' },
  text: { flex: 1 },
});

export default PerformanceRewardCard;
