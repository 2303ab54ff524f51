/*
 * Stacks a drawing, a title and a description in a page of SLIDE_WIDTH. The drawing comes in as a
 * ready element and the texts as plain strings, so the same layout serves whatever picture the
 * caller chooses.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { SLIDE_WIDTH } from '../slideWidth';

export type OnboardTextSlideProps = {
  /**
   * Rendered as it is, with no size or colour passed down, so the element must bring its own.
   */
  icon: ReactElement;
  title: string;
  description: string;
};

/** A drawing over a title and its description, centred in the slide's height. */
export function OnboardTextSlide({ icon, title, description }: OnboardTextSlideProps) {
  return (
    <View style={styles.slide}>
      {icon}
      <View style={styles.texts}>
        <Title bold large color={tokens.grey900} style={styles.centred}>
          {title}
        </Title>
        <P color={tokens.grey800} style={[styles.centred, styles.description]}>
          {description}
        </P>
      </View>
    </View>
  );
}

/**
 * The column is centred by height only. textAlign centres the words, while the icon's place across
 * the width is up to the icon element.
 */
const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH, flex: 1, justifyContent: 'center' },
  texts: { paddingHorizontal: units.DEFAULT_PADDING * 2, marginTop: units.DEFAULT_PADDING * 2 },
  centred: { textAlign: 'center' },
  description: { marginTop: units.DEFAULT_PADDING },
});

export default OnboardTextSlide;
