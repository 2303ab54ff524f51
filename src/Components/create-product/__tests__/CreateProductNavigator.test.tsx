import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { renderNavigation, SIGNED_IN } from 'app/navigation/__tests__/renderNavigation';

// Every step route holds a screen that only moves on by the flow's rules.
jest.mock('app/navigation/screens/createProduct', () =>
  require('src/Components/create-product/__tests__/stepTestScreens'),
);

/**
 * A nested state can be partial and then may lack its index, which is why flow falls back to the
 * last route.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

const refetch = jest.fn();

/** The switch's route on show and the routes of its stack, outermost first. */
function flow(): { shown?: string; stack?: string[]; params?: object } {
  const root = navigationRef.getRootState();
  const route = root?.routes.find((candidate) => candidate.name === 'CreateProduct');
  const switchState = route?.state as AnyState | undefined;
  // Gives an empty object when the flow is closed or has no nested state yet.
  if (!switchState) return {};
  const shown = switchState.routes[switchState.index ?? switchState.routes.length - 1];
  const stack = shown?.state as AnyState | undefined;
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  // All routes of the switch are joined, not just the one on show. A navigator left alive beside
  // the review would appear as a second name after a comma and fail the comparison.
  return {
    shown: switchState.routes.map((candidate) => candidate.name).join(','),
    stack: stack?.routes.map((candidate) => candidate.name),
    params: top?.params,
  };
}

async function open(name: 'CategoryChoice' | 'ProductReview' | 'ProductEditStock', params: object) {
  renderNavigation(SIGNED_IN);
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    navigate(name, params as never);
  });
  // Waiting for the step's own test id makes sure that the tests read the state after the
  // navigation, not before it.
  await screen.findByTestId(`step-${name}`);
}

/**
 * Returns only once the next step is on screen, so calls can be chained without pressing a button
 * of the previous step.
 */
async function press(text: string, nextRoute: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await screen.findByTestId(`step-${nextRoute}`);
}

/**
 * Looks at the root's routes, so it tells whether the flow as a whole is there, whatever step it
 * shows.
 */
const isFlowOpen = () => navigationRef.getRootState()?.routes.some((route) => route.name === 'CreateProduct');

describe('the product creation navigator', () => {
  it('walks a new draft through the creation stack to a review stack of its own', async () => {
    await open('CategoryChoice', { id: 7, refetch });
    await press('Próximo nível', 'CategoryChoice');
    const chain = [
      'SubCategoryChoice',
      'ChooseProductSizeGuideType',
      'SelectProductSizeGuide',
      'CreateProductSizeGuide',
      'PhotosChoice',
      'ProductNameInput',
      'ProductStockInput',
      'ProductPriceInput',
      'ProductDescriptionInput',
    ];
    // Must run one after another, since each press acts on the screen the previous one opened. The
    // stack then holds 11 routes: two category levels and the nine of the chain.
    for (const step of chain) await press('Continuar', step);
    expect(flow()).toEqual({
      shown: 'CreateProductStepsNavigator',
      stack: ['CategoryChoice', 'CategoryChoice', ...chain],
      params: { id: 7, refetch },
    });

    await press('Continuar', 'ProductReview');
    // The switch dropped the creation stack: only the review lives.
    expect(flow()).toEqual({ shown: 'ProductReviewNavigator', stack: ['ProductReview'], params: { id: 7, refetch } });
  });

  // The review stays at the bottom while the later steps pile up on it: one route, then two, then
  // three. The last press must return to that single review, not add a second one on top.
  it('from the review walks a changed field through the later steps back to one review', async () => {
    await open('ProductReview', { id: 7, refetch });
    await press('Alterar preço', 'ProductPriceInput');
    expect(flow().stack).toEqual(['ProductReview', 'ProductPriceInput']);
    await press('Continuar', 'ProductDescriptionInput');
    expect(flow().stack).toEqual(['ProductReview', 'ProductPriceInput', 'ProductDescriptionInput']);
    await press('Continuar', 'ProductReview');
    expect(flow()).toEqual({ shown: 'ProductReviewNavigator', stack: ['ProductReview'], params: { id: 7, refetch } });
  });

  // These three are the first screens of their stacks, so going back has nothing to pop inside the
  // flow and must remove it from the root.
  it.each([
    ['the first category step', 'CategoryChoice' as const],
    ['the review', 'ProductReview' as const],
    ['the stock edit', 'ProductEditStock' as const],
  ])('closes the whole flow on back from %s', async (_label, first) => {
    await open(first, { id: 7, refetch });
    expect(isFlowOpen()).toBe(true);
    await act(async () => {
      navigationRef.goBack();
    });
    expect(isFlowOpen()).toBe(false);
    expect(await screen.findByTestId('FeedScene')).toBeTruthy();
  });

  // With two category levels open, back pops only the upper one and the flow stays.
  it('goes back one level from a deeper category step', async () => {
    await open('CategoryChoice', { id: 7, refetch });
    await press('Próximo nível', 'CategoryChoice');
    await act(async () => {
      navigationRef.goBack();
    });
    expect(flow().stack).toEqual(['CategoryChoice']);
  });

  // This entry takes the product itself and a seller id, not a draft id and refetch, and they must
  // arrive unchanged.
  it('opens the stock edit in its own stack', async () => {
    const product = { sku: 'rarivMod-abc123', inventory: null };
    await open('ProductEditStock', { product, sellerId: 501 });
    expect(flow()).toEqual({
      shown: 'ProductEditStockNavigator',
      stack: ['ProductEditStock'],
      params: { product, sellerId: 501 },
    });
  });
});
