/*
 * Builds the HTML pages the identity servers show, through one shared template and a helper that
 * pairs its output with a status as a reply.
 */
import { escapeHtml, type Reply } from '../http';
import type { Brand } from '../settings';

export const BRAND_NAMES: Record<Brand, string> = { jorv: 'Jorv', drenna: 'Drenna Media' };

/** An identity server's page: a heading and its body, which the caller has escaped. */
export function pageHtml(title: string, body: string, script = ''): string {
  // The title is escaped here, while `script`, like `body`, goes in as given; an empty `script`
  // leaves out the element.
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:2rem;max-width:28rem}button{display:block;width:100%;margin:.5rem 0;padding:.75rem;font-size:1rem}</style>
</head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main>${script && `<script>${script}</script>`}</body>
</html>`;
}

export function page(status: number, title: string, body: string): Reply {
  return { status, html: pageHtml(title, body) };
}
