/*
 * Shows the measuring tables of a product's size guides, with instructions on how to measure. The
 * route gives the guide ids and the sizes; the hook fetches the guides by id, hasKind drops those
 * that cannot be drawn, and formatSizeGuideTables turns the rest into tables for the given sizes.
 * The screen then takes one of four forms: loading, error, nothing available, or a scrolled
 * section per guide.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ParamsOf } from 'app/navigation/routeParams';
import formatSizeGuideTables from 'src/Components/size-guides/formatSizeGuideTables';
import MatrixTable from 'src/Components/size-guides/MatrixTable';
import MeasureInstructions from 'src/Components/size-guides/MeasureInstructions';
import type { SizeGuide } from 'src/Components/size-guides/sizeGuideDefinitions';
import { SIZE_GUIDE_CONFIG } from 'src/Components/size-guides/sizeGuideDefinitions';
import { getMeasuringTitle } from 'src/Components/size-guides/sizeGuideHelpers';
import { useSizeGuides } from 'src/Components/size-guides/useSizeGuides';
import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { NotificationAlert } from 'ui/src/Organisms/Notices/NotificationAlert';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type SizeGuideStackParams = { ProductSizeGuide: ParamsOf<'ProductSizeGuide'> | undefined };

export type ProductSizeGuideProps = StackScreenProps<SizeGuideStackParams, 'ProductSizeGuide'>;

export const NOT_AVAILABLE_TEXT = 'A guia de tamanhos deste produto não está disponível no momento';

const NO_IDS: number[] = [];
/**
 * A fixed empty list keeps its identity between renders; a new [] each time would change the
 * dependencies of the tables memo and rebuild them on every render.
 */
const NO_SIZES: string[] = [];
const doNothing = () => {};

/**
 * Drops null entries and kinds that SIZE_GUIDE_CONFIG does not hold as its own key. Asking through
 * Object.prototype keeps inherited names out: a type of "toString" gives false, where a plain "in"
 * test would give true.
 */
function hasKind(guide: SizeGuide | null | undefined): guide is SizeGuide {
  return !!guide && Object.prototype.hasOwnProperty.call(SIZE_GUIDE_CONFIG, guide.type);
}

/** The size guides a seller attached to a product, limited to the sizes the product is sold in. */
export default function ProductSizeGuide({ route, navigation }: ProductSizeGuideProps) {
  const ids = route.params?.ids ?? NO_IDS;
  const sizes = route.params?.sizes ?? NO_SIZES;
  const { data, loading, error, refetch } = useSizeGuides(ids);
  // A kind without a configuration is never asked for; one that comes anyway is left out.
  const guides = useMemo(() => (data?.sizeGuides ?? []).filter(hasKind), [data]);
  // The result is read by the guide's index further down, so it must stay in step with guides:
  // same order, one entry for each guide.
  const tables = useMemo(() => formatSizeGuideTables(guides, sizes), [guides, sizes]);

  if (loading) return <LoadingOverlay />;
  // Must come before the empty check: a failed request can leave data undefined, which gives an
  // empty guides list and would read as not available. The empty catch keeps a failed retry from
  // becoming an unhandled rejection.
  if (error)
    return <QueryErrorView tryAgain={() => void refetch().catch(doNothing)} dismiss={doNothing} />;
  if (guides.length === 0) {
    return (
      <ScreenContainer>
        <NotificationAlert type="info" title={NOT_AVAILABLE_TEXT} />
        <View style={styles.back}>
          <Button
            size="small"
            outline
            icon="arrow-left-solid"
            text="Voltar"
            onPress={() => navigation.goBack()}
          />
        </View>
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <ScrollView contentContainerStyle={styles.content}>
        {guides.map((guide, index) => {
          const kind = SIZE_GUIDE_CONFIG[guide.type];
          // A guide without a table falls back to an empty object, so its section shows the notice
          // in place of the table but keeps its measuring instructions.
          const table = tables[index]?.sizes ?? {};
          return (
            <View key={String(guide.id)} style={index === 0 ? null : styles.section}>
              <P large bold color={tokens.grey900} style={styles.title}>
                {kind.name}
              </P>
              {Object.keys(table).length > 0 ? (
                <MatrixTable data={table} icon={kind.icon} scrollEnabled={false} />
              ) : (
                <NotificationAlert type="info" title={NOT_AVAILABLE_TEXT} />
              )}
              <View style={styles.instructions}>
                <MeasureInstructions
                  preOpened
                  name={getMeasuringTitle(kind)}
                  instruction={kind.instruction}
                  DetailedInstructionsIcon={kind.detailedInstructionsIcon}
                  detailedInstructions={Object.entries(kind.detailedInstructions).map(
                    ([id, measure]) => ({
                      id,
                      name: measure.name,
                      instruction: measure.instruction,
                    }),
                  )}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: units.DEFAULT_PADDING },
  section: { marginTop: units.DEFAULT_PADDING * 2 },
  title: { marginBottom: units.GUTTER },
  back: { marginTop: units.DEFAULT_PADDING, alignSelf: 'flex-start' },
  instructions: { marginTop: units.DEFAULT_PADDING },
});
