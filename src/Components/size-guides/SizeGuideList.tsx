/*
 * Reads the guides of the requested types through Apollo, groups them by type and hands each group
 * to a section. A press on a card reports id and type to the host, which owns the selection;
 * deletion is handled here, from a card's press through toDelete and the confirm dialog to the
 * mutation, the cache edit, onEndDelete and the toast. The same variables object feeds the query,
 * the grouping and the cache edit, so the three stay on the same types.
 */
import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { showSystemAlert } from 'base/platform/alert';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import SizeGuideConfirmModal from './SizeGuideConfirmModal';
import { DeleteSizeGuidesMutation, GetSizeGuidesQuery } from './sizeGuideDefinitions';
import type {
  GetSizeGuidesData,
  GetSizeGuidesVariables,
  SizeGuide,
  SizeGuideType,
} from './sizeGuideDefinitions';
import SizeGuideExitButton from './SizeGuideExitButton';
import { deleteSizeGuideFromCache } from './sizeGuideHelpers';
import SizeGuideTypeSection from './SizeGuideTypeSection';
import TipsHeader from 'ui/src/Organisms/Notices/TipsHeader';

/**
 * A type without an entry counts as no guide chosen, and its section then marks the add entry as
 * selected if one is drawn.
 */
export type SelectedSizeGuides = Partial<Record<SizeGuideType, number | undefined>>;

export type SizeGuideListProps = {
  types: readonly SizeGuideType[];
  /** When given, "Sair" is shown and runs this once the seller confirms leaving. */
  onPressExit?: () => void;
  selectable?: boolean;
  selectedSizeGuides?: SelectedSizeGuides;
  /** A guide's id and its kind; no id when the kind's add entry was chosen. */
  setSelectedSizeGuide?: (id: number | undefined, type: SizeGuideType) => void;
  addAsOption?: boolean;
  onPressEdit?: (id: number) => void;
  canDelete?: boolean;
  /** Awaited after the server confirmed a deletion, before the seller is told. */
  onEndDelete?: (id: number) => unknown;
  /** The query's data, none while nothing is there yet, each time it changes. */
  onLoadEnd?: (data: GetSizeGuidesData | undefined) => void;
};

const NO_SELECTION: SelectedSizeGuides = {};
const doNothing = () => {};

function isGuide(guide: SizeGuide | null | undefined): guide is SizeGuide {
  return guide !== null && guide !== undefined;
}

