import type { ApolloCache, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { showSystemAlert } from 'base/platform/alert';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { ProductImageInput } from 'src/Components/catalogue/productManagementDocuments';
import type { CatalogueImage } from 'src/Components/catalogue/sellerProductHelpers';
import { publishPhotosCheckErrors } from 'src/Components/catalogue/sellerProductHelpers';

export const EDIT_SUCCESS_TEXT = 'Produto editado com sucesso';
export const EDIT_FAILURE_TEXT = 'Não foi possível editar o produto no momento';
const PHOTO_TYPES = ['image', 'small_image', 'thumbnail'];

/** A photo the seller added, kept on the device until it is uploaded. */
export type NewPhotoEntry = { id: string; image: { uri: string } };

/** What every edit screen's variables hold; the photo screen adds `photosToAdd`. */
export type ProductEditVariables = { sku: string; photosToAdd?: readonly NewPhotoEntry[] };

export type ProductEditConfig<Variables extends ProductEditVariables, Sent extends OperationVariables, Data> = {
  /** The one mutation of the field; photos go as {id, image: uri, types}, everything else as held. */
  mutation: TypedDocumentNode<Data, Sent>;
  /** Writes the change into the cached product once the server has taken it. */
  update: (cache: ApolloCache, variables: Variables, data: Data) => void;
};

type RouteProps<Params> = {
  navigation: NavigationProp<ParamListBase>;
  route: { key: string; name: string; params?: Params };
};

/** What the field component gets: the screen's own inputs, the variables and their setter. */
export type ProductEditFieldProps<Variables, Params> = RouteProps<Params> & {
  /** Null until the seller changes something. */
  variables: Variables | null;
  /** Null again when the seller undid every change. */
  setVariables: (variables: Variables | null) => void;
};

function isPhotoError(error: unknown): error is Error & { code: 'PHOTO_ERROR' } {
  return error instanceof Error && (error as { code?: unknown }).code === 'PHOTO_ERROR';
}

/** The variables as the server takes them: new photos by their address. */
function sentVariables<Variables extends ProductEditVariables>(variables: Variables) {
  const { photosToAdd } = variables;
  if (photosToAdd === undefined) return variables;
  const converted: ProductImageInput[] = photosToAdd.map((entry) => ({
    id: entry.id,
    image: entry.image.uri,
    types: PHOTO_TYPES,
  }));
  return { ...variables, photosToAdd: converted };
}

// React's own statics are the screen's; the rest (its navigation options above all) come along.
const OWN_STATICS = new Set(['displayName', 'defaultProps', 'propTypes', 'contextType', '$$typeof']);

function copyStatics(from: object, to: object): void {
  for (const key of Object.keys(from)) {
    if (!OWN_STATICS.has(key)) (to as Record<string, unknown>)[key] = (from as Record<string, unknown>)[key];
  }
}

/**
 * Turns a field into a whole edit screen: "Salvar" runs the field's mutation (after uploading new
 * photos), writes the result into the cached product, says so and goes back to the review.
 */
export function withProductEditScreen<Variables extends ProductEditVariables, Sent extends OperationVariables, Data>(
  config: ProductEditConfig<Variables, Sent, Data>,
) {
  return function wrap<Params>(Field: ComponentType<ProductEditFieldProps<Variables, Params>>) {
    function ProductEditScreen(props: RouteProps<Params>) {
      const { navigation } = props;
      const client = useApolloClient();
      const [variables, setVariables] = useState<Variables | null>(null);
      // From the press until the whole save has ended, uploads included.
      const [saving, setSaving] = useState(false);
      const [overlayText, setOverlayText] = useState('Carregando...');
      const running = useRef(false);
      const mounted = useRef(true);
      useEffect(
        () => () => {
          mounted.current = false;
        },
        [],
      );

      const save = useCallback(async () => {
        if (running.current) return;
        // Nothing changed: nothing to send and nothing to tell.
        if (variables === null) {
          navigation.goBack();
          return;
        }
        running.current = true;
        setSaving(true);
        try {
          const photos = variables.photosToAdd ?? [];
          if (photos.length > 0) {
            await publishPhotosCheckErrors(photos as readonly CatalogueImage[], variables.sku, client, (text) => {
              if (mounted.current) setOverlayText(text);
            });
          }
          // Only `photosToAdd` changes form on the way; the document declares what is sent.
          const sent = sentVariables(variables) as unknown as Sent;
          await client.mutate({
            mutation: config.mutation,
            variables: sent,
            update: (cache, { data }) => {
              if (data) config.update(cache, variables, data as Data);
            },
          });
          Toast.show({ text: EDIT_SUCCESS_TEXT });
          navigation.goBack();
        } catch (error) {
          if (isPhotoError(error)) {
            showSystemAlert('Erro', error.message);
          } else {
            Analytics.trackException(error);
            showSystemAlert('Erro', EDIT_FAILURE_TEXT);
          }
        } finally {
          running.current = false;
          if (mounted.current) setSaving(false);
        }
      }, [client, navigation, variables]);

      return (
        <ScreenWithBottomButtons
          buttons={[{ text: 'Salvar', onPress: () => void save(), disabled: saving }]}
        >
          <View style={styles.content}>
            <Field {...props} variables={variables} setVariables={setVariables} />
            {saving ? <LoadingOverlay text={overlayText} /> : null}
          </View>
        </ScreenWithBottomButtons>
      );
    }
    copyStatics(Field, ProductEditScreen);
    ProductEditScreen.displayName = `withProductEditScreen(${Field.displayName ?? Field.name ?? 'Field'})`;
    return ProductEditScreen;
  };
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
});
