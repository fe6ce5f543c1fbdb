import type { AxeResults, NodeResult, Result } from 'axe-core';

import { DESIGN_PAIRS_BELOW_AA } from '../../src/common/testing/contrast';
import { nameHoldsTexts } from '../../src/common/testing/label-in-name';

/**
 * Rules of the audit that cannot apply to the web export of a React Native app, and why. Every other
 * rule runs on every screen.
 */
export const RULES_OFF: Readonly<Record<string, string>> = {
  // the export is one page whose screens are views of a navigator, not documents with their own
  // landmarks; a phone app's screens have none to give
  region: 'screens of the app are views, not pages with landmarks',
  'landmark-one-main': 'screens of the app are views, not pages with landmarks',
  'page-has-heading-one': 'the app bar title is the heading of a screen; there is no document heading',
};

/**
 * Rules the audit runs although an axe release may leave them off by default, and why: a card is
 * one touchable whose label a phone's screen reader reads in place of its texts, so the label must
 * hold every text the card shows (WCAG 2.5.3, label in name).
 */
export const RULES_ON: Readonly<Record<string, string>> = {
  'label-content-name-mismatch': "a touchable's name holds the texts it shows, in reading order",
};

/** The audit's rule settings: the rules left out off, the rules it must run on. */
export function auditRules(): Record<string, { enabled: boolean }> {
  return Object.fromEntries([
    ...Object.keys(RULES_OFF).map((rule) => [rule, { enabled: false }] as const),
    ...Object.keys(RULES_ON).map((rule) => [rule, { enabled: true }] as const),
  ]);
}

/** Only these impacts fail a journey. */
const FAILING = new Set(['serious', 'critical']);

const designPairs = new Set(DESIGN_PAIRS_BELOW_AA.map(([text, back]) => `${text}/${back}`.toLowerCase()));

/** A contrast finding on a text drawn in one of the design's own colour pairs. */
function drawnAsDesigned(node: NodeResult): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor !== undefined && designPairs.has(`${data.fgColor}/${data.bgColor}`.toLowerCase());
}

/**
 * The web's modal draws its own container, with `aria-modal` and no name (and no role while it
 * fades in), and takes no props for them; the drawers and dialogs inside it carry their own names.
 */
function modalContainer(node: NodeResult): boolean {
  return node.html.includes('aria-modal');
}

/** A named element's name and the lines of text the page draws in it, by the element's selector. */
export type RenderedNames = ReadonlyMap<string, { name: string; lines: readonly string[] }>;

/** The rule whose findings are read again against the page's own lines of text. */
export const LABEL_IN_NAME = 'label-content-name-mismatch';

/**
 * Axe joins the texts inside an element with nothing between them, while the web export draws each
 * text as a block of its own, so a card's title and date read as one word ("kỳ I05.03.2024"). The
 * page's rendered text keeps the blocks apart; a finding whose name holds those lines is none.
 */
function nameHoldsLines(rendered: RenderedNames): (node: NodeResult) => boolean {
  return (node) => {
    const element = rendered.get(node.target.join(' '));
    return element !== undefined && nameHoldsTexts(element.name, element.lines);
  };
}

/**
 * The serious and critical findings of an audit, less the design's own colour pairs and the
 * label-in-name findings that the page's rendered text answers.
 */
export function failingViolations(
  results: AxeResults,
  options: { strictContrast?: boolean; rendered?: RenderedNames } = {},
): Result[] {
  const passed: Record<string, (node: NodeResult) => boolean> = {
    'color-contrast': options.strictContrast ? () => false : drawnAsDesigned,
    'aria-allowed-attr': modalContainer,
    'aria-dialog-name': modalContainer,
    [LABEL_IN_NAME]: nameHoldsLines(options.rendered ?? new Map()),
  };
  return results.violations
    .filter((violation) => FAILING.has(violation.impact ?? ''))
    .map((violation) => {
      const pass = passed[violation.id];
      return pass ? { ...violation, nodes: violation.nodes.filter((node) => !pass(node)) } : violation;
    })
    .filter((violation) => violation.nodes.length > 0);
}

export function describeViolations(screen: string, violations: readonly Result[]): string {
  const lines = violations.flatMap((violation) => [
    `${violation.id} (${violation.impact}): ${violation.help}`,
    ...violation.nodes.slice(0, 5).map((node) => `  ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
  ]);
  return `accessibility audit of ${screen}:\n${lines.join('\n')}`;
}
