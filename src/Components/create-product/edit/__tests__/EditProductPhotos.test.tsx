import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type * as FakeAlert from 'base/platform/alert/fake';
import type * as FakePictureLibrary from 'base/platform/pictureLibrary/fake';
import ProductGallery from 'src/Components/product/components/ProductGallery';
import { buildCatalogueProduct } from 'testing/builders/CatalogueProduct';
import type { TestHandler, TestVariables } from 'testing/graphqlTestClient';
import { graphqlTestClient } from 'testing/graphqlTestClient';
import { PictureSourceModal } from 'ui/src/Organisms/Media/PictureSourceModal';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { EditableProductInformationFragment } from 'src/Components/catalogue/productManagementDocuments';
import { editPhotosHeaderOptions } from '../editPhotosHeaderOptions';
import EditProductPhotos from '../EditProductPhotos';

// Jest lifts these calls above the imports, so the factories cannot use imported names and have to
// require the fakes themselves.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/pictureLibrary', () => require('base/platform/pictureLibrary/fake'));
/**
 * requireMock returns the same module instance the screen receives, so the alerts read here are
 * the ones the screen has raised.
 */
const { shownSystemAlerts, resetSystemAlerts } = jest.requireMock<typeof FakeAlert>('base/platform/alert');
const { pictureLibraryFake, pictureLibrary } = jest.requireMock<typeof FakePictureLibrary>('base/platform/pictureLibrary');

/**
 * Used both to seed the cache and to read it back, so the assertions see the very fields that were
 * written.
 */
const FRAGMENT = { fragment: EditableProductInformationFragment, fragmentName: 'EditableProductInformation' };
const CACHE_ID = 'SimpleProduct:VST-90';
const Stack = createStackNavigator();

/** The product as the review holds it, with `count` photos of ids 901, 902, … */
function reviewedProduct(count: number) {
  // Built with no photos of its own, because the gallery entries are added below with predictable
  // ids and file names: a count of 3 gives 901, 902 and 903.
  const product = buildCatalogueProduct({ id: 90, sku: 'VST-90', type: 'ConfigurableProduct', photos: 0 });
  return {
    ...product,
    media_gallery_entries: Array.from({ length: count }, (_, index) => ({
      __typename: 'MediaGalleryEntry',
      id: 901 + index,
      file: `vst-90-${index + 1}.jpg`,
      thumb: { __typename: 'Image', uri: `http://127.0.0.1:4000/images/cdn-cgi/image/w=240/vst-90-${index + 1}.jpg` },
    })),
  };
}

/**
 * Answers with the type names ProductPhoto and Image, which differ from those the cached product
 * uses. The deletion test depends on this difference.
 */
const answered = (list: { id: number; file: string; uri: string }[]) => () => ({
  data: {
    updateProductPhotos: list.map(({ id, file, uri }) => ({ __typename: 'ProductPhoto', id, file, thumb: { __typename: 'Image', uri } })),
  },
});

/**
 * The default handlers report no earlier uploads and accept each picture. A test's own handlers
 * are spread last, so they can replace these; editProductPhotosMutation has no default and is
 * supplied by the tests that expect it to be sent.
 */
async function openPhotos(count: number, handlers: Record<string, TestHandler> = {}) {
  const { client, sent } = graphqlTestClient({
    GetUploadedPhotos: () => ({ data: { temp_pictures: [] } }),
    sendTempProductPicture: () => ({ data: { sendTempProductPicture: { __typename: 'SendTempProductPictureAnswer', result: 1 } } }),
    ...handlers,
  });
  const product = reviewedProduct(count);
  // The cache must hold the product before the screen opens, since the deletion test reads the
  // saved photos back from this entry.
  client.writeFragment({ ...FRAGMENT, id: CACHE_ID, data: product });
  // Gives the photo screen a real screen to go back to and passes the product as a route
  // parameter.
  function Review({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Text testID="review" onPress={() => navigation.navigate('EditProductPhotos', { product })}>
        Editar Produto
      </Text>
    );
  }
  render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="EditProductReview" component={Review} />
          <Stack.Screen name="EditProductPhotos" component={EditProductPhotos as ComponentType<object>} options={editPhotosHeaderOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  fireEvent.press(screen.getByTestId('review'));
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test goes on.
  await act(async () => {});
  return { client, sent };
}

const sentOf = (sent: { operationName: string; variables: TestVariables }[], name: string) =>
  sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables);
const gallery = () => screen.UNSAFE_getByType(ProductGallery);
/**
 * Combines the images from the props with the index from the gallery's own state, as neither alone
 * tells which photo is on display.
 */
