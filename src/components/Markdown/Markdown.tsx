import { PureComponent, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { loadedMarkdownParser, loadMarkdownParser } from './markdownParser';
import { MarkdownStyles } from './MarkdownStyles';
import { markdownTree } from './markdownTree';
import { defaultRules, renderNode, type MarkdownStyle, type MarkdownStyleMap, type RenderRules } from './renderRules';

export interface MarkdownProps {
  /** The Markdown text. */
  children?: string | null;
  /** Called with a pressed link's target, exactly as written; without it a press does nothing. */
  onOpenLink?: (target: string) => void;
  /** Styles per kind of node, each laid over the default style of its kind. */
  styles?: Record<string, MarkdownStyle>;
}

interface State {
  /** The reader has loaded; until then the block is empty. */
  ready: boolean;
  /** The reader could not be loaded: the text is shown as it stands. */
  failed: boolean;
}

function styleMap(given: Record<string, MarkdownStyle> | undefined): MarkdownStyleMap {
  const map: MarkdownStyleMap = { ...MarkdownStyles };
  for (const [kind, style] of Object.entries(given ?? {})) map[kind] = map[kind] ? [map[kind], style] : style;
  return map;
}

/** A block of Markdown drawn as text, whose links report their target instead of opening it. */
export class Markdown extends PureComponent<MarkdownProps, State> {
  readonly _handleLink: (target: string) => void;
  readonly _rules: () => RenderRules;
  private mounted = false;

  constructor(props: MarkdownProps) {
    super(props);
    this._handleLink = (target) => {
      this.props.onOpenLink?.(target);
    };
    this._rules = () => ({
      // Always the default link style: a caller's "link" entry does not reach it.
      link: (node, children) => (
        <Text
          key={node.key}
          role="link"
          style={MarkdownStyles.link}
          onPress={() => this._handleLink(node.attributes.href ?? '')}
        >
          {children}
        </Text>
      ),
    });
    this.state = { ready: loadedMarkdownParser() !== null, failed: false };
  }

  override componentDidMount() {
    this.mounted = true;
    if (this.state.ready) return;
    loadMarkdownParser().then(
      () => this.mounted && this.setState({ ready: true }),
      (error: unknown) => {
        console.error('The Markdown reader did not load:', error);
        if (this.mounted) this.setState({ failed: true });
      },
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render(): ReactNode {
    const text = this.props.children ?? '';
    const styles = styleMap(this.props.styles);
    const parse = loadedMarkdownParser();
    if (!parse) {
      return <View style={styles.body}>{this.state.failed ? <Text style={styles.text}>{text}</Text> : null}</View>;
    }
    return renderNode(markdownTree(parse(text)), { ...defaultRules, ...this._rules() }, styles);
  }
}

export default Markdown;
