import type { StartInSteps } from '@/platform/startInSteps/startInSteps.types';

// The native shell runs the registered root as soon as the bundle has run: registration cannot wait.
export const startInSteps: StartInSteps = (steps) => {
  for (const step of steps) step();
};
