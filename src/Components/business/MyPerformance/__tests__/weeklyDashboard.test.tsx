/*
 * Renders the weekly dashboard with given props and a jest mock for navigation, so it can be
 * tested without the app container. The rewards and steps arrive as props, while the remaining
 * feed posts come from a query answered by the test client. The first group checks which sections
 * and cards appear and what opening the details adds. The second follows the posts allowance
 * through loading, failure, a cached value and later cache writes. Cards are often read by
 * component type and props, because their theme and numbers are not plain from the text.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FeedPublishInfo } from 'src/Components/supplier/feedPublishDocuments';
import { buildDiscount, buildPromoteInfo, buildReward } from 'testing/builders/MyPerformance';

import { FeedPostsRemainingSkeleton } from '../components/FeedPostsRemainingSkeleton';
import { PerformanceDiscountCard } from '../components/PerformanceDiscountCard';
import { PerformanceRewardCard } from '../components/PerformanceRewardCard';
import type { MyPerformanceDashboardProps } from '../MyPerformanceDashboard';
import { MyPerformanceDashboard } from '../MyPerformanceDashboard';
import type { KindAnswers } from './performanceTestClient';
import { performanceTestClient } from './performanceTestClient';

const LOADED = { timeout: 5000 };

/**
 * Gives an answer function for an allowance of that many posts.
 */
const posts = (count: number) => () => ({ data: { productPromoteAvailability: buildPromoteInfo(count) } });

/**
 * The given props are spread last, so a test can replace any default, including setting sellerId
 * to undefined.
 */
function renderDashboard(props: Partial<MyPerformanceDashboardProps> = {}, answers: KindAnswers = { FeedPublishInfo: posts(2) }) {
  const testClient = performanceTestClient(answers);
  const navigate = jest.fn();
  render(
    <ApolloProvider client={testClient.client}>
      <MyPerformanceDashboard
        navigation={{ navigate }}
        period="22/12 a 28/12"
        updatePeriodText="Atualizado todas as segundas-feiras"
        sellerId={501}
        {...props}
      />
    </ApolloProvider>,
  );
  return { ...testClient, navigate };
}

/**
 * A card rendered without a theme prop counts as GREEN. The list follows the order on screen, so
 * it checks the order of the cards as well as their number.
 */
const themes = () => screen.UNSAFE_queryAllByType(PerformanceRewardCard).map((card) => card.props.theme ?? 'GREEN');
/**
 * Searches inside one section, because each section has its own panel header with the same test
 * id.
 */
const openDetails = (section: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId(`PerformanceSection-${section}`)).getByTestId('CollapsiblePanelHeader')));

