/*
 * Draws the search field with its surroundings and turns a term into a newly pushed Search route.
 * The typed text lives in state and falls back to the route's term when it is undefined.
 * Submitting searches at once or, on the products tab with guided search on, opens the price
 * panel, whose buttons then run the search with the text still in the field. The screen's focus
 * event gives the field its focus back and measures the route's position again, which decides
 * between the menu and the back button.
 */
import { HeaderBackButton, HeaderButton } from '@react-navigation/elements';
import type { EventListenerCallback, EventMapCore, NavigationState } from '@react-navigation/native';
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputSubmitEditingEventData , TextInput} from 'react-native';

import type { RouteParamMap } from 'app/navigation/routeParams';
import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { HeaderBar } from './HeaderBar';
import { OutlinedButtonsList } from './OutlinedButtonsList';
import type { GuidedPrice } from './searchParams';
import { GUIDED_PRICES, SEARCH_PARAMS_RESET } from './searchParams';
import { SearchOverlay } from './SearchOverlay';
import { SearchTextField } from './SearchTextField';
import { VisualSearchThumb } from './VisualSearchThumb';

export type SearchRouteParams = RouteParamMap['Search'];

type ScreenEvent = 'focus' | 'blur';
type Unsubscribe = () => void;

/**
 * What the header needs of a screen's navigation; `useAppNavigation()` gives it. The raw
 * navigator object is read only for the focus and blur events and its route list.
 */
export interface SearchNavigation {
  navigation: {
    addListener(event: ScreenEvent, callback: EventListenerCallback<EventMapCore<NavigationState>, ScreenEvent>): Unsubscribe;
    getState(): { routes: readonly { key: string }[] } | undefined;
  };
  route: { key: string };
  params?: SearchRouteParams;
  setParams(params: Partial<SearchRouteParams>): void;
  push(name: 'Search', params?: SearchRouteParams): void;
  navigate(name: 'FeaturedSearch'): unknown;
  goBack(): void;
  toggleDrawer(): boolean;
}

/**
 * The guided_price key is left out altogether for a search without a price, not sent as undefined.
 */
export type SearchTrackParams = { term: string; guided_price?: string };

/**
 * Called at each drawing of the bar, also while the overlay is hidden, so it must not take a call
 * as a sign of being shown. An absent searchValue reaches it as an empty text. setSearch only
 * fills the field; doSearch leaves for the results.
 */
export type SearchOverlayContent = (props: {
  setSearch: (text: string) => void;
  searchValue: string;
  doSearch: (term: string) => void;
}) => ReactNode;

export type SearchBarProps = {
  autoFocus?: boolean;
  placeholder?: string;
  children?: ReactNode;
  addToSearchHistory?: (title: string) => void;
  overlay?: SearchOverlayContent;
  /**
   * Starts the field empty whatever the route holds, and drops the route's term at mount.
   */
  noText?: boolean;
  noFilters?: boolean;
  withNavigationClick?: boolean;
  navigationClick?: () => void;
  tab?: number;
  withGuidedSearch?: boolean;
  trackSearch?: (params: SearchTrackParams) => void;
  onPressMenu: () => void;
  navigation: SearchNavigation;
};

type SearchBarState = {
  /**
   * Set when the field gains focus, but cleared only by cancelling or searching. Blurring the
   * input alone leaves the overlay open.
   */
  isFocused: boolean;
  /** Absent right after a search: the field then shows its default text. */
  searchValue: string | undefined;
  /**
   * Position of this route in its navigator's list; above 0 there is a screen to go back to.
   */
  parentIndex: number;
  /**
   * Only the request to show the panel: the tab and withGuidedSearch must allow it too.
   */
  guidedOverlayVisible: boolean;
};

const doNothing = () => {};
const ICON_GREY = '#646464';
const PRODUCTS_TAB = 0;

/** The search field in the header strip, its history overlay and the guided price panel. */
export class SearchBar extends Component<SearchBarProps, SearchBarState> {
  override state: SearchBarState = {
    isFocused: false,
    searchValue: '',
    parentIndex: 0,
    guidedOverlayVisible: false,
  };

  private inputRef = createRef<TextInput>();

  /**
   * Both start as no-ops so that unmounting can call them without a check.
   */
  private unsubscribeFocus: Unsubscribe = doNothing;

  private unsubscribeBlur: Unsubscribe = doNothing;

  /**
   * With routes a, b, c and this screen at c the index is 2, which gives a back button. A route
   * that isn't in the list yields -1, raised to 0, so the menu button shows.
   */
  setParentIndex = () => {
    const { navigation, route } = this.props.navigation;
    const state = navigation.getState();
    if (!state) return;
    const index = state.routes.findIndex((candidate) => candidate.key === route.key);
    const parentIndex = Math.max(index, 0);
    // A class redraws on every setState; at mount the index is most often the one it starts with.
    if (parentIndex !== this.state.parentIndex) this.setState({ parentIndex });
  };

  blurSearch = () => {
    this.inputRef.current?.blur();
  };