const shownId = () => {
  const { props, instance } = gallery();
  return props.images[(instance as ProductGallery).state.index]?.id;
};
const photoIds = () => gallery().props.images.map((photo: { id: string | number }) => photo.id);
/**
 * A stack can keep the review mounted beneath the photo screen, so finding it is not enough: the
 * photo screen's "Salvar" must be gone as well.
 */
const onReview = () => screen.queryByTestId('review') !== null && screen.queryByText('Salvar') === null;

/**
 * Drives the picture sheet through its callbacks in the order of a multiple selection: start, one
 * awaited call per path, then the end. Awaiting each call keeps the photos in the order of the
 * paths, which later tests rely on.
 */
async function pick(...paths: string[]) {
  const sheet = screen.UNSAFE_getByType(PictureSourceModal);
  await act(async () => {
    sheet.props.onStartCropping?.();
    for (const path of paths) await sheet.props.onPictureSelected({ path });
    sheet.props.onEndMultipleSelection?.();
  });
}

async function pressBin() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Remover foto'));
  });
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Salvar'));
  });
  // Saving chains several requests, so a second flush gives the later steps time to finish.
  await act(async () => {});
}

let toast: jest.SpyInstance;
beforeEach(() => {
  resetSystemAlerts();
  pictureLibraryFake.reset();
  // The toast is silenced and recorded, so tests can tell a completed edit from a save that had
  // nothing to send.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Removes the Toast spy and also the copyPicture replacement that one test installs, which would
// otherwise leak into the tests after it.
afterEach(() => jest.restoreAllMocks());

describe("a published product's photos", () => {
  it('opens a product without photos on the empty gallery, where the bin does nothing, and saves nothing untouched', async () => {
    const { sent } = await openPhotos(0);
    expect(screen.getByText('Editar imagens do Produto')).toBeTruthy();
    expect(screen.getByText('Nenhuma foto adicionada.')).toBeTruthy();
    expect(screen.getByText('Toque na câmera para adicionar')).toBeTruthy();
    // With no photo to remove, the press must leave the empty gallery unchanged and record no
    // deletion, which the empty request list below confirms.
    await pressBin();
    expect(screen.getByText('Nenhuma foto adicionada.')).toBeTruthy();
    await save();
    // An untouched gallery sends no request at all, not even the query for earlier uploads, and
    // still returns to the review.
    expect(sent).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(onReview()).toBe(true);
  });

  it('deletes a removed server photo, uploads nothing, writes the answer with its type names and goes back', async () => {
    const { client, sent } = await openPhotos(3, {
      editProductPhotosMutation: answered([
        { id: 902, file: 'vst-90-2.jpg', uri: 'http://127.0.0.1:4000/images/a.jpg' },
        { id: 903, file: 'vst-90-3.jpg', uri: 'http://127.0.0.1:4000/images/b.jpg' },
      ]),
    });
    // The gallery opens on the first photo, so the bin takes 901 out and leaves 902 and 903.
    await pressBin();
    expect(photoIds()).toEqual([902, 903]);
    await save();
    // Deletions are sent as objects with an id, and the untouched photos appear in neither list.
    expect(sentOf(sent, 'editProductPhotosMutation')).toEqual([
      { sku: 'VST-90', photosToAdd: [], photosToDelete: [{ id: 901 }] },
    ]);
    expect(sentOf(sent, 'sendTempProductPicture')).toEqual([]);
    expect(sentOf(sent, 'GetUploadedPhotos')).toEqual([]);
    const cached = client.readFragment<{ media_gallery_entries: unknown[] }>({ ...FRAGMENT, id: CACHE_ID });
    // The answer said ProductPhoto and Image, but the cache holds MediaGalleryEntry and
    // ImagekitURISource. Without this renaming, fragments on the cached types would not match the
    // new entries.
    expect(cached?.media_gallery_entries).toEqual([
      {
        __typename: 'MediaGalleryEntry',
        id: 902,
        file: 'vst-90-2.jpg',
        thumb: { __typename: 'ImagekitURISource', uri: 'http://127.0.0.1:4000/images/a.jpg' },
      },
      {
        __typename: 'MediaGalleryEntry',
        id: 903,
        file: 'vst-90-3.jpg',
        thumb: { __typename: 'ImagekitURISource', uri: 'http://127.0.0.1:4000/images/b.jpg' },
      },
    ]);
    expect(toast).toHaveBeenCalledWith({ text: 'Produto editado com sucesso' });
    expect(onReview()).toBe(true);
  });

  it('uploads and sends only the kept one of two added photos, deleting nothing', async () => {
    const { sent } = await openPhotos(1, { editProductPhotosMutation: answered([]) });
    await pick('/crop/a.jpg', '/crop/b.jpg');
    // Adding photos does not move the gallery to them: 901 is still shown, so pressing the bin at
    // this point would remove a server photo.
    expect(shownId()).toBe(901);
    // The gallery shows the first photo after a change: walk to the first new one.
    await act(async () => (gallery().instance as ProductGallery).changePosition(1));
    await pressBin();
    // The list was 901, a, b. Removing position 1 takes a out, and dropping the server photo with
    // slice leaves the id of b.
    const [kept] = photoIds().slice(1) as string[];
    await save();
    // The upload's uid is the photo's local id, and the same id returns in photosToAdd, which ties
    // the uploaded file to the edit.
    expect(sentOf(sent, 'sendTempProductPicture').map((variables) => variables.uid)).toEqual([kept]);
    expect(sentOf(sent, 'editProductPhotosMutation')).toEqual([
      {
        sku: 'VST-90',
        photosToAdd: [{ id: kept, image: `file:///fake-documents/Pictures/${kept}.jpg`, types: ['image', 'small_image', 'thumbnail'] }],
        photosToDelete: [],
      },
    ]);
  });

  it('never sends a removed new photo for deletion, though its web address is "http"', async () => {
    // On the web a copied picture has a blob address that contains "http", like a server photo's
    // address. Telling new photos from server ones by that text would wrongly send this one for
    // deletion.
    jest.spyOn(pictureLibrary, 'copyPicture').mockResolvedValue('blob:http://127.0.0.1:8081/4b1c');
    const { sent } = await openPhotos(1, { editProductPhotosMutation: answered([]) });
    await pick('/crop/a.jpg');
    await act(async () => (gallery().instance as ProductGallery).changePosition(1));
    await pressBin();
    expect(photoIds()).toEqual([901]);
    // Added and taken out again: nothing is left to save.
    await save();
    // With the added photo gone, the gallery equals the original one, so the save sends no upload
    // and no edit.
    expect(sent).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('takes two picks of 10 without a limit, shows the first photo after each change and removes it next', async () => {
    await openPhotos(2);
    const ten = (from: number) => Array.from({ length: 10 }, (_, index) => `/crop/${from + index}.jpg`);
    await pick(...ten(0));
    await pick(...ten(10));
    // 2 server photos plus two picks of 10 make 22, so neither the single pick nor the total is
    // cut off.
    expect(photoIds()).toHaveLength(22);
    await act(async () => (gallery().instance as ProductGallery).changePosition(5));
    // Removing position 5 brings the gallery back to the first photo. The next press therefore
    // removes 901 and leaves 902 in front, which shows that the bin follows the photo on display.
    await pressBin();
    expect(photoIds()).toHaveLength(21);
    expect(shownId()).toBe(901);
    await pressBin();
    expect(photoIds()[0]).toBe(902);
  });

  it('shows the failed photo by its place, keeps every photo and changes nothing on the server', async () => {
    // Counts the uploads so that the second one alone fails; the alert must then name "Foto 2",
    // counted from 1.
    let upload = 0;
    const { sent } = await openPhotos(0, {
      sendTempProductPicture: () => {
        upload += 1;
        return upload === 2
          ? { errors: [{ message: 'grande', extensions: { code: 'TEMP_OPTIMIZE_ERROR' } }] }
          : { data: { sendTempProductPicture: { __typename: 'SendTempProductPictureAnswer', result: 1 } } };
      },
    });
    await pick('/crop/a.jpg', '/crop/b.jpg', '/crop/c.jpg');
    await save();
    expect(shownSystemAlerts).toEqual([
      {
        title: 'Erro',
        message: 'Foto 2: Não foi possível processar a imagem. Verifique se ela está corrompida.\n',
        buttons: undefined,
      },
    ]);
    expect(photoIds()).toHaveLength(3);
    // One failed upload is enough to hold back the edit, so the product on the server keeps its
    // photos although other uploads were accepted.
    expect(sentOf(sent, 'editProductPhotosMutation')).toEqual([]);
    expect(onReview()).toBe(false);
  });

  it('says the edit failed when the server refuses it, keeping the screen', async () => {
    await openPhotos(2, { editProductPhotosMutation: () => ({ errors: [{ message: 'x', extensions: { code: 'FORBIDDEN' } }] }) });
    await pressBin();
    await save();
    expect(shownSystemAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Erro', 'Não foi possível editar o produto no momento'],
    ]);
    // The seller's removal survives the refusal: 901 stays out of the gallery, and the save can be
    // tried again without repeating the change.
    expect(photoIds()).toEqual([902]);
    expect(toast).not.toHaveBeenCalled();
    expect(onReview()).toBe(false);
  });
});

