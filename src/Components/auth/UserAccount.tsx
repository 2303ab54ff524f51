/*
 * Offers one small outlined button under a heading; pressing it only navigates to the
 * `AccountDeletion` route. No request is sent from here and no state is kept, so anything that
 * must happen before an account is deleted belongs to that route.
 */
import { useAppNavigation } from 'app/navigation/navigation';
import { Button } from 'ui/src/Organisms/Button/Button';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

/** "Minha Conta": the account's settings, for now the request to delete it. */
export function UserAccount() {
  const { navigate } = useAppNavigation<'UserAccount'>();
  return (
    <ScreenContainer>
      <SpacingBox>
        <Title large>Configurações gerais da sua conta na RARIV</Title>
      </SpacingBox>
      <SpacingBox>
        <Button
          outline
          size="small"
          color={tokens.error300}
          text="Solicitar exclusão da conta"
          onPress={() => navigate('AccountDeletion')}
        />
      </SpacingBox>
    </ScreenContainer>
  );
}

export default UserAccount;