  /**
   * The typed text is kept: cancelling closes the overlay and the panel, not the edit.
   */
  onBlurSearch = () => {
    this.blurSearch();
    this.setState({ isFocused: false, guidedOverlayVisible: false });
  };

  /**
   * The term is passed in rather than read from state, because the field is reset here. If the
   * route holds "saia" and the user submits "vestido", the pushed route carries "vestido" while
   * this screen's field shows "saia" again.
   */
  doSearch = (term: string, option?: GuidedPrice) => {
    const { addToSearchHistory = doNothing, trackSearch = doNothing, tab = PRODUCTS_TAB, navigation } = this.props;
    addToSearchHistory(term);
    this.blurSearch();
    this.setState({ searchValue: undefined, isFocused: false, guidedOverlayVisible: false });
    // An option whose price is undefined or null counts as a plain search: its title isn't tracked
    // and its filters are replaced by an empty object.
    const guided = option?.filters.price !== undefined && option.filters.price !== null;
    trackSearch(guided ? { term, guided_price: option.title } : { term });
    // The reset values come first so that the term, tab and filters of this search override them.
    navigation.push('Search', {
      ...SEARCH_PARAMS_RESET,
      search: term,
      tab,
      filters: guided ? option.filters : {},
      guidedSearch: guided,
    });
  };

  onSubmitEditingSearch = (event?: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    const { tab = PRODUCTS_TAB, withGuidedSearch = false } = this.props;
    // No search yet: the text waits in state until a button of the panel reads it.
    if (tab === PRODUCTS_TAB && withGuidedSearch) {
      this.setState({ guidedOverlayVisible: true });
      return;
    }
    // The event's own text wins. When it is missing or empty the field's text is used, which may
    // be the route's term.
    const submitted = event?.nativeEvent.text ?? '';
    this.doSearch(submitted === '' ? this.fieldText() : submitted);
  };

  /**
   * Sets an empty text, not undefined, since undefined would bring the route's term back into the
   * field. Focus isn't touched, so the overlay stays open for a new term.
   */
  onSearchClear = () => {
    this.setState({ searchValue: '' });
    this.props.navigation.setParams(SEARCH_PARAMS_RESET);
  };

  onFocusSearch = () => {
    this.setState({ isFocused: true });
  };

  /**
   * Returning to a screen left with its overlay open puts the cursor back in the field. The index
   * is measured again because the route list may have changed meanwhile.
   */
  onFocusNavigation = () => {
    if (this.props.autoFocus || this.state.isFocused) this.inputRef.current?.focus();
    this.setParentIndex();
  };

  onBlurNavigation = () => {};

  onPressCancel = () => {
    this.onBlurSearch();
  };

  setSearch = (text: string) => {
    this.setState({ searchValue: text });
  };

  onChangeSearch = (text: string) => {
    this.setState({ searchValue: text });
  };

  override componentDidMount() {
    const { noText = false, noFilters = false, navigation } = this.props;
    // A route with "saia" differs from the initial empty text and costs one update; a route
    // without a term costs none.
    const searchValue = noText ? '' : (navigation.params?.search ?? '');
    // Only when it differs: an update here would draw the whole start tree a second time before
    // its first paint.
    if (searchValue !== this.state.searchValue) this.setState({ searchValue });
    if (noText) navigation.setParams({ search: undefined });
    if (noFilters) navigation.setParams({ filters: {} });
    this.unsubscribeFocus = navigation.navigation.addListener('focus', () => this.onFocusNavigation());
    this.unsubscribeBlur = navigation.navigation.addListener('blur', () => this.onBlurNavigation());
    // Measured directly, so the leading button doesn't depend on a focus event arriving.
    this.setParentIndex();
  }

  override componentWillUnmount() {
    this.unsubscribeFocus();
    this.unsubscribeBlur();
  }

  private defaultText(): string {
    return this.props.noText ? '' : (this.props.navigation.params?.search ?? '');
  }

  /**
   * Only undefined falls back. With "saia" in the route, undefined shows "saia", while a text the
   * user has emptied stays empty.
   */
  private fieldText(): string {
    return this.state.searchValue ?? this.defaultText();
  }

  /**
   * Both the panel and the submit button ask this, so they appear and vanish together. Moving to
   * another tab hides them even while the request is still set.
   */
  private isGuidedPanelOpen(): boolean {
    const { tab = PRODUCTS_TAB, withGuidedSearch = false } = this.props;
    return tab === PRODUCTS_TAB && withGuidedSearch && this.state.guidedOverlayVisible;
  }

  private renderBackButton(onPress: () => void) {
    return <HeaderBackButton tintColor={ICON_GREY} displayMode="minimal" testID="SearchGoBackButton" onPress={onPress} />;
  }

