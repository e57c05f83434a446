import { alert } from '@/platform/alert/alert';
import type { AlertRequest } from '@/platform/alert/alert.types';
import { handleInAppUpdate } from '@/screens/shell/rootTasks';
import { standIns } from '@/testing/platformStandIns';

const updates = standIns.appUpdate;

let dialogs: AlertRequest[];

beforeEach(() => {
  dialogs = [];
  jest.spyOn(alert, 'show').mockImplementation((request) => {
    dialogs.push(request);
  });
});

afterEach(() => jest.restoreAllMocks());

const press = (request: AlertRequest, text: string) => request.buttons.find((button) => button.text === text)?.onPress?.();

describe('in-app update timing', () => {
  it('never installs a finished download by itself, and asks the patient instead', async () => {
    updates.state.available = true;
    await handleInAppUpdate();
    expect(updates.state.started).toHaveLength(1);

    // The download finishes while the patient is in the middle of a checkout.
    updates.finishDownload();
    await new Promise((done) => setTimeout(done, 50));
    expect(updates.state.installs).toBe(0);
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: 'Update downloaded',
        message: expect.stringContaining('installed the next time the app starts'),
        buttons: [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Update' })],
      }),
    ]);
  });

  it.each([
    ['installs it at once when the patient agrees', 'Update', 1],
    ['leaves it downloaded when the patient puts it off', 'Cancel', 0],
  ])('%s', async (_name, button, installs) => {
    updates.state.available = true;
    await handleInAppUpdate();
    updates.finishDownload();
    press(dialogs[0], button);
    await Promise.resolve();
    expect(updates.state.installs).toBe(installs);
    expect(updates.state.downloaded).toBe(installs === 0);
  });

  it('installs an update downloaded in an earlier session at the next start, before looking for another', async () => {
    updates.state.downloaded = true;
    updates.state.available = true;
    await handleInAppUpdate();
    expect(updates.state.installs).toBe(1);
    expect(updates.state.checks).toBe(0);
    expect(dialogs).toEqual([]);
  });

  it('looks for an update as usual when nothing was downloaded', async () => {
    updates.state.available = false;
    await handleInAppUpdate();
    expect(updates.state.installs).toBe(0);
    expect(updates.state.checks).toBe(1);
    expect(updates.state.started).toEqual([]);
  });
});
