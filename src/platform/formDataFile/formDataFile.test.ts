/*
 * Checks how each variant of formDataFile puts one picture into a form: the device one passes an
 * object with the address, the browser one fetches the address and appends the bytes. The browser
 * cases run with the fetch of createNodeFetch or a mock in place of the global one, which is put
 * back at the end.
 */
import { createNodeFetch } from '@/testing/nodeFetch';
import { formDataFile as nativeFile } from '@/platform/formDataFile/formDataFile';
import { formDataFile as webFile } from '@/platform/formDataFile/formDataFile.web';

const picture = { uri: 'data:image/png;base64,iVBORw0K', name: 'scan.png', type: 'image/png' };

describe('form file parts', () => {
  it('on a device, hands the form the file address with its name and type', async () => {
    const append = jest.fn();
    await nativeFile.append({ append } as unknown as FormData, 'file', picture);
    expect(append).toHaveBeenCalledWith('file', { uri: picture.uri, name: 'scan.png', type: 'image/png' });
  });

  describe('in the browser', () => {
    const realFetch = global.fetch;
    beforeAll(() => {
      global.fetch = createNodeFetch();
    });
    afterAll(() => {
      global.fetch = realFetch;
    });

    it('reads the picture into bytes and appends them under its name and type', async () => {
      const form = new FormData();
      // The type differs from the image/png in the data address, so the check below shows that the
      // given type wins.
      await webFile.append(form, 'file', { ...picture, type: 'image/x-test' });
      const part = form.get('file') as File;
      expect(part.name).toBe('scan.png');
      expect(part.type).toBe('image/x-test');
      expect(Buffer.from(await part.arrayBuffer())).toEqual(Buffer.from('iVBORw0K', 'base64'));
    });

    it('fails when the picture cannot be read', async () => {
      // fetch resolves on a 404 as well, so the rejection has to come from the check of the
      // reply's status.
      global.fetch = jest.fn(async () => new Response('', { status: 404 }));
      await expect(webFile.append(new FormData(), 'file', picture)).rejects.toThrow('scan.png');
    });
  });
});
