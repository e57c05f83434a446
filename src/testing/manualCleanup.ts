// Loaded before Testing Library: the unmount after each test is the Jest set-up's own, so that
// it can first let the screens finish their work and then check the console.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

export {};
