import { AlertQueue } from '../Alert/AlertQueue';

interface CanGoBack {
  goBack: () => void;
}

/** A dialog that cannot be swiped away; its one button closes it and leaves the screen. */
export function getErrorModal(title: string, navigation: CanGoBack): void {
  void AlertQueue.show({
    title,
    fixed: true,
    buttons: [
      {
        text: 'Ok, entendi',
        testID: 'alertDismissModalButton',
        noRadius: false,
        onPress: () => {
          AlertQueue.alertInstance?.dismissModal(true);
          navigation.goBack();
        },
      },
    ],
  });
}
