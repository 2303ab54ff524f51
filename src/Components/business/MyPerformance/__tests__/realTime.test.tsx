/*
 * Covers the real-time performance view from the inside out: the goal card, the progress bar, and
 * then the full screen fed by a test client. The card and bar tests pass props directly and read
 * the colours and width from the gradient that draws the fill. The screen tests supply a sequence
 * of DAILY answers, wait for the first drawing, and may then retry or pull to refresh. Request
 * counts show whether an action really reached the client.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { RefreshControl, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { buildCategory, buildDailyRecord, buildGoal } from 'testing/builders/MyPerformance';

import { GoalProgressBar } from '../RealTime/GoalProgressBar';
import MyPerformanceRealTime from '../RealTime/MyPerformanceRealTime';
import { RealTimeGoalCard } from '../RealTime/RealTimeGoalCard';
import type { KindAnswers } from './performanceTestClient';
import { performanceTestClient } from './performanceTestClient';

const WARNING = '\u26A0\uFE0F';
const LOADED = { timeout: 5000 };

type FillProps = { colors: string[]; start: unknown; end: unknown; style: StyleProp<ViewStyle> };
/**
 * Needs exactly one gradient in the tree, so the helpers built on it suit a single card or bar,
 * not the full screen.
 */
const fillOf = () => screen.UNSAFE_getByType(LinearGradient).props as FillProps;
/**
 * Flattened because a style may be an array or nested; the width comes back as the text it was
 * given, such as '75%'.
 */
const widthOf = () => StyleSheet.flatten(fillOf().style)?.width;
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;

