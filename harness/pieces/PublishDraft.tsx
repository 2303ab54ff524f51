/*
 * Builds a product draft from picked pictures and publishes it. The draft list lives in Apollo's
 * local state: the query feeds the screen, and the picture handler reads the same query again from
 * the cache. The first picture creates a draft and makes it current; later ones are added to that
 * draft. Publishing clears the current draft, so the next picture begins a new one. The current id
 * is kept both as state, for drawing, and as a ref, for handlers created in older renders.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GetDraftProducts } from 'app/client/localState/documents';
import { StoreContext } from 'app/session/StoreContext';
import { getPhotoIdAndUri, pictureConfiguration } from 'src/Components/create-product/pictureLibrary';
import { AddProductMutation, EditProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import type { CatalogueSource } from 'src/Components/catalogue/sellerProductHelpers';
import { bulkPublish, getUniqueSKU, mapData } from 'src/Components/catalogue/sellerProductHelpers';
import { Button } from 'ui/src/Organisms/Button/Button';
import type { PickedPicture } from 'ui/src/Organisms/Media/pictureSettings';
import { PictureSourceModal } from 'ui/src/Organisms/Media/PictureSourceModal';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

type DraftList = { draftProducts: CatalogueSource[] | null };

/**
 * One ready draft of the signed-in store, filled with the pictures picked here, and its
 * publication: pictures go into the current draft until one is published.
 */
export default function PublishDraft() {
  const client = useApolloClient();
  const { store } = useContext(StoreContext);
  const { data } = useQuery<DraftList>(GetDraftProducts);
  const drafts = data?.draftProducts ?? [];
  const [draftId, setDraftId] = useState<number | null>(null);
  // The picker hands its pictures over one after another through the handler it was given
  // when the choice was made: the draft being filled is read at each hand-over.
  const draftIdRef = useRef<number | null>(null);
  const [picking, setPicking] = useState(false);
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState('');
  const [published, setPublished] = useState(0);

  // Undefined until a draft has been chosen and shows up in the query result; the draft panel and
  // the publish button both depend on it.
  const current = drafts.find((draft) => draft.id === draftId);

  // The one place that changes the current draft. The ref is updated at once, while the state only
  // shows at the next render, so setting just one would let drawing and picture handling disagree.
  const chooseDraft = (id: number | null) => {
    draftIdRef.current = id;
    setDraftId(id);
  };

  const addPicture = async (picture: PickedPicture) => {
    const { photoId, newUri } = await getPhotoIdAndUri(picture);
    const photo = { id: photoId, file: newUri };
    // Read from the cache at this moment, not from the rendered list, which may be stale inside an
    // older handler. A missing result gives null and counts as no drafts.
    const stored = client.readQuery<DraftList>({ query: GetDraftProducts })?.draftProducts ?? [];
    const filling = stored.find((draft) => draft.id === draftIdRef.current);
    if (filling) {
      // The edit sends the complete gallery, old entries first and the new photo last. Entries are
      // reduced to id and file, which drops any other field the cache returned with them, such as
      // a type name.
      const photos = (filling.media_gallery_entries ?? []).map(({ id, file }) => ({ id, file }));
      await client.mutate({
        mutation: EditProductMutation,
        variables: { product: { id: filling.id, media_gallery_entries: [...photos, photo] } },
      });
      return;
    }
    // One above the highest stored id: drafts 3 and 7 give 8, and an empty list gives 1. An id
    // that is not a number counts as 0.
    const id = stored.reduce((highest, draft) => Math.max(highest, Number(draft.id) || 0), 0) + 1;
    await client.mutate({
      mutation: AddProductMutation,
      variables: {
        product: {
          id,
          sku: getUniqueSKU('Moda Brás'),
          name: 'Vestido Teste',
          stock_qty: 10,
          seller: { id: store?.id ?? null, name: '' },
          price: { regularPrice: { amount: { value: 9.99, currency: 'BRL' } } },
          categories: [{ id: '12', name: 'Moda Feminina' }],
          media_gallery_entries: [photo],
        },
      },
    });
    // Runs after the mutation has resolved, so the id is made current only once the draft was
    // added. The next picture then finds it and takes the edit branch above.
    chooseDraft(id);
  };

  const publish = async () => {
    // At most one draft is sent; with none chosen the list is empty, though the button is disabled
    // in that case.
    const products = mapData(current ? [current] : [], 'DRAFT');
    await bulkPublish({
      products,
      client,
      changeLoadState: setBusy,
      changeLoadProgress: setProgress,
      // Forgetting the id here makes the next picked picture start a fresh draft instead of
      // extending the one just published.
      onDone: () => {
        chooseDraft(null);
        setPublished((count) => count + 1);
      },
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <P large bold>
        Publicar rascunho
      </P>
      <P testID="draft-count">{`Rascunhos: ${drafts.length}`}</P>
      <P testID="published-count">{`Publicados: ${published}`}</P>
      {current ? (
        <View style={styles.draft} testID="current-draft">
          <P bold>{current.name ?? ''}</P>
          <P testID="draft-photos">{`Fotos: ${current.media_gallery_entries?.length ?? 0}`}</P>
        </View>
      ) : null}
      <P testID="publish-progress">{busy ? progress : ''}</P>
      <View style={styles.buttons}>
        <Button text="Adicionar fotos" outline onPress={() => setPicking(true)} />
        <Button text="Publicar" disabled={busy || !current} onPress={() => void publish()} />
      </View>
      <PictureSourceModal
        isVisible={picking}
        subTitle={pictureConfiguration.subTitle}
        cameraConfig={pictureConfiguration}
        libraryConfig={pictureConfiguration}
        onCancel={() => setPicking(false)}
        onStartCropping={() => setPicking(false)}
        onPictureSelected={addPicture}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: units.DEFAULT_PADDING, gap: units.GUTTER },
  draft: { paddingVertical: units.GUTTER },
  buttons: { gap: units.GUTTER },
});
