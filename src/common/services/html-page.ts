import {
  type CommentNode,
  type DoctypeNode,
  type DocumentNode,
  ELEMENT_NODE,
  type ElementNode,
  parse,
  renderSync,
  TEXT_NODE,
  type TextNode,
} from 'ultrahtml';
import { querySelector, querySelectorAll } from 'ultrahtml/selector';

type PageNode = DocumentNode | ElementNode | TextNode | CommentNode | DoctypeNode;

/** An element of a parsed page, read with CSS selectors. */
export interface PageElement {
  querySelector(selector: string): PageElement | null;
  querySelectorAll(selector: string): PageElement[];
  /** The text of its descendants, character references decoded. */
  readonly text: string;
  /** The text of its descendants as the page writes it (a script's source). */
  readonly rawText: string;
  /** Its content as markup. */
  readonly innerHTML: string;
}

// The references a served page writes for markup characters; its other letters come as UTF-8.
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decode(text: string): string {
  return text.replace(
    /&(?:#(\d+)|#x([\da-f]+)|([a-z]+));/gi,
    (reference: string, decimal?: string, hex?: string, name?: string) => {
      if (name !== undefined) return NAMED[name] ?? reference;
      const code = decimal !== undefined ? Number.parseInt(decimal, 10) : Number.parseInt(hex ?? '', 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : reference;
    },
  );
}

function rawTextOf(node: PageNode): string {
  if (node.type === TEXT_NODE) return node.value;
  if (node.type === ELEMENT_NODE) return node.children.map(rawTextOf).join('');
  return '';
}

function elements(nodes: readonly PageNode[]): PageElement[] {
  return nodes.flatMap((node) => (node.type === ELEMENT_NODE ? [new Element(node)] : []));
}

class Element implements PageElement {
  constructor(private readonly node: ElementNode) {}

  querySelector(selector: string): PageElement | null {
    // the library gives undefined, not null, when nothing matches
    const found: PageNode | undefined = querySelector(this.node, selector);
    return found === undefined ? null : (elements([found])[0] ?? null);
  }

  querySelectorAll(selector: string): PageElement[] {
    return elements(querySelectorAll(this.node, selector));
  }

  get text(): string {
    return decode(this.rawText);
  }

  get rawText(): string {
    return this.node.children.map(rawTextOf).join('');
  }

  get innerHTML(): string {
    return this.node.children.map((child) => renderSync(child)).join('');
  }
}

/** Parses a page's markup; the document is the root element. */
export function parsePage(html: string): PageElement {
  // the document is read as an element: the library's own document type loses its fields to an
  // index signature, while the node has the children and attributes of one
  return new Element(parse(html) as ElementNode);
}
