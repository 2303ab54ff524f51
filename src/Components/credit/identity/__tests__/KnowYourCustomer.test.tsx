/*
 * Walks the identity check through the whole guarded app, with fakes in place of storage, alerts,
 * camera, media, picture library and server. openCheck signs a buyer in and opens the flow, walk
 * and shootAndSend press through its screens, and the tests then compare uploads, tracked events,
 * alerts, routes and cached files. The fakes keep their records at module level, so beforeEach
 * clears those of the camera, media, library and alerts before anything is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import {
  BUYER,
  renderGuardedApp,
  rootRoutes,
} from 'app/navigation/guards/__tests__/renderGuardedApp';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { cameraFake } from 'base/platform/media/camera/fake';
import { resetFakeMedia } from 'base/platform/media/fake';
import { pictureLibraryFake } from 'base/platform/pictureLibrary/fake';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { fakeServer } from 'app/providers/__tests__/appTree';
import { DEFAULT_ANSWERS } from 'src/Components/auth/__tests__/renderSignIn';
import { FEED_ANSWERS } from 'src/Components/feed/__tests__/feedAnswers';
import { Picture } from 'ui/src/Organisms/Media/Picture';

// Jest hoists these calls above the imports, so the app code and this test load the same fakes.
// The factories use require because a hoisted factory cannot reach imported names.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/media', () => require('base/platform/media/fake'));
jest.mock('base/platform/media/camera', () => require('base/platform/media/camera/fake'));
jest.mock('base/platform/pictureLibrary', () => require('base/platform/pictureLibrary/fake'));

const FIRST_TITLE =
  'Para sua segurança e\npara que possamos dar continuidade em sua compra\nnós vamos precisar validar alguns dados.';
const OWNER_NOTICE = 'Esses dados precisam ser do proprietário do cartão usado na compra.';
const PAY_LATER_TITLE = 'Falta pouco para concluir sua compra';

const uploaded = {
  data: {
    uploadCustomerDocument: { __typename: 'UploadCustomerDocumentOutput', affected_rows: 1 },
  },
};
/**
 * A GraphQL failure arrives as a normal reply with null data and an errors list, not as a thrown
 * network error.
 */
const refused = { data: null, errors: [{ message: 'falhou' }] };

/**
 * Set again before each test, because restoreAllMocks in afterEach removes the spy.
 */
let trackGa: jest.SpyInstance;

beforeEach(() => {
  cameraFake.reset();
  resetFakeMedia();
  pictureLibraryFake.reset();
  resetSystemAlerts();
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Gives late timers and state updates 300 ms to run inside act while the Analytics spies still
  // stand; restoring first would let a late event reach the real Analytics.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  jest.restoreAllMocks();
});

/**
 * A function rather than a fixed reply, so a test can answer each upload differently.
 */
type UploadAnswer = (operation: SentOperation) => Record<string, unknown>;

/**
 * The upload answer is spread in last, so it wins over a default of the same name. The feed must
 * be on screen before navigate is called, since the navigator has to be mounted by then.
 */
async function openCheck(params: Record<string, unknown>, upload: UploadAnswer = () => uploaded) {
  const server = fakeServer({
    ...FEED_ANSWERS,
    ...DEFAULT_ANSWERS,
    UploadCustomerDocument: upload,
  });
  await renderGuardedApp({ session: { token: 'dev-token-comprador', user: BUYER }, server });
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    navigate('KnowYourCustomer', params);
  });
  await screen.findByTestId('KnowYourCustomerContinue', {}, { timeout: 5000 });
  // Filters the server's log at call time, so uploads() also sees requests sent after openCheck
  // returned.
  const sentUploads = () =>
    server.sent.filter((operation) => operation.operationName === 'UploadCustomerDocument');
  const uploads = () =>
    sentUploads().map((operation) => operation.variables.input as Record<string, unknown>);
  return { uploads };
}

/**
 * Screens lower in the stack can stay mounted and match the same testID; the last match is taken
 * as the one on top.
 */
const press = async (testID: string) => {
  const targets = await screen.findAllByTestId(testID, {}, { timeout: 5000 });
  await act(async () => {
    fireEvent.press(targets[targets.length - 1]!);
  });
};

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Navigation settles asynchronously, so the route name is polled for up to five seconds.
 */
