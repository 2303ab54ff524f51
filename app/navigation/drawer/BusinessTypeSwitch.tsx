/*
 * Draws the two business types side by side or stacked, and reports a press through onChange. It
 * keeps no state: the parent passes activeType and must pass the new value back for the filled
 * button to move. Colours come from the theme context when there is one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, radius } from 'ui/src/Organisms/Theme/theme';
import { ThemeContext } from 'ui/src/Organisms/Theme/ThemeContext';

/**
 * The ids are both what activeType is compared with and what onChange receives, so they must match
 * the values stored as business type.
 */
export const BUSINESS_TYPE_OPTIONS = [
  { id: 'WHOLESALE', text: 'Para minha loja', businessText: '(Atacado)' },
  { id: 'RETAIL', text: 'Para mim', businessText: '(Varejo)' },
] as const;

export type BusinessTypeSwitchProps = {
  /**
   * A value that equals neither id leaves both buttons outlined; only an omitted one falls back to
   * WHOLESALE.
   */
  activeType?: string;
  onChange?: (type: string) => void;
  horizontal?: boolean;
};

const doNothing = () => undefined;

/** The two business types as buttons; the active one is filled. */
export default function BusinessTypeSwitch({
  activeType = 'WHOLESALE',
  onChange = doNothing,
  horizontal = false,
}: BusinessTypeSwitchProps) {
  // Outside a theme provider the static palette is used. The gradient appends "bd" to this value
  // as two alpha digits (189 of 255, about 74% opaque), so it has to be a six-digit hex colour.
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? colors.PRIMARY;
  return (
    <View style={horizontal ? styles.row : styles.column}>
      {BUSINESS_TYPE_OPTIONS.map((option, index) => {
        const active = option.id === activeType;
        const textColor = active ? tokens.grey000 : primary;
        // In a row the second part goes on its own line, centred; in a column it follows after a
        // space, as in "Para minha loja (Atacado)".
        const label = horizontal ? (
          <Text style={[styles.text, styles.centred, { color: textColor }]}>
            {option.text}
            {'\n'}
            <Text style={styles.businessText}>{option.businessText}</Text>
          </Text>
        ) : (
          <Text style={[styles.text, { color: textColor }]}>
            {option.text}
            <Text style={styles.businessText}>{` ${option.businessText}`}</Text>
          </Text>
        );
        // The filled and the outlined button share this style list, so their height and spacing
        // agree. Only the first one has a margin, which leaves a single gap of 12 between the two.
        // The border colour shows only where outlined adds a width.
        const box = [
          styles.button,
          horizontal ? styles.horizontalButton : styles.verticalButton,
          index === 0 ? (horizontal ? styles.gapRight : styles.gapBelow) : null,
          { borderColor: primary },
          active ? null : styles.outlined,
        ];
        // A press on the active option calls onChange as well. In a row both take flex 1 and so
        // share the width equally.
        return (
          <PressableFeedback
            key={option.id}
            onPress={() => onChange(option.id)}
            accessibilityRole="button"
            accessibilityLabel={`${option.text} ${option.businessText}`}
            style={horizontal ? styles.flex : undefined}
          >
            {active ? (
              <LinearGradient
                colors={[primary, `${primary}bd`]}
                start={{ x: 0.5, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={box}
              >
                {label}
              </LinearGradient>
            ) : (
              <View style={box}>{label}</View>
            )}
          </PressableFeedback>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  button: { borderRadius: radius.NORMAL_RADIUS, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  verticalButton: { height: 36 },
  horizontalButton: { height: 51 },
  gapBelow: { marginBottom: 12 },
  gapRight: { marginRight: 12 },
  text: { fontWeight: 'bold', fontSize: 14 },
  centred: { textAlign: 'center' },
  businessText: { fontWeight: 'normal', fontSize: 12 },
});
