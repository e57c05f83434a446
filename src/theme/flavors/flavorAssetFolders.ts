// Imported by app.config.ts under plain Node as well, so only relative imports here.
import { AppConstants } from '../AppConstants';

/** The folder under src/assets that holds the flavour's own four pictures ("images": the defaults). */
export function flavorAssetFolder(flavor: string | undefined): string {
  switch (flavor) {
    case AppConstants.KOSTELLA:
    case AppConstants.DUZIDIDEROZ:
      return 'kostella';
    case AppConstants.ALDERNE:
      return 'alderne';
    case AppConstants.TORVIQ:
      return 'torviq';
    case AppConstants.VANTRIL:
      return 'vantril';
    case AppConstants.OXENNA:
      return 'oxenna';
    case AppConstants.LUQUELLAN:
      return 'quellanle';
    case AppConstants.DEQUELLAN:
      return 'quellande';
    case AppConstants.SORVEN:
      return 'sorven';
    case AppConstants.LIMORAX:
      return 'limorax';
    case AppConstants.NEVORA:
      return 'nevora';
    case AppConstants.CASDRIM:
      return 'casdrim';
    case AppConstants.PRELVAN:
      return 'prelvan';
    case AppConstants.ZELTORA:
      return 'zeltora';
    default:
      return 'images';
  }
}
