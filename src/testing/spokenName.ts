import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

const hiddenFromReaders = (node: ReactTestInstance) =>
  node.props['aria-hidden'] === true || node.props.accessibilityElementsHidden === true || node.props.importantForAccessibility === 'no-hide-descendants';

const labelOf = (node: ReactTestInstance): string | undefined => {
  const label = (node.props['aria-label'] ?? node.props.accessibilityLabel) as unknown;
  return typeof label === 'string' && label.trim() !== '' ? label : undefined;
};

/** The words of a subtree as a browser reads them out of a control's content: text by text, hidden parts left out. */
function contentWords(node: ReactTestInstance | string, words: string[]): void {
  if (typeof node === 'string') {
    if (node.trim() !== '') words.push(node.trim());
    return;
  }
  if (isHost(node) && hiddenFromReaders(node)) return;
  const label = isHost(node) ? labelOf(node) : undefined;
  if (label !== undefined) {
    words.push(label);
    return;
  }
  for (const child of node.children) contentWords(child, words);
}

/**
 * What a screen reader says for a control: its own label, or else the words it holds, one text
 * after another, without what is hidden from readers (icon glyphs, ornaments).
 */
export function spokenName(control: ReactTestInstance): string {
  const own = labelOf(control);
  if (own !== undefined) return own;
  const words: string[] = [];
  for (const child of control.children) contentWords(child, words);
  return words.join(' ');
}

/** Whether the control is named by an explicit label rather than by the words it shows. */
export const hasOwnLabel = (control: ReactTestInstance): boolean => labelOf(control) !== undefined;

const isPressable = (node: ReactTestInstance) => isHost(node) && typeof node.props.onClick === 'function';

/** The pressable elements inside a control. */
export function pressablesInside(control: ReactTestInstance): ReactTestInstance[] {
  return control.findAll((node) => node !== control && isPressable(node));
}

/** The pressable elements of a part of the screen that hold another pressable (a button in a button is two targets in one). */
export function pressablesHoldingPressables(part: ReactTestInstance): ReactTestInstance[] {
  const pressables = isPressable(part) ? [part, ...pressablesInside(part)] : pressablesInside(part);
  return pressables.filter((pressable) => pressablesInside(pressable).length > 0);
}
