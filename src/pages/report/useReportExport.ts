import { useState } from 'react';

import { fileSharing } from '@/platform/fileSharing';
import type { ReportRow } from '@/services';
import { FAILURE_TOAST, logFailure, Toast } from '@/utils';

import { reportCsv, reportFileName } from './reportCsv';
import type { DayRange } from './useReport';

/**
 * Hands the loaded rows over as a CSV file named after their range. A
 * failure writes a debug line and the common failure toast.
 */
export function useReportExport(
  titles: readonly string[],
  range: DayRange,
  rows: readonly ReportRow[],
): [exporting: boolean, exportCsv: () => Promise<void>] {
  const [exporting, setExporting] = useState(false);
  const exportCsv = async (): Promise<void> => {
    setExporting(true);
    try {
      await fileSharing.shareTextFile({
        name: reportFileName(range),
        text: reportCsv(titles, rows),
        mimeType: 'text/csv',
      });
    } catch (error) {
      logFailure('ReportPage onExport error : ', error);
      Toast(FAILURE_TOAST);
    } finally {
      setExporting(false);
    }
  };
  return [exporting, exportCsv];
}
