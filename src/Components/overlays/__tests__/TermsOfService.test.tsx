/*
 * Runs the terms-of-service flow from the query on mount to the accepted or failed mutation, with
 * a recording client that answers from a table and logs each operation. `TermsOfServiceCheck` asks
 * for pending terms, and the overlay appears through the `AlertQueue` that `Hosts` mounts next to
 * it. Fake timers drive the modal animations, so a test has to call `settle` before it reads the
 * result of a press that opens, closes or sends. The last group covers the document modal, both
 * inside the overlay and rendered alone.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { webViewFake } from 'base/platform/webview/fake';
import { html } from 'ui/src/Organisms/WebView/htmlTemplate';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { MODAL_TYPES } from '../modalTypes';
import { TermsOfServiceCheck } from '../TermsOfServiceCheck';
import { TermsOfServiceModal } from '../TermsOfServiceModal';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/webview', () => require('base/platform/webview/fake'));

/**
 * Serves as the marker for the overlay: it is open when this text is on screen and closed when it
 * is not.
 */
const OVERLAY_TITLE =
  'Para continuar usando nosso aplicativo você precisa aceitar os novos termos e condições de uso';

/**
 * The overlay depends on `content` being filled in, and `version` is both displayed and sent back
 * on acceptance.
 */
const TERMS = {
  __typename: 'TermsOfService',
  title: 'Termos e condições de uso',
  content: '<h1>Termos</h1><p>Primeiro parágrafo.</p><p>Segundo parágrafo.</p>',
  version: '2.0',
};

const pendingTerms: Answers = { CustomerAcceptTerms: { termsOfService: TERMS } };

const acceptance = {
  setCustomerTermsOfService: { __typename: 'SetCustomerTermsOfServiceResult', status: true },
};

