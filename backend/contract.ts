import { success } from './envelope';
import { addAccountRoutes } from './handlers/account';
import { addAddressRoutes } from './handlers/addresses';
import { addCatalogueRoutes } from './handlers/catalogue';
import { addChatRoutes } from './handlers/chat';
import { addCheckoutRoutes } from './handlers/checkout';
import { addCommunityRoutes } from './handlers/community';
import { addHealthRoutes } from './handlers/health';
import { addHealthMeasurementRoutes } from './handlers/healthMeasurements';
import { addMediaRoutes } from './handlers/media';
import { addOrderRoutes } from './handlers/orders';
import { addPatientRoutes } from './handlers/patient';
import { addPaymentRoutes } from './handlers/payments';
import { addPlacesRoutes } from './handlers/places';
import { addRoutingRoutes } from './handlers/routing';
import { addShopRoutes } from './handlers/shop';
import { addTrackingRoutes } from './handlers/tracking';
import { RouteTable } from './routes';

/** The backend operations the stand-in answers, the routing service's two, place search and geocoding. */
export function buildContract(): RouteTable {
  // `on` returns the table, which lets the first route be chained to its creation. The handler
  // reads only `state`, so the same details come back whatever `pharmacyId` the path holds.
  const routes = new RouteTable().on('GET', 'v1/GetPharmacyDetails/:pharmacyId', ({ state }) => ({
    body: success(state.pharmacyDetails),
  }));
  addCatalogueRoutes(routes);
  addPatientRoutes(routes);
  addAccountRoutes(routes);
  addShopRoutes(routes);
  addCheckoutRoutes(routes);
  addMediaRoutes(routes);
  addHealthRoutes(routes);
  addHealthMeasurementRoutes(routes);
  addChatRoutes(routes);
  addRoutingRoutes(routes);
  addAddressRoutes(routes);
  addPlacesRoutes(routes);
  addPaymentRoutes(routes);
  addOrderRoutes(routes);
  addTrackingRoutes(routes);
  addCommunityRoutes(routes);
  // The caller gets the very table that the functions above filled, not a copy.
  return routes;
}
