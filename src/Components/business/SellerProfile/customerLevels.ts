/** The accepted customer levels, in the order shown. */
export const CUSTOMER_LEVEL_OPTIONS = [
  { level: 0, title: 'Todos os clientes' },
  { level: 1, title: 'Exigir comprovação de revendedor com ou sem CNPJ' },
  { level: 2, title: 'Exigir comprovação de revendedor apenas com CNPJ' },
] as const;

/** How the marketplace checks a customer profile, in the order shown. */
export const QUALIFICATION_CRITERIA = [
  {
    icon: 'buy',
    title: 'Volume de compra na plataforma',
    description:
      'Analisamos a quantidade de pedidos que são efetuados dentro da plataforma e identificamos se é um perfil que compra para uso próprio ou se trabalha com revenda e entramos em contato para validar as informações.',
  },
  {
    icon: 'has-cnpj',
    title: 'Possui CNPJ',
    description:
      'Um dos dados que o perfil deve informar para validação é se ele possui CNPJ, e, ao entrarmos em contato para validação também saberemos a quanto tempo esse perfil está no ramo.',
  },
  {
    icon: 'business-type',
    title: 'Qual tipo de negócio',
    description:
      'Queremos saber se o perfil possui loja própria e qual é o tipo dessa loja, que pode ser de rua, em shopping, boutique, ecommerce ou se trabalha com loja nas redes sociais.',
  },
] as const;
