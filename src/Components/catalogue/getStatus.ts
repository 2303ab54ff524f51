import { colors } from 'ui/src/Organisms/Theme/theme';

import type { ProductListStatus } from 'src/Components/catalogue/sellerProductHelpers';

const GREY = '#646464';

/** The status line's title and colour of each status. */
export const STATUS_LINES: Readonly<Record<ProductListStatus, { title: string; color: string }>> = {
  DRAFT: { title: 'Rascunho', color: GREY },
  READY_TO_PUBLISH: { title: 'Pronto para publicar', color: colors.GREEN },
  ACTIVE: { title: 'Ativo', color: colors.GREEN },
  NO_STOCK: { title: 'Sem estoque', color: GREY },
  EXPIRED: { title: 'Expirado', color: GREY },
  PROCESSING: { title: 'Processando', color: colors.ORANGE },
};

/** An active product without a regular price is still being priced by the server. */
export function getStatus(status: ProductListStatus, regularPrice: number): ProductListStatus {
  return status === 'ACTIVE' && regularPrice === 0 ? 'PROCESSING' : status;
}

/** DD/MM/YYYY in local time. */
export function getDate(time: number): string {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}
