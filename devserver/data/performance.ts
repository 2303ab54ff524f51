// The performance records of the stores, weekly and daily; only Moda Brás (501) has them.

type Helper = { title: string; body: string };

/**
 * A goal as it is served. WEEKLY's goals fill only the required fields, while DAILY's also carry
 * `type`, `values`, `texts` and `updateDate`, so a reader has to accept a goal without them.
 */
export type SeedPerformanceGoal = {
  title: string;
  /**
   * Text ready to show, with its own sign or decimal comma ('98%', '4,2'). Arithmetic belongs on
   * `values`, since `Number('4,2')` is NaN.
   */
  value: string;
  status: string;
  type?: string;
  helper: Helper | null;
  /**
   * Looked up by key, and stored by hand rather than computed, so they must be edited together
   * with `value`, `status` and `texts`. For NUMBER, 'result' is the shown figure: 15 against a
   * goal of 10. For PERCENTAGE, 'result' and 'reference' are counts while 'goal' is already a
   * percentage: 4 late of 200 orders gives the '2%' shown, equal to the goal of 2 and still
   * ENABLED, because that goal is an upper limit.
   */
  values?: { key: string; value: number }[];
  /**
   * Partial because the NUMBER goals leave out 'reference' and 'result'; only the PERCENTAGE goal
   * words all of its numbers.
   */
  texts?: Partial<Record<'reference' | 'result' | 'goal' | 'parsedResult' | 'success' | 'fail', string>>;
  updateDate?: string;
};

/**
 * Links a group of goals to the reward they earn.
 */
export type SeedDetailedDiscount = {
  title: string;
  /**
   * Counted in the unit of the reward: 2 for FEED_POSTS means two posts, the same 2 that reward
   * holds as 'current'.
   */
  value: number;
  /**
   * Stored on its own, not derived from the goals: the daily "Vendas" is ENABLED with one goal
   * DISABLED, and "Atendimento" is DISABLED though its goal is ENABLED.
   */
  status: string;
  /**
   * Matches the `id` of an entry in the record's `rewards`. DAILY has an empty `rewards` list, so
   * its 'TAX' finds no entry within the same record.
   */
  reward: string;
  helper: Helper | null;
  goals: SeedPerformanceGoal[];
  /**
   * Set in DAILY only, where it repeats the group's title.
   */
  category?: string;
};

/**
 * Both kinds of record share this one shape. `type` does not narrow the other fields, so the
 * compiler will not notice a daily record that lacks its categories.
 */
export type SeedPerformance = {
  type: 'WEEKLY' | 'DAILY';
  period: string;
  updatePeriodText: string;
  helper: Helper | null;
  rewards: {
    id: string;
    title: string;
    type: string;
    helper: Helper | null;
    /**
     * Found by key, not by position: 'current' is in every reward, 'default' only in TAX, where
     * 12.5 against 15 shows a cut of 2.5.
     */
    values: { key: string; value: number; description: string; subDescription: string }[];
    expandText: string;
  }[];
  detailedDiscount: SeedDetailedDiscount[];
};

/**
 * Fixed text shared by both records, so it does not move with the server's clock. Both ends count:
 * 22 to 28 makes seven days, the span the daily texts speak of.
 */
const PERIOD = '22/12 a 28/12';

/**
 * Two groups feed TAX, one met and one not, and one feeds FEED_POSTS, so a screen built from this
 * record meets both statuses and a reward with several groups.
 */
