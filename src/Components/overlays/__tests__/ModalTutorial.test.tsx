/*
 * Pages through the tutorial by pressing its buttons and checks the page text, the filled bars and
 * the moment it closes. Closing is observed through a dismissModal mock on the shared AlertQueue
 * instance, set before each test and cleared after it. The step indicator is also rendered alone
 * to check its colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { ModalTutorial } from '../ModalTutorial';
import type { TutorialItem } from '../ModalTutorial';
import { TutorialStepIndicator } from '../TutorialStepIndicator';

const page = (id: string): TutorialItem => ({ id, Component: <Text>{`Página ${id}`}</Text> });
const THREE = [page('step1'), page('step2'), page('step3')];

let dismissModal: jest.Mock;

beforeEach(() => {
  dismissModal = jest.fn();
  AlertQueue.alertInstance = { dismissModal } as unknown as AlertQueue;
});

afterEach(() => {
  AlertQueue.alertInstance = null;
});

/**
 * Found by position, after "Voltar", because the text of this button can change on the last page.
 */
const forward = () => fireEvent.press(screen.getAllByRole('button')[1]!);
const back = () => fireEvent.press(screen.getByText('Voltar'));
/**
 * Counts bars by their selected accessibility state, so these tests do not depend on colours.
 */
const filledBars = () =>
  screen
    .queryAllByTestId(/^TutorialStep-/)
    .filter((bar) => bar.props.accessibilityState?.selected === true).length;

describe('ModalTutorial', () => {
  it('pages on with "Continuar" and closes on the last page', () => {
    render(<ModalTutorial items={THREE} />);
    // The checks come before each press: at index 0 one bar is filled, and the modal is still open
    // on the third page. The third press is the one that closes it.
    for (const [index, id] of ['step1', 'step2', 'step3'].entries()) {
      expect(screen.getByText(`Página ${id}`)).toBeTruthy();
      expect(screen.getByText('Continuar')).toBeTruthy();
      expect(filledBars()).toBe(index + 1);
      expect(dismissModal).not.toHaveBeenCalled();
      forward();
    }
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('"Voltar" closes on the first page and goes back elsewhere', () => {
    render(<ModalTutorial items={THREE} />);
    forward();
    back();
    expect(screen.getByText('Página step1')).toBeTruthy();
    expect(dismissModal).not.toHaveBeenCalled();
    back();
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  // The single page is both first and last, so either button closes it. lastItemButtonText takes
  // the place of "Continuar" there.
  it.each([['Voltar'], ['Entendi']])('a single page closes with %s', (pressed) => {
    render(<ModalTutorial items={[page('step1')]} lastItemButtonText="Entendi" />);
    fireEvent.press(screen.getByText(pressed));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('an empty list draws no bars; the way on leads to a blank page and "Voltar" back from it', () => {
    render(<ModalTutorial items={[]} />);
    expect(screen.queryAllByTestId(/^TutorialStep-/)).toHaveLength(0);
    // With no items this press moves on instead of closing, so it takes two presses of "Voltar" to
    // close: one to return, one to leave.
    forward();
    expect(dismissModal).not.toHaveBeenCalled();
    back();
    expect(dismissModal).not.toHaveBeenCalled();
    back();
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });
});

describe('TutorialStepIndicator', () => {
  it('fills the bars up to and including the page shown', () => {
    render(<TutorialStepIndicator total={4} current={1} />);
    // A style may be a nested array, so it is flattened before the first entry with a background
    // colour is taken.
    const colours = screen
      .queryAllByTestId(/^TutorialStep-/)
      .map(
        (bar) => [bar.props.style].flat(3).find((style) => style?.backgroundColor)?.backgroundColor,
      );
    // current counts from zero: 1 is the second page, so two of the four bars are filled.
    expect(colours).toEqual([tokens.support300, tokens.support300, tokens.grey000, tokens.grey000]);
  });
});
