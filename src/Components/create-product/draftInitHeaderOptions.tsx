import { HeaderBackButton } from '@react-navigation/elements';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { navigatorDefaults } from 'app/navigation/navigatorDefaults';

// The start screen is the first of the flow's switch: back leaves the whole flow.
function LeaveCreationButton(props: HeaderBackButtonProps) {
  const navigation = useNavigation();
  return <HeaderBackButton {...props} onPress={() => navigation.goBack()} />;
}

/** The creation's title over its start screen, with a way back to where the flow was opened. */
export const draftInitHeaderOptions: StackNavigationOptions = {
  ...navigatorDefaults.defaultNavigationOptions(),
  headerShown: true,
  title: 'Criar Produto',
  headerLeft: (props) => <LeaveCreationButton {...props} />,
};
