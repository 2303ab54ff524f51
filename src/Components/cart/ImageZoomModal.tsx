import { Modal } from 'react-native';

import { ZoomImageViewer } from 'ui/src/Organisms/Media/ZoomImageViewer';

import type { ZoomImage } from './CartList';

export type ImageZoomModalProps = {
  zoomImages: readonly ZoomImage[];
  modalVisible: boolean;
  onClose: () => void;
};

/** The cart's full-screen picture viewer; a drag down, the close control or back closes it. */
export function ImageZoomModal({ zoomImages, modalVisible, onClose }: ImageZoomModalProps) {
  return (
    <Modal transparent visible={modalVisible} onRequestClose={onClose} animationType="fade">
      <ZoomImageViewer imageUrls={zoomImages.map((image) => image.url)} onClose={onClose} />
    </Modal>
  );
}

export default ImageZoomModal;