const WEEKLY: SeedPerformance = {
  type: 'WEEKLY',
  period: PERIOD,
  updatePeriodText: 'Atualizado todas as segundas-feiras',
  helper: { title: 'Como funciona', body: 'Bata suas metas da semana para ganhar recompensas na semana seguinte.' },
  rewards: [
    {
      id: 'TAX',
      title: 'Desconto na taxa',
      type: 'PERCENTAGE',
      helper: { title: 'Desconto na taxa', body: 'Cada meta batida reduz a taxa sobre suas vendas.' },
      values: [
        { key: 'current', value: 12.5, description: 'Sua taxa atual', subDescription: 'Com os descontos da semana' },
        { key: 'default', value: 15, description: 'Taxa base', subDescription: 'Sem descontos' },
      ],
      expandText: 'Ver detalhes',
    },
    {
      id: 'FEED_POSTS',
      title: 'Postagens no feed',
      type: 'NUMBER',
      helper: null,
      values: [{ key: 'current', value: 2, description: 'Postagens extras na semana', subDescription: '' }],
      expandText: 'Ver metas',
    },
    {
      // Never drawn: no step of it is bound to goals.
      id: 'FRETE',
      title: 'Frete grátis',
      type: 'NUMBER',
      helper: null,
      values: [{ key: 'current', value: 1, description: 'Fretes grátis na semana', subDescription: '' }],
      expandText: 'Ver metas',
    },
  ],
  detailedDiscount: [
    {
      title: 'Entregas em dia',
      value: 0.5,
      status: 'ENABLED',
      reward: 'TAX',
      helper: null,
      goals: [
        { title: 'Entregas no prazo', value: '98%', status: 'ENABLED', helper: null },
        {
          title: 'Pedidos cancelados',
          value: '1%',
          status: 'ENABLED',
          helper: { title: 'Pedidos cancelados', body: 'Pedidos cancelados pela loja sobre o total da semana.' },
        },
      ],
    },
    {
      title: 'Boa avaliação',
      value: 1,
      status: 'DISABLED',
      reward: 'TAX',
      helper: null,
      goals: [{ title: 'Nota média', value: '4,2', status: 'DISABLED', helper: null }],
    },
    {
      title: 'Postagens extras',
      value: 2,
      status: 'ENABLED',
      reward: 'FEED_POSTS',
      helper: null,
      goals: [{ title: 'Vendas na semana', value: '15', status: 'ENABLED', helper: null }],
    },
  ],
};

/**
 * One object placed in two groups of DAILY, so a change made to it in memory shows in both. It has
 * to be declared above DAILY, which reads it while the module loads.
 */
const SALES_GOAL: SeedPerformanceGoal = {
  title: 'Vendas realizadas',
  value: '15',
  status: 'ENABLED',
  type: 'NUMBER',
  helper: { title: 'Vendas realizadas', body: 'Pedidos pagos nos últimos 7 dias.' },
  values: [
    { key: 'goal', value: 10 },
    { key: 'result', value: 15 },
  ],
  texts: { goal: 'Meta', parsedResult: 'vendas', success: 'Parabéns!', fail: 'Quase lá!' },
  updateDate: 'Atualizado hoje às 10h',
};

/**
 * Flattening the groups yields four goals but only three distinct ones, because SALES_GOAL comes
 * twice; a list of all goals has to drop the repeat, by title for instance once the record has
 * travelled as JSON.
 */
const DAILY: SeedPerformance = {
  type: 'DAILY',
  period: PERIOD,
  updatePeriodText: '',
  helper: { title: 'Desempenho atual', body: 'Seus números dos últimos 7 dias, atualizados ao longo do dia.' },
  rewards: [],
  detailedDiscount: [
    {
      title: 'Vendas',
      value: 0.5,
      status: 'ENABLED',
      reward: 'TAX',
      helper: null,
      category: 'Vendas',
      goals: [
        SALES_GOAL,
        {
          title: 'Novos clientes',
          value: '3',
          status: 'DISABLED',
          type: 'NUMBER',
          helper: null,
          values: [
            { key: 'goal', value: 5 },
            { key: 'result', value: 3 },
          ],
          texts: { goal: 'Meta', parsedResult: 'clientes', success: 'Parabéns!', fail: 'Faltam 2 clientes' },
          updateDate: '',
        },
      ],
    },
    {
      title: 'Entregas',
      value: 0.5,
      status: 'ENABLED',
      reward: 'TAX',
      helper: null,
      category: 'Entregas',
      goals: [
        {
          title: 'Entregas atrasadas',
          value: '2%',
          status: 'ENABLED',
          type: 'PERCENTAGE',
          helper: null,
          values: [
            { key: 'goal', value: 2 },
            { key: 'reference', value: 200 },
            { key: 'result', value: 4 },
          ],
          texts: {
            reference: 'Pedidos',
            result: 'Atrasados',
            goal: 'de atraso',
            parsedResult: 'de atraso',
            success: 'Dentro da meta',
            fail: 'Acima da meta',
          },
          updateDate: 'Atualizado hoje às 10h',
        },
      ],
    },
    {
      // Its only goal is shown under "Vendas" already.
      title: 'Atendimento',
      value: 1,
      status: 'DISABLED',
      reward: 'TAX',
      helper: null,
      category: 'Atendimento',
      goals: [SALES_GOAL],
    },
  ],
};

/** The records by store id. */
export const SEED_PERFORMANCE: ReadonlyMap<number, { WEEKLY: SeedPerformance; DAILY: SeedPerformance }> = new Map([
  [501, { WEEKLY, DAILY }],
]);
