/**
 * @jest-environment jsdom
 */
import { startInSteps } from '@/platform/startInSteps/startInSteps.web';

const nextTurn = () => new Promise((done) => setTimeout(done, 20));

describe('the start, a task at a time', () => {
  it('runs every step in order, none of them in the caller and each in a task of its own', async () => {
    const seen: string[] = [];
    const step = (name: string) => () => {
      seen.push(name);
      // Work a step leaves for its own task's end runs before the next step: the steps are apart.
      void Promise.resolve().then(() => seen.push(`${name} done`));
    };

    startInSteps([step('libraries'), step('store'), step('register')]);
    expect(seen).toEqual([]);

    await nextTurn();
    expect(seen).toEqual(['libraries', 'libraries done', 'store', 'store done', 'register', 'register done']);
  });
});
