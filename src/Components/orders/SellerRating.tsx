/*
 * Collects two star ratings, a yes-or-no answer and an optional comment about a seller, and sends
 * them in a single InsertReview mutation. The answers live in local state; the route parameters
 * carry the buyer's id and go to reviewVariables together with the answers. send checks the author
 * and the answers first, then lets one request run at a time. Success thanks the buyer and goes
 * back, while failure leaves the form filled in for another try.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { ScreenProps } from 'app/navigation/routeParams';
import { showSystemAlert } from 'base/platform/alert';
import { useContextSelector } from 'app/session/createSelectorContext';
import { UserContext } from 'app/session/UserContext';
import { StarRating } from 'src/Components/overlays/StarRating';
import { Button } from 'ui/src/Organisms/Button/Button';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { BottomContentLayout } from 'ui/src/Organisms/Layout/BottomContentLayout';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { InsertReview } from './orderDetailsConstants';
import { routeId } from './routeId';
import { reviewVariables } from './sellerReviewVariables';
import type { ReceivedRightAnswer } from './sellerReviewVariables';

export type SellerRatingProps = ScreenProps<'MyOrders', 'SellerRating'> & {
  suportStoreQuestionText?: string;
  costBenefitQuestionText?: string;
  receivedRightQuestionText?: string;
  messageQuestionTitleText?: string;
  messageQuestionSubtitleText?: string;
};

const RADIO_STYLE = { width: '40%' } as const;
/**
 * The names are what setRadioActive receives. It recognises 'yes' and takes any other name as
 * 'no', so a third option would need its own case there.
 */
const RECEIVED_RIGHT_RADIOS = [
  { name: 'yes', placeholder: 'Sim', style: RADIO_STYLE },
  { name: 'no', placeholder: 'Não', style: RADIO_STYLE },
];

/**
 * Used both for answers refused before sending and for a failed request, so the text names no
 * cause.
 */
function showSendError() {
  showSystemAlert('Ops', 'Ocorreu algum erro ao enviar!');
}

/** The one-page rating of a delivery's seller, reached from the review link. */
export function SellerRating({
  navigation,
  route,
  suportStoreQuestionText = 'Qual nota você dá para o atendimento da loja?',
  costBenefitQuestionText = 'Qual nota você dá para o custo benefício?',
  receivedRightQuestionText = 'Você teve algum problema com os produtos que recebeu neste pedido?',
  messageQuestionTitleText = 'Deixe um comentário, desta forma você ajuda aos próximos compradores e a própria loja:',
  messageQuestionSubtitleText = 'Não use palavrões, seu comentário será revisado e descartado caso use ofensas de qualquer tipo e apenas sua nota será utilizada.',
}: SellerRatingProps) {
  const client = useApolloClient();
  const userId = useContextSelector(UserContext, (value) => value.data.id);
  const [suportStoreRating, setSuportStoreRating] = useState(5);
  const [costBenefitRating, setCostBenefitRating] = useState(5);
  // The empty string means not answered yet. send refuses it, so the buyer has to pick a radio
  // button, whereas the two ratings start at 5 and pass the check untouched.
  const [receivedRight, setReceivedRight] = useState<ReceivedRightAnswer | ''>('');
  const [ratingMessage, setRatingMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading takes effect only with the next render. A second tap that
  // arrives before the button is disabled is stopped by this flag.
  const running = useRef(false);
  // Lets the screen render and send read customerId without throwing when the route has no
  // parameters.
  const params = route.params ?? {};

  const send = async () => {
    if (running.current) return;
    // The review is written in the signed-in buyer's name; a link naming someone else sends nothing.
    const isAuthor = userId !== undefined && userId !== null && routeId(params.customerId) === routeId(userId);
    // The comment is not checked, so an empty one may be sent. The null checks on userId keep two
    // absent ids from counting as a match. This return comes before running is set, so a refused
    // try does not block the next one.
    if (!isAuthor || receivedRight === '' || suportStoreRating <= 0 || costBenefitRating <= 0) {
      showSendError();
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      // The content of the answer is not read: a promise that resolves counts as sent, and one
      // that rejects goes to the catch.
      await client.mutate({
        mutation: InsertReview,
        variables: reviewVariables(params, {
          suportStoreRating,
          costBenefitRating,
          ratingMessage,
          receivedRight,
        }),
      });
      setLoading(false);
      Toast.show({ text: 'Obrigado por avaliar!!!' });
      navigation.goBack();
    } catch (error) {
      // The answers in state are not touched here, so the buyer can tap again without filling in
      // the form anew.
      Analytics.trackException(error);
      setLoading(false);
      showSendError();
    } finally {
      // Runs after success and failure alike. Without it, one failed request would make send
      // return at its first line for as long as the screen stays mounted.
      running.current = false;
    }
  };

  return (
    <BottomContentLayout
      BottomContent={
        <View style={styles.bottom}>
          {loading ? <ActivityIndicator size="large" color={colors.PRIMARY} style={styles.spinner} /> : null}
          <Button text="Avaliar o vendedor" disabled={loading} onPress={() => void send()} />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <P bold large>
          {suportStoreQuestionText}
        </P>
        <StarRating showRating={false} setRating={setSuportStoreRating} />
        <P bold large>
          {costBenefitQuestionText}
        </P>
        <StarRating showRating={false} setRating={setCostBenefitRating} />
        <FormItem
          type="radioGroup"
          name="receivedRight"
          label={receivedRightQuestionText}
          radios={RECEIVED_RIGHT_RADIOS}
          radioActive={receivedRight}
          setRadioActive={(name) => setReceivedRight(name === 'yes' ? 'yes' : 'no')}
        />
        <P bold large style={styles.commentTitle}>
          {messageQuestionTitleText}
        </P>
        <P small>{messageQuestionSubtitleText}</P>
        <TextInput
          multiline
          value={ratingMessage}
          onChangeText={setRatingMessage}
          returnKeyType="done"
          textAlignVertical="top"
          style={styles.comment}
        />
      </ScrollView>
    </BottomContentLayout>
  );
}

/**
 * The comment box has a minHeight and no fixed height, so it starts at 200 and can grow with a
 * longer text.
 */
const styles = StyleSheet.create({
  content: { padding: units.DEFAULT_PADDING },
  commentTitle: { marginTop: units.DEFAULT_PADDING, marginBottom: units.GUTTER },
  comment: {
    minHeight: 200,
    borderColor: tokens.grey500,
    borderRadius: radius.NORMAL_RADIUS,
    borderWidth: 1,
    color: tokens.grey900,
    marginTop: units.DEFAULT_PADDING,
    padding: units.GUTTER,
  },
  bottom: { padding: units.DEFAULT_PADDING, backgroundColor: colors.COMPONENT_BACKGROUND },
  spinner: { marginBottom: units.GUTTER },
});

export default SellerRating;
