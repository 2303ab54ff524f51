/*
 * Draws the request that `systemAlertStore` currently holds as a modal with a title, an optional
 * message and a row of buttons. The component keeps no state of its own: a store change redraws
 * it, and a button press goes back to the store to close the request.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { systemAlertStore } from './systemAlertStore';
import type { SystemAlertButton, SystemAlertRequest } from './types';

// With no buttons the platform dialog offers a single "OK".
const DEFAULT_BUTTONS: SystemAlertButton[] = [{ text: 'OK' }];

/**
 * Closes before it runs the handler, so a handler that throws cannot keep the dialog open. A
 * button without a handler only closes.
 */
function press(request: SystemAlertRequest, button: SystemAlertButton) {
  systemAlertStore.close(request);
  button.onPress?.();
}

/** Draws the system alert dialog inside the app, one at a time. */
export function SystemAlertDialog() {
  // React compares snapshots by identity, so `current` has to return the same object until the
  // request changes. The third argument serves server rendering.
  const request = useSyncExternalStore(systemAlertStore.subscribe, systemAlertStore.current, systemAlertStore.current);
  // A missing list and an empty one both have no truthy length, so either gets the default button
  // and the dialog can still be closed.
  const buttons = request?.buttons?.length ? request.buttons : DEFAULT_BUTTONS;
  // The modal stays mounted without a request, with an empty view as its child, so `isVisible` can
  // drive both fades.
  return (
    <Modal isVisible={request !== undefined} animationIn="fadeIn" animationOut="fadeOut">
      {request === undefined ? (
        <View />
      ) : (
        <View style={styles.dialog} accessibilityRole="alert" testID="SystemAlert">
          <Title bold color={colors.TEXT_DARK}>
            {request.title}
          </Title>
          {request.message === undefined || request.message === '' ? null : (
            <P large style={styles.message}>
              {request.message}
            </P>
          )}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                // Buttons keep the order they were given in; texts may repeat.
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(request, button)}
                style={styles.button}
              >
                <P bold color={button.style === 'destructive' ? colors.ERROR : colors.PRIMARY}>
                  {button.text}
                </P>
              </Pressable>
            ))}
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * Buttons that do not fit in one row wrap onto the next, still aligned to the end.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderRadius: radius.NORMAL_RADIUS,
    padding: units.DEFAULT_PADDING + 8,
  },
  message: { marginTop: units.GUTTER },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: units.DEFAULT_PADDING },
  button: { paddingVertical: units.GUTTER, paddingHorizontal: units.GUTTER, marginLeft: units.GUTTER },
});