describe('the weekly dashboard', () => {
  it('leaves out a reward without steps, even with a current value, and keeps the server order', async () => {
    // FRETE comes first and has a value, but no step names it, so only the TAX section and its
    // single green card remain.
    renderDashboard({
      rewards: [buildReward('FRETE', { title: 'Frete grátis' }), buildReward('TAX', { title: 'Desconto na taxa' })],
      detailedDiscount: [buildDiscount('Entregas em dia', 'TAX')],
    });
    expect(screen.getByText('Desconto na taxa')).toBeOnTheScreen();
    expect(screen.queryByText('Frete grátis')).toBeNull();
    expect(themes()).toEqual(['GREEN']);
    expect(screen.getByText('Ver meu desempenho atual')).toBeOnTheScreen();
  });

  it('shows only the header and the real-time button when no step is given', () => {
    // Rewards alone draw nothing: without steps both sections go, and the promotion button goes
    // with the feed reward that would hold it.
    renderDashboard({ rewards: [buildReward('TAX'), buildReward('FEED_POSTS')], detailedDiscount: [] });
    expect(screen.getByText('Meu desempenho')).toBeOnTheScreen();
    expect(screen.queryByText('Recompensa TAX')).toBeNull();
    expect(screen.queryByText('Promover produtos')).toBeNull();
  });

  // Zero is treated in two ways: as a card it is left out, as the base of a step it is still a
  // number and must be printed.
  it('draws no card for a current or default value of 0, yet gives the steps a base of 0', async () => {
    const values = [
      { key: 'current', value: 0, description: 'Sua taxa atual', subDescription: '' },
      { key: 'default', value: 0, description: 'Taxa base', subDescription: '' },
    ];
    renderDashboard({ rewards: [buildReward('TAX', { values })], detailedDiscount: [buildDiscount('Entregas em dia', 'TAX')] });
    expect(themes()).toEqual([]);
    // Closed at first.
    expect(screen.queryByText('Entregas em dia')).toBeNull();
    // Opening the panel would add the blue base card, but the default is 0, so there are still no
    // cards while the step text names a base of 0%.
    await openDetails('TAX');
    expect(themes()).toEqual([]);
    expect(screen.getByText('Aplicado sobre a taxa base de 0%')).toBeOnTheScreen();
  });

  it('opens the details on the blue base card and the steps in server order, a fee discount negated', async () => {
    // Three rewards cover the cases: TAX, whose discounts are shown as negative, OUTRA with the
    // same values but another id, and SEM_BASE without any values.
    renderDashboard({
      rewards: [buildReward('TAX'), buildReward('OUTRA'), buildReward('SEM_BASE', { values: [] })],
      detailedDiscount: [
        buildDiscount('Entregas em dia', 'TAX', { value: 0.5 }),
        buildDiscount('Boa avaliação', 'TAX', { value: 1, status: 'DISABLED' }),
        buildDiscount('Outro passo', 'OUTRA', { value: 0.5 }),
        buildDiscount('Sem base', 'SEM_BASE', { value: 3 }),
      ],
    });
    await openDetails('TAX');
    await openDetails('OUTRA');
    await openDetails('SEM_BASE');
    // TAX and OUTRA each give a green current card followed by a blue base card. SEM_BASE has no
    // values and adds none, so four cards remain.
    expect(themes()).toEqual(['GREEN', 'BLUE', 'GREEN', 'BLUE']);
    const cards = screen.UNSAFE_getAllByType(PerformanceDiscountCard).map(({ props }) => [props.title, props.taxValue, props.taxBase, props.success]);
    // A step of 0.5 becomes -0.5 under TAX but stays 0.5 under OUTRA. The base 15 comes from the
    // reward's values and is undefined where there are none. Only the DISABLED step is not a
    // success.
    expect(cards).toEqual([
      ['Entregas em dia', -0.5, 15, true],
      ['Boa avaliação', -1, 15, false],
      ['Outro passo', 0.5, 15, true],
      ['Sem base', 3, undefined, true],
    ]);
    expect(screen.getByText('-0.5%')).toBeOnTheScreen();
    expect(screen.getByText('0.5%')).toBeOnTheScreen();
    expect(screen.getByText('Desativado por não bater suas metas:')).toBeOnTheScreen();
  });

  // The two texts are independent: an empty period removes the validity note together with the
  // period itself, and an empty update text removes only its own line.
  it.each([
    { period: '', updatePeriodText: 'Atualizado todas as segundas-feiras', note: false, update: true },
    { period: '22/12 a 28/12', updatePeriodText: '', note: true, update: false },
  ])('with period "$period" and update text "$updatePeriodText", shows the note $note and the update line $update', ({ period, updatePeriodText, note, update }) => {
    renderDashboard({ period, updatePeriodText, rewards: [buildReward('TAX')], detailedDiscount: [buildDiscount('Entregas em dia', 'TAX')] });
    expect(screen.queryByText('*Válido para suas vendas realizadas') !== null).toBe(note);
    expect(screen.queryByText('22/12 a 28/12') !== null).toBe(note);
    expect(screen.queryByText('Atualizado todas as segundas-feiras') !== null).toBe(update);
  });
});