describe('RealTimeGoalCard', () => {
  it.each([
    { status: true, mark: '😃', message: 'Parabéns!', fill: '#0A8E79', sign: '🏆', color: '#0A8E79' },
    { status: false, mark: '😕', message: 'Quase lá!', fill: '#E02E08', sign: WARNING, color: '#E02E08' },
  ])('met $status: $mark, $message, a $fill fill and $sign, whatever the numbers', ({ status, mark, message, fill, sign, color }) => {
    const goal = buildGoal('Vendas realizadas');
    // The numbers say the opposite of the status: the status decides.
    const values = status ? [{ key: 'goal', value: 10 }, { key: 'result', value: 1 }] : goal.values;
    // For a met goal the values are 1 out of 10, which alone would read as a failure. The face,
    // message, fill, sign and value colour must all follow success instead.
    render(<RealTimeGoalCard value="15" values={values} texts={goal.texts} type="NUMBER" success={status} />);
    expect(screen.getByText(mark)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(status ? 'Quase lá!' : 'Parabéns!')).toBeNull();
    // The last gradient colour is the strong one; the first is only its pale start.
    expect(fillOf().colors.at(-1)).toBe(fill);
    expect(screen.getByText(`vendas ${sign}`)).toBeOnTheScreen();
    expect(colorOf('15')).toBe(color);
  });

  it('draws reference and result lines and the goal with "%" only for a percentage goal', () => {
    // 4 late out of 200 is 2%, exactly the goal of 2, so the bar stands at half its width.
    const values = [
      { key: 'goal', value: 2 },
      { key: 'reference', value: 200 },
      { key: 'result', value: 4 },
    ];
    const texts = { reference: 'Pedidos', result: 'Atrasados', goal: 'de atraso' };
    const { rerender } = render(<RealTimeGoalCard value="2%" values={values} texts={texts} type="PERCENTAGE" />);
    expect(screen.getByText('200')).toBeOnTheScreen();
    expect(screen.getByText('Pedidos')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('Atrasados')).toBeOnTheScreen();
    // The search is limited to the goal row because the card's own value is also the text 2%, and
    // a search over the whole screen would find both.
    expect(within(screen.getByTestId('RealTimeGoalRow')).getByText('2%')).toBeOnTheScreen();
    expect(widthOf()).toBe('50%');

    // Same numbers, only the type changes: the reference and result lines go, and the goal loses
    // its percent sign.
    rerender(<RealTimeGoalCard value="2" values={values} texts={texts} type="NUMBER" />);
    expect(screen.queryByText('200')).toBeNull();
    expect(screen.queryByText('Pedidos')).toBeNull();
    expect(screen.queryByText('Atrasados')).toBeNull();
    expect(within(screen.getByTestId('RealTimeGoalRow')).getByText('2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('RealTimeGoalRow')).queryByText('2%')).toBeNull();
  });

  it('draws no goal row without a "goal" value and one with 0, and the title only when given', () => {
    // With no goal to compare against, a positive result fills the bar completely even though no
    // goal row is drawn.
    const { rerender } = render(<RealTimeGoalCard value="3" values={[{ key: 'result', value: 3 }]} type="NUMBER" />);
    expect(screen.queryByTestId('RealTimeGoalRow')).toBeNull();
    expect(widthOf()).toBe('100%');

    // A goal of 0 is a real value, not a missing one: the row must appear with 0 and its label. A
    // plain truthiness test on the value would hide it.
    rerender(
      <RealTimeGoalCard title="Novos clientes" value="3" values={[{ key: 'goal', value: 0 }, { key: 'result', value: 3 }]} texts={{ goal: 'Meta' }} type="NUMBER" />,
    );
    const row = screen.getByTestId('RealTimeGoalRow');
    expect(within(row).getByText('0')).toBeOnTheScreen();
    expect(within(row).getByText('Meta')).toBeOnTheScreen();
    expect(screen.getByText('Novos clientes')).toBeOnTheScreen();
  });
});

describe('GoalProgressBar', () => {
  it.each([
    { success: true, colors: ['#DCFCF5', '#0A8E79'] },
    { success: false, colors: ['#FCE1DC', '#E02E08'] },
  ])('fills as wide as the progress, from left to right (met $success)', ({ success, colors }) => {
    // The progress text is used as the width unchanged, and success selects only the colours.
    render(<GoalProgressBar progress="75%" success={success} />);
    const fill = fillOf();
    expect(fill.colors).toEqual(colors);
    // Both points sit at half the height, which makes the gradient run horizontally from the left
    // edge to the right one.
    expect(fill.start).toEqual({ x: 0, y: 0.5 });
    expect(fill.end).toEqual({ x: 1, y: 0.5 });
    expect(widthOf()).toBe('75%');
  });
});

function renderScreen(answers: KindAnswers) {
  const testClient = performanceTestClient(answers);
  render(
    <ApolloProvider client={testClient.client}>
      <MyPerformanceRealTime />
    </ApolloProvider>,
  );
  return testClient;
}

/**
 * Returns an answer function, not an answer, so it can be given to the client directly or placed
 * in a sequence.
 */
const daily = (record = buildDailyRecord()) => () => ({ data: { myPerformance: record } });
const failing = () => () => new Error('network down');

/** Answers from a list, one a request; the last one repeats. */
function inTurn(...answers: (() => ReturnType<ReturnType<typeof daily>> | Error)[]) {
  // Kept per sequence, so a retry or refresh within one test moves on to the next answer, and
  // further requests stay on the last.
  let next = 0;
  return () => answers[Math.min(next++, answers.length - 1)]!();
}

async function pullToRefresh() {
  // The handler starts a request, and the async act lets its answer arrive before the test reads
  // the screen.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

describe('MyPerformanceRealTime', () => {
  it('shows the error view after a first failure, and "Tentar novamente" draws the page', async () => {
    // The first request fails and the one sent by the button succeeds, which makes the expected
    // count 2.
    const { count } = renderScreen({ DAILY: inTurn(failing(), daily()) });
    fireEvent.press(await screen.findByText('Tentar novamente', {}, LOADED));
    expect(await screen.findByText('Vendas nos últimos 7 dias', {}, LOADED)).toBeOnTheScreen();
    expect(screen.getByText('Amostra de seu desempenho nesta semana')).toBeOnTheScreen();
    expect(screen.getByText('Período de referência')).toBeOnTheScreen();
    expect(screen.getByText('Atualizado hoje às 10h')).toBeOnTheScreen();
    expect(count('DAILY')).toBe(2);
  });

  it('keeps the page when a refresh fails', async () => {
    const { count } = renderScreen({ DAILY: inTurn(daily(), failing()) });
    await screen.findByText('Vendas nos últimos 7 dias', {}, LOADED);
    await pullToRefresh();
    // Proves that the refresh was really sent and failed; otherwise the page staying in place
    // would show nothing.
    expect(count('DAILY')).toBe(2);
    expect(screen.getByText('Vendas nos últimos 7 dias')).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('shows the header alone without a record', async () => {
    // A null record is a successful answer, so this is neither the error view nor a page with
    // blocks.
    renderScreen({ DAILY: () => ({ data: { myPerformance: null } }) });
    // The header has to be awaited first, so that the absences below are checked on the drawn
    // screen.
    expect(await screen.findByText('Meu desempenho', {}, LOADED)).toBeOnTheScreen();
    expect(screen.queryByText(/nos últimos 7 dias/)).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('draws a goal in its first category only, hides empty blocks, an empty period and an empty update date', async () => {
    // Vendas claims the title Vendas realizadas, so Atendimento loses its only goal and its block
    // disappears. Vazia has no list at all and disappears as well. Entregas keeps its goal and is
    // drawn.
    const record = buildDailyRecord({
      period: '',
      detailedDiscount: [
        buildCategory('Vendas', [buildGoal('Vendas realizadas'), buildGoal('Novos clientes', { updateDate: '' })]),
        buildCategory('Atendimento', [buildGoal('Vendas realizadas')]),
        buildCategory('Vazia', null),
        buildCategory('Entregas', [buildGoal('Entregas atrasadas', { updateDate: 'Ontem' })]),
      ],
    });
    renderScreen({ DAILY: daily(record) });
    await screen.findByText('Vendas nos últimos 7 dias', {}, LOADED);
    expect(screen.getByText('Entregas nos últimos 7 dias')).toBeOnTheScreen();
    expect(screen.queryByText('Atendimento nos últimos 7 dias')).toBeNull();
    expect(screen.queryByText('Vazia nos últimos 7 dias')).toBeNull();
    // Two goals carry this title in the record, one in each of two categories; only the first is
    // drawn.
    expect(screen.getAllByText('Vendas realizadas')).toHaveLength(1);
    expect(screen.queryByText('Período de referência')).toBeNull();
    // Three goals are drawn, but one has an empty date and shows no line, and another shows Ontem.
    // That leaves the builder's default date exactly once.
    expect(screen.getAllByText('Atualizado hoje às 10h')).toHaveLength(1);
    expect(screen.getByText('Ontem')).toBeOnTheScreen();
  });
});
