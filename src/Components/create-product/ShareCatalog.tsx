/*
 * Offers one option that shares the link of a seller's web catalogue. The function component takes
 * the Apollo client from context and hands it to the class, which cannot use hooks. Pressing the
 * option settles the seller id, queries the catalogue address, closes the modal and opens the
 * share sheet. Any failure on the way ends in one alert with the modal still open.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { Analytics } from 'app/analytics/Analytics';
import type { ScreenProps } from 'app/navigation/routeParams';
import { showSystemAlert } from 'base/platform/alert';
import { shareMessage } from 'base/utils/share';
import { OptionListModalScreen } from 'ui/src/Organisms/Modals/OptionListModalScreen';
import type { SheetOption } from 'ui/src/Organisms/Modals/OptionsSheet';

import { getSeller } from 'src/Components/catalogue/sellerProductHelpers';
import { SellerCollectionQuery, sellerIdOf, webCatalogText } from './share/shareCatalogDocuments';

type Props = ScreenProps<'Root', 'ShareCatalog'> & { client: ApolloClient };

const FAILURE_MESSAGE = 'Não foi possível compartilhar o catálogo.';

class NoCatalogueError extends Error {
  constructor(sellerId: number) {
    super(`No web catalogue for seller ${sellerId}`);
    this.name = 'NoCatalogueError';
  }
}

/** The catalogue's share sheet: its one option hands the seller's web catalogue to the phone's share sheet. */
export class ShareCatalogScreen extends OptionListModalScreen<Props> {
  private isSharing = false;

  // The sheet stays usable after a failure: it can be tried again or cancelled.
  private fail = (error?: unknown) => {
    // Called without an error when no seller id is found: the user sees the alert, but no
    // exception is recorded.
    if (error !== undefined) Analytics.trackException(error);
    showSystemAlert('Erro', FAILURE_MESSAGE);
    this.setLoading(false);
  };

  private async sellerId(): Promise<number | null> {
    // The id from the route wins; the seller is loaded only when the route gives no usable one.
    const given = sellerIdOf(this.props.route.params?.sellerId);
    if (given !== null) return given;
    const seller = await getSeller(this.props.client);
    return seller === false ? null : sellerIdOf(seller.id);
  }

  shareWebCatalog = async () => {
    // A second press while the first still runs is dropped.
    if (this.isSharing) return;
    this.isSharing = true;
    this.setLoading(true);
    try {
      const sellerId = await this.sellerId();
      if (sellerId === null) {
        this.fail();
        return;
      }
      const { data } = await this.props.client.query({ query: SellerCollectionQuery, variables: { sellerId } });
      const seller = data?.sellerDetails;
      // A missing seller and a missing address both become an empty string, so one check covers
      // them.
      const address = seller?.collection_url ?? '';
      if (address === '') throw new NoCatalogueError(sellerId);
      // Success hides the modal instead of resetting its loading state; only fail does that.
      this.hideModal();
      shareMessage(webCatalogText(address), () => {
        Analytics.track('Web Catalog Shared', { name: seller?.name ?? '' });
      });
    } catch (error) {
      this.fail(error);
    } finally {
      // Runs after the early return too, so a new try is possible on every path.
      this.isSharing = false;
    }
  };

  override getOptions(): SheetOption[] {
    return [
      {
        text: 'Compartilhar Catálogo Web',
        icon: 'meeting-monitor-webcam',
        onPress: () => void this.shareWebCatalog(),
      },
    ];
  }
}

export default function ShareCatalog(props: ScreenProps<'Root', 'ShareCatalog'>) {
  const client = useApolloClient();
  return <ShareCatalogScreen {...props} client={client} />;
}
