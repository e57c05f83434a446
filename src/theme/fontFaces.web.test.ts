import { renderHook, waitFor } from '@testing-library/react-native';

import { FONT_FILES } from '@/theme/fontFiles';

describe('app fonts in the browser', () => {
  const added: { family: string; source: string; display?: string }[] = [];
  const loads = jest.fn(() => Promise.resolve());

  beforeAll(() => {
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: { display?: string },
      ) {}
      load = loads;
    }
    Object.assign(globalThis, { FontFace: FakeFontFace });
    Object.assign(globalThis.document ?? Object.assign(globalThis, { document: {} }).document, {
      fonts: { add: (face: FakeFontFace) => added.push({ family: face.family, source: face.source, display: face.descriptors.display }) },
    });
  });

  it('adds each face to the page once, swapped in when its file is there, and reports them ready', async () => {
    const { useAppFonts } = jest.requireActual<typeof import('@/theme/fontFaces.web')>('@/theme/fontFaces.web');
    const first = renderHook(() => useAppFonts());
    const second = renderHook(() => useAppFonts());
    await waitFor(() => expect(first.result.current).toBe(true));
    await waitFor(() => expect(second.result.current).toBe(true));
    expect(added.map((face) => face.family).sort()).toEqual(Object.keys(FONT_FILES).sort());
    expect(added.every((face) => face.display === 'swap' && /^url\(".+"\)$/.test(face.source))).toBe(true);
    expect(loads).toHaveBeenCalledTimes(Object.keys(FONT_FILES).length);
  });
});
