/** What a payment page's message text says. */
export type PageMessage = { kind: 'notJson'; description: string } | { kind: 'json'; value: unknown };

export function readPageMessage(text: string): PageMessage {
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch (error) {
    return { kind: 'notJson', description: error instanceof Error ? error.message : String(error) };
  }
}

function field(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>)[name] : undefined;
}

/** The payment token of a web-page or ZainCash message; undefined when it carries none. */
export function paymentTokenOf(text: string): string | undefined {
  const message = readPageMessage(text);
  if (message.kind !== 'json') return undefined;
  const token = field(message.value, 'token');
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The PhonePe order data of a message: any JSON value but null; undefined when there is none. */
export function phonePeOrderOf(value: unknown): unknown {
  const order = field(value, 'phonePeOrder');
  return order === null ? undefined : order;
}
