import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '../Modals/Modal';

import { systemAlerts } from 'base/platform/alert';
import type { SystemAlertButton, SystemAlertRequest } from 'base/platform/alert';

import { P } from '../Text/P';
import { Title } from '../Text/Title';
import { colors, radius, units } from '../Theme/theme';

// With no buttons the platform dialog offers a single "OK".
const DEFAULT_BUTTONS: SystemAlertButton[] = [{ text: 'OK' }];

function press(request: SystemAlertRequest, button: SystemAlertButton) {
  systemAlerts.close(request);
  button.onPress?.();
}

const dialogKeys = new WeakMap<SystemAlertRequest, string>();
let lastKey = 0;

function keyOf(request: SystemAlertRequest): string {
  const known = dialogKeys.get(request);
  if (known !== undefined) return known;
  lastKey += 1;
  const key = String(lastKey);
  dialogKeys.set(request, key);
  return key;
}

/**
 * Draws the system alert dialogs the platform leaves to the app (the browser's), one at a time;
 * on the phone the platform draws its own and this draws nothing.
 */
export function SystemAlertDialog() {
  const request = useSyncExternalStore(systemAlerts.subscribe, systemAlerts.current, systemAlerts.current);
  if (request === undefined) return null;
  const buttons = request.buttons?.length ? request.buttons : DEFAULT_BUTTONS;
  // A browser stacks modals in the order they were mounted: each dialog mounts its own, so it
  // lies above a modal the screen opened before it, as the phone's dialog would.
  return (
    <Modal key={keyOf(request)} isVisible animationIn="fadeIn" animationOut="fadeOut">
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderRadius: radius.NORMAL_RADIUS,
    padding: units.DEFAULT_PADDING + 8,
  },
  message: { marginTop: units.GUTTER },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: units.DEFAULT_PADDING,
  },
  button: {
    paddingVertical: units.GUTTER,
    paddingHorizontal: units.GUTTER,
    marginLeft: units.GUTTER,
  },
});
