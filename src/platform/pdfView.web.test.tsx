/*
 * Renders the browser PDF view and checks that the caller's size lands on the outer box, while the
 * iframe inside gets the address unchanged and fills that box.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfView } from '@/platform/pdfView.web';

describe('PdfView in the browser', () => {
  it('shows the document in a frame of the view’s size, for the browser’s own viewer', () => {
    render(<PdfView uri="https://cdn.example.com/report.pdf" style={{ width: 390, height: 794 }} testID="pdf" />);
    expect(screen.getByTestId('pdf')).toHaveStyle({ width: 390, height: 794 });
    // The iframe is a DOM tag, not a React Native component, so it is found by tag name; `as
    // never` gets the string past the query's type.
    const frame = screen.getByTestId('pdf').findByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'https://cdn.example.com/report.pdf', style: { width: '100%', height: '100%' } });
  });
});
