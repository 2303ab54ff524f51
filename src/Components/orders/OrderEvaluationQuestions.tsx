/*
 * Walks the buyer through the question steps received as a route parameter, one on screen at a
 * time. The reducer holds the step index, the answers, the saving flag and the success modal's
 * visibility, and the controls change them only by dispatching actions. Confirming a step sends it
 * to the server, reports it to analytics and then dispatches 'saved' with the step's type and
 * radio answer. The reducer works out the next state from that.
 */
import { useApolloClient } from '@apollo/client/react';
import { useReducer, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { EvaluatedDelivery, EvaluationStep } from 'app/navigation/params/orders';
import type { ScreenProps } from 'app/navigation/routeParams';
import { units } from 'ui/src/Organisms/Theme/theme';

import { EvaluationComment } from './EvaluationComment';
import { EvaluationOptionList } from './EvaluationOptionList';
import { EvaluationRadioQuestion } from './EvaluationRadioQuestion';
import { EvaluationStepFrame } from './EvaluationStepFrame';
import { EvaluationSuccessModal } from './EvaluationSuccessModal';
import {
  deliveryProperties,
  initialQuestionsState,
  isContinueDisabled,
  questionsReducer,
  savedAnswer,
  stepEventProperties,
  stepInput,
} from './orderEvaluationState';
import { SetOrderEvaluationMutation } from './orderEvaluationSteps';

const NO_DELIVERY: EvaluatedDelivery = {};
const NO_STEPS: EvaluationStep[] = [];

/** The question steps of the evaluation, each saved as soon as it is confirmed. */
export function OrderEvaluationQuestions({
  navigation,
  route,
}: ScreenProps<'OrderEvaluation', 'OrderEvaluationQuestions'>) {
  const client = useApolloClient();
  const stepData = route.params?.stepData ?? NO_STEPS;
  const delivery = route.params?.delivery ?? NO_DELIVERY;
  const [state, dispatch] = useReducer(questionsReducer, initialQuestionsState);
  // Blocks a second save synchronously, before state.saving has reached a render.
  const running = useRef(false);
  // Undefined when the list is empty or the index is past its end; the check before the JSX
  // handles that.
  const step = stepData[state.index];

  const save = async (current: EvaluationStep) => {
    if (running.current) return;
    running.current = true;
    dispatch({ type: 'saveStarted' });
    try {
      await client.mutate({
        mutation: SetOrderEvaluationMutation,
        variables: { input: stepInput(current, state.answers, delivery) },
      });
      Analytics.trackGa(current.event, stepEventProperties(current, state.answers, delivery));
      // The comment step sends this in addition to its own event, and only once its mutation has
      // succeeded.
      if (current.type === 'comments') Analytics.trackGa('review_completed', deliveryProperties(delivery));
      // Comments have no radio answer, so false is passed for them and savedAnswer is called just
      // for the question types.
      const radio = current.type === 'comments' ? false : savedAnswer(current.type, state.answers).radio;
      dispatch({ type: 'saved', step: current.type, radio });
    } catch (error) {
      Analytics.trackException(error);
      // Also reached when something after the mutation throws, so this action does not prove that
      // the server rejected the step.
      dispatch({ type: 'saveFailed' });
    } finally {
      running.current = false;
    }
  };

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders.
  if (step === undefined) return null;
  // Held in a constant so that the narrowing to a question type still applies inside the callbacks
  // below.
  const type = step.type;

  // The reasons list appears only while the current answer is 1 and the step has reasons. An
  // unanswered question passes 0 as its radio value.
  return (
    <EvaluationStepFrame
      onPress={() => void save(step)}
      disabled={isContinueDisabled(step, state)}
      loading={state.saving}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {type === 'comments' ? (
          <EvaluationComment
            title={step.title}
            description={step.description}
            onChangeText={(text) => dispatch({ type: 'comment', text })}
          />
        ) : (
          <>
            <EvaluationRadioQuestion
              title={step.title}
              options={step.options}
              radio={state.answer ?? 0}
              onPress={(id) => dispatch({ type: 'answer', step: type, id })}
            />
            {state.answer === 1 && step.reasons !== undefined ? (
              <EvaluationOptionList
                title={step.reasons.title}
                description={step.reasons.description}
                optionsList={step.reasons.list}
                selectItem={(name) => dispatch({ type: 'toggleReason', step: type, name })}
                getSelected={(name) => state.answers[type].options.includes(name)}
              />
            ) : null}
          </>
        )}
      </ScrollView>
      <EvaluationSuccessModal
        navigation={navigation}
        isVisible={state.isModalVisible}
        setIsVisible={(isVisible) => dispatch({ type: 'modal', isVisible })}
      />
    </EvaluationStepFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: units.DEFAULT_PADDING },
});

export default OrderEvaluationQuestions;
