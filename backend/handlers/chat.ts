/*
 * Lets a patient list pharmacists, read a conversation and write to it, and gives the tests'
 * control a way to write into the same conversation. Both writers check their input first and then
 * go through `conversationOf` and `appendMessage`, so a refused message leaves the chat untouched.
 * Messages carry a tick: the client sends the last one it saw and gets back the newer messages
 * with the tick to send next time.
 */
import {
  appendMessage,
  conversationOf,
  type ChatMessageFixture,
  type ChatState,
  type ConversationFixture,
} from '../fixtures/chat';
import type { RouteTable } from '../routes';
import type { StandInState } from '../state';
import { bodyOf, num, ok, page, refused, withPatient, type Body } from './common';

/**
 * A patient's message with a type outside this list is refused, while `addPharmacistMessage` falls
 * back to 'Text'.
 */
const MESSAGE_TYPES = ['Text', 'Image', 'PDF', 'DOCS', 'Excel', 'Audio'];
const USER_TYPES = ['Patient', 'Pharmacist'];
/**
 * The date, the "T" and the seconds are required; the fraction and the zone are optional.
 */
const CHAT_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?(Z|[+-]\d\d:\d\d)?$/;

/**
 * Takes an id from the path or from a body. An unreadable one becomes NaN, which equals no
 * pharmacist.
 */
function pharmacistOf(chat: ChatState, id: unknown) {
  const wanted = num(id, NaN);
  return chat.pharmacists.find((p) => p.pharmacistId === wanted);
}

/**
 * The tick serves only to select messages and is not sent with each one. The rest is a new object,
 * so the stored message keeps its tick.
 */
function withoutTick(message: ChatMessageFixture): Omit<ChatMessageFixture, 'tick'> {
  const { tick, ...rest } = message;
  void tick;
  return rest;
}

/** The reply both chat operations share: what changed after `since`, and the tick now. */
function changesSince(chat: ChatState, conversation: ConversationFixture, since: unknown) {
  // Without a tick the client starts from 0. The comparison is strict so that a message already
  // seen is not sent twice: with ticks 5, 8 and 9 and a `since` of 8, only 9 is returned, and 9 is
  // the next tick to send. Reading that from the last message relies on messages being in tick
  // order.
  const tick = num(since, 0);
  return {
    chatDetails: {
      pharmacistId: conversation.pharmacistId,
      chatMessages: conversation.messages.filter((m) => m.tick > tick).map(withoutTick),
    },
    lastUpdatedTimeTicks: conversation.messages.at(-1)?.tick ?? chat.tick,
  };
}

/**
 * No conversation and a conversation without messages give the same blanks, and then `at` is
 * absent.
 */
function lastOf(conversation: ConversationFixture | undefined): Pick<ChatMessageFixture, 'messageBody' | 'messageType'> & { at?: string } {
  const last = conversation?.messages.at(-1);
  return last ? { messageBody: last.messageBody, messageType: last.messageType, at: last.createdOnUtc } : { messageBody: '', messageType: '' };
}

function activityText(at: string | undefined): string {
  if (!at) return '';
  // Stored times carry no zone, and JavaScript would read them as local time without the added
  // "Z". "2027-03-05T10:00:00" gives "Mar 05" on any machine.
  const date = new Date(`${at}Z`);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('en-US', { month: 'short', day: '2-digit', timeZone: 'UTC' });
}

/** A picture address the patient may send: empty, or an absolute http(s) address. */
function pictureAddress(value: unknown): string | undefined {
  // '' means no picture and undefined means an unacceptable address, so callers must compare with
  // undefined instead of testing for a falsy value.
  if (value === undefined || value === null || value === '') return '';
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : undefined;
}

/** The patient's message of a send body, or the refusal's text. */
function patientMessage(body: Body): Partial<ChatMessageFixture> | string {
  const type = body.messageType;
  if (typeof type !== 'string' || !MESSAGE_TYPES.includes(type)) return 'Unknown message type.';
  const pictureUrl = pictureAddress(body.pictureUrl);
  if (pictureUrl === undefined) return 'The attachment address is not valid.';
  // Only a text message may come without a picture address.
  if (type !== 'Text' && pictureUrl === '') return 'The attachment was not uploaded.';
  if (typeof body.createdOnUtc !== 'string' || !CHAT_TIME.test(body.createdOnUtc)) return 'The message has no valid time.';
  // The sender is fixed here, whatever `userType` the body names. The time is turned into UTC and
  // loses its fraction and "Z", the form `activityText` expects: "2027-03-05T12:00:00+02:00" is
  // kept as "2027-03-05T10:00:00".
  return {
    userType: 'Patient',
    messageType: type,
    messageBody: typeof body.messageBody === 'string' ? body.messageBody : '',
    pictureId: num(body.pictureId, 0),
    pictureUrl,
    parentChatFeild: type === 'Audio' && typeof body.parentChatFeild === 'string' ? body.parentChatFeild : '',
    createdOnUtc: new Date(body.createdOnUtc).toISOString().replace(/\.\d+Z$/, ''),
  };
}

