/*
 * Lets the seller choose size guides for a published product and either links them or goes on to
 * create a guide. The product's chosen sizes load first and feed the selection, which the guide
 * list then reads and updates. Once loaded, the list also reports the sizes its guides offer back
 * to the selection. Continuar hands the types and the selection to editSizeGuideNextStep, whose
 * answer decides between the link mutation and CreateProductSizeGuide.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import type { EditSelectSizeGuideParams } from 'app/navigation/params/createProduct';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import SizeGuideList from 'src/Components/size-guides/SizeGuideList';
import type { SizeGuideType } from 'src/Components/size-guides/sizeGuideDefinitions';
import { sizeGuidesToAvailableSizes } from 'src/Components/size-guides/sizeGuideHelpers';

import { useSizeGuideSelection } from '../sizeGuides/useSizeGuideSelection';
import { editSizeGuideNextStep } from './editSizeGuideNextStep';
import { useProductChosenSizes } from './useProductChosenSizes';
import { useUpdateProductSizeGuide } from './useUpdateProductSizeGuide';

/**
 * Kept outside the component so that the fallback is the same array at each drawing. A literal
 * inside would be a new reference every time for the hooks and the list that receive it.
 */
const NO_TYPES: readonly SizeGuideType[] = [];
/**
 * Stands in for the product until it is read, again as one stable object, because the selection
 * hook is called before loading has ended.
 */
const NO_PRODUCT = {};
const LINK_FAILURE =
  'Houve um problema ao atualizar o produto com a guia selecionada. Por favor, tente novamente.';

/** The seller's guides of a published product's kinds, to link to it, delete, or start from. */
export default function SelectProductSizeGuide() {
  const { params: routeParams, navigate } = useAppNavigation<'SelectProductSizeGuide'>();
  // This screen is drawn only by the edit stack, which opens it with these parameters.
  const params = routeParams as EditSelectSizeGuideParams | undefined;
  const types = (params?.types ?? NO_TYPES) as readonly SizeGuideType[];
  // The fallback keeps the destructuring below from failing when the screen has no parameters.
  const editingParams = params?.editingParams ?? { sku: '', sellerId: '' };
  const { sku, sellerId } = editingParams;
  const { loading: linking, updateProductSizeGuide } = useUpdateProductSizeGuide();
  const { product, chosenSizes, loading, error, refetch } = useProductChosenSizes({ sellerId, sku });
  const selection = useSizeGuideSelection(product ?? NO_PRODUCT, types, chosenSizes);
  const { selectedSizeGuides, getSelectedByTypes, needsMoreSizes } = selection;

  const toReview = () => navigate('EditProductReview');

  const onContinue = () => {
    // The decision is taken at the press, from the selection as it was last drawn, so guides
    // chosen or deleted since the screen opened are taken into account.
    const next = editSizeGuideNextStep(types, getSelectedByTypes, selectedSizeGuides, needsMoreSizes);
    if (next.kind === 'link') {
      // The review opens from onCompleted rather than right after this call, so the seller stays
      // here, under the overlay, while the update runs.
      void updateProductSizeGuide({
        sku,
        sizeGuideIds: next.sizeGuideIds,
        onCompleted: toReview,
        successMessage: 'Produto atualizado com sucesso!',
        failMessage: LINK_FAILURE,
      });
      return;
    }
    // The chosen sizes travel along to the creation screen. preloadIds is left out entirely when
    // undefined, so the key is present just when the next step names guides to start from.
    navigate('CreateProductSizeGuide', {
      types,
      editingParams: { sku, sellerId },
      chosenSizes,
      ...(next.preloadIds === undefined ? {} : { preloadIds: next.preloadIds }),
    });
  };

  if (error) {
    // A rejected refetch is swallowed because nothing awaits it here. Both handlers of the error
    // view get this function, so dismissing also retries instead of leaving the screen.
    const retry = () => void refetch().catch(() => undefined);
    return <QueryErrorView error={error} tryAgain={retry} dismiss={retry} />;
  }

  return (
    <View style={styles.screen}>
      <ScreenWithBottomButtons buttons={[{ text: 'Continuar', onPress: onContinue }]}>
        <ScreenContainer horizontal={0} vertical={0}>
          {loading ? (
            <LoadingOverlay />
          ) : (
            <SizeGuideList
              types={types}
              selectable
              addAsOption
              canDelete
              selectedSizeGuides={getSelectedByTypes}
              setSelectedSizeGuide={selection.onSizeGuideSelected}
              onLoadEnd={(data) =>
                selection.setGuideAvailableSizes(sizeGuidesToAvailableSizes(data?.sizeGuides ?? []))
              }
              // A deleted guide can no longer be linked: it leaves the selection.
              onEndDelete={selection.dropGuide}
              onPressEdit={(id) => navigate('EditSizeGuide', { id, successDestination: 'EditProductReview' })}
              onPressExit={toReview}
            />
          )}
        </ScreenContainer>
      </ScreenWithBottomButtons>
      {linking ? <LoadingOverlay text="Atualizando produto..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
