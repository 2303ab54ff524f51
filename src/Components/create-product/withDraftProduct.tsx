/*
 * Wraps a step component so that it receives its data as props instead of fetching it. The draft
 * id from the route selects the draft, QueryLoader then supplies the attributes and prices, and
 * UseStoreComponent the store; the innermost function joins the three and draws the step. Until
 * the draft and the attributes are there, nothing is drawn, so a step may count on both.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { DraftStepParams } from 'app/navigation/params/createProduct';
import { isFlatRateEnabled } from 'app/remoteConfig/isFlatRateEnabled';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { UseStoreComponent } from 'src/Components/catalogue/UseStoreComponent';

import type { draftStepPropTypes } from './draftStepPropTypes';
import type { ProductAttributesData } from 'src/Components/search/categories/productAttributesDocuments';
import { GetProductQuery } from 'src/Components/catalogue/productManagementDocuments';
import { GetProductAttributesQuery } from 'src/Components/search/categories/productAttributesDocuments';
import { adaptData } from 'src/Components/catalogue/sellerProductHelpers';

/**
 * Props the wrapper supplies itself; they are taken out of what the caller has to pass.
 */
type Injected = keyof draftStepPropTypes;

/** What the stack gives a wrapped step: its navigation and its route. */
export type DraftStepScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: Partial<DraftStepParams> & object };
};

const NO_STORE = -1;

/**
 * The empty text needs its own test because Number('') is 0, which would look like a real id. So
 * '501' gives 501, while '' and undefined give -1.
 */
function storeIdOf(id: string | number | undefined): number {
  return id === undefined || id === '' ? NO_STORE : Number(id);
}

/**
 * Hands a step its draft, read from the cache, and the attribute catalogue, read once from the
 * server; a save of any step redraws every open step with the merged draft.
 */
export function withDraftProduct<Props extends draftStepPropTypes>(Step: ComponentType<Props>) {
  type OuterProps = Omit<Props, Injected> & DraftStepScreenProps;

  function DraftProductStep(props: OuterProps) {
    const { navigation, route } = props;
    const id = route.params?.id;
    const client = useApolloClient();
    // Hooks must run on each draw, so the query is skipped rather than left out when there is no
    // id; the 0 merely satisfies the variable's type and is not sent.
    const draft = useQuery(GetProductQuery, {
      variables: { id: id ?? 0 },
      fetchPolicy: 'cache-first',
      skip: id === undefined,
    });
    const found = draft.data?.draftProductDetails;
    // Covers a skipped query, one still loading and a draft without an id.
    if (!found || found.id === null || found.id === undefined) return null;
    return (
      <QueryLoader<ProductAttributesData, Record<string, never>>
        query={GetProductAttributesQuery}
        fetchPolicy="cache-first"
        partial
      >
        {({ data }) => {
          const { productRegisterAttributes, pricesConfig } = data;
          if (!productRegisterAttributes) return null;
          return (
            <UseStoreComponent>
              {({ store }) => {
                // The caller's props are spread first, so an injected value replaces one of the
                // same name. The cast is needed because TypeScript cannot prove that the pieces
                // add up to the generic Props.
                const stepProps = {
                  ...props,
                  navigation,
                  product: adaptData(found, 'DRAFT'),
                  client,
                  refetch: () => draft.refetch(),
                  productAttributes: productRegisterAttributes,
                  pricesConfig,
                  // Read on every draw: the remote value may change while the flow is open.
                  withFlatRate: isFlatRateEnabled(),
                  sellerId: storeIdOf(store?.id),
                } as unknown as Props;
                return <Step {...stepProps} />;
              }}
            </UseStoreComponent>
          );
        }}
      </QueryLoader>
    );
  }

  // Keeps the wrapped step's name visible in React's developer tools and warnings.
  DraftProductStep.displayName = `withDraftProduct(${Step.displayName ?? Step.name})`;
  return DraftProductStep;
}

export default withDraftProduct;
