import { Children, isValidElement, type ReactNode } from 'react';

/** The plain text inside drawn content, for spoken labels and analytics: marks nest the words in text elements. */
export function textOf(node: ReactNode): string {
  let text = '';
  Children.forEach(node, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child)) text += textOf(child.props.children);
  });
  return text;
}
