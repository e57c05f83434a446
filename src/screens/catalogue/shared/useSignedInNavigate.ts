import { GlobalFunctions } from '@/common/GlobalFunctions';
import { openScreen } from '@/navigation/openScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { useAppSelector } from '@/state/hooks';

type RouteName = keyof RootStackParamList;

/** A route with its params, optional where the route takes none. */
export type SignedInTarget = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? [route: R, params?: RootStackParamList[R]] : [route: R, params: RootStackParamList[R]];
}[RouteName];

/** Opens a route for a signed-in patient; otherwise offers the sign-in and remembers the route for after it. */
export function useSignedInNavigate(): (...target: SignedInTarget) => void {
  const navigation = useCatalogueNavigation();
  const isLogedIn = useAppSelector((state) => state.userReducer.isLogedIn);
  return (...target) => {
    if (isLogedIn) {
      openScreen(navigation, ...target);
      return;
    }
    const [route, params] = target;
    // A copy, so that what is remembered is not the caller's object.
    GlobalFunctions.showLoginAlert(route, params === undefined ? undefined : { ...params });
  };
}
