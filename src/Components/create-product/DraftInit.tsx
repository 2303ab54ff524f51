import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';

import { buildNewDraft } from './buildNewDraft';
import type { DraftSummary } from './draftInitDocuments';
import { DraftInitDraftsQuery } from './draftInitDocuments';
import { DraftResumeCard } from './DraftResumeCard';
import { AddProductMutation, DeleteAllProductsMutation, EditProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import { readablePhotos } from './readablePhotos';

/**
 * The flow's start: without a stored draft it starts one at once; with one it offers to continue
 * it or to start anew, which discards every stored draft.
 */
export default function DraftInit() {
  const { params, navigate } = useAppNavigation<'DraftInit'>();
  const sellerId = params?.sellerId ?? 0;
  const sellerName = params?.sellerName ?? '';
  const refetch = params?.refetch;
  const stored = useQuery(DraftInitDraftsQuery, { fetchPolicy: 'cache-only', notifyOnNetworkStatusChange: true });
  const [addProduct] = useMutation(AddProductMutation);
  const [deleteAllProducts] = useMutation(DeleteAllProductsMutation);
  const [editProduct] = useMutation(EditProductMutation);
  // The drafts as they stood when the screen opened; what this screen writes later does not count.
  const [drafts, setDrafts] = useState<DraftSummary[] | undefined>(undefined);
  const [isBusy, setBusy] = useState(false);
  const isStarting = useRef(false);

  const isChecking = useRef(false);

  // A stored photo that no longer reads (on the web, one from before a reload) leaves the draft,
  // so the seller adds it again instead of meeting a failed upload at publication.
  const keepReadablePhotos = useEffectEvent(async (list: DraftSummary[]) => {
    const checked = await Promise.all(
      list.map(async (draft) => {
        const kept = await readablePhotos(draft.media_gallery_entries);
        if (kept === null) return draft;
        await editProduct({ variables: { product: { id: draft.id, media_gallery_entries: kept } } }).catch(() => undefined);
        return { ...draft, media_gallery_entries: kept };
      }),
    );
    setDrafts(checked);
  });
  useEffect(() => {
    if (stored.loading || isChecking.current) return;
    isChecking.current = true;
    void keepReadablePhotos(stored.data?.draftProducts ?? []);
  }, [stored.loading, stored.data]);

  const startNewDraft = async () => {
    if (isStarting.current) return;
    isStarting.current = true;
    setBusy(true);
    const draft = buildNewDraft({ sellerId, sellerName });
    let createdId: number | string | null | undefined;
    try {
      // Every stored draft goes, not only the one on the card.
      if ((drafts?.length ?? 0) > 0) await deleteAllProducts();
      const { data } = await addProduct({ variables: { product: draft } });
      Analytics.track('Product Draft Created', { sellerName });
      createdId = data?.createDraftProduct?.id;
    } catch {
      createdId = undefined;
    }
    setBusy(false);
    isStarting.current = false;
    if (createdId === undefined || createdId === null) {
      showSystemAlert('Falha ao criar rascunho', 'Não foi possível iniciar o rascunho do produto');
      return;
    }
    navigate('CategoryChoice', { id: Number(createdId), refetch });
  };

  // The list is read once, so a failed start is not tried again by itself.
  const startForEmptyList = useEffectEvent(() => void startNewDraft());
  useEffect(() => {
    if (drafts?.length === 0) startForEmptyList();
  }, [drafts]);

  const first = drafts?.[0];
  return (
    <>
      {first === undefined ? null : (
        <ScreenContainer>
          <DraftResumeCard
            draft={first}
            onContinue={() => navigate('ProductReview', { id: first.id, refetch })}
            onDelete={() => void startNewDraft()}
          />
        </ScreenContainer>
      )}
      {drafts === undefined || isBusy ? <LoadingOverlay /> : null}
    </>
  );
}
