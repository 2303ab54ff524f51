/*
 * Shows one of two fixed texts in the shared alert queue before the delivery details are filled
 * in, chosen by whether the order goes by bus. Both buttons close the alert, and only the refusing
 * one also runs the caller's way back.
 */
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { negativeButtonProps, positiveButtonProps } from 'ui/src/Organisms/Modals/buttonPresets';

export const BUS_NOTICE =
  'O valor cobrado no app refere-se apenas à taxa cobrada pela RARIV para coletar e levar seu pedido até o ônibus que fará a entrega.\nOs valores do transporte são de INTEIRA RESPONSABILIDADE DO COMPRADOR\n\nA RARIV irá entregar os pedidos você efetuou em cada loja ao ônibus informado.\n\nPara sua segurança, é necessário que você informe o código à pessoa que irá receber a encomenda no ônibus (gerado quando o pedido for pago) para que ele informe a RARIV que recebeu o pacote.';

export const PICK_UP_NOTICE =
  'Só será possível a retirada do seu pedido, após prencher o dia e horário. É necessário informar no momento da retirada, o código de autorização que você receberá após o pagamento e confirmação de sua compra.\n\nEstá de acordo?';

/** The fixed notice of the delivery details: "Voltar" leaves the form, the other button accepts it. */
export function showDeliveryNotice(isBus: boolean, goBack: () => void): void {
  // The instance is looked up at the moment of the press, and the optional call does nothing when
  // there is none.
  const dismiss = () => AlertQueue.alertInstance?.dismissModal();
  // The result is not awaited: the outcome reaches the caller through goBack alone, and acceptance
  // is not reported.
  void AlertQueue.show({
    fixed: true,
    title: 'Atenção!',
    subTitle: isBus ? BUS_NOTICE : PICK_UP_NOTICE,
    textAlign: 'left',
    buttons: [
      {
        ...negativeButtonProps,
        text: 'Voltar',
        // The alert is told to close before the navigation starts, so the dismissal does not
        // depend on what goBack does.
        onPress: () => {
          dismiss();
          goBack();
        },
      },
      { ...positiveButtonProps, text: 'Estou de acordo!', onPress: dismiss },
    ],
  });
}
