/** One step of the app's start: it runs some of its modules. */
export type StartStep = () => unknown;

/** Runs the app's start, its steps in order; the last registers the root component. */
export type StartInSteps = (steps: readonly StartStep[]) => void;
