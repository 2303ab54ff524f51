import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';

import CustomerRecordItem from './CustomerRecordItem';
import type { DeviceContact } from './sellerCustomerHelpers';
import { getMobilePhone } from './sellerCustomerHelpers';

export type ImportContactItemProps = {
  item: DeviceContact;
  onPress: () => void;
  isChecked: boolean;
};

/** One person of the device's address book, with its phone as read and a check box. */
export function ImportContactItem({ item, onPress, isChecked }: ImportContactItemProps) {
  return (
    <SpacingBox>
      <CustomerRecordItem
        id={item.recordID}
        name={`${item.givenName} ${item.familyName}`}
        telephone={getMobilePhone(item.phoneNumbers)}
        isImport
        withCheckBox
        isChecked={isChecked}
        onPress={onPress}
      />
    </SpacingBox>
  );
}

export default ImportContactItem;
