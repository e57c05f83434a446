import { AppHelper } from '@/common/AppHelper';
import { takesSingular } from '@/i18n/plural';

export const BRAND_LOGO_PATH = '/assets/media/svg/brand-logos';

// Only paths the body names on their own: an address that already names a host stays as it is.
const RELATIVE_BRAND_LOGO = /(^|[^\w.:/-])\/assets\/media\/svg\/brand-logos/g;

/** A post's body as drawn: empty line paragraphs emptied, brand-logo pictures loaded from the pharmacy's domain. */
export function prepareWallBody(description: string | undefined, domain: string): string {
  return AppHelper.formateHTMLLinebreak(description).replace(RELATIVE_BRAND_LOGO, (_match, before: string) => `${before}${domain}${BRAND_LOGO_PATH}`);
}

type LikeWord = 'pharmacy.like' | 'pharmacy.likes';
type CommentWord = 'pharmacy.comment' | 'pharmacy.comments';

/** The like count's word in the language: "1 Like", "0 Likes", "4 Likes". */
export const likeWord = (count: number, language: string | undefined): LikeWord =>
  takesSingular(count, language) ? 'pharmacy.like' : 'pharmacy.likes';
export const commentWord = (count: number, language: string | undefined): CommentWord =>
  takesSingular(count, language) ? 'pharmacy.comment' : 'pharmacy.comments';
