/** The largest id kept exact by a JavaScript number. */
const MAX_DIGITS = 15;

/**
 * An order id that came from outside the app (a push payload, a notification, a link): accepted
 * only as a positive whole number, written plainly ("12", 12); anything else is no id.
 */
export function outsideOrderId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!new RegExp(`^[1-9]\\d{0,${MAX_DIGITS - 1}}$`).test(text)) return undefined;
  return Number(text);
}
