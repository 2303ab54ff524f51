/*
 * Shows the customer's details as labelled lines beside an optional WhatsApp button. The telephone
 * takes two routes: displayPhone shortens and masks it for reading, while the button receives it
 * as stored. Missing details become empty text, so the labels stay in place.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { handleWhatsAppButton } from 'base/utils/handleWhatsAppButton';
import { applyMask } from 'base/utils/masks';
import { Icon } from 'icons/Icon';
import type { SalesOrderDetails } from 'src/Components/orders/orderDocuments';
import { Headline } from 'ui/src/Organisms/Layout/Headline';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

/**
 * Derived from the order query's type with null removed, so it follows changes to that document.
 */
export type SalesOrderCustomer = NonNullable<SalesOrderDetails['customer']>;

const PHONE_MASK = '(99) 99999-9999';
const COUNTRY_CODE = '55';
/**
 * Width and height of the button; half of it is the corner radius, so 44 with a radius of 22 draws
 * a circle.
 */
const BUTTON_SIZE = 44;

/** The stored telephone for display: without Brazil's country code, masked. */
export function displayPhone(telephone: string | null | undefined): string {
  const phone = telephone ?? '';
  // Removes the prefix before masking, because the mask has room for eleven digits.
  // "5511987654321" is cut to "11987654321", and a number that does not start with 55 is masked
  // whole. Null or undefined has already become an empty string.
  return applyMask(PHONE_MASK, phone.startsWith(COUNTRY_CODE) ? phone.slice(COUNTRY_CODE.length) : phone);
}

/** Who ordered: name, tax id, telephone and address, with a WhatsApp shortcut. */
export function SalesOrderCustomerCard({ customer = {} as SalesOrderCustomer }: { customer?: SalesOrderCustomer }) {
  // Pairs of label and value, in display order. The labels differ, so the keys stay unique even
  // when several values are empty.
  const rows: [string, string][] = [
    ['Cliente: ', customer.name ?? ''],
    ['CPF/CNPJ: ', customer.taxvat ?? ''],
    ['Telefone: ', displayPhone(customer.telephone)],
    ['Endereço: ', customer.address ?? ''],
  ];
  // Kept unmasked for handleWhatsAppButton, country code included. An empty string, also used for
  // a missing number, removes the button.
  const telephone = customer.telephone ?? '';
  return (
    <View style={styles.box}>
      <View style={styles.texts}>
        <P bold style={styles.title}>
          Dados do cliente
        </P>
        {rows.map(([label, value]) => (
          <Headline key={`${label}-${value}`} inline boldTitle title={label} subtitle={value} />
        ))}
      </View>
      {telephone === '' ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          testID="SalesOrderCustomerWhatsApp"
          style={styles.whatsApp}
          onPress={() => void handleWhatsAppButton('', telephone)}
        >
          <Icon name="messaging-whatsapp" size={22} color={colors.TEXT_LIGHT} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    padding: units.DEFAULT_PADDING,
    marginHorizontal: units.DEFAULT_PADDING,
    marginVertical: units.DEFAULT_PADDING,
  },
  texts: { flex: 1 },
  title: { marginBottom: units.GUTTER },
  whatsApp: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: tokens.success300,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: units.GUTTER,
  },
});

export default SalesOrderCustomerCard;
