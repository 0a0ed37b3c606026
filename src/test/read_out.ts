import type { screen } from '@testing-library/react-native';

type Instance = ReturnType<typeof screen.getByText>;

/**
 * What a control named by its content gives a screen reader: its texts and the labels of its
 * labelled glyphs, in order, joined by ", " (each is read as a piece of its own).
 */
export function readOut(control: Instance): string {
  const parts: string[] = [];
  const walk = (node: Instance | string) => {
    if (typeof node === 'string') {
      if (node !== '') parts.push(node);
      return;
    }
    const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
    if (node !== control && typeof label === 'string') {
      parts.push(label);
      return;
    }
    node.children.forEach(walk);
  };
  walk(control);
  return parts.join(', ');
}
