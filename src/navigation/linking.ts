import {
  getStateFromPath as parseLinkPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { session } from '@/common/session';
import { LINK_PATHS } from '@/navigation/linkPaths';
import { isStackRoute, type RootStackParamList } from '@/navigation/routes';
import { BuildSettings } from '@/theme/BuildSettings';

type LinkState = PartialState<NavigationState>;
type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ParseOptions = Parameters<typeof parseLinkPath>[1];

/** In the browser the address book and the outlet pages, which take no parameters, have addresses of their own; no phone link opens them. */
const BROWSER_PAGES = { Address: 'Address', Outlet: 'Outlet', DetectLocation: 'DetectLocation' };

export const linkingConfig: LinkConfig = {
  screens: { ...LINK_PATHS, ...(Platform.OS === 'web' ? BROWSER_PAGES : {}) },
};

/** `DOMAIN` and `FLAVOR` + "://"; the scheme also in lower case, the form the native shell registers. */
export function linkingPrefixes(domain: string, flavor: string): string[] {
  const schemes = [`${flavor}://`, `${flavor.toLowerCase()}://`];
  return [...new Set([domain, ...schemes].filter((prefix) => prefix && prefix !== '://'))];
}

function queryId(path: string): string | undefined {
  const query = path.split('?')[1];
  return query ? (new URLSearchParams(query).get('id') ?? undefined) : undefined;
}

/**
 * The default parse, with the product id handed to the product details as `data` (text). The
 * shared product link carries the id as "?id=", which counts when the path has none.
 */
export function getStateFromPath(path: string, config: ParseOptions = linkingConfig as ParseOptions): LinkState | undefined {
  const state = parseLinkPath(path, config);
  if (!state) return undefined;
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name !== 'ProductDetails') return route;
      const id = (route.params as { id?: string } | undefined)?.id ?? queryId(path);
      return { ...route, params: id === undefined ? {} : { data: id } };
    }),
  } as LinkState;
}

// A link that arrives before the splash screen's hand-over (the one that started the app) is
// held, so the splash screen still runs; it opens above the tabs at the hand-over.
let heldLink: LinkState | undefined;

/** The held link as the root state to show at the hand-over (tabs beneath), or undefined. */
export function takeHeldLink(): LinkState | undefined {
  const link = heldLink;
  heldLink = undefined;
  if (!link) return undefined;
  const routes = link.routes.filter((route) => isStackRoute(route.name) && route.name !== 'SplashScreen');
  if (!routes.length) return undefined;
  const onTop = routes[0].name === 'TabNavigationStack' ? routes : [{ name: 'TabNavigationStack' }, ...routes];
  return { index: onTop.length - 1, routes: onTop } as LinkState;
}

export function createLinking(domain: string, flavor: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkingPrefixes(domain, flavor),
    config: linkingConfig,
    getStateFromPath(path, config) {
      const state = getStateFromPath(path, config);
      if (state && !session.isAlreadyOpenApp) {
        heldLink = state;
        return undefined;
      }
      return state;
    },
  };
}

export const linking = createLinking(BuildSettings.DOMAIN, BuildSettings.FLAVOR);
