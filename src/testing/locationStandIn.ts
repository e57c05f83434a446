import type {
  GeocodedAddress,
  LocationFacility,
  LocationPermissionAnswer,
  LocationPermissionState,
  LocationRationale,
  LocationServicesDialog,
  PositionFix,
} from '@/platform/location/location.types';

/**
 * The location facility in Jest, installed for every test by jest/setup/location.ts. By default it
 * behaves as iOS without a position: the permission is implicit and no fix ever comes.
 */
function createLocationStandIn() {
  const initial = () => ({
    /** The answers to the next permission requests, in order; the last one repeats. */
    permissionAnswers: ['implicit'] as LocationPermissionAnswer[],
    permissionRequests: [] as LocationRationale[],
    servicesOn: false,
    servicesDialogs: [] as LocationServicesDialog[],
    /** The fix every position request gets; without one the request fails. */
    fix: undefined as PositionFix | undefined,
    positionRequests: 0,
    /** The time-out of each position request, in order. */
    positionTimeouts: [] as (number | undefined)[],
    permission: 'undetermined' as LocationPermissionState,
    settingsOpened: 0,
    address: null as GeocodedAddress | null,
    geocodeRequests: [] as PositionFix[],
  });
  const state = initial();
  const facility: LocationFacility = {
    requestPermission: async (rationale) => {
      const answer = state.permissionAnswers[Math.min(state.permissionRequests.length, state.permissionAnswers.length - 1)];
      state.permissionRequests.push(rationale);
      return answer;
    },
    enableServices: async (dialog) => {
      state.servicesDialogs.push(dialog);
      return state.servicesOn;
    },
    getCurrentPosition: async (options) => {
      state.positionRequests += 1;
      state.positionTimeouts.push(options?.timeoutMs);
      if (!state.fix) throw new Error('no position');
      return { ...state.fix };
    },
    permissionState: async () => state.permission,
    openSettings: async () => {
      state.settingsOpened += 1;
    },
    reverseGeocode: async (point) => {
      state.geocodeRequests.push(point);
      return state.address;
    },
  };
  return {
    facility,
    state,
    reset() {
      Object.assign(state, initial());
    },
  };
}

export const locationStandIn = createLocationStandIn();
