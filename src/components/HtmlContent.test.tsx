/*
 * Renders HtmlContent through one helper and checks what a user could see or press: text, links,
 * pictures and emphasis. Each case hands over raw markup and then queries the resulting tree, so
 * the component, the renderer loaded on demand and the link filter are exercised together. The
 * hooks around the cases keep calls and spies from leaking between them, which the link table
 * needs because it compares the complete call list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, type TextStyle } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent';

// Linking is a mock of the preset already: its calls are cleared, not restored.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

function draw(html: string) {
  return render(<HtmlContent html={html} contentWidth={300} testID="content" />);
}

describe('HtmlContent', () => {
  it('draws the markup as text and never the content of scripts', () => {
    draw('<p><strong>Omega</strong> by Vitalis.</p><script>window.hacked = 1</script><style>p{color:red}</style>');
    expect(screen.getByTestId('content')).toHaveTextContent('Omega by Vitalis.');
    expect(screen.queryByText(/hacked|color:red/)).toBeNull();
  });

  it.each([
    ['https://shop.example/offer', true],
    ['mailto:care@shop.example', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
  ])('a link to %p opens: %p', (href, opens) => {
    // The replacement returns a resolved promise because the link handler chains `.catch` onto the
    // result; a plain undefined would throw there.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(`<p><a href="${href}">offer</a></p>`);
    fireEvent.press(screen.getByText('offer'));
    // Comparing the whole call list checks two things at once: an allowed address is passed on
    // unchanged exactly once, and a refused one causes no call.
    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
  });

  it('drops pictures that do not come from the web', () => {
    draw('<p>before</p><img src="javascript:alert(1)"/><img src="file:///data/x.png"/><p>after</p>');
    expect(screen.queryByTestId('img')).toBeNull();
    // The texts of the two paragraphs are joined without a space, so nothing drawn between them
    // adds text.
    expect(screen.getByTestId('content')).toHaveTextContent('beforeafter');
  });

  it.each<[string, TextStyle]>([
    ['<strong>', { fontWeight: 'bold' }],
    ['<b>', { fontWeight: 'bold' }],
    ['<em>', { fontStyle: 'italic' }],
    ['<i>', { fontStyle: 'italic' }],
  ])('draws %p with its emphasis and the paragraph font', (tag, emphasis) => {
    // Turns the opening tag into its closing one, so `<em>` gives `</em>`.
    const close = tag.replace('<', '</');
    draw(`<p>plain ${tag}marked${close}</p>`);
    expect(screen.getByText('marked')).toHaveStyle({ ...emphasis, fontFamily: 'Roboto-Regular' });
    // A normal weight in the flattened style would cancel the bold, and the italic rows have no
    // other check on weight.
    expect(screen.getByText('marked')).not.toHaveStyle({ fontWeight: 'normal' });
  });

  it('draws nothing for empty markup', () => {
    draw('');
    expect(screen.queryByTestId('content')).toBeNull();
  });
});
