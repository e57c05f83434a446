import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { AppFonts } from '@/theme/AppFonts';
import { fontFaces, useAppFonts } from '@/theme/fontFaces';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('app fonts', () => {
  it('registers a file under every face name the app uses', () => {
    expect(Object.keys(fontFaces).sort()).toEqual([...new Set(Object.values(AppFonts))].sort());
    expect(fontFaces['Roboto-Medium']).toEqual({ uri: Roboto_500Medium, display: 'swap' });
    expect(fontFaces[AppFonts.semiBold]).toEqual({ uri: Roboto_700Bold, display: 'swap' });
  });

  it.each([
    ['while loading', false, false, null],
    ['once loaded', true, true, null],
    ['after a failed load', true, false, new Error('no font')],
  ])('reports %s as %p', (_label, expected, loaded, error) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
    expect(mockedUseFonts).toHaveBeenCalledWith(fontFaces);
  });
});
