import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { APPLE_STORE_URL, PLAY_STORE_URL } from 'base/config';
import { platformName } from 'base/platform/device';
import { asyncStore } from 'base/platform/storage';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { AddReviewMutation } from './AddReviewMutation';
import type { AddReviewVariables } from './AddReviewMutation';
import type { ReviewModalButton } from './ReviewModalButtons';
import { ReviewPrompt } from './reviewPrompt';

const REVIEWED_KEY = 'appReviewed';
const REVIEWED = 'reviewed';

/** What the prompt needs of its screen's navigation: whether it is in view, and when that changes. */
export interface ReviewPromptNavigation {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

export type ModalReviewComponentProps = {
  navigation: ReviewPromptNavigation;
  client: ApolloClient;
  /** The order the review follows; sent only when neither 0 nor empty. */
  orderId?: number | string;
  /** How long the screen stays in view before the prompt shows, in ms. */
  timeToEnable?: number;
  /** How many times the prompt may show while this screen lives. */
  showTimes?: number;
  /** Whether a done review is remembered on the device and ends later prompts. */
  saveLocal?: boolean;
};

/** The stored mark of a done review, or the empty text when the device's mark is not used. */
export async function checkIfAppWasReviewed(saveLocal: boolean): Promise<string | undefined> {
  if (!saveLocal) return '';
  return (await asyncStore.getItem(REVIEWED_KEY)) ?? undefined;
}

const storeReviewed = () => asyncStore.setItem(REVIEWED_KEY, REVIEWED);

/** Asks, some time after the screen comes into view, for stars and a comment about the app. */
export function ModalReviewComponent({
  navigation,
  client,
  orderId = 0,
  timeToEnable = 3000,
  showTimes = 1,
  saveLocal = false,
}: ModalReviewComponentProps) {
  const [isVisible, setIsVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [showFormReview, setShowFormReview] = useState(false);
  const [reviewError, setReviewError] = useState(false);
  const [rating, setRating] = useState(5);
  const [reviewMessageText, setReviewMessageText] = useState('');
  const [countShowedTimes, setCountShowedTimes] = useState(0);
  // The modal is mounted only while shown or sliding out, so a screen that waits holds no back handler.
  const [modalMounted, setModalMounted] = useState(false);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = useRef(false);
  const mounted = useRef(false);
  const sending = useRef(false);
  const firstRender = useRef(true);

  // Listeners registered once read the values of the latest render; set before the effects below run.
  const latest = useRef({
    navigation,
    timeToEnable,
    showTimes,
    saveLocal,
    countShowedTimes,
    isVisible,
  });
  useEffect(() => {
    latest.current = {
      navigation,
      timeToEnable,
      showTimes,
      saveLocal,
      countShowedTimes,
      isVisible,
    };
  });

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const setModalTimeOut = (notedCount: number) => {
    busy.current = true;
    cancelTimer();
    if (!mounted.current) return;
    // The dialog's code is fetched while the timer runs, so it shows on time.
    ReviewPrompt.prefetch();
    timer.current = setTimeout(() => {
      timer.current = null;
      // A screen left without a blur (another one opened by address) is not covered.
      if (!mounted.current || !latest.current.navigation.isFocused()) return;
      setModalMounted(true);
      setIsVisible(true);
      setCountShowedTimes(notedCount + 1);
      busy.current = false;
    }, latest.current.timeToEnable);
  };

  // The values are noted before the store is read, and compared as they were then.
  const startModalTimer = async () => {
    const noted = latest.current;
    const focused = noted.navigation.isFocused();
    let reviewed: string | undefined;
    try {
      reviewed = await checkIfAppWasReviewed(noted.saveLocal);
    } catch (error) {
      Analytics.trackException(error);
      return;
    }
    // The screen may have been left while the mark was read.
    if (
      !busy.current &&
      focused &&
      latest.current.navigation.isFocused() &&
      (reviewed === undefined || reviewed === '') &&
      !noted.isVisible &&
      noted.countShowedTimes < noted.showTimes
    ) {
      setModalTimeOut(noted.countShowedTimes);
    }
  };

  useEffect(() => {
    mounted.current = true;
    void startModalTimer();
    const offFocus = navigation.addListener('focus', () => {
      busy.current = false;
      void startModalTimer();
    });
    // Away from the screen nothing is armed: busy stays set until the next focus.
    const offBlur = navigation.addListener('blur', cancelTimer);
    return () => {
      mounted.current = false;
      offFocus();
      offBlur();
      cancelTimer();
    };
    // Subscribed once per navigation; the handlers read the latest values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    void startModalTimer();
  });

  const setModalVisible = (visible: boolean) => setIsVisible(visible);

  const later = async () => {
    if (countShowedTimes === showTimes && saveLocal) {
      try {
        await storeReviewed();
      } catch (error) {
        Analytics.trackException(error);
      }
    }
    setModalVisible(false);
  };

  const openStorePage = async () => {
    const url = platformName === 'ios' ? APPLE_STORE_URL : PLAY_STORE_URL;
    try {
      if (await Linking.canOpenURL(url)) {
        // Not waited for; a failure of the opening itself goes unreported.
        Linking.openURL(url).catch(() => undefined);
      }
    } catch {
      Toast.show({ text: 'Não foi possivel abrir a avaliação.', buttonText: 'Ok' });
    }
  };

  const saveReview = async () => {
    // One send per press: presses while the request runs are ignored.
    if (sending.current) return;
    if (reviewMessageText === '') {
      setReviewError(true);
      return;
    }
    sending.current = true;
    setReviewError(false);
    setLoading(true);
    try {
      const variables: AddReviewVariables = { rating, customerReview: reviewMessageText };
      if (orderId !== 0 && orderId !== '') variables.orderId = String(orderId);
      await client.mutate({ mutation: AddReviewMutation, variables });
      if (saveLocal) await storeReviewed();
      setLoading(false);
      setModalVisible(false);
      setShowFormReview(false);
      if (rating > 3) await openStorePage();
      Toast.show({ text: 'Obrigado por avaliar nosso APP!', buttonText: 'Ok' });
    } catch (error) {
      Analytics.trackException(error);
      setLoading(false);
      setModalVisible(false);
      setShowFormReview(false);
      Toast.show({ text: 'Ocorreu um erro ao enviar sua avaliação no momento.', buttonText: 'Ok' });
    } finally {
      sending.current = false;
    }
  };

  const ratingButtons: ReviewModalButton[] = [
    { id: 0, testID: 'reviewLaterButtonTest', text: 'Depois', action: () => void later() },
    { id: 1, text: 'Avaliar', typeStyle: 'primary', action: () => setShowFormReview(true) },
  ];
  const sendButtons: ReviewModalButton[] = [
    { id: 0, text: 'Enviar', typeStyle: 'primary', action: () => void saveReview() },
  ];

  if (!isVisible && !modalMounted) return null;
  return (
    <ReviewPrompt
      isVisible={isVisible}
      onModalHide={() => setModalMounted(false)}
      onBackButtonPress={() => setModalVisible(false)}
      showFormReview={showFormReview}
      reviewError={reviewError}
      loading={loading}
      setRating={setRating}
      onChangeText={setReviewMessageText}
      ratingButtons={ratingButtons}
      sendButtons={sendButtons}
    />
  );
}

type ModalReviewProps = Omit<ModalReviewComponentProps, 'client'>;

/** The prompt with the app's own client. */
function ModalReviewWithClient(props: ModalReviewProps) {
  const client = useApolloClient();
  return <ModalReviewComponent {...props} client={client} />;
}

export default Object.assign(ModalReviewWithClient, { checkIfAppWasReviewed });
