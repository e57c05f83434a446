/** The parts of a saved address the address texts read. */
export interface AddressParts {
  address?: unknown;
  landmark?: unknown;
  city?: unknown;
  state?: unknown;
  zipCode?: unknown;
  countryCode?: unknown;
  mobileNumber?: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether `line` already names `part` as whole words (any case): "Chicago" in "…, Chicago, Illinois 60611". */
function names(line: string, part: string): boolean {
  return new RegExp(`(^|[^\\p{L}\\p{N}])${escaped(part)}($|[^\\p{L}\\p{N}])`, 'iu').test(line);
}

/**
 * An address on one line: the street address, then the landmark, city, state and postcode, each
 * once, joined by a comma and a blank. A geocoded address already names its city, state and
 * postcode; a part the line already names is not repeated.
 */
export function addressText(parts: AddressParts): string {
  let line = '';
  for (const part of [parts.address, parts.landmark, parts.city, parts.state, parts.zipCode].map(textOf)) {
    if (part === '' || names(line, part)) continue;
    line = line === '' ? part : `${line}, ${part}`;
  }
  return line;
}

/** The dialling code with its "+" (saved codes come with or without it), at once followed by the number. */
export function phoneText(parts: AddressParts): string {
  const code = textOf(parts.countryCode);
  const dialling = code === '' || code.startsWith('+') ? code : `+${code}`;
  return `${dialling}${textOf(parts.mobileNumber)}`;
}
