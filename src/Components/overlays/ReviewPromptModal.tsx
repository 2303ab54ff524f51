/*
 * Puts together the two steps of the rating prompt in one dialog, each with a title band, an input
 * and a button row. The parent holds the visibility, the step, the loading flag and the button
 * actions, and learns of input through callbacks. A step changes when the parent flips
 * showFormReview, not through anything decided here.
 */
import { StyleSheet, View } from 'react-native';

import { MODAL_RATING_TITLE } from 'base/config';
import { Modal } from 'ui/src/Organisms/Modals/Modal';
import { colors, radius } from 'ui/src/Organisms/Theme/theme';

import { ReviewCommentInput } from './ReviewCommentInput';
import { ReviewModalButtons } from './ReviewModalButtons';
import type { ReviewModalButton } from './ReviewModalButtons';
import { ReviewModalTitle } from './ReviewModalTitle';
import { StarRating } from './StarRating';

export type ReviewPromptModalProps = {
  isVisible: boolean;
  onModalHide: () => void;
  onBackButtonPress: () => void;
  /** The comment form in place of the stars. */
  showFormReview: boolean;
  /**
   * Reaches the comment form alone; the star step has no error display.
   */
  reviewError: boolean;
  loading: boolean;
  /**
   * StarRating calls this from its widget's onChange, not for the 5 stars it starts with.
   */
  setRating: (rating: number) => void;
  /**
   * The comment field gets no message prop, so it holds its own text and this callback is how the
   * parent learns it. Going back to the stars unmounts the field and drops what was typed.
   */
  onChangeText: (text: string) => void;
  ratingButtons: ReviewModalButton[];
  sendButtons: ReviewModalButton[];
};

/** The rating prompt's dialog: the stars with "Depois" and "Avaliar", then the comment form. */
export function ReviewPromptModal({
  isVisible,
  onModalHide,
  onBackButtonPress,
  showFormReview,
  reviewError,
  loading,
  setRating,
  onChangeText,
  ratingButtons,
  sendButtons,
}: ReviewPromptModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onModalHide={onModalHide}
      onBackButtonPress={onBackButtonPress}
      avoidKeyboard
      style={styles.modal}
    >
      <View style={styles.card} testID="ModalReviewComponent" accessibilityViewIsModal>
        {showFormReview ? (
          <>
            <ReviewModalTitle modalTitle="Deixe seu comentário" />
            <ReviewCommentInput reviewError={reviewError} onChangeText={onChangeText} />
            <ReviewModalButtons buttons={sendButtons} loading={loading} />
          </>
        ) : (
          <>
            <ReviewModalTitle modalTitle={MODAL_RATING_TITLE} />
            <StarRating setRating={setRating} />
            <ReviewModalButtons buttons={ratingButtons} loading={loading} />
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow clips the title band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: colors.DEFAULT_BACKGROUND,
    borderRadius: radius.DEFAULT_RADIUS,
    overflow: 'hidden',
  },
});
