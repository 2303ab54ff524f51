/*
 * Draws the verification form and leaves its state to useCustomerVerificationForm and its sending
 * to useVerificationSubmission. On each render the form state is turned into lists of field
 * entries and radios, whose handlers write back to that same state. A customer id in the route
 * parameters is passed to the form hook, and the readOnly flag it returns disables the inputs and
 * the submit button. Loading and error views replace the form until its data is there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { RadioOption } from 'ui/src/Organisms/Controls/RadioOption';
import { FormSection } from 'ui/src/Organisms/Form/FormSection';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { LoadingView } from 'ui/src/Organisms/QueryLoader/LoadingView';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { DocumentPictureField } from './components/DocumentPictureField';
import { StoreTypeChecks } from './components/StoreTypeChecks';
import { VerificationFormItems } from './components/VerificationFormItem';
import { VerificationHeader } from './components/VerificationHeader';
import { VerificationRequestSentModal } from './components/VerificationRequestSentModal';
import type { VerificationFieldEntry, VerificationRadio } from './customerVerificationFields';
import {
  createCustomerVerificationFormFields,
  createCustomerVerificationRadios,
  getButtons,
} from './customerVerificationFields';
import { textOf } from './customerVerificationForm';
import { useCustomerVerificationForm } from './useCustomerVerificationForm';
import { useVerificationSubmission } from './useVerificationSubmission';

/** A customer id given as a number or as its text; anything else is the user's own request. */
function readCustomerId(value: unknown): number | undefined {
  // Text is converted with Number, so '42' becomes 42. Blank text is left alone because Number('')
  // is 0, which would pass as the id of customer 0.
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Drops what is not a whole number: 'abc' became NaN and '4.5' became 4.5, and both give
  // undefined, as does a missing parameter.
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/**
 * Holds no selection of its own: which option is active and what a press does come with each
 * radio. The key also serves as test id and accessibility label, so it has to be unique within the
 * list.
 */
function Radios({ radios, disabled }: { radios: VerificationRadio[]; disabled: boolean }) {
  return (
    <View style={styles.radios}>
      {radios.map((radio) => (
        <View key={radio.key} style={styles.radio}>
          <RadioOption
            testID={radio.key}
            accessibilityLabel={radio.key}
            description={radio.description}
            active={radio.active}
            onPress={radio.onPress}
            disabled={disabled}
          />
        </View>
      ))}
    </View>
  );
}

/** The buyer's request for a verified business profile, or another customer's record read-only. */
export function CustomerVerification() {
  const { params, navigate } = useAppNavigation<'CustomerVerification'>();
  const customerId = readCustomerId(params?.customerId);
  // The result is kept whole as well as taken apart below, because useVerificationSubmission takes
  // the entire form object.
  const form = useCustomerVerificationForm({}, customerId);
  const {
    formData,
    setFormData,
    formErrors,
    updateForm,
    formWasChanged,
    isActiveRadio,
    updateCheck,
    getAddress,
    modalVisible,
    setModalVisibility,
    updating,
    readOnly,
    customerProfileData,
  } = form;

  // Built again on each render from the current formData, so entries must not be kept from one
  // render to the next.
  const { customerFormFields, businessFormFields, storeFormFields } = createCustomerVerificationFormFields({
    updateForm,
    formData,
    getAddress,
    updateCheck,
    isActiveRadio,
  });
  // These take setFormData besides updateForm, so a radio is able to change more than one field in
  // a step.
  const { businessRadios, cnpjRadios, storeRadios, cardMachineRadios } = createCustomerVerificationRadios({
    isActiveRadio,
    updateForm,
    setFormData,
  });

  // Receives the customer, business and store fields as one list. A group added to the screen has
  // to be added here too, or the submission would not know its fields.
  const onSubmit = useVerificationSubmission(form, [
    ...customerFormFields,
    ...businessFormFields,
    ...storeFormFields,
  ]);

  // The early returns stand after the last hook call. Moved above one, they would change the
  // number of hooks between renders, which React does not allow.
  if (customerProfileData.loading || updating) return <LoadingView />;
  if (customerProfileData.error !== undefined) {
    // The rejection is swallowed because a failure is shown through customerProfileData.error;
    // uncaught, it would surface as an unhandled promise rejection. Dismissing the error view
    // retries too, as there is no form to go back to.
    const retry = () => void customerProfileData.refetch().catch(() => undefined);
    return <QueryErrorView error={customerProfileData.error} tryAgain={retry} dismiss={retry} />;
  }

  // Shared by the customer and business sections and by StoreTypeChecks, which gets it as a prop,
  // so the store's fields follow the same values, errors and read-only state.
  const renderFormItems = (entries: readonly VerificationFieldEntry[]) => (
    <VerificationFormItems
      entries={entries}
      formData={formData}
      formErrors={formErrors}
      readOnly={readOnly}
      updateForm={updateForm}
    />
  );
  // Greys the picture heading and disables both picture fields. It is true for the answer 'no'
  // alone, so while the question is unanswered the pictures stay available unless the form is
  // read-only.
  const noCnpj = isActiveRadio('hasCNPJ', 'no');
  // Used here for the colour of the store heading; StoreTypeChecks asks isActiveRadio for itself.
  const hasStore = isActiveRadio('hasStore', 'yes');

  return (
    <ScreenWithBottomButtons buttons={getButtons(() => void onSubmit())(!readOnly && formWasChanged)}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VerificationHeader />
        <FormSection>{renderFormItems(customerFormFields)}</FormSection>
        <FormSection title="Como você pretende comprar?*">
          <Radios radios={businessRadios} disabled={readOnly} />
        </FormSection>
        <FormSection title="Possui CNPJ?*">
          <Radios radios={cnpjRadios} disabled={readOnly} />
          {renderFormItems(businessFormFields)}
          <P bold color={noCnpj ? colors.TEXT_MEDIUM : colors.TEXT_DARK} style={styles.subtitle}>
            Adicione uma foto do documento do responsável*
          </P>
          <View style={styles.slots}>
            <DocumentPictureField
              testID="front"
              label="Frente"
              initialValue={textOf(formData.front)}
              disabled={readOnly || noCnpj}
              readOnly={readOnly}
              onChange={(address) => updateForm('front', address)}
            />
            <DocumentPictureField
              testID="back"
              label="Verso"
              initialValue={textOf(formData.back)}
              disabled={readOnly || noCnpj}
              readOnly={readOnly}
              onChange={(address) => updateForm('back', address)}
            />
          </View>
        </FormSection>
        <FormSection title="Possui loja?">
          <Radios radios={storeRadios} disabled={readOnly} />
        </FormSection>
        <FormSection title="Possui maquina de cartões?">
          <Radios radios={cardMachineRadios} disabled={readOnly} />
        </FormSection>
        <P bold large color={hasStore ? colors.TEXT_DARK : colors.TEXT_MEDIUM} style={styles.subtitle}>
          Informe dados da sua Loja:
        </P>
        <StoreTypeChecks
          storeFormFields={storeFormFields}
          isActiveRadio={isActiveRadio}
          updateForm={updateForm}
          updateCheck={updateCheck}
          formData={formData}
          formErrors={formErrors}
          renderFormItems={renderFormItems}
          forceDisable={readOnly}
        />
      </ScrollView>
      <VerificationRequestSentModal
        isVisible={modalVisible}
        onCancel={() => setModalVisibility(false)}
        backToProfile={() => {
          // Closed before navigating, so the modal is not left open over the profile or found open
          // on coming back.
          setModalVisibility(false);
          navigate('CustomerProfile', { status: 'pending' });
        }}
      />
    </ScreenWithBottomButtons>
  );
}

/**
 * Each radio takes half of the row and the row wraps, so three options would stand as two and one.
 */
const styles = StyleSheet.create({
  content: { padding: units.DEFAULT_PADDING },
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginTop: units.GUTTER },
  radio: { width: '50%', marginBottom: units.GUTTER },
  subtitle: { marginTop: units.DEFAULT_PADDING, marginBottom: units.GUTTER },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});

export default CustomerVerification;
