import type { DocumentPicker } from '@/platform/documentPicker/documentPicker.types';

// A file input of the page; its file is read back through a blob: address for the upload.
export const documentPicker: DocumentPicker = {
  pickDocument(types) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = types.join(',');
      input.style.display = 'none';
      const finish = () => {
        const file = input.files?.[0];
        input.remove();
        resolve(file ? { uri: URL.createObjectURL(file), mimeType: file.type, name: file.name } : null);
      };
      input.addEventListener('change', finish, { once: true });
      input.addEventListener('cancel', finish, { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};
