/*
 * Builds the sale switches of a product card and the handlers behind them. A handler first updates
 * the card's local switches and then sends the toggle, asking for confirmation when the change
 * would also affect the other sale. The rule it keeps is that retail is never on without
 * wholesale.
 */
import { StyleSheet, View } from 'react-native';

import type { CatalogueToggle } from 'app/navigation/params/catalogue';

import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import type { CatalogueItem } from 'src/Components/catalogue/sellerProductHelpers';

export type SwitchId = 'active' | 'retail';

export type SetLocalSwitch = (id: SwitchId, value: boolean) => void;

/**
 * Called with the new value; the card passes in its own navigation and local state setter, so the
 * descriptors hold no state.
 */
export type SwitchHandler = (value: boolean, goToStockEditing: () => void, setLocalSwitch: SetLocalSwitch) => void;

export type SwitchDescriptor = { id: SwitchId; text: string; onChange: SwitchHandler; value: boolean };

export type ToggleOperation = CatalogueToggle;

export const RETAIL_ONLY_TEXT = 'Ainda não é possível vender apenas no varejo.';

type SwitchItem = Pick<CatalogueItem, 'id' | 'sku' | 'active' | 'retail_enable' | 'status'>;

function close() {
  AlertQueue.alertInstance?.dismissModal();
}

/** Asks whether both sales should change; `onConfirm` runs only on the first button. */
function askBoth(confirmText: string, onConfirm: () => void) {
  void AlertQueue.show({
    type: 'popup',
    children: (
      <View style={styles.popup}>
        <Title large bold color={tokens.grey900}>
          {RETAIL_ONLY_TEXT}
        </Title>
      </View>
    ),
    buttons: [
      {
        text: confirmText,
        size: 'small',
        onPress: () => {
          close();
          onConfirm();
        },
      },
      { text: 'Ok', size: 'small', outline: true, onPress: close },
    ],
  });
}

// The client's error policy reports a refused switch; the cached values put the card back.
const ignore = () => undefined;

/**
 * Turning wholesale off also ends retail, so it sends 'both' and asks first if retail is on;
 * turning it on sends 'active' alone.
 */
function wholesaleHandler(item: SwitchItem, toggle: ToggleOperation): SwitchHandler {
  return (value, goToStockEditing, setLocalSwitch) => {
    const run = () => {
      const opensStock = value && item.status === 'NO_STOCK';
      setLocalSwitch('active', value);
      if (!value) setLocalSwitch('retail', false);
      // Stock editing opens only after the server accepts the switch, and only for a product that
      // was out of stock. A refusal goes to the second argument, so nothing opens.
      toggle(item.id ?? 0, item.sku ?? '', { type: value ? 'active' : 'both', value }).then(() => {
        if (opensStock) goToStockEditing();
      }, ignore);
    };
    if (value || item.retail_enable !== true) run();
    else askBoth('Desativar no atacado e no varejo', run);
  };
}

/**
 * The mirror case: turning retail on needs wholesale, so it sends 'both' and asks first if
 * wholesale is off. Turning it off leaves wholesale alone.
 */
function retailHandler(item: SwitchItem, toggle: ToggleOperation): SwitchHandler {
  return (value, _goToStockEditing, setLocalSwitch) => {
    const run = () => {
      setLocalSwitch('retail', value);
      if (value) setLocalSwitch('active', true);
      toggle(item.id ?? 0, item.sku ?? '', { type: value ? 'both' : 'retail', value }).catch(ignore);
    };
    if (!value || item.active) run();
    else askBoth('Ativar no atacado e no varejo', run);
  };
}

/** A product's sale switches: one while the seller sells wholesale only, else wholesale and retail. */
export function getSwitchs(retailEnable: boolean, item: SwitchItem, toggle: ToggleOperation): SwitchDescriptor[] {
  // The values come from the item, not from local state, so a rebuilt list shows the cached
  // product again.
  const active = { id: 'active', value: item.active, onChange: wholesaleHandler(item, toggle) } as const;
  if (!retailEnable) return [{ ...active, text: 'Ativo' }];
  return [
    { ...active, text: 'Atacado' },
    { id: 'retail', text: 'Varejo', value: item.retail_enable === true, onChange: retailHandler(item, toggle) },
  ];
}

const styles = StyleSheet.create({
  popup: { paddingVertical: 8 },
});
