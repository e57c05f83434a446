import type { ImageSourcePropType } from 'react-native';

// The addresses a picture can come from. A backend's "javascript:" or plain words are no picture:
// the placeholder shows instead of a load that can only fail (or run something).
const PICTURE_ADDRESS = /^(https?:|data:image\/|blob:|file:|content:|asset:|\/)/i;

/** A backend's picture address that can be loaded as one. */
export function isPictureAddress(address: unknown): address is string {
  return typeof address === 'string' && PICTURE_ADDRESS.test(address.trim());
}

/** The remote picture at `address`, or `placeholder` where there is no usable address. */
export function remotePicture(address: unknown, placeholder: ImageSourcePropType): ImageSourcePropType {
  return isPictureAddress(address) ? { uri: address } : placeholder;
}
