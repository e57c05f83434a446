/** The app's in-process events and their payloads (a type alias, as the event bus requires). */
export type AppEvents = {
  /** A chat push that arrived while the chat screen showed: the JSON text of its payload. */
  chatNotification: string;
  /** A chat push that arrived while no chat screen showed: the JSON text of its payload. */
  chatNotificationChatList: string;
};
