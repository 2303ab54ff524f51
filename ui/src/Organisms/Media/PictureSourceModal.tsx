/*
 * Lets the user choose between the camera and the gallery and passes what was picked to the
 * caller. A press on either source runs `choose`, which awaits the pick, then `handOver`, then
 * tells the caller that the selection has ended. The component keeps no state of its own:
 * `loading` comes from the caller and decides whether the two sources or a spinner row is drawn.
 * Failed and cancelled picks arrive here as null, because the picking functions report their own
 * errors and still resolve.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';

import { PressableFeedback } from '../Button/PressableFeedback';
import { ButtonsModal } from '../Modals/ButtonsModal';
import type { ButtonsModalProps } from '../Modals/ButtonsModal';
import { P } from '../Text/P';
import { colors as tokens } from '../Theme/designTokens';
import { colors, radius, units } from '../Theme/theme';
import { getFromCamera, getFromLibrary } from './getFromMediaSource';
import type { MediaResult } from './getFromMediaSource';
import type { PickedPicture, PictureSettings } from './pictureSettings';

/**
 * The four omitted props are the ones this modal fills in or declares again itself, so a caller
 * cannot replace the button list or the content. `onCancel` is required here, since the "Cancelar"
 * button is wired straight to it.
 */
export type PictureSourceModalProps = Omit<
  ButtonsModalProps,
  'onCancel' | 'buttons' | 'loading' | 'children'
> & {
  title?: string;
  subTitle?: string;
  loadingText?: string;
  loading?: boolean;
  onCancel: () => void;
  onPictureSelected: (picture: PickedPicture) => unknown;
  onEndMultipleSelection?: () => void;
  cameraConfig?: PictureSettings;
  libraryConfig?: PictureSettings;
  onStartCropping?: () => void;
};

const doNothing = () => {};

/** Hands the pictures over one at a time, each after the previous hand-over has finished. */
export async function handOver(
  result: MediaResult,
  onPictureSelected: (picture: PickedPicture) => unknown,
): Promise<void> {
  // A single result and null are both wrapped, so one loop serves all shapes: null becomes
  // `[null]`, and the check below ends the loop before anything is handed over.
  const pictures = Array.isArray(result) ? result : [result];
  for (const picture of pictures) {
    if (!picture) break;
    await onPictureSelected(picture);
  }
}

export function PictureSourceModal({
  title = 'Adicione fotos ao seu produto',
  subTitle = '',
  loadingText = 'Carregando foto...',
  loading = false,
  onCancel,
  onPictureSelected,
  onEndMultipleSelection = doNothing,
  cameraConfig = {},
  libraryConfig = {},
  onStartCropping = doNothing,
  ...modalProps
}: PictureSourceModalProps) {
  // The end callback also runs after a cancelled pick, when no picture was handed over, so a
  // caller can rely on it to finish up but must not read it as success. It waits for the last
  // `onPictureSelected` to resolve.
  const choose = async (pick: typeof getFromCamera, settings: PictureSettings) => {
    const result = await pick(settings, onStartCropping);
    await handOver(result, onPictureSelected);
    onEndMultipleSelection();
  };

  // While loading, the spinner row takes the place of both sources, so no second pick can be
  // started from here. The "Cancelar" entry is passed down in either case.
  return (
    <ButtonsModal
      {...modalProps}
      loading={loading}
      onCancel={onCancel}
      buttons={[{ id: 0, text: 'Cancelar', action: onCancel }]}
    >
      <P large style={styles.centred}>
        {title}
      </P>
      {subTitle === '' ? null : (
        <P large style={styles.centred}>
          {subTitle}
        </P>
      )}
      {loading ? (
        <View style={styles.row}>
          <ActivityIndicator color={colors.PRIMARY} />
          <P bold style={styles.loadingText}>
            {loadingText}
          </P>
        </View>
      ) : (
        <View style={styles.row}>
          <PressableFeedback
            accessibilityRole="button"
            accessibilityLabel="Tirar Foto"
            style={[styles.choice, styles.firstChoice]}
            onPress={() => void choose(getFromCamera, cameraConfig)}
            trackData={{ component: 'PictureSourceModal', text: 'Tirar Foto' }}
          >
            <Icon name="camera-1" size={16} />
            <P style={styles.choiceText}>Tirar Foto</P>
          </PressableFeedback>
          <PressableFeedback
            accessibilityRole="button"
            accessibilityLabel="Galeria"
            style={styles.choice}
            onPress={() => void choose(getFromLibrary, libraryConfig)}
            trackData={{ component: 'PictureSourceModal', text: 'Galeria' }}
          >
            <Icon name="picture-landscape" size={16} />
            <P style={styles.choiceText}>Galeria</P>
          </PressableFeedback>
        </View>
      )}
    </ButtonsModal>
  );
}

/**
 * `flex: 1` gives the two choices equal shares of the row; the gap between them comes from the
 * margin on the first one alone.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: units.DEFAULT_PADDING,
  },
  loadingText: { marginLeft: units.GUTTER },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: tokens.grey400,
    borderRadius: radius.NORMAL_RADIUS,
    paddingVertical: 12,
  },
  firstChoice: { marginRight: units.GUTTER },
  choiceText: { marginLeft: units.GUTTER },
});
