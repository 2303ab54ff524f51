import { format } from 'app/utils/money';
import type { Money } from 'app/utils/money';

import { P } from '../Text/P';

export { format };

export type MoneyTextProps = {
  amount: Money;
  locale?: string;
};

export function MoneyText({ amount, locale = 'pt-BR' }: MoneyTextProps) {
  return <P>{format(amount, locale)}</P>;
}

export default MoneyText;
