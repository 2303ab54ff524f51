/*
 * Loads how a store sells and edits it as one form. The query's answer is dispatched into
 * `profileReducer`, which holds the edited `values`, the `saved` ones they are compared with, the
 * policies and the level; the sections read from it and dispatch changes back. "Salvar" checks the
 * form and then sends several mutations one after the other, each waiting for the one before.
 * `Profile` itself only finds the store and leaves the rest to the inner form.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Fragment, useContext, useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { ScreenProps } from 'app/navigation/routeParams';
import { CheckPermissionQuery } from 'app/permissions/CheckPermission';
import type { CheckPermissionData } from 'app/permissions/CheckPermission';
import { showSystemAlert } from 'base/platform/alert';
import { isFlatRateEnabled } from 'app/remoteConfig/isFlatRateEnabled';
import { StoreContext } from 'app/session/StoreContext';
import { reportableError } from 'src/Components/business/finance/reportableError';
import { SetSellerTaxOptionsMutation } from 'src/Components/customers/crm/sellerCrmDocuments';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { FormSection } from 'ui/src/Organisms/Form/FormSection';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { AcceptedCustomerLevels } from './AcceptedCustomerLevels';
import { PickupFields } from './PickupFields';
import type { ProfileKey, ProfileValues } from './profileForm';
import {
  INITIAL_PROFILE_STATE,
  hasFormErrors,
  policyObjects,
  policySwitchKey,
  profileReducer,
  shippingVariables,
  shouldSendFraudFlag,
  taxVariables,
} from './profileForm';
import { ProfileSection } from './ProfileSection';
import {
  InsertPolicies,
  SellerProfileQuery,
  SetSellerProfileLevel,
  SetSellerSimpleFraudApprove,
  UpdateSellerShipping,
} from './sellerProfileDocuments';
import { SkipFraudSection } from './SkipFraudSection';
import { TaxOptionGroup } from './TaxOptionGroup';
import { buildTaxQuestions } from './taxOptions';
import { showTutorial } from './TaxTutorial/showTutorial';
import { TaxTutorial } from './TaxTutorial/TaxTutorial';

type Props = ScreenProps<'ProfileNavigator', 'Profile'>;

/**
 * Compared exactly with the customer's group name; another group never sees the fraud switch.
 */
const SUPPLIERS = 'B2B Suppliers';

