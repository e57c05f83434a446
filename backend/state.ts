import { seedPharmacyDetails, type PharmacyDetails } from './fixtures/pharmacy';

/** Everything the stand-in remembers; lives as long as the process, or until a reset. */
export class StandInState {
  pharmacyDetails!: PharmacyDetails;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.pharmacyDetails = seedPharmacyDetails();
  }
}
