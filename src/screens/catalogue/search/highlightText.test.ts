/*
 * Checks how a text is split into matching and plain runs, mostly through `marked`, which turns
 * the parts into one readable string with brackets around the matches.
 */
import { highlightText } from '@/screens/catalogue/search/highlightText';

/** The parts as text with the matches in brackets, e.g. "[Pan]adol". */
const marked = (text: string, searchText: string) =>
  highlightText(text, searchText)
    .map((part) => (part.isMatch ? `[${part.text}]` : part.text))
    .join('');

describe('highlightText', () => {
  // Matches do not overlap: in "aaaa" the search for "aa" resumes at position 2 and finds two. The
  // capital "İ" becomes two units long in lower case, so it is left unfolded and does not match
  // "i"; later positions thus stay right.
  it.each([
    ['Panadol pan', 'PAN', '[Pan]adol [pan]'],
    ['Panadol', '', 'Panadol'],
    ['Panadol', 'xyz', 'Panadol'],
    ['Vitamin C (1000 mg)', '(1000', 'Vitamin C [(1000] mg)'],
    ['Zinc*plus', '*', 'Zinc[*]plus'],
    ['Iron [slow] release', '[slow]', 'Iron [[slow]] release'],
    ['Omega 3.6.9', '.', 'Omega 3[.]6[.]9'],
    ['C++ gel', '+', 'C[+][+] gel'],
    ['a.b', 'a\\', 'a.b'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['İstanbul ibuprofen', 'i', 'İstanbul [i]buprofen'],
  ])('%j with %j is %j', (text, searchText, expected) => {
    expect(marked(text, searchText)).toBe(expected);
  });

  it('keeps the original case of the matches and loses no character', () => {
    const parts = highlightText('PANadol paN', 'pan');
    expect(parts).toEqual([
      { text: 'PAN', isMatch: true },
      { text: 'adol ', isMatch: false },
      { text: 'paN', isMatch: true },
    ]);
  });

  it('gives no part for an empty text', () => {
    expect(highlightText('', 'pan')).toEqual([]);
  });

  // A number is read as its digits, so 42 searched for "2" gives a plain "4" and a matching "2".
  it.each([
    [null, []],
    [undefined, []],
    [42 as unknown as string, [{ text: '4', isMatch: false }, { text: '2', isMatch: true }]],
  ])('reads a name the backend sent as %p without failing', (name, parts) => {
    expect(highlightText(name, '2')).toEqual(parts);
  });
});
