/*
 * Returns the handler that validates the verification form and sends it to the server. It reads
 * values from the form hook and reports back through that hook's setters: the error flag for a
 * failed check, the modal and a cleared changed flag for a success. Exceptions from building or
 * sending the data are tracked and shown in one alert.
 */
import { useRef } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { showSystemAlert } from 'base/platform/alert';

import type { VerificationFieldEntry } from './customerVerificationFields';
import { fieldChecks } from './customerVerificationFields';
import { buildStoreTypeEntries, buildVerificationRow, passesCheck, storeTypeIdsToRemove } from './customerVerificationForm';
import type { useCustomerVerificationForm } from './useCustomerVerificationForm';

type VerificationForm = ReturnType<typeof useCustomerVerificationForm>;

/**
 * Sends the request: the check, the removal of store types the record no longer holds, then the
 * write. A press while a submission runs is ignored.
 */
export function useVerificationSubmission(form: VerificationForm, fields: readonly VerificationFieldEntry[]) {
  // A ref, so that a second press sees the lock before the next drawing.
  const sending = useRef(false);
  const latest = { form, fields };

  return async () => {
    const { formData, readOnly } = latest.form;
    if (sending.current || readOnly) return;
    sending.current = true;
    try {
      latest.form.setFormErrors(false);
      // A failed check shows the field errors without an alert and sends nothing; the finally
      // block still releases the lock.
      if (!passesCheck(formData, fieldChecks(latest.fields, formData))) {
        latest.form.setFormErrors(true);
        return;
      }
      try {
        const entries = buildStoreTypeEntries(formData);
        const storeTypeIds = storeTypeIdsToRemove(entries, formData.draftStoreTypeIds);
        // The removal is awaited before the write, and is skipped when there is nothing to remove.
        if (storeTypeIds.length > 0) {
          await latest.form.deleteStoreTypes({
            variables: { storeTypeIds, customerInfoId: formData.recordId ?? null },
          });
        }
        const row = buildVerificationRow(formData, entries);
        const result = await latest.form.updateCustomerVerification({ variables: { objects: row } });
        const affected = result.data?.insert_erp_customer_info?.affected_rows ?? 0;
        // An answer that reports no written row, or lacks the count, is turned into an error, so
        // it reaches the same alert as a failed request.
        if (affected <= 0) throw new Error('The verification request wrote no row');
        Analytics.track('Customer Verification Requested', { ...row });
        latest.form.setModalVisibility(true);
        latest.form.setFormChanged(false);
      } catch (error) {
        Analytics.trackException(error);
        showSystemAlert('Erro ao enviar', 'Erro ao enviar seus dados. Preencha os campos corretamente');
      }
    } finally {
      sending.current = false;
    }
  };
}
