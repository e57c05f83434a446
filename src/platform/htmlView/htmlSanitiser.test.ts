/*
 * Parses markup with jsdom's DOMParser, sanitises the parsed body and compares what is left. For
 * most comparisons written() flattens the kept tree into one line, so those expected strings
 * describe the tree and are not quite HTML. Other cases look at the nodes themselves, call the
 * inline style reader directly, or run withoutEmptyLines as a second pass over sanitised nodes.
 */
import { JSDOM } from 'jsdom';

import { readInlineStyle, sanitiseMarkup, type SafeNode, withoutEmptyLines } from '@/platform/htmlView/htmlSanitiser';

// The browser's parser, as the web build uses it.
const { DOMParser } = new JSDOM('').window;

function sanitise(markup: string): SafeNode[] {
  // The sanitiser sees the tree the parser built, with entities already decoded. It gets the body
  // alone: a script, style, meta or template at the very start of the markup is moved to the head
  // by the parser and never reaches it.
  return sanitiseMarkup(new DOMParser().parseFromString(markup, 'text/html').body);
}

/** The kept tree written back as markup, attributes sorted, to compare in one line. */
function written(nodes: readonly SafeNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      const attributes = Object.entries(node.attributes)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([name, value]) => ` ${name}="${value}"`)
        .join('');
      // Classes and style are written only when present, so an expected string without them also
      // proves that they were dropped.
      const classes = node.classes.length ? ` class="${node.classes.join(' ')}"` : '';
      const style = node.style ? ` style=${JSON.stringify(node.style)}` : '';
      // Every element gets a closing tag, even br and img, and text and attribute values are not
      // escaped again.
      return `<${node.tag}${attributes}${classes}${style}>${written(node.children)}</${node.tag}>`;
    })
    .join('');
}

