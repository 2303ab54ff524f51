/*
 * Mounts the toast host on fake timers and checks the look, place and lifetime of the toasts drawn
 * through it. Each test shows toasts by the static `Toast.show`, moves the clock with `wait`, then
 * reads the screen or the style of the box around a text. The host is shared through
 * `Toast.instance`, so it is set before each test and cleared after it.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors as tokens } from '../../Theme/designTokens';
import { Toast, TOAST_SLOT } from '../Toast';
import type { ToastConfig } from '../Toast';
import { setBottomClearance } from '../toastClearance';

function mountHost() {
  render(
    <Toast
      ref={(instance) => {
        Toast.instance = instance;
      }}
    />,
  );
}

/**
 * `act` flushes the host's update, so the toast can be queried on the next line.
 */
function show(config: ToastConfig) {
  act(() => Toast.show(config));
}

/**
 * Time is rounded up to whole steps: `wait(25)` advances 30 ms.
 */
async function wait(ms: number) {
  // Animation ends start the removal timer through callbacks: advance in small steps.
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
}

/**
 * Climbs from the text to its nearest absolutely positioned ancestor, so it depends on the toast
 * box keeping that style.
 */
function boxOf(text: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node !== null && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  if (node === null) throw new Error(`No toast box around "${text}"`);
  return node;
}

function styleOf(text: string) {
  return StyleSheet.flatten(boxOf(text).props.style);
}

beforeEach(() => {
  // Faked before the mount, so no timer of the host starts on the real clock.
  jest.useFakeTimers();
  mountHost();
});

afterEach(() => {
  Toast.instance = null;
  jest.useRealTimers();
});

describe('Toast', () => {
  it('shows a dark toast at the bottom with "Ok" and removes it after 1500 ms, the fade and the pause', async () => {
    show({ text: 'Salvo' });
    expect(screen.getByText('Ok')).toBeOnTheScreen();
    // 16 is the edge gap alone: no inset, no bar and the first slot.
    expect(styleOf('Salvo')).toMatchObject({ bottom: 16, backgroundColor: `${tokens.grey900}CA` });

    await wait(1400);
    expect(screen.getByText('Salvo')).toBeOnTheScreen();
    // Reaches 1700 ms in total: 100 up to the 1500, 100 for the fade, 50 for the pause and 50 to
    // spare.
    await wait(100 + 100 + 50 + 50);
    expect(screen.queryByText('Salvo')).toBeNull();
  });

  it.each([
    ['an unknown type', { type: 'nope' }, tokens.grey900],
    ['the warning type', { type: 'warning' }, tokens.warning300],
  ])('draws %s in its look', (_name, config, background) => {
    show({ text: 'Aviso', ...config });
    expect(styleOf('Aviso').backgroundColor).toBe(`${background}CA`);
  });

  it('keeps a polite live region in place while empty, so the toasts added to it are read out', () => {
    const region = screen.getByTestId('ToastLiveRegion');
    expect(region.props).toMatchObject({ 'aria-live': 'polite', role: 'status' });
    expect(region.children).toHaveLength(0);
    show({ text: 'Copiado!' });
    expect(within(region).getByText('Copiado!')).toBeOnTheScreen();
  });

  it('keeps a toast of 5000 ms until its time is up', async () => {
    show({ text: 'Longo', duration: 5000 });
    await wait(4900);
    expect(screen.getByText('Longo')).toBeOnTheScreen();
    await wait(400);
    expect(screen.queryByText('Longo')).toBeNull();
  });

  it('stacks toasts at an edge and places top ones under the header bar', () => {
    show({ text: 'Primeiro' });
    show({ text: 'Segundo' });
    show({ text: 'Em cima', position: 'top' });
    // One slot: the minimum height of 60 plus a padding of 16.
    expect(styleOf('Segundo').bottom - styleOf('Primeiro').bottom).toBe(76);
    const headerBar = getDefaultHeaderHeight(Dimensions.get('window'), false, 0);
    // The edges stack apart: two toasts at the bottom add nothing to the first one at the top.
    expect(styleOf('Em cima').top).toBe(headerBar + 16);
  });

  it('fades out at once on its button and is gone 50 ms after the fade', async () => {
    show({ text: 'Fechar já', buttonText: 'Entendi', duration: 1000 });
    // Well short of the 1000 ms duration: the toast is gone by 470 ms, so only the press can have
    // removed it.
    await wait(300);
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    await wait(100 + 50 + 20);
    expect(screen.queryByText('Fechar já')).toBeNull();
  });

  it('gives a new toast the lowest free slot, never one still shown', async () => {
    show({ text: 'A', duration: 500 });
    show({ text: 'B', duration: 5000 });
    await wait(1000);
    expect(screen.queryByText('A')).toBeNull();

    show({ text: 'C' });
    expect(styleOf('C').bottom).toBe(16);
    show({ text: 'D' });
    // B still holds the second slot, so D skips to the third: 16 + 2 * 76 = 168.
    expect(styleOf('D').bottom).toBe(16 + 2 * TOAST_SLOT);
    expect(styleOf('B').bottom).toBe(16 + TOAST_SLOT);
  });

  it('stands its bottom toasts above a bar kept at the bottom of the screen in view, and back at the edge once it goes', () => {
    // Bars are told apart by object identity, so the same object must be used to drop the height
    // later.
    const bar = {};
    show({ text: 'Sem barra' });
    act(() => setBottomClearance(bar, 120));
    // Toasts already shown rise above the bar too: none covers its buttons.
    expect(styleOf('Sem barra').bottom).toBe(120 + 16);
    show({ text: 'Com barra' });
    expect(styleOf('Com barra').bottom).toBe(120 + 16 + TOAST_SLOT);
    // The heights live in a module-level map that outlasts the host; left in, the 120 would shift
    // bottom toasts in later tests.
    act(() => setBottomClearance(bar, null));
    expect(styleOf('Sem barra').bottom).toBe(16);
  });
});
