/*
 * Answers a request for one outlet by merging the outlet held in state with extra details that are
 * seeded once, when the module loads. An outlet without extra details still gets the same keys,
 * filled with blank defaults, so the reply keeps its shape.
 */
import { seedOutletDetails } from '../fixtures/outletDetails';
import type { OutletFixture } from '../fixtures/outlets';
import type { RouteTable } from '../routes';
import { num, ok, refused, type Body } from './common';

const DETAILS = seedOutletDetails();

/** "+1 312 555 0101" as the backend keeps it: a country code and the national number apart. */
function telephone(outlet: OutletFixture): { countryCode: string; phoneNumber: string } {
  // "+1 312 555 0101" gives "1" and "3125550101". The first space marks the split, so a number
  // without one ends up wholly in `code`.
  const [code = '', ...rest] = outlet.phoneNumber.replace(/^\+/, '').split(' ');
  return { countryCode: code, phoneNumber: rest.join('') };
}

function outletDetails(outlet: OutletFixture): Body {
  // These three are picked out only to keep them out of `fields`, which is spread into the reply.
  const { deliveryRadiusKm: _radius, openingHours: _hours, phoneNumber: _phone, ...fields } = outlet;
  const extra = DETAILS[outlet.id];
  return {
    ...fields,
    ...telephone(outlet),
    registrationNumber: extra?.registrationNumber ?? '',
    is24x7: extra?.is24x7 ?? false,
    operatingStartTime: extra?.operatingStartTime ?? '',
    operatingEndTime: extra?.operatingEndTime ?? '',
    ...(extra?.days ?? { mon: false, tue: false, wed: false, thu: false, fri: false, sat: false, sun: false }),
    pharmacists: extra?.pharmacist ? { ...extra.pharmacist, pictureUrl: '' } : null,
  };
}

/** The outlet details of the outlet map. */
export function addAddressRoutes(routes: RouteTable): RouteTable {
  return routes.on('GET', 'v1/GetOutletDetails/:outletId', ({ state, params }) => {
    // NaN equals no id, so an unreadable parameter ends in the refusal.
    const outlet = state.outlets.find((o) => o.id === num(params.outletId, NaN));
    return outlet ? ok({ outletDetails: outletDetails(outlet) }) : refused('Outlet not found.');
  });
}
