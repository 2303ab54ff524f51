/** The title of each group of the filters modal, by request_var; any other facet has none. */
export const filterGroupTitles: Readonly<Record<string, string>> = {
  color_specific: 'Garante cor',
  shipping_type: 'Tipo de envio',
  price: 'Preço',
  order_by: 'Ordenar por',
  cat: 'Tipo de produto',
  seller_order_min: 'Pedido mínimo',
  seller_polos: 'Polos',
  seller_subpolos: 'Subpolos',
  polo: 'Polos',
  subpolo: 'Subpolos',
  minimum_order_pro: 'Pedido mínimo',
  minimum_price: 'Valor mínimo do pedido',
  gender: 'Gênero',
  shipping_method: 'Método de envio',
  kit_qty: 'Kit de produtos',
};

export function filterGroupTitle(requestVar: string | null | undefined): string {
  return filterGroupTitles[requestVar ?? ''] ?? '';
}

export default filterGroupTitles;
