import type { StartStep } from '@/platform/startInSteps/startInSteps.types';

// A phone runs the bundle's modules where they are needed: it starts in one go.
export const FIRST_SCREEN_STEPS: readonly StartStep[] = [];