// The modal container chains its animations through timers: advance in steps.
async function settle() {
  // Twelve steps cover 1200 ms. Each has its own `act`, so timers set by a render in one step can
  // fire in a later one, which a single long advance would not ensure.
  for (let step = 0; step < 12; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}

function Hosts() {
  return (
    <>
      <Toast
        ref={(instance) => {
          // The instance is published on a static field, through which code outside this tree can
          // reach the mounted host. React calls the ref with null on unmount, which clears the
          // field.
          Toast.instance = instance;
        }}
      />
      <AlertQueue
        ref={(instance) => {
          AlertQueue.alertInstance = instance;
        }}
        defaultModal="alert"
        types={MODAL_TYPES}
      />
    </>
  );
}

/**
 * Returns after the first query has been answered and any overlay has finished opening, so tests
 * can query the screen straight away.
 */
async function startWith(answers: Answers) {
  const recording = recordingClient(answers);
  const view = render(
    <ApolloProvider client={recording.client}>
      <TermsOfServiceCheck />
      <Hosts />
    </ApolloProvider>,
  );
  await settle();
  return { ...recording, view };
}

const sentNames = (sent: { operationName: string }[]) =>
  sent.map((operation) => operation.operationName);

/**
 * Both the overlay and the document are `Modal` elements. The document is the one with a test id,
 * so the overlay host is found by excluding it.
 */
function overlayHost() {
  const host = screen
    .UNSAFE_getAllByType(Modal)
    .find((modal) => modal.props.testID !== 'TermsOfServiceModal');
  if (!host) throw new Error('no overlay host');
  return host;
}

function documentModal() {
  return screen.UNSAFE_getByProps({ testID: 'TermsOfServiceModal' });
}

const continueButton = () => screen.getByTestId('TermsOfServiceButtonAcceptTerms');
const checkBox = () => screen.getByTestId('TermsOfServiceAcceptTermsCheckBox');

beforeEach(() => {
  // Must run before anything renders, because `settle` can only advance timers that were created
  // on the fake clock.
  jest.useFakeTimers();
  resetSystemAlerts();
});

afterEach(() => {
  jest.useRealTimers();
  AlertQueue.alertInstance = null;
  Toast.instance = null;
});

describe('TermsOfServiceCheck', () => {
  // An `Error` in the answers stands for a failed request. In all three cases the query goes out
  // once, so a missing overlay is due to the answer and not to a query that never ran.
  it.each([
    ['null terms', { CustomerAcceptTerms: { termsOfService: null } }],
    ['an empty content', { CustomerAcceptTerms: { termsOfService: { ...TERMS, content: '' } } }],
    ['a failed query', { CustomerAcceptTerms: new Error('offline') }],
  ])('shows no overlay for %s', async (_case, answers) => {
    const { sent } = await startWith(answers);
    expect(sentNames(sent)).toEqual(['CustomerAcceptTerms']);
    expect(screen.queryByText(OVERLAY_TITLE)).toBeNull();
  });

  // The same client, and so the same cache, serves both mounts. A second logged query therefore
  // shows that the stored answer was not reused.
  it('asks the server on every mount, never the cache', async () => {
    const { sent, view, client } = await startWith({
      CustomerAcceptTerms: { termsOfService: null },
    });
    // Leaving the check out of the tree unmounts it, which makes the next rerender a real second
    // mount.
    view.rerender(
      <ApolloProvider client={client}>
        <Hosts />
      </ApolloProvider>,
    );
    view.rerender(
      <ApolloProvider client={client}>
        <TermsOfServiceCheck />
        <Hosts />
      </ApolloProvider>,
    );
    await settle();
    expect(sentNames(sent)).toEqual(['CustomerAcceptTerms', 'CustomerAcceptTerms']);
  });
});

describe('TermsOfService overlay', () => {
  it('shows the terms and cannot be swiped, backed or tapped away', async () => {
    await startWith(pendingTerms);
    expect(screen.getByText(OVERLAY_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Versão 2.0')).toBeOnTheScreen();

    const host = overlayHost();
    // All three ways of dismissing are covered: no swipe direction is set, and calling the back
    // and backdrop handlers, where present, leaves the title on screen.
    expect(host.props.swipeDirection).toBeUndefined();
    act(() => {
      host.props.onBackButtonPress?.();
      host.props.onBackdropPress?.();
    });
    await settle();
    expect(screen.getByText(OVERLAY_TITLE)).toBeOnTheScreen();
  });

  it('lets "Continuar" through only while the box is ticked', async () => {
    // The mutation has an answer ready, so a press that slipped through would be logged as a
    // second operation.
    const { sent } = await startWith({
      ...pendingTerms,
      SetCustomerTermsOfService: new Error('not now'),
    });
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());

    fireEvent.press(checkBox());
    expect(continueButton()).toBeEnabled();
    fireEvent.press(checkBox());
    expect(continueButton()).toBeDisabled();
    await settle();
    expect(sentNames(sent)).toEqual(['CustomerAcceptTerms']);
  });

  it('on success sends the version, closes the overlay and confirms with a toast', async () => {
    const { sent } = await startWith({ ...pendingTerms, SetCustomerTermsOfService: acceptance });
    fireEvent.press(checkBox());
    fireEvent.press(continueButton());
    await settle();

    // Index 0 is the terms query, so the acceptance is the second operation. It carries the
    // version shown to the user, here `2.0`.
    expect(sent[1]).toEqual({
      operationName: 'SetCustomerTermsOfService',
      variables: { version: '2.0' },
    });
    expect(screen.queryByText(OVERLAY_TITLE)).toBeNull();
    expect(screen.getByText('Termos aceito com sucesso!')).toBeOnTheScreen();
    expect(screen.getByText('Ok')).toBeOnTheScreen();
    expect(shownSystemAlerts).toEqual([]);
  });

  // The overlay keeps its state after an error. The tick remains and the button works again, so
  // the second press adds a third operation to the log.
  it('on failure says so, stays with the box ticked, and can send again', async () => {
    const { sent } = await startWith({
      ...pendingTerms,
      SetCustomerTermsOfService: new Error('offline'),
    });
    fireEvent.press(checkBox());
    fireEvent.press(continueButton());
    await settle();

    expect(shownSystemAlerts).toEqual([
      expect.objectContaining({ title: 'Ops', message: 'Ocorreu algum erro ao enviar!' }),
    ]);
    expect(screen.getByText(OVERLAY_TITLE)).toBeOnTheScreen();
    expect(checkBox()).toBeChecked();
    fireEvent.press(continueButton());
    await settle();
    expect(sentNames(sent)).toEqual([
      'CustomerAcceptTerms',
      'SetCustomerTermsOfService',
      'SetCustomerTermsOfService',
    ]);
  });

  it('sends one acceptance for two quick presses', async () => {
    const { sent } = await startWith({ ...pendingTerms, SetCustomerTermsOfService: acceptance });
    fireEvent.press(checkBox());
    fireEvent.press(continueButton());
    // This press comes with no `settle` in between, while the first acceptance is still under way,
    // and must not send another.
    fireEvent.press(continueButton());
    await settle();
    expect(sentNames(sent)).toEqual(['CustomerAcceptTerms', 'SetCustomerTermsOfService']);
  });
});

describe('the terms document', () => {
  it('opens with the title, the version and the content in the page head', async () => {
    await startWith(pendingTerms);
    // The document modal is already mounted while hidden, so `isVisible` is the thing to check,
    // not whether the element exists.
    expect(documentModal().props.isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('TermsOfServiceButtonOpenTermsModal'));
    await settle();

    expect(documentModal().props.isVisible).toBe(true);
    expect(screen.getByText('Termos e condições de uso')).toBeOnTheScreen();
    // One version label belongs to the overlay, which stays open behind, and the other to the
    // document's header.
    expect(screen.getAllByText('Versão 2.0')).toHaveLength(2);
    const { source } = webViewFake.props();
    expect(source).toEqual({ html: expect.stringContaining(TERMS.content) });
    // The page must begin with the shared template and hold the terms after it. The `in` check
    // also narrows the source type, which may hold an address instead.
    expect('html' in source && source.html.startsWith(html)).toBe(true);
  });

  it.each([
    ['"Ok"', () => fireEvent.press(screen.getByText('Ok'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('ButtonCloseModal'))],
    ['the back button', () => act(() => documentModal().props.onBackButtonPress())],
  ])('%s closes only the document', async (_case, close) => {
    await startWith(pendingTerms);
    fireEvent.press(screen.getByTestId('TermsOfServiceButtonOpenTermsModal'));
    // Ticking the box while the document is open gives the test some overlay state to lose. It
    // must still be ticked once the document closes.
    fireEvent.press(checkBox());
    await settle();

    close();
    await settle();
    expect(documentModal().props.isVisible).toBe(false);
    expect(screen.getByText(OVERLAY_TITLE)).toBeOnTheScreen();
    expect(checkBox()).toBeChecked();
  });

  // With a url, the web view loads the address instead of built HTML, and without a title neither
  // header text is drawn.
  it('shows a page by its address with no header when given a url and no title', () => {
    render(<TermsOfServiceModal isVisible url="https://contratos.example.test/contrato/1" />);
    expect(webViewFake.address()).toBe('https://contratos.example.test/contrato/1');
    expect(screen.queryByTestId('TermsOfServiceHeaderTitle')).toBeNull();
    expect(screen.queryByTestId('TermsOfServiceHeaderVersion')).toBeNull();
  });
});
