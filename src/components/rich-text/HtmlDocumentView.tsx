import { Fragment, type ReactNode, useMemo } from 'react';
import { Pressable, Text, type TextProps, type TextStyle, View } from 'react-native';
import {
  type HtmlChild,
  type HtmlElement,
  type HtmlText,
  isElement,
  isTextNode,
  tagNames,
  textOf,
} from './dom';
import { parseSafeHtml } from './sanitizeHtml';
import { splitTagStyle, tagStyleOf, type TagStyles } from './htmlStyles';
import { CustomImageRenderer } from './renderers/CustomImageRenderer';

export type RendererArgs = {
  element: HtmlElement;
  contentWidth: number;
  /** The text style the element inherits, for renderers that draw text of their own. */
  textStyle: TextStyle[];
  /** Draws the element as it is drawn without a renderer of its own. */
  renderDefault: () => ReactNode;
};

export type ElementRenderer = {
  display: 'block' | 'inline';
  render: (args: RendererArgs) => ReactNode;
};

export type ElementRenderers = Partial<Record<string, ElementRenderer>>;

export type HtmlDocumentViewProps = {
  html: string;
  contentWidth: number;
  baseStyle: TextStyle;
  /** Given to every text run (selectable, selection colour, line limit). */
  textProps?: TextProps;
  tagStyles?: TagStyles;
  renderers?: ElementRenderers;
  /** Receives the address of a pressed link; only web addresses survive the parser's clean-up. */
  onLinkPress: (address: string) => void;
};

const BLOCK_ELEMENTS = tagNames(
  'p div blockquote ul ol li h1 h2 h3 h4 h5 h6 pre center hr img video source',
);

type Piece = { block: boolean; node: ReactNode };

// Deeper elements are drawn as their plain text: a crafted post nesting a thousand elements would
// otherwise overflow the stack while it is laid out.
export const MAX_LAYOUT_DEPTH = 32;

type Context = {
  key: string;
  textStyle: TextStyle[];
  preformatted: boolean;
  /** How many elements enclose the nodes being laid out. */
  depth: number;
};

/** Draws AniList HTML as native views: blocks as views, inline runs as nested texts. */
export function HtmlDocumentView(props: HtmlDocumentViewProps) {
  const { html, baseStyle } = props;
  const roots = useMemo(() => parseSafeHtml(html), [html]);
  return (
    <View>
      {layoutBlock(
        roots,
        { key: 'r', textStyle: [baseStyle], preformatted: false, depth: 0 },
        props,
      )}
    </View>
  );
}

function isBlock(node: HtmlChild, props: HtmlDocumentViewProps): boolean {
  if (!isElement(node)) return false;
  const renderer = props.renderers?.[node.name];
  return renderer ? renderer.display === 'block' : BLOCK_ELEMENTS.has(node.name);
}

// A line break that ends a block adds no empty line.
function endsBlock(nodes: HtmlChild[], index: number, props: HtmlDocumentViewProps): boolean {
  for (const next of nodes.slice(index + 1)) {
    if (isTextNode(next) && next.data.trim() === '') continue;
    return isBlock(next, props);
  }
  return true;
}

function textPiece(
  node: HtmlText,
  nodes: HtmlChild[],
  index: number,
  context: Context,
  props: HtmlDocumentViewProps,
): Piece | null {
  if (context.preformatted) return { block: false, node: node.data };
  let text = node.data.replace(/[\t\n\r\f ]+/g, ' ');
  const previous = nodes[index - 1];
  const next = nodes[index + 1];
  if (!previous || isBlock(previous, props) || (isElement(previous) && previous.name === 'br'))
    text = text.trimStart();
  if (!next || isBlock(next, props)) text = text.trimEnd();
  return text ? { block: false, node: text } : null;
}

function renderPieces(nodes: HtmlChild[], context: Context, props: HtmlDocumentViewProps): Piece[] {
  const pieces: Piece[] = [];
  nodes.forEach((node, index) => {
    const key = `${context.key}.${index}`;
    if (isTextNode(node)) {
      const piece = textPiece(node, nodes, index, context, props);
      if (piece) pieces.push(piece);
    } else if (isElement(node)) {
      if (node.name === 'br') {
        if (!endsBlock(nodes, index, props)) pieces.push({ block: false, node: '\n' });
        return;
      }
      pieces.push(...renderElement(node, { ...context, key, depth: context.depth + 1 }, props));
    }
  });
  return pieces;
}

