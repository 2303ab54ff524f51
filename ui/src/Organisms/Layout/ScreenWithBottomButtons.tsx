/*
 * Hands BottomContentLayout the screen's children as its main content, and as its bottom content a
 * bar with ExtraContent followed by the button group. The bar reports its layout to the toast
 * clearance hook, while alignment, inset and test ID pass straight through to the layout.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonGroup } from '../Button/ButtonGroup';
import type { ButtonProps } from '../Button/Button';
import { useToastBottomClearance } from '../Toast/toastClearance';
import { BottomContentLayout } from './BottomContentLayout';

export type ScreenWithBottomButtonsProps = {
  children: ReactNode;
  buttons: ButtonProps[];
  alignBottom?: boolean;
  forceInset?: boolean;
  ExtraContent?: ReactNode;
  testID?: string;
  spacedButtons?: boolean;
  bottomContentContainerStyle?: StyleProp<ViewStyle>;
};

/** A screen whose buttons stay in a row at the bottom. */
export function ScreenWithBottomButtons({
  children,
  buttons,
  alignBottom = false,
  forceInset = true,
  ExtraContent,
  testID,
  spacedButtons = false,
  bottomContentContainerStyle = {},
}: ScreenWithBottomButtonsProps) {
  // The ref and the handler sit on the one View around ExtraContent and the buttons, so the
  // measured height covers the whole bar.
  const [barRef, onBarLayout] = useToastBottomClearance();
  return (
    <BottomContentLayout
      alignBottom={alignBottom}
      forceInset={forceInset}
      testID={testID}
      BottomContent={
        <View ref={barRef} style={bottomContentContainerStyle} onLayout={onBarLayout}>
          {ExtraContent ?? null}
          <ButtonGroup buttons={buttons} spaced={spacedButtons} />
        </View>
      }
    >
      {children}
    </BottomContentLayout>
  );
}

export default ScreenWithBottomButtons;
