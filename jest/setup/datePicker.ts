// The platform's date chooser, drawn as a plain view whose change handler tests call.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => createElement('RNDateTimePicker', { testID: 'native-date-picker', ...props }),
  };
});
