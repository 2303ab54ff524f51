/*
 * Builds the store type part of the verification form: three checks, each with the inputs that
 * belong to it. createStoreChecks turns the props into row descriptions, and StoreTypeChecks draws
 * each as a StoreTypeCheck. Form data stays with the caller: texts and picture addresses go back
 * through updateForm, while the state and press handler of a check come from getCheckProps. The
 * photos and text fields are switched off by a 'no' to hasStore, by an unticked type or by the
 * read-only view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { requiredFieldValidation } from 'base/utils/validations/formValidations';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type {
  IsActiveRadio,
  UpdateCheck,
  UpdateForm,
  VerificationFieldEntry,
} from '../customerVerificationFields';
import { getCheckProps } from '../customerVerificationFields';
import { storeImages } from '../customerVerificationDocuments';
import type { StoreTypeName, TextKey, VerificationFormData } from '../customerVerificationForm';
import { textOf } from '../customerVerificationForm';
import { DocumentPictureField } from './DocumentPictureField';
import { StoreTypeCheck } from './StoreTypeCheck';

export type StoreTypeChecksProps = {
  /**
   * Shown under the physical store only. They are drawn by renderFormItems, so whether they are
   * disabled or required is not decided here.
   */
  storeFormFields: readonly VerificationFieldEntry[];
  isActiveRadio: IsActiveRadio;
  updateForm: UpdateForm;
  updateCheck: UpdateCheck;
  formData: VerificationFormData;
  formErrors: boolean;
  renderFormItems: (entries: readonly VerificationFieldEntry[]) => ReactNode;
  /** The read-only view: nothing can be changed. */
  forceDisable?: boolean;
};

export type StoreCheck = {
  description: string;
  checkKey: StoreTypeName;
  content: ReactNode;
  /**
   * This, `disabled` and `onPress` are filled in by spreading the result of getCheckProps, which
   * gets the whole props object.
   */
  active: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * The single text input under the e-commerce and Instagram checks; `checkKey` names the check it
 * depends on and `name` the form entry it edits.
 */
function StoreTextField({
  name,
  placeholder,
  icon,
  checkKey,
  formData,
  formErrors,
  disabled,
  updateForm,
}: {
  name: TextKey;
  placeholder: string;
  icon: string;
  checkKey: StoreTypeName;
  formData: VerificationFormData;
  formErrors: boolean;
  disabled: boolean;
  updateForm: UpdateForm;
}) {
  // The text is required only while its type is ticked: an empty site fails validation when
  // `ecommerce` is true and passes when it is false or not set.
  const ticked = formData[checkKey] === true;
  return (
    <FormItem
      type="default"
      name={name}
      testID={name}
      accessibilityLabel={name}
      label={placeholder}
      placeholder={placeholder}
      icon={icon}
      autoCapitalize="none"
      value={textOf(formData[name])}
      disabled={disabled}
      validate={ticked ? requiredFieldValidation : () => []}
      showFormErrors={formErrors}
      onChange={(next) => updateForm(name, typeof next === 'string' ? next : '')}
    />
  );
}

/** The three store type checks, each with what it asks for. */
export function createStoreChecks(props: StoreTypeChecksProps): StoreCheck[] {
  const { formData, formErrors, updateForm, forceDisable = false, storeFormFields, renderFormItems } = props;
  const noStore = props.isActiveRadio('hasStore', 'no');
  // True means switched off. With `physical` true but hasStore answered 'no', the result is still
  // true, so the photos are disabled although the form data keeps the tick.
  const offUnless = (key: StoreTypeName) => forceDisable || noStore || formData[key] !== true;
  // Shared by the title's colour and the photo slots, so they turn grey together. It is also true
  // in the read-only view, where `readOnly` on each slot is what keeps stored pictures visible.
  const photosDisabled = offUnless('physical');
  return [
    {
      description: 'Física',
      checkKey: 'physical',
      ...getCheckProps('physical')(props),
      content: (
        <View>
          {renderFormItems(storeFormFields)}
          <P bold color={photosDisabled ? colors.TEXT_MEDIUM : colors.TEXT_DARK} style={styles.photosTitle}>
            Adicione até 4 fotos de sua loja*
          </P>
          <View style={styles.slots}>
            {storeImages.map((image) => (
              <DocumentPictureField
                key={image.name}
                testID={image.name}
                label={image.label}
                initialValue={textOf(formData[image.name])}
                disabled={photosDisabled}
                readOnly={forceDisable}
                onChange={(address) => updateForm(image.name, address)}
              />
            ))}
          </View>
        </View>
      ),
    },
    {
      description: 'E-commerce',
      checkKey: 'ecommerce',
      ...getCheckProps('ecommerce')(props),
      content: (
        <StoreTextField
          name="ecommerceStoreType"
          placeholder="Insira seu site"
          icon="web-page"
          checkKey="ecommerce"
          formData={formData}
          formErrors={formErrors}
          disabled={offUnless('ecommerce')}
          updateForm={updateForm}
        />
      ),
    },
    {
      description: 'Instagram',
      checkKey: 'instagram',
      ...getCheckProps('instagram')(props),
      content: (
        <StoreTextField
          name="instagramStoreType"
          placeholder="Insira seu @"
          icon="instagram"
          checkKey="instagram"
          formData={formData}
          formErrors={formErrors}
          disabled={offUnless('instagram')}
          updateForm={updateForm}
        />
      ),
    },
  ];
}

/**
 * Rows appear in the order createStoreChecks returns them. The read-only flag is passed both as
 * `disable` and as `readOnly`, because a row that is merely disabled would draw its tick as empty.
 */
export function StoreTypeChecks(props: StoreTypeChecksProps) {
  const forceDisable = props.forceDisable ?? false;
  return (
    <View>
      {createStoreChecks(props).map((check) => (
        <StoreTypeCheck
          key={check.checkKey}
          checkKey={check.checkKey}
          description={check.description}
          checked={check.active}
          disable={forceDisable || check.disabled}
          readOnly={forceDisable}
          onPress={check.onPress}
          content={check.content}
        />
      ))}
    </View>
  );
}

/**
 * The slots wrap two to a row: each picture field is 40% wide, so two take 80% and a third would
 * need 120%.
 */
const styles = StyleSheet.create({
  photosTitle: { marginTop: units.GUTTER, marginBottom: units.GUTTER },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});

export default StoreTypeChecks;
