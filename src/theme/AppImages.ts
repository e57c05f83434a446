/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only packs pictures named in literal require calls */
import type { ImageSourcePropType } from 'react-native';

import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';

/** The four pictures each flavour may bring in its own folder. */
interface FlavourImages {
  /**
   * None of the four is optional, so a row of `flavourFolders` that leaves one out does not
   * compile. That matters because a row replaces the default set as a whole: there is no fallback
   * picture by picture, and a gap would reach the screens as an undefined source. A flavour with
   * only some artwork of its own still has to name all four, pointing the rest at the default
   * files.
   */
  splashScreen: ImageSourcePropType;
  /**
   * These names must stay apart from the keys of `sharedImages`. The flavour set is spread last,
   * so a shared picture that was also called `clientLogo` would be replaced in every build without
   * an error.
   */
  clientLogo: ImageSourcePropType;
  /**
   * Each folder keeps the same four file names, so the rows differ only in the folder part of the
   * path: `pillReminder` is 'pill_reminder.png' under 'kostella', 'alderne' and the others alike.
   * The paths still have to be written out in each row, because a path assembled from a folder
   * variable would not be packed by the bundler.
   */
  pillReminder: ImageSourcePropType;
  /**
   * A further picture that varies by flavour is declared here, then added to the default set and
   * to each of the 13 rows; the compiler points at every literal that still lacks it. It joins
   * `AppImageKey` by itself, through `keyof`. If it was a shared picture before, its entry in
   * `sharedImages` has to go, since it would then only be overwritten.
   */
  healthProfile: ImageSourcePropType;
}

/**
 * The set used when no row names the flavour: MIRVANT and DEVMIRVANT, an unknown name, a name in
 * the wrong case, or no value at all. The `require` calls here and in the rows run when this
 * module loads, whichever flavour is built, so the pictures of all flavours are referenced in
 * every build and each file must exist. Choosing a flavour decides only which handles are
 * returned, not which files are packed.
 */
const defaultFlavourImages: FlavourImages = {
  splashScreen: require('@/assets/images/splash_screen.png'),
  clientLogo: require('@/assets/images/client_logo.png'),
  pillReminder: require('@/assets/images/pill_reminder.png'),
  healthProfile: require('@/assets/images/health_profile.png'),
};

