/*
 * Draws the business tab's menu for the signed-in user. The role and the store determine the
 * customer group, and the group together with the queried credit state determines which options
 * are offered. The seller's rows from the same query are handed on when an option is pressed. An
 * effect keeps the tab title in the route's parameters in step with the enclosing navigator. A
 * failed query replaces the whole menu with an error view.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useBusinessType } from 'app/businessType/useBusinessType';
import BusinessTypeSwitch from 'app/navigation/drawer/BusinessTypeSwitch';
import { useAppNavigation } from 'app/navigation/navigation';
import type { RouteParamMap } from 'app/navigation/routeParams';
import { useContextSelector } from 'app/session/createSelectorContext';
import { StoreContext } from 'app/session/StoreContext';
import { UserContext } from 'app/session/UserContext';
import { getAudienceSegment } from 'base/utils/customerGroups';
import { toNumberParam } from 'app/navigation/routeParamText';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { OptionGrid } from 'ui/src/Organisms/Controls/OptionGrid';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { BusinessManagementQuery } from './BusinessManagementQuery';
import { DataRequestTrigger } from './DataRequestTrigger';
import { enclosingTabTitle } from './enclosingTabTitle';
import { getVisibleLobbyOptions } from './lobbyOptions';
import { openLobbyOption } from './openLobbyOption';

/**
 * Shared by the error view's dismiss, which has no action here, and by the retry's rejection.
 */
const doNothing = () => undefined;

function hasId(id: unknown): boolean {
  // Written out instead of a truthiness test, so that an id of 0 still counts as an id.
  return id !== undefined && id !== null && id !== '';
}

/** The business tab's menu: the business-type switch and the tools of the user's customer group. */
export function BusinessManagementLobby() {
  const { navigation, params, navigate } = useAppNavigation<'BusinessManagementLobby'>();
  const role = useContextSelector(UserContext, (value) => value.data.role);
  const { store } = useContext(StoreContext);
  const { businessType, updateBusinessType } = useBusinessType();

  const hasStore = hasId(store?.id);
  // The store is passed only when it has an id; otherwise the group is worked out from the role
  // and an empty list.
  const groupName = getAudienceSegment(role, hasStore && store ? [store] : []);
  // A seller id in the route wins over the user's own store. The store's id is used only when the
  // parameter gives no number.
  const sellerId = toNumberParam(params?.sellerId) ?? toNumberParam(store?.id);

  // Guests send no request, so their options are worked out with the credit state undefined. For
  // others, isStore decides whether the seller's rows are asked for at all.
  const query = useQuery(BusinessManagementQuery, {
    variables: { sellerId, isStore: hasStore },
    fetchPolicy: 'cache-and-network',
    skip: groupName === 'Guest',
  });

  // The header shows the tab's title, which the tab bar keeps on the enclosing stack's route.
  useEffect(() => {
    const copyTitle = () =>
      navigation.setParams({
        tabTitle: enclosingTabTitle(navigation),
      } satisfies RouteParamMap['BusinessManagementLobby']);
    // The screen may already be focused when the effect runs, so the title is copied once right
    // away; the listener covers later returns to the tab. Its return value is the unsubscribe
    // function, which React calls on cleanup.
    if (navigation.isFocused()) copyTitle();
    return navigation.addListener('focus', copyTitle);
  }, [navigation]);

  // This early return must stay below the hooks, which have to run in the same order on every
  // drawing. The retry swallows its promise's rejection, since the failure is shown through
  // query.error.
  if (query.error) {
    return (
      <QueryErrorView
        error={query.error}
        tryAgain={() => void query.refetch().catch(doNothing)}
        dismiss={doNothing}
      />
    );
  }

  // Until an answer arrives the credit state is undefined and the options are still drawn; the
  // spinner appears above them, not in their place.
  const options = getVisibleLobbyOptions(groupName, query.data?.credit?.inactive);
  const sellerInformation = query.data?.seller_information;

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        {query.loading ? (
          <ActivityIndicator
            color={colors.PRIMARY}
            style={styles.spinner}
            testID="BusinessManagementLoading"
          />
        ) : null}
        <DataRequestTrigger />
        <View testID="BusinessManagementOption" accessibilityLabel="BusinessManagementOption">
          <View style={styles.switch}>
            <BusinessTypeSwitch
              horizontal
              activeType={businessType}
              onChange={(type) =>
                updateBusinessType(type, { destination: 'BusinessManagementNavigator' })
              }
            />
          </View>
          <OptionGrid
            options={options}
            onPress={(option) =>
              openLobbyOption(option, {
                groupName,
                sellerId,
                hasStore,
                sellerInformation,
                navigate,
              })
            }
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export default BusinessManagementLobby;

const styles = StyleSheet.create({
  content: { paddingBottom: units.DEFAULT_VERTICAL },
  spinner: { marginVertical: units.DEFAULT_VERTICAL },
  switch: { marginVertical: units.DEFAULT_VERTICAL * 2 },
});
