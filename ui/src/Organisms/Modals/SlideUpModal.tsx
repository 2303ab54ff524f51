/*
 * Slides a sheet up from the bottom edge and puts its child in a scroll view. The closing gestures
 * just call onCancel; the caller must then turn isVisible off, and onDismiss follows when the
 * sheet has gone. The scroll view's measured height goes through state into the content wrapper as
 * its minimum height.
 */
import { Component } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Modal } from './Modal';

import { colors, units } from '../Theme/theme';

export type SlideUpModalProps = {
  isVisible: boolean;
  children: ReactElement;
  onCancel?: () => void;
  /**
   * Follows a hiding that the caller started too, whereas onCancel answers a user gesture.
   */
  onDismiss?: () => void;
  scrollIndicator?: boolean;
  resetPaddingHorizontal?: boolean;
  /**
   * Covers the sides as well, so resetPaddingHorizontal adds nothing when this is set.
   */
  resetAllPadding?: boolean;
  /**
   * Applied last, so it can override the measured minimum height and the bottom alignment.
   */
  childrenWrapperStyle?: StyleProp<ViewStyle>;
};

type SlideUpModalState = { height: number };

const doNothing = () => {};

/** A bottom sheet with scrolling content, closed by a swipe down, the backdrop or back. */
export class SlideUpModal extends Component<SlideUpModalProps, SlideUpModalState> {
  override state: SlideUpModalState = { height: 100 };

  /**
   * Measures the scroll view's own frame, not its content. At 400 the wrapper becomes at least 400
   * high and its flex-end moves a shorter child to the bottom; a taller child scrolls.
   */
  onLayout = (event: LayoutChangeEvent) => {
    this.setState({ height: event.nativeEvent.layout.height });
  };

  override render() {
    const {
      isVisible,
      children,
      onCancel = doNothing,
      onDismiss = doNothing,
      scrollIndicator = false,
      resetPaddingHorizontal = false,
      resetAllPadding = false,
      childrenWrapperStyle = {},
    } = this.props;
    return (
      <Modal
        isVisible={isVisible}
        swipeDirection={['down']}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackButtonPress={onCancel}
        onSwipeComplete={onCancel}
        onBackdropPress={onCancel}
        propagateSwipe
        avoidKeyboard
        // Called once the closing animation has ended, on every platform (the system modal's own
        // dismissal callback runs on iOS only).
        onModalHide={onDismiss}
        style={styles.modal}
      >
        <View
          style={[
            styles.body,
            resetPaddingHorizontal ? styles.noSidePadding : null,
            resetAllPadding ? styles.noPadding : null,
          ]}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={scrollIndicator}
            onLayout={this.onLayout}
          >
            <View style={[styles.wrapper, { minHeight: this.state.height }, childrenWrapperStyle]}>
              {children}
            </View>
          </ScrollView>
        </View>
      </Modal>
    );
  }
}

/**
 * The body stops at 90% of the available height, which leaves a strip of backdrop to press above a
 * long sheet.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0, padding: 0 },
  body: {
    maxHeight: '90%',
    backgroundColor: colors.DEFAULT_BACKGROUND,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: units.DEFAULT_PADDING,
  },
  noSidePadding: { paddingHorizontal: 0 },
  noPadding: { padding: 0 },
  wrapper: { justifyContent: 'flex-end' },
});

export default SlideUpModal;