// Every other picture is the same in every flavour.
const sharedImages = {
  // tab bar
  nav_home: require('@/assets/images/nav_home.png'),
  post: require('@/assets/images/post.png'),
  plus_home: require('@/assets/images/plus_home.png'),
  account: require('@/assets/images/account.png'),
  // empty states and placeholders
  empty: require('@/assets/images/empty.jpg'),
  loadingNew: require('@/assets/images/loadingNew.jpg'),
  noImage: require('@/assets/images/no_image.png'),
  // A person without a photo: a neutral figure, not the crossed-out picture of a missing product photo.
  noPhoto: require('@/assets/images/no_photo.png'),
  emptyAddress: require('@/assets/images/empty_address.png'),
  emptyCart: require('@/assets/images/empty_cart.png'),
  emptyChat: require('@/assets/images/empty_chat.png'),
  emptyComment: require('@/assets/images/empty_comment.png'),
  emptyHealthRecord: require('@/assets/images/empty_health_record.png'),
  emptyNotification: require('@/assets/images/empty_notification.png'),
  emptyPillReminder: require('@/assets/images/empty_pill_reminder.png'),
  emptyPwall: require('@/assets/images/empty_pwall.png'),
  emptySearch: require('@/assets/images/empty_search.png'),
  emptyWishlist: require('@/assets/images/empty_wishlist.png'),
  emptyOrder: require('@/assets/images/empty_order.png'),
  // account menu
  cart: require('@/assets/images/cart.png'),
  wishlist: require('@/assets/images/wishlist.png'),
  paddress: require('@/assets/images/paddress.png'),
  pill: require('@/assets/images/pill.png'),
  manage_ac: require('@/assets/images/manage_ac.png'),
  first_aid_box: require('@/assets/images/first_aid_box.png'),
  editPen: require('@/assets/images/edit_pen.png'),
  delete_acc: require('@/assets/images/delete_acc.png'),
  // sign-in providers
  google_logo: require('@/assets/images/googleLogo.png'),
  fb_logo: require('@/assets/images/facebookLogo.png'),
  apple_logo: require('@/assets/images/appleLogo.png'),
  // picture choice and viewing
  camera: require('@/assets/images/camera.png'),
  gallery: require('@/assets/images/gallery.png'),
  close: require('@/assets/images/close.png'),
  // addresses
  ahome: require('@/assets/images/ahome.png'),
  awork: require('@/assets/images/office_building.png'),
  aothers: require('@/assets/images/fluent_home.png'),
  homePlus: require('@/assets/images/home_plus.png'),
  newPin: require('@/assets/images/new_pin.png'),
  // notification types
  NPlaced: require('@/assets/images/n_placed.png'),
  NProcessing: require('@/assets/images/n_processing.png'),
  NDelivered: require('@/assets/images/n_delivered.png'),
  NCanceled: require('@/assets/images/n_canceled.png'),
  NPressApproved: require('@/assets/images/n_press_approved.png'),
  NPressRejected: require('@/assets/images/n_press_rejected.png'),
  NPromotion: require('@/assets/images/n_promotion.png'),
  NProfile: require('@/assets/images/n_profile.png'),
  // Read notifications: the same pictures in grey, their glyph kept white (a tint would blank it).
  NPlacedRead: require('@/assets/images/n_placed_read.png'),
  NProcessingRead: require('@/assets/images/n_processing_read.png'),
  NDeliveredRead: require('@/assets/images/n_delivered_read.png'),
  NCanceledRead: require('@/assets/images/n_canceled_read.png'),
  NPressApprovedRead: require('@/assets/images/n_press_approved_read.png'),
  NPressRejectedRead: require('@/assets/images/n_press_rejected_read.png'),
  NPromotionRead: require('@/assets/images/n_promotion_read.png'),
  NProfileRead: require('@/assets/images/n_profile_read.png'),
  // medicine forms
  tabletMed: require('@/assets/images/tabletMED.png'),
  capMed: require('@/assets/images/capMED.png'),
  dropMed: require('@/assets/images/dropMED.png'),
  syringeMed: require('@/assets/images/syringe1.png'),
  syrupMed: require('@/assets/images/syrupMED.png'),
  eyeMED: require('@/assets/images/eyeMED.png'),
  noseMED: require('@/assets/images/noseMED.png'),
  earMED: require('@/assets/images/earMED.png'),
  correct: require('@/assets/images/correct.png'),
  // reminder times of day
  pillImageOne: require('@/assets/images/breakfast.png'),
  pillImageTwo: require('@/assets/images/tea-cup.png'),
  pillImageThree: require('@/assets/images/fried-rice.png'),
  pillImageFour: require('@/assets/images/sun.png'),
  pillImageFive: require('@/assets/images/coffee.png'),
  pillImageSix: require('@/assets/images/pillImageSix.png'),
  pillImageSeven: require('@/assets/images/cloudy-night.png'),
  // pill shapes
  roundRect: require('@/assets/images/round_rect.png'),
  circle: require('@/assets/images/circle.png'),
  oval: require('@/assets/images/oval.png'),
  rectangle: require('@/assets/images/rectangle.png'),
  pentagon: require('@/assets/images/pentagon.png'),
  // Home
  presCart: require('@/assets/images/pres_cart.png'),
  presCart2: require('@/assets/images/pres_cart2.png'),
  prevOrder: require('@/assets/images/prev_order.png'),
  // health tools
  bmi_scale: require('@/assets/images/bmi_scale.png'),
  bmi_scale_pin: require('@/assets/images/bmi_scale_pin.png'),
  scalePointer: require('@/assets/images/scale_pointer.png'),
  humanBody: require('@/assets/images/human_body.png'),
  flame: require('@/assets/images/flame.png'),
  height: require('@/assets/images/height.png'),
  weight: require('@/assets/images/weight.png'),
  gender1: require('@/assets/images/gender.png'),
  pulse: require('@/assets/images/pulse.png'),
  blood_sugar: require('@/assets/images/blood_s.png'),
  h_record: require('@/assets/images/h_record.png'),
  meal_grey: require('@/assets/images/meal_grey.png'),
  // cart and checkout
  payment: require('@/assets/images/payment.png'),
  coupon_tick: require('@/assets/images/coupon_tick.png'),
  validP: require('@/assets/images/valid_p.png'),
  // delivery speeds
  tortoise: require('@/assets/images/tortoise.png'),
  fox: require('@/assets/images/fox.png'),
  cheeta: require('@/assets/images/chita.png'),
  // product details
  disclaimers: require('@/assets/images/disclaimers.png'),
  // tracking map
  shop: require('@/assets/images/shop.png'),
  home: require('@/assets/images/home.png'),
  bike: require('@/assets/images/bike.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the tables, so a new entry in `sharedImages` becomes a valid key without a change
 * here: 4 flavour keys and 100 shared ones give 104. This relies on `satisfies` at the end of that
 * table, which checks the values yet keeps the literal key names. With a `Record<string, …>`
 * annotation instead, `keyof` would widen to any string and a misspelt picture name would compile.
 */
export type AppImageKey = keyof FlavourImages | keyof typeof sharedImages;
/**
 * Promises a picture under every key, so callers need no check for undefined. `Readonly` holds at
 * compile time only: the object `buildAppImages` returns is an ordinary one, while `AppImages` is
 * also frozen, so that the pictures shared by the whole app cannot be swapped at run time.
 */
export type AppImagesRecord = Readonly<Record<AppImageKey, ImageSourcePropType>>;

// Checked in this order; the first row naming the flavour wins.
const flavourFolders: readonly { flavors: readonly string[]; images: FlavourImages }[] = [
  {
    flavors: [AppConstants.KOSTELLA, AppConstants.DUZIDIDEROZ],
    images: {
      splashScreen: require('@/assets/kostella/splash_screen.png'),
      clientLogo: require('@/assets/kostella/client_logo.png'),
      pillReminder: require('@/assets/kostella/pill_reminder.png'),
      healthProfile: require('@/assets/kostella/health_profile.png'),
    },
  },
  {
    flavors: [AppConstants.ALDERNE],
    images: {
      splashScreen: require('@/assets/alderne/splash_screen.png'),
      clientLogo: require('@/assets/alderne/client_logo.png'),
      pillReminder: require('@/assets/alderne/pill_reminder.png'),
      healthProfile: require('@/assets/alderne/health_profile.png'),
    },
  },
  {
    flavors: [AppConstants.TORVIQ],
    images: {
      splashScreen: require('@/assets/torviq/splash_screen.png'),
      clientLogo: require('@/assets/torviq/client_logo.png'),
      pillReminder: require('@/assets/torviq/pill_reminder.png'),
      healthProfile: require('@/assets/torviq/health_profile.png'),
    },
  },
  {
    flavors: [AppConstants.VANTRIL],
    images: {
      splashScreen: require('@/assets/vantril/splash_screen.png'),
      clientLogo: require('@/assets/vantril/client_logo.png'),
      pillReminder: require('@/assets/vantril/pill_reminder.png'),
      healthProfile: require('@/assets/vantril/health_profile.png'),
    },
  },
  {
    flavors: [AppConstants.OXENNA],
    images: {
      splashScreen: require('@/assets/oxenna/splash_screen.png'),
      clientLogo: require('@/assets/oxenna/client_logo.png'),
      pillReminder: require('@/assets/oxenna/pill_reminder.png'),
      healthProfile: require('@/assets/oxenna/health_profile.png'),
    },
  },
  {
    flavors: [AppConstants.LUQUELLAN],
    images: {
      splashScreen: require('@/assets/quellanle/splash_screen.png'),
      clientLogo: require('@/assets/quellanle/client_logo.png'),
      pillReminder: require('@/assets/quellanle/pill_reminder.png'),
      healthProfile: require('@/assets/quellanle/health_profile.png'),
    },
  },
  {
    flavors: [AppConstants.DEQUELLAN],
    images: {
      splashScreen: require('@/assets/quellande/splash_screen.png'),
      clientLogo: require('@/assets/quellande/client_logo.png'),
      pillReminder: require('@/assets/quellande/pill_reminder.png'),
      healthProfile: require('@/assets/quellande/health_profile.png'),
    },
  },
  {
    flavors: [AppConstants.SORVEN],
    images: {
      splashScreen: require('@/assets/sorven/splash_screen.png'),
      clientLogo: require('@/assets/sorven/client_logo.png'),
      pillReminder: require('@/assets/sorven/pill_reminder.png'),
      healthProfile: require('@/assets/sorven/health_profile.png'),
    },
  },
  {
    flavors: [AppConstants.LIMORAX],
    images: {
      splashScreen: require('@/assets/limorax/splash_screen.png'),
      clientLogo: require('@/assets/limorax/client_logo.png'),
      pillReminder: require('@/assets/limorax/pill_reminder.png'),
      healthProfile: require('@/assets/limorax/health_profile.png'),
    },
  },
  {
    flavors: [AppConstants.NEVORA],
    images: {
      splashScreen: require('@/assets/nevora/splash_screen.png'),
      clientLogo: require('@/assets/nevora/client_logo.png'),
      pillReminder: require('@/assets/nevora/pill_reminder.png'),
      healthProfile: require('@/assets/nevora/health_profile.png'),
    },
  },
  {
    flavors: [AppConstants.CASDRIM],
    images: {
      splashScreen: require('@/assets/casdrim/splash_screen.png'),
      clientLogo: require('@/assets/casdrim/client_logo.png'),
      pillReminder: require('@/assets/casdrim/pill_reminder.png'),
      healthProfile: require('@/assets/casdrim/health_profile.png'),
    },
  },
  {
    flavors: [AppConstants.PRELVAN],
    images: {
      splashScreen: require('@/assets/prelvan/splash_screen.png'),
      clientLogo: require('@/assets/prelvan/client_logo.png'),
      pillReminder: require('@/assets/prelvan/pill_reminder.png'),
      healthProfile: require('@/assets/prelvan/health_profile.png'),
    },
  },
  {
    flavors: [AppConstants.ZELTORA],
    images: {
      splashScreen: require('@/assets/zeltora/splash_screen.png'),
      clientLogo: require('@/assets/zeltora/client_logo.png'),
      pillReminder: require('@/assets/zeltora/pill_reminder.png'),
      healthProfile: require('@/assets/zeltora/health_profile.png'),
    },
  },
];

/** Every picture of the app, with the flavour's own four where it has a folder. */
export function buildAppImages(flavor: string | undefined): AppImagesRecord {
  // Names are compared whole and with their case. 'DUZIDIDEROZ' is the second name of the first
  // row and so gets the 'kostella' pictures; 'ZELTORA' is found in the last row; 'kostella' and ''
  // match nothing and leave `row` undefined. The test for undefined comes first because `includes`
  // on a list of strings does not accept it as an argument, and it sends a build without a flavour
  // to the defaults. A flavour entered in two rows would only ever use the earlier one.
  const row = flavourFolders.find((entry) => flavor !== undefined && entry.flavors.includes(flavor));
  // Exactly one set of four is laid over the shared pictures, so the result has the same 104 keys
  // for every flavour. Each call makes a new object, but the handles in it are the ones loaded
  // with the module, so two palettes of pictures share their common entries by identity. For
  // 'ALDERNE', `splashScreen` comes from the 'alderne' folder while `cart` is the same handle as
  // in a default build.
  return { ...sharedImages, ...(row ? row.images : defaultFlavourImages) };
}

/** The pictures of this build. */
export const AppImages: AppImagesRecord = Object.freeze(buildAppImages(BuildSettings.FLAVOR));