describe('the feed posts of the dashboard', () => {
  // FEED_POSTS_2 begins like the feed reward's id but is a different one, so a match on the prefix
  // would offer the button twice.
  const feedRecord = {
    rewards: [buildReward('TAX'), buildReward('FEED_POSTS', { type: 'NUMBER' }), buildReward('FEED_POSTS_2', { type: 'NUMBER' })],
    detailedDiscount: [buildDiscount('a', 'TAX'), buildDiscount('b', 'FEED_POSTS'), buildDiscount('c', 'FEED_POSTS_2')],
  };

  it('offers "Promover produtos" and the posts left in the feed reward only, opening the own page with selection on', async () => {
    const { navigate } = renderDashboard(feedRecord);
    expect(await screen.findByText('Você tem 2 postagens restantes', {}, LOADED)).toBeOnTheScreen();
    // The count and the section check belong together: one button in total, and that one inside
    // FEED_POSTS.
    expect(screen.getAllByText('Promover produtos')).toHaveLength(1);
    expect(within(screen.getByTestId('PerformanceSection-FEED_POSTS')).getByText('Promover produtos')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Promover produtos'));
    // The sellerId prop becomes the id of the page to open.
    expect(navigate).toHaveBeenCalledWith('SupplierProfile', { id: 501, startWithSelectionEnabled: true });
    fireEvent.press(screen.getByText('Ver meu desempenho atual'));
    expect(navigate).toHaveBeenLastCalledWith('MyPerformanceRealTime');
  });

  // Without a seller there is no page to promote from, so the query is not sent either; the feed
  // rewards themselves are still passed in.
  it('offers neither without a seller, and asks nothing', () => {
    const { count } = renderDashboard({ ...feedRecord, sellerId: undefined });
    expect(screen.queryByText('Promover produtos')).toBeNull();
    expect(screen.queryByText(/postagens restantes/)).toBeNull();
    expect(count('FeedPublishInfo')).toBe(0);
  });

  it('hides the posts card when the posts query fails, keeping the button', async () => {
    const { count } = renderDashboard(feedRecord, { FeedPublishInfo: () => new Error('network down') });
    // An empty async act gives the failing answer time to reach the component before anything is
    // checked.
    await act(async () => undefined);
    // Shows that the query was sent and did fail, so the missing card is the result of the error
    // and not of a skipped request.
    expect(count('FeedPublishInfo')).toBe(1);
    expect(screen.getByText('Promover produtos')).toBeOnTheScreen();
    expect(screen.queryByText(/postagens restantes/)).toBeNull();
    // A failure ends the loading state: the skeleton must not stay behind in place of the card.
    expect(screen.UNSAFE_queryAllByType(FeedPostsRemainingSkeleton)).toHaveLength(0);
  });

  it('draws the skeleton only while no allowance is at hand', async () => {
    // Holds the function that settles the request, so the test decides when the answer arrives and
    // can look at the screen before that.
    let answered: (() => void) | undefined;
    renderDashboard(feedRecord, {
      FeedPublishInfo: () => new Promise((resolve) => (answered = () => resolve(posts(2)()))),
    });
    // The request is still pending and the cache holds no allowance, which is the one state that
    // draws the skeleton.
    expect(screen.UNSAFE_queryAllByType(FeedPostsRemainingSkeleton)).toHaveLength(1);
    await act(async () => answered?.());
    expect(await screen.findByText('Você tem 2 postagens restantes', {}, LOADED)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(FeedPostsRemainingSkeleton)).toHaveLength(0);
  });

  it('shows a cached allowance at once while asking again, and follows a cache write with no query', async () => {
    let answered: (() => void) | undefined;
    const { client, count } = renderDashboard(feedRecord, {
      FeedPublishInfo: () => new Promise((resolve) => (answered = () => resolve(posts(2)()))),
    });
    await act(async () => {
      // Puts an allowance of 1 in the cache while the request is still open. The card must show it
      // at once, without waiting for the server.
      client.writeQuery({ query: FeedPublishInfo, data: { productPromoteAvailability: buildPromoteInfo(1) } });
    });
    expect(screen.getByText('Você tem 1 postagem restante')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(FeedPostsRemainingSkeleton)).toHaveLength(0);
    // The server's answer of 2 now arrives and replaces the cached 1.
    await act(async () => answered?.());
    expect(await screen.findByText('Você tem 2 postagens restantes', {}, LOADED)).toBeOnTheScreen();

    // A promotion elsewhere answers the same allowance record.
    await act(async () => {
      client.writeQuery({ query: FeedPublishInfo, data: { productPromoteAvailability: buildPromoteInfo(0) } });
    });
    expect(await screen.findByText('Você tem 0 postagens restantes', {}, LOADED)).toBeOnTheScreen();
    // The move from 2 to 0 came through the cache alone, so the first request is still the only
    // one.
    expect(count('FeedPublishInfo')).toBe(1);
  });
});
