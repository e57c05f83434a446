import type { FormDataFileFacility } from '@/platform/formDataFile/formDataFile.types';

export const formDataFile: FormDataFileFacility = {
  async append(form, field, file) {
    // A browser form takes the file's bytes: read the picked picture's address (blob: or data:) first.
    const reply = await fetch(file.uri);
    if (!reply.ok) throw new Error(`The file ${file.name} could not be read.`);
    const bytes = await reply.blob();
    form.append(field, new Blob([bytes], { type: file.type || bytes.type }), file.name);
  },
};
