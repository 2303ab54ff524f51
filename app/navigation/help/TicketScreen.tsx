/*
 * Reads the customer through a cache-first query, then writes the support link into the route's
 * own params and draws the web view from those. Because the address lives in the params, a later
 * navigate that merges in a ticket keeps the link and changes only what it brings.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { getWebLinkBase } from 'app/links/getWebLinkBase';
import type { ScreenProps } from 'app/navigation/routeParams';
import { WebViewWithQuery } from 'app/navigation/webView/WebViewWithQuery';
import type { WebViewWithQueryParams } from 'app/navigation/webView/WebViewWithQuery';
import { CheckPermissionQuery } from 'app/permissions/CheckPermission';
import type { CheckPermissionData } from 'app/permissions/CheckPermission';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

/** The help tab: the support site's tickets, opened with a signed token once the customer is read. */
export function TicketScreen({ navigation, route }: ScreenProps<'TicketNavigator', 'TicketScreen'>) {
  const { data, error, refetch } = useQuery<CheckPermissionData>(CheckPermissionQuery, {
    fetchPolicy: 'cache-first',
  });
  const params = route.params as WebViewWithQueryParams | undefined;

  // One write per mount: without this flag, each new `data` object, from a refetch or a cache
  // update, would set the params again.
  const hasSetParams = useRef(false);
  useEffect(() => {
    if (data === undefined || hasSetParams.current) return;
    hasSetParams.current = true;
    navigation.setParams({
      linkWebView: getWebLinkBase('support'),
      webViewTitle: 'Ajuda',
      withJwtToken: true,
    });
  }, [data, navigation]);

  if (error !== undefined && data === undefined) {
    return (
      <QueryErrorView
        error={error}
        tryAgain={() => void refetch().catch(() => undefined)}
        dismiss={navigation.goBack}
      />
    );
  }
  // Covers the wait for the customer and the render between its arrival and the effect's
  // `setParams`.
  if (params?.linkWebView === undefined) return null;
  return <WebViewWithQuery navigation={navigation} route={{ params }} />;
}
