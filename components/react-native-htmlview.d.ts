declare module 'react-native-htmlview' {
  import type { Component, ComponentType, ReactNode } from 'react';
  import type { StyleProp, TextProps, TextStyle, ViewProps, ViewStyle } from 'react-native';

  /** One element or text of the parsed HTML. */
  export interface HTMLViewNode {
    type: string;
    name?: string;
    data?: string;
    attribs?: Record<string, string>;
    children?: HTMLViewNode[];
    parent?: HTMLViewNode | null;
  }

  export type HTMLViewDefaultRenderer = (nodes: HTMLViewNode[] | undefined, parent: HTMLViewNode | undefined) => ReactNode;

  /** Returning undefined lets the view draw the element itself; returning null draws nothing. */
  export type HTMLViewNodeRenderer = (
    node: HTMLViewNode,
    index: number,
    siblings: HTMLViewNode[],
    parent: HTMLViewNode | undefined,
    defaultRenderer: HTMLViewDefaultRenderer,
  ) => ReactNode | undefined;

  export interface HTMLViewProps {
    value: string;
    stylesheet?: Record<string, StyleProp<TextStyle | ViewStyle>>;
    style?: StyleProp<ViewStyle>;
    renderNode?: HTMLViewNodeRenderer;
    onLinkPress?: (url: string) => void;
    onLinkLongPress?: (url: string) => void;
    onError?: (error: unknown) => void;
    addLineBreaks?: boolean;
    lineBreak?: string;
    paragraphBreak?: string;
    bullet?: string;
    TextComponent?: ComponentType<TextProps>;
    textComponentProps?: TextProps;
    NodeComponent?: ComponentType<TextProps>;
    nodeComponentProps?: TextProps;
    RootComponent?: ComponentType<ViewProps>;
    rootComponentProps?: ViewProps;
  }

  export default class HTMLView extends Component<HTMLViewProps> {}
}
