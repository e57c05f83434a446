/**
 * A notification's one body text: the message first, then the expanded text. Android draws the
 * body in its big-text style (the first line collapsed, all of it expanded); iOS and the browser
 * show the whole body.
 */
export function notificationBody(message: string, bigText: string | undefined): string {
  return bigText ? `${message}\n${bigText}` : message;
}
