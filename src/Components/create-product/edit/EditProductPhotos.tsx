/*
 * Lets the seller add and remove photos of a product and keeps the result as two lists, additions
 * and deletions. The local state starts from the route's product; the picker and the header's bin
 * change it, and an effect passes each new state to the edit frame as mutation variables. After
 * the save, the cached gallery takes the list that the mutation returned.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteParamMap } from 'app/navigation/routeParams';
import { showSystemAlert } from 'base/platform/alert';
import { PictureSourceModal } from 'ui/src/Organisms/Media/PictureSourceModal';
import type { PickedPicture } from 'ui/src/Organisms/Media/pictureSettings';

import { ProductPhotosEditor } from '../photos/ProductPhotosEditor';
import { getPhotoIdAndUri, pictureConfiguration } from '../pictureLibrary';
import type { ManagedMedia } from 'src/Components/catalogue/productManagementDocuments';
import { EditProductPhotosMutation } from 'src/Components/catalogue/productManagementDocuments';
import { updateProduct } from 'src/Components/catalogue/sellerProductHelpers';
import type { PhotoEditState } from './photoEditRules';
import { addPhoto, removePhotoAt, serverPhotos } from './photoEditRules';
import type { NewPhotoEntry, ProductEditFieldProps } from './withProductEditScreen';
import { withProductEditScreen } from './withProductEditScreen';

type PhotoVariables = {
  sku: string;
  photosToAdd: NewPhotoEntry[];
  photosToDelete: { id: string | number }[];
};

type PhotosParams = RouteParamMap['EditProductPhotos'];

/** The returned list as the cached product keeps it. */
function cachedEntries(list: readonly (ManagedMedia | null)[] | null | undefined) {
  // Null entries are dropped, so `[a, null, b]` gives two, and a missing list gives none. A
  // missing thumb address is written as null, which keeps the field present in the cache.
  return (list ?? []).flatMap((entry) =>
    entry === null
      ? []
      : [
          {
            __typename: 'MediaGalleryEntry',
            id: entry.id,
            file: entry.file,
            thumb: { __typename: 'ImagekitURISource', uri: entry.thumb?.uri ?? null },
          },
        ],
  );
}

function ProductPhotosField({ route, navigation, setVariables }: ProductEditFieldProps<PhotoVariables, PhotosParams>) {
  const product = route.params?.product;
  const sku = product?.sku ?? '';
  const entries = product?.media_gallery_entries;
  // Ids are compared as text, so 7 and "7" count as the same photo. The memo matters too: a new
  // set in each render would rerun the `setParams` effect below, which itself causes a render.
  const serverIds = useMemo(
    () => new Set((entries ?? []).map((entry) => String(entry.id ?? ''))),
    [entries],
  );
  // Built once at mount, so a later change of the route's parameters does not overwrite edits in
  // progress.
  const [state, setState] = useState<PhotoEditState>(() => ({
    photos: serverPhotos(entries),
    photosToAdd: [],
    photosToDelete: [],
  }));
  const [pickerVisible, setPickerVisible] = useState(false);
  const [cropping, setCropping] = useState(false);
  // A ref, since swiping needs no new render and the `removePhoto` callback must read the latest
  // position, not the one from when it was made.
  const shown = useRef(0);

  // Every change reaches the frame; with nothing to add or delete there is nothing to save.
  useEffect(() => {
    // One photo in either list makes the edit savable; with both empty the variables become null.
    const unchanged = state.photosToAdd.length === 0 && state.photosToDelete.length === 0;
    setVariables(unchanged ? null : { sku, photosToAdd: state.photosToAdd, photosToDelete: state.photosToDelete });
  }, [state, sku, setVariables]);

  // The header's bin calls the route's `removePhoto`, which reads the photo on show when pressed.
  useEffect(() => {
    // `setParams` merges, so the route's `product` stays. The callback uses the updater form of
    // `setState` and therefore works on the current photos without being registered again after
    // each edit.
    navigation.setParams({
      removePhoto: () => setState((current) => removePhotoAt(current, shown.current, serverIds)),
    });
  }, [navigation, serverIds]);

  // Each copy is appended once made, so the pictures of one pick keep their order.
  const onPictureSelected = async (picture: PickedPicture) => {
    // A picture without a path has nothing to copy and is passed over without a message.
    if (!picture.path) return;
    try {
      // The copy is awaited before the state changes, so a failure adds nothing and shows the
      // alert. The updater form keeps photos added while this copy was being made.
      const { photoId, newUri } = await getPhotoIdAndUri(picture);
      setState((current) => addPhoto(current, { id: photoId, image: { uri: newUri } }));
    } catch {
      showSystemAlert(
        'Ops!',
        'Houve um problema ao selecionar a(s) foto(s). Por favor, tente adicioná-la(s) novamente',
      );
    }
  };

  return (
    <View style={styles.screen}>
      <ProductPhotosEditor
        photos={state.photos}
        index={route.params?.index}
        onIndexChange={(position) => {
          shown.current = position;
        }}
        onEditPress={() => setPickerVisible(true)}
        withCounter
      />
      <PictureSourceModal
        isVisible={pickerVisible}
        subTitle={pictureConfiguration.subTitle}
        cameraConfig={pictureConfiguration}
        libraryConfig={pictureConfiguration}
        loading={cropping}
        onStartCropping={() => setCropping(true)}
        onPictureSelected={onPictureSelected}
        onEndMultipleSelection={() => {
          // The end of the pick clears the cropping flag along with closing the modal, so the next
          // opening does not start as loading.
          setCropping(false);
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}

/** A published product's photos: new ones added, any removed, saved in one request. */
const EditProductPhotos = withProductEditScreen({
  mutation: EditProductPhotosMutation,
  // The mutation's list replaces the cached gallery whole, so new photos carry the returned ids
  // and files instead of those of the copies on the device.
  update: (cache, { sku }: PhotoVariables, data) =>
    updateProduct(cache, sku, (cached) => ({
      ...cached,
      media_gallery_entries: cachedEntries(data.updateProductPhotos) as typeof cached.media_gallery_entries,
    })),
})(ProductPhotosField);

export default EditProductPhotos;

const styles = StyleSheet.create({ screen: { flex: 1 } });
