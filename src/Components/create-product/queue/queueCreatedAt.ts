import { dayjs } from 'base/utils/dayjs';

/** "Criado em: " and the time in the device's zone; null without a readable time. */
export function queueCreatedAtText(createdAt: string | null | undefined): string | null {
  if (createdAt === null || createdAt === undefined || createdAt === '') return null;
  const time = dayjs(createdAt);
  return time.isValid() ? `Criado em: ${time.format('DD/MM/YYYY HH:mm')}` : null;
}
