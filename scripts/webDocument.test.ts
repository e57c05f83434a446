/*
 * Checks the splash page made for the browser build and the check run on an exported copy of it.
 * For each flavour the settings give the colour and the picture's content gives its address, and
 * the page must carry both. Picture paths are relative, so the tests must run from the project
 * root.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { DOCUMENT_SPLASH_ID } from '../src/platform/documentSplash/documentSplash.types';
import { resolveBuildSettings } from '../src/theme/flavors/resolveBuildSettings';
import { checkExportedDocument, exportedPictureUrl, webDocumentOf } from './webDocument';

const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

describe("the browser build's page", () => {
  // The last row pairs the default colour with another brand's folder, so colour and picture must
  // be resolved separately.
  it.each([
    ['the default flavour', undefined, '#539B44', 'images'],
    ['a flavour of its own', 'KOSTELLA', '#DD3E3E', 'kostella'],
    ['a flavour sharing a brand folder', 'DUZIDIDEROZ', '#539B44', 'kostella'],
  ])("draws %s's splash picture in its colour", (_name, flavor, colour, folder) => {
    const settings = resolveBuildSettings({ FLAVOR: flavor });
    const picture = `src/assets/${folder}/splash_screen.png`;
    const url = exportedPictureUrl(picture);
    // The md5 is taken from the file on disk, so replacing a picture needs no change here.
    expect(url).toBe(`/assets/src/assets/${folder}/splash_screen.${md5(picture)}.png`);
    const page = webDocumentOf(settings, url);
    expect(page).toContain(`<div id="${DOCUMENT_SPLASH_ID}" aria-hidden="true"></div>`);
    expect(page).toContain(`background: ${colour} url("${url}") center / cover no-repeat;`);
    expect(page).toContain(`<meta name="theme-color" content="${colour}" />`);
    // Expo's export fills these in.
    expect(page).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(page).toContain('<title>%WEB_TITLE%</title>');
    expect(page).not.toMatch(/<script/i);
  });

  it('fails an export whose page names a picture it did not write', () => {
    const dir = mkdtempSync(join(tmpdir(), 'page-'));
    const url = '/assets/src/assets/images/splash_screen.0123456789abcdef0123456789abcdef.png';
    writeFileSync(join(dir, 'index.html'), webDocumentOf(resolveBuildSettings({}), url));
    // The folder holds only the page so far, so the address it names leads to no file.
    expect(() => checkExportedDocument(dir)).toThrow(/did not write/);
    mkdirSync(dirname(join(dir, url)), { recursive: true });
    // Only the file's existence is checked, so content that does not match the hash in the name is
    // enough.
    writeFileSync(join(dir, url), 'png');
    expect(() => checkExportedDocument(dir)).not.toThrow();
  });
});
