import { StyleSheet, View } from 'react-native';

import { ShortLogo } from 'icons/logos/ShortLogo';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

/** Stands for a missing product picture: the brand's short logo on grey, filling the parent. */
export default function ImagePlaceholder() {
  return (
    <View style={styles.box}>
      <ShortLogo color="#CBCBCB" width="30%" height="30%" />
    </View>
  );
}


const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    backgroundColor: tokens.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
