/*
 * Joins the two-step sheet to the form inside it. The form registers its submit and reports
 * loading through callbacks; both are kept in state here and passed to the sheet, whose forward
 * button then runs the submit. Dismissing closes the overlay through the alert queue and then
 * tells the caller.
 */
import { useCallback, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { DataRequestField } from 'src/Components/overlays/dataRequestDocuments';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { modalContentStyles } from 'ui/src/Organisms/Modals/modalContentStyles';

import { DataRequestBase } from './DataRequestBase';
import type { DataRequestHeaderComponent } from './DataRequestBase';
import { DataRequestForm } from './DataRequestForm';
import type { DataRequestFormProps, DataRequestSend, DataRequestSubmit } from './DataRequestForm';

export type DataRequestModalProps = {
  form?: readonly DataRequestField[];
  sendForm: DataRequestSend;
  campaign: string;
  title: string;
  /**
   * A replacement must call setDispatchForm itself, otherwise the forward button does nothing at
   * the form step.
   */
  FormComponent?: ComponentType<DataRequestFormProps>;
  buttonText?: string;
  additionalInfos?: Record<string, unknown>;
  navigation?: unknown;
  showAlert?: (...args: unknown[]) => void;
  HeaderComponent?: DataRequestHeaderComponent;
  initialStep?: number;
  /**
   * Called when the user puts the request off with the dismiss button.
   */
  onDismissDone?: () => void;
};

const doNothing = () => {};
/**
 * Shared defaults keep one identity over all renders, so a form using them as effect dependencies
 * is not triggered by a mere re-render.
 */
const NO_FIELDS: readonly DataRequestField[] = [];
const NO_INFOS: Record<string, unknown> = {};
const NO_NAVIGATION = {};

/** The "dataRequest" overlay: the data a campaign asks for, in a bottom sheet. */
export function DataRequestModal({
  form = NO_FIELDS,
  sendForm,
  campaign,
  title,
  FormComponent = DataRequestForm,
  buttonText = 'Salvar',
  additionalInfos = NO_INFOS,
  navigation = NO_NAVIGATION,
  showAlert = doNothing,
  HeaderComponent,
  initialStep = 0,
  onDismissDone = doNothing,
}: DataRequestModalProps) {
  // Until the form hands one over, the way on submits nothing.
  const [submit, setSubmit] = useState<DataRequestSubmit>(() => doNothing);
  // Lives here because the form sets it while the sheet reads it to show the spinner and disable
  // its buttons.
  const [loading, setLoading] = useState(false);
  // React takes a bare function given to a state setter as an updater and would call it, which
  // here would send the form straight away. Wrapping it in another function stores it instead; the
  // initial value above is wrapped for the same reason. The empty dependency list keeps the
  // callback stable, so the form's registering effect runs for changed answers, not for each
  // render of this modal.
  const setDispatchForm = useCallback((next: DataRequestSubmit) => setSubmit(() => next), []);

  // The close is requested before the caller is told, so onDismissDone may start something of its
  // own afterwards.
  const dismiss = () => {
    AlertQueue.alertInstance?.dismissModal();
    onDismissDone();
  };

  return (
    <View style={modalContentStyles.dataRequest.container}>
      <DataRequestBase
        title={title}
        onDismiss={dismiss}
        dispatchForm={() => void submit()}
        loading={loading}
        buttonText={buttonText}
        HeaderComponent={HeaderComponent}
        initialStep={initialStep}
        Content={
          <FormComponent
            sendForm={sendForm}
            fields={form}
            setDispatchForm={setDispatchForm}
            setLoading={setLoading}
            campaign={campaign}
            additionalInfos={additionalInfos}
            navigation={navigation}
            showAlert={showAlert}
          />
        }
      />
    </View>
  );
}

export default DataRequestModal;
