/* eslint-disable @typescript-eslint/no-require-imports -- pictures are compared by the handle a require gives */
import { buildAppImages } from '@/theme/AppImages';

/**
 * Paired by position with `FILES`: the picture under the key at index 2, `pillReminder`, is
 * compared with the file at index 2, 'pill_reminder.png'. Reordering one list means reordering the
 * other.
 */
const FLAVOUR_KEYS = ['splashScreen', 'clientLogo', 'pillReminder', 'healthProfile'] as const;

const FILES = ['splash_screen.png', 'client_logo.png', 'pill_reminder.png', 'health_profile.png'];

/**
 * The path is put together at run time, which Jest's `require` accepts; the theme module itself
 * has to spell each path out for the bundler.
 */
function folderPictures(folder: string): unknown[] {
  return FILES.map((file) => require(`@/assets/${folder}/${file}`));
}

function flavourPictures(flavor: string | undefined) {
  const images = buildAppImages(flavor);
  return FLAVOUR_KEYS.map((key) => images[key]);
}

describe('buildAppImages', () => {
  // Folder names do not always follow the flavour: DUZIDIDEROZ shares the pictures of 'kostella',
  // and LUQUELLAN reads from 'quellanle'. The rows ending in 'images' cover the default flavours,
  // an unknown name, wrong case, an empty value and no value.
  it.each([
    ['KOSTELLA', 'kostella'],
    ['DUZIDIDEROZ', 'kostella'],
    ['ALDERNE', 'alderne'],
    ['TORVIQ', 'torviq'],
    ['VANTRIL', 'vantril'],
    ['OXENNA', 'oxenna'],
    ['LUQUELLAN', 'quellanle'],
    ['DEQUELLAN', 'quellande'],
    ['SORVEN', 'sorven'],
    ['LIMORAX', 'limorax'],
    ['NEVORA', 'nevora'],
    ['CASDRIM', 'casdrim'],
    ['PRELVAN', 'prelvan'],
    ['ZELTORA', 'zeltora'],
    ['MIRVANT', 'images'],
    ['DEVMIRVANT', 'images'],
    ['ACME', 'images'],
    ['kostella', 'images'],
    ['', 'images'],
    [undefined, 'images'],
  ])('%p shows the four pictures of the %s folder', (flavor, folder) => {
    const pictures = flavourPictures(flavor);
    expect(pictures).toEqual(folderPictures(folder));
    // Guards the comparison above: if `require` gave the same handle for every file, that check
    // would pass whatever folder was used. Rows that expect the default folder are left out, since
    // they would be compared with themselves.
    if (folder !== 'images') {
      pictures.forEach((picture, i) => expect(picture).not.toEqual(folderPictures('images')[i]));
    }
  });

  it('holds all 104 keys, each a picture, and shares all but the flavour four', () => {
    const defaults = buildAppImages(undefined);
    const kostella = buildAppImages('KOSTELLA');
    // The four flavour pictures plus 100 shared ones; adding a picture means raising this number.
    expect(Object.keys(defaults)).toHaveLength(104);
    expect(Object.keys(kostella).sort()).toEqual(Object.keys(defaults).sort());
    for (const [key, picture] of Object.entries(defaults)) {
      expect(picture).toBeTruthy();
      if (!(FLAVOUR_KEYS as readonly string[]).includes(key)) {
        // `toBe` asks for the same handle, not an equal one, which holds because both results
        // spread the one shared table.
        expect(kostella[key as keyof typeof kostella]).toBe(picture);
      }
    }
  });

  // Keys whose file is easy to get wrong: either its name differs from the key, as with `cheeta`
  // and 'chita.png', or it is a .jpg among .png files, as with `empty` and `loadingNew`.
  it.each([
    ['cheeta', require('@/assets/images/chita.png')],
    ['gender1', require('@/assets/images/gender.png')],
    ['blood_sugar', require('@/assets/images/blood_s.png')],
    ['awork', require('@/assets/images/office_building.png')],
    ['aothers', require('@/assets/images/fluent_home.png')],
    ['syringeMed', require('@/assets/images/syringe1.png')],
    ['pillImageSeven', require('@/assets/images/cloudy-night.png')],
    ['google_logo', require('@/assets/images/googleLogo.png')],
    ['empty', require('@/assets/images/empty.jpg')],
    ['loadingNew', require('@/assets/images/loadingNew.jpg')],
  ])('%s is its own file', (key, expected) => {
    expect(buildAppImages(undefined)[key as keyof ReturnType<typeof buildAppImages>]).toBe(expected);
  });
});
