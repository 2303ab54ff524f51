import { format } from 'base/utils/money';
import type { Money } from 'base/utils/money';

import type { PProps } from '../Text/P';
import { P } from '../Text/P';

export { format };

export type MoneyTextProps = Omit<PProps, 'children'> & {
  amount: Money;
  locale?: string;
};

/** An amount as text; the text's look (colour, size, test id) passes to the paragraph. */
export function MoneyText({ amount, locale = 'pt-BR', ...text }: MoneyTextProps) {
  return <P {...text}>{format(amount, locale)}</P>;
}

export default MoneyText;
