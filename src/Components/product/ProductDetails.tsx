/*
 * Draws the page of the product whose sku is in the route, and adds the chosen variants or
 * quantity to the cart. Two reads feed it: the selling-for-customer record and the product, which
 * meet in renderLoaded. The choice lives in the component state, while login, the business type
 * setter and the press guard are plain fields read when a press is handled. A press runs
 * submitAdd, onSubmit and addProductMutation in that order; then come the analytics events, the
 * reset of the choice and the success message, or an alert on failure. The page has two variant
 * selectors, which fill different state fields.
 */
import { useQuery } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { Component, createRef, useEffect, useRef } from 'react';
import type { ContextType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { Track } from 'app/analytics/Track';
import { BusinessTypeContext } from 'app/businessType/BusinessTypeContext';
import type { BusinessType } from 'app/businessType/businessTypes';
import { POSSIBLE_BUSINESS_TYPES } from 'app/businessType/businessTypes';
import { UseBusinessTypeComponent } from 'app/businessType/useBusinessType';
import type { UseBusinessTypeResult } from 'app/businessType/useBusinessType';
import { BehaveAsQuery } from 'app/client/localState/documents';
import { REPORT_LINK } from 'base/config';
import { getParam, navigate } from 'app/navigation/navigation';
import type { ScreenProps } from 'app/navigation/routeParams';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import { showSystemAlert } from 'base/platform/alert';
import { shareText } from 'base/platform/share';
import { isFlatRateEnabled } from 'app/remoteConfig/isFlatRateEnabled';
import { UseAuthComponent } from 'app/session/useAuth';
import { lineAmount } from 'base/utils/money';
import { Icon } from 'icons/Icon';
import { openLoginModal } from 'src/Components/auth/openLoginModal';
import type { MarketingAd } from 'src/Components/cms/getMarketingAds';
import MarketingAdBanner from 'src/Components/cms/MarketingAdBanner';
import MarketingModal from 'src/Components/cms/MarketingModal';
import hasToShowTagCampaign from 'src/Components/product-card/hasToShowTagCampaign';
import type { ProfileNavigation } from 'src/Components/product-card/RestrictedPrice';
import trackMarketingBannerClick from 'src/Components/cms/trackMarketingBannerClick';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { InfoBox } from 'ui/src/Organisms/TextInput/InfoBox';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { showAddToCartSuccess, showBusinessTypeMismatch, showOutOfStockAlert } from './addToCartAlerts';
import {
  acceptedLines,
  addToCartFailure,
  buildCartItems,
  businessTypeWord,
  otherBusinessType,
  toRefusedVariants,
  UNKNOWN_CART_ERROR,
} from './addToCartRules';
import type { LineToAdd, RefusedLine } from './addToCartRules';
import { addToCartGaParams, previousRouteName, productAddedParams, socialAddToCartParams } from './addToCartTracking';
import { AddProductToCart } from './AddProductToCart';
import type { AddProductToCartMutate, AddProductToCartVariables } from './AddProductToCart';
import AvailabilityAlert from './components/AvailabilityAlert';
import CartButton from './components/CartButton';
import MainProductInformation from './components/MainProductInformation';
import ProductAttributesBox from './components/ProductAttributesBox';
import ProductDescription from './components/ProductDescription';
import ProductDetailsSellerButton from './components/ProductDetailsSellerButton';
import ProductDetailsUnavailable from './components/ProductDetailsUnavailable';
import ProductExclusiveNotice from './components/ProductExclusiveNotice';
import ProductNoteField from './components/ProductNoteField';
import ProductOptionsSelector from './components/ProductOptionsSelector';
import ProductRecommendations from './components/ProductRecommendations';
import QuantityRow from './components/QuantityRow';
import type { SellerBlockProps, SellerInfoItem } from './components/sellerBlockProps';
import SellerInfoBlock from './components/SellerInfoBlock';
import SellerMinimumOrderButton from './components/SellerMinimumOrderButton';
import SellerPolicies from './components/SellerPolicies';
import VariantsErrorModal from './components/VariantsErrorModal';
import VariantsGrid from './components/VariantsGrid';
import type { SelectedVariants } from './components/VariantsGrid';
import mapConfigurableOptions from './mapConfigurableOptions';
import {
  buildReportLink,
  getBanners,
  getButtonAddToCart,
  getPrices,
  getProductViewedParams,
  getQuantityPrice,
  getSalesItems,
  getShareMessage,
  getSizeGuideProps,
  getStockValue,
  getViewItemParams,
  hasNoPrice,
  isOverStock,
  isRestricted,
} from './productDetailsRules';
import type { PagePrices } from './productDetailsRules';
import { ProductDetailsProduct } from 'src/Components/product-card/ProductDetailsProduct';
import { ProductDetailsQuery } from './ProductDetailsQuery';
import type { ProductDetailsData } from './ProductDetailsQuery';
import {
  getActiveProduct,
  getProductInformationOption,
  getProductType,
  productIsKit,
  productIsRandomColors,
  productVariantInStock,
} from './productOptionRules';
import type {
  BehaveAsRecord,
  CustomizableOption,
  DetailsProduct,
  Maybe,
  SelectedOptions,
  VariantProduct,
} from 'src/Components/product-card/productTypes';
import { productDetailsNavigationOptions } from './productDetailsOptions';
import { SOCIAL_EVENTS, SOCIAL_PARAMS } from './socialAppEvents';

export type ProductDetailsProps = ScreenProps<'FeedNavigator', 'ProductDetails'>;

export interface ProductDetailsState {
  /**
   * At least 1, as onQuantityChange drops smaller values; used for the cart line when the variants
   * grid holds no choice.
   */
  quantity: number;
  /**
   * Filled by the classic selector; for a configurable product hasError wants exactly one entry
   * here.
   */
  selectedProducts: VariantProduct[];
  selectedOptions: SelectedOptions;
  extra: string;
  showErrors: boolean;
  showedMarketingModal: boolean;
  /**
   * Filled by the grid of the new page. Once it has entries, onSubmit builds its lines from them
   * and ignores selectedProducts and quantity.
   */
  selectedVariants: SelectedVariants;
  errorModalVisible: boolean;
  /**
   * Rows for the refused-variants modal. Closing the modal leaves them in place; the next refusal
   * replaces them.
   */
  errorsWhenAdding: { color: string; size: string }[];
}

/**
 * The token goes into the cart mutation, the customer's group_name into the restricted check and
 * its id into the report link.
 */
interface BehaveAsData {
  behaveAs?: Maybe<BehaveAsRecord>;
  customer?: Maybe<{ id?: Maybe<number | string>; group_name?: Maybe<string> }>;
}

/** What the cart bar hands over: the product result with the selling-for-customer read laid over it. */
export type MergedData = ProductDetailsData & BehaveAsData;

const RANDOM_COLORS_NOTE = 'Cores variadas.';
/**
 * Made once at module level, so MainProductInformation gets the same object on each render.
 */
const PROFILE_NAVIGATION: ProfileNavigation = { navigate: (route) => navigate(route) };

/**
 * Hooks cannot run in a class, so this small component does the read and hands the result down.
 * The children get undefined until there is data, which renderLoaded accepts.
 */
function WithBehaveAs({ children }: { children: (data: BehaveAsData | undefined) => ReactNode }) {
  const { data } = useQuery(BehaveAsQuery, { fetchPolicy: 'cache-first' });
  return <>{children(data as BehaveAsData | undefined)}</>;
}

// Mounted inside the element keyed by the sku, so it reports once per product shown.
function OnFirstDraw({ run }: { run: () => void }) {
  // renderLoaded passes a new arrow on each render. The ref keeps the first one, and with the
  // empty dependency list the later ones are not called.
  const first = useRef(run);
  useEffect(() => {
    first.current();
  }, []);
  return null;
}

/**
 * Both the starting choice and what reset puts back after an addition. The note in extra is left
 * out, so typed text survives the reset, as does the text in the note field, which gets no value
 * from the state.
 */
const INITIAL_CHOICE = {
  selectedOptions: {},
  quantity: 1,
  selectedProducts: [],
  selectedVariants: {},
};

/** The product page: one product by its sku, the choice of variants and the cart bar. */
export class ProductDetails extends Component<ProductDetailsProps, ProductDetailsState> {
  /**
   * Lets the class read the current business type through this.context in renderLoaded.
   */
  static override contextType = BusinessTypeContext;

  static fragments = { product: ProductDetailsProduct };
  static navigationOptions = productDetailsNavigationOptions;

  // Read once when the page opens; a later change waits for the next opening.
  newProductDetails = false;
  productRecommendations = false;
  scrollRef = createRef<ScrollView>();
  /**
   * Measured by the layout callback of the first block in the scroll view, so it is also the
   * offset at which the content below that block begins; onError scrolls there.
   */
  mainProductInformationHeight = 0;
  /**
   * Starts true and is overwritten while the loaded page renders. A plain field is enough because
   * it is read when the user presses, not while drawing.
   */
  isLoggedIn = true;
  /**
   * A field and not state: it changes at once, while setState may apply later and let a quick
   * second press through.
   */
  submitting = false;
  // What the latest addition sent, for its error report.
  addVariables: AddProductToCartVariables | null = null;
  /**
   * Does nothing until the loaded page renders and puts the real setter here.
   */
  updateBusinessType: UseBusinessTypeResult['updateBusinessType'] = () => undefined;

  override state: ProductDetailsState = {
    ...INITIAL_CHOICE,
    extra: '',
    showErrors: false,
    showedMarketingModal: false,
    errorModalVisible: false,
    errorsWhenAdding: [],
  };

  override componentDidMount() {
    // These are plain fields, so setting them causes no render. The first render sees false; the
    // next one, for example when the product arrives, sees the configured values.
    this.newProductDetails = checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_NEW_PRODUCT_PAGE);
    this.productRecommendations = checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_PRODUCT_RECOMMENDATIONS);
    // Needs no more than the route's sku, so it is sent on mount without waiting for the product.
    // The events that need product data sit in renderLoaded.
    Analytics.trackfb(SOCIAL_EVENTS.ViewedContent, {
      [SOCIAL_PARAMS.ContentType]: 'product',
      [SOCIAL_PARAMS.Content]: JSON.stringify({ id: this.getSku() }),
      [SOCIAL_PARAMS.Currency]: 'BRL',
    });
  }

  // ---- State setters ---------------------------------------------------------------------

  reset = () => this.setState(INITIAL_CHOICE);

  setShowedMarketingModal = (value: boolean) => this.setState({ showedMarketingModal: value });

  setErrorModalVisible = (value: boolean) => this.setState({ errorModalVisible: value });

  setErrorsWhenAdding = (list: { color: string; size: string }[]) => this.setState({ errorsWhenAdding: list });

  onSelectedProductsChange = (list: VariantProduct[]) => this.setState({ selectedProducts: list });

  onSelectedVariantsChange = (map: SelectedVariants) => this.setState({ selectedVariants: map });

  onSelectOptionsChange = (map: SelectedOptions) => this.setState({ selectedOptions: map });

  onExtraChange = (text: string) => this.setState({ extra: text });

  onQuantityChange = (quantity: number) => {
    // Stepping down from 1 sends 0, which is dropped, so the quantity stays 1.
    if (quantity < 1) return;
    this.setState({ quantity });
  };

  // ---- Product rules ---------------------------------------------------------------------

  productIsRandomColors = (product: DetailsProduct) => productIsRandomColors(product);

  /**
   * Prices, stock and the cart line built without the grid all come from this one result, so what
   * the bar shows and what is sent describe the same record.
   */
  getActiveProduct = (product: DetailsProduct): DetailsProduct | VariantProduct =>
    getActiveProduct(product, this.state.selectedProducts);

  getProductType = (product: DetailsProduct) => getProductType(product);

  getProductInformationOption = (product: DetailsProduct) => getProductInformationOption(product);

  productVariantInStock = (product: DetailsProduct) => productVariantInStock(product);

  productIsKit = (product: DetailsProduct) => productIsKit(product);

  getSellerData = (product: DetailsProduct) => ({ name: product.seller?.name });

  /**
   * A product of random colours gets the fixed note, whatever was typed. The note is then never
   * empty, so hasError does not ask for one.
   */
  getExtra = (product: DetailsProduct) => (productIsRandomColors(product) ? RANDOM_COLORS_NOTE : this.state.extra);

  // ---- Derived values --------------------------------------------------------------------

  getPrices = (product: DetailsProduct): PagePrices => getPrices(this.getActiveProduct(product).price);

  getQuantityPrice = (inStock: boolean, prices: PagePrices) =>
    getQuantityPrice(inStock, prices.regular, prices.promotional, this.state.quantity);

  /**
   * The last argument is true just for a configurable product whose choice is still incomplete; a
   * simple product with a missing note passes false.
   */
  getStockValue = (quantity: number, stock: Maybe<number>, product: DetailsProduct) =>
    getStockValue(quantity, stock, this.getProductType(product) === 'CONFIGURABLE' && this.hasError(product));

  getButtonAddToCart = getButtonAddToCart;

  /**
   * Hands the same ids and sizes to the selectors and to the size guide screen, so the guide opens
   * for what the page shows.
   */
  getSizeGuideProps = (product: DetailsProduct) => {
    const { ids, sizes } = getSizeGuideProps(product);
    return { ids, sizes, onPress: () => navigate('ProductSizeGuide', { ids, sizes }) };
  };

  // ---- Adding to the cart ----------------------------------------------------------------

  /** Whether the choice is not complete. */
  hasError = (product: DetailsProduct): boolean => {
    // A simple product is incomplete in one case: it has a note option, is not a kit and the note
    // is empty. This must agree with the condition in renderProductSelectInfo that draws the
    // field, or the page would ask for a note the user cannot enter.
    if (this.getProductType(product) === 'SIMPLE') {
      return !!this.getProductInformationOption(product) && !this.productIsKit(product) && this.getExtra(product) === '';
    }
    // One entry from the grid is enough, since each entry carries its own quantity and becomes a
    // line of its own.
    if (Object.keys(this.state.selectedVariants).length > 0) return false;
    const { selectedProducts, selectedOptions } = this.state;
    const groups = product.configurable_options ?? [];
    // The classic selector needs one matching product and a value for each group. With colour and
    // size groups, choosing just a colour gives 1 key against 2 groups, so the choice is
    // incomplete; adding a size makes it 2 against 2.
    return !(selectedProducts.length === 1 && Object.keys(selectedOptions).length === groups.length);
  };

  /** The bar's press: ignored while an earlier press is still being handled. */
  submitAdd = async (mutate: AddProductToCartMutate, data: MergedData, businessType: BusinessType, resetCart = false) => {
    // Returns false without an alert, so a double press sends one mutation. The flag covers the
    // whole of onSubmit, including the tracking after the server's answer.
    if (this.submitting) return false;
    this.submitting = true;
    try {
      return await this.onSubmit(mutate, data, businessType, resetCart);
    } finally {
      // Cleared in finally so that early returns and errors also free the button; otherwise one
      // failure would block later presses until the page is opened again.
      this.submitting = false;
    }
  };

  onSubmit = async (
    mutate: AddProductToCartMutate,
    data: MergedData,
    businessType: BusinessType,
    resetCart = false,
  ): Promise<boolean> => {
    // Checked before the choice, so a guest sees the login modal even with nothing selected.
    // Nothing is sent and the choice stays in the state.
    if (!this.isLoggedIn) {
      openLoginModal(this.props.navigation, null, () => undefined, 'addToCart');
      return false;
    }
    const { quantity, selectedVariants } = this.state;
    const { behaveAs, product } = data;
    if (!product) return false;
    const extra = this.getExtra(product);
    const activeProduct = this.getActiveProduct(product);
    const sellerData = this.getSellerData(product);
    const productInformationOption = this.getProductInformationOption(product);
    const isKit = this.productIsKit(product);

    // Only a product whose note field is shown can be asked for a note.
    if (this.getProductType(product) === 'SIMPLE' && productInformationOption && extra === '' && !isKit) {
      // True picks the message about the missing note, false the one about colour and size. After
      // this check hasError can no longer stop a simple product, so the second check concerns the
      // others.
      this.onError(true);
      return false;
    }
    this.setState({ showErrors: false });
    if (this.hasError(product)) {
      this.onError(false);
      // Passed on to the classic selector as showErrors. It was set to false just before the
      // check, so marks from an earlier press do not outlive a complete choice.
      this.setState({ showErrors: true });
      return false;
    }

    // Cleared so that an error thrown while the new input is being built is not reported with the
    // variables of the previous attempt.
    this.addVariables = null;
    try {
      const variants = Object.values(selectedVariants);
      const base = { sellerData, categories: product.categories, product };
      // Two grid variants with quantities 2 and 3 give two lines, 2 and 3. With an empty grid
      // there is a single line: the active product with the quantity from the state.
      const lines: LineToAdd[] =
        variants.length > 0
          ? variants.map((variant) => ({ ...base, productData: variant, quantity: variant.quantity }))
          : [{ ...base, productData: activeProduct, quantity }];
      // Awaited before anything is tracked or reset, since a refusal of a single product arrives
      // as a thrown error and has to skip both.
      const refused = await this.addProductMutation({
        mutation: mutate,
        behaveAs,
        itemsToAdd: lines,
        productInformationOption,
        extra,
        resetCart,
      });
      // Only what the server took is reported as added.
      const accepted = acceptedLines(lines, refused);
      // With three grid lines and one refused, two are tracked here. If all are refused the list
      // is empty and no event is sent.
      if (variants.length > 0) await this.addProductVariantsToCart(accepted);
      else if (accepted[0]) this.addProductToCart(accepted[0]);
      // Has to follow the mutation: addProductMutation looks at selectedVariants in the state to
      // tell a grid refusal from a single one. After a partial refusal the choice is cleared too,
      // but the success message is left out because the modal is already open.
      this.reset();
      if (refused.length === 0) this.showAddToCartSucess();
      return true;
    } catch (error) {
      const variables = this.addVariables;
      Analytics.trackException(error, (scope) => scope.setExtra('variables', variables));
      // The choice is not reset on this path, so the user can press again, or clear the cart from
      // the alert, without choosing anew.
      this.showAddError(error, mutate, data, businessType);
      return false;
    }
  };

  onError = (noteMissing: boolean) => {
    // Brings the part below the main information into view: with a measured height of 520 the page
    // scrolls to y 520. Before the first layout the height is 0, which means the top.
    this.scrollRef.current?.scrollTo({ y: this.mainProductInformationHeight, animated: true });
    Toast.show({
      type: 'error',
      position: 'bottom',
      buttonText: 'Ok',
      text: noteMissing
        ? 'Por favor, informe o tamanho e cor do produto no campo de observações.'
        : 'Selecione cor e tamanho para continuar!',
    });
  };

  /** Runs the mutation; answers the refused lines, which open the refused-variants modal. */
  addProductMutation = async ({
    mutation,
    behaveAs,
    itemsToAdd,
    productInformationOption,
    extra,
    resetCart,
  }: {
    mutation: AddProductToCartMutate;
    behaveAs: Maybe<BehaveAsRecord>;
    itemsToAdd: LineToAdd[];
    productInformationOption: Maybe<CustomizableOption>;
    extra: string;
    resetCart: boolean;
  }): Promise<RefusedLine[]> => {
    // The token is that of the customer being sold for, or null when there is none. The note goes
    // along with its option, so buildCartItems can place it in the cart items.
    const variables: AddProductToCartVariables = {
      input: {
        cart_id: '',
        token: behaveAs?.token ?? null,
        cart_items: buildCartItems(itemsToAdd, productInformationOption, extra),
      },
      resetCart,
    };
    // Stored before the call, so the catch in onSubmit can attach what was sent to the error
    // report.
    this.addVariables = variables;
    const { data } = await mutation({ variables });
    // The server lists just the refused lines, so a missing or null list counts as everything
    // accepted.
    const refused = data?.addProductsListToCart ?? [];
    if (refused.length === 0) return refused;
    // Without grid entries there is one line, and its refusal means nothing was added. Throwing
    // takes it to the alert in onSubmit instead of the modal, which is mounted only on the new
    // page.
    if (Object.keys(this.state.selectedVariants).length === 0) throw new Error(UNKNOWN_CART_ERROR);
    this.setErrorsWhenAdding(toRefusedVariants(refused));
    this.setErrorModalVisible(true);
    return refused;
  };

  /** The three analytics events of one added line. */
  addProductToCart = (line: LineToAdd) => {
    // Query, source, position and category come from the route, so the event can be tied to the
    // list the product was opened from.
    const params = this.props.route.params;
    Analytics.trackfb(SOCIAL_EVENTS.AddedToCart, socialAddToCartParams(line));
    Analytics.track(
      'Product Added',
      productAddedParams(line, {
        queryID: getParam(params, 'queryID'),
        source: getParam(params, 'source'),
        position: getParam(params, 'position'),
        categoryId: getParam(params, 'categoryId'),
        previousRoute: previousRouteName(this.props.navigation.getState()),
      }),
    );
    Analytics.trackGa('add_to_cart', addToCartGaParams(line));
  };

  addProductVariantsToCart = async (lines: LineToAdd[], index = 0): Promise<void> => {
    // Walks the lines one after another: for two lines, indexes 0 and 1 send their events, and
    // index 2 finds nothing and ends the recursion. An empty list ends at once.
    const line = lines[index];
    if (!line) return;
    await this.addProductToCart(line);
    await this.addProductVariantsToCart(lines, index + 1);
  };

  showAddToCartSucess = () => showAddToCartSuccess(() => navigate('CartPreview'));

  showAddError(error: unknown, mutate: AddProductToCartMutate, data: MergedData, businessType: BusinessType) {
    const failure = addToCartFailure(error);
    // The cart's business type differs from the page's, so the user chooses between emptying the
    // cart and switching type. The order of the checks matters little to the result, as each kind
    // returns.
    if (failure.kind === 'mismatch') {
      const other = otherBusinessType(businessType);
      const customerType = businessType.toLowerCase();
      showBusinessTypeMismatch({
        current: businessTypeWord(businessType),
        other: businessTypeWord(other),
        onClear: () => {
          // Goes through submitAdd and not onSubmit, so the press guard also covers the retry. The
          // last argument is resetCart, which asks the server to empty the cart along with the
          // addition.
          void this.submitAdd(mutate, data, businessType, true);
          Analytics.trackGa('cart_type_alert_viewed', { customer_type: customerType, action: 'clear_cart' });
        },
        onSwitch: () => {
          // Just switches the business type; the product is not added, and the user has to press
          // again.
          this.updateBusinessType(other);
          Analytics.trackGa('cart_type_alert_viewed', { customer_type: customerType, action: 'continue' });
        },
      });
      return;
    }
    if (failure.kind === 'outOfStock') {
      // Leaving the page is offered for this one code. Other out-of-stock failures pass null.
      const goBack = failure.code === 'ADD_PRODUCT_OUT_OF_STOCK' ? () => this.props.navigation.goBack() : null;
      showOutOfStockAlert(failure.message, goBack);
      return;
    }
    showSystemAlert('Falha ao adicionar', 'Ocorreu um erro desconhecido ao adicionar este produto');
  }

  // ---- Tracking --------------------------------------------------------------------------

  trackingViewItem = (product: DetailsProduct) => {
    Analytics.trackGa('view_item', getViewItemParams(product));
  };

  // ---- Pieces of the page ----------------------------------------------------------------

  getSku(): string {
    // A route without a sku gives an empty string, so the query variable stays a string.
    return getParam(this.props.route.params, 'sku') ?? '';
  }

  push = (target: string, params?: object) => {
    // A push opens a new screen even when the same route is already on the stack, so one product
    // page can lead to another and back.
    this.props.navigation.dispatch(StackActions.push(target, params));
  };

  renderMainProductInformation(product: DetailsProduct, restricted: boolean, businessType: BusinessType) {
    return (
      <View
        onLayout={(event: LayoutChangeEvent) => {
          // Measured again at each layout change, for example when a longer name wraps, so the
          // scroll target in onError follows.
          this.mainProductInformationHeight = event.nativeEvent.layout.height;
        }}
      >
        <MainProductInformation
          product={product}
          restricted={restricted}
          navigation={PROFILE_NAVIGATION}
          showBannerCampaign={!!hasToShowTagCampaign(product.seller, businessType)}
          onSharePress={() => {
            // The share promise may reject, for instance when sharing fails; the empty catch keeps
            // that from becoming an unhandled rejection.
            shareText(getShareMessage(product), product.name ?? '').catch(() => undefined);
          }}
          onAddToListPress={() => navigate('AddProductToList', { skus: [this.getSku()], names: [product.name ?? ''] })}
        />
      </View>
    );
  }

  renderBannerAds(item: MarketingAd | undefined, index: number) {
    // getBanners may give fewer than two banners, and an absent one draws nothing. The index, 0 or
    // 1, goes into the test id and the tracked location to tell the two places apart.
    if (!item) return null;
    return (
      <MarketingAdBanner
        data={item}
        testID={`ProductDetailsMarketingBanner-${index}`}
        accessibilityLabel={`ProductDetailsMarketingBanner-${index}`}
        push={this.push}
        Track={Track}
        style={styles.banner}
        analyticsTrack={(params) => trackMarketingBannerClick({ ...params, location: `ProductDetails-${index}` })}
      />
    );
  }

  renderConfigurableProduct(product: DetailsProduct, inStock: boolean) {
    const sizeGuide = this.getSizeGuideProps(product);
    // The remote flag picks the selector and with it the state that is filled: the grid writes
    // selectedVariants, the classic one selectedProducts and selectedOptions. hasError and
    // onSubmit handle both, so a change to either selector's state has to be followed there.
    if (this.newProductDetails) {
      return (
        <VariantsGrid
          options={product.configurable_options}
          variants={product.variants}
          selectedVariants={this.state.selectedVariants}
          onQuantityChange={this.onQuantityChange}
          onSelectedVariantsChange={this.onSelectedVariantsChange}
          sizeGuideIds={sizeGuide.ids}
          onSizeGuidePress={sizeGuide.onPress}
        />
      );
    }
    return (
      <ProductOptionsSelector
        variants={mapConfigurableOptions(product)}
        product={product}
        quantity={inStock ? this.state.quantity : 0}
        onQuantityChange={this.onQuantityChange}
        onSelectedProductsChange={this.onSelectedProductsChange}
        selectedOptions={this.state.selectedOptions}
        onSelectOptionsChange={this.onSelectOptionsChange}
        showErrors={this.state.showErrors}
        sizeGuideIds={sizeGuide.ids}
        onSizeGuidePress={sizeGuide.onPress}
      />
    );
  }

  renderProductSelectInfo(product: DetailsProduct, inStock: boolean) {
    // Configurable products choose variants; the rest get a quantity row, with the note field
    // above it when a note can be required. Random colours hide the field because getExtra
    // supplies the note, and kits need none.
    const content =
      this.getProductType(product) === 'CONFIGURABLE' ? (
        this.renderConfigurableProduct(product, inStock)
      ) : (
        <>
          {this.getProductInformationOption(product) && !this.productIsRandomColors(product) && !this.productIsKit(product) ? (
            <ProductNoteField
              placeholder="Ex: 1 peça rosa tamanho único"
              maxLength={150}
              onTextChange={this.onExtraChange}
              testID="ProductDetailsSimpleProductExtraInfo"
              accessibilityLabel="ProductDetailsSimpleProductExtraInfo"
            />
          ) : null}
          <QuantityRow quantity={this.state.quantity} onQuantityChange={this.onQuantityChange} />
        </>
      );
    return <View style={styles.choice}>{content}</View>;
  }

  renderProductDescription(product: DetailsProduct) {
    const text = product.short_description?.text ?? '';
    return text === '' ? null : <ProductDescription description={text} />;
  }

  renderAttributesBox(product: DetailsProduct) {
    return (
      <SpacingBox horizontal={units.DEFAULT_PADDING}>
        <ProductAttributesBox product={product} />
      </SpacingBox>
    );
  }

  renderProductAvailability(product: DetailsProduct) {
    if (this.productIsRandomColors(product)) {
      return (
        <AvailabilityAlert
          type="warning"
          text="Atenção: produto sem garantia de cor/estampa. A loja irá enviar as opções disponíveis no momento."
        />
      );
    }
    return <AvailabilityAlert type="success" customIcon="shirt" text="Produto com garantia de cor/estampa." />;
  }

  renderSellerHeader(product: DetailsProduct, items: SellerInfoItem[] | null, isFull: boolean, reportLink: string) {
    const seller = product.seller ?? {};
    const onPress = () => navigate('SupplierProfile', { id: String(seller.id ?? '') });
    // One set of props serves both blocks, so they can be swapped by supplier level; PRO gets the
    // information block and any other or missing level the minimum order button.
    const props: SellerBlockProps = {
      isFull,
      seller,
      sellerId: seller.id,
      items,
      navigation: this.props.navigation,
      minimumOrder: seller.minimum_order_pro,
      minimumPrice: seller.minimum_price,
      onPress,
      HeaderComponent: <ProductDetailsSellerButton seller={seller} onPress={onPress} />,
      reportLink,
    };
    return seller.supplier_level === 'PRO' ? <SellerInfoBlock {...props} /> : <SellerMinimumOrderButton {...props} />;
  }

  renderSellerPolicies(product: DetailsProduct) {
    return <SellerPolicies sellerId={product.seller?.id} />;
  }

  renderSellerUnlimitedStock() {
    return (
      <SpacingBox horizontal={units.DEFAULT_PADDING}>
        <InfoBox
          title="Importante"
          description="A aprovação do seu pedido será feita de acordo com sua praça e disponibilidade das peças."
        />
      </SpacingBox>
    );
  }

  renderHeaderActionError(show: boolean, stock: Maybe<number>) {
    if (!show) return null;
    return (
      <View style={styles.stockNotice} testID="ProductDetailsInvalidStock" accessibilityLabel="ProductDetailsInvalidStock">
        <Icon name="alert-triangle" color={tokens.error300} size={14} />
        <P small color={tokens.error300} style={styles.stockText}>{`Estoque disponível: ${String(stock ?? '')}`}</P>
      </View>
    );
  }

  renderLoaded(data: ProductDetailsData, behave: BehaveAsData | undefined) {
    const product = data.product;
    // The name serves as the sign of a usable product: without a product, or with a null or empty
    // name, the unavailable view is drawn and the code below can rely on a product.
    if (!product?.name) return <ProductDetailsUnavailable animated={false} />;

    const { businessType: current } = this.context as ContextType<typeof BusinessTypeContext>;
    // Until a business type is chosen the page acts as wholesale, so availability and policies are
    // shown and the cart mutation's error handling has a definite type.
    const businessType: BusinessType = current ?? POSSIBLE_BUSINESS_TYPES.WHOLESALE;
    const isWholesale = businessType === POSSIBLE_BUSINESS_TYPES.WHOLESALE;
    const { quantity } = this.state;
    const behaveAs = behave?.behaveAs;
    const customer = behave?.customer;
    const seller = product.seller;
    const isFull = !!seller?.is_full_shipping;

    const inStock = this.productVariantInStock(product);
    const active = this.getActiveProduct(product);
    const prices = this.getPrices(product);
    // Compares the stock of the active record with the quantity in the state; the quantities held
    // per variant in the grid are not part of it.
    const overStock = isOverStock(active.stock_qty, quantity);
    const noPrice = hasNoPrice(prices);
    // One result drives three places: the product information, the price in the bar and the
    // disabled button.
    const restricted = isRestricted(customer?.group_name, data, product);
    const showStockNotice = this.getStockValue(quantity, active.stock_qty, product);
    const quantityPrice = this.getQuantityPrice(inStock, prices);
    // Without a forward price this is undefined and CartButton gets null. Out of stock it is 0, in
    // line with the quantity 0 shown in the bar; otherwise it is the line amount for the chosen
    // quantity.
    const forwardTotal = prices.forward.value === undefined ? undefined : inStock ? lineAmount(prices.forward.value, quantity) : 0;
    // The same stock and price facts also disable the button below, so its text and its state have
    // to be changed together.
    const button = this.getButtonAddToCart(behaveAs, inStock, overStock, noPrice);

    const salesItems = getSalesItems(data);
    const [firstBanner, secondBanner] = getBanners(data, isFull);
    const reportLink = buildReportLink(REPORT_LINK, seller, customer?.id, product.sku);
    // Spreading an undefined behave adds nothing, and where both have a key the value from behave
    // wins. onSubmit takes the customer's token from this object.
    const merged: MergedData = { ...data, ...behave };
    const params = this.props.route.params;

    // The sku as key makes React mount this subtree anew for another product, which sends its view
    // events again. The choice is held by the class above the key, so it is not cleared by that.
    return (
      <Track
        key={product.sku ?? ''}
        event="Product Viewed"
        params={getProductViewedParams(product, {
          queryID: getParam(params, 'queryID'),
          source: getParam(params, 'source'),
          position: getParam(params, 'position'),
        })}
      >
        <OnFirstDraw run={() => this.trackingViewItem(product)} />
        {this.state.showedMarketingModal ? null : (
          <MarketingModal data={data} navigation={{ push: this.push }} onDismissModal={() => this.setShowedMarketingModal(true)} />
        )}
        <SpacingBox horizontal={0} vertical={0} style={styles.fill}>
          <UseAuthComponent>
            {({ isLoggedIn }) => {
              // The hook's value is copied into a field because the press handler is a class
              // method; the element itself draws nothing.
              this.isLoggedIn = isLoggedIn;
              return null;
            }}
          </UseAuthComponent>
          <UseBusinessTypeComponent>
            {({ updateBusinessType }) => {
              // Kept for the switch action in the mismatch alert, which runs long after this
              // render.
              this.updateBusinessType = updateBusinessType;
              return null;
            }}
          </UseBusinessTypeComponent>
          <AddProductToCart>
            {(mutate, { loading }) => (
              <CartButton
                quantity={inStock ? quantity : 0}
                priceQuantity={{ value: quantityPrice, currency: prices.regular.currency, restricted }}
                priceForward={forwardTotal === undefined ? null : { value: forwardTotal, currency: prices.forward.currency }}
                buttonText={button.text}
                buttonColor={button.color}
                onButtonPress={() => {
                  // The boolean result is not needed here: a failed addition is reported and shown
                  // to the user inside onSubmit.
                  void this.submitAdd(mutate, merged, businessType);
                }}
                disabled={!inStock || overStock || restricted || noPrice}
                loading={loading}
                withFlatRate={isFlatRateEnabled()}
                priceText="à vista no PIX ou no Cartão de crédito"
                ActionHeader={this.renderHeaderActionError(showStockNotice, active.stock_qty)}
                testID="ProductDetails"
                forceInset
              >
                <ScrollView ref={this.scrollRef} style={styles.scroll} bounces={false}>
                  {this.renderMainProductInformation(product, restricted, businessType)}
                  {this.renderBannerAds(firstBanner, 0)}
                  {this.renderProductSelectInfo(product, inStock)}
                  {this.renderProductDescription(product)}
                  {this.renderAttributesBox(product)}
                  {isWholesale ? this.renderProductAvailability(product) : null}
                  {this.renderSellerHeader(product, salesItems, isFull, reportLink)}
                  {this.renderBannerAds(secondBanner, 1)}
                  {isWholesale && !isFull ? this.renderSellerPolicies(product) : null}
                  {seller?.unlimited_stock ? this.renderSellerUnlimitedStock() : null}
                  {this.productRecommendations ? (
                    <ProductRecommendations baseSku={product.sku ?? ''} position="pdp-bottom" navigation={this.props.navigation} />
                  ) : null}
                </ScrollView>
              </CartButton>
            )}
          </AddProductToCart>
        </SpacingBox>
        {this.newProductDetails ? (
          <VariantsErrorModal
            visible={this.state.errorModalVisible}
            toggleVisible={() => this.setErrorModalVisible(false)}
            errors={this.state.errorsWhenAdding}
          />
        ) : null}
        {product.product_exclusive && product.product_exclusive !== businessType ? (
          <ProductExclusiveNotice product={product} />
        ) : null}
      </Track>
    );
  }

  override render() {
    // The customer read sits outside the product loader, so renderLoaded gets both and runs again
    // when either changes. The product is fetched without the cache, which keeps price and stock
    // from coming out of an older visit.
    return (
      <WithBehaveAs>
        {(behave) => (
          <QueryLoader
            query={ProductDetailsQuery}
            variables={{ sku: this.getSku() }}
            fetchPolicy="no-cache"
            partial
            useRefetch
          >
            {({ data }) => this.renderLoaded(data, behave)}
          </QueryLoader>
        )}
      </WithBehaveAs>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { backgroundColor: tokens.grey000 },
  banner: { marginHorizontal: units.DEFAULT_PADDING, marginVertical: units.GUTTER },
  choice: { paddingHorizontal: units.DEFAULT_PADDING },
  stockNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.grey100,
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: 4,
  },
  stockText: { marginLeft: 6 },
});

export default ProductDetails;
