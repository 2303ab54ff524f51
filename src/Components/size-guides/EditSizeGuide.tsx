/*
 * Loads the guide named by the route and feeds it to the shared editor. The id becomes a list for
 * the form hook, whose result decides between a loading, error, empty or editing view. Edits go
 * back into the hook's record for the guide's own type, and submitting runs the hook's save, which
 * is handed the success popup as its callback.
 */
import { useMemo } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

import SizeGuideEditor from './SizeGuideEditor';
import { showSizeGuideSuccessPopup } from './sizeGuideHelpers';
import { useSizeGuideForm } from './useSizeGuideForm';
import type { ChosenSize } from './useSizeGuideForm';

const doNothing = () => {};

/** Edits one existing guide and, once saved, returns to the screen its caller named. */
export default function EditSizeGuide() {
  const { params, navigate } = useAppNavigation<'EditSizeGuide'>();
  // A link hands the id over as text.
  const id = Number(params?.id);
  // A missing or non-numeric id becomes NaN and gives an empty list, while "12" gives [12]. The
  // memo keeps the same array between renders while the id stays the same.
  const ids = useMemo(() => (Number.isInteger(id) ? [id] : []), [id]);
  const successDestination = params?.successDestination;
  const form = useSizeGuideForm({ ids });
  const guide = form.remoteData;

  // Entries without a size are dropped, and a missing id or name becomes an empty string. The memo
  // sits above the early returns because hooks must run in the same order on every render.
  const chosenSizes = useMemo<ChosenSize[]>(
    () =>
      (guide?.sizes ?? []).flatMap((entry) =>
        entry?.size ? [{ id: entry.size.id ?? '', name: entry.size.name ?? '' }] : [],
      ),
    [guide],
  );

  if (form.loadingQuery) return <LoadingOverlay />;
  if (form.errorQuery) {
    return (
      <QueryErrorView error={form.errorQuery} tryAgain={form.retryQuery} dismiss={doNothing} />
    );
  }
  if (!guide) return <EmptyState text="Nenhuma guia de tamanho encontrada." />;

  const { type } = guide;
  const submit = () =>
    form.saveSizeGuide(() =>
      showSizeGuideSuccessPopup(() => {
        if (successDestination !== undefined) navigate(successDestination);
      }),
    );

  return (
    <SizeGuideEditor
      type={type}
      chosenSizes={chosenSizes}
      data={form.sizeGuidesData[type]}
      setData={(record) => form.setSizeGuidesData({ ...form.sizeGuidesData, [type]: record })}
      onSubmit={() => void submit()}
      loading={form.loading}
      typesWithChanges={form.typesWithChanges}
      forceInset={params?.forceInset ?? true}
    />
  );
}
