/*
 * Draws a header of up to three parts: the intro word beside a brand icon, a title, and a
 * description when there is one. The bold ending is nested inside the description's paragraph, so
 * it runs on in the same text and wraps with it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type TipsHeaderProps = {
  intro?: string;
  title: string;
  description?: string;
  /**
   * Shown only together with a `description`, after one space: "Meça" and "sempre" read "Meça
   * sempre".
   */
  descriptionBold?: string;
  size?: 'small' | 'normal';
};

/** The "Dicas" introduction of the size-guide screens: the word mark, a title and a tip. */
export default function TipsHeader({
  intro = 'Dicas',
  title,
  description = '',
  descriptionBold = '',
  size = 'normal',
}: TipsHeaderProps) {
  // One flag sets the paragraph size, the line height and the space above, so these change
  // together.
  const small = size === 'small';
  return (
    <View>
      <View style={styles.intro}>
        <P bold color={tokens.grey700}>
          {intro}
        </P>
        <Icon name="rariv" width={48} height={17} color={tokens.brand300} style={styles.mark} />
      </View>
      <Title bold style={styles.title}>
        {title}
      </Title>
      {description === '' ? null : (
        <P
          large={!small}
          style={[
            styles.description,
            small ? styles.small : styles.normal,
            small ? styles.smallSpacing : styles.normalSpacing,
          ]}
        >
          {description}
          {descriptionBold === '' ? null : (
            <P
              bold
              large={!small}
              style={small ? styles.small : styles.normal}
            >{` ${descriptionBold}`}</P>
          )}
        </P>
      )}
    </View>
  );
}

/**
 * Line height and top margin are separate styles because the nested bold text takes the line
 * height only; the margin belongs to the outer paragraph.
 */
const styles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: units.GUTTER },
  title: { marginTop: 4 },
  description: { marginRight: 24 },
  normal: { lineHeight: 24 },
  small: { lineHeight: 20 },
  normalSpacing: { marginTop: units.GUTTER },
  smallSpacing: { marginTop: units.DEFAULT_PADDING },
});
