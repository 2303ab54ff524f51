/** A contract status as its history tag shows it. */
export type ContractStatusTag = { text: string; color: string; textColor?: string };

export const CONTRACT_STATUS_TAGS: Readonly<Record<string, ContractStatusTag>> = {
  PAID: { text: 'PAGO', color: '#45BA67' },
  DELAYED: { text: 'ATRASADO', color: '#D95855' },
  PENDING: { text: 'PENDENTE', color: '#C79660' },
  PROCESSING: { text: 'PROCESSANDO', color: '#BDBDBD' },
  CANCELED: { text: 'CANCELADO', color: '#8C8C8C' },
  RENEGOTIATED: { text: 'RENEGOCIADO', color: '#E3F7E9', textColor: '#26AB4D' },
};

const NO_TAG: ContractStatusTag = { text: '', color: '' };

/** The tag of a status; an empty one for a status the table lacks. */
export function contractStatusTag(status: string | null | undefined): ContractStatusTag {
  return (status != null && Object.prototype.hasOwnProperty.call(CONTRACT_STATUS_TAGS, status)
    ? CONTRACT_STATUS_TAGS[status]
    : undefined) ?? NO_TAG;
}
