import { Button } from 'ui/src/Organisms/Button/Button';

/** The full-width button that moves the registration on. */
export function getNextStepButton(text: string, onPress: () => void, disabled = false) {
  return (
    <Button
      testID="PreFormNextStepButton"
      text={text}
      onPress={onPress}
      disabled={disabled}
    />
  );
}
