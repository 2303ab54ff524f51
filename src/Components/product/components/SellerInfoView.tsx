/*
 * Draws the seller panel from its props alone, without loading or storing anything. `size` splits
 * it in two: 'normal' adds the minimum order, the Instagram button, the benefit grid and the
 * report box, while 'small' keeps the rating and puts the first benefit beside it. The texts and
 * the review threshold come from `sellerBlockRules`, so the components here settle only what
 * appears and where. Presses go to the parent's callbacks, except the report link, which navigates
 * by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from 'app/navigation/navigation';
import { Icon } from 'icons/Icon';
import FullLabel from 'src/Components/product-card/FullLabel';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import type { Maybe } from 'src/Components/product-card/productTypes';
import type { SellerDelivery, SellerReviewsSummary } from '../sellerBlockRules';
import {
  hasDeliveryTime,
  MIN_REVIEWS_FOR_BADGE,
  minimumOrderPanelText,
  sellerItemText,
} from '../sellerBlockRules';
import type { SellerInfoItem, SellerInfoSize } from './sellerBlockProps';
import SellerRatingBadge from './SellerRatingBadge';

export type SellerInfoViewProps = {
  /**
   * A node that is already built, not a component type: it is placed in the tree as it is.
   */
  HeaderComponent?: ReactNode;
  minimumOrder?: Maybe<number>;
  minimumPrice?: Maybe<number>;
  items?: Maybe<SellerInfoItem[]>;
  delivery?: SellerDelivery;
  reviewsSummarized?: SellerReviewsSummary;
  navigation?: unknown;
  sellerId?: Maybe<number>;
  isFull?: boolean;
  reportLink?: string;
  /**
   * Leaving it out removes the button, even at the normal size.
   */
  onPressInstagram?: () => void;
  size?: SellerInfoSize;
  navigateToReview?: () => void;
};

const doNothing = () => {};
/**
 * `BenefitGrid` relies on this for cutting rows, numbering cells and filling a short row. The 30%
 * width in `cellFrame` is chosen for three columns and has to change along with it.
 */
const GRID_COLUMNS = 3;
const DEFAULT_ICON_SIZE = 17;

function FullNotice() {
  return (
    <FullLabel clickable width={60} height={20} style={styles.fullMark}>
      <View style={styles.fullTexts}>
        <P xsmall bold color={colors.PRIMARY} style={styles.capitals}>
          Não vendeu? devolveu!
        </P>
        <P xsmall>clique para saber mais</P>
      </View>
    </FullLabel>
  );
}

/**
 * Takes the place of the rating badge when that cannot be shown, and gets the same callback, so a
 * press leads to the same target in both cases.
 */
function PendingReviews({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.pending}>
      <PressableFeedback
        onPress={onPress}
        testID="SellerButtonNoReview"
        accessibilityLabel="SellerButtonNoReview"
        accessibilityRole="button"
        style={styles.pendingBox}
      >
        <P small bold color={colors.GREEN}>
          Em avaliação
        </P>
      </PressableFeedback>
      <P xsmall>Saiba mais</P>
    </View>
  );
}

/**
 * `text` arrives finished, because it depends on the item's place in the whole list, which a
 * single cell does not know. An item without an icon shows the text alone.
 */
function BenefitCell({ item, text }: { item: SellerInfoItem; text: string }) {
  return (
    <View style={styles.cell}>
      {item.icon ? (
        <Icon name={item.icon} size={item.iconSize ?? DEFAULT_ICON_SIZE} color={tokens.grey700} />
      ) : null}
      <P xsmall style={styles.cellText}>
        {text}
      </P>
    </View>
  );
}

