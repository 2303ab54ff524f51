/*
 * Lets the user choose one picture, uploads it at once and reports the resulting address to the
 * form. The add button of the slot opens the source modal, whose selection goes through the JPEG
 * conversion and then the upload mutation. The returned address is kept in local state, which the
 * slot draws, and is also passed to onChange. Local state follows initialValue until the user
 * presses add, so a record that loads late still appears.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { UploadFile } from 'app/client/links/uploadLink';
import { showSystemAlert } from 'base/platform/alert';
import { media } from 'base/platform/media';
import { compressedPictureConfiguration } from 'ui/src/Organisms/Media/compressedPictureConfiguration';
import type { PickedPicture, PictureSettings } from 'ui/src/Organisms/Media/pictureSettings';
import { PictureSourceModal } from 'ui/src/Organisms/Media/PictureSourceModal';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { UploadDocumentMutation } from '../customerVerificationDocuments';
import { PictureSlot } from './PictureSlot';

export type DocumentPictureFieldProps = {
  label?: string;
  /** The address the form holds. */
  initialValue?: string;
  /** Called with the new address, or with an empty text when the picture is removed. */
  onChange?: (address: string) => void;
  disabled?: boolean;
  readOnly?: boolean;
  testID?: string;
};

/**
 * The overrides come after the spread so that they win over the shared configuration: upload
 * handles a single picture.
 */
const PICKER_SETTINGS: PictureSettings = { ...compressedPictureConfiguration, multiple: false, cropping: false };
const JPEG = 'image/jpeg';

const doNothing = () => undefined;

/** Only JPEG pictures travel as file parts: anything else is written anew as one. */
async function toUploadFile(picture: PickedPicture): Promise<UploadFile> {
  if (picture.mime === JPEG) return { uri: picture.path, name: 'no-name', type: JPEG };
  // A picture with the mime type image/png, for example, takes this path and is sent from the path
  // of the rewritten file. The quality is the one the picker configuration holds, so both routes
  // share one setting.
  const jpeg = await media.editPicture(picture.path, { quality: compressedPictureConfiguration.compressImageQuality });
  return { uri: jpeg.path, name: 'no-name', type: JPEG };
}

/** One picture of the verification form, uploaded as soon as it is chosen. */
export function DocumentPictureField({
  label = 'Label',
  initialValue = '',
  onChange = doNothing,
  disabled = false,
  readOnly = false,
  testID,
}: DocumentPictureFieldProps) {
  const client = useApolloClient();
  const [uri, setUri] = useState(initialValue);
  // Set as soon as the add button is pressed, before anything is chosen, and cleared only by a
  // removal.
  const [touched, setTouched] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  // Follows the form (the saved record arriving), unless the user has picked since the last removal.
  const [followed, setFollowed] = useState(initialValue);
  // The comparison runs during render, so React renders again with the new state before it draws
  // the outdated picture. `followed` has to be updated in this branch, or the condition would stay
  // true and the renders would repeat without end. Example: '' becomes a saved address, `followed`
  // takes it, and `uri` takes it too if `touched` is false.
  if (followed !== initialValue) {
    setFollowed(initialValue);
    if (!touched) setUri(initialValue);
  }

  // Handles its own failures, so the modal that calls it needs no error handling. The previous
  // picture and the form's value stay as they are unless an address comes back.
  const upload = async (picture: PickedPicture) => {
    try {
      // An empty path ends without an upload or a message, yet the finally block still closes the
      // modal and clears the loading flag.
      if (!picture.path) return;
      const document = await toUploadFile(picture);
      const result = await client.mutate({ mutation: UploadDocumentMutation, variables: { document } });
      const address = result.data?.uploadDocument?.url;
      // An answer without an address is thrown so that it takes the same route as a failed
      // request: tracked, then shown as an alert.
      if (!address) throw new Error('uploadDocument answered without a picture');
      setUri(address);
      onChange(address);
      Toast.show({ text: 'Foto enviada com sucesso.' });
    } catch (error) {
      Analytics.trackException(error);
      showSystemAlert('Falha ao enviar', 'Ocorreu um erro ao enviar sua foto.');
    } finally {
      setModalVisible(false);
      setLoading(false);
    }
  };

  return (
    <View style={styles.field}>
      <PictureSlot
        uri={uri}
        disabled={disabled}
        readOnly={readOnly}
        testID={testID}
        onAdd={() => {
          setTouched(true);
          setModalVisible(true);
        }}
        onDelete={() => {
          setUri('');
          // With the flag cleared, the next change of initialValue is shown again, just as before
          // the first pick.
          setTouched(false);
          onChange('');
        }}
      />
      <P color={colors.TEXT_MEDIUM} style={styles.label}>
        {label}
      </P>
      <PictureSourceModal
        isVisible={modalVisible}
        title="Selecione uma imagem"
        loadingText="Carregando..."
        loading={loading}
        cameraConfig={PICKER_SETTINGS}
        libraryConfig={PICKER_SETTINGS}
        onStartCropping={() => setLoading(true)}
        onPictureSelected={upload}
        onCancel={() => setModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '40%', marginBottom: units.DEFAULT_PADDING },
  label: { marginTop: units.GUTTER / 2, textAlign: 'center' },
});

export default DocumentPictureField;
