import MarkdownIt, { type Token } from 'markdown-it';

/** An element of the parsed text by its tag name, or a run of text. */
export type MarkdownNode = string | MarkdownElement;

export type MarkdownElement = {
  tag: string;
  href?: string;
  children: MarkdownNode[];
};


// CommonMark without tables or strikethrough; raw HTML is recognised only so that it can be left out.
const parser = new MarkdownIt('commonmark', { html: true });

function appendTokens(tokens: Token[], root: MarkdownElement): void {
  const open: MarkdownElement[] = [root];
  const current = () => open[open.length - 1];
  for (const token of tokens) {
    switch (token.type) {
      case 'html_block':
      case 'html_inline':
        break;
      case 'inline':
        appendTokens(token.children ?? [], current());
        break;
      case 'text':
        current().children.push(token.content);
        break;
      case 'softbreak':
        current().children.push('\n');
        break;
      case 'code_inline':
        current().children.push({ tag: 'code', children: [token.content] });
        break;
      case 'code_block':
      case 'fence':
        current().children.push({ tag: 'pre', children: [token.content.replace(/\n$/, '')] });
        break;
      case 'image':
      case 'hardbreak':
      case 'hr':
        current().children.push({ tag: token.tag, children: [] });
        break;
      default:
        if (token.nesting === 1) {
          const element: MarkdownElement = { tag: token.tag, children: [] };
          if (token.tag === 'a') element.href = String(token.attrGet('href') ?? '');
          current().children.push(element);
          open.push(element);
        } else if (token.nesting === -1 && open.length > 1) {
          open.pop();
        }
    }
  }
}

/** The Markdown text as a tree of elements named by their HTML tags, without any raw HTML. */
export function parseMarkdown(source: string): MarkdownNode[] {
  const root: MarkdownElement = { tag: 'root', children: [] };
  appendTokens(parser.parse(source, {}), root);
  return root.children;
}