/** The seller's guides of the given kinds, one section per kind, with deletion and selection. */
export default function SizeGuideList({
  types,
  onPressExit,
  selectable = false,
  selectedSizeGuides = NO_SELECTION,
  setSelectedSizeGuide = doNothing,
  addAsOption = false,
  onPressEdit,
  canDelete = false,
  onEndDelete = doNothing,
  onLoadEnd = doNothing,
}: SizeGuideListProps) {
  // Hosts may hand a new array of the same kinds on each render; the variables stay the same.
  const typesKey = types.join(',');
  // Joining and splitting turns the host's array into a value that compares by content: ['TOP',
  // 'BOTTOM'] gives the key TOP,BOTTOM on each render, so the memo holds. An empty list is handled
  // apart, since splitting its key would yield one blank type instead of none.
  const variables: GetSizeGuidesVariables = useMemo(
    () => ({ types: typesKey === '' ? [] : (typesKey.split(',') as SizeGuideType[]) }),
    [typesKey],
  );
  // Cached guides do not spare the request: cache-and-network reads the server as well.
  // notifyOnNetworkStatusChange makes a refetch show up in loading and networkStatus, which the
  // loading box and the pull spinner rely on.
  const { data, loading, error, refetch, networkStatus } = useQuery(GetSizeGuidesQuery, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [deleteSizeGuide, { loading: deleting }] = useMutation(DeleteSizeGuidesMutation);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  // Keeps its value after a cancel or a deletion; askToDelete overwrites it before the dialog
  // opens again.
  const [toDelete, setToDelete] = useState<number | undefined>(undefined);

  // Calls the onLoadEnd of the latest render while the effect depends on data alone, so a host
  // passing a new function each time does not trigger another report.
  const reportData = useEffectEvent((next: GetSizeGuidesData | undefined) => onLoadEnd(next));
  useEffect(() => {
    reportData(data);
  }, [data]);

  const guides = useMemo(() => (data?.sizeGuides ?? []).filter(isGuide), [data]);
  // Each requested type gets an entry, even an empty one. With types TOP and FOOTWEAR and one TOP
  // guide, the map holds one guide for TOP and an empty array for FOOTWEAR; a guide of another
  // type would be left out.
  const byType = useMemo(() => {
    const grouped = new Map<SizeGuideType, SizeGuide[]>();
    for (const type of variables.types)
      grouped.set(
        type,
        guides.filter((guide) => guide.type === type),
      );
    return grouped;
  }, [guides, variables]);

  // A failed refetch rejects its promise; the rejection is dropped here because the hook's error
  // already draws the error view.
  const refresh = () => void refetch().catch(doNothing);

  const askToDelete = (id: number) => {
    setToDelete(id);
    setConfirmVisible(true);
  };

  const confirmDelete = async () => {
    if (toDelete === undefined || deleting) return;
    const id = toDelete;
    setConfirmVisible(false);
    try {
      const answer = await deleteSizeGuide({
        variables: { id },
        // Runs once the answer is in; the cache is touched only on an explicit true, with the same
        // variables the list was read with.
        update: (cache, { data: deleted }) => {
          if (deleted?.deleteSizeGuide === true) deleteSizeGuideFromCache(cache, variables, id);
        },
      });
      if (answer.data?.deleteSizeGuide !== true) return;
      await onEndDelete(id);
      Toast.show({ text: 'Guia de tamanhos deletada com sucesso!', type: 'success' });
    } catch {
      showSystemAlert('Ops!', 'Não foi possível excluir a guia de tamanhos. Tente novamente.');
    }
  };

  let sections;
  // Loading is tested first, so a retry after a failure shows the loading box rather than the old
  // error, and a refetch hides the cards until it ends.
  if (loading) {
    sections = (
      <View style={styles.loadingBox}>
        <LoadingOverlay style={styles.loadingVeil} />
      </View>
    );
  } else if (error) {
    sections = <QueryErrorView error={error} tryAgain={refresh} dismiss={doNothing} />;
  } else {
    sections = variables.types.map((type) => (
      <View key={type} style={styles.section}>
        <SizeGuideTypeSection
          type={type}
          sizeGuides={byType.get(type) ?? []}
          selectable={selectable}
          selectedSizeGuide={selectedSizeGuides[type]}
          onPressSizeGuide={(id) => setSelectedSizeGuide(id, type)}
          // Without deletion no "Excluir" is drawn at all rather than one that does nothing.
          onPressDelete={canDelete ? askToDelete : undefined}
          onPressEdit={onPressEdit}
          addAsOption={addAsOption}
        />
      </View>
    ));
  }

  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={refresh}
          />
        }
      >
        {onPressExit ? (
          <View style={styles.exit}>
            <SizeGuideExitButton onConfirmExit={onPressExit} />
          </View>
        ) : null}
        <View style={styles.header}>
          <TipsHeader
            title="Guia de tamanhos"
            description="Selecione ou adicione uma Guia de tamanhos dessa parte para"
            descriptionBold="ajudar na compra do seu cliente!"
            size="small"
          />
        </View>
        <View style={styles.sections}>{sections}</View>
      </ScrollView>
      <SizeGuideConfirmModal
        type="delete"
        isVisible={isConfirmVisible}
        onCancel={() => setConfirmVisible(false)}
        onConfirm={() => void confirmDelete()}
      />
      {deleting ? <LoadingOverlay text="Excluindo guia de tamanhos..." /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: units.DEFAULT_PADDING },
  exit: { alignItems: 'flex-end' },
  header: { marginVertical: 32 },
  sections: { marginTop: units.DEFAULT_PADDING },
  section: { marginBottom: 32 },
  loadingBox: { minHeight: 100 },
  loadingVeil: { backgroundColor: tokens.grey000 },
});
