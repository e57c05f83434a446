import type { ExpoConfig } from 'expo/config';

import { LINK_PATHS } from '../../src/navigation/linkPaths';

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];
type IntentData = Extract<NonNullable<IntentFilter['data']>, readonly unknown[]>[number];

/** "ProductDetails/:id?" -> "/ProductDetails": the fixed part of a route's path, where a link filter can match. */
export function staticPrefix(pattern: string): string {
  const fixed: string[] = [];
  for (const segment of pattern.split('/')) {
    if (!segment || segment.startsWith(':') || segment === '*') break;
    fixed.push(segment);
  }
  return `/${fixed.join('/')}`;
}

function parseDomain(domain: string): URL | undefined {
  try {
    const url = new URL(domain);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web addresses under `DOMAIN` that open in the app: one path prefix per route of the link
 * table. Verified (App Links) only over https, where the domain can prove it owns the app.
 */
export function domainIntentFilters(domain: string): IntentFilter[] {
  const url = parseDomain(domain);
  if (!url) return [];
  const base = url.pathname.replace(/\/+$/, '');
  const data: IntentData[] = Object.values(LINK_PATHS).map((pattern) => ({
    scheme: url.protocol.slice(0, -1),
    host: url.hostname,
    ...(url.port ? { port: url.port } : {}),
    pathPrefix: `${base}${staticPrefix(pattern)}`,
  }));
  return [{ action: 'VIEW', autoVerify: url.protocol === 'https:', data, category: ['BROWSABLE', 'DEFAULT'] }];
}

/** iOS universal links for an https `DOMAIN`. */
export function associatedDomains(domain: string): string[] {
  const url = parseDomain(domain);
  return url?.protocol === 'https:' ? [`applinks:${url.host}`] : [];
}
