/*
 * Shows a small two-column table of product attributes, names on the left and values on the right.
 * The list of codes drives it: getRelevantAttributes turns each code into a row or nothing, and
 * the component draws the rows in that same order. With no rows left the box disappears
 * altogether, border included.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { borderBox, colors } from 'ui/src/Organisms/Theme/theme';

import type { DetailsProduct } from 'src/Components/product-card/productTypes';

export const RELEVANT_ATTRIBUTE_NAMES = [
  { code: 'gender', name: 'Gênero/Estilo' },
  { code: 'fabric', name: 'Tecido' },
] as const;

export interface AttributeRow {
  code: string;
  name: string;
  value: string;
}

/**
 * Taken from the list above, so a code added there must also be a key of DetailsProduct or the
 * types stop compiling.
 */
type AttributeCode = (typeof RELEVANT_ATTRIBUTE_NAMES)[number]['code'];

/** The product's gender or style and fabric, each only when it has a value. */
export function getRelevantAttributes(product: Pick<DetailsProduct, AttributeCode>): AttributeRow[] {
  return RELEVANT_ATTRIBUTE_NAMES.flatMap(({ code, name }) => {
    const raw = product[code];
    // ['A', 'B'] becomes 'A, B'. Null, undefined and an empty array end up as '' and lose their
    // row on the next line.
    const value = Array.isArray(raw) ? raw.join(', ') : (raw ?? '');
    return value === '' ? [] : [{ code, name, value }];
  });
}

export type ProductAttributesBoxProps = {
  product: Pick<DetailsProduct, AttributeCode>;
};

export default function ProductAttributesBox({ product }: ProductAttributesBoxProps) {
  const rows = getRelevantAttributes(product);
  if (rows.length === 0) return null;
  return (
    <View style={styles.box}>
      {rows.map((row, index) => (
        <Fragment key={row.code}>
          {index === 0 ? null : <View style={styles.line} />}
          <View
            style={styles.row}
            testID={`ProductDetailsAttribute-${row.code}`}
            accessibilityLabel={`ProductDetailsAttribute-${row.code}`}
          >
            <P style={[styles.half, styles.title]}>{row.name}</P>
            <P style={styles.half}>{row.value}</P>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...borderBox, padding: 0 },
  row: { flexDirection: 'row', width: '100%' },
  half: { width: '50%', padding: 8 },
  title: { backgroundColor: colors.CONTRAST_BACKGROUND },
  line: { height: 1, backgroundColor: colors.BORDER_COLOR },
});
