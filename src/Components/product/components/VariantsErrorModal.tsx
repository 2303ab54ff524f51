export type VariantsErrorModalProps = {
  visible: boolean;
  toggleVisible: () => void;
  errors: { color: string; size: string }[];
};

/** The list of variants the cart refused. Nothing is refused yet, so it shows nothing. */
export default function VariantsErrorModal(_props: VariantsErrorModalProps) {
  return null;
}
