/*
 * Shows a seller the feed post before it goes out and sends it on confirmation. Items, seller and
 * finish callback arrive as route params; one query reads the remaining allowance, and a mutation
 * posts the item ids. A successful send opens a dialog whose dismissal leaves the screen and then
 * hands the server's answer to the callback, while a failed send becomes a toast and the preview
 * stays open for another try.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation, useQuery } from '@apollo/client/react';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import type {
  FeedPublishProduct,
  FeedPublishSeller,
  ProductPromoteInfo,
} from 'app/navigation/params/supplier';
import { SellerGroupCard } from 'src/Components/seller-card/SellerGroupCard';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { NotificationAlert } from 'ui/src/Organisms/Notices/NotificationAlert';
import { LoadingView } from 'ui/src/Organisms/QueryLoader/LoadingView';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { FeedPublishInfo, FeedPublishMutation } from './feedPublishDocuments';
import { getNextPublishText } from './getNextPublishText';

/**
 * The fallbacks live at module level, so a missing param yields the same reference on each render
 * instead of a new array, object or function.
 */
const NO_ITEMS: readonly FeedPublishProduct[] = [];
const NO_SELLER: FeedPublishSeller = {};
const doNothing = () => undefined;
const TOAST_MS = 4000;

/**
 * Keys must match the server's error codes character for character; a code that isn't listed here
 * falls through to the general text below.
 */
const PUBLISH_ERRORS: Record<string, string> = {
  PRODUCT_PROMOTE_LAST_PUBLISH_INTERVAL_ERROR: 'Você deve aguardar um tempo entre as postagens',
  PRODUCT_PROMOTE_PUBLISH_LIMIT_EXCEEDED: 'Cota semanal de postagens esgotadas',
};
const UNKNOWN_ERROR = 'Falha desconhecida. Por favor, tente mais tarde';

/** The toast for a refused post, by the code of its first error. */
export function publishErrorText(error: unknown): string {
  // Network failures and other errors that aren't GraphQL ones have no code and end in the general
  // text. With PRODUCT_PROMOTE_PUBLISH_LIMIT_EXCEEDED as first code, the toast reads "Cota semanal
  // de postagens esgotadas".
  const code = CombinedGraphQLErrors.is(error) ? error.errors[0]?.extensions?.code : undefined;
  return (typeof code === 'string' ? PUBLISH_ERRORS[code] : undefined) ?? UNKNOWN_ERROR;
}

/**
 * Only a count of 1 is singular: 1 gives "1 item", while 0 and 3 give "0 itens" and "3 itens".
 */
export function sharingText(count: number): string {
  return `Você está compartilhando ${count === 1 ? '1 item' : `${count} itens`}.`;
}

/**
 * Noun and adjective change together: 1 gives "1 postagem restante nesta semana", 0 gives "0
 * postagens restantes nesta semana".
 */
export function remainingText(available: number): string {
  return `${available} ${available === 1 ? 'postagem restante' : 'postagens restantes'} nesta semana`;
}

/**
 * The alert instance is looked up at the moment of the press, and a missing instance makes the
 * press do nothing.
 */
const dismissAlert = () => AlertQueue.alertInstance?.dismissModal();

/** "Compartilhar no feed": the post as buyers will see it, the allowance left, and the send. */
export function FeedPublishPreview() {
  const { params, goBack } = useAppNavigation<'FeedPublishPreview'>();
  const selectedItems = params?.selectedItems ?? NO_ITEMS;
  const seller = params?.seller ?? NO_SELLER;
  const onFinish = params?.onFinish ?? doNothing;
  const insets = useSafeAreaInsets();
  // The cached allowance can be drawn at once, yet a request still goes out, because the number
  // changes with posts and with time.
  const { data, loading, error, refetch } = useQuery(FeedPublishInfo, { fetchPolicy: 'cache-and-network' });
  const [publish, { loading: publishing }] = useMutation(FeedPublishMutation);
  // A ref changes immediately, whereas the publishing flag arrives with the next render; a second
  // tap between the two would otherwise post the same items twice.
  const inFlight = useRef(false);
  const availability: ProductPromoteInfo = data?.productPromoteAvailability ?? {};
  // A missing answer counts as 0. The number feeds the notice text and the loading check below; it
  // doesn't stop a send, so a used-up quota comes back as a refusal from the mutation.
  const available = availability.availableQuantity ?? 0;

  const share = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      const result = await publish({ variables: { ids: selectedItems.map((product) => Number(product.id)) } });
      // The callback receives null when the response has no promoteProducts value, so onFinish has
      // to accept that.
      const answer = result.data?.promoteProducts ?? null;
      void AlertQueue.show({
        title: 'Postagem realizada com sucesso!\n\nDentro de alguns minutos já estará disponível no feed!',
        color: tokens.success300,
        buttons: [{ text: 'Ok', noRadius: false, color: tokens.support300, onPress: dismissAlert }],
        // However the dialog goes away, the preview closes and the page takes the new allowance.
        onDismissModal: () => {
          goBack();
          onFinish(answer);
        },
      });
    } catch (failure) {
      Analytics.trackException(failure);
      Toast.show({ text: publishErrorText(failure), type: 'error', duration: TOAST_MS });
    } finally {
      // Released after success and failure alike; without this, one refused post would block
      // further tries until the screen is opened again.
      inFlight.current = false;
    }
  };

  // An allowance of 0 in the cache may be stale: wait for the server before showing it.
  if (loading && available <= 0) return <LoadingView />;
  // A failed read replaces the whole preview, so the send button is out of reach until a retry
  // works. These early returns come after the hooks, which must run in the same order on each
  // render.
  if (error) return <QueryErrorView error={error} tryAgain={() => void refetch()} dismiss={goBack} />;

  // An empty text means there is no waiting time to show, and its line in the notice is left out.
  const wait = getNextPublishText(availability.nextPromote);
  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <SpacingBox horizontal={units.DEFAULT_PADDING}>
          <P large bold>
            Prévia de sua publicação:
          </P>
          <P>{sharingText(selectedItems.length)}</P>
        </SpacingBox>
        <SpacingBox horizontal={units.DEFAULT_PADDING}>
          <SellerGroupCard products={selectedItems} seller={seller} onProductPress={doNothing} onProfilePress={doNothing} />
        </SpacingBox>
        <SpacingBox horizontal={units.DEFAULT_PADDING}>
          <NotificationAlert
            type="warning"
            title="Leia com atenção"
            ContentComponent={() => (
              <View>
                <P small>{remainingText(available)}</P>
                {wait === '' ? null : <P small>{wait}</P>}
              </View>
            )}
          />
        </SpacingBox>
        <SpacingBox horizontal={units.DEFAULT_PADDING}>
          <Button text="Compartilhar agora" onPress={() => void share()} />
          <View style={styles.gap} />
          <Button outline text="Mudar produtos" onPress={goBack} />
        </SpacingBox>
      </ScrollView>
      {publishing ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: units.DEFAULT_PADDING },
});

export default FeedPublishPreview;
