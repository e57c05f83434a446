/** One chat message as the backend sends it; the cache keeps the fields listed here. */
export interface ChatMessageRecord {
  id: number;
  chatId?: number | null;
  messageBody?: string | null;
  /** "Patient" or "Pharmacist". */
  userType?: string | null;
  /** "Text", "Image", "PDF", "DOCS", "Excel" or "Audio". */
  messageType?: string | null;
  pictureId?: number | null;
  pictureUrl?: string | null;
  parentChatId?: number | null;
  /** A voice message's length as "mm:ss". */
  parentChatFeild?: string | null;
  createdOnUtc?: string | null;
  suggestedActions?: string | null;
}

/** One conversation of a chat reply, oldest message first. */
export interface ChatDetailsRecord {
  pharmacistId: number;
  chatMessages?: ChatMessageRecord[] | null;
}

/** The reply of a chat fetch or send: the conversation's changes and its tick after them. */
export interface ChatReplyRecord {
  chatDetails?: ChatDetailsRecord | null;
  /** Chosen by the backend; stored and sent back, never interpreted (its digits, see `tickOf`). */
  lastUpdatedTimeTicks?: unknown;
}