const onRoute = (name: string) =>
  waitFor(() => expect(currentRoute()).toBe(name), { timeout: 5000 });

/** Shoots on the camera the step opened and sends the photo. */
async function shootAndSend() {
  await onRoute('Camera');
  await press('CameraTakePhotoButton');
  await onRoute('KnowYourCustomerConfirm');
  await press('KnowYourCustomerSend');
}

/**
 * Covers the full order: intro, front, back, selfie hints, selfie, thank-you. Sending the front
 * photo opens the camera for the back directly, while the selfie has an info screen in between
 * that needs its own Continue.
 */
async function walk() {
  await press('KnowYourCustomerContinue');
  await shootAndSend();
  await shootAndSend();
  await onRoute('KnowYourCustomer');
  expect(screen.getAllByText('Tire uma selfie').length).toBeGreaterThan(0);
  await press('KnowYourCustomerContinue');
  await shootAndSend();
  await onRoute('KnowYourCustomerSuccess');
}

/**
 * The order counts: the tests compare it with the recorded calls, and the failed upload test takes
 * the first three as what was tracked before the selfie.
 */
const EVENTS = [
  'begin_kyc',
  'kyc_doc_frontpicture_completed',
  'kyc_doc_backpicture_completed',
  'kyc_selfie_completed',
  'kyc_completed',
];

