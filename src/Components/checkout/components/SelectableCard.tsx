/*
 * Draws one option of a choice as a bordered card, with an optional radio or custom mark on the
 * left, texts in the middle and a value on the right. The card keeps no state: the parent passes
 * active and changes it in answer to onPress. The body is built once and then wrapped either in a
 * touchable or, when the card is disabled or in error, in a plain view. Error outranks the other
 * states: it removes the left mark, the active frame and the disabled look.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { RadioButton } from 'ui/src/Organisms/Pickers/RadioButton';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { borderBox, units } from 'ui/src/Organisms/Theme/theme';

/**
 * Each colour is optional by itself and falls back to a design token, so a caller can override one
 * and leave the rest.
 */
export type SelectableCardColors = {
  radio?: string;
  borderColor?: string;
  title?: string;
  warning?: string;
  subtitle?: string;
  rightContent?: string;
};

export type SelectableCardCustomProps = { active: boolean; color: string };

export type SelectableCardProps = {
  title?: string;
  subtitle?: string;
  warning?: string;
  rightContent?: string;
  type?: 'default' | 'radio' | 'custom';
  /**
   * Drawn only when type is 'custom'. It receives the active flag and the same colour the radio
   * would get, so both kinds of mark follow customColors.radio.
   */
  CustomComponent?: ComponentType<SelectableCardCustomProps>;
  active?: boolean;
  disabled?: boolean;
  error?: boolean;
  /**
   * Shown under the row only while active is true. Neither disabled nor error hides it.
   */
  ExtraComponent?: ReactNode;
  customColors?: SelectableCardColors;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Stands in when type is 'custom' but no component was passed; the left box and its margin are
 * still laid out.
 */
const DrawNothing = () => null;

/** A card of one choosable option, the chosen one framed, with extra content under it. */
export function SelectableCard({
  title = '',
  subtitle = '',
  warning = '',
  rightContent = '',
  type = 'default',
  CustomComponent = DrawNothing,
  active = false,
  disabled = false,
  error = false,
  ExtraComponent,
  customColors = {},
  containerStyle = {},
  onPress,
  testID,
  accessibilityLabel,
}: SelectableCardProps) {
  const pressable = !disabled && !error;
  const leftColor = customColors.radio ?? tokens.info300;
  // The frame and the mark share this default but are overridden separately, through borderColor
  // and radio.
  const box = [
    styles.card,
    active && !error ? { borderColor: customColors.borderColor ?? tokens.info300 } : null,
    disabled && !error ? styles.disabled : null,
    containerStyle,
  ];
  const content = (
    <>
      <View style={styles.row}>
        {type !== 'default' && !error ? (
          <View style={styles.left}>
            {type === 'radio' ? (
              <RadioButton active={active} color={leftColor} size={18} />
            ) : (
              <CustomComponent active={active} color={leftColor} />
            )}
          </View>
        ) : null}
        <View style={[styles.centre, type === 'default' ? styles.centred : null]}>
          <P bold color={customColors.title ?? tokens.grey700} testID="SelectableCardTitle">
            {title}
          </P>
          {warning === '' ? null : (
            <P small color={customColors.warning ?? tokens.grey800}>
              {warning}
            </P>
          )}
          {subtitle === '' ? null : (
            <P
              color={error ? tokens.error300 : (customColors.subtitle ?? tokens.grey700)}
              testID="SelectableCardSubTitle"
            >
              {subtitle}
            </P>
          )}
        </View>
        {rightContent === '' ? null : (
          <P color={customColors.rightContent ?? tokens.grey800} testID="SelectableCardExtraText">
            {rightContent}
          </P>
        )}
      </View>
      {active && ExtraComponent ? ExtraComponent : null}
    </>
  );
  // The plain view has no onPress, so a disabled or failing card cannot call the parent; it keeps
  // the same style, testID and label.
  if (!pressable) {
    return (
      <View style={box} testID={testID} accessibilityLabel={accessibilityLabel}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={box}
      activeOpacity={0.8}
      delayPressIn={50}
      accessible={false}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    ...borderBox,
    borderWidth: 1,
    borderColor: tokens.grey300,
    padding: units.DEFAULT_PADDING,
    marginBottom: units.GUTTER,
    backgroundColor: tokens.grey000,
  },
  disabled: { backgroundColor: tokens.grey100, opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { marginRight: units.DEFAULT_PADDING },
  centre: { flex: 1, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
});

export default SelectableCard;
