/*
 * Fetches a PDF address for one list, downloads and shares the file, and shows a modal meanwhile.
 * Mounting starts the work; the query, the download and the share result then follow in turn.
 * Success, refusal and failure all end in the same dismissal, which hides the modal and leaves the
 * route.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { ScreenProps } from 'app/navigation/routeParams';
import { showSystemAlert } from 'base/platform/alert';
import { USER_DID_NOT_SHARE } from 'base/platform/share/types';
import { downloadAndSharePDF } from 'base/utils/share';
import type { ShareResult } from 'base/utils/share';
import { FadeModal } from 'ui/src/Organisms/Modals/FadeModal';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius } from 'ui/src/Organisms/Theme/theme';

import { ShareListModalQuery } from './ShareListModalQuery';
import type { ShareListModalData } from './ShareListModalQuery';

/**
 * Compared with the error's message text, so it must match the share code's wording exactly.
 */
const NO_PERMISSION = 'Write Permission not available';

type ShareListProps = ScreenProps<'Root', 'ShareList'> & {
  /**
   * Only `query` is required, so a small object with that one method can replace the full client.
   */
  client: Pick<ApolloClient, 'query'>;
};

type ShareListState = { loading: boolean; isVisible: boolean };

/**
 * Thrown values need not be Error objects; anything else is turned into text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Has the server make a PDF of one list, shares the file, then closes. */
export class ShareListModal extends Component<ShareListProps, ShareListState> {
  override state: ShareListState = { loading: true, isVisible: true };

  // Once closed (done, or by the back button while it runs) later outcomes change nothing.
  private closed = false;

  /**
   * The guard lets `goBack` run once only; a second call could leave the screen underneath too.
   * `closed` is a plain field because it must change at once, while `setState` may apply later.
   */
  dismissModal = () => {
    if (this.closed) return;
    this.closed = true;
    this.setState({ isVisible: false });
    this.props.navigation.goBack();
  };

  override componentDidMount() {
    void this.share();
  }

  private async share() {
    // Accepts a number or text: both 12 and "12" give 12. A missing id gives NaN.
    const id = parseInt(String(this.props.route.params?.id ?? ''), 10);
    let list: ShareListModalData['list'] = null;
    try {
      const { data } = await this.props.client.query({ query: ShareListModalQuery, variables: { id } });
      const uri = data?.listPDF?.uri;
      // Thrown inside the `try`, so an answer without an address ends like a failed request.
      if (!uri) throw new Error('Resposta sem o endereço do PDF');
      list = data.list;
      // The first callback ends the spinner unless the modal has closed. The second receives
      // `list`, stored beforehand so that the analytics event can name it.
      await downloadAndSharePDF(
        uri,
        () => {
          if (!this.closed) this.setState({ loading: false });
        },
        (result) => this.onShareCompleted(result, list),
      );
    } catch (error) {
      this.onFailure(error);
    }
  }

  /**
   * Sorts the result: no error is tracked as a share, a missing permission gets its own alert, and
   * a user who backed out sees no message. Only other errors reach the general failure path.
   */
  private onShareCompleted({ error }: ShareResult, list: ShareListModalData['list']) {
    if (this.closed) return;
    if (error === undefined) {
      Analytics.track('Wishlist Shared', { list: list?.name ?? '', skus: list?.skus ?? [] });
      this.dismissModal();
      return;
    }
    const message = messageOf(error);
    if (message === NO_PERMISSION) {
      showSystemAlert('Erro ao compartilhar', 'Precisamos que conceda permissão para baixar e acessar o PDF no seu aparelho');
      this.dismissModal();
      return;
    }
    if (message === USER_DID_NOT_SHARE) {
      this.dismissModal();
      return;
    }
    this.onFailure(error);
  }

  /**
   * Reports, alerts and closes, in that order; after closing, a late error is neither tracked nor
   * shown.
   */
  private onFailure(error: unknown) {
    if (this.closed) return;
    Analytics.trackException(error);
    showSystemAlert('Erro ao compartilhar', 'Não foi possível compartilhar o PDF no momento');
    this.dismissModal();
  }

  override render() {
    const { loading, isVisible } = this.state;
    return (
      <FadeModal isVisible={isVisible} cancelable={false} onCancel={this.dismissModal}>
        <View style={styles.box} testID="ShareListModal">
          {loading ? (
            <>
              <ActivityIndicator color={tokens.support300} />
              <P style={styles.text}>Gerando PDF...</P>
            </>
          ) : (
            <P>{''}</P>
          )}
        </View>
      </FadeModal>
    );
  }
}

/** The route `ShareList`, with the app's client handed to the modal. */
export function ShareList(props: ScreenProps<'Root', 'ShareList'>) {
  // The class component cannot call hooks, so the client is obtained here and passed as a prop.
  const client = useApolloClient();
  return <ShareListModal {...props} client={client} />;
}

const styles = StyleSheet.create({
  box: {
    minWidth: 200,
    padding: 24,
    alignItems: 'center',
    borderRadius: radius.NORMAL_RADIUS,
    backgroundColor: tokens.grey000,
  },
  text: { marginTop: 12 },
});

export default ShareList;
