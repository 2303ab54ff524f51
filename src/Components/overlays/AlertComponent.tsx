/*
 * Draws the body of an alert sheet: a coloured picture head with icon and title, then a subtitle,
 * optional extra content and a row of buttons. It keeps no state of its own, so the look follows
 * entirely from the props and the bottom safe-area inset. The caller's buttons take the row when
 * there are some; otherwise a single close button stands in and reports through onCancel.
 */
import type { ReactElement } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIcon } from 'icons/Icon';
import type { IconInput } from 'icons/Icon';
import { AlertBackgroundPicture } from 'ui/src/Organisms/Alert/AlertBackgroundPicture';
import { Button } from 'ui/src/Organisms/Button/Button';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';
import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { getContentContainer } from 'ui/src/Organisms/Modals/getContentContainer';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';


export type AlertComponentProps = {
  title: string;
  subTitle?: string | ReactElement | null;
  textAlign?: TextStyle['textAlign'];
  buttons?: ButtonProps[];
  color?: string;
  /**
   * Reached from the default "Fechar" button alone and called there without arguments. When the
   * caller passes buttons, nothing here calls it, so those buttons must do their own closing.
   */
  onCancel?: (...args: unknown[]) => void;
  /**
   * Hides the small slider bar at the top of the head; the sheet's behaviour is not changed here.
   */
  fixed?: boolean;
  minHeight?: number;
  extraContent?: ReactElement | null;
  icon?: IconInput;
  testID?: string;
  accessibilityLabel?: string;
};

const doNothing = () => undefined;
/**
 * One shared array, so an omitted prop keeps the same identity from render to render.
 */
const NO_BUTTONS: ButtonProps[] = [];

/**
 * The second style wins over the first, so colour and height come from the arguments while padding
 * and centring stay. minHeight is a floor: with the default 180, a title of many lines still
 * stretches the head. The styles constant is declared further down, which works because it is read
 * when the function is called, not when the module loads.
 */
export function getTopContainer(color: string, minHeight: number) {
  return [styles.top, { backgroundColor: color, minHeight }];
}

/**
 * Undefined, null and the empty text draw nothing, so no blank line is left above the buttons. An
 * element is returned as it is, which means textAlign and the dark text colour reach plain strings
 * only; a caller passing an element styles it itself.
 */
function Subtitle({ subTitle, textAlign }: Pick<AlertComponentProps, 'subTitle' | 'textAlign'>) {
  if (subTitle === undefined || subTitle === null || subTitle === '') return null;
  if (typeof subTitle !== 'string') return subTitle;
  return (
    <P large color={colors.TEXT_DARK} style={{ textAlign }}>
      {subTitle}
    </P>
  );
}

/** The default overlay: a coloured head with the title, then the subtitle and the buttons. */
export function AlertComponent({
  title,
  subTitle = null,
  textAlign = 'center',
  buttons = NO_BUTTONS,
  color = colors.ERROR,
  onCancel = doNothing,
  fixed = false,
  minHeight = 180,
  extraContent = null,
  icon = null,
  testID,
  accessibilityLabel,
}: AlertComponentProps) {
  // The bottom inset goes into the container style, so the style depends on the device's safe
  // area. In the button row further down, a button's own textStyle comes after the shared 13-point
  // one and so overrides it.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={getContentContainer(insets.bottom)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <ImageBackground source={AlertBackgroundPicture} resizeMode="cover" style={getTopContainer(color, minHeight)}>
        {fixed ? null : <View style={styles.slider} />}
        {getIcon(icon) ?? null}
        <P style={styles.title}>{title}</P>
      </ImageBackground>
      <View style={styles.bottom}>
        <Subtitle subTitle={subTitle} textAlign={textAlign} />
        {extraContent}
        <View style={styles.buttons}>
          {buttons.length > 0 ? (
            <ButtonGroup
              spaced
              buttons={buttons.map((button) => ({
                ...button,
                textStyle: [styles.buttonText, button.textStyle],
              }))}
            />
          ) : (
            <View style={styles.closeButton}>
              <Button
                text="Fechar"
                testID="AlertDefaultCloseButton"
                accessibilityLabel="AlertDefaultCloseButton"
                textStyle={styles.buttonText}
                onPress={() => onCancel()}
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: units.DEFAULT_PADDING,
  },
  slider: {
    position: 'absolute',
    top: 16,
    width: 50,
    height: 5,
    borderRadius: 5,
    backgroundColor: colors.DEFAULT_BACKGROUND,
  },
  title: {
    color: colors.TEXT_LIGHT,
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginTop: 16,
  },
  bottom: {
    backgroundColor: colors.DEFAULT_BACKGROUND,
    padding: units.DEFAULT_PADDING,
  },
  buttons: { marginTop: 16, alignItems: 'center' },
  buttonText: { fontSize: 13 },
  closeButton: { minWidth: 150 },
});
