/*
 * Checks two pure helpers: one packs seller, customer and sku into the fragment of a form address,
 * the other turns the text of a CMS block into a list of sales items or null.
 */
import { buildReportLink, getSalesItems } from '../productDetailsRules';

const BASE = 'http://127.0.0.1:4000/backoffice/formulario-catalogo';

describe('buildReportLink', () => {
  // A missing customer leaves an empty value, not the word "null", and the key stays in place.
  it.each([
    ['a plain name', { id: 501, name: 'Moda Brás' }, 101, `${BASE}#seller_id=501&seller_name=Moda%20Br%C3%A1s&customer_id=101&sku=BLS-20`],
    ['a name holding "&" and "#"', { id: 513, name: 'Moda & Cia #1' }, 101, `${BASE}#seller_id=513&seller_name=Moda%20%26%20Cia%20%231&customer_id=101&sku=BLS-20`],
    ['no cached customer', { id: 501, name: 'Moda Brás' }, null, `${BASE}#seller_id=501&seller_name=Moda%20Br%C3%A1s&customer_id=&sku=BLS-20`],
  ])('keeps every field apart for %s', (_case, seller, customerId, link) => {
    expect(buildReportLink(BASE, seller, customerId, 'BLS-20')).toBe(link);
    // Parsing the fragment back proves the escaping: an unescaped "&" would cut the name short at
    // "Moda ".
    expect(new URLSearchParams(new URL(link).hash.slice(1)).get('seller_name')).toBe(seller.name);
  });
});

describe('getSalesItems', () => {
  // Null stands for a response without blocks, not for a block with null content.
  const withContent = (content: string | null) => ({ cmsBlocks: { items: content === null ? [] : [{ content }] } });

  // The last row parses without error and is still refused, because callers get a list or null.
  it.each([
    ['a JSON list', withContent('[{"icon":"stars","text":"Lojas avaliadas"}]'), [{ icon: 'stars', text: 'Lojas avaliadas' }]],
    ['no block', withContent(null), null],
    ['text that is not JSON', withContent('<p>vantagens</p>'), null],
    ['JSON that is no list', withContent('{"icon":"stars"}'), null],
  ])('reads %s', (_case, data, items) => {
    expect(getSalesItems(data)).toEqual(items);
  });
});
