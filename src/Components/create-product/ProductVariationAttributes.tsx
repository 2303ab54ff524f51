/*
 * Lets the user choose the options of a new variation and decides which screen comes next. Two
 * queries load first, the attributes on offer and the product's size guides, and the selector
 * appears only when both have finished without an error. Choices are gathered in local state as
 * full options, not bare ids, because the following screens receive them as they are. Continuing
 * leads to the stock screen, or first to the size guide screen when the chosen size is not covered
 * by the guides; the stock params then travel along as the destination.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import type { ProductRegisterOption } from 'app/navigation/params/createProduct';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { LoadingView } from 'ui/src/Organisms/QueryLoader/LoadingView';

import type { SizeGuide } from 'src/Components/size-guides/sizeGuideDefinitions';
import { getSizeIdByLabel } from 'src/Components/size-guides/sizeGuideHelpers';
import { useSizeGuides } from 'src/Components/size-guides/useSizeGuides';

import type { AttributeValues } from './attributes/attributeValues';
import { SubCategorySelector } from './attributes/SubCategorySelector';
import { GetProductAttributesQuery } from 'src/Components/search/categories/productAttributesDocuments';
import type { ProductRegisterAttribute } from 'src/Components/catalogue/productManagementDocuments';
import type { VariationValues } from './variation/variationRules';
import { checkIsDisabled, getFilteredAttributes, isVariationChosen, sizeGuidesHaveSize } from './variation/variationRules';
import { VariationStepLayout } from './variation/VariationStepLayout';

const SELECTOR_ID = 'ProductVariationAttributesSubCategorySelector';
const NO_VALUES: VariationValues = {};
const NO_ATTRIBUTES: readonly ProductRegisterAttribute[] = [];
const doNothing = () => undefined;

/** The selector hands back choices by id; they are kept as the attribute's own options. */
function chosenOptions(attributes: readonly ProductRegisterAttribute[], change: AttributeValues): VariationValues {
  // Takes each attribute code in the change and looks its choices up by id. A size_multi choice
  // with id 12 becomes the whole option 12 with its name, which onContinue needs later.
  const next: Record<string, ProductRegisterOption[]> = {};
  for (const [code, choices] of Object.entries(change)) {
    const options = attributes.find((attribute) => attribute.attribute_code === code)?.options ?? [];
    // An id that is not among the options is left out, and an empty choice gives an empty list and
    // not a missing key. That matters in the merge below, where the empty list replaces the
    // earlier choice.
    next[code] = choices.flatMap((choice) => {
      const option = options.find((candidate) => candidate?.id === choice.id);
      return option ? [option] : [];
    });
  }
  return next;
}

/** "Adicionar Variação": one colour and one size that the product does not have yet. */
export default function ProductVariationAttributes() {
  const { params, navigate } = useAppNavigation<'ProductVariationAttributes'>();
  const product = params?.product;
  const variants = product?.variants ?? [];
  // Drops entries that are not numbers, and keeps the same array between renders for as long as
  // the param is unchanged.
  const sizeGuideIds = useMemo(
    () => (params?.sizeGuideIds ?? []).filter((id): id is number => typeof id === 'number'),
    [params?.sizeGuideIds],
  );
  // The attributes are requested from the server when the screen opens, even if they are cached.
  // Reporting network status changes makes loading true again during a refetch, so trying again
  // replaces the error with the loading view.
  const attributesQuery = useQuery(GetProductAttributesQuery, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The flag is true when the product has no size guides, the case in which onContinue goes to the
  // stock screen whatever this query holds.
  const guidesQuery = useSizeGuides(sizeGuideIds, sizeGuideIds.length === 0);
  const [values, setValues] = useState<VariationValues>(NO_VALUES);

  const attributes = useMemo(
    () => getFilteredAttributes(attributesQuery.data?.productRegisterAttributes?.items ?? NO_ATTRIBUTES),
    [attributesQuery.data],
  );

  // These returns must stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (attributesQuery.loading || guidesQuery.loading) return <LoadingView />;
  if (attributesQuery.error) {
    return (
      <QueryErrorView error={attributesQuery.error} tryAgain={() => void attributesQuery.refetch().catch(doNothing)} dismiss={doNothing} />
    );
  }
  if (guidesQuery.error) {
    return <QueryErrorView error={guidesQuery.error} tryAgain={() => void guidesQuery.refetch().catch(doNothing)} dismiss={doNothing} />;
  }

  const onContinue = () => {
    const size = values.size_multi?.[0];
    // The button is disabled for an incomplete choice too. The check here also narrows product and
    // size, so the code below can read them without further tests.
    if (product === undefined || size === undefined || !isVariationChosen(values)) return;
    const sizeName = size.name ?? '';
    const stockParams = { product, price: product.price, attributeValues: values, refetch: params?.refetch };
    const guides = (guidesQuery.data?.sizeGuides ?? []).filter((guide): guide is SizeGuide => guide !== null);
    const editingParams = params?.editingSizeGuideParams;
    // Three cases go straight to the stock screen: no guides at all, a guide that already has the
    // size, or no params for editing a guide. If the size is "M", the guides lack it and the
    // editing params are present, the guide screen comes first.
    if (sizeGuideIds.length === 0 || sizeGuidesHaveSize(sizeName, guides) || editingParams === undefined) {
      navigate('ProductVariationStock', stockParams);
      return;
    }
    // Types and ids are taken from the same list in the same order, so equal positions describe
    // the same guide. The chosen size goes along as the one already selected, and destination
    // holds exactly what the direct route would have passed.
    navigate('CreateProductSizeGuide', {
      types: guides.map((guide) => guide.type),
      preloadIds: guides.map((guide) => guide.id),
      editingParams,
      previousSelectedChosenSizes: [{ id: getSizeIdByLabel(sizeName), name: sizeName }],
      destination: { route: 'ProductVariationStock', params: stockParams },
      addingProductVariant: true,
    });
  };

  // A change carries only the attributes it touches, so it is merged over the current values:
  // picking a size keeps the colour chosen before. The limit of 1 fits onContinue, which reads
  // only the first size. Whether a label is disabled is worked out from the existing variants
  // together with the current choice.
  return (
    <VariationStepLayout
      testID="ProductVariationAttributes"
      textButton="Continuar"
      onPress={onContinue}
      disabled={!isVariationChosen(values)}
    >
      <SubCategorySelector
        testID={SELECTOR_ID}
        accessibilityLabel={SELECTOR_ID}
        options={attributes}
        values={values as AttributeValues}
        onFilterChange={(change) => setValues((current) => ({ ...current, ...chosenOptions(attributes, change) }))}
        childProduct
        limit={1}
        checkIsDisabled={(label) => checkIsDisabled(label, variants, values)}
        colorSpecific={false}
        onColorSpecificChange={doNothing}
      />
    </VariationStepLayout>
  );
}
