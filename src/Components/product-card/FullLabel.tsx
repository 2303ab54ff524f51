import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from 'icons/Icon';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { FullBenefitsSheet } from './fullBenefitsSheetLoader';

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
  // Mounted from the first opening on, so it slides away when closed.
  const [opened, setOpened] = useState(false);
  const mark = (
    <>
      <Icon name="label-full" width={width} height={height} color={colors.GREEN} style={style} />
      {children}
    </>
  );
  if (!clickable) return <View style={styles.row}>{mark}</View>;
  const open = () => {
    setOpened(true);
    setVisible(true);
  };
  const hide = () => setVisible(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Full" style={styles.row} onPress={open}>
        {mark}
      </Pressable>
      {opened ? <FullBenefitsSheet visible={visible} onClose={hide} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
