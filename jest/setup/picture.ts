// The real expo-image draws its native view here with the sources already resolved (a packaged
// picture becomes an empty list): the stand-in hands its props on untouched to one host element,
// so tests read the source, fit and label the app gave and fire its load events.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function Image(props: Record<string, unknown>) {
    return createElement('ExpoImage', props);
  }
  return { __esModule: true, Image };
});
