/*
 * Renders the requested fields, holds their answers and sends them when the surrounding sheet
 * asks. The submit button lives outside, so an effect hands the parent a fresh submit function
 * each time the answers change. A submit first stops on unanswered fields, then raises the
 * parent's loading flag, sends, and either shows the returned errors or closes the sheet with a
 * thank-you. Server errors and a failed send share one state, from which the general message and
 * the messages of each field are drawn.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type {
  DataRequestField,
  DataRequestInput,
  SendDataRequestResponseData,
} from 'src/Components/overlays/dataRequestDocuments';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import type { FormChangeValue } from 'ui/src/Organisms/Form/FormFieldDescriptor';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { DataRequestAnswer, DataRequestError } from './dataRequestRules';
import {
  fieldMessages,
  fieldsToSend,
  generalMessage,
  initialAnswers,
  isUnanswered,
  SEND_FAILED_MESSAGE,
} from './dataRequestRules';

/** Sends the answers and yields the server's reply. */
export type DataRequestSend = (variables: {
  input: DataRequestInput;
}) => Promise<{ data?: SendDataRequestResponseData | null } | null | undefined>;

export type DataRequestSubmit = () => void | Promise<void>;

export type DataRequestFormProps = {
  fields: readonly DataRequestField[];
  sendForm: DataRequestSend;
  /** Hands the sheet the submit of the answers as they are now. */
  setDispatchForm: (submit: DataRequestSubmit) => void;
  setLoading: (loading: boolean) => void;
  campaign: string;
  /**
   * This and the next two props are not read by the form below; they are part of the contract for
   * a form component passed in its place.
   */
  additionalInfos?: Record<string, unknown>;
  navigation?: unknown;
  showAlert?: (...args: unknown[]) => void;
};

/**
 * Turns an answer into something an input can show. Unanswered, null and undefined become the
 * empty text, a Date its ISO text, and a list such as ['a', 'b'] becomes 'a,b'. Dates and lists
 * must be handled before the cast on the last line, which converts nothing at run time.
 */
function answerShown(answer: DataRequestAnswer): string | number | boolean {
  if (isUnanswered(answer) || answer === undefined || answer === null) return '';
  if (answer instanceof Date) return answer.toISOString();
  if (Array.isArray(answer)) return answer.join(',');
  return answer as string | number | boolean;
}

/** The fields the server asked for, each required, with the server's own messages. */
export function DataRequestForm({
  fields,
  sendForm,
  setDispatchForm,
  setLoading,
  campaign,
}: DataRequestFormProps) {
  // The initialiser runs once, at mount. A later change of fields redraws the inputs but does not
  // rebuild the answers.
  const [answers, setAnswers] = useState(() => initialAnswers(fields));
  const [serverErrors, setServerErrors] = useState<DataRequestError[]>([]);
  const [showFormErrors, setShowFormErrors] = useState(false);

  // Curried so that each field gets its own change handler. The updater form merges into the
  // newest answers, so two changes handled in the same batch do not overwrite each other.
  const answer = (name: string) => (value: FormChangeValue) =>
    setAnswers((current) => ({ ...current, [name]: value }));

  // The submit closes over the answers, so it must be rebuilt and handed over again when they
  // change; a stale one would send old values. The setters are dependencies too and should keep
  // their identity: handing over a submit re-renders the parent, and a setDispatchForm that was
  // new on each render would run this effect again and again.
  useEffect(() => {
    const submit = async () => {
      // Messages of the previous attempt are cleared first, so an old server error does not stay
      // beside a corrected answer.
      setShowFormErrors(false);
      setServerErrors([]);
      const sent = fieldsToSend(answers);
      // One unanswered field stops the whole send. The return comes before setLoading(true), so
      // there is no flag to lower on this path.
      if (Object.values(answers).some(isUnanswered)) {
        setShowFormErrors(true);
        return;
      }
      setLoading(true);
      try {
        const reply = await sendForm({ input: { fields: sent, campaign } });
        const errors = reply?.data?.sendDataRequestResponse?.errors ?? [];
        if (errors.length > 0) {
          setShowFormErrors(true);
          setServerErrors(errors);
        } else {
          // This dismisses the sheet directly through the queue, not through the modal's own
          // dismiss handler, so onDismissDone is not called from here.
          AlertQueue.alertInstance?.dismissModal();
          void AlertQueue.show({ title: 'Dados recebidos. Obrigado!', color: colors.GREEN });
          setShowFormErrors(false);
        }
      } catch (error) {
        Analytics.trackException(error);
        setShowFormErrors(true);
        // A thrown error is put in the same shape as a server error, so it is drawn by the same
        // code. The answers are kept, and the user can press send again.
        setServerErrors([{ name: 'general', errorMessage: SEND_FAILED_MESSAGE }]);
      } finally {
        // Runs after success, server errors and exceptions alike; without it a failed send would
        // leave both sheet buttons disabled.
        setLoading(false);
      }
    };
    // The forward button always sends the answers on screen.
    setDispatchForm(submit);
  }, [answers, campaign, sendForm, setDispatchForm, setLoading]);

  // Held back until a submit has turned errors on, then null again as soon as the next attempt
  // starts.
  const general = showFormErrors ? generalMessage(serverErrors) : null;
  return (
    <View>
      {general === null ? null : (
        <P color={colors.ERROR} style={styles.general} testID="DataRequestFormGeneralError">
          {general}
        </P>
      )}
      {fields.map((field) => {
        const current = answers[field.name];
        // The same options feed both radios and select values: the name is what gets stored, the
        // placeholder is what the user reads. The active radio falls back to the field's own value
        // while the shown answer is empty.
        const options = field.options ?? [];
        return (
          <Fragment key={`DataRequestForm-${field.name}`}>
            <FormItem
              name={field.name}
              type={field.type ?? 'text'}
              label={field.label ?? ''}
              icon={field.icon ?? undefined}
              placeholder={field.placeholder ?? ''}
              maxLength={field.maxLength ?? undefined}
              value={answerShown(current)}
              mask={field.mask ?? ''}
              radios={options.map((option) => ({
                name: option.name ?? '',
                placeholder: option.placeholder ?? '',
              }))}
              values={options.map((option) => ({
                title: option.placeholder ?? '',
                value: option.name ?? '',
              }))}
              radioActive={String(answerShown(current) || (field.value ?? ''))}
              onChange={answer(field.name)}
              setRadioActive={answer(field.name)}
              validate={() => fieldMessages(field.name, current, serverErrors)}
              showFormErrors={showFormErrors}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  general: { marginBottom: units.GUTTER },
});

export default DataRequestForm;
