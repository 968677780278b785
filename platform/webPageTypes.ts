import type { StyleProp, ViewStyle } from 'react-native';

interface WebPageCommon {
  /**
   * The one origin the page may speak for and stay on; the origin of `uri` when absent. Messages
   * from any other page are dropped, and the page is not let off this origin.
   */
  allowedOrigin?: string;
  /** Each message the page posts, as its text. */
  onMessage?: (text: string) => void;
  /** Media of the page may start without a touch, inline (the embedded video page). */
  allowsAutoplay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A remote page at its address (http or https only: any other address shows nothing). */
export interface RemoteWebPageProps extends WebPageCommon {
  uri: string;
  html?: undefined;
  /**
   * A document of the server rather than a page that talks with the application: it is not kept on
   * its origin (it may redirect), a link of it to another site opens through the link opener, and
   * on the web build it never gets the application's own origin.
   */
  isDocument?: boolean;
}

/**
 * An inline HTML text built by the application. It has no origin of its own: its top frame is
 * never let off it, and only messages that it posts itself are passed on.
 */
export interface InlineWebPageProps extends WebPageCommon {
  html: string;
  uri?: undefined;
  isDocument?: undefined;
}

export type WebPageProps = RemoteWebPageProps | InlineWebPageProps;

/** The addresses under which the web view reports an inline document as its own page. */
export function isInlineDocument(address: unknown): boolean {
  return address === 'about:blank' || address === 'about:srcdoc';
}
