import { success } from './envelope';
import { RouteTable } from './routes';

/** The backend operations the stand-in answers. */
export function buildContract(): RouteTable {
  return new RouteTable().on('GET', 'v1/GetPharmacyDetails/:pharmacyId', ({ state }) => ({
    body: success(state.pharmacyDetails),
  }));
}
