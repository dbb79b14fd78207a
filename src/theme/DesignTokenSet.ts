/**
 * A design token set as the design tool exports it. Every leaf is a text in the tool's own
 * notation (hex or rgba colours, gradient texts, px/rem lengths, unresolved expressions such as
 * "1rem * 1.5"); shadows are records, or lists of records drawn together.
 */
export type ShadowRecord = {
  readonly x: string;
  readonly y: string;
  readonly blur: string;
  readonly spread: string;
  readonly color: string;
  readonly type: 'dropShadow' | 'innerShadow';
};

export type TokenValue = string | ShadowRecord | readonly ShadowRecord[] | TokenTree;

export type TokenTree = { readonly [key: string]: TokenValue };

export type WidgetTokens = {
  readonly borderRadius: string;
  readonly boxShadow: ShadowRecord;
  readonly fill: string;
};

export type DesignTokenSet = {
  readonly debug: TokenTree;
  readonly ref: TokenTree;
  readonly sys: TokenTree;
  readonly Widget?: WidgetTokens;
  readonly 'BG-Blur'?: string;
};
