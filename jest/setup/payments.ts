// The system web view draws a plain view carrying its props, so tests can read the page address
// and deliver the page's messages and load events; RazorPay's native checkout is a mock whose
// outcome each test chooses.

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, WebView: (props: object) => createElement(View, props) };
});

jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));

beforeEach(() => {
  jest.requireMock<{ default: { open: jest.Mock } }>('react-native-razorpay').default.open.mockReset();
});
