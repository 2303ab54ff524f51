// Stand-in until the real module lands.
import { View } from 'react-native';

import { Button } from '../Button/Button';
import { Title } from '../Text/Title';

export type QueryErrorViewProps = {
  error?: unknown;
  tryAgain: () => void;
  dismiss: () => void;
  small?: boolean;
  titleColor?: string;
  onLogout?: () => void;
};

export function QueryErrorView({ tryAgain }: QueryErrorViewProps) {
  return (
    <View>
      <Title>Ops, tivemos um erro técnico</Title>
      <Button size="small" text="Tentar novamente" onPress={tryAgain} />
    </View>
  );
}
