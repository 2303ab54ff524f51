/*
 * Shows the app version and commit id as one small centred line.
 */
import { StyleSheet } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

/** The version and the commit id, each left out when empty. */
export function versionText(appVersion: string, gitVersion: string): string {
  // '2.1.0' and 'abc' give '2.1.0 - abc'; filtering before joining avoids a dangling separator
  // when one is empty.
  return [appVersion, gitVersion].filter((part) => part !== '').join(' - ');
}

export function VersionLine({ appVersion, gitVersion }: { appVersion: string; gitVersion: string }) {
  return (
    <P small color={colors.TEXT_DARK} style={styles.line}>
      {versionText(appVersion, gitVersion)}
    </P>
  );
}

/**
 * The automatic top margin pushes the line down into any spare height.
 */
const styles = StyleSheet.create({ line: { textAlign: 'center', marginTop: 'auto', paddingVertical: 8 } });