function renderElement(
  element: HtmlElement,
  context: Context,
  props: HtmlDocumentViewProps,
): Piece[] {
  if (context.depth > MAX_LAYOUT_DEPTH) return [{ block: false, node: textOf(element) }];
  const renderDefault = () => drawDefault(element, context, props);
  const renderer = props.renderers?.[element.name];
  if (renderer) {
    const node = renderer.render({
      element,
      contentWidth: props.contentWidth,
      textStyle: context.textStyle,
      renderDefault: () => renderDefault().map((piece) => piece.node),
    });
    return [
      { block: renderer.display === 'block', node: <Fragment key={context.key}>{node}</Fragment> },
    ];
  }
  return renderDefault();
}

function drawDefault(
  element: HtmlElement,
  context: Context,
  props: HtmlDocumentViewProps,
): Piece[] {
  if (!BLOCK_ELEMENTS.has(element.name)) return drawInline(element, context, props);
  const { key } = context;
  const { view, text } = splitTagStyle(tagStyleOf(element.name, props.tagStyles));
  const inner: Context = {
    ...context,
    textStyle: [...context.textStyle, text],
    preformatted: context.preformatted || element.name === 'pre',
  };
  switch (element.name) {
    case 'hr':
      return [{ block: true, node: <View key={key} style={view} /> }];
    case 'video':
    case 'source':
      return [];
    case 'img':
      return element.attribs.src
        ? [
            {
              block: true,
              node: (
                <CustomImageRenderer
                  key={key}
                  source={element.attribs.src}
                  alt={element.attribs.alt}
                  contentWidth={props.contentWidth}
                />
              ),
            },
          ]
        : [];
    case 'ul':
    case 'ol':
      return [
        {
          block: true,
          node: (
            <View key={key} style={view}>
              {drawListItems(element, inner, props)}
            </View>
          ),
        },
      ];
    default:
      return [
        {
          block: true,
          node: (
            <View key={key} style={view}>
              {layoutBlock(element.children, inner, props)}
            </View>
          ),
        },
      ];
  }
}

function drawListItems(
  list: HtmlElement,
  context: Context,
  props: HtmlDocumentViewProps,
): ReactNode[] {
  let number = 0;
  return list.children.map((item, index) => {
    const key = `${context.key}.${index}`;
    if (!isElement(item) || item.name !== 'li')
      return layoutBlock([item], { ...context, key }, props);
    number += 1;
    const marker = list.name === 'ol' ? `${number}.` : '•';
    return (
      <View key={key} style={{ flexDirection: 'row' }}>
        <Text style={[...context.textStyle, { marginRight: 6 }]}>{marker}</Text>
        <View style={{ flex: 1 }}>{layoutBlock(item.children, { ...context, key }, props)}</View>
      </View>
    );
  });
}

function drawInline(element: HtmlElement, context: Context, props: HtmlDocumentViewProps): Piece[] {
  const href = element.name === 'a' ? element.attribs.href : undefined;
  // An anchor whose address was dropped reads as plain text, not as a link that does nothing.
  const style =
    element.name === 'a' && !href
      ? {}
      : splitTagStyle(tagStyleOf(element.name, props.tagStyles)).text;
  const onPress = href ? () => props.onLinkPress(href) : undefined;
  const inner: Context = { ...context, textStyle: [...context.textStyle, style] };
  const pieces = renderPieces(element.children, inner, props);
  // An inline element that holds blocks is split around them, as a browser does.
  return groupRuns(pieces).map((group, index) => {
    const key = `${context.key}:${index}`;
    if (group.block) {
      return onPress
        ? {
            block: true,
            node: (
              <Pressable key={key} accessibilityRole="link" onPress={onPress}>
                {group.nodes}
              </Pressable>
            ),
          }
        : { block: true, node: <Fragment key={key}>{group.nodes}</Fragment> };
    }
    return {
      block: false,
      node: (
        <Text
          key={key}
          style={style}
          onPress={onPress}
          accessibilityRole={onPress ? 'link' : undefined}
        >
          {group.nodes}
        </Text>
      ),
    };
  });
}

type Group = { block: boolean; nodes: ReactNode[] };

function groupRuns(pieces: Piece[]): Group[] {
  const groups: Group[] = [];
  for (const piece of pieces) {
    const last = groups[groups.length - 1];
    if (last && last.block === piece.block) last.nodes.push(piece.node);
    else groups.push({ block: piece.block, nodes: [piece.node] });
  }
  return groups;
}

/** Lays out a block's children: each run of inline content becomes one text, blocks stand alone. */
function layoutBlock(
  nodes: HtmlChild[],
  context: Context,
  props: HtmlDocumentViewProps,
): ReactNode[] {
  return groupRuns(renderPieces(nodes, context, props)).map((group, index) => {
    if (group.block) return <Fragment key={`${context.key}#${index}`}>{group.nodes}</Fragment>;
    return (
      <Text key={`${context.key}#${index}`} {...props.textProps} style={context.textStyle}>
        {group.nodes}
      </Text>
    );
  });
}
