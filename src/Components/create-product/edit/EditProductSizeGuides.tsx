/*
 * Reads the size guides with the given ids and shows them grouped by kind, or a button to add one
 * when there are none. The guides as read also decide the wording of the buttons and are what the
 * replace callback and the confirmation receive. Changes are left to the caller's callbacks; this
 * block keeps only whether the confirmation is open.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { units } from 'ui/src/Organisms/Theme/theme';
import SizeGuideConfirmModal from 'src/Components/size-guides/SizeGuideConfirmModal';
import { GetSizeGuidesQuery, SIZE_GUIDE_TYPES } from 'src/Components/size-guides/sizeGuideDefinitions';
import type { SizeGuide, SizeGuideType } from 'src/Components/size-guides/sizeGuideDefinitions';
import SizeGuideTypeSection from 'src/Components/size-guides/SizeGuideTypeSection';

/**
 * Each property is optional: without ids the query is skipped and the add button shows, and a
 * missing callback becomes a function that does nothing.
 */
export type EditProductSizeGuidesProps = {
  sizeGuideIds?: readonly number[];
  onPressAdd?: () => void;
  onPressEdit?: (id: number) => void;
  /** Receives the linked guides as read. */
  onPressReplace?: (sizeGuides: SizeGuide[]) => void;
  /** Runs once the seller confirmed the unlink. */
  onPressRemoveFromProduct?: () => void;
};

const doNothing = () => {};
const NO_IDS: readonly number[] = [];

type Group = { type: SizeGuideType; sizeGuides: SizeGuide[] };

/** The guides of each kind, in the kinds' order, leaving out kinds without guides. */
export function groupByType(guides: readonly SizeGuide[]): Group[] {
  // Going through the kinds rather than the guides fixes the order of the groups. For kinds `[A,
  // B, C]` and guides of kinds C, A, C, the result is A with one guide and C with two; a guide of
  // a kind outside the list is left out.
  return SIZE_GUIDE_TYPES.flatMap((type) => {
    const sizeGuides = guides.filter((guide) => guide.type === type);
    return sizeGuides.length === 0 ? [] : [{ type, sizeGuides }];
  });
}

/** The size guides linked to a published product, with adding, replacing and unlinking them. */
export function EditProductSizeGuides({
  sizeGuideIds = NO_IDS,
  onPressAdd = doNothing,
  onPressEdit = doNothing,
  onPressReplace = doNothing,
  onPressRemoveFromProduct = doNothing,
}: EditProductSizeGuidesProps) {
  const [confirming, setConfirming] = useState(false);
  // `cache-and-network` shows as loading until the server answers, even with cached data, so the
  // overlay below covers that time. `notifyOnNetworkStatusChange` makes a refetch count as loading
  // too, which replaces the error view during a retry.
  const { data, loading, error, refetch } = useQuery(GetSizeGuidesQuery, {
    variables: { types: SIZE_GUIDE_TYPES, ids: [...sizeGuideIds] },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: sizeGuideIds.length === 0,
  });
  // The answer may hold null in place of a guide; those go first, so the counts and groups below
  // rest on real guides.
  const guides = useMemo(
    () => (data?.sizeGuides ?? []).filter((guide): guide is SizeGuide => guide !== null),
    [data],
  );
  const groups = useMemo(() => groupByType(guides), [guides]);

  if (loading)
    return (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  if (error) {
    // A second failure comes back through `error`, so the rejection itself needs no handling
    // beyond being caught.
    const retry = () => void refetch().catch(doNothing);
    return <QueryErrorView error={error} tryAgain={retry} dismiss={retry} small />;
  }
  // The test on the ids covers the time after an unlink: once the caller passes an empty list the
  // add button shows, whatever guides were read before.
  if (guides.length === 0 || sizeGuideIds.length === 0)
    return (
      <View style={[styles.block, styles.buttons]}>
        <Button text="Adicionar" icon="add" outline size="small" onPress={onPressAdd} />
      </View>
    );

  // Counts the guides read, not the ids given: two ids with one guide found still give the
  // singular.
  const noun = guides.length > 1 ? 'guias' : 'guia';
  return (
    <View style={styles.block}>
      <View style={styles.buttons}>
        <Button
          text={`Trocar ${noun} de tamanhos`}
          icon="ruler"
          outline
          size="small"
          onPress={() => onPressReplace(guides)}
        />
        <Button
          text={`Desvincular ${noun} desse produto`}
          outline
          size="small"
          onPress={() => setConfirming(true)}
        />
      </View>
      {groups.map((group) => (
        <View key={group.type} style={styles.section}>
          <SizeGuideTypeSection
            type={group.type}
            loading={loading}
            sizeGuides={group.sizeGuides}
            onPressEdit={onPressEdit}
            withName={false}
          />
        </View>
      ))}
      <SizeGuideConfirmModal
        type="removeFromProduct"
        isVisible={confirming}
        sizeGuides={guides}
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          // The confirmation closes at once and does not wait for the unlink, whose progress and
          // outcome are the caller's to show.
          setConfirming(false);
          onPressRemoveFromProduct();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The review draws its blocks edge to edge; this one keeps the page's margins.
  block: { paddingHorizontal: units.DEFAULT_PADDING },
  loading: { minHeight: 100 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 12 },
  section: { marginBottom: 12 },
});

export default EditProductSizeGuides;
