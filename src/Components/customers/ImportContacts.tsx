/*
 * Reads the device's contacts, lets the user tick some, writes the chosen ones to a JSON file and
 * uploads it. A search or a pull to refresh sets a new request object; the effect watching it does
 * the reading and fills contactList, while refreshing swaps the list for an overlay. Ticks are
 * kept in selection apart from the list, so a new search leaves them in place. The header works
 * through the route: onSearch and clearSearch are stored in its params, and each change of params
 * sets the header options again.
 */
import { useMutation } from '@apollo/client/react';
import { HeaderBackButton } from '@react-navigation/elements';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { contacts } from 'base/platform/contacts';
import { writeTextFile } from 'base/platform/share';
import { HeaderIconButton } from 'ui/src/Organisms/Button/HeaderIconButton';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { ButtonsModal } from 'ui/src/Organisms/Modals/ButtonsModal';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

import { ImportContactItem } from './ImportContactItem';
import { uploadContactsMutation } from './importContactsDocuments';
import type { ImportedContact } from './importContactsSelection';
import {
  allSelectable,
  asImported,
  cleanedPhoneOf,
  contactsFileText,
  shortenedPhone,
} from './importContactsSelection';
import type { DeviceContact, InvalidPhonePopup } from './sellerCustomerHelpers';
import {
  checkIfAllContactSelected,
  checkIfPhoneIsInvalid,
  getMobilePhone,
  renderImportContactsHeader,
  searchContacts,
  showToastMessage,
  submitSelectedContacts,
} from './sellerCustomerHelpers';

const TITLE = 'Importar contatos';
/**
 * Both the starting state and the one restored on closing. Its phone is a string because
 * shortenedPhone runs on it even while the popup is hidden.
 */
const CLOSED_POPUP: InvalidPhonePopup = { visible: false, contactId: '0', phone: '' };

/**
 * Defined outside the screen so that its identity stays the same between renders; a component made
 * inside would be a new type each time and be mounted anew.
 */
function BackButton({ tintColor, onPress }: { tintColor?: string; onPress: () => void }) {
  return <HeaderBackButton tintColor={tintColor} onPress={onPress} />;
}

/** Reads the device's address book: all of it, by a phone's digits, or by names. */
function readContacts(term: string): Promise<DeviceContact[]> {
  if (term === '') return contacts.getAll();
  // One digit anywhere is enough for the phone lookup, so 'Ana 2' is searched as a number and
  // 'Ana' as a name.
  if (/\d/.test(term)) return contacts.getContactsByPhoneNumber(term);
  return contacts.getContactsMatchingString(term);
}

