// Editorial pages (HTML fragments) and the curated lists, which are JSON.

export const CONTENT_PAGES = [
  {
    identifier: 'termos-e-condicoes',
    title: 'Termos de uso',
    content: [
      '<h1>Termos e condições de uso</h1>',
      '<p>Ao usar o aplicativo você concorda com estas condições.</p>',
      '<p><a href="{{site}}/ajuda">Central de ajuda</a></p>',
      '<p><a href="tel:+551130000000">Ligue para nós</a></p>',
      '<p><a href="https://www.exemplo.com.br/privacidade">Política de privacidade do parceiro</a></p>',
    ].join('\n'),
  },
  {
    identifier: 'como-funciona',
    title: 'Como funciona?',
    content: '<h1>Como funciona?</h1><p>Você publica seus produtos e lojistas de todo o Brasil compram no atacado.</p>',
  },
  {
    identifier: 'como-funciona-frete',
    title: 'Frete',
    content: '<h1>Frete</h1><p>Cada loja escolhe as formas de envio que oferece.</p>',
  },
  {
    identifier: 'novaaba-novidades',
    title: 'Novidades',
    content: '<h1>Guia do Vendedor</h1><p>Dicas para vender mais pelo aplicativo.</p>',
  },
  {
    identifier: 'Boleto-a-Prazo-Como-Funciona',
    title: 'Boleto a prazo',
    content: '<h1>Boleto a prazo</h1><p>Compre agora e pague em até 60 dias.</p>',
  },
];

/**
 * Each entry carries two keys: `id` is a word, while `listId` is the number under which
 * `CURATED_LIST_SKUS` holds the list's products. Nothing ties the two tables together, so a list
 * added here with, say, `listId` 20 needs a key 20 there too, or looking up its products by number
 * finds none.
 */
const CURATED_LISTS = [
  {
    id: 'verao',
    listId: 7,
    title: 'Verão',
    description: 'Peças leves para os dias de calor.',
    image: '{{images}}/curadoria/verao.jpg',
  },
  {
    id: 'festa',
    listId: 12,
    title: 'Festa',
    description: 'Vestidos e conjuntos para brilhar nas festas.',
    image: '{{images}}/curadoria/festa.jpg',
  },
  {
    id: 'basicos',
    listId: 15,
    title: 'Básicos',
    description: 'O essencial que não sai do estoque.',
    image: '{{images}}/curadoria/basicos.jpg',
  },
];

/**
 * The lists are turned into text once, when the module loads, so later changes to `CURATED_LISTS`
 * would not reach `content`. The `{{images}}` marks stay inside that JSON text. Whatever replaces
 * them must need no JSON escaping, since a quote or backslash would break the parse. Unlike
 * `CONTENT_PAGES`, this is a single block, so `SEED_CMS_BLOCKS` lists it without spreading.
 */
export const CURATORSHIP_BLOCK = {
  identifier: 'curadoria',
  title: 'Curadoria',
  content: JSON.stringify({ lists: CURATED_LISTS }),
};

/** The products of the marketplace's curated lists, by remote list number; anyone may read them. */
export const CURATED_LIST_SKUS: ReadonlyMap<number, readonly string[]> = new Map([
  [7, ['VST-CURTO-006', 'BIQ-CORTININHA-017', 'CAM-LINHO-002']],
  [12, ['VST-LONGO-005', 'VST-TUBINHO-010', 'CNJ-ALFAIATARIA-012', 'VST-ENVELOPE-011']],
  [15, ['BLS-CROPPED-004', 'JNS-RETO-003', 'CAM-SOCIAL-019']],
]);
