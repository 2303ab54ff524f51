/*
 * Pins down the business lobby: which tools each customer group sees, when a store counts as
 * suspended, and where each entry leads. The three parts meet in `openLobbyOption`, which takes an
 * entry from the table, stops it with an alert if the store is suspended and the entry needs an
 * active one, and otherwise calls `navigate`. The `press` helper supplies a context that is not
 * suspended, so each test states only what it changes.
 */
import type { CustomerGroupName } from 'base/utils/customerGroups';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { isStoreSuspended } from '../isStoreSuspended';
import { getLobbyOptions, getVisibleLobbyOptions } from '../lobbyOptions';
import type * as LobbyOptionsModule from '../lobbyOptions';
import { openLobbyOption } from '../openLobbyOption';
import type { LobbyPressContext } from '../openLobbyOption';

/**
 * The names are in display order, and the tests compare whole lists, so a moved, missing or extra
 * entry fails. "Boleto a Prazo" appears in each list because these are the menus with credit not
 * inactive.
 */
const MENUS: [CustomerGroupName, string[]][] = [
  [
    'B2B Suppliers',
    [
      'Catálogo', 'Vendas', 'Pedidor', 'Minha Loja', 'Perfil', 'Calcule seu frete', 'Financeiro', 'Clientes',
      'PIX', 'Minhas Compras', 'Listas', 'Minhas Conexões', 'Relatórios', 'Marketing', 'Ticket',
      'Guia do Vendedor', 'Boleto a Prazo', 'Meu Desempenho', 'Avaliações', 'Como funciona?', 'Suporte Rariv',
      'Meu site', 'Guia de tamanhos',
    ],
  ],
  [
    'Sub Account',
    [
      'Catálogo', 'Vendas', 'Pedidor', 'Minha Loja', 'Perfil', 'Calcule seu frete', 'Clientes', 'PIX',
      'Minhas Compras', 'Listas', 'Minhas Conexões', 'Marketing', 'Ticket', 'Boleto a Prazo', 'Como funciona?',
      'Suporte Rariv', 'Meu site',
    ],
  ],
  [
    'RarivPro',
    [
      'Catálogo', 'Minha Loja', 'Perfil', 'Minhas Compras', 'Listas', 'Minhas Conexões', 'Marketing', 'Ticket',
      'Boleto a Prazo', 'Curadoria', 'Como funciona?', 'Configurações',
    ],
  ],
  ['General', ['Perfil', 'Minhas Compras', 'Listas', 'Minhas Conexões', 'Ajuda', 'Boleto a Prazo', 'Como funciona?', 'Frete']],
  ['Guest', ['Perfil', 'Minhas Compras', 'Listas', 'Minhas Conexões', 'Ticket', 'Boleto a Prazo', 'Como funciona?', 'Frete']],
];

const names = (options: LobbyOptionsModule.LobbyOption[]) => options.map((option) => option.name);

describe('getVisibleLobbyOptions', () => {
  it.each(MENUS)('gives %s its tools in menu order, the credit entry only while credit is not inactive', (group, menu) => {
    // Unknown credit, null or undefined, keeps the credit entry just as false does. Only an
    // explicit true removes it, and the rest keep their order.
    expect(names(getVisibleLobbyOptions(group, false))).toEqual(menu);
    expect(names(getVisibleLobbyOptions(group, null))).toEqual(menu);
    expect(names(getVisibleLobbyOptions(group, undefined))).toEqual(menu);
    expect(names(getVisibleLobbyOptions(group, true))).toEqual(menu.filter((name) => name !== 'Boleto a Prazo'));
  });

  it('keeps one table of 27 entries whatever the group, the help entry named after it', () => {
    // The group changes names and visibility but not the table, so an id can be looked up under
    // any group. The help entry keeps the id "support" whether it is called "Ajuda" or "Ticket".
    expect(getLobbyOptions('General').map((option) => option.id)).toEqual(getLobbyOptions('Salesrep').map((option) => option.id));
    expect(getLobbyOptions('General')).toHaveLength(27);
    expect(getLobbyOptions('Salesrep').find((option) => option.id === 'support')?.name).toBe('Ticket');
  });

  it('shows "Guia de tamanhos" to nobody while size guides are switched off', () => {
    // The switch is replaced in a separate module registry, so a new copy of the options is loaded
    // with it while the copy imported above keeps its own value. `doMock` is not lifted to the top
    // like `jest.mock`, so it has to run before the load.
    jest.isolateModules(() => {
      jest.doMock('src/Components/size-guides/sizeGuideDefinitions', () => ({ SIZE_GUIDE_ENABLE: false }));
      const isolated = jest.requireActual<typeof LobbyOptionsModule>('../lobbyOptions');
      for (const [group] of MENUS) {
        expect(names(isolated.getVisibleLobbyOptions(group, false))).not.toContain('Guia de tamanhos');
      }
    });
  });
});

