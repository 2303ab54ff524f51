/*
 * Shows the live camera with an optional frame drawn over it and returns one processed photo
 * through the onConfirm route param. Permission and device are looked up on mount, and until both
 * are settled a loading overlay stands in for the preview. A press on the shutter runs capture,
 * processing, onConfirm and goBack in that order; a failure ends in an alert and leaves the screen
 * open for another try.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { camera, CameraPreview } from 'base/platform/media/camera';
import type { CameraPreviewHandle } from 'base/platform/media/camera';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';

import { CameraBackButton } from './CameraBackButton';
import { CameraOverlay } from './CameraOverlay';
import { CameraTakePhotoButton } from './CameraTakePhotoButton';
import { processPhoto } from './capturePhoto';

/** Takes one photo, cut to the frame when asked, and hands it to the opening screen. */
export default function Camera() {
  const { params, navigation, goBack } = useAppNavigation<'Camera'>();
  const { deviceCam = 'back', getCrop, onConfirm, overlayProps = {} } = params ?? {};
  const navigatorFocused = useIsFocused();
  // The first focus may come before the subscription below.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const [permitted, setPermitted] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [checked, setChecked] = useState(false);
  const [hasDevice, setHasDevice] = useState(false);
  const preview = useRef<CameraPreviewHandle>(null);
  // A ref changes at once, whereas the capturing state only shows after the next render; two quick
  // presses would both pass a check on the state.
  const busy = useRef(false);

  useEffect(() => {
    // Cleared on unmount or a change of camera, so a late answer cannot set state for the wrong
    // camera.
    let alive = true;
    const check = async () => {
      const status = await camera.permissionStatus();
      if (status === 'authorized') return true;
      // Only these two statuses can still lead to a prompt; the rest count as refused without
      // asking.
      if (status === 'not-determined' || status === 'denied')
        return (await camera.requestPermission()) === 'authorized';
      return false;
    };
    // A failed check is treated as a refusal, so checked still becomes true and the loading
    // overlay does not hang on it.
    check()
      .catch(() => false)
      .then((granted) => {
        if (!alive) return;
        setPermitted(granted);
        setChecked(true);
      });
    camera
      .hasDevice(deviceCam)
      .catch(() => false)
      .then((found) => alive && setHasDevice(found));
    return () => {
      alive = false;
    };
  }, [deviceCam]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    // Waits for checked, because permitted starts as false and would raise the alert before the
    // user had answered.
    if (checked && !permitted) {
      showSystemAlert(
        'Sem Acesso à Câmera',
        'Por favor, você precisa conceder permissão para acessar à câmera antes de continuar.',
        [{ text: 'Ok', onPress: goBack }],
      );
    }
  }, [checked, permitted, goBack]);

  const takePhoto = async () => {
    // The overlay takes presses while a capture runs; this guards a press that came first.
    if (busy.current || !preview.current) return;
    busy.current = true;
    setCapturing(true);
    try {
      const photo = await preview.current.takePhoto();
      const image = await processPhoto(photo, getCrop);
      // Released before onConfirm and goBack, so the loading overlay is gone when the opening
      // screen takes over.
      busy.current = false;
      setCapturing(false);
      onConfirm?.({ image });
      goBack();
    } catch (error) {
      busy.current = false;
      setCapturing(false);
      Analytics.trackException(error);
      showSystemAlert('Falha ao capturar foto', 'Não conseguimos capturar a foto no momento.');
    }
  };

  if (checked && !permitted) return null;
  if (!checked || !hasDevice) return <LoadingOverlay />;
  const { overlayMask, text, getOverlay } = overlayProps;
  // Permission and device are already true past the returns above, so focus decides here: the
  // camera stops while another screen covers this one.
  const filming = hasDevice && focused && navigatorFocused && permitted;
  return (
    <View style={styles.screen} testID="CameraScreen">
      <CameraPreview ref={preview} position={deviceCam} active={filming} />
      {overlayMask !== undefined && overlayMask !== '' && getOverlay !== undefined ? (
        <CameraOverlay overlayMask={overlayMask} text={text} getOverlay={getOverlay} />
      ) : null}
      <CameraBackButton onPress={goBack} />
      <CameraTakePhotoButton onPress={() => void takePhoto()} />
      {capturing ? <LoadingOverlay text="Tirando foto..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
