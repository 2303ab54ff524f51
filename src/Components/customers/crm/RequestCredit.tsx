/*
 * Collects a customer's data in a form built from formFields, uploads an optional purchase history
 * and sends everything as one credit request. Values and messages are keyed by the same field
 * names, so typing, the check on submit and the rendering all meet at the same entry. The history
 * goes up as soon as it is picked; the string the server answers with is kept in values.history
 * and travels with the other fields on submit. A stored request leads on to the success screen,
 * while a failure leaves the form as it was.
 */
import { useMutation } from '@apollo/client/react';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { documentPicker, isDocumentPickerCancel } from 'base/platform/documentPicker';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import type { FormChangeValue } from 'ui/src/Organisms/Form/FormFieldDescriptor';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { HistoryUploadBox } from './HistoryUploadBox';
import { CreateCreditRequestMutation, SendHistoryFileMutation } from './requestCreditDocuments';
import {
  checkCreditRequestForm,
  formFields,
  historyFileName,
  initialCreditRequestForm,
} from './requestCreditForm';
import type {
  CreditRequestFieldName,
  CreditRequestForm,
  CreditRequestMessages,
} from './requestCreditForm';

const SEND_FAILED_TITLE = 'Falha ao enviar';
const UPLOAD_FAILED = 'Ocorreu um erro ao enviar o histórico.';
const REQUEST_FAILED = 'Ocorreu algum erro ao enviar!';
// The transport sends a wrapper of this type as a file part; the real type travels beside it.
const FILE_PART_TYPE = 'image/jpeg';

/** The customer's data for a pay-later credit request, with an optional purchase history. */
export default function RequestCredit() {
  const { params, navigate } = useAppNavigation<'RequestCredit'>();
  // The function form runs on the first render only, so a later change of the route's customer
  // does not overwrite what has been typed.
  const [values, setValues] = useState<CreditRequestForm>(() =>
    initialCreditRequestForm(params?.customer),
  );
  // Keyed by field name; a missing key and an empty list both mean that the field shows no error.
  const [messages, setMessages] = useState<CreditRequestMessages>({});
  // The name of the file picked on this visit, kept apart from values.history, which holds the
  // server's answer. It is set before the upload starts, so the name is visible while the file is
  // being sent.
  const [pickedName, setPickedName] = useState<string | null>(null);
  const [sendRequest, { loading: sending }] = useMutation(CreateCreditRequestMutation);
  const [sendHistory, { loading: uploading }] = useMutation(SendHistoryFileMutation);

  // Stores the new text and checks that one field at once, so its error comes and goes while the
  // user types. Null and undefined become '', and another non-string such as 12 becomes '12'.
  const change = (name: CreditRequestFieldName, next: FormChangeValue) => {
    const text = typeof next === 'string' ? next : String(next ?? '');
    const field = formFields.find((entry) => entry.name === name);
    // The updater form matters here: an upload that finishes while the user is typing also writes
    // to values, and spreading an older copy would lose one of the two changes.
    setValues((current) => ({ ...current, [name]: text }));
    setMessages((current) => ({ ...current, [name]: field?.validate(text) ?? [] }));
  };

  // Two try blocks keep the picker's failures apart from the upload's. Cancelling shows just a
  // toast, another picker failure shows an alert, and a failed upload is reported to Analytics as
  // well.
  const pickHistory = async () => {
    let picked;
    try {
      picked = await documentPicker.pickDocument();
    } catch (failure) {
      if (isDocumentPickerCancel(failure)) Toast.show({ text: 'Envio cancelado.' });
      else showSystemAlert(SEND_FAILED_TITLE, UPLOAD_FAILED);
      return;
    }
    // Without a uri there is nothing to send, so this stops before a name is shown.
    if (picked.uri === '') return;
    setPickedName(picked.name);
    try {
      const { data } = await sendHistory({
        variables: {
          historyFile: { uri: picked.uri, name: picked.name, type: FILE_PART_TYPE },
          name: picked.name,
          type: picked.type,
        },
      });
      const history = data?.sendHistoryFile?.history ?? '';
      // Only a non-empty answer is stored, so a history already in the form is not replaced by an
      // empty string.
      if (history === '') return;
      setValues((current) => ({ ...current, history }));
      Toast.show({
        text: 'Histórico enviado com sucesso, por favor prossiga com o cadastro.',
        duration: 1500,
      });
    } catch (failure) {
      Analytics.trackException(failure);
      showSystemAlert(SEND_FAILED_TITLE, UPLOAD_FAILED);
    }
  };

  const submit = async () => {
    // An upload still running blocks submitting too, because the request would otherwise leave
    // without the history it is about to return. The check on params also guarantees the customer
    // id used below.
    if (sending || uploading || !params) return;
    // Nothing leaves with a field its check refuses: untouched required fields would go out empty.
    const found = checkCreditRequestForm(values);
    // An empty object means that no field was refused. Otherwise the findings replace the whole
    // message map, so errors also appear on fields the user has not touched.
    if (Object.keys(found).length > 0) {
      setMessages(found);
      return;
    }
    try {
      // The mutation takes a list, but one request is sent at a time. The form values are spread
      // after customer_id, so a form field of that same name would override it.
      const { data } = await sendRequest({
        variables: { objects: [{ customer_id: params.customerId, ...values }] },
      });
      // A response can arrive without an error and still report no stored row. Throwing below
      // sends that case down the same path as a failed request: it is tracked, the alert shows and
      // the form stays filled.
      if ((data?.insert_erp_credit_request?.affected_rows ?? 0) > 0) {
        navigate('RequestCreditSuccess', {
          hasUpdatePermission: params.hasUpdatePermission,
          groupName: params.groupName,
          customerId: params.customerId,
        });
        return;
      }
      throw new Error('credit request stored no row');
    } catch (failure) {
      Analytics.trackException(failure);
      showSystemAlert(SEND_FAILED_TITLE, REQUEST_FAILED);
    }
  };

  // A file picked now wins; otherwise the name is derived from a history already in the form. With
  // neither it is null, and the upload box shows no name.
  const fileShown = pickedName ?? (values.history === '' ? null : historyFileName(values.history));

  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <ScreenWithBottomButtons
        buttons={[
          { text: 'Enviar dados', disabled: sending || uploading, onPress: () => void submit() },
        ]}
      >
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <SpacingBox>
            <Title bold>Adicione os dados do cliente</Title>
            <P style={styles.intro}>
              Quanto mais dados do cliente tivermos, maiores as chances de oferecermos o boleto a
              prazo.
            </P>
          </SpacingBox>
          <SpacingBox>
            {formFields.map(({ validate, info, ...field }) => (
              // FormItem reads a `key` prop of its own, so the list's key stays on a wrapper.
              <Fragment key={field.name}>
                <FormItem
                  {...field}
                  info={info}
                  infoPosition="TOP"
                  infoBold
                  testID={field.name}
                  accessibilityLabel={field.name}
                  value={values[field.name]}
                  validate={validate}
                  showFormErrors={(messages[field.name]?.length ?? 0) > 0}
                  onChange={(next) => change(field.name, next)}
                />
              </Fragment>
            ))}
            <HistoryUploadBox
              title="Deseja enviar o histórico do cliente na sua loja?"
              file={fileShown}
              loading={uploading}
              onPress={() => void pickHistory()}
            />
          </SpacingBox>
        </ScrollView>
      </ScreenWithBottomButtons>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units.DEFAULT_PADDING },
  intro: { marginTop: units.GUTTER },
});
