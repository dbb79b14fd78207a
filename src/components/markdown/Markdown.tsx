import { Fragment, type ReactNode, useMemo } from 'react';
import { Linking } from 'react-native';

import { Text } from '@/components/engine-text';
import { isOpenableUrl } from '@/components/links';

import { type MarkdownElement, type MarkdownNode, parseMarkdown } from './parseMarkdown';

export type MarkdownProps = {
  children: string;
};

const BLOCKS = new Set(['p', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre']);
const LISTS = new Set(['ul', 'ol']);

const isBlock = (node: MarkdownNode) => typeof node !== 'string' && BLOCKS.has(node.tag);

/** Whether a node draws anything: pictures, line breaks and rules do not. */
const hasContent = (node: MarkdownNode): boolean => (typeof node === 'string' ? node.length > 0 : node.children.some(hasContent));

function openMarkdownLink(href: string) {
  if (!isOpenableUrl(href)) return;
  Linking.openURL(href).catch(() => {
    // As with any address the phone cannot open, nothing is shown.
  });
}

function renderChildren(parent: MarkdownElement, key: string): ReactNode[] {
  const drawn = parent.children.filter(hasContent);
  // The one text has no block layout, so blocks are kept apart by line breaks: one inside lists, a blank line elsewhere.
  const blockGap = LISTS.has(parent.tag) || parent.tag === 'li' ? '\n' : '\n\n';
  return drawn.flatMap((node, index) => {
    const element = renderNode(node, `${key}.${index}`);
    return index > 0 && (isBlock(node) || isBlock(drawn[index - 1])) ? [blockGap, element] : [element];
  });
}

function renderNode(node: MarkdownNode, key: string): ReactNode {
  if (typeof node === 'string') return node;
  const children = renderChildren(node, key);
  switch (node.tag) {
    case 'a': {
      const href = node.href ?? '';
      // Only addresses the app may open are drawn as links; others show their text.
      if (!isOpenableUrl(href)) return <Fragment key={key}>{children}</Fragment>;
      return (
        <Text key={key} link accessibilityRole="link" onPress={() => openMarkdownLink(href)}>
          {children}
        </Text>
      );
    }
    case 'li':
      return <Fragment key={key}>• {children}</Fragment>;
    case 'strong':
      return (
        <Text key={key} bold>
          {children}
        </Text>
      );
    default:
      // "p" and "ul" have no layout of their own, and every other element shows only its content.
      return <Fragment key={key}>{children}</Fragment>;
  }
}

/** A short Markdown text drawn as one run of engine text with links, bullets and bold type. */
export function Markdown({ children }: MarkdownProps) {
  const content = useMemo(() => renderChildren({ tag: 'root', children: parseMarkdown(children) }, 'md'), [children]);
  return <Text>{content}</Text>;
}
