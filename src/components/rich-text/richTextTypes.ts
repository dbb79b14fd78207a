export type LinkType = 'email' | 'phone' | 'url';

/** What a link press reports before the link is opened. */
export type LinkPressInfo = {
  /** "" when the link has none. */
  href: string;
  /** False only for a page of the programme's own website. */
  isExternal: boolean;
  /** "" when the link has no text. */
  linkText: string;
};

export type VideoPressInfo = {
  videoId: string;
  /** The video's public page. */
  videoUrl: string;
};

export type OnLinkPress = (info: LinkPressInfo) => void;
export type OnVideoPress = (info: VideoPressInfo) => void;

export type RichTextProps = {
  /** The content service's rich-text document, as the API delivers it. */
  content: unknown;
  /** A colour value, not a token path. */
  textColor: string;
  linkColor: string;
  /** Where the document is shown; opened web links carry it as `origin_content_type`. */
  origin?: string;
  onLinkPress?: OnLinkPress;
  onVideoPress?: OnVideoPress;
};

/** The grey of the media boxes, the rule and the table lines. */
export const DIVIDER_GREY = '#CCCCCC4D';
