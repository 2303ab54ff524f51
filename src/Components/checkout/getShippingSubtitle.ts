const ARRANGED_BUS_TEXT =
  'Válido para clientes que já fecharam diretamente o transporte por ônibus. Entraremos em contato após o pedido para coletar os dados da entrega';

/** The line under a shipping method: its estimate, except for a bus the buyer already arranged. */
export function getShippingSubtitle(
  estimate: string | null | undefined,
  method: { code?: string | null } | null | undefined,
): string {
  if (method?.code === 'amstrates3') return ARRANGED_BUS_TEXT;
  return estimate ?? '';
}
