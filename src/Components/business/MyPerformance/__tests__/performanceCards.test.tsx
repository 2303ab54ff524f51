/*
 * Renders the performance area's small cards and rows one at a time and checks their text, colours
 * and pictures. The cases fix how numbers are written, which drawing goes with a reward, and how a
 * missing value, a missed goal or a loading state looks. Components get plain props, so no
 * provider, store or navigation is set up. Where nothing visible identifies an element, the tests
 * search the rendered views by component type or flattened style.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { FeedPostsRemainingCard } from '../components/FeedPostsRemainingCard';
import { PerformanceDiscountCard } from '../components/PerformanceDiscountCard';
import PerformanceFeedPostsDrawing from '../components/PerformanceFeedPostsDrawing';
import { PerformanceGoalRow } from '../components/PerformanceGoalRow';
import { gradientPoints, PerformanceRewardCard } from '../components/PerformanceRewardCard';
import PerformanceTaxDrawing from '../components/PerformanceTaxDrawing';

/**
 * The second code point is an invisible variation selector. getByText compares the whole string,
 * so leaving it out would make the matches below fail.
 */
const WARNING = '\u26A0\uFE0F';

describe('PerformanceRewardCard', () => {
  // Numbers use a dot between thousands and a comma before the decimals, with at most three
  // decimals: 1234.5678 is rounded to 1.234,568. The type adds the percent sign and leaves the
  // digits alone.
  it.each([
    { value: 12.5, type: 'PERCENTAGE', shown: '12,5%' },
    { value: 1500, type: 'NUMBER', shown: '1.500' },
    { value: 1234.5678, type: 'NUMBER', shown: '1.234,568' },
    { value: 1234.5678, type: 'PERCENTAGE', shown: '1.234,568%' },
  ])('shows $value of type $type as $shown', ({ value, type, shown }) => {
    render(<PerformanceRewardCard value={value} type={type} text="Sua taxa atual" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Sua taxa atual')).toBeOnTheScreen();
  });

  it('shows no number when there is none, and the sub-text under the text', () => {
    render(<PerformanceRewardCard text="Taxa base" subText="sem descontos" />);
    expect(screen.queryByText(/%/)).toBeNull();
    // Text and sub-text are expected in a single text element joined by a line break, so splitting
    // them into two elements would fail here.
    expect(screen.getByText('Taxa base\nsem descontos')).toBeOnTheScreen();
  });

  // A reward the card does not know, such as OTHER_REWARD, falls back to the tax picture, and
  // small removes the picture for either kind.
  it.each([
    { reward: 'FEED_POSTS', small: false, picture: 'posts' },
    { reward: 'TAX', small: false, picture: 'tax' },
    { reward: 'OTHER_REWARD', small: false, picture: 'tax' },
    { reward: 'FEED_POSTS', small: true, picture: 'none' },
    { reward: 'TAX', small: true, picture: 'none' },
  ])('draws the $picture picture for $reward (small: $small)', ({ reward, small, picture }) => {
    render(<PerformanceRewardCard value={1} text="x" reward={reward} small={small} />);
    // Both drawings are counted in each case, so 'none' means that neither is present and 'posts'
    // also rules out the tax drawing.
    expect(screen.UNSAFE_queryAllByType(PerformanceFeedPostsDrawing)).toHaveLength(picture === 'posts' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(PerformanceTaxDrawing)).toHaveLength(picture === 'tax' ? 1 : 0);
  });

  // At 90 degrees the line would run level from left to right. Two degrees more shift each end by
  // half of sin 2°, about 0.0174, which gives y values of 0.5 - 0.0174 = 0.4826 and 0.5 + 0.0174 =
  // 0.5174; y grows downwards.
  it('turns the 92-degree angle into points slightly below the horizontal line', () => {
    const { start, end } = gradientPoints(92);
    expect(start.x).toBeCloseTo(0.0003, 3);
    expect(end.x).toBeCloseTo(0.9997, 3);
    expect(start.y).toBeCloseTo(0.4826, 3);
    expect(end.y).toBeCloseTo(0.5174, 3);
  });
});

describe('PerformanceDiscountCard', () => {
  const goals = [
    { title: 'Entregas no prazo', value: '97%', status: 'ENABLED', helper: { title: 'Prazo', body: 'Entregas feitas no prazo.' } },
    { title: 'Pedidos cancelados', value: '1%', status: 'ENABLED', helper: null },
  ];

  // The discount keeps the number's own notation, as in 1500.25%, while the base is written with a
  // comma, as in 12,5%. A base of 0 still gets its line; a type other than PERCENTAGE loses both
  // the sign and the line.
  it.each([
    { type: 'PERCENTAGE', taxValue: -0.5, taxBase: 12.5, value: '-0.5%', base: 'Aplicado sobre a taxa base de 12,5%' },
    { type: 'PERCENTAGE', taxValue: 1500.25, taxBase: 0, value: '1500.25%', base: 'Aplicado sobre a taxa base de 0%' },
    { type: 'NUMBER', taxValue: 2, taxBase: 12.5, value: '2', base: null },
    { type: 'PERCENTAGE', taxValue: undefined, taxBase: undefined, value: null, base: null },
  ])('$type with $taxValue over $taxBase shows $value and base $base', ({ type, taxValue, taxBase, value, base }) => {
    render(<PerformanceDiscountCard title="Desconto por entregas" type={type} taxValue={taxValue} taxBase={taxBase} />);
    // With no value there is no number to look for, so the title's absence is checked instead.
    if (value === null) expect(screen.queryByText('Desconto por entregas')).toBeNull();
    else expect(screen.getByText(value)).toBeOnTheScreen();
    if (base === null) expect(screen.queryByText(/Aplicado sobre/)).toBeNull();
    else expect(screen.getByText(base)).toBeOnTheScreen();
  });

  // The step failed but both goals are ENABLED, so the rows must keep the trophy and the grey
  // colour: success governs the heading, and each goal's status governs its row.
  it('heads a deactivated step in red above its met goals, each row marked by its own goal', () => {
    render(<PerformanceDiscountCard title="Desconto" taxValue={-1} success={false} goals={goals} />);
    expect(screen.getByText('Desativado por não bater suas metas:')).toHaveStyle({ color: tokens.error300 });
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(screen.getByText('97% 🏆')).toHaveStyle({ color: tokens.grey700 });
    expect(screen.getByText('1% 🏆')).toHaveStyle({ color: tokens.grey700 });
  });

  it('heads an activated step in green, even with no goals, and marks a missed goal in red', () => {
    const { rerender } = render(<PerformanceDiscountCard title="Desconto" success />);
    expect(screen.getByText('Ativado por bater suas metas de:')).toHaveStyle({ color: tokens.success300 });
    // The card is activated here while its one goal is DISABLED, the reverse of the test above.
    rerender(<PerformanceDiscountCard title="Desconto" success goals={[{ title: 'Nota', value: '4,2', status: 'DISABLED' }]} />);
    expect(screen.getByText('Nota')).toHaveStyle({ color: tokens.error300 });
    expect(screen.getByText(`4,2 ${WARNING}`)).toHaveStyle({ color: tokens.error300 });
  });
});

describe('PerformanceGoalRow', () => {
  it('keeps a row without help as wide at its end as one with the help icon', () => {
    render(
      <View>
        <PerformanceGoalRow title="A" value="1" helper={{ title: 'Ajuda', body: 'Texto' }} />
        <PerformanceGoalRow title="B" value="2" />
      </View>,
    );
    // Both rows end in a slot of the help icon's width; the second one holds nothing.
    const slots = screen.UNSAFE_queryAllByType(View).filter((view) => {
      // The slot has no label or test id of its own, so it is found by its width of 20 and left
      // margin of 4. Styles can be nested arrays, hence the flattening; a change to either measure
      // must be made here too.
      const style = StyleSheet.flatten(view.props.style);
      return style?.width === 20 && style.marginLeft === 4;
    });
    expect(slots).toHaveLength(2);
    expect(within(slots[0]!).queryByTestId('KnowMoreButton')).toBeOnTheScreen();
    expect(within(slots[1]!).queryByTestId('KnowMoreButton')).toBeNull();
    expect(screen.getAllByTestId('KnowMoreButton')).toHaveLength(1);
    expect(screen.queryByText('Saiba mais')).toBeNull();
  });
});

describe('FeedPostsRemainingCard', () => {
  // Only 1 takes the singular wording. Zero takes the plural, and a missing count reads as 0.
  it.each([
    { count: 1, text: 'Você tem 1 postagem restante' },
    { count: 0, text: 'Você tem 0 postagens restantes' },
    { count: 5, text: 'Você tem 5 postagens restantes' },
    { count: undefined, text: 'Você tem 0 postagens restantes' },
  ])('reads "$text" for $count', ({ count, text }) => {
    render(<FeedPostsRemainingCard count={count} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('holds a 40-high block of the card while loading', () => {
    // A count is passed along with loading to show that loading wins and the sentence is held
    // back.
    render(<FeedPostsRemainingCard count={3} loading />);
    expect(screen.queryByText(/Você tem/)).toBeNull();
    const skeleton = screen.getByLabelText('Carregando');
    // The search stays inside the element labelled as loading, so a view of the same height
    // elsewhere in the card is not counted.
    const blocks = within(skeleton).UNSAFE_queryAllByType(View).filter((view) => StyleSheet.flatten(view.props.style)?.height === 40);
    expect(blocks).toHaveLength(1);
    expect(StyleSheet.flatten(blocks[0]?.props.style)).toMatchObject({ width: '100%', borderRadius: 6 });
    // The shimmer loops on timers; stop it with the test.
    screen.unmount();
  });
});
