/*
 * Runs a fixed search and draws its first results as product cards, under a header with two
 * product marks. The outer component holds the cards back until remote configuration has settled,
 * because the badge and campaign helpers run while the cards draw. The inner one then queries,
 * adjusts prices for the signed-in user's segment and passes each product to a card. Pressing the
 * restricted price only records the route it asked for, so no navigation takes place.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBusinessType } from 'app/businessType/useBusinessType';
import type { SearchProduct } from 'app/navigation/params/search';
import { remoteConfig } from 'base/platform/remoteConfig';
import { defaultRemoteConfig } from 'app/remoteConfig/defaultRemoteConfig';
import { useContextSelector } from 'app/session/createSelectorContext';
import { UserContext } from 'app/session/UserContext';
import { getAudienceSegment } from 'base/utils/customerGroups';
import { withProductImages } from 'base/utils/images';
import FullLabel from 'src/Components/product-card/FullLabel';
import getFreeShippingBadge from 'src/Components/product-card/getFreeShippingBadge';
import hasToShowTagCampaign from 'src/Components/product-card/hasToShowTagCampaign';
import RestrictedPrice from 'src/Components/product-card/RestrictedPrice';
import SearchCardResult from 'src/Components/product-card/SearchCardResult';
import getProfileLevel, { checkRestrictPrice } from 'src/Components/product-card/getProfileLevel';
import { SearchQuery } from 'src/Components/search/searchDocuments';
import { buildVariables } from 'src/Components/search/searchVariables';

/**
 * Cuts the result before empty entries are dropped, so fewer cards appear when some of the first
 * 12 are null: two nulls leave 10.
 */
const SHOWN = 12;
const doNothing = () => {};

function Cards() {
  const { businessType } = useBusinessType();
  const role = useContextSelector(UserContext, (value) => value.data.role);
  const stores = useContextSelector(UserContext, (value) => value.data.stores);
  const [opened, setOpened] = useState('nenhuma');
  // With no-cache the answer is neither read from nor written to the Apollo cache, so each mount
  // asks the server again.
  const { data, error } = useQuery(SearchQuery, {
    variables: buildVariables('vestido'),
    fetchPolicy: 'no-cache',
  });
  // Built on every render, also while data is still undefined; the list below is then empty, so
  // the function is applied to no item until the answer arrives.
  const restrict = checkRestrictPrice(getAudienceSegment(role, stores), getProfileLevel(data));
  // Order matters here: the slice keeps image work to the shown items, and the filter removes null
  // and undefined before the price step, which takes a real product.
  const items = withProductImages((data?.products?.items ?? []).slice(0, SHOWN))
    .filter((item): item is SearchProduct => item !== null && item !== undefined)
    .map(restrict);
  // One fallback shared by the free-shipping badge and the campaign tag, so both judge a card by
  // the same business type while none is known.
  const type = businessType ?? 'WHOLESALE';

  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text testID="normalised-term">{`Termo: ${buildVariables(' Calça Jeans ').term ?? ''}`}</Text>
      <View style={styles.header}>
        <View testID="harness-full-label">
          <FullLabel clickable width={50} height={20} />
        </View>
        <View style={styles.restricted}>
          <RestrictedPrice popup popupEnabled navigation={{ navigate: (route) => setOpened(route) }} />
        </View>
      </View>
      <Text testID="opened-route">{`Aberta: ${opened}`}</Text>
      {error ? <Text>{error.message}</Text> : null}
      <View style={styles.grid}>
        {items.map((item, index) => (
          <SearchCardResult
            key={`${item.id}-${item.sku}`}
            item={item}
            index={index}
            horizontal={false}
            listSpacing={8}
            numColumns={2}
            testID="ProductCards"
            onPressItem={doNothing}
            onSaveToList={doNothing}
            onSupplierPress={doNothing}
            rarivFreeShipping={(enable) => getFreeShippingBadge({ enable, type: 'small', businessType: type })}
            showTagCampaign={hasToShowTagCampaign(item.seller, type)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** The first products of a search for "vestido" as cards, with the Full mark and a restricted price. */
export default function ProductCards() {
  const [ready, setReady] = useState(false);
  // The free-shipping picture is a remote value: activate it before the cards read it.
  useEffect(() => {
    // The defaults go in before the fetch. The catch sits ahead of the last step, so a failed
    // fetch still sets ready and the cards open instead of staying on the loading text.
    void remoteConfig
      .setDefaults(defaultRemoteConfig)
      .then(() => remoteConfig.fetchAndActivate())
      .catch(() => undefined)
      .then(() => setReady(true));
  }, []);
  return ready ? <Cards /> : <Text>Carregando...</Text>;
}

const styles = StyleSheet.create({
  screen: { padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  restricted: { flex: 1, marginLeft: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
