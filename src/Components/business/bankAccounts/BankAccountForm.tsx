/*
 * Holds one account's fields as strings, validates them and sends a single insert, update or
 * delete event. The banks query feeds the bank select and also supplies the customer id, without
 * which neither saving nor removing an existing account is attempted. Both actions go through
 * `write`, which blocks overlapping writes and drives the overlay. A successful write leaves the
 * screen and then shows a toast; a failed one keeps the form open with what was typed.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { BankAccountRecord } from 'app/navigation/params/business';
import { showSystemAlert } from 'base/platform/alert';
import { requiredFieldValidation, vatValidation } from 'base/utils/validations/formValidations';
import type { Validator } from 'base/utils/validations/formValidations';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import type { FormChangeValue } from 'ui/src/Organisms/Form/FormFieldDescriptor';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { ButtonsModal } from 'ui/src/Organisms/Modals/ButtonsModal';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { GetBanksQuery, InsertBankAccountEvent } from './bankAccountDocuments';
import type { BankAccountEventRow } from './bankAccountDocuments';
import {
  bankChoices,
  deleteEventRow,
  documentMask,
  isWriteDone,
  saveEventRow,
  valuesOf,
} from './bankAccountRules';
import type { BankAccountOperation, BankAccountValues } from './bankAccountRules';

/**
 * Just the two calls the form makes, so the add and edit screens can both hand over their own
 * differently typed navigation.
 */
export type BankAccountFormNavigation = {
  goBack: () => void;
  setParams: (params: { onRemove?: () => void }) => void;
};

export type BankAccountFormProps = {
  /**
   * Left out when adding; an update or a delete takes the account's id from it.
   */
  item?: BankAccountRecord;
  navigation: BankAccountFormNavigation;
  operation: BankAccountOperation;
};

type FieldName = keyof BankAccountValues;

type Field = { name: FieldName; type: string; label: string; validate: Validator };

/**
 * The order here is the order on screen. Each name indexes both the values and the choices, and
 * `save` runs the same validators the fields receive, so a rule is changed in one place.
 */
const FIELDS: readonly Field[] = [
  { name: 'bank', type: 'select', label: 'Qual seu banco?', validate: requiredFieldValidation },
  { name: 'agency', type: 'DEFAULT', label: 'Sua agência', validate: requiredFieldValidation },
  {
    name: 'accountNumber',
    type: 'DEFAULT',
    label: 'Número da conta',
    validate: requiredFieldValidation,
  },
  {
    name: 'accountType',
    type: 'select',
    label: 'Qual o tipo da conta?',
    validate: requiredFieldValidation,
  },
  { name: 'document', type: 'DEFAULT', label: 'CPF/CNPJ', validate: vatValidation },
];

/**
 * The value is sent as `tipo_conta` and read back from that column by `valuesOf`, so a changed
 * value would no longer match accounts already saved under the old one.
 */
const ACCOUNT_TYPES = [
  { title: 'Conta corrente', value: 'corrente' },
  { title: 'Poupança', value: 'poupanca' },
];

/**
 * Having no id, it makes `valuesOf` return the empty values.
 */
const NO_ITEM: BankAccountRecord = {};

function saveFailed() {
  showSystemAlert('Erro ao cadastrar', 'Não foi possível cadastrar sua conta no momento');
}

function removalFailed() {
  showSystemAlert('Falha ao remover', 'Não foi possível remover sua conta no momento.');
}

