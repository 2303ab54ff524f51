/*
 * Lets a seller describe one product by hand, sends it to the cart with a mutation, then opens the
 * address check with the cart's items grouped by seller. The form is drawn from
 * customProductFormFields: its names key the values in state, and its validate functions decide
 * whether the order may go on. A query read on opening supplies the behaveAs record, whose token
 * goes with the mutation and which is passed on to the next screen. A failed query replaces the
 * form with an error view, while a failed mutation shows an alert and keeps the typed values.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { HeaderBackButton } from '@react-navigation/elements';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { StackActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { CheckoutCartGroup } from 'app/navigation/params/checkout';
import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import type { FormChangeValue } from 'ui/src/Organisms/Form/FormFieldDescriptor';
import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { BottomContentLayout } from 'ui/src/Organisms/Layout/BottomContentLayout';
import { ScreenTitle } from 'ui/src/Organisms/Layout/ScreenTitle';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';
import { groupByKey } from 'base/utils/groupByKey';

import { customProductFormFields } from './customProductFormFields';
import { AddCustomProductToCartMutation, ThirdPartyOrderQuery } from './thirdPartyOrderDocuments';

/**
 * The names come from the descriptor list itself, so the values, the change handlers and the
 * validation share one set of keys.
 */
type FieldName = (typeof customProductFormFields)[number]['name'];
type Values = Partial<Record<FieldName, string | number>>;

/**
 * An untouched field and a numeric 0 both show as an empty input, while 12 shows as '12'. The text
 * '0' does not match the check and stays visible.
 */
function shownValue(value: string | number | undefined): string {
  if (value === undefined || value === 0) return '';
  return String(value);
}

/** Whether every field passes its rule; the messages show under the fields. */
function isComplete(values: Values): boolean {
  // A field passes when validate hands back nothing to show, that is, a length of 0. A field never
  // touched is checked as undefined.
  return customProductFormFields.every((field) => field.validate(values[field.name]).length === 0);
}

/** One item outside the catalogue, described by the seller, into the customer's cart; then the checkout. */
export default function ThirdPartyOrderSimplified() {
  const { navigation, navigate } = useAppNavigation<'ThirdPartyOrderSimplified'>();
  const [values, setValues] = useState<Values>({});
  const [showFormErrors, setShowFormErrors] = useState(false);
  const { data, loading, error, refetch } = useQuery(ThirdPartyOrderQuery, { fetchPolicy: 'network-only' });
  const [addCustomProduct, { loading: adding }] = useMutation(AddCustomProductToCartMutation);

  // A layout effect runs before the screen is painted, so the replaced back button is there from
  // the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Back past the choice of products, to the screen that opened the flow.
      headerLeft: (props: HeaderBackButtonProps) => (
        <HeaderBackButton {...props} onPress={() => navigation.dispatch(StackActions.pop(2))} />
      ),
    });
  }, [navigation]);

  // These early returns have to stay below the hooks, because React needs the same hooks in the
  // same order on each render.
  if (error) return <QueryErrorView error={error} tryAgain={() => void refetch()} dismiss={() => undefined} />;
  // The overlay shows only while there is no data yet, so loading again over data already held
  // does not take the form away.
  if (loading && !data) return <LoadingOverlay text="Carregando..." />;
  // Swapping the form for the overlay takes the button away while the mutation runs. The typed
  // values live in this component's state, so they are still there if it fails.
  if (adding) return <LoadingOverlay text="Adicionado ao carrinho" />;

  const behaving = data?.behaveAs ?? null;

  // Builds one handler per field. Text and numbers are stored as they come, while a date or a
  // boolean is stored as undefined and so counts as an empty field.
  const change = (name: FieldName) => (next: FormChangeValue) =>
    setValues((current) => ({ ...current, [name]: next instanceof Date || typeof next === 'boolean' ? undefined : next }));

  const finish = async () => {
    setShowFormErrors(false);
    // Stops before anything is sent; the flag makes the fields show their messages.
    if (!isComplete(values)) {
      setShowFormErrors(true);
      return;
    }
    // The check above has to come first: a missing price would turn into NaN here, and a missing
    // description into the text 'undefined'. A price typed as '1.5' is sent as the number 1.5.
    try {
      const { data: answer } = await addCustomProduct({
        variables: {
          input: {
            token: behaving?.token ?? '',
            price: Number(values.price),
            weight: Number(values.weight),
            description: String(values.description),
          },
        },
      });
      const items = answer?.addCustomProductToCart?.cart?.items ?? [];
      // Each group carries the items that share a sellerName, so items of two sellers give two
      // checkout groups. A group without a key gets an empty one, since the key must be a string.
      const cartData = groupByKey(items, 'sellerName').map(
        (group): CheckoutCartGroup => ({ key: group.key ?? '', items: group.items }),
      );
      navigate('CheckHasAddress', { cartData, behaving: behaving ?? undefined, simplified: true });
    } catch (failure) {
      // Reached when the mutation rejects, and also when grouping or navigating throws. The form
      // comes back with its values, so the seller can press again.
      Analytics.trackException(failure);
      showSystemAlert('Erro', 'Não foi possível prosseguir com seu pedido');
    }
  };

  // The descriptor is spread first in FormItem, so the value, handler and empty mask given after
  // it win over properties of the same name.
  return (
    <BottomContentLayout
      forceInset
      BottomContent={<Button text="Finalizar pedido" onPress={() => void finish()} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <ScreenTitle title="Produtos" />
        <SpacingBox horizontal={units.DEFAULT_PADDING}>
          <P bold large>
            Descrição
          </P>
          <P small>Inclua as quantidades e informações das peças</P>
          {customProductFormFields.map((field) => (
            <View key={field.name}>
              <FormItem
                {...field}
                value={shownValue(values[field.name])}
                onChange={change(field.name)}
                showFormErrors={showFormErrors}
                mask=""
              />
              {field.name === 'weight' ? (
                <View style={styles.notice}>
                  <Icon name="alert-triangle-solid" size={20} color={tokens.warning300} backgroundColor="transparent" />
                  <P small style={styles.noticeText}>
                    O peso será conferido pela RARIV. Caso haja divergência de valores, sua loja será cobrada posteriormente.
                  </P>
                </View>
              ) : null}
            </View>
          ))}
        </SpacingBox>
      </ScrollView>
    </BottomContentLayout>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', gap: units.GUTTER, marginVertical: units.GUTTER },
  noticeText: { flex: 1 },
});
