// The cart screen's bottom bar is the product page's own.
export { default } from 'src/Components/product/components/CartButton';
export type { CartButtonProps } from 'src/Components/product/components/CartButton';