  /**
   * The order matters: while the field is focused, the back button closes the overlay instead of
   * leaving the screen, even when there is a route to return to.
   */
  renderSearchBarPrepend() {
    const { navigation, onPressMenu } = this.props;
    let leading: ReactNode;
    if (this.state.isFocused) leading = this.renderBackButton(this.onPressCancel);
    else if (this.state.parentIndex > 0) leading = this.renderBackButton(() => navigation.goBack());
    else {
      leading = (
        <HeaderButton onPress={onPressMenu} testID="SearchOpenDrawer" accessibilityLabel="SearchOpenDrawer">
          <Icon name="navigation-menu" size={24} color={ICON_GREY} backgroundColor="transparent" />
        </HeaderButton>
      );
    }
    return (
      <View style={styles.side}>
        {leading}
        <VisualSearchThumb uri={navigation.params?.image ?? ''} navigate={() => navigation.navigate('FeaturedSearch')} />
      </View>
    );
  }

  /**
   * The two buttons are independent: submitting to open the panel leaves isFocused set, so clear
   * and submit can show side by side.
   */
  renderSearchBarAppend() {
    return (
      <View style={styles.side}>
        {this.state.isFocused ? (
          <HeaderButton onPress={this.onSearchClear} testID="SearchClearInput" accessibilityLabel="SearchClearInput">
            <Icon name="remove" size={24} color={ICON_GREY} backgroundColor="transparent" />
          </HeaderButton>
        ) : null}
        {this.isGuidedPanelOpen() ? (
          <PressableFeedback
            onPress={() => this.doSearch(this.fieldText())}
            testID="SearchSubmitButton"
            accessibilityRole="button"
            trackData={{ component: 'SearchSubmitButton' }}
            style={[styles.submit, { backgroundColor: colors.PRIMARY }]}
          >
            <Icon name="search" size={20} color={colors.TEXT_LIGHT} backgroundColor="transparent" />
          </PressableFeedback>
        ) : null}
      </View>
    );
  }

  renderSearchBar() {
    // With withNavigationClick the field is passed as read-only and without pointer events, so it
    // serves as a button rather than a place to type.
    const { autoFocus = false, placeholder = '', withNavigationClick = false, navigationClick = doNothing } = this.props;
    return (
      <SearchTextField
        ref={this.inputRef}
        autoFocus={autoFocus}
        placeholder={placeholder}
        prepend={this.renderSearchBarPrepend()}
        append={this.renderSearchBarAppend()}
        onSubmitEditing={this.onSubmitEditingSearch}
        onFocus={this.onFocusSearch}
        value={this.fieldText()}
        onChangeText={this.onChangeSearch}
        placeholderTextColor={colors.TEXT_MEDIUM}
        withNavigationClick={withNavigationClick}
        navigationClick={navigationClick}
        editable={!withNavigationClick}
        pointerEvents={withNavigationClick ? 'none' : 'auto'}
      />
    );
  }

  /**
   * The panel lies over the top of the body without pushing it down. Handled taps let a price be
   * pressed while the keyboard is open; otherwise the first tap would only close it. "Buscar"
   * searches without a price.
   */
  private renderGuidedPanel() {
    return (
      <View style={styles.guided} testID="SearchGuidedPanel">
        <View style={styles.separator} />
        <View style={styles.guidedTitle}>
          <Icon name="wallet" size={20} color={colors.ICON} backgroundColor="transparent" />
          <P bold large style={styles.guidedTitleText}>
            Até quanto você quer pagar?
          </P>
        </View>
        <OutlinedButtonsList
          data={GUIDED_PRICES}
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          onPressItem={(option) => this.doSearch(this.fieldText(), option)}
        />
        <View style={styles.guidedButton}>
          <Button text="Buscar" size="medium" onPress={() => this.doSearch(this.fieldText())} />
        </View>
      </View>
    );
  }

  /**
   * The body stays mounted under the overlay, so opening a search doesn't lose its state. The
   * panel comes last to be painted above both.
   */
  override render() {
    const { children, overlay } = this.props;
    const { isFocused, searchValue } = this.state;
    return (
      <View style={styles.screen}>
        <HeaderBar>{this.renderSearchBar()}</HeaderBar>
        <View style={styles.body}>
          {children}
          <SearchOverlay visible={isFocused}>
            {overlay?.({ setSearch: this.setSearch, searchValue: searchValue ?? '', doSearch: (term) => this.doSearch(term) })}
          </SearchOverlay>
          {this.isGuidedPanelOpen() ? this.renderGuidedPanel() : null}
        </View>
      </View>
    );
  }
}

/**
 * Colours in this sheet are read once, when the module loads; the submit button takes its primary
 * colour at drawing instead. The separator's negative margin cancels the panel's padding, so the
 * line runs edge to edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center' },
  submit: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: units.GUTTER / 2 },
  guided: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.COMPONENT_BACKGROUND,
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingBottom: units.DEFAULT_PADDING,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BORDER_COLOR_DARK, marginHorizontal: -units.DEFAULT_PADDING },
  guidedTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: units.DEFAULT_PADDING },
  guidedTitleText: { marginLeft: units.GUTTER },
  guidedButton: { marginTop: units.DEFAULT_PADDING },
});

export default SearchBar;
