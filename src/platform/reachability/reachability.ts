import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from '@/platform/reachability/reachability.types';

export const reachability: Reachability = {
  subscribe(listener) {
    // A network without a working internet connection is offline; so is "not yet known".
    return NetInfo.addEventListener((state) => listener(state.isInternetReachable === true));
  },
};
