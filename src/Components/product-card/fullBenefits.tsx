/*
 * Holds the texts and icon names of the Full store benefits as a fixed, ordered list. The texts
 * are React elements rather than strings, because some set a small drawing in the middle of a
 * sentence or colour part of it. They are created once, when the module loads, and whoever draws
 * the list shares them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import BrandMarkDrawing from 'icons/drawings/BrandMarkDrawing';
import FullInlineMarkDrawing from 'icons/drawings/FullInlineMarkDrawing';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

/**
 * The icon is a name for the drawing code to resolve; the text is ready to render as it is.
 */
export type FullBenefit = { icon: string; text: ReactNode };

/**
 * Has to stay above the list: one entry reads this style while the module loads, and a const read
 * before its definition throws.
 */
const styles = StyleSheet.create({
  inline: { width: 30, height: 10 },
});

// Drawings set inside a line of text sit on the line like a word.
function InlineMark() {
  // The wrapping box has the same 30 by 10 size as the drawing, so the two must change together.
  return (
    <View style={styles.inline}>
      <FullInlineMarkDrawing width={30} height={10} color={colors.GREEN} />
    </View>
  );
}

/** What buying from a Full store gives, in the order the sheet lists it. */
export const FULL_BENEFITS: readonly FullBenefit[] = [
  {
    icon: 'devolution',
    text: (
      <P color={colors.TEXT_DARK}>
        <P bold color={colors.PRIMARY}>
          {'Experiemente sem encalhar! '}
          {'\n'}
        </P>
        {'Na primeira compra em uma loja '}
        <InlineMark />
        {
          ' você tem até 30 dias para experimentar e revender. Se não der certo, devolva sem custo e receba seu dinheiro de volta'
        }
      </P>
    ),
  },
  {
    icon: 'fashion',
    text: (
      <P color={colors.TEXT_DARK}>
        {'Fornecedores selecionados, com garantia de cor e estampa '}
        <View style={styles.inline}>
          <BrandMarkDrawing width={30} height={10} color={colors.PRIMARY} />
        </View>
      </P>
    ),
  },
  {
    icon: 'team-meeting-chat',
    text: (
      <P color={colors.TEXT_DARK}>
        {'Atendimento prioritário, para te ajudar em qualquer dúvida com sua entrega '}
        <InlineMark />
      </P>
    ),
  },
  {
    icon: 'delivery-truck-full',
    text: <P color={colors.TEXT_DARK}>Envio em até 24h após confirmação de pagamento</P>,
  },
];
