/*
 * Loads the reasons and products for one seller's part of an order, lets the buyer set the stars
 * and saves them before moving on. The query result reaches save through the QueryLoader render
 * function, because the reasons in it are needed to build the question steps. Once the mutation
 * succeeds, those steps and the delivery go to the questions page as route parameters. If saving
 * fails, the error is reported and the page stays open with the chosen stars.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { EvaluatedDelivery, EvaluationReason } from 'app/navigation/params/orders';
import type { ScreenProps } from 'app/navigation/routeParams';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import { EvaluationProductRow } from './EvaluationProductRow';
import type { EvaluationProduct } from './EvaluationProductRow';
import { EvaluationStepFrame } from './EvaluationStepFrame';
import { deliveryProperties, starsInput } from './orderEvaluationState';
import { SetOrderEvaluationMutation, steps } from './orderEvaluationSteps';
import { OrderRatingStars } from './OrderRatingStars';
import { OrderSellerInfoBox } from './OrderSellerInfoBox';
import { routeId } from './routeId';

/**
 * The result and each of its lists may be null; the code below treats a null list as empty.
 */
interface OrderEvaluationData {
  orderEvaluation: {
    receivedRightLikeit: EvaluationReason[] | null;
    receivedRightProblems: EvaluationReason[] | null;
    products: EvaluationProduct[] | null;
  } | null;
}

interface OrderEvaluationVariables {
  orderId: number | null;
  sellerId: number | null;
}

const OrderEvaluationQuery: TypedDocumentNode<OrderEvaluationData, OrderEvaluationVariables> = gql`
  query OrderEvaluationQuery($orderId: Int!, $sellerId: Int!) {
    orderEvaluation(orderId: $orderId, sellerId: $sellerId) {
      receivedRightLikeit {
        id
        name
      }
      receivedRightProblems {
        id
        name
      }
      products {
        id
        name
        sku
        quantity
        thumb {
          uri
        }
        variants {
          color {
            label
          }
          size {
            label
          }
        }
      }
    }
  }
`;

/**
 * One shared object instead of a new {} per render, which would change the effect's dependency
 * each time.
 */
const NO_DELIVERY: EvaluatedDelivery = {};

/** The first page of the evaluation: the stars for the seller and a preview of the items. */
export function OrderEvaluation({ navigation, route }: ScreenProps<'OrderEvaluation', 'OrderEvaluation'>) {
  const client = useApolloClient();
  const delivery = route.params?.delivery ?? NO_DELIVERY;
  const origin = route.params?.origin ?? 'myordes';
  // The route may preset the rating; 5 is used when it is null or missing, while a preset 0 would
  // be kept. Later changes of the parameter do not reset the stars.
  const [stars, setStars] = useState(route.params?.rating ?? 5);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` changes with the next render. The ref stops a second
  // press that lands in between; the state drives the loading look.
  const running = useRef(false);
  const began = useRef(false);

  useEffect(() => {
    // Once per opening of the screen, whatever redraws follow.
    if (began.current) return;
    began.current = true;
    Analytics.trackGa('begin_review', { origin, ...deliveryProperties(delivery) });
  }, [origin, delivery]);

  // The order matters: the completed event and the move to the questions happen only after the
  // mutation resolves, so a failed save does neither.
  const save = async (data: OrderEvaluationData) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await client.mutate({ mutation: SetOrderEvaluationMutation, variables: { input: starsInput(delivery, stars) } });
      Analytics.trackGa('review_rating_completed', { review_total: stars, ...deliveryProperties(delivery) });
      // Problems go first and likes second. Both lists have the same type, so the compiler would
      // not notice them being swapped.
      const stepData = steps(
        data.orderEvaluation?.receivedRightProblems ?? [],
        data.orderEvaluation?.receivedRightLikeit ?? [],
      );
      navigation.navigate('OrderEvaluationQuestions', { stepData, delivery });
    } catch (error) {
      Analytics.trackException(error);
    } finally {
      // Runs after success as well as failure, so a buyer who comes back to this page can save
      // again.
      running.current = false;
      setSaving(false);
    }
  };

  // "network-only" makes the loader ask the server instead of answering from Apollo's cache. The
  // button sits inside the render function, so save gets the data that is on screen.
  return (
    <QueryLoader
      query={OrderEvaluationQuery}
      variables={{ orderId: routeId(delivery.orderId), sellerId: routeId(delivery.sellerId) }}
      fetchPolicy="network-only"
    >
      {({ data }) => (
        <EvaluationStepFrame onPress={() => void save(data)} loading={saving}>
          <ScrollView contentContainerStyle={styles.content}>
            <P bold large style={styles.title}>
              Avalie seu pedido
            </P>
            <OrderSellerInfoBox sellerName={delivery.sellerName ?? ''} incrementId={delivery.incrementId ?? ''} />
            <View style={styles.box}>
              <P bold style={styles.question}>
                O quão satisfatório foi para você?
              </P>
              <OrderRatingStars rating={stars} setRating={setStars} />
            </View>
            <P bold style={styles.heading}>
              Prévia dos itens do pedido
            </P>
            {(data.orderEvaluation?.products ?? []).map((product) => (
              <EvaluationProductRow key={`product-${product.id}`} product={product} />
            ))}
          </ScrollView>
        </EvaluationStepFrame>
      )}
    </QueryLoader>
  );
}

const styles = StyleSheet.create({
  content: { padding: units.DEFAULT_PADDING },
  title: { marginBottom: units.DEFAULT_PADDING },
  box: {
    backgroundColor: tokens.grey200,
    borderRadius: radius.NORMAL_RADIUS,
    padding: units.DEFAULT_PADDING,
    marginBottom: 24,
  },
  question: { marginBottom: units.GUTTER, textAlign: 'center' },
  heading: { marginBottom: units.GUTTER },
});

export default OrderEvaluation;