describe('isStoreSuspended', () => {
  // Months count from zero, so this is 10 May 2024 at 15:30 local time.
  const NOW = new Date(2024, 4, 10, 15, 30);

  // The date is the first day the store is free again: with the 11th it is still blocked on the
  // 10th, with the 10th it is not. Anything but a plain year, month and day never suspends, even
  // when the date it starts with lies ahead.
  it.each<[string, string | null | undefined, boolean]>([
    ['tomorrow', '2024-05-11', true],
    ['today', '2024-05-10', false],
    ['yesterday', '2024-05-09', false],
    ['null', null, false],
    ['absent', undefined, false],
    ['the empty text', '', false],
    ['a year and a month', '2024-05', false],
    ['a date with a time of day', '2024-05-11T10:00', false],
    ['letters', 'aaaa-bb-cc', false],
  ])('%s: %p gives %p', (_case, until, suspended) => {
    expect(isStoreSuspended([{ suspended_until: until }], NOW)).toBe(suspended);
  });

  it('blocks up to the last moment of the day before and reads only the first row', () => {
    // The change falls at local midnight: blocked at 23:59:59 on the 10th, open at 00:00:00 on the
    // 11th.
    expect(isStoreSuspended([{ suspended_until: '2024-05-11' }], new Date(2024, 4, 10, 23, 59, 59))).toBe(true);
    expect(isStoreSuspended([{ suspended_until: '2024-05-11' }], new Date(2024, 4, 11, 0, 0, 0))).toBe(false);
    expect(isStoreSuspended([{ suspended_until: null }, { suspended_until: '2024-05-11' }], NOW)).toBe(false);
    expect(isStoreSuspended([], NOW)).toBe(false);
    expect(isStoreSuspended(null, NOW)).toBe(false);
  });
});

describe('openLobbyOption', () => {
  // `press` passes no clock, so the date lies far enough ahead to stay in the future whenever the
  // tests run.
  const SUSPENDED = [{ suspended_until: '2999-01-01' }];
  let show: jest.SpyInstance;

  beforeEach(() => {
    show = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
  });

  afterEach(() => {
    show.mockRestore();
    AlertQueue.alertInstance = null;
  });

  // Finds the entry by id and opens it with a fresh `navigate`, which is returned for checking.
  // The group is settled first because it also decides the entry's name. An unknown id throws, so
  // a mistyped one cannot pass as a blocked entry.
  function press(id: string, context: Partial<LobbyPressContext> = {}) {
    const groupName = context.groupName ?? 'B2B Suppliers';
    const option = getLobbyOptions(groupName).find((candidate) => candidate.id === id);
    if (!option) throw new Error(`no entry ${id}`);
    const navigate = jest.fn();
    openLobbyOption(option, { groupName, sellerId: 501, hasStore: true, sellerInformation: [], navigate, ...context });
    return navigate;
  }

  it('stops a suspended store at an entry that needs an active store with the alert alone', () => {
    const navigate = press('customers', { sellerInformation: SUSPENDED });
    expect(navigate).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toEqual({
      title: 'Atenção!',
      subTitle: 'Sua loja está suspensa.\n Em caso de dúvidas entre em contato com a equipe comercial.',
      fixed: true,
      buttons: [{ text: 'Fechar', color: colors.RED, onPress: expect.any(Function) }],
    });
    // The instance is set only after the alert was raised, so the button has to look it up when
    // pressed rather than keep the one from before.
    const dismissModal = jest.fn();
    AlertQueue.alertInstance = { dismissModal } as unknown as AlertQueue;
    (show.mock.calls[0][0] as { buttons: { onPress: () => void }[] }).buttons[0]?.onPress();
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it.each(['catalog', 'sales', 'pedidor', 'estimate-shipping', 'customers'])(
    'blocks %s for a suspended store only',
    (id) => {
      expect(press(id, { sellerInformation: SUSPENDED })).not.toHaveBeenCalled();
      expect(press(id)).toHaveBeenCalledTimes(1);
      // Without a store of its own the user is never blocked.
      expect(press(id, { sellerInformation: SUSPENDED, hasStore: false })).toHaveBeenCalledTimes(1);
      // Of the three presses, only the first, with a suspended store of its own, raised the alert.
      expect(show).toHaveBeenCalledTimes(1);
    },
  );

  it('opens every other entry of a suspended store', () => {
    // These entries open without raising the alert, so a suspended store can still reach its
    // orders and finances.
    for (const id of ['my-store', 'financial', 'pix-management', 'orders', 'reports', 'my-website']) {
      expect(press(id, { sellerInformation: SUSPENDED })).toHaveBeenCalledTimes(1);
    }
    expect(show).not.toHaveBeenCalled();
  });

  // The link patterns end at the equals sign, so the links are handed over with no value after it.
  // The "support" rows also show that the page title follows the group's name for the entry.
  it.each<[string, Partial<LobbyPressContext>, string, unknown]>([
    ['my-store', { sellerId: 510 }, 'SupplierProfile', { id: 510, fromBusinessManagement: true }],
    ['customers', { groupName: 'Sub Account' }, 'SellerCrm', { groupName: 'Sub Account' }],
    ['reports', {}, 'WebViewWithQuery', { linkWebView: expect.stringMatching(/\/reports\?seller_id=$/), webViewTitle: 'Relatórios' }],
    [
      'support',
      { groupName: 'General' },
      'WebViewWithQuery',
      { linkWebView: expect.stringMatching(/\/tickets\?token=$/), webViewTitle: 'Ajuda', withJwtToken: true },
    ],
    [
      'support',
      { groupName: 'Guest' },
      'WebViewWithQuery',
      { linkWebView: expect.stringMatching(/\/tickets\?token=$/), webViewTitle: 'Ticket', withJwtToken: true },
    ],
    ['guidebook', {}, 'WebScreen', { title: 'Novidades', identifier: 'novaaba-novidades' }],
    ['avaliation', { sellerId: 510 }, 'SupplierReview', { id: 510 }],
    ['catalog', {}, 'CreateProducts', undefined],
  ])('%s opens its route with its parameters', (id, context, route, params) => {
    const navigate = press(id, context);
    // Comparing the whole call list checks the route, its parameters and that there was exactly
    // one navigation.
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });
});
