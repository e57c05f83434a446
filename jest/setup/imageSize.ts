// The preset's image loader answers size questions through a callback, while React Native's
// Image.getSize now awaits a promise from it: every picture measures 320 by 240 here. A plain
// function, so that a reset of all mocks keeps it.
import { Image } from 'react-native';

Image.getSize = ((_uri: string, success?: (width: number, height: number) => void) => {
  if (typeof success === 'function') {
    success(320, 240);
    return undefined;
  }
  return Promise.resolve({ width: 320, height: 240 });
}) as typeof Image.getSize;
