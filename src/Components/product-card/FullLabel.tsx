import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from 'icons/Icon';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { SlideUpModal } from 'ui/src/Organisms/Modals/SlideUpModal';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { FULL_BENEFITS } from './fullBenefits';

export type FullLabelProps = {
  /** Drawn to the right of the mark, inside the same pressable. */
  children?: ReactNode;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** A press opens the sheet of the Full benefits. */
  clickable?: boolean;
};

/** The green Full mark of products and stores with Full shipping. */
export default function FullLabel({ children, width = 45, height = 13, style, clickable = false }: FullLabelProps) {
  const [visible, setVisible] = useState(false);
  const mark = (
    <>
      <Icon name="label-full" width={width} height={height} color={colors.GREEN} style={style} />
      {children}
    </>
  );
  if (!clickable) return <View style={styles.row}>{mark}</View>;
  const hide = () => setVisible(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Full" style={styles.row} onPress={() => setVisible(true)}>
        {mark}
      </Pressable>
      <SlideUpModal isVisible={visible} onCancel={hide} resetAllPadding>
        <View style={styles.panel}>
          <ButtonCloseModal onCancel={hide} right />
          {FULL_BENEFITS.map((benefit) => (
            <View key={benefit.icon} style={styles.benefit}>
              <View style={styles.circle}>
                <Icon name={benefit.icon} size={40} color="#444444" />
              </View>
              <View style={styles.text}>{benefit.text}</View>
            </View>
          ))}
        </View>
      </SlideUpModal>
    </>
  );
}


const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  panel: {
    width: '100%',
    borderRadius: radius.LARGE_RADIUS,
    backgroundColor: colors.COMPONENT_BACKGROUND,
    padding: units.DEFAULT_PADDING,
  },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: units.DEFAULT_PADDING },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#E2E2E2',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: units.DEFAULT_PADDING,
  },
  text: { maxWidth: '70%' },
});