/** Picks people of the phone's address book and hands them to the server as the store's customers. */
export default function ImportContacts() {
  const { navigation, params, goBack, navigate } = useAppNavigation<'ImportContacts'>();
  // Each request is one read of the address book; a new object reads again, even for the same term.
  const [request, setRequest] = useState({ term: '' });
  // Starts true because the first read begins only in an effect after the first render; the
  // overlay covers that gap instead of an empty list.
  const [refreshing, setRefreshing] = useState(true);
  const [contactList, setContactList] = useState<DeviceContact[]>([]);
  const [selection, setSelection] = useState<ImportedContact[]>([]);
  const [allSelected, setAllSelected] = useState(false);
  const [popup, setPopup] = useState<InvalidPhonePopup>(CLOSED_POPUP);
  const [uploading, setUploading] = useState(false);
  // Guards sendContacts at once, whereas the uploading state changes only with the next render and
  // serves the display.
  const uploadingRef = useRef(false);
  const latestRead = useRef(0);
  const [upload] = useMutation(uploadContactsMutation);

  // The header reads the search from the route, where these keep it.
  const onSearch = useCallback(
    (term: string) => {
      navigation.setParams({ searchTerm: term });
      setRefreshing(true);
      setRequest({ term });
    },
    [navigation],
  );
  const clearSearch = useCallback(() => {
    navigation.setParams({ searchTerm: undefined });
    setRefreshing(true);
    setRequest({ term: '' });
  }, [navigation]);

  // Relies on onSearch and clearSearch being memoised: with new functions on each render, this
  // would set the params, render again and never settle.
  useEffect(() => {
    navigation.setParams({ onSearch, clearSearch });
  }, [navigation, onSearch, clearSearch]);

  useLayoutEffect(() => {
    navigation.setOptions(
      searchContacts(
        { goBack, navigate: (route, next) => navigate(route, next) },
        params,
        TITLE,
        HeaderIconButton,
        BackButton,
      ),
    );
  }, [navigation, params, goBack, navigate]);

  useEffect(() => {
    const term = request.term;
    // Only the latest read shows: an earlier, slower answer must not replace it.
    const readId = ++latestRead.current;
    // If read 1 answers after read 2 has started, 1 no longer equals 2 and its result or error is
    // dropped.
    const isLatest = () => readId === latestRead.current;
    readContacts(term).then(
      (found) => {
        if (!isLatest()) return;
        setContactList(found);
        setRefreshing(false);
      },
      () => {
        if (!isLatest()) return;
        showToastMessage(
          term === ''
            ? 'Não foi possível importar seus contatos no momento.'
            : 'Não foi possível realizar a busca pelos seus contatos.',
        );
        setContactList([]);
        setRefreshing(false);
        // A failed latest read leaves the screen, a search included.
        navigation.goBack();
      },
    );
  }, [navigation, request]);

  const changeSelection = (next: ImportedContact[]) => {
    setSelection(next);
    // Checks next, not selection, because the state still holds the old array during this call.
    setAllSelected(checkIfAllContactSelected(next, contactList));
  };

  const onPressContact = (contact: DeviceContact) => {
    if (selection.some((entry) => entry.recordID === contact.recordID)) {
      changeSelection(selection.filter((entry) => entry.recordID !== contact.recordID));
      return;
    }
    const phone = getMobilePhone(contact.phoneNumbers);
    const cleaned = cleanedPhoneOf(contact);
    // A falsy answer stops the tick here. The check is given setPopup, so the contact can still be
    // added later through acceptShortenedPhone.
    if (!checkIfPhoneIsInvalid(contact.recordID, phone, cleaned, setPopup)) return;
    changeSelection([...selection, asImported(contact, cleaned)]);
  };

  const closePopup = () => setPopup(CLOSED_POPUP);
  // Looks the contact up again by the popup's id and shortens its own phone. If the list no longer
  // holds it, nothing is added and the popup just closes.
  const acceptShortenedPhone = () => {
    const contact = contactList.find((entry) => entry.recordID === popup.contactId);
    if (contact) {
      changeSelection([...selection, asImported(contact, shortenedPhone(getMobilePhone(contact.phoneNumbers)))]);
    }
    closePopup();
  };

  const onSelectAll = () => {
    if (allSelected) {
      setAllSelected(false);
      setSelection([]);
      return;
    }
    setAllSelected(true);
    // The selection is replaced, not extended, by what allSelectable takes from the list now
    // loaded.
    setSelection(allSelectable(contactList));
  };

  // Runs one upload at a time: a second call while one is under way returns at once. The selection
  // is cleared only after the upload succeeds, so a failed one can be sent again as it stands.
  const sendContacts = async (chosen: readonly ImportedContact[]) => {
    if (uploadingRef.current) return;
    uploadingRef.current = true;
    setUploading(true);
    try {
      let uri: string;
      try {
        uri = await writeTextFile('cache', 'contacts.json', contactsFileText(chosen));
      } catch {
        // A file that cannot be written ends the action quietly, and nothing is sent.
        return;
      }
      try {
        await upload({ variables: { data: { uri, name: 'contact-list', type: 'image/jpeg' } } });
        setSelection([]);
        setAllSelected(false);
        showToastMessage('Contatos selecionados estão em processo de importação.');
      } catch {
        showToastMessage('Não foi possível importar os contatos selecionados no momento.');
      }
    } finally {
      // In finally, so the early return after a failed write also frees the guard; otherwise no
      // later attempt could start.
      uploadingRef.current = false;
      setUploading(false);
    }
  };

  const isSelected = (contact: DeviceContact) =>
    selection.some((entry) => entry.recordID === contact.recordID);

  return (
    <ScreenContainer horizontal={0} vertical={0} testID="ImportContacts">
      <ScreenWithBottomButtons
        buttons={[
          {
            text: 'Importar',
            testID: 'importContactButtonTest',
            disabled: uploading,
            onPress: () => submitSelectedContacts(selection, (chosen) => void sendContacts(chosen)),
          },
        ]}
      >
        <View style={styles.body}>
          {renderImportContactsHeader(onSelectAll, allSelected, selection)}
          {refreshing ? (
            <LoadingOverlay />
          ) : (
            <FlatList
              data={contactList}
              keyExtractor={(contact) => `${contact.givenName}-${contact.recordID}`}
              renderItem={({ item }) => (
                <ImportContactItem item={item} isChecked={isSelected(item)} onPress={() => onPressContact(item)} />
              )}
              refreshing={false}
              onRefresh={() => {
                // This swaps the list for the overlay, which is why the list's own refreshing prop
                // stays false.
                setRefreshing(true);
                setRequest(({ term }) => ({ term }));
              }}
              contentContainerStyle={styles.list}
            />
          )}
          {uploading ? <LoadingOverlay text="Importando contatos..." /> : null}
        </View>
      </ScreenWithBottomButtons>
      <ButtonsModal
        isVisible={popup.visible}
        testID="invalidContactPopupTest"
        onCancel={closePopup}
        buttons={[
          { id: 'cancel', text: 'Cancelar', testID: 'popupCancelButtonTest', action: closePopup },
          { id: 'ok', text: 'OK', testID: 'popupOkButtonTest', action: acceptShortenedPhone },
        ]}
      >
        <P style={styles.centred}>
          {'O telefone '}
          <P bold>{popup.phone}</P>
          {' está inválido. Ele será importado com o seguinte telefone:'}
        </P>
        <P bold style={styles.centred}>
          {shortenedPhone(popup.phone ?? '')}
        </P>
      </ButtonsModal>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: units.DEFAULT_HORIZONTAL, paddingBottom: units.DEFAULT_PADDING },
  centred: { textAlign: 'center' },
});