describe('the browser markup sanitiser', () => {
  // Each row gives a name, the markup and what must remain. In the split script tag, the parser
  // reads everything up to the first closing bracket as one odd tag name. That tag is unknown, so
  // it gives way to its content, and the rest of the word stays behind as harmless text.
  it.each([
    ['a script', '<p>ok</p><script>window.hacked=1</script>', '<p>ok</p>'],
    ['a script in upper case', '<SCRIPT>alert(1)</SCRIPT><p>ok</p>', '<p>ok</p>'],
    ['a script hidden in a comment', '<p>ok<!-- <script>alert(1)</script> --></p>', '<p>ok</p>'],
    ['a style sheet', '<style>p{background:url(javascript:alert(1))}</style><p>ok</p>', '<p>ok</p>'],
    ['an iframe', '<p>ok</p><iframe src="https://evil.example"></iframe>', '<p>ok</p>'],
    ['an iframe with a document', '<iframe srcdoc="<script>alert(1)</script>"></iframe><p>ok</p>', '<p>ok</p>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf"><p>ok</p>', '<p>ok</p>'],
    ['an SVG with a script', '<svg><script>alert(1)</script><a href="javascript:alert(1)">x</a></svg><p>ok</p>', '<p>ok</p>'],
    ['a form', '<form action="https://evil.example"><input name="card"><button>Pay</button></form><p>ok</p>', '<p>ok</p>'],
    ['event handlers', '<p onclick="alert(1)" onmouseover="alert(2)">ok</p>', '<p>ok</p>'],
    ['a picture that runs on error', '<img src="https://cdn.example/a.png" onerror="alert(1)" onload="alert(2)">', '<img src="https://cdn.example/a.png"></img>'],
    ['a javascript: link', '<a href="javascript:alert(1)">offer</a>', '<a>offer</a>'],
    ['a javascript: link with entities', '<a href="java&#x73;cript&colon;alert(1)">offer</a>', '<a>offer</a>'],
    ['a javascript: link split by a tab', '<a href="jav\tascript:alert(1)">offer</a>', '<a>offer</a>'],
    ['a javascript: link in capitals and blanks', '<a href="  JAVASCRIPT:alert(1)">offer</a>', '<a>offer</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">offer</a>', '<a>offer</a>'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">offer</a>', '<a>offer</a>'],
    ['a file: link', '<a href="file:///etc/passwd">offer</a>', '<a>offer</a>'],
    ['a link target and relation', '<a href="https://shop.example" target="_top" rel="opener">offer</a>', '<a href="https://shop.example">offer</a>'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', ''],
    ['a javascript: picture', '<img src="javascript:alert(1)"><p>ok</p>', '<p>ok</p>'],
    ['a style expression', '<p style="width: expression(alert(1)); color: red">ok</p>', '<p>ok</p>'],
    ['a style with a url', '<p style="background-image: url(javascript:alert(1))">ok</p>', '<p>ok</p>'],
    ['a style with escapes', '<p style="color: \\72 ed">ok</p>', '<p>ok</p>'],
    ['a style that covers the page', '<div style="position: fixed; top: 0; width: 100vw; z-index: 9">ok</div>', '<div>ok</div>'],
    ['unknown tags around text', '<font color="red"><center>ok</center></font>', 'ok'],
    ['a handler on an unknown tag', '<details open ontoggle="alert(1)"><summary>ok</summary></details>', 'ok'],
    ['a split script tag', '<scr<script>ipt>alert(1)</script><p>ok</p>', 'ipt>alert(1)<p>ok</p>'],
    ['a script inside a kept tag', '<p><b><script>alert(1)</script>ok</b></p>', '<p><b>ok</b></p>'],
    ['a meta refresh and a base', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)"><base href="https://evil.example/"><p>ok</p>', '<p>ok</p>'],
    ['a template', '<template><img src=x onerror=alert(1)></template><p>ok</p>', '<p>ok</p>'],
    ['a class name that is not a name', '<p class="ylink &quot;onclick=alert(1)">ok</p>', '<p class="ylink">ok</p>'],
  ])('refuses %s', (_case, markup, kept) => {
    // A refused address ends in one of two ways: a link loses its href but keeps its text, while a
    // picture disappears altogether, hence the empty string expected for the data: picture.
    expect(written(sanitise(markup))).toBe(kept);
  });

  it('keeps the tags and attributes the wall, product and pharmacy pages use', () => {
    // The tbody is written out because the parser would insert one anyway, and the expected markup
    // would then differ from this.
    const markup =
      '<h2 dir="rtl">Title</h2><p>Plain <strong>bold</strong> <b>b</b> <em>em</em> <i>i</i> <u>u</u><br>next</p>' +
      '<ul><li>one</li></ul><ol start="3"><li>three</li></ol>' +
      '<a class="ylink" href="https://youtu.be/x"><div class="iconTitleView"><img class="youtubeIcon" src="https://cdn.example/yt.png" alt="YouTube" width="25" height="23"><p class="titleText">Video</p></div></a>' +
      '<p><a href="mailto:care@shop.example">mail</a> <a href="tel:+15550100">call</a></p>' +
      '<table><tbody><tr><td colspan="2">cell</td></tr></tbody></table>';
    // Differs from the input only by the habits of written(): attributes sorted, the class after
    // them, and closing tags on br and img.
    expect(written(sanitise(markup))).toBe(
      '<h2 dir="rtl">Title</h2><p>Plain <strong>bold</strong> <b>b</b> <em>em</em> <i>i</i> <u>u</u><br></br>next</p>' +
        '<ul><li>one</li></ul><ol start="3"><li>three</li></ol>' +
        '<a href="https://youtu.be/x" class="ylink"><div class="iconTitleView"><img alt="YouTube" height="23" src="https://cdn.example/yt.png" width="25" class="youtubeIcon"></img><p class="titleText">Video</p></div></a>' +
        '<p><a href="mailto:care@shop.example">mail</a> <a href="tel:+15550100">call</a></p>' +
        '<table><tbody><tr><td colspan="2">cell</td></tr></tbody></table>',
    );
  });

  it('leaves markup hidden in an attribute as its text, never as a picture that runs', () => {
    // The quoted title runs to the next double quote, so the parser takes the closing noscript and
    // the img as part of its value. As title is an allowed attribute, that value may come back as
    // a string.
    const nodes = sanitise('<noscript><p title="</noscript><img src=x onerror=alert(1)>"></p></noscript><p>ok</p>');
    const tags = (list: readonly SafeNode[]): string[] => list.flatMap((node) => (node.kind === 'element' ? [node.tag, ...tags(node.children)] : []));
    expect(tags(nodes)).not.toContain('img');
    // An attribute called onerror would be a key in the JSON, with a quote right after its name.
    // Inside the title's text the same word is followed by an equals sign and does not match.
    expect(JSON.stringify(nodes)).not.toMatch(/onerror"/);
  });

  it('keeps text as text: markup in entities is never parsed again', () => {
    const [paragraph] = sanitise('<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>');
    // The text now holds real angle brackets, so whatever draws it must pass it on as text and
    // never as markup.
    expect(paragraph).toEqual({ kind: 'element', tag: 'p', attributes: {}, classes: [], children: [{ kind: 'text', text: '<script>alert(1)</script>' }] });
  });

  // Some findings cost the whole attribute, others one declaration. The comment in the last row
  // takes the red colour with it, whereas margin and position have no reader and are skipped
  // alone, so the red beside them stays. The !important is cut off before the colour is tested.
  it.each([
    ['color: #ff0000; text-align: center', { color: '#ff0000', textAlign: 'center' }],
    ['font-weight: bold; font-style: italic; text-decoration: underline', { fontWeight: 'bold', fontStyle: 'italic', textDecorationLine: 'underline' }],
    ['background-color: rgb(239, 242, 245) !important', { backgroundColor: 'rgb(239, 242, 245)' }],
    ['color: red; margin: -9999px; position: absolute', { color: 'red' }],
    ['color: url(x)', undefined],
    ['color: red /* */', undefined],
  ])('reads the style %p as %p', (declarations, style) => {
    expect(readInlineStyle(declarations)).toEqual(style);
  });

  it('drops blank text and line breaks between blocks, and keeps those inside a line', () => {
    // The outer list and the div contain blocks, so the blank text and the break between those
    // blocks go. The first two paragraphs hold no block, which is why the break in one and the
    // single blank in the other stay.
    const nodes = sanitise('<p>one<br>two</p>\n<br>\n<p> </p><div>\n<p>three</p>\n</div>');
    expect(written(withoutEmptyLines(nodes))).toBe('<p>one<br></br>two</p><p> </p><div><p>three</p></div>');
    // Writing the input again shows that withoutEmptyLines builds new lists and copies elements
    // instead of changing the nodes it was given.
    expect(written(nodes)).toBe('<p>one<br></br>two</p>\n<br></br>\n<p> </p><div>\n<p>three</p>\n</div>');
  });
});
