import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { graphqlTestClient } from 'testing/graphqlTestClient';
import type { TestAnswer, TestHandler } from 'testing/graphqlTestClient';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { EditableProductInformationFragment, EditProductPhotosMutation } from 'src/Components/catalogue/productManagementDocuments';
import type { EditableProductInformation } from 'src/Components/catalogue/productManagementDocuments';
import type { NewPhotoEntry, ProductEditFieldProps } from '../withProductEditScreen';
import { withProductEditScreen } from '../withProductEditScreen';
import { OK, pressAndSettle, REFUSED, renderEditStack, settle } from './editStackHarness';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The same
// module is imported above, so shownSystemAlerts is the list the screens' alerts are recorded in.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

/**
 * Must equal the name the default product answer carries: the tests compare it with the field's
 * first value and with the cache.
 */
const NAME = 'Vestido Transpassado Floral';
const DESCRIPTION = 'Vestido transpassado em viscose.';

let toast: jest.SpyInstance;
let trackException: jest.SpyInstance;
beforeEach(() => {
  // The recorded alerts live at module level, so without this reset one test's alert would still
  // be listed in the next.
  resetSystemAlerts();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const save = () => screen.getByRole('button', { name: 'Salvar' });

/** The review, then the edit screen its row opens. */
async function openFromReview(row: 'Nome do Produto' | 'Descrição do Produto', handlers: Record<string, TestHandler>) {
  const rendered = renderEditStack({ handlers });
  await settle();
  await pressAndSettle(screen.getByText(row));
  return rendered;
}

/**
 * Looked up again on each call, so an assertion after a save or a change reads the field as
 * currently rendered.
 */
const nameField = () => screen.getByPlaceholderText('Nome do produto');
/**
 * Reads the normalized cache directly, apart from what a screen shows. The id joins the type name
 * and the sku, and the result is null when the fragment cannot be read in full, hence the optional
 * chaining in the tests.
 */
const cachedProduct = (client: ReturnType<typeof renderEditStack>['client']) =>
  client.cache.readFragment<EditableProductInformation>({
    id: 'SimpleProduct:VST-90',
    fragment: EditableProductInformationFragment,
    fragmentName: 'EditableProductInformation',
  });

describe('EditProductName', () => {
  it('sends the new name, writes it into the cached product, says so and shows it on the review unasked', async () => {
    const { named, current, client } = await openFromReview('Nome do Produto', {
      aditProductNameMutation: OK('updateProductName'),
    });
    expect(current()?.name).toBe('EditProductName');
    expect(nameField().props.value).toBe(NAME);
    fireEvent.changeText(nameField(), 'Vestido Transpassado Estampado');
    await pressAndSettle(save());
    expect(named('aditProductNameMutation').map((request) => request.variables)).toEqual([
      { sku: 'VST-90', name: 'Vestido Transpassado Estampado' },
    ]);
    expect(toast).toHaveBeenCalledWith({ text: 'Produto editado com sucesso' });
    expect(current()?.name).toBe('EditProductReview');
    expect(cachedProduct(client)?.name).toBe('Vestido Transpassado Estampado');
    expect(screen.getByText('Vestido Transpassado Estampado')).toBeTruthy();
    // Still the single query from opening the review: the new name above reached it through the
    // cache, not through a second read.
    expect(named('GetConfigurableProductQuery')).toHaveLength(1);
  });

  // Being edited is what counts, not differing from the saved value: a name changed and then
  // restored is still sent, while an untouched field sends nothing.
  it('sends the old name when it is typed back', async () => {
    const { named } = await openFromReview('Nome do Produto', { aditProductNameMutation: OK('updateProductName') });
    fireEvent.changeText(nameField(), 'Outro nome');
    fireEvent.changeText(nameField(), NAME);
    await pressAndSettle(save());
    expect(named('aditProductNameMutation').map((request) => request.variables)).toEqual([{ sku: 'VST-90', name: NAME }]);
  });

  it('a refused name says so, reports it and keeps the typed text, the cache and the review as they were', async () => {
    const { named, current, client } = await openFromReview('Nome do Produto', { aditProductNameMutation: REFUSED });
    fireEvent.changeText(nameField(), 'Vestido Recusado');
    await pressAndSettle(save());
    expect(named('aditProductNameMutation')).toHaveLength(1);
    // The refusal surfaces as one system alert without custom buttons, and the exception is
    // tracked once.
    expect(shownSystemAlerts).toEqual([
      { title: 'Erro', message: 'Não foi possível editar o produto no momento', buttons: undefined },
    ]);
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    // The screen stays open with the typed text, so the seller can press "Salvar" again without
    // retyping.
    expect(current()?.name).toBe('EditProductName');
    expect(nameField().props.value).toBe('Vestido Recusado');
    expect(cachedProduct(client)?.name).toBe(NAME);
  });

  it('"Salvar" untouched goes back with no request and no success', async () => {
    const { sent, current } = await openFromReview('Nome do Produto', {});
    // The review has already sent its own requests, so the count is taken here and compared after
    // the press.
    const before = sent.length;
    await pressAndSettle(save());
    expect(sent).toHaveLength(before);
    expect(toast).not.toHaveBeenCalled();
    expect(current()?.name).toBe('EditProductReview');
  });

  it('disables "Salvar" while the change runs, so a second press sends nothing more', async () => {
    // The handler swaps in the real resolver when the mutation arrives. Calling answer before the
    // press has settled would hit this empty function and leave the request pending.
    let answer: (value: TestAnswer) => void = () => undefined;
    const { named } = await openFromReview('Nome do Produto', {
      aditProductNameMutation: () => new Promise<TestAnswer>((resolve) => (answer = resolve)),
    });
    fireEvent.changeText(nameField(), 'Vestido Lento');
    await pressAndSettle(save());
    expect(save().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // Pressed while the first change is still unanswered; the counts below would be 2 if this
    // press got through.
    fireEvent.press(save());
    answer({ data: { updateProductName: true } });
    await settle();
    expect(named('aditProductNameMutation')).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('EditProductDescription', () => {
  it('sends the new description and rewrites only the text of the cached description', async () => {
    const { named, current, client } = await openFromReview('Descrição do Produto', {
      aditProductDescriptionMutation: OK('updateProductDescription'),
    });
    const field = screen.getByPlaceholderText('Descrição');
    expect(field.props.value).toBe(DESCRIPTION);
    fireEvent.changeText(field, 'Viscose leve, forro de algodão.');
    await pressAndSettle(save());
    expect(named('aditProductDescriptionMutation').map((request) => request.variables)).toEqual([
      { sku: 'VST-90', description: 'Viscose leve, forro de algodão.' },
    ]);
    expect(current()?.name).toBe('EditProductReview');
    // toEqual also checks __typename, so the write has to keep the rest of the object and replace
    // just its text. The name assertion below shows that the product's other data was not
    // disturbed.
    expect(cachedProduct(client)?.short_description).toEqual({
      __typename: 'ComplexTextValue',
      text: 'Viscose leve, forro de algodão.',
    });
    expect(cachedProduct(client)?.name).toBe(NAME);
    expect(screen.getByText('Viscose leve, forro de algodão.')).toBeTruthy();
    expect(named('GetConfigurableProductQuery')).toHaveLength(1);
  });
});

// A field that adds two photos on one press, as the photo screen will.
const PHOTOS: NewPhotoEntry[] = [
  { id: 'uid-1', image: { uri: 'file:///Pictures/uid-1.jpg' } },
  { id: 'uid-2', image: { uri: 'file:///Pictures/uid-2.jpg' } },
];

/**
 * The shape the field hands over, before upload: an added photo still carries an image object with
 * a uri, which the sent mutation replaces with the plain address.
 */
type PhotoVariables = { sku: string; photosToAdd: NewPhotoEntry[]; photosToDelete: { id: number }[] };

/**
 * Replaces the whole set of variables in one press, so a test reaches an edited state without a
 * real photo picker.
 */
function PhotoField({ setVariables }: ProductEditFieldProps<PhotoVariables, { sku: string }>) {
  return (
    <Pressable onPress={() => setVariables({ sku: 'VST-90', photosToAdd: PHOTOS, photosToDelete: [] })}>
      <Text>Adicionar fotos</Text>
    </Pressable>
  );
}
// The first photo test reads this back from the wrapped component, which shows that the wrapper
// carries the field's statics over.
PhotoField.navigationOptions = { title: 'Fotos' };

const PhotoScreen = withProductEditScreen({
  mutation: EditProductPhotosMutation,
  // No product is cached in the photo tests, so there is nothing to rewrite after the mutation.
  update: (_cache, _variables: PhotoVariables) => undefined,
})(PhotoField);

const Stack = createStackNavigator();
const ReviewStandIn = () => <Text>Revisão</Text>;

/**
 * Starts on "Fotos" with "Revisão" beneath it, so a successful save has a screen to go back to. It
 * renders neither the store provider nor the alert queue that renderEditStack supplies.
 */
function renderPhotoScreen(handlers: Record<string, TestHandler>) {
  const test = graphqlTestClient(handlers);
  render(
    <ApolloProvider client={test.client}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Revisão' }, { name: 'Fotos' }] }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Revisão" component={ReviewStandIn} />
          <Stack.Screen name="Fotos" component={PhotoScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return test;
}

/**
 * Takes the number reported for an upload; the tests use 1 for one that succeeds.
 */
const uploaded = (result: number): TestHandler => () => ({ data: { sendTempProductPicture: { __typename: 'TempPictureResult', result } } });

describe('withProductEditScreen with new photos', () => {
  it('takes over the field\'s statics, uploads the new photos first and sends them by address', async () => {
    expect((PhotoScreen as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({ title: 'Fotos' });
    const { sent } = renderPhotoScreen({
      // The server already lists uid-1, so of the two added photos only uid-2 needs uploading.
      GetUploadedPhotos: () => ({ data: { temp_pictures: [{ __typename: 'temp_pictures', uid: 'uid-1' }] } }),
      sendTempProductPicture: uploaded(1),
      editProductPhotosMutation: () => ({ data: { updateProductPhotos: [] } }),
    });
    await settle();
    fireEvent.press(screen.getByText('Adicionar fotos'));
    await pressAndSettle(save());
    // Comparing the whole list fixes the order: ask what is uploaded, upload the rest, then send
    // the change. A second upload would add a fourth entry and fail here.
    expect(sent.map((request) => request.operationName)).toEqual([
      'GetUploadedPhotos',
      'sendTempProductPicture',
      'editProductPhotosMutation',
    ]);
    expect(sent[1]?.variables).toMatchObject({ uid: 'uid-2', sku: 'VST-90' });
    // Both photos are in the mutation, including uid-1, whose upload was skipped. Each image is
    // flattened from { uri } to its address and given the three types.
    expect(sent[2]?.variables).toEqual({
      sku: 'VST-90',
      photosToDelete: [],
      photosToAdd: PHOTOS.map((photo) => ({
        id: photo.id,
        image: photo.image.uri,
        types: ['image', 'small_image', 'thumbnail'],
      })),
    });
    expect(toast).toHaveBeenCalledWith({ text: 'Produto editado com sucesso' });
  });

  it('keeps "Salvar" disabled while the photos upload, with their progress on the overlay', async () => {
    let answer: (value: TestAnswer) => void = () => undefined;
    const { sent } = renderPhotoScreen({
      GetUploadedPhotos: () => ({ data: { temp_pictures: [{ __typename: 'temp_pictures', uid: 'uid-1' }] } }),
      // Holds the upload of uid-2 open until the test calls answer, so the screen can be inspected
      // halfway.
      sendTempProductPicture: () => new Promise<TestAnswer>((resolve) => (answer = resolve)),
      editProductPhotosMutation: () => ({ data: { updateProductPhotos: [] } }),
    });
    await settle();
    fireEvent.press(screen.getByText('Adicionar fotos'));
    await pressAndSettle(save());
    // One of two: uid-1 is already listed as uploaded while uid-2 is still waiting for its answer.
    expect(screen.getByText('Publicando fotos 1/2')).toBeTruthy();
    expect(save().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(save());
    await settle();
    // This query opens each save, so a second one would reveal that the repeated press had started
    // another run.
    expect(sent.filter((request) => request.operationName === 'GetUploadedPhotos')).toHaveLength(1);
    answer({ data: { sendTempProductPicture: { __typename: 'TempPictureResult', result: 1 } } });
    await settle();
    // The change goes out once the held upload is answered, without another press.
    expect(sent.filter((request) => request.operationName === 'editProductPhotosMutation')).toHaveLength(1);
  });

  it('a failed photo is told photo by photo, and the change is not sent', async () => {
    const { sent } = renderPhotoScreen({
      GetUploadedPhotos: () => ({ data: { temp_pictures: [] } }),
      // With nothing uploaded beforehand both photos are sent: uid-1 succeeds and uid-2 is refused
      // as too large, which is enough to hold back the whole change.
      sendTempProductPicture: (variables) =>
        variables.uid === 'uid-2'
          ? { data: null, errors: [{ message: 'grande', extensions: { code: 'TEMP_IMAGE_TOO_LARGE', maxFileSize: 1048576 } }] }
          : uploaded(1)(variables),
    });
    await settle();
    fireEvent.press(screen.getByText('Adicionar fotos'));
    await pressAndSettle(save());
    expect(sent.map((request) => request.operationName)).not.toContain('editProductPhotosMutation');
    // The photo is named by its place in the list, so uid-2 becomes "Foto 2", and the limit of
    // 1048576 bytes is shown as 1 MB (1024 × 1024).
    expect(shownSystemAlerts).toEqual([
      {
        title: 'Erro',
        message: 'Foto 2: A imagem excede o tamanho máximo permitido.\nTamanho máximo permitido: 1 MB\n',
        buttons: undefined,
      },
    ]);
    // An oversized photo is told to the seller but not tracked as an exception, unlike the refused
    // name above.
    expect(trackException).not.toHaveBeenCalled();
    // The button is enabled again after the failure, so another attempt is possible.
    expect(save().props.accessibilityState?.disabled).toBe(false);
  });
});
