/*
 * Draws a size table as a label column beside separately drawn value columns. Row and column
 * labels come from the keys of the data, and each cell is looked up by a key joined from both.
 * Because no element spans a whole row, rows line up only through the heights shared by both
 * sides. The scrolling and the equal-share layout use the same label column and the same Column
 * component.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import type { MatrixTableData } from './formatSizeGuideTables';

export type MatrixTableProps = {
  data?: MatrixTableData;
  icon?: string;
  /** True: the columns scroll sideways; false: every column takes an equal share of the width. */
  scrollEnabled?: boolean;
};

const EMPTY: MatrixTableData = {};
/**
 * The corner and the column headers both use this height, and the labels and cells both use
 * ROW_HEIGHT; changing one side alone would shift the rows. Three rows come to 36 + 3 × 40 = 156
 * on both sides.
 */
const HEADER_HEIGHT = 36;
const ROW_HEIGHT = 40;
const LABEL_WIDTH = 100;

/**
 * An absent or empty value shows as 0, so its cell is not left blank.
 */
function cellText(value: string | number | undefined): string | number {
  return value === undefined || value === '' ? 0 : value;
}

function RowLabel({ label, total, first }: { label: string; total: number | undefined; first: boolean }) {
  return (
    <View style={[styles.labelCell, first ? null : styles.divider]}>
      <P bold small numberOfLines={2} color={tokens.grey800} style={styles.centred}>
        {label}
      </P>
      {total !== undefined && total > 0 ? (
        <View style={styles.badge}>
          <P bold xsmall color={tokens.grey800}>
            {total}
          </P>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cell key is row, hyphen, column: row "P" under column "Busto" reads values["P-Busto"]. The
 * data has to be built with the same order and separator, or the cells fall back to 0.
 */
function Column({ column, rows, values }: { column: string; rows: string[]; values: MatrixTableData['values'] }) {
  return (
    <View style={styles.column}>
      <View style={styles.columnHeader}>
        <P bold small color={tokens.grey800}>
          {column}
        </P>
      </View>
      {rows.map((row, index) => (
        <View
          key={`cell-${row}`}
          style={[styles.valueCell, index === 0 ? null : styles.divider, index === rows.length - 1 ? styles.lastCell : null]}
        >
          <P small color={tokens.grey700}>
            {cellText(values?.[`${row}-${column}`])}
          </P>
        </View>
      ))}
    </View>
  );
}

/** Row labels on the left and one column per column label, each cell its row's value. */
export default function MatrixTable({ data = EMPTY, icon = 'shirt-solid', scrollEnabled = true }: MatrixTableProps) {
  const lines = data.lines ?? {};
  // Object.keys puts integer-like labels first in ascending order and the others in insertion
  // order: lines added as "40", "38" appear as 38, 40, while "P", "M", "G" keep their order.
  const rows = Object.keys(lines);
  const columns = Object.keys(data.columns ?? {});
  // The label column counts as one share: three columns give 100 / 4 = 25% each. With no columns
  // the divisor is still 1.
  const share: DimensionValue = `${100 / (columns.length + 1)}%`;
  const labelColumn = (
    <View style={[styles.labels, scrollEnabled ? null : { width: share }]}>
      {rows.length > 0 ? (
        <View style={styles.corner}>
          <Icon name={icon} size={20} color={tokens.grey000} />
        </View>
      ) : null}
      {rows.map((row, index) => (
        <View key={`line-${row}`} style={scrollEnabled ? styles.fixedLabel : null}>
          <RowLabel label={row} total={lines[row]?.total} first={index === 0} />
        </View>
      ))}
    </View>
  );
  // The label column stays outside the list, so it remains in place while the values scroll. The
  // column list and renderItem are rebuilt on each render, which is how changed values reach the
  // list without extraData.
  if (scrollEnabled) {
    return (
      <View style={styles.table}>
        {labelColumn}
        <FlatList
          horizontal
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          data={columns}
          keyExtractor={(column) => `column-${column}`}
          renderItem={({ item }) => <Column column={item} rows={rows} values={data.values} />}
        />
      </View>
    );
  }
  // The label column takes its share and the flexible area divides the rest evenly, so with three
  // columns 75% becomes three times 25%.
  return (
    <View style={styles.table}>
      {labelColumn}
      <View style={styles.sharedColumns}>
        {columns.map((column) => (
          <View key={`column-${column}`} style={styles.sharedColumn}>
            <Column column={column} rows={rows} values={data.values} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flexDirection: 'row' },
  labels: { backgroundColor: tokens.grey200, borderRadius: radius.DEFAULT_RADIUS },
  fixedLabel: { width: LABEL_WIDTH },
  corner: {
    height: HEADER_HEIGHT,
    backgroundColor: tokens.grey700,
    borderTopLeftRadius: radius.DEFAULT_RADIUS,
    borderTopRightRadius: radius.DEFAULT_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelCell: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  divider: { borderTopWidth: 1, borderTopColor: tokens.grey300 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: tokens.grey000,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  column: { marginLeft: units.GUTTER / 2 },
  columnHeader: {
    height: HEADER_HEIGHT,
    minWidth: 50,
    paddingHorizontal: 4,
    backgroundColor: tokens.grey200,
    borderTopLeftRadius: radius.DEFAULT_RADIUS,
    borderTopRightRadius: radius.DEFAULT_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueCell: { height: ROW_HEIGHT, backgroundColor: tokens.grey100, alignItems: 'center', justifyContent: 'center' },
  lastCell: { borderBottomLeftRadius: radius.DEFAULT_RADIUS, borderBottomRightRadius: radius.DEFAULT_RADIUS },
  sharedColumns: { flex: 1, flexDirection: 'row' },
  sharedColumn: { flex: 1 },
});
