/*
 * A full-width button that opens a WhatsApp conversation through the shared helper. Remaining
 * props are spread last, so a caller's own `onPress` replaces the WhatsApp action, while `message`
 * and `telephone` are not passed on to `Button`.
 */
import { handleWhatsAppButton } from 'base/utils/handleWhatsAppButton';

import { Button } from '../Button/Button';
import type { ButtonProps } from '../Button/Button';

export type WhatsAppButtonProps = ButtonProps & { message?: string; telephone: string };

export function WhatsAppButton({ message = '', telephone, icon = 'messaging-whatsapp', ...rest }: WhatsAppButtonProps) {
  return (
    <Button
      fullWidth
      noRadius
      icon={icon}
      onPress={() => void handleWhatsAppButton(message, telephone)}
      {...rest}
    />
  );
}

export default WhatsAppButton;
