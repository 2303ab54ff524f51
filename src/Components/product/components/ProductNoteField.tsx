export type ProductNoteFieldProps = {
  placeholder?: string;
  maxLength?: number;
  onTextChange: (text: string) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The buyer's note for a simple product. It takes its place once products can be added. */
export default function ProductNoteField(_props: ProductNoteFieldProps) {
  return null;
}
