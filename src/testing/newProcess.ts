const forgetters: (() => void)[] = [];

/**
 * Registers a value kept at module level that a new process starts without (a screen's start-up
 * step, say). The areas register theirs in `jest/setup/`, so the render helpers name no screen.
 */
export function forgetOnNewProcess(forget: () => void): void {
  forgetters.push(forget);
}

/** Forgets every registered value, as a new process would start. */
export function forgetProcessValues(): void {
  forgetters.forEach((forget) => forget());
}
