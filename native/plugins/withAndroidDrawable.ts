import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { generateImageAsync } from '@expo/image-utils';
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

// Android's small-icon sizes: 24 dp at each density.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const BASE_SIZE = 24;

export interface AndroidDrawableProps {
  /** The resource name native code refers to, e.g. "ic_notification" for `R.drawable.ic_notification`. */
  name: string;
  /** A white-on-transparent PNG, relative to the project root. */
  image: string;
}

/**
 * Writes a picture as a drawable resource at every density. The app's own native code (the
 * medicine alarm's notification) names its small icon "ic_notification".
 */
export const withAndroidDrawable: ConfigPlugin<AndroidDrawableProps> = (config, { name, image }) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      await Promise.all(
        Object.entries(DENSITIES).map(async ([density, scale]) => {
          const size = BASE_SIZE * scale;
          const { source } = await generateImageAsync(
            { projectRoot, cacheType: `android-drawable-${name}` },
            { src: path.resolve(projectRoot, image), width: size, height: size, resizeMode: 'contain', backgroundColor: 'transparent' },
          );
          const folder = path.join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
          await mkdir(folder, { recursive: true });
          await writeFile(path.join(folder, `${name}.png`), source);
        }),
      );
      return modConfig;
    },
  ]);
