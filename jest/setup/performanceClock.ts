// React Native's preset makes `performance.now` a jest.fn, and React's development build reads it
// around every component it renders: a screen test file records a million calls or more, hundreds
// of megabytes, which a worker then takes too long to free when it exits. The same clock, not
// recorded. Set on the preset's object: the scheduler has already taken hold of that one.
const realDateNow = Date.now;

performance.now = () => realDateNow();