describe('the identity check', () => {
  // Each row holds the name, the route params, whether the owner box is ticked, the upload fields
  // expected beside file and typeId, and the payment label. The second row passes no typeKyc,
  // which counts as the card flow.
  it.each([
    [
      'card flow, owner ticked',
      { typeKyc: 'creditCard' },
      true,
      { flowType: 'credit-card', cardOwner: true },
      'Cartão de Crédito',
    ],
    [
      'card flow, not ticked',
      {},
      false,
      { flowType: 'credit-card', cardOwner: false },
      'Cartão de Crédito',
    ],
    [
      'pay-later flow',
      { typeKyc: 'paylater', title: PAY_LATER_TITLE },
      false,
      { flowType: 'paylater' },
      'Pague Depois',
    ],
  ])(
    '%s: three photos in order, five events, the thank-you screen',
    async (_case, params, tick, sent, paymentType) => {
      const { uploads } = await openCheck(params);
      const payLater = sent.flowType === 'paylater';
      expect(
        screen.queryAllByText(payLater ? PAY_LATER_TITLE : FIRST_TITLE).length,
      ).toBeGreaterThan(0);
      expect(screen.queryAllByText(OWNER_NOTICE).length > 0).toBe(!payLater);
      // The box must be ticked before walk, whose first press leaves the intro screen.
      if (tick) await press('KnowYourCustomerOwner');
      await walk();
      // Front, back and selfie carry the ids 7, 8 and 6. In the first row the first input is
      // therefore file null, typeId 7, flowType credit-card and cardOwner true.
      expect(uploads()).toEqual(
        // The transport takes the JPEG file object out into a file part.
        [7, 8, 6].map((typeId) => ({ file: null, typeId, ...sent })),
      );
      // Comparing the full call list also fails on an extra, repeated or misplaced event.
      expect(trackGa.mock.calls).toEqual(
        EVENTS.map((event) => [event, { payment_type: paymentType }]),
      );
      expect(
        screen.getAllByText(payLater ? 'Continuar minha compra' : 'Quero voltar para a home')
          .length,
      ).toBeGreaterThan(0);
      // The thank-you screen clears the photos.
      expect(pictureLibraryFake.emptied.length).toBeGreaterThanOrEqual(2);
      expect([...pictureLibraryFake.cached.keys()]).toEqual([]);
    },
  );

  it('keeps the selfie step on a failed upload: the alert, no event, no thank-you screen', async () => {
    // Front and back are uploads 1 and 2 and succeed; the selfie is number 3 and is refused. A
    // fourth would succeed again.
    let count = 0;
    await openCheck({}, () => (++count === 3 ? refused : uploaded));
    await press('KnowYourCustomerContinue');
    await shootAndSend();
    await shootAndSend();
    await onRoute('KnowYourCustomer');
    await press('KnowYourCustomerContinue');
    await shootAndSend();
    await waitFor(() =>
      expect(shownSystemAlerts).toEqual([
        {
          title: 'Falha ao salvar',
          message: 'Não foi possível salvar a imagem, tente novamente.',
          buttons: undefined,
        },
      ]),
    );
    // Staying on the confirm screen leaves the user where the photo can be sent again.
    expect(currentRoute()).toBe('KnowYourCustomerConfirm');
    expect(trackGa.mock.calls.map(([event]) => event)).toEqual(EVENTS.slice(0, 3));
  });

  it('leaves "Envie esta foto" disabled after the camera closed without a photo, and a retake deletes the old photo', async () => {
    await openCheck({});
    await press('KnowYourCustomerContinue');
    await onRoute('Camera');
    await press('CameraBackButton');
    await onRoute('KnowYourCustomerConfirm');
    const send = screen.getAllByTestId('KnowYourCustomerSend').pop()!;
    // The disabled state may surface under either prop, so both are read.
    expect(send.props.accessibilityState?.disabled ?? send.props['aria-disabled']).toBe(true);
    expect(
      screen.getAllByText('Certifique-se de que os dados estejam visíveis para que seja validado')
        .length,
    ).toBeGreaterThan(0);
    await press('KnowYourCustomerRetake');
    await onRoute('Camera');
    await press('CameraTakePhotoButton');
    await onRoute('KnowYourCustomerConfirm');
    // Reads the uri anew on each call, from the last matching picture, so it follows a retake.
    const shown = () =>
      (screen.UNSAFE_getAllByType(Picture).filter((picture) => picture.props.testID === 'KnowYourCustomerPhoto').pop()!.props.source as { uri: string }).uri;
    const first = shown();
    await press('KnowYourCustomerRetake');
    await press('CameraTakePhotoButton');
    await onRoute('KnowYourCustomerConfirm');
    // The route can already be the confirm screen while the old picture is still drawn, so the
    // change of uri is awaited before the deletions are checked.
    await waitFor(() => expect(shown()).not.toBe(first));
    expect(pictureLibraryFake.deleted).toContain(first);
    expect(pictureLibraryFake.deleted).not.toContain(shown());
  });

  it('returns to the photo on going back, and leaving the flow empties the folder', async () => {
    const { uploads } = await openCheck({});
    await press('KnowYourCustomerContinue');
    await shootAndSend();
    await onRoute('Camera');
    await act(async () => {
      navigationRef.goBack();
    });
    await onRoute('KnowYourCustomerConfirm');
    await act(async () => {
      navigationRef.goBack();
    });
    // Both steps back end on the same route name: first the confirm screen of the back photo, then
    // that of the front.
    await onRoute('KnowYourCustomerConfirm');
    // The front step still holds its photo and may send it again.
    await press('KnowYourCustomerSend');
    // Two sevens prove that the front was sent again and that the back, id 8, never went out.
    await waitFor(() => expect(uploads().map((input) => input.typeId)).toEqual([7, 7]));
    // The folder may have been emptied earlier, so only growth past this count shows that leaving
    // the flow did it.
    const emptiedBefore = pictureLibraryFake.emptied.length;
    await act(async () => {
      navigationRef.dispatch({ type: 'POP_TO_TOP' });
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']), { timeout: 5000 });
    expect(pictureLibraryFake.emptied.length).toBeGreaterThan(emptiedBefore);
  });

  it.each([
    [
      'pay-later without onFinish does nothing',
      { typeKyc: 'paylater' },
      'Continuar minha compra',
      ['Main', 'KnowYourCustomerNavigator'],
    ],
    ['the card flow closes the whole stack', {}, 'Quero voltar para a home', ['Main']],
  ])('thank-you: %s', async (_case, params, text, routes) => {
    await openCheck(params);
    await act(async () => {
      // Jumps straight to the thank-you screen, as only its button matters here and no photos are
      // needed.
      navigate('KnowYourCustomerSuccess', params);
    });
    await screen.findAllByText(text, {}, { timeout: 5000 });
    await press('KnowYourCustomerDone');
    await waitFor(() => expect(rootRoutes()).toEqual(routes), { timeout: 5000 });
  });

  it('runs onFinish from the pay-later thank-you button', async () => {
    const onFinish = jest.fn();
    await openCheck({ typeKyc: 'paylater', onFinish });
    await act(async () => {
      navigate('KnowYourCustomerSuccess', { typeKyc: 'paylater', onFinish });
    });
    await press('KnowYourCustomerDone');
    // Exactly one call: a second would run the caller's follow-up twice for one press.
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
