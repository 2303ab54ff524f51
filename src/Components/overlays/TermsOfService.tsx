/*
 * Blocks the app behind a consent screen: the customer ticks a box, and the button then sends the
 * acceptance of the given version. Success dismisses the overlay through the alert queue and shows
 * a toast; failure leaves it open for another try. The full document opens in a separate modal on
 * top, fed from the same data. Two local flags hold the tick and the document's visibility, while
 * a ref guards the sending.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showSystemAlert } from 'base/platform/alert';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { CheckBox } from 'ui/src/Organisms/Layout/CheckBox';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import {
  getContentWrapperTerms,
  modalContentStyles,
} from 'ui/src/Organisms/Modals/modalContentStyles';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { CompleteTerms } from './hasPendingTerms';
import { SetCustomerTermsOfService } from './SetCustomerTermsOfService';
import { TermsOfServiceHeader } from './TermsOfServiceHeader';
import { TermsOfServiceModal } from './TermsOfServiceModal';

export type TermsOfServiceProps = {
  /**
   * Supplies the version that is shown and sent back, as well as the title and content of the
   * document.
   */
  data: CompleteTerms;
};

const styles = modalContentStyles.terms;

// The declaration beside the box is the empty text the product gives; the box alone says it.
const DECLARATION = '';

/** The overlay that holds the app until the customer accepts the new terms. */
export function TermsOfService({ data }: TermsOfServiceProps) {
  const insets = useSafeAreaInsets();
  const [accepted, setAccepted] = useState(false);
  // Independent of the tick: opening or closing the document does not change the acceptance.
  const [documentOpen, setDocumentOpen] = useState(false);
  const [sendAcceptance, { loading }] = useMutation(SetCustomerTermsOfService);
  // A ref changes at once, whereas loading reaches this component only with a later render. A
  // second tap in between would still see the old loading value, but it finds this already true.
  const sending = useRef(false);

  const accept = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Waiting here keeps the overlay up until the server has answered; a rejected call jumps to
      // the catch and skips both the dismissal and the toast.
      await sendAcceptance({ variables: { version: data.version } });
      AlertQueue.alertInstance?.dismissModal();
      Toast.show({ text: 'Termos aceito com sucesso!', buttonText: 'Ok' });
    } catch {
      // The box stays ticked after a failure, so the customer can press the button again straight
      // away.
      showSystemAlert('Ops', 'Ocorreu algum erro ao enviar!');
    } finally {
      // Runs after success and failure alike. Without it, one failed call would make the later
      // taps return early and the overlay could not be completed.
      sending.current = false;
    }
  };

  return (
    <View style={styles.container}>
      <ScreenWithBottomButtons
        forceInset={false}
        bottomContentContainerStyle={{ paddingBottom: insets.bottom }}
        ExtraContent={
          <View style={styles.acceptRow}>
            <Pressable
              testID="TermsOfServiceAcceptTermsCheckBox"
              accessibilityLabel="TermsOfServiceAcceptTermsCheckBox"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: accepted }}
              onPress={() => setAccepted((ticked) => !ticked)}
            >
              <CheckBox checked={accepted} checkedColor={colors.BLUE} />
            </Pressable>
            <P large style={styles.acceptText}>
              {DECLARATION}
            </P>
          </View>
        }
        buttons={[
          {
            text: 'Continuar',
            disabled: !accepted,
            // The tick is enforced by the disabled flag alone; accept does not check it again. The
            // void marks the promise as deliberately not awaited, which works because accept
            // catches a failed call itself.
            onPress: () => void accept(),
            testID: 'TermsOfServiceButtonAcceptTerms',
            accessibilityLabel: 'TermsOfServiceButtonAcceptTerms',
          },
        ]}
      >
        <View style={getContentWrapperTerms(0, insets.top)}>
          <TermsOfServiceHeader
            title="Para continuar usando nosso aplicativo você precisa aceitar os novos termos e condições de uso"
            version={data.version}
            withBorderBottom
          />
          <Pressable
            testID="TermsOfServiceButtonOpenTermsModal"
            accessibilityLabel="TermsOfServiceButtonOpenTermsModal"
            accessibilityRole="link"
            onPress={() => setDocumentOpen(true)}
            style={styles.link}
          >
            <P color={colors.BLUE}>Ver termos e condições de uso.</P>
          </Pressable>
        </View>
      </ScreenWithBottomButtons>
      {loading ? <LoadingOverlay /> : null}
      <TermsOfServiceModal
        isVisible={documentOpen}
        setVisible={setDocumentOpen}
        title={data.title}
        content={data.content}
        version={data.version}
        top={insets.top}
        bottom={insets.bottom}
      />
    </View>
  );
}