/** Pharmacists to chat with, their details, and the conversation since a tick. */
export function addChatRoutes(routes: RouteTable): RouteTable {
  return routes
    .on(
      'POST',
      'v1/GetPharmacistsForChat',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const { chat } = ctx.state;
        // Pharmacists the patient has never written to are listed too, with blank activity and
        // message.
        const entries = chat.pharmacists.map((pharmacist) => {
          const last = lastOf(chat.conversations.find((c) => c.patientId === patient.id && c.pharmacistId === pharmacist.pharmacistId));
          return { ...pharmacist, lastActivity: activityText(last.at), lastMessage: last.messageBody, messageType: last.messageType };
        });
        // `count` covers all pharmacists, not just those on the page.
        return ok({ count: entries.length, chatPharmacist: page(entries, body.pageIndex, body.pageSize) });
      }),
    )
    .on(
      'GET',
      'v1/GetPharmacistsDetails/:pharmacistId',
      withPatient((ctx) => {
        const pharmacist = pharmacistOf(ctx.state.chat, ctx.params.pharmacistId);
        if (!pharmacist) return refused('Pharmacist not found.');
        return ok({ pharmacistDetails: { id: pharmacist.pharmacistId, name: pharmacist.pharmacistName, pictureUrl: pharmacist.profilePicture } });
      }),
    )
    .on(
      'POST',
      'v1/GetAskPharmaChat',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const pharmacist = pharmacistOf(ctx.state.chat, body.pharmacistId);
        if (!pharmacist) return refused('Pharmacist not found.');
        const conversation = conversationOf(ctx.state.chat, patient.id, pharmacist.pharmacistId);
        return ok(changesSince(ctx.state.chat, conversation, body.lastUpdatedTimeTicks));
      }),
    )
    .on(
      'POST',
      'v1/SendAskPharmaChat',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        // The backend reads the pharmacist under "PharmacistId".
        const pharmacist = pharmacistOf(ctx.state.chat, body.PharmacistId);
        if (!pharmacist) return refused('Pharmacist not found.');
        const fields = patientMessage(body);
        // A string is the refusal's text. It has to be handled before the conversation is fetched
        // and written to.
        if (typeof fields === 'string') return refused(fields);
        const conversation = conversationOf(ctx.state.chat, patient.id, pharmacist.pharmacistId);
        appendMessage(ctx.state.chat, conversation, fields);
        // Built after the append, so the reply can carry the new message together with what the
        // pharmacist wrote since the client's tick.
        return ok(changesSince(ctx.state.chat, conversation, body.lastUpdatedTimeTicks));
      }),
    );
}

/**
 * The control that makes a pharmacist write to a patient; returns the push payload the real
 * backend would send with it, or the refusal's text.
 */
export function addPharmacistMessage(state: StandInState, patientId: number, input: unknown): Record<string, unknown> | string {
  // Input that is not an object is read as an empty body and so ends as an unknown pharmacist.
  const body = (input && typeof input === 'object' ? input : {}) as Body;
  const pharmacist = pharmacistOf(state.chat, body.pharmacistId);
  if (!pharmacist) return 'unknown pharmacist';
  const messageType = typeof body.messageType === 'string' && MESSAGE_TYPES.includes(body.messageType) ? body.messageType : 'Text';
  // The control may also write in the patient's name; anything outside the list counts as the
  // pharmacist.
  const userType = typeof body.userType === 'string' && USER_TYPES.includes(body.userType) ? body.userType : 'Pharmacist';
  const messageBody = typeof body.messageBody === 'string' ? body.messageBody : '';
  appendMessage(state.chat, conversationOf(state.chat, patientId, pharmacist.pharmacistId), {
    userType: userType as ChatMessageFixture['userType'],
    messageType,
    messageBody,
  });
  return {
    notificationType: 'Chat',
    pharmacistId: pharmacist.pharmacistId,
    pharmacistName: pharmacist.pharmacistName,
    pharmacistPictureUrl: pharmacist.profilePicture,
    title: pharmacist.pharmacistName,
    body: messageBody,
    messageType,
  };
}
