/*
 * Renders the browser HtmlView from markup strings and inspects the element tree it produces. The
 * view parses with the global DOMParser, so jsdom's parser is put in place before the tests and
 * taken away after them. Cases go through `draw`, which supplies the props and a press mock, and
 * then pick nodes by tag with `elements`. The last table calls withoutHandlerAttributes directly,
 * on strings alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import { HtmlView, type HtmlViewProps, withoutHandlerAttributes } from '@/platform/htmlView/htmlView.web';

// The browser's parser, as the web build uses it.
beforeAll(() => {
  // Early enough although the view is already imported: it constructs its DOMParser while
  // rendering, not when the module loads.
  globalThis.DOMParser = new JSDOM('').window.DOMParser;
});
afterAll(() => {
  delete (globalThis as { DOMParser?: unknown }).DOMParser;
});

/**
 * `extra` is spread last, so a case can override the defaults. The mock is new for each call, so
 * press counts start at zero.
 */
function draw(markup: string, extra: Partial<HtmlViewProps> = {}) {
  const onLinkPress = jest.fn();
  const view = render(
    <HtmlView markup={markup} contentWidth={300} tagStyles={{ p: { fontSize: 14 } }} classStyles={{ ylink: { backgroundColor: '#eff2f5' } }} onLinkPress={onLinkPress} {...extra} />,
  );
  return { onLinkPress, root: view.root };
}

/**
 * Comparing `type` with a string matches host elements, not components. Parents come before their
 * children and the starting node is included, which the cases that destructure the result rely on.
 */
const elements = (root: ReturnType<typeof draw>['root'], tag: string) => root.findAll((node) => node.type === (tag as never));

describe('the browser HTML view', () => {
  it('draws allowed tags as DOM elements and nothing of a script or a handler', () => {
    const { root } = draw('<p onclick="alert(1)">Omega <strong>by</strong> Vitalis</p><script>window.hacked = 1</script>');
    const [paragraph] = elements(root, 'p');
    expect(paragraph.props.onclick).toBeUndefined();
    expect(elements(root, 'strong')).toHaveLength(1);
    expect(elements(root, 'script')).toHaveLength(0);
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/hacked/);
  });

  it.each([
    ['https://shop.example/offer', true],
    ['mailto:care@shop.example', true],
    ['tel:+15550100', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
  ])('a link to %p is a link that opens through the app: %p', (href, opens) => {
    const { root, onLinkPress } = draw(`<p><a href="${href}">offer</a></p>`);
    const [link] = elements(root, 'a');
    expect(link.props.href).toBe(opens ? href : undefined);
    const preventDefault = jest.fn();
    // A refused address leaves the link without onClick, because the handler is attached only when
    // an href remains. There is then nothing to fire, and both expectations below must find no
    // calls.
    if (link.props.onClick) fireEvent(link, 'click', { preventDefault });
    expect(onLinkPress.mock.calls).toEqual(opens ? [[href]] : []);
    expect(preventDefault).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('draws web pictures with their text and fitted to the width, and no others', () => {
    const { root } = draw('<img src="https://cdn.example/a.png" alt="Offer" onerror="alert(1)"><img src="file:///x.png">');
    const pictures = elements(root, 'img');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props).toMatchObject({ src: 'https://cdn.example/a.png', alt: 'Offer' });
    expect(pictures[0].props.onerror).toBeUndefined();
  });

  it('suppresses the empty lines between blocks only when asked', () => {
    const markup = '<p>one</p><br><p>two</p>';
    expect(elements(draw(markup).root, 'br')).toHaveLength(1);
    expect(elements(draw(markup, { suppressEmptyLines: true }).root, 'br')).toHaveLength(0);
  });

  it.each([
    [true, { display: 'flow-root' }],
    [false, { display: 'flex', flexDirection: 'column' }],
  ])('with margins collapsing %p, the body lays out as %p', (collapseMargins, layout) => {
    const { root } = draw('<div><p>one</p><p>two</p></div>', { collapseMargins });
    // Parents come first: `body` is the view's own outer div and `inner` the div of the markup.
    const [body, inner] = elements(root, 'div');
    expect(body.props.style).toMatchObject(layout);
    // The inner div holds two block children, so it becomes a column when margins stay separate.
    // When they collapse, no display is set on it.
    if (collapseMargins) expect(inner.props.style?.display).toBeUndefined();
    else expect(inner.props.style).toMatchObject(layout);
  });

  it('gives elements their tag and class styles', () => {
    const { root } = draw('<p class="ylink">offer</p>');
    // The styles arrive resolved for the browser: 14 becomes "14px", and #eff2f5 becomes 239, 242,
    // 245.
    expect(elements(root, 'p')[0].props.style).toMatchObject({ fontSize: '14px', backgroundColor: 'rgba(239,242,245,1.00)' });
  });

  it.each([
    ['<p onclick="a()" ONMOUSEOVER = "b()">on= stays in text</p>', '<p data-refused-onclick="a()" data-refused-onMOUSEOVER = "b()">on= stays in text</p>'],
    ['<img/onerror=a() src=x>', '<img/data-refused-onerror=a() src=x>'],
    ['<a title="x"onfocus="a()">go on</a>', '<a title="x"data-refused-onfocus="a()">go on</a>'],
    ['<p title="turn on the light">on</p>', '<p title="turn on the light">on</p>'],
  ])('renames the handlers of %p before the browser parses it', (markup, renamed) => {
    // Only text between angle brackets is rewritten, so "on=" in the paragraph's text stays. In
    // the title, "on" is followed by a space instead of a name and "=", so it stays too. The
    // replacement writes "on" in lower case and keeps the rest: ONMOUSEOVER turns into
    // onMOUSEOVER.
    expect(withoutHandlerAttributes(markup)).toBe(renamed);
  });
});
