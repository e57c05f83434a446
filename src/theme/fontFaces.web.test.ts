import { renderHook, waitFor } from '@testing-library/react-native';

import { AppFonts } from '@/theme/AppFonts';
import { FONT_FILES } from '@/theme/fontFiles';

const idleTasks: (() => void)[] = [];
jest.mock('@/platform/idleTime/idleTime', () => ({ idleTime: { whenIdle: (task: () => void) => idleTasks.push(task) } }));

describe('app fonts in the browser', () => {
  const added: { family: string; source: string; display?: string }[] = [];
  const loading: (() => void)[] = [];
  const loaded: string[] = [];
  const loads = jest.fn(function (this: { family: string }) {
    loaded.push(this.family);
    return new Promise<void>((resolve) => loading.push(resolve));
  });

  beforeAll(() => {
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: { display?: string },
      ) {}
      load() {
        return loads.call(this);
      }
    }
    Object.assign(globalThis, { FontFace: FakeFontFace });
    Object.assign(globalThis.document ?? Object.assign(globalThis, { document: {} }).document, {
      fonts: { add: (face: FakeFontFace) => added.push({ family: face.family, source: face.source, display: face.descriptors.display }) },
    });
  });

  it('adds each face to the page once, swapped in when its file is there; only the hand-over waits, for the first screen\'s faces', async () => {
    const { useAppFonts, whenAppFontsIn } = jest.requireActual<typeof import('@/theme/fontFaces.web')>('@/theme/fontFaces.web');
    // The page's splash covers the app meanwhile, so the navigator draws at once.
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(added.map((face) => face.family).sort()).toEqual(Object.keys(FONT_FILES).sort());
    expect(added.every((face) => face.display === 'swap' && /^url\(".+"\)$/.test(face.source))).toBe(true);
    // The light face, which Home does not draw, is not fetched before it.
    expect(loaded.sort()).toEqual([AppFonts.boldFont, AppFonts.mediumFont, AppFonts.regularFont].sort());

    const handOver = jest.fn();
    whenAppFontsIn(handOver);
    await Promise.resolve();
    expect(handOver).not.toHaveBeenCalled();
    // The first screen's files in: the hand-over goes on, and a later one goes on at once.
    loading.forEach((done) => done());
    await waitFor(() => expect(handOver).toHaveBeenCalledTimes(1));
    const later = jest.fn();
    whenAppFontsIn(later);
    expect(later).toHaveBeenCalledTimes(1);
    // The light face follows at the first idle time after, asked for once.
    expect(loaded).not.toContain(AppFonts.lightFont);
    expect(idleTasks).toHaveLength(1);
    idleTasks[0]();
    expect(loaded.filter((family) => family === AppFonts.lightFont)).toHaveLength(1);
  });
});
