/*
 * Confirms a finished sign-up and, on the button press, sends the user to where they belong next.
 * The route may carry two optional values: the business type to apply and a navigation action put
 * aside earlier. A press reports the event, applies the type, and then either replays that action
 * or goes to the main area. Nothing is fetched or kept in state here, so the outcome depends only
 * on the route's params.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from 'app/analytics/Analytics';
import { MAIN_NAVIGATION } from 'app/businessType/businessTypes';
import { useBusinessType } from 'app/businessType/useBusinessType';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type { ScreenProps } from 'app/navigation/routeParams';
import { Icon } from 'icons/Icon';
import { BottomContentLayout } from 'ui/src/Organisms/Layout/BottomContentLayout';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { getNextStepButton } from './components/getNextStepButton';

type Props = ScreenProps<'Auth', 'PreFormSuccess'>;

/** The registration's last screen: "Aproveitar!" applies the chosen type and takes the user on. */
export function PreFormSuccess({ navigation, route }: Props) {
  // The screen adds the safe-area insets to its own padding, so the text and the button stay clear
  // of notches and system bars.
  const insets = useSafeAreaInsets();
  const { updateBusinessType } = useBusinessType();
  // Params can be missing altogether, so both values may be undefined, and the handler below must
  // cope with that.
  const postLoginAction = route.params?.postLoginAction;
  const businessType = route.params?.businessType;

  const onPress = () => {
    Analytics.trackGa('signup_completed');
    // A changed type resets the navigation to Main two frames later, whatever happens below.
    updateBusinessType(businessType);
    // Without a pending action the press falls through to the main navigation. With one, the early
    // return keeps that second navigation from covering the replayed target.
    if (postLoginAction) {
      // Closes the auth stack, whose only screen this is, then replays what the guest was refused.
      navigation.goBack();
      // Dispatched on the root ref, not on this screen's own navigation object, because the line
      // above has just asked for this screen to be closed.
      navigationRef.dispatch(postLoginAction);
      return;
    }
    navigate(MAIN_NAVIGATION);
  };

  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top + units.DEFAULT_PADDING,
          paddingBottom: insets.bottom + units.DEFAULT_PADDING,
        },
      ]}
    >
      <BottomContentLayout BottomContent={getNextStepButton('Aproveitar!', onPress)}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Title bold color={tokens.support300} style={styles.headline}>
            Parabéns, cadastro finalizado com sucesso!
          </Title>
          <Title>Agora você tem acesso ao maior shopping do atacado na palma da sua mão!</Title>
          <Title>
            Navegue em nossas categorias e descubra mundos diferentes no atacado em:
            <Title bold color={tokens.support300}>
              {' moda, beleza, acessórios e muito mais!'}
            </Title>
          </Title>
          <View style={styles.picture}>
            <Icon name="welcome-to-rariv" />
          </View>
        </ScrollView>
      </BottomContentLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tokens.grey000, paddingHorizontal: units.DEFAULT_PADDING },
  content: { gap: units.DEFAULT_PADDING },
  headline: { fontSize: 24, lineHeight: 30 },
  picture: { alignItems: 'center', marginVertical: 50 },
});

export default PreFormSuccess;
