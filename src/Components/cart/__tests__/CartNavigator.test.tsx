/*
 * Checks how the cart stack's header follows the state of the tabs nested in it.
 * cartTabsHeaderOptions gets a route, takes the title from the active tab, and shows the spinner
 * only when the cart tab is active and its loading param is true.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { cartTabsHeaderOptions } from '../CartNavigator';

/**
 * Index 0 is the cart tab and 1 the lists tab. The loading flag sits in the params of the cart
 * tab, whichever tab is active.
 */
const tabs = (index: number, loading?: boolean) => ({
  name: 'CartPreviewTabs',
  state: { index, routes: [{ params: loading === undefined ? undefined : { loading } }, { params: undefined }] },
});

describe('the cart stack header', () => {
  it.each([
    ['the cart, idle', tabs(0, false), 'Carrinho', false],
    ['the cart, updating', tabs(0, true), 'Carrinho', true],
    ['the lists, while the cart updates', tabs(1, true), 'Listas', false],
    ['a stack drawn before its tabs', { name: 'CartPreviewTabs' }, 'Carrinho', false],
  ])('on %s: title and spinner', (_case, route, title, hasSpinner) => {
    const options = cartTabsHeaderOptions({ route });
    expect(options.title).toBe(title);
    // The result may be null, so it is rendered inside a View, which gives the query a tree to
    // search either way.
    const right = options.headerRight?.({ canGoBack: false }) as ReactElement | null;
    render(<View>{right}</View>);
    expect(screen.queryByTestId('CartHeaderSpinner') !== null).toBe(hasSpinner);
    expect(options.headerStyle).toContainEqual({ borderBottomWidth: 0 });
  });
});
