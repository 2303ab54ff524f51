// The data requests the server has open, by the id of the user they are asked of.

export interface SeedDataRequestField {
  name: string;
  type: string;
  label: string;
  /**
   * The seed sets a limit only on the text field (30 for `instagram`); the select, switch and
   * price fields leave it null.
   */
  maxLength: number | null;
  icon: string | null;
  mask: string | null;
  placeholder: string;
  value: string | null;
  /**
   * Filled for the select field and null for the others. Within an option, `placeholder` is the
   * readable text ("Moda feminina") and `name` the short key ("feminina").
   */
  options: { placeholder: string; name: string }[] | null;
}

export interface SeedDataRequest {
  title: string;
  campaign: string;
  form: SeedDataRequestField[];
}

/** The version of the request format the server answers; any other finds no request. */
export const DATA_REQUEST_VERSION = 2;

/**
 * Keyed by user id, so a user has at most one request here. An id without an entry reads as
 * undefined, though the declared type promises a `SeedDataRequest`; a lookup has to allow for
 * that. The order of `form` is the order of the questions, and each seeded `value` is null:
 * nothing is answered yet.
 */
export const SEED_DATA_REQUESTS: Readonly<Record<number, SeedDataRequest>> = {
  // Patrícia Gomes.
  172: {
    title: 'Queremos conhecer melhor a sua loja',
    campaign: 'perfil-da-loja',
    form: [
      {
        name: 'segmento',
        type: 'select',
        label: 'Segmento',
        maxLength: null,
        icon: null,
        mask: null,
        placeholder: 'Qual o segmento da sua loja?',
        value: null,
        options: [
          { placeholder: 'Moda feminina', name: 'feminina' },
          { placeholder: 'Moda masculina', name: 'masculina' },
        ],
      },
      {
        name: 'instagram',
        type: 'text',
        label: 'Instagram',
        maxLength: 30,
        icon: null,
        mask: null,
        placeholder: '@sualoja',
        value: null,
        options: null,
      },
      {
        name: 'vende_online',
        type: 'switch',
        label: 'Você vende pela internet?',
        maxLength: null,
        icon: null,
        mask: null,
        placeholder: 'Você vende pela internet?',
        value: null,
        options: null,
      },
      {
        name: 'faturamento',
        type: 'price',
        label: 'Faturamento mensal',
        maxLength: null,
        icon: null,
        mask: null,
        placeholder: 'Faturamento mensal',
        value: null,
        options: null,
      },
    ],
  },
};
