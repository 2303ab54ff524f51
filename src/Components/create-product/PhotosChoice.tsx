/*
 * Lets the user build the list of photos of a draft and saves it before the name step. The list
 * lives in local state: the picture modal adds to it, the header's bin removes from it through a
 * route param, and the step frame sends it with the mutation. The position on show is shared
 * through a ref between the editor, which reports it, and the remove function, which reads it. An
 * empty list is stopped by the frame, a list over the limit by the handler that leads to the next
 * step.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { PictureSourceModal } from 'ui/src/Organisms/Media/PictureSourceModal';
import type { PickedPicture } from 'ui/src/Organisms/Media/pictureSettings';

import type { draftStepPropTypes } from './draftStepPropTypes';
import type { EditorPhoto } from './photos/ProductPhotosEditor';
import { ProductPhotosEditor } from './photos/ProductPhotosEditor';
import { getPhotosData, overLimitMessage, photosOf, withoutPhotoAt } from './photos/photoRules';
import { getPhotoIdAndUri, pictureConfiguration } from './pictureLibrary';
import { EditProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import { ProductStepFrame } from './ProductStepFrame';
import { withDraftProduct } from './withDraftProduct';

type PhotosChoiceProps = Pick<draftStepPropTypes, 'product'>;

/**
 * Falls back to 10 when the picture configuration sets no maximum. The editor's counter and the
 * check in onRightPress share this value, so they cannot disagree.
 */
const LIMIT = pictureConfiguration.maxFiles ?? 10;

/** The product's photos: added from the camera or the gallery, removed one by one, saved in order. */
function PhotosChoice({ product }: PhotosChoiceProps) {
  const { params, navigate, navigation } = useAppNavigation<'PhotosChoice'>();
  // Opened without params, the step takes the id from the draft itself, and refetch and index stay
  // undefined.
  const { id, refetch, index } = params ?? { id: Number(product.id) };
  const [editProduct] = useMutation(EditProductMutation);
  // Started once from the draft; only "Continuar" writes it back.
  const [photos, setPhotos] = useState<EditorPhoto[]>(() => photosOf(product.images));
  const [modalActive, setModalState] = useState(false);
  const [loading, setLoadingState] = useState(false);
  // A ref and not state: paging through the photos needs no redraw, and a function created on the
  // first render can still read the newest position.
  const activePhoto = useRef(0);

  const removePhoto = (position: number) => setPhotos((current) => withoutPhotoAt(current, position));

  // The header's bin calls the route's `removePhoto`; the photo on show is read when pressed.
  const removeActivePhoto = useRef(() => removePhoto(activePhoto.current));
  useEffect(() => {
    // Only the function from the first render is handed over. It stays valid because it reads a
    // ref and updates the state through a callback, so it captures no outdated list.
    navigation.setParams({ removePhoto: removeActivePhoto.current });
  }, [navigation]);

  const handleIndexChange = (position: number) => {
    activePhoto.current = position;
  };

  // Each copy is appended when it is done, so the pictures of one pick keep their order.
  const onPhotoAdd = async (picture: PickedPicture) => {
    // A picture without a path is skipped without an alert.
    if (!picture.path) return;
    try {
      const { photoId, newUri } = await getPhotoIdAndUri(picture);
      setPhotos((current) => [...current, { id: photoId, image: { uri: newUri } }]);
    } catch {
      // Only the loading flag is reset here. The modal is not closed by this branch, and photos
      // added before the failure stay in the list.
      setLoadingState(false);
      showSystemAlert(
        'Ops!',
        'Houve um problema ao selecionar a(s) foto(s). Por favor, tente adicioná-la(s) novamente',
      );
    }
  };

  const onEndMultipleSelection = () => {
    setLoadingState(false);
    setModalState(false);
  };

  const onRightPress = () => {
    // The limit itself is allowed: with LIMIT at 10, ten photos go on to the name step, while
    // eleven raise the alert and keep the user here.
    if (photos.length > LIMIT) {
      showSystemAlert('Limite de fotos ultrapassado', overLimitMessage(LIMIT, photos.length));
      return;
    }
    navigate('ProductNameInput', { id, refetch });
  };

  return (
    <>
      <ProductStepFrame
        id={id}
        mutation={editProduct}
        currentStepData={{ media_gallery_entries: getPhotosData(photos) }}
        showMessageError={photos.length === 0}
        errorText="Selecione as fotos para continuar"
        onRightPress={onRightPress}
      >
        <ProductPhotosEditor
          photos={photos}
          index={index}
          onIndexChange={handleIndexChange}
          onEditPress={() => setModalState(true)}
          withCounter
          limit={LIMIT}
        />
      </ProductStepFrame>
      <PictureSourceModal
        isVisible={modalActive}
        subTitle={pictureConfiguration.subTitle}
        cameraConfig={pictureConfiguration}
        libraryConfig={pictureConfiguration}
        loading={loading}
        onStartCropping={() => setLoadingState(true)}
        onPictureSelected={onPhotoAdd}
        onEndMultipleSelection={onEndMultipleSelection}
        onCancel={() => setModalState(false)}
      />
    </>
  );
}

export default withDraftProduct(PhotosChoice);
