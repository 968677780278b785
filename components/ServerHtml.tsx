import HTMLView, { type HTMLViewProps } from 'react-native-htmlview';

import { openExternalLink } from '../platform/links';
import { renderHtmlNode } from './renderHtmlNode';

export type ServerHtmlProps = Omit<HTMLViewProps, 'value' | 'onLinkPress' | 'renderNode'> & {
  /** The server's HTML text; nothing is drawn for an absent one. */
  value: string | null | undefined;
};

function openHtmlLink(url: string) {
  void openExternalLink(url);
}

/**
 * Server HTML drawn as native text and views (never as DOM) with the shared element drawer; its links
 * open only through the safe link opener.
 */
export function ServerHtml({ value, ...props }: ServerHtmlProps) {
  return <HTMLView {...props} value={value ?? ''} renderNode={renderHtmlNode} onLinkPress={openHtmlLink} />;
}
