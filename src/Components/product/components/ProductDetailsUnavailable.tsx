import { useLayoutEffect } from 'react';

import { AnimatedHeaderBackground, AnimatedBackgroundMaxValue } from 'ui/src/Organisms/Containers/AnimatedHeaderBackground';
import { ProductUnavailable } from 'ui/src/Organisms/Layout/ProductUnavailable';

export type ProductDetailsUnavailableProps = {
  text?: string;
  animated?: boolean;
};

/** What the product page shows for a product it cannot show. */
export default function ProductDetailsUnavailable({
  text = 'Este produto não está mais disponível',
  animated = true,
}: ProductDetailsUnavailableProps) {
  // An animated header above this screen becomes fully opaque; the product page keeps its own.
  useLayoutEffect(() => {
    if (animated) AnimatedHeaderBackground.setValue(AnimatedBackgroundMaxValue);
  }, [animated]);
  return <ProductUnavailable text={text} />;
}
