/*
 * Works out which registration step is on screen, whether it may be left, and where a press leads.
 * The steps are rebuilt on each drawing from the first name entered earlier, the remote button
 * labels and the retail setting, and the current index picks one. Moving on either navigates with
 * the collected values or submits: the interests step submits what earlier steps passed along, and
 * a retail choice submits straight away. The progress bar uses the same move for going forward,
 * and a jump for going back.
 */
import { useCallback } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import type { BusinessType } from 'app/businessType/businessTypes';
import type { PreFormData, PreFormDataModel } from 'app/navigation/params/auth';
import { showSystemAlert } from 'base/platform/alert';
import { getRemoteConfigByType } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import { requiredFieldValidation } from 'base/utils/validations/formValidations';

import { buildPreFormSteps, STEP_IDS } from './buildPreFormSteps';
import type { PreFormStep } from './buildPreFormSteps';
import { hasEmailText, registrationIdentifyPayload, shopperTypeProperties } from './preFormRules';
import type { PreFormCustomer } from './preFormRules';
import type { PreFormModel } from './preFormState';
import { MODEL_KEYS } from './preFormState';

export const TERMS_ALERT_TEXT =
  'É necessário concordar com os termos de uso e condições para utilizar nosso APP.';

/** Moves the form: to `PreForm` with the next step, or with `stepIndex` when `jump` is set. */
export type OnNavigate = (
  params?: { data?: PreFormData },
  routeName?: 'PreForm',
  jump?: boolean,
  stepIndex?: number,
) => void;

/**
 * The data entered on earlier steps arrive in previousData, while model holds the field values of
 * the form now on screen.
 */
export interface UsePreFormStepsOptions {
  previousData: PreFormData;
  currentStep: number;
  activeList: readonly string[];
  model: PreFormModel;
  isRetail: (type?: string) => boolean;
  termsAccepted: boolean;
  submit: (data: PreFormData) => Promise<void>;
  getCustomer: () => PreFormCustomer;
  onNavigate: OnNavigate;
  retailEnabled: boolean;
}

export interface UsePreFormStepsResult {
  progressBarLength: number;
  stepData: Partial<PreFormStep>;
  getCurrentStep: () => number;
  checkCanContinue: () => boolean;
  toNextStep: (businessType?: BusinessType) => void;
  /** A press on the progress bar's circle at `position`, counted from 0. */
  onPressProgress: (position: number) => void;
}

function remoteText(key: string, fallback: string): string {
  // Any falsy remote value, not just a missing one, gives way to the built-in label, so a button
  // cannot end up without text.
  return getRemoteConfigByType(key) || fallback;
}

/** The step on screen, its check and the moves from it. */
export function usePreFormSteps({
  previousData,
  currentStep,
  activeList,
  model,
  isRetail,
  termsAccepted,
  submit,
  getCustomer,
  onNavigate,
  retailEnabled,
}: UsePreFormStepsOptions): UsePreFormStepsResult {
  const steps = buildPreFormSteps(
    previousData.model?.firstname,
    {
      wholesale: remoteText(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_BUSINESS_TYPE_BUTTON_WHOLESALE, 'Atacado (para revender)'),
      retail: remoteText(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_BUSINESS_TYPE_BUTTON_RETAIL, 'Varejo (para uso pessoal)'),
    },
    retailEnabled,
  );
  // An index outside the list gives an empty step instead of undefined, so the reads below find no
  // inputs, no event and no terms.
  const stepData: Partial<PreFormStep> = steps[currentStep] ?? {};
  // Hidden steps are taken but not counted: four steps with one hidden give a bar of three.
  const progressBarLength = steps.filter((step) => !step.hiddenStep).length;

  // Worked out on every drawing: the step, the values, the interests or the terms may have changed.
  const canContinue =
    stepData.id === STEP_IDS.BUYER_INTERESTS
      ? activeList.length > 0
      : (stepData.inputs ?? []).every((input) => {
          const entry = model[input.key];
          // An input without its own validator is treated as required. The value is checked here
          // as well as the stored error flag, since an untouched field may have no error yet and
          // still be empty. A step without inputs passes.
          const validate = input.validate ?? requiredFieldValidation;
          return !entry.error && validate(entry.value).length === 0;
        });

  // The bar knows two positions, counted from 1: step 0 gives 1, and steps 1, 2 and later all give
  // 2.
  const getCurrentStep = useCallback(() => (currentStep === 0 ? 1 : 2), [currentStep]);
  const checkCanContinue = useCallback(() => canContinue, [canContinue]);

  const toNextStep = (businessType?: BusinessType) => {
    // The terms come first, so a refusal sends no event and moves nothing. This function does not
    // look at canContinue; callers are expected to have checked it.
    if (stepData.showTermsOfService && !termsAccepted) {
      showSystemAlert('', TERMS_ALERT_TEXT);
      return;
    }
    if (stepData.id === STEP_IDS.BUYER_INTERESTS) {
      const properties = shopperTypeProperties(activeList);
      Analytics.trackGa('signup_buyer_interests_completed', { buyer_interests: activeList.join(',') });
      Analytics.setUserProperties(properties);
      // The fields were already gathered by the earlier steps, so previousData is submitted as it
      // is; the interests themselves are not part of it.
      void submit(previousData);
      return;
    }
    const flat: PreFormDataModel = { businessType };
    // Each entry is reduced to its plain value; the error flags stay behind in the form's state.
    for (const key of MODEL_KEYS) flat[key] = model[key].value;
    const hasEmail = hasEmailText(flat.email);
    if (stepData.event) Analytics.trackGa(stepData.event, { has_email: hasEmail });
    const customer = getCustomer();
    // The e-mail just typed wins over the one on the customer record, which serves when the field
    // is empty.
    void Analytics.identify({ ...registrationIdentifyPayload(customer, flat.email || customer.email || '') });
    Analytics.setUserProperties({ has_email: hasEmail });

    const data: PreFormData = { ...previousData, model: flat };
    if (stepData.id === STEP_IDS.CHOOSE_BUSINESS_TYPE && isRetail(businessType)) {
      // The retail buyer skips the interests.
      void submit(data);
      return;
    }
    onNavigate({ data });
  };

  const onPressProgress = (position: number) => {
    // Brings the 1-based step to the 0-based count of position. On step 2 this gives 1, so a press
    // on circle 0 jumps back, a press on circle 1 does nothing, and circle 2 would count as ahead.
    const current = getCurrentStep() - 1;
    if (position < current) {
      onNavigate({}, 'PreForm', true, position);
      return;
    }
    // A circle ahead does what the step's own next-step button does, checks and terms included.
    if (position > current && !stepData.hideNextButton && canContinue) toNextStep();
  };

  return { progressBarLength, stepData, getCurrentStep, checkCanContinue, toNextStep, onPressProgress };
}
