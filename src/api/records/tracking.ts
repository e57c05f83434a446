/** The courier of an order, as the delivery-tracking service names them. */
export interface DeliveryManRecord {
  id: number | string;
  firstName?: string;
  lastName?: string;
  countryCode?: string;
  phoneNumber?: string;
}

export interface ShipmentRecord {
  status?: string;
  lat?: number;
  lon?: number;
  deliveryAddress?: string;
}

/** The tracking service's reply about an order (only the fields read). */
export interface DeliveryTrackingRecord {
  deliveryMan?: DeliveryManRecord | null;
  order?: {
    storeLat?: number;
    storeLon?: number;
    shipments?: ShipmentRecord[];
  };
}

/** The courier's last known position. */
export interface LiveLocationRecord {
  lat?: number;
  lng?: number;
}

/** What the live map is opened with. */
export interface MapViewDetails {
  deliveryMan: DeliveryManRecord;
  storeLat: number;
  storeLon: number;
  deliveryAddress: string;
  lat: number;
  lon: number;
}
