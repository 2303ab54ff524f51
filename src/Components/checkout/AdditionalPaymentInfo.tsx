/*
 * Loads the payer's details into a form, saves them if they changed, and then lets the payment
 * flow continue. The query's answer fills the local values; from there each edit is cleaned as it
 * is typed. Continuing rejects a placeholder email first, then failing fields, and then runs
 * `confirm`, which writes, updates the analytics identity and calls the next step in that order.
 * An error in that chain ends in one alert and leaves the form as it was.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { getFieldsWithErrors } from 'base/utils/validations/formValidations';
import { GetCustomerInfosQuery, UpdateCustomerInfoMutation } from 'src/Components/auth/customerOperations';
import { isPlaceholderEmail } from 'base/utils/isPlaceholderEmail';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { PayerFormFields } from './components/PayerFormFields';
import type { PayerFieldName, PayerValues } from './payerForm';
import {
  cleanTyped,
  EMPTY_PAYER,
  formFields,
  getButton,
  PAYER_FAILURE_TEXT,
  PAYER_FAILURE_TITLE,
  isPayerChanged,
  payerRow,
  payerValuesOf,
  preparePayer,
} from './payerForm';

/** The payer's documents, confirmed before a payment step goes on. */
export default function AdditionalPaymentInfo() {
  const { params } = useAppNavigation<'AdditionalPaymentInfo'>();
  const query = useQuery(GetCustomerInfosQuery);
  const [writeInfo, writing] = useMutation(UpdateCustomerInfoMutation);
  const [values, setValues] = useState<PayerValues>(EMPTY_PAYER);
  const [showFormErrors, setShowFormErrors] = useState(false);
  const data = query.data;
  // An empty list leaves this undefined, and the helpers below receive it as such.
  const record = data?.erp_customer_info[0];

  // Every new answer of the query fills the form again.
  const [filledFrom, setFilledFrom] = useState<typeof data>(undefined);
  // Setting state while rendering makes React redraw at once, before stale values reach the
  // screen. The identity check stops this from looping: after one pass `filledFrom` equals `data`.
  // Values typed so far are replaced when a new answer object arrives.
  if (data !== undefined && data !== filledFrom) {
    setFilledFrom(data);
    setValues(payerValuesOf(record));
  }

  // Covers both loading and saving, so the overlay and the button react to either.
  const isBusy = query.loading || writing.loading;

  const onChange = (name: PayerFieldName, text: string) =>
    setValues((current) => ({ ...current, [name]: cleanTyped(name, text) }));

  // The order matters: the next step is called after the write has succeeded, so a rejected write
  // keeps the payer here. Unchanged details skip the write and the analytics call and go straight
  // on.
  const confirm = async () => {
    const prepared = preparePayer(values);
    if (isPayerChanged(record, values, prepared)) {
      await writeInfo({ variables: { objects: payerRow(values, prepared, data?.customer?.otp_telephone ?? null) } });
      // The prepared values come after the spread, so they replace the older ones from the loaded
      // customer.
      await Analytics.identify({
        ...data?.customer,
        firstname: prepared.firstname,
        lastname: prepared.lastname,
        email: prepared.email,
        taxvat: prepared.taxvat,
      });
    }
    // The full name goes on as it stands in the form, while email and taxvat are the prepared
    // versions. The step is optional in the params; without it nothing more happens here.
    params?.goToNextStep?.({ fullname: values.fullname, email: prepared.email, taxvat: prepared.taxvat });
  };

  const onContinue = async () => {
    // Runs before the field validation, so a placeholder address gets its own toast instead of a
    // field error.
    if (isPlaceholderEmail(values.email)) {
      Toast.show({ text: 'Email inválido!', duration: 5000 });
      return;
    }
    const failing = getFieldsWithErrors(formFields, values);
    if (failing.length > 0) {
      // The `in` test is needed because not all field descriptors have a name. The event is sent
      // when the issuer is among the failing fields, whatever else fails with it.
      if (failing.some((field) => 'name' in field && field.name === 'rgIssuer')) {
        Analytics.trackGa('credit_contract_form_filled_error', {
          customer_id: record?.id,
          rg_issuing_body: values.rgIssuer,
        });
      }
      setShowFormErrors(true);
      return;
    }
    try {
      await confirm();
    } catch (error) {
      // Reached by a failed write or analytics call, and by an error the next step throws
      // synchronously.
      Analytics.trackException(error);
      showSystemAlert(PAYER_FAILURE_TITLE, PAYER_FAILURE_TEXT);
    }
  };

  // Placed after the hooks, so their order stays the same between renders. The refetch's rejection
  // is swallowed here because the failure shows again through `query.error`.
  if (query.error) return <QueryErrorView tryAgain={() => void query.refetch().catch(() => undefined)} dismiss={() => undefined} />;

  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <ScreenWithBottomButtons buttons={getButton(() => void onContinue(), isBusy)}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Title large color={tokens.support300} style={styles.title}>
            Verifique seus dados
          </Title>
          <SpacingBox horizontal={units.DEFAULT_HORIZONTAL}>
            <PayerFormFields fields={formFields} values={values} showFormErrors={showFormErrors} onChange={onChange} />
          </SpacingBox>
        </ScrollView>
      </ScreenWithBottomButtons>
      {isBusy ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: units.DEFAULT_PADDING },
  title: { fontSize: 22, textAlign: 'center', marginBottom: 24 },
});
