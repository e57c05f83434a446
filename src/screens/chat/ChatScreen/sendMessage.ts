import type { RecordId } from '@/api/records/id';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { ResponseEnvelope } from '@/api/Client';
import { jsonWithTick, withTickDigitsKept, type ChatTick } from '@/api/records/chatTick';
import { authorization } from '@/api/requestHeaders';
import type { ChatReplyRecord } from '@/storage/chatRecords';

/** The message the patient sends; `PharmacistId` is spelt as the backend reads it. */
export interface OutgoingChatMessage {
  id: 0;
  senderId?: RecordId;
  patientId?: RecordId;
  userType: 'Patient';
  messageBody: string;
  messageType: string;
  parentChatId: 0;
  parentChatFeild: string;
  createdOnUtc: string;
  lastUpdatedTimeTicks: ChatTick;
  PharmacistId: number;
  pharmacyId: string;
  pictureId: number;
  pictureUrl: string;
}

/** A send that never answers would keep its entry pending for good. */
export const SEND_TIMEOUT_MS = 40000;

/**
 * Posts one message straight to the backend (no spinner, no toast, no language header) and
 * returns the parsed reply; rejects when the request or the parsing fails.
 */
export async function SendMessage(message: OutgoingChatMessage): Promise<ResponseEnvelope<ChatReplyRecord>> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const bearer = authorization();
  if (bearer) headers.Authorization = bearer;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), SEND_TIMEOUT_MS);
  try {
    const reply = await fetch(ApiEndpoints.sendAskPharmachat, { method: 'POST', headers, body: jsonWithTick(message), signal: abort.signal });
    const parsed: unknown = JSON.parse(withTickDigitsKept(await reply.text()));
    if (!parsed || typeof parsed !== 'object') throw new Error('The chat reply is not an object');
    return parsed as ResponseEnvelope<ChatReplyRecord>;
  } finally {
    clearTimeout(timer);
  }
}