function BenefitGrid({
  items,
  delivery,
}: {
  items: SellerInfoItem[];
  delivery: SellerDelivery | undefined;
}) {
  const rows: SellerInfoItem[][] = [];
  // Seven items give starts 0, 3 and 6, hence rows of 3, 3 and 1; `slice` stops at the end of the
  // list by itself.
  for (let start = 0; start < items.length; start += GRID_COLUMNS)
    rows.push(items.slice(start, start + GRID_COLUMNS));
  // A row of two gets an empty third frame; without it `space-between` would push the second cell
  // to the right edge, out of line with the column above. A row of one needs no filler, since a
  // lone child stays at the left.
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View
          key={`row-${String(rowIndex)}`}
          style={[styles.gridRow, rowIndex === 0 ? null : styles.rowSeparator]}
        >
          {row.map((item, column) => {
            // The position in the whole list, as `sellerItemText` is given it: the third cell of
            // the second row is 1 * 3 + 2 = 5. With `column` alone the numbering would start again
            // at 0 in each row.
            const index = rowIndex * GRID_COLUMNS + column;
            // The separator sits inside the frame of the cell to its right and is left out in the
            // first column, so lines appear only between columns.
            return (
              <View key={`cell-${String(index)}`} style={styles.cellFrame}>
                {column === 0 ? null : <View style={styles.columnSeparator} />}
                <BenefitCell item={item} text={sellerItemText(item, index, delivery)} />
              </View>
            );
          })}
          {row.length === GRID_COLUMNS - 1 ? <View style={styles.cellFrame} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Expects a link that is not empty; the panel checks this before drawing the box.
 */
function ReportBox({ reportLink }: { reportLink: string }) {
  return (
    <View style={styles.report}>
      <Icon name="warning" size={17} color={tokens.grey700} />
      <View style={styles.reportTexts}>
        <P small>Catálogo incompleto ou preço diferente?</P>
        <PressableFeedback
          onPress={() => navigate('WebView', { uri: reportLink })}
          accessibilityRole="link"
          trackData={{ component: 'SellerInfoView', text: 'Notifique a RARIV' }}
        >
          <P small bold style={styles.underlined}>
            Notifique a RARIV
          </P>
        </PressableFeedback>
      </View>
    </View>
  );
}

/** The seller panel: rating, delivery time, minimum order, benefits, Instagram and the report link. */
export default function SellerInfoView({
  HeaderComponent,
  minimumOrder = 0,
  minimumPrice,
  items,
  delivery,
  reviewsSummarized,
  sellerId,
  isFull = false,
  reportLink = '',
  onPressInstagram,
  size = 'normal',
  navigateToReview = doNothing,
}: SellerInfoViewProps) {
  // `??` covers null as well as undefined, where a default in the parameter list would cover only
  // undefined.
  const list = items ?? [];
  const normal = size === 'normal';
  const total = reviewsSummarized?.review_total ?? 0;
  // Needs a seller id other than 0 and enough reviews; a total equal to the threshold is enough,
  // and a missing summary counts as 0 reviews.
  const showBadge = !!sellerId && total >= MIN_REVIEWS_FOR_BADGE;
  // The small size has no grid, so the first item's text goes here. A known delivery time is
  // enough with an empty list: `list[0]` is then undefined, and `sellerItemText` gets only the
  // index and `delivery` to work with.
  const showInline = !normal && (list.length > 0 || hasDeliveryTime(delivery));
  return (
    <View style={styles.panel}>
      {HeaderComponent ?? null}
      <View style={styles.summary}>
        <View style={styles.summaryLeft}>
          {isFull ? <FullNotice /> : null}
          <View style={styles.ratingLine}>
            {showBadge ? (
              <SellerRatingBadge
                ratingScore={reviewsSummarized?.review ?? 0}
                reviewsTotal={total}
                goToReviews={navigateToReview}
              />
            ) : (
              <PendingReviews onPress={navigateToReview} />
            )}
            {showInline ? (
              <View style={styles.inline}>
                <Icon name="clock" size={DEFAULT_ICON_SIZE} color={tokens.grey700} />
                <P xsmall style={styles.inlineText}>
                  {sellerItemText(list[0], 0, delivery)}
                </P>
              </View>
            ) : null}
          </View>
          {normal ? (
            <P
              small
              bold
              style={styles.minimum}
              testID="SellerMinimumOrder"
              accessibilityLabel="SellerMinimumOrder"
            >
              {minimumOrderPanelText(minimumOrder, minimumPrice)}
            </P>
          ) : null}
        </View>
        {normal && onPressInstagram ? (
          <PressableFeedback
            onPress={onPressInstagram}
            accessibilityRole="button"
            trackData={{ component: 'SellerInfoView', text: 'instagram' }}
            style={styles.instagram}
          >
            <Icon name="instagram-white" size={20} color={tokens.grey700} />
          </PressableFeedback>
        ) : null}
      </View>
      {normal && list.length > 0 ? <BenefitGrid items={list} delivery={delivery} /> : null}
      {normal && reportLink !== '' ? <ReportBox reportLink={reportLink} /> : null}
    </View>
  );
}

/**
 * Three frames of 30% take up 90% of a grid row, and `space-between` turns the other 10% into the
 * gaps between them.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.GUTTER,
    backgroundColor: colors.COMPONENT_BACKGROUND,
  },
  summary: { flexDirection: 'row', alignItems: 'flex-start', marginTop: units.GUTTER },
  summaryLeft: { flex: 1 },
  fullMark: { marginRight: units.GUTTER },
  fullTexts: { justifyContent: 'center' },
  capitals: { textTransform: 'uppercase' },
  ratingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: units.GUTTER,
  },
  pending: { alignItems: 'center' },
  pendingBox: {
    borderWidth: 1,
    borderColor: colors.GREEN,
    borderRadius: radius.NORMAL_RADIUS,
    paddingHorizontal: units.GUTTER,
    paddingVertical: 4,
  },
  inline: { flexDirection: 'row', alignItems: 'center', marginLeft: units.DEFAULT_PADDING },
  inlineText: { marginLeft: 4 },
  minimum: { marginTop: units.GUTTER },
  instagram: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: tokens.grey500,
    borderRadius: radius.NORMAL_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { marginTop: units.DEFAULT_PADDING },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: units.GUTTER },
  rowSeparator: { borderTopWidth: 1, borderTopColor: tokens.grey300 },
  cellFrame: { width: '30%', flexDirection: 'row' },
  columnSeparator: { width: 1, backgroundColor: tokens.grey300, marginRight: units.GUTTER },
  cell: { flex: 1, alignItems: 'center' },
  cellText: { textAlign: 'center', marginTop: 4 },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: units.DEFAULT_PADDING,
    padding: units.GUTTER,
    backgroundColor: tokens.grey200,
    borderRadius: radius.NORMAL_RADIUS,
  },
  reportTexts: { marginLeft: units.GUTTER, flex: 1 },
  underlined: { textDecorationLine: 'underline' },
});
