/*
 * Holds the visible and loading state of a route that consists of an options sheet, and passes
 * both to OptionsSheet on each render. Cancelling the sheet runs hideModal, which hides it and
 * leaves the route.
 */
import { Component } from 'react';

import { OptionsSheet } from './OptionsSheet';
import type { SheetOption } from './OptionsSheet';

export type OptionListNavigation = {
  goBack: () => void;
  getParam?: (name: string, fallback?: unknown) => unknown;
};

export type OptionListModalScreenProps = { navigation: OptionListNavigation };

export type OptionListModalScreenState = { loading: boolean; isVisible: boolean };

/**
 * Base of route screens that offer options in a bottom sheet. A screen overrides
 * `getOptions`, sets loading while an option works, and calls `hideModal` when done.
 */
export class OptionListModalScreen<
  Props extends OptionListModalScreenProps = OptionListModalScreenProps,
> extends Component<Props, OptionListModalScreenState> {
  override state: OptionListModalScreenState = { loading: false, isVisible: true };

  setLoading = (loading: boolean) => {
    this.setState({ loading });
  };

  setIsVisible = (isVisible: boolean) => {
    this.setState({ isVisible });
  };

  /**
   * An arrow field, so a subclass can pass it directly as an option's onPress and keep its this.
   */
  hideModal = () => {
    this.setState({ loading: false, isVisible: false });
    this.props.navigation.goBack();
  };

  /**
   * Runs during each render, so an override should be cheap and must not set state.
   */
  getOptions(): SheetOption[] {
    return [];
  }

  override render() {
    return (
      <OptionsSheet
        isVisible={this.state.isVisible}
        loading={this.state.loading}
        onCancel={this.hideModal}
        options={this.getOptions()}
      />
    );
  }
}

export default OptionListModalScreen;