/** The store's id as a whole number; none for a user without a store. */
function storeIdOf(id: string | number | undefined): number | undefined {
  // Blank text is kept out because `Number('')` is 0, which would pass as an id. "501" gives 501,
  // while "12.5" and "abc" fail the whole-number check and give undefined.
  const number = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/** "Editar Perfil": how the store sells, in one form saved by one button. */
export function Profile({ navigation }: Props) {
  const store = useContext(StoreContext).store;
  const sellerId = storeIdOf(store?.id);
  // Every document here needs the store; without one there is nothing to ask for.
  if (sellerId === undefined) return <EmptyState />;
  return <SellerProfileForm sellerId={sellerId} navigation={navigation as NavigationProp<ParamListBase>} />;
}

/**
 * Its own component, so that its queries start only with a known store; hooks could not follow the
 * early return in `Profile`.
 */
function SellerProfileForm({ sellerId, navigation }: { sellerId: number; navigation: NavigationProp<ParamListBase> }) {
  // The mutations go through the client directly, which lets `save` await them in sequence and
  // decide between them whether to go on.
  const client = useApolloClient();
  // Network-only: no mutation updates a cached answer, which would bring back the old values.
  const { data, error, loading, refetch } = useQuery(SellerProfileQuery, {
    variables: { sellerId },
    fetchPolicy: 'network-only',
  });
  // Until this answers, the group is unknown and the fraud switch stays hidden.
  const { data: permission } = useQuery<CheckPermissionData>(CheckPermissionQuery, { fetchPolicy: 'cache-first' });
  const [state, dispatch] = useReducer(profileReducer, INITIAL_PROFILE_STATE);
  // A ref changes at once. Two presses before the next render would both still read `state.saving`
  // as false.
  const isSaving = useRef(false);

  // Runs for each new answer, so a refetch that brings a new one fills the form again.
  useEffect(() => {
    if (data) dispatch({ type: 'fill', data, sellerId });
  }, [data, sellerId]);

  // Stands below the hooks, which have to run in the same order on every render.
  if (error) return <QueryErrorView error={error} tryAgain={() => void refetch()} dismiss={() => undefined} />;

  // `values` is what the seller sees and edits; `saved` is what the tax and fraud requests are
  // compared with.
  const { values, saved } = state;
  // Needs both the permission found in the profile's answer and the customer's group. `save` gets
  // the same flag, so what is hidden is not sent.
  const isFraudShown = state.fraudAllowed && permission?.customer?.group_name === SUPPLIERS;
  const isFlatRate = isFlatRateEnabled();
  const contractHtml = data?.cmsBlocks?.items?.[0]?.content ?? '';
  const change = <Key extends ProfileKey>(key: Key, value: ProfileValues[Key]) =>
    dispatch({ type: 'change', key, value });

  // The first failure ends the chain. Requests already answered are not undone; the form keeps its
  // values, and the next press starts again from the first request.
  const save = async () => {
    // One chain at a time: a press while one runs is ignored.
    if (isSaving.current) return;
    if (hasFormErrors(values)) {
      // Makes the pickup fields show their messages; nothing is sent, and the ref is not raised
      // yet, so there is nothing to release.
      dispatch({ type: 'refuse' });
      return;
    }
    // Raised before the first await, which is where a second press could come in.
    isSaving.current = true;
    dispatch({ type: 'saveStart' });
    try {
      const shipping = await client.mutate({
        mutation: UpdateSellerShipping,
        variables: shippingVariables(sellerId, values),
      });
      // The server can refuse with false and no error. Anything but true is thrown, to end up in
      // the same catch as a network failure.
      if (shipping.data?.setShippingSellerParam !== true) throw new Error('unknown error');
      // Gives nothing when the fee choices equal the saved ones, and the request is then left out.
      const tax = taxVariables(values, saved);
      if (tax) await client.mutate({ mutation: SetSellerTaxOptionsMutation, variables: tax });
      // Sent on every save with a row for each listed policy, including those switched off.
      await client.mutate({ mutation: InsertPolicies, variables: { objects: policyObjects(state.policies, values) } });
      // A level that was never set is sent as 0, the same row that the list marks by default.
      const level = await client.mutate({
        mutation: SetSellerProfileLevel,
        variables: { sellerId, level: state.level ?? 0 },
      });
      // Checked like the shipping answer: a refusal ends the chain before the fraud flag and the
      // success message.
      if (level.data?.setSellerProfileAcceptLevel !== true) throw new Error('unknown error');
      if (shouldSendFraudFlag(values, saved, isFraudShown)) {
        await client.mutate({
          mutation: SetSellerSimpleFraudApprove,
          variables: { sellerId, enabled: values.canSkipFraud === true },
        });
      }
      // Hands over the values this save sent. They become the new base of comparison, so an
      // unchanged second save leaves out the tax request.
      dispatch({ type: 'saveDone', values });
      // Not awaited: the form is free again while the message is still on screen.
      void AlertQueue.show({ title: 'Cadastro atualizado com sucesso!', color: tokens.success300 });
    } catch (failure) {
      // The form's texts (address, hours) never reach the report.
      Analytics.trackException(reportableError('The seller profile could not be saved', failure));
      dispatch({ type: 'saveFailed' });
      showSystemAlert('Erro ao atualizar', 'Não foi possível atualizar seu cadastro');
    } finally {
      // Runs after success and failure alike; without it one failed save would block all later
      // ones.
      isSaving.current = false;
    }
  };

  // The fraud section waits for `filled` because it copies its value only when it mounts; drawn
  // earlier, it would keep the value from before the load. "Salvar" waits for it too, so an empty
  // form cannot overwrite the store's data.
  return (
    <View style={styles.screen} testID="SellerProfile">
      <ScreenWithBottomButtons
        buttons={[{ text: 'Salvar', onPress: () => void save(), disabled: !state.filled, testID: 'SellerProfileSave' }]}
      >
        <ScrollView contentContainerStyle={styles.form}>
          <ProfileSection title="Pagamentos">
            {isFraudShown && state.filled ? (
              <FormSection title="Pagamentos">
                <SkipFraudSection
                  navigation={navigation}
                  value={values.canSkipFraud === true}
                  onChangeValue={(next) => change('canSkipFraud', next)}
                  contractHtml={contractHtml}
                />
              </FormSection>
            ) : null}
            {isFlatRate
              ? buildTaxQuestions(state.fee).map((question) => (
                  <View key={question.key} testID={`taxQuestion-${question.key}`}>
                    <FormSection title={question.title} highlight={question.highlight}>
                      <TaxOptionGroup
                        options={question.options}
                        selected={values[question.key] ?? ''}
                        onKnowMorePress={showTutorial}
                        onChange={(next) => change(question.key, next === 'seller' ? 'seller' : 'buyer')}
                      />
                    </FormSection>
                  </View>
                ))
              : null}
          </ProfileSection>
          <ProfileSection title="Gerenciar minha loja">
            <FormSection title="Política de devolução de loja">
              {state.policies.map((row) => {
                // One key made from the policy's id serves as form key, field name and React key.
                const key = policySwitchKey(row.policy.id);
                // The validator returns no errors, since on and off are both valid. The label
                // takes 75% of the width, which leaves room for the switch beside long
                // descriptions.
                return (
                  <Fragment key={key}>
                    <FormItem
                      name={key}
                      type="switch"
                      label={row.policy.description ?? ''}
                      value={values[key] === true}
                      validate={() => []}
                      onChange={(next) => change(key, next === true)}
                      itemStyle={{ textFieldContainer: { labelContainer: styles.policyLabel } }}
                    />
                  </Fragment>
                );
              })}
            </FormSection>
            <AcceptedCustomerLevels
              sellerLevel={state.level}
              setSellerLevel={(level) => dispatch({ type: 'setLevel', level })}
            />
          </ProfileSection>
          <ProfileSection title="Logística">
            <PickupFields values={values} showErrors={state.showErrors} onChange={change} />
          </ProfileSection>
          {isFlatRate && state.filled ? <TaxTutorial /> : null}
        </ScrollView>
      </ScreenWithBottomButtons>
      {loading || state.saving ? <LoadingOverlay /> : null}
    </View>
  );
}

export default Profile;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: units.DEFAULT_HORIZONTAL, paddingBottom: units.DEFAULT_PADDING },
  policyLabel: { width: '75%' },
});
