import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { packageOf } from './bundle-report';

/**
 * Packages the browser build must not carry: the phone's gesture and animation engines and what
 * is built on them. The browser's sheets and pictures move by its own transitions and pointer events.
 */
export const PHONE_ONLY_PACKAGES = ['react-native-reanimated', 'react-native-worklets', 'react-native-gesture-handler', '@gorhom/bottom-sheet'] as const;

export function scriptsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/**
 * Every script of an exported build (exported with source maps) that holds code of one of
 * `packages`, as "file: package"; a script without its map is named too, since it cannot be read.
 */
export function packagesInBuild(buildDir: string, packages: readonly string[] = PHONE_ONLY_PACKAGES): string[] {
  const found: string[] = [];
  for (const script of scriptsUnder(buildDir).sort()) {
    const file = relative(buildDir, script);
    let sources: string[];
    try {
      sources = (JSON.parse(readFileSync(`${script}.map`, 'utf8')) as { sources: string[] }).sources;
    } catch {
      found.push(`${file}: no readable source map`);
      continue;
    }
    const held = new Set(sources.map(packageOf).filter((name) => packages.includes(name)));
    for (const name of [...held].sort()) found.push(`${file}: ${name}`);
  }
  return found;
}
