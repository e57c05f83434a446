import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { flavorIdentity } from '../native/config/identity';
import { DOCUMENT_SPLASH_ID } from '../src/platform/documentSplash/documentSplash.types';
import type { BuildSettingsRecord } from '../src/theme/flavors/BuildSettingsRecord';
import { resolveBuildSettings } from '../src/theme/flavors/resolveBuildSettings';

/*
 * The browser build's page (Expo's web template, `public/index.html`), written before each export
 * from the build's flavour: it draws the flavour's splash picture with HTML and CSS alone, so the
 * patient sees it at once while the code loads. The app's splash screen draws the same picture on
 * the same box and removes this one once its own is in (`src/platform/documentSplash/documentSplash.web.ts`).
 */

/** Expo's template of the page, read by every web export. */
export const WEB_TEMPLATE = 'public/index.html';

/**
 * The address the export gives the picture: its folder under /assets and its content's md5 in the
 * name, the address the app's own splash asks for, so the browser fetches it once.
 */
export function exportedPictureUrl(projectFile: string, projectRoot = '.'): string {
  const hash = createHash('md5').update(readFileSync(resolve(projectRoot, projectFile))).digest('hex');
  const dot = projectFile.lastIndexOf('.');
  return `/assets/${projectFile.slice(0, dot)}.${hash}${projectFile.slice(dot)}`;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page: Expo's own template (its %…% marks are filled by the export) with the splash drawn in it. */
export function webDocumentOf(settings: BuildSettingsRecord, pictureUrl: string): string {
  const colour = flavorIdentity(settings).brandColor;
  return `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <meta name="theme-color" content="${escapeAttribute(colour)}" />
    <title>%WEB_TITLE%</title>
    <link rel="preload" as="image" href="${escapeAttribute(pictureUrl)}" />
    <!-- The style reset react-native-web asks for: full-height page and root, no body scroll. -->
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    <!-- The splash picture before the code runs: the whole window, covered and centred as the app draws it. -->
    <style id="document-splash-style">
      #${DOCUMENT_SPLASH_ID} {
        position: fixed;
        inset: 0;
        z-index: 2147483647;
        background: ${colour} url("${escapeAttribute(pictureUrl)}") center / cover no-repeat;
      }
    </style>
  </head>

  <body>
    <div id="root"></div>
    <div id="${DOCUMENT_SPLASH_ID}" aria-hidden="true"></div>
  </body>
</html>
`;
}

/** Writes the page of the build the environment describes (the same settings the app config resolves). */
export function writeWebDocument(env: Readonly<Record<string, string | undefined>>, projectRoot = '.'): string {
  const settings = resolveBuildSettings(env);
  const picture = flavorIdentity(settings).splashImage;
  const target = resolve(projectRoot, WEB_TEMPLATE);
  mkdirSync(resolve(projectRoot, 'public'), { recursive: true });
  writeFileSync(target, webDocumentOf(settings, exportedPictureUrl(picture, projectRoot)));
  return target;
}

/** Fails an export whose page names a picture the export did not write (the bundler named it otherwise). */
export function checkExportedDocument(outputDir: string): void {
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const named = /url\("(\/assets\/[^"]+)"\)/.exec(page)?.[1];
  if (!named) throw new Error(`the exported page in ${outputDir} draws no splash picture`);
  if (!existsSync(join(outputDir, named))) throw new Error(`the exported page draws ${named}, which the export did not write`);
}

