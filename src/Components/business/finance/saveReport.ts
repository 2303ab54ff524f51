import { Analytics } from 'app/analytics/Analytics';
import { reportDirectory, shareFile, USER_DID_NOT_SHARE, writeTextFile } from 'base/platform/share';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { reportableError } from './reportableError';

/** The report file's name: a new one at every press. */
export function reportFileName(now: number): string {
  return `report-${now}.csv`;
}

/**
 * Writes the payout's report (the server's CSV text, unchanged) to a new file and opens the share
 * sheet with it. Leaving the sheet is the user's choice; any other failure is told and reported.
 */
export async function saveReport(csv: string | null | undefined, now: () => number = Date.now): Promise<void> {
  if (csv === null || csv === undefined || csv === '') {
    Toast.show({ text: 'Relatório indisponível. Tente novamente', type: 'error' });
    return;
  }
  const fileName = reportFileName(now());
  try {
    const url = await writeTextFile(reportDirectory(), fileName, csv);
    await shareFile({ url, fileName, title: fileName, type: 'text/csv' });
  } catch (error) {
    if (error instanceof Error && error.message === USER_DID_NOT_SHARE) return;
    Analytics.trackException(reportableError('The financial report could not be saved or shared', error));
    Toast.show({ text: 'Não foi possível baixar seu relatório. Tente novamente', type: 'error' });
  }
}
