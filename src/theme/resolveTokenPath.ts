import type { TokenTree, TokenValue } from './DesignTokenSet';

/**
 * The value at a dotted path ("sys.color.primary.fg") exactly as stored: a text, or the record or
 * list a path to a group ends at; nothing when any key is missing. Keys may hold spaces, capitals,
 * hyphens and minus signs ("sys.line-height.T200 med", "ref.spacing.-8").
 */
export function resolveTokenPath(tree: TokenTree, path: string): TokenValue | undefined {
  let node: TokenValue | undefined = tree;
  for (const key of path.split('.')) {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
    const group: TokenTree = node as TokenTree;
    if (!Object.prototype.hasOwnProperty.call(group, key)) return undefined;
    node = group[key];
  }
  return node;
}
