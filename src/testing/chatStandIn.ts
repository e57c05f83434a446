import type { RunningStandIn } from '@/testing/standIn';

// The demo backend lives outside src, where the alias does not reach.
// eslint-disable-next-line no-restricted-imports
import { DEMO_PATIENT_ID } from '../../backend/fixtures/patients';
// eslint-disable-next-line no-restricted-imports
import { addPharmacistMessage } from '../../backend/handlers/chat';

/** A pharmacist's message to the demo patient in the running stand-in, as its control adds one. */
export function addStandInChatMessage(running: RunningStandIn, pharmacistId: number, messageBody: string, messageType = 'Text'): void {
  const added = addPharmacistMessage(running.stand.state, DEMO_PATIENT_ID, { pharmacistId, messageBody, messageType });
  if (typeof added === 'string') throw new Error(added);
}
