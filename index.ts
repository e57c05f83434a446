import { startInSteps } from '@/platform/startInSteps/startInSteps';
import { FIRST_SCREEN_STEPS } from '@/screens/shell/startSteps';

// Nothing else is imported here: the app's modules run inside the start's steps.
startInSteps([
  ...FIRST_SCREEN_STEPS,
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required where the last step runs
    const { registerRoot } = require('@/screens/shell/registerRoot') as typeof import('@/screens/shell/registerRoot');
    registerRoot();
  },
]);
