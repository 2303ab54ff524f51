/*
 * Fills the shared PromptModal with the texts and icons for naming a guide and keeps nothing
 * itself: typed text goes up through onChangeText and returns as value.
 */
import { PromptModal } from 'ui/src/Organisms/Modals/PromptModal';

export type SizeGuideNamePromptProps = {
  isVisible: boolean;
  onCancel: () => void;
  /**
   * Receives no text, so the parent has to use what onChangeText reported.
   */
  onConfirm: () => void;
  onChangeText: (text: string) => void;
  value?: string;
  loading?: boolean;
};

/** Asks for the guide's name; the name itself lives in the editor's form state. */
export default function SizeGuideNamePrompt({
  isVisible,
  onCancel,
  onConfirm,
  onChangeText,
  value = '',
  loading = false,
}: SizeGuideNamePromptProps) {
  return (
    <PromptModal
      isVisible={isVisible}
      title="Nomeie esta Guia de Tamanhos para reutilizar em outros produtos!"
      placeholder="Nome"
      positiveButtonText="Ok"
      leftIcon="ruler"
      closeIcon="close-solid"
      autoFocus
      value={value}
      onChangeText={onChangeText}
      onCancel={onCancel}
      onConfirm={() => onConfirm()}
      loading={loading}
      testID="SizeGuideNamePrompt"
    />
  );
}
