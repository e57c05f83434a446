import { renderHook, waitFor } from '@testing-library/react-native';

import { FONT_FILES } from '@/theme/fontFiles';

describe('app fonts in the browser', () => {
  const added: { family: string; source: string; display?: string }[] = [];
  const loading: (() => void)[] = [];
  const loads = jest.fn(() => new Promise<void>((resolve) => loading.push(resolve)));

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

  it('adds each face to the page once, swapped in when its file is there; only the hand-over waits for them', async () => {
    const { useAppFonts, whenAppFontsIn } = jest.requireActual<typeof import('@/theme/fontFaces.web')>('@/theme/fontFaces.web');
    // The page's splash covers the app meanwhile, so the navigator draws at once.
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(added.map((face) => face.family).sort()).toEqual(Object.keys(FONT_FILES).sort());
    expect(added.every((face) => face.display === 'swap' && /^url\(".+"\)$/.test(face.source))).toBe(true);
    expect(loads).toHaveBeenCalledTimes(Object.keys(FONT_FILES).length);

    const handOver = jest.fn();
    whenAppFontsIn(handOver);
    await Promise.resolve();
    expect(handOver).not.toHaveBeenCalled();
    // Every file in: the hand-over goes on, and a later one goes on at once.
    loading.forEach((loaded) => loaded());
    await waitFor(() => expect(handOver).toHaveBeenCalledTimes(1));
    const later = jest.fn();
    whenAppFontsIn(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
