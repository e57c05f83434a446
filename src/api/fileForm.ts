import { formDataFile } from '@/platform/formDataFile/formDataFile';
import type { FormFile } from '@/platform/formDataFile/formDataFile.types';

/** The name of every file part the backend's uploads take. */
export const FILE_PART = 'file';

/** A multipart form with one part "file" per file, in the order given. */
export async function createFileForm(files: readonly FormFile[]): Promise<FormData> {
  const form = new FormData();
  for (const file of files) await formDataFile.append(form, FILE_PART, file);
  return form;
}
