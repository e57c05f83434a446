import type { FormDataFileFacility } from '@/platform/formDataFile/formDataFile.types';

export const formDataFile: FormDataFileFacility = {
  async append(form, field, file) {
    // React Native's form sends a part straight from the file's address; the DOM type does not know it.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