/** Adds or edits one account; every change goes to the server as one event row. */
export function BankAccountForm({ item = NO_ITEM, navigation, operation }: BankAccountFormProps) {
  // The initialiser runs on the first render only, so a later change of `item` does not overwrite
  // what the user has typed.
  const [values, setValues] = useState<BankAccountValues>(() => valuesOf(item));
  // Stays false until a save fails validation, then is handed to every field at once.
  const [showFormErrors, setShowFormErrors] = useState(false);
  const [removing, setRemoving] = useState(false);
  // Drives the overlay, which needs a render; the ref below is what actually stops a second write.
  const [writing, setWriting] = useState(false);
  // Read synchronously, so a second press in the same frame still sees the running write.
  const inFlight = useRef(false);
  // Cached banks are usable at once while a fresh answer is fetched; `loading` is also true during
  // that refresh, so the overlay still shows.
  const banks = useQuery(GetBanksQuery, { fetchPolicy: 'cache-and-network' });
  const [sendEvent] = useMutation(InsertBankAccountEvent);

  useEffect(() => {
    // The header button lives outside this component and reaches it through the route's params.
    // Running once is enough, because React keeps `setRemoving` the same across renders.
    navigation.setParams({ onRemove: () => setRemoving(true) });
    // Set once, when the form is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Zero means no customer is known yet; `save` and `remove` both refuse to send an event for it.
  const customerId = banks.data?.customer?.id ?? 0;

  // Resolves to whether the server applied the row. A rejected mutation passes through to the
  // caller, which tracks it and alerts.
  const write = async (row: BankAccountEventRow) => {
    inFlight.current = true;
    setWriting(true);
    try {
      const result = await sendEvent({ variables: { input: [row] } });
      return isWriteDone(result.data);
    } finally {
      // Reset on failure too; otherwise one failed write would leave every later press ignored and
      // the overlay up.
      inFlight.current = false;
      setWriting(false);
    }
  };

  const save = async () => {
    if (inFlight.current) return;
    setShowFormErrors(false);
    // The banks may still be loading here, and without a customer id the event could not name its
    // owner.
    if (banks.data === undefined || customerId <= 0) {
      showSystemAlert(
        'Falha ao cadastrar',
        'Não foi possível cadastrar sua conta no momento. Reinicie o aplicativo e tente novamente.',
      );
      return;
    }
    // A validator returns an empty result for a valid value. One non-empty result stops the save
    // before anything is sent, and the flag makes the fields show their errors.
    if (FIELDS.some((field) => field.validate(values[field.name]).length > 0)) {
      setShowFormErrors(true);
      return;
    }
    try {
      // `saveEventRow` uses the id only for an update; for an insert it is left out of the row.
      const done = await write(saveEventRow(operation, values, customerId, item.id));
      // Zero affected rows is an answer, not a rejection. Throwing sends it down the same path as
      // a network failure, so it is tracked and the user is alerted.
      if (!done) throw new Error('The bank account event was not applied');
      navigation.goBack();
      Toast.show({
        text:
          operation === 'insert' ? 'Conta cadastrada com sucesso' : 'Conta atualizada com sucesso',
        buttonText: 'Ok',
      });
    } catch (error) {
      Analytics.trackException(error);
      saveFailed();
    }
  };

  const remove = async () => {
    if (inFlight.current) return;
    // The question closes first, whichever way the removal ends.
    setRemoving(false);
    // An account being added has no row on the server yet, so removing it only leaves the form and
    // sends nothing.
    if (operation === 'insert') {
      navigation.goBack();
      return;
    }
    if (customerId <= 0) {
      removalFailed();
      return;
    }
    try {
      const done = await write(deleteEventRow(customerId, item.id));
      // Zero applied rows alerts the user and keeps the form open, but unlike in `save` it is not
      // tracked as an exception.
      if (!done) {
        removalFailed();
        return;
      }
      navigation.goBack();
      Toast.show({ text: 'Conta bancária deleta com sucesso!', buttonText: 'Ok' });
    } catch (error) {
      Analytics.trackException(error);
      removalFailed();
    }
  };

  // Only a failure with nothing cached replaces the form; when a refresh fails over cached banks,
  // the form stays. This return must stay below the hooks, which have to run on every render.
  if (banks.error !== undefined && banks.data === undefined) {
    // The rejection is swallowed because the failure is already shown through `banks.error`.
    const retry = () => void banks.refetch().catch(() => undefined);
    return <QueryErrorView error={banks.error} tryAgain={retry} dismiss={retry} />;
  }

  // Typed over every field name, so a field added to the form does not compile until it is given
  // an entry here.
  const choices: Record<FieldName, { title: string; value: string }[] | undefined> = {
    bank: bankChoices(banks.data?.banks),
    accountType: ACCOUNT_TYPES,
    agency: undefined,
    accountNumber: undefined,
    document: undefined,
  };

  // Only the document field gets a mask, recomputed from its current text on each render. Changes
  // build on the latest values rather than those of this render, so two quick edits to different
  // fields both survive; a cleared field arrives as undefined and is stored as an empty string.
  return (
    <View style={styles.screen}>
      <ScreenWithBottomButtons
        buttons={[{ text: 'Salvar conta bancária', onPress: () => void save() }]}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {FIELDS.map((field) => (
            <Fragment key={field.name}>
              <FormItem
                name={field.name}
                type={field.type}
                label={field.label}
                placeholder={field.label}
                value={values[field.name]}
                values={choices[field.name]}
                mask={field.name === 'document' ? documentMask(values.document) : undefined}
                keyboardType={field.name === 'document' ? 'number-pad' : undefined}
                onChange={(changed: FormChangeValue) =>
                  setValues((current) => ({
                    ...current,
                    [field.name]: changed === undefined ? '' : String(changed),
                  }))
                }
                showFormErrors={showFormErrors}
                validate={field.validate}
              />
            </Fragment>
          ))}
        </ScrollView>
      </ScreenWithBottomButtons>
      <ButtonsModal
        isVisible={removing}
        onCancel={() => setRemoving(false)}
        buttons={[
          { id: 'yes', text: 'Sim', action: () => void remove() },
          { id: 'no', text: 'Não', action: () => setRemoving(false) },
        ]}
      >
        <P large style={styles.question}>
          Deseja remover esta conta?
        </P>
      </ButtonsModal>
      {banks.loading || writing ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: units.DEFAULT_PADDING },
  question: { textAlign: 'center' },
});
