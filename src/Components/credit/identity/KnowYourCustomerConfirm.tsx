/*
 * Runs one photo step of the identity check: it opens the camera, previews the result, uploads it
 * and moves to whatever the step table lists next. The `image` state drives the screen. While it
 * is null there is nothing to send, and every change to it triggers the effect that cleans up the
 * replaced file or opens the camera. Uploading swaps the whole screen for a loading overlay, and
 * only a successful upload advances the flow.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { CameraImage } from 'app/navigation/params/credit';
import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { pictureLibrary } from 'base/platform/pictureLibrary';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { Picture } from 'ui/src/Organisms/Media/Picture';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import type { KnowYourCustomerCameraStep } from './knowYourCustomerSteps';
import { isPayLater, KNOW_YOUR_CUSTOMER_STEPS, paymentTypeOf } from './knowYourCustomerSteps';
import { SelfiePreviewFrame } from './SelfiePreviewFrame';
import { UploadCustomerDocument } from './UploadCustomerDocument';

/**
 * Worked out once at module load, so a later change of window size does not reach it. With a
 * padding of 16, a window 360 wide would give 360 - 32 = 328.
 */
const PHOTO_WIDTH = Dimensions.get('window').width - 2 * units.DEFAULT_PADDING;

/** A photo step: opens the camera, shows the photo and sends it. */
export default function KnowYourCustomerConfirm() {
  const client = useApolloClient();
  const { params, navigate, push } = useAppNavigation<'KnowYourCustomerConfirm'>();
  // Kept whole so it can be spread into the next route, which carries `onFinish`, `checkbox` and
  // `typeKyc` along without naming them.
  const all = params ?? {};
  const { currentStep = 1, checkbox = false, typeKyc = 'creditCard' } = all;
  const step = KNOW_YOUR_CUSTOMER_STEPS[currentStep] as KnowYourCustomerCameraStep;
  const [image, setImage] = useState<CameraImage | null>(null);
  const [uploading, setUploading] = useState(false);
  // Path of the photo shown before the current one; a ref, because changing it must not cause a
  // render.
  const previous = useRef<string | null>(null);

  const openCamera = () =>
    navigate('Camera', {
      deviceCam: step.deviceCam,
      getCrop: step.getOverlayPosition,
      overlayProps: {
        overlayMask: step.overlayMask,
        text: step.text,
        getOverlay: step.getOverlayPosition,
      },
      // Setting the state is all that happens here; the effect on `image` does the file work.
      onConfirm: ({ image: taken }) => setImage(taken),
    });

  // On mount `image` is null, so the camera opens at once. Photo A then sets `previous` to A, and
  // a retake B deletes A and stores B. Leaving the camera without a photo does not change `image`,
  // so the effect does not run again and the camera is not forced open a second time; the retake
  // button still opens it.
  useEffect(() => {
    // A retaken photo replaces the one before it on the device too.
    if (previous.current && previous.current !== image?.path) {
      void pictureLibrary.deleteFile(previous.current).catch(() => undefined);
    }
    // Must come after the comparison above, which needs the old path.
    previous.current = image?.path ?? null;
    if (!image?.path) openCamera();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the camera opens when the photo changes
  }, [image]);

  // Uploads the photo, then records the step and advances. The overlay replaces the buttons during
  // the upload, so a second press cannot send the photo twice. On failure the photo stays in state
  // and can be sent again.
  const send = async () => {
    if (!image?.path) return;
    const payLater = isPayLater(typeKyc);
    setUploading(true);
    try {
      await client.mutate({
        mutation: UploadCustomerDocument,
        variables: {
          input: {
            file: { uri: image.path, name: 'no-name', type: 'image/jpeg' },
            flowType: payLater ? 'paylater' : 'credit-card',
            typeId: step.typeId,
            ...(payLater ? {} : { cardOwner: Boolean(checkbox) }),
          },
        },
      });
      const payment = { payment_type: paymentTypeOf(typeKyc) };
      Analytics.trackGa(step.eventName, payment);
      // The screen stays mounted under the pushed one, so without this reset, going back would
      // show the overlay instead of the photo.
      setUploading(false);
      // Past the end of the table this is undefined, which marks the last photo: the completion
      // event is sent and the thank-you screen opens.
      const next = KNOW_YOUR_CUSTOMER_STEPS[currentStep + 1];
      if (next) {
        push(next.type === 'info' ? 'KnowYourCustomer' : 'KnowYourCustomerConfirm', {
          ...all,
          currentStep: currentStep + 1,
        });
      } else {
        Analytics.trackGa('kyc_completed', payment);
        push('KnowYourCustomerSuccess', all);
      }
    } catch {
      setUploading(false);
      showSystemAlert('Falha ao salvar', 'Não foi possível salvar a imagem, tente novamente.');
    }
  };

  // Has to stay below all the hooks, since React needs the same hooks to run on every render.
  if (uploading) return <LoadingOverlay />;
  return (
    <View style={styles.screen}>
      <ScreenWithBottomButtons
        testID="KnowYourCustomerConfirm"
        buttons={[
          {
            text: 'Envie esta foto',
            onPress: () => void send(),
            disabled: !image?.path,
            testID: 'KnowYourCustomerSend',
          },
          {
            text: 'Tentar novamente',
            onPress: openCamera,
            outline: true,
            testID: 'KnowYourCustomerRetake',
          },
        ]}
      >
        <ScrollView style={styles.scroll}>
          <SpacingBox horizontal={units.DEFAULT_PADDING}>
            {step.confirmationTopTitle ? (
              <P style={styles.centred}>{step.confirmationTopTitle}</P>
            ) : null}
            {image?.path ? (
              step.overlayMask === 'selfie' ? (
                <SelfiePreviewFrame image={image.path} />
              ) : (
                <Picture
                  source={{ uri: image.path }}
                  style={styles.photo}
                  resizeMode="cover"
                  testID="KnowYourCustomerPhoto"
                />
              )
            ) : null}
            {step.confirmationBottomTitle ? (
              <P style={styles.centred}>{step.confirmationBottomTitle}</P>
            ) : null}
          </SpacingBox>
        </ScrollView>
      </ScreenWithBottomButtons>
    </View>
  );
}

const styles = StyleSheet.create({
  // The stack's cards are transparent: the screen draws its own ground.
  screen: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
  scroll: { flex: 1 },
  centred: { textAlign: 'center', marginVertical: units.DEFAULT_PADDING },
  photo: {
    width: PHOTO_WIDTH,
    height: 0.7 * PHOTO_WIDTH,
    borderRadius: radius.SMOOTH_RADIUS,
    borderWidth: 2,
    borderColor: colors.BLUE,
  },
});
