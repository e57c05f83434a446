import { toast } from '@/platform/toast/toast';

/**
 * Catches the toasts of each test of the file, so that none is drawn; gives the spy of the test
 * running. The file's own hooks restore or clear it. Call at the top level of a test file.
 */
export function catchToasts(): () => jest.SpyInstance {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  });
  return () => {
    if (!spy) throw new Error('No test is running');
    return spy;
  };
}
