import { showProgressDialog } from '../../widgets/sheets';

/**
 * Runs a job under a busy dialog with the label that neither back nor a tap outside closes;
 * the dialog closes through its own handle when the job ends, before its result or failure
 * is passed on.
 */
export async function withLoading<T>(label: string, job: () => Promise<T>): Promise<T> {
  const dialog = showProgressDialog(label);
  try {
    return await job();
  } finally {
    dialog.close();
  }
}
