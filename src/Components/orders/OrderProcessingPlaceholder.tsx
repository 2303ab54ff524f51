import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

export type OrderProcessingPlaceholderProps = {
  incrementId?: string;
  /** The delivery wording, with the order number and the refresh button. */
  isSale?: boolean;
  /** The record the server has not created yet; named only in the report. */
  missing: string;
  refetch?: () => unknown;
};

/** An order whose records the server is still creating: a reassuring message and, for a sale, a refresh. */
export function OrderProcessingPlaceholder({
  incrementId = '',
  isSale = false,
  missing,
  refetch,
}: OrderProcessingPlaceholderProps) {
  // Once per mount: a later change of the order number is the same absence.
  useEffect(() => {
    Analytics.trackMessage(`${missing} is missing`, (scope) => {
      scope.setExtra('extensions', incrementId);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once per mount
  }, []);

  return (
    <ScreenContainer>
      <SpacingBox style={styles.column}>
        <Icon name="success" width={176} height={76} color={tokens.success300} />
      </SpacingBox>
      <SpacingBox style={styles.column}>
        <P large bold color={tokens.success300}>
          {isSale ? 'Pedido em processamento' : 'Pedido recebido!'}
        </P>
      </SpacingBox>
      <SpacingBox style={styles.column}>
        {isSale ? <P bold>{`Número do pedido: ${incrementId}`}</P> : null}
        <P style={styles.text}>
          {isSale
            ? 'Você recebeu um pedido que está sendo processado pelo sistema neste momento.'
            : 'Recebemos seu pedido e ele está sendo processado pelo sistema neste momento.'}
        </P>
        <P style={styles.text}>
          Não se preocupe, dentro de alguns minutos você poderá ver seu pedido aqui normalmente.
        </P>
        {isSale && typeof refetch === 'function' ? (
          <SpacingBox>
            <Button size="small" fullWidth={false} text="Atualizar" onPress={() => void refetch()} />
          </SpacingBox>
        ) : null}
      </SpacingBox>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { textAlign: 'center' },
});

export default OrderProcessingPlaceholder;
