// The recycled list measures a window of no size here, so every change of its data looks like
// its end coming near and it would ask for pages by itself. Tests reach the end themselves:
// `fireEvent(list, 'onEndReached')` finds the handler on this wrapper.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function FlashList({ onEndReached: _reachedByTests, ...props }: Record<string, unknown>) {
    return createElement(actual.FlashList as never, props);
  }
  return { ...actual, FlashList };
});
