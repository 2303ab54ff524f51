/*
 * Shows a list with one button that copies the installation's identifier to the clipboard. The
 * identifier is read asynchronously after mounting and kept in state, from which the list items
 * are rebuilt on each render. Until it arrives the state is an empty string, which also keeps the
 * button disabled.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { showSystemAlert } from 'base/platform/alert';
import { installation } from 'base/platform/installation';
import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';
import { Button } from 'ui/src/Organisms/Button/Button';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { units } from 'ui/src/Organisms/Theme/theme';

type SettingsItem = { key: string; text: string; value: string; message: string };

function renderItem({ item }: { item: SettingsItem }) {
  return (
    <Button
      outline
      text={item.text}
      disabled={item.value === ''}
      onPress={() => copyToClipboard(item.value, item.message)}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * This installation's identifier, to copy for support. The installation's sign-in token is a
 * credential and is never offered here: anything on the clipboard can be read by other apps.
 */
export function Settings() {
  const [installationId, setInstallationId] = useState('');

  // The empty dependency list makes this one read per mount. The `active` flag is cleared on
  // unmount, so a late answer neither sets state nor raises an alert over another screen.
  useEffect(() => {
    let active = true;
    installation.getInstallationId().then(
      (id) => {
        if (active) setInstallationId(id);
      },
      () => {
        // After a failed read the value stays empty, so the button remains disabled until the
        // screen is mounted again.
        if (active) showSystemAlert('Oops', 'não foi possivel resgatar os tokens');
      },
    );
    return () => {
      active = false;
    };
  }, []);

  const items: SettingsItem[] = [
    {
      key: 'Button-Settings-2',
      text: 'Copiar id de instalação',
      value: installationId,
      message: 'Id de instalação copiado com sucesso!',
    },
  ];

  return (
    <ScreenContainer>
      <FlatList
        data={items}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: units.DEFAULT_PADDING },
});

export default Settings;
