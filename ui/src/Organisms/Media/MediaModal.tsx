/*
 * Shows the picture-source modal as a navigation screen and holds its loading flag. The opener
 * passes a function in the route parameters; it receives the switch for that flag and returns the
 * handler for picked pictures.
 */
import { Component } from 'react';

import { compressedPictureConfiguration } from './compressedPictureConfiguration';
import type { PickedPicture } from './pictureSettings';
import { PictureSourceModal } from './PictureSourceModal';

export type MediaModalParams = {
  /** Given the screen's loading switch, returns what receives each picked picture. */
  onPictureSelected?: (toggleLoading: (loading: boolean) => void) => (picture: PickedPicture) => unknown;
};

type MediaModalProps = {
  navigation: { goBack: () => void };
  route: { params?: MediaModalParams };
};

type MediaModalState = { loading: boolean };

const ignorePictures = () => {};

/** The picture-source modal as a route; the opener's function closes it after a pick. */
export class MediaModal extends Component<MediaModalProps, MediaModalState> {
  override state: MediaModalState = { loading: false };

  /**
   * An arrow property, so it keeps its this when the opener calls it on its own.
   */
  toggleLoading = (loading: boolean) => {
    this.setState({ loading });
  };

  override render() {
    const { navigation, route } = this.props;
    // The outer function is called during each render, including those toggleLoading causes, so it
    // must just build the handler; switching loading directly inside it would make rendering loop.
    const onPictureSelected = route.params?.onPictureSelected;
    return (
      <PictureSourceModal
        isVisible
        loading={this.state.loading}
        onPictureSelected={onPictureSelected ? onPictureSelected(this.toggleLoading) : ignorePictures}
        onCancel={() => navigation.goBack()}
        cameraConfig={compressedPictureConfiguration}
        libraryConfig={compressedPictureConfiguration}
      />
    );
  }
}

export default MediaModal;
