import type { StartInSteps } from '@/platform/startInSteps/startInSteps.types';

/** A task of its own, next in line: a channel message is not held back as nested timers are. */
function inNextTask(run: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

// Each step in a task of its own: between them the page can paint and answer.
export const startInSteps: StartInSteps = (steps) => {
  const runFrom = (index: number) => {
    if (index >= steps.length) return;
    steps[index]();
    inNextTask(() => runFrom(index + 1));
  };
  inNextTask(() => runFrom(0));
};
