/*
 * Stacks the brand icon, a title, an optional rule and the version line. TermsOfService uses it
 * with the rule for its request to accept, and TermsOfServiceModal without it above the document.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

export type TermsOfServiceHeaderProps = {
  title: string;
  /**
   * Shown behind a fixed prefix, so '3' reads as 'Versão 3'; the line is rendered even for an
   * empty version.
   */
  version: string;
  /**
   * The rule sits between the title and the version, not below the whole header.
   */
  withBorderBottom?: boolean;
};

/** The brand mark, the title and the version of a terms document. */
export function TermsOfServiceHeader({
  title,
  version,
  withBorderBottom = false,
}: TermsOfServiceHeaderProps) {
  return (
    <View>
      <Icon name="rariv" color={colors.PRIMARY} size={100} />
      <P
        large
        color={colors.TEXT_DARK}
        testID="TermsOfServiceHeaderTitle"
        accessibilityLabel="TermsOfServiceHeaderTitle"
      >
        {title}
      </P>
      {withBorderBottom ? <View style={styles.border} /> : null}
      <P
        small
        color={colors.TEXT_DARK}
        style={styles.version}
        testID="TermsOfServiceHeaderVersion"
        accessibilityLabel="TermsOfServiceHeaderVersion"
      >
        {`Versão ${version}`}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  border: { width: '100%', height: 1, backgroundColor: '#000', marginTop: 16 },
  version: { marginVertical: 16 },
});
