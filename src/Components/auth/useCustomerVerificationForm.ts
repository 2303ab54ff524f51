/*
 * Holds the values of the customer verification form, fills them from the server and offers the
 * setters its screen calls. One of two queries runs, chosen by whether a customer id was given,
 * and its answer is merged over the starting values while drawing. User edits go through the
 * updaters, which also raise the changed flag; a merge does not raise it. The mutations are only
 * prepared here and handed out, so the caller decides when to run them.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { ZipSearchQuery } from 'src/Components/address/ZipSearchQuery';

import {
  CustomerFullProfileQuery,
  CustomerVerificationMutation,
  CustomerVerificationQuery,
  DeleteStoreTypes,
} from './customerVerificationDocuments';
import type { CustomerVerificationData } from './customerVerificationDocuments';
import type {
  AddressPrefix,
  FormKey,
  RadioKey,
  StoreTypeName,
  VerificationFormData,
} from './customerVerificationForm';
import {
  formValuesFromAnswer,
  isActiveRadio as isActiveIn,
  mergeLoaded,
  startingForm,
  zipLookupValues,
} from './customerVerificationForm';

type Updater = (current: VerificationFormData) => VerificationFormData;

/**
 * The verification form's state over the query of its mode: the user's own record, or, with a
 * customer id, that customer's record to be shown read-only.
 */
export function useCustomerVerificationForm(initialValues: VerificationFormData = {}, customerId?: number) {
  const client = useApolloClient();
  // Only undefined means the user's own record. An id of 0 still counts as another customer and
  // makes the form read-only.
  const readOnly = customerId !== undefined;
  const own = useQuery(CustomerVerificationQuery, { fetchPolicy: 'cache-and-network', skip: readOnly });
  // The 0 in the variables is never sent: it stands in only when there is no id, and then this
  // query is skipped.
  const other = useQuery(CustomerFullProfileQuery, {
    fetchPolicy: 'cache-and-network',
    variables: { customerId: customerId ?? 0 },
    skip: !readOnly,
  });
  const query = readOnly ? other : own;

  const [formData, setRawFormData] = useState<VerificationFormData>(() => startingForm(initialValues));
  const [formErrors, setFormErrors] = useState(false);
  const [formWasChanged, setFormChanged] = useState(false);
  const [modalVisible, setModalVisibility] = useState(false);

  // Each answer of the query is merged once, while drawing, so the form never shows it unmerged.
  const [mergedAnswer, setMergedAnswer] = useState<CustomerVerificationData | undefined>(undefined);
  const answer = query.data as CustomerVerificationData | undefined;
  // Setting state while drawing makes React draw again at once. Remembering the answer makes the
  // comparison fail on that second pass, which ends the loop. A later fetch that yields a new
  // object is merged again.
  if (answer !== undefined && answer !== mergedAnswer && !query.loading) {
    setMergedAnswer(answer);
    setRawFormData((current) => mergeLoaded(current, formValuesFromAnswer(answer)));
  }

  const updateForm = useCallback(<Key extends FormKey>(key: Key, value: VerificationFormData[Key]) => {
    setRawFormData((current) => ({ ...current, [key]: value }));
    setFormChanged(true);
  }, []);

  /** A change the user made to several values at once. */
  const setFormData = useCallback((update: Updater) => {
    setRawFormData(update);
    setFormChanged(true);
  }, []);

  const isActiveRadio = useCallback(
    (key: RadioKey, value: string) => isActiveIn(formData, key, value),
    [formData],
  );

  const updateCheck = useCallback((key: StoreTypeName) => {
    // Anything but true turns into true, so a store type that was never set becomes checked on the
    // first press and false on the second.
    setRawFormData((current) => ({ ...current, [key]: current[key] !== true }));
    setFormChanged(true);
  }, []);

  // The block of the latest lookup, read when its answer arrives.
  const lookupBlock = useRef<AddressPrefix>('customer');
  const getAddress = useCallback(
    (prefix: AddressPrefix, zip: string) => {
      lookupBlock.current = prefix;
      // This goes through updateForm, so the form counts as changed as soon as a lookup starts,
      // whatever its answer.
      updateForm('getAddress', prefix);
      client.query({ query: ZipSearchQuery, variables: { zip } }).then(
        (result) => {
          const found = result.data?.zipSearch;
          // A zip without a match ends here, and the typed address stays.
          if (!found) return;
          const block = lookupBlock.current === 'store' ? 'store' : 'customer';
          setRawFormData((current) => ({ ...current, ...zipLookupValues(block, found) }));
          setFormChanged(true);
        },
        // A failed lookup leaves the block as the user typed it.
        () => undefined,
      );
    },
    [client, updateForm],
  );

  const [updateCustomerVerification, { loading: updating }] = useMutation(CustomerVerificationMutation);
  const [deleteStoreTypes] = useMutation(DeleteStoreTypes);

  return {
    formData,
    setFormData,
    formErrors,
    setFormErrors,
    updateForm,
    formWasChanged,
    setFormChanged,
    isActiveRadio,
    updateCheck,
    getAddress,
    modalVisible,
    setModalVisibility,
    updateCustomerVerification,
    updating,
    deleteStoreTypes,
    readOnly,
    customerProfileData: { loading: query.loading, error: query.error, refetch: query.refetch },
  };
}
