/*
 * Turns one shipping option into the props of a radio card: texts, price, colours and whether it
 * can be picked. The option may come from the server or be a locally built entry for a mode some
 * stores lack, and the region flag is what tells these cases apart. The press handler is left to
 * the caller.
 */
import type { ShippingMethodEstimate } from 'app/navigation/params/checkout';
import { getShippingSubtitle } from 'src/Components/checkout/getShippingSubtitle';
import { format } from 'base/utils/money';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import type { SelectableCardProps } from './components/SelectableCard';

export const SINGLE_REGION_TEXT =
  'Entrega disponível apenas para pedidos feitos em uma única região de entrega.';

/**
 * The code check comes first, so 'amstrates3' shows no price even at amount 0, while a zero, null
 * or missing amount on another method reads 'Grátis'.
 */
export function formatShippingPrice(option: ShippingMethodEstimate): string {
  if (option.method.code === 'amstrates3') return '';
  if (!option.amount) return 'Grátis';
  return format({ value: option.amount, currency: 'BRL' });
}

/** How one option is drawn: only server options offered in every region can be chosen. */
export function shippingCardProps(
  option: ShippingMethodEstimate,
  selectedCode: string | null | undefined,
): Omit<SelectableCardProps, 'onPress'> {
  const code = option.method.code ?? '';
  // Only an explicit false brings the single-region text. A null or missing flag also blocks the
  // card below, but keeps its own subtitle and warning.
  const isSingleRegion = option.available_regions === false;
  const isUnavailable = option.available_regions !== true;
  const isFree = code === 'freeshipping';
  return {
    type: 'radio',
    title: option.method.title ?? '',
    subtitle: isSingleRegion
      ? SINGLE_REGION_TEXT
      : getShippingSubtitle(option.estimate_shipping_date, option.method),
    warning: isSingleRegion ? '' : (option.extra_details ?? ''),
    rightContent: formatShippingPrice(option),
    error: option.error === true || isUnavailable,
    disabled: option.disabled === true || isUnavailable,
    active: code !== '' && code === selectedCode,
    customColors: isFree
      ? { title: tokens.success300, rightContent: tokens.success300 }
      : { title: tokens.grey700, rightContent: tokens.grey800 },
    testID: `SelectShippingMethod-${code}`,
    accessibilityLabel: `SelectShippingMethod-${code}`,
  };
}
