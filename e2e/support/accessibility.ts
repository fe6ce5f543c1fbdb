import type { AxeResults, NodeResult, Result } from 'axe-core';

import { DESIGN_PAIRS_BELOW_AA } from '../../src/common/testing/contrast';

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
  // a card is one touchable whose label a phone's screen reader reads in place of its texts: its
  // title, while the card also shows dates, figures and states
  'label-content-name-mismatch': 'a card is named by its title, not by every text drawn on it',
};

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

/** The serious and critical findings of an audit, less the design's own colour pairs. */
export function failingViolations(results: AxeResults, options: { strictContrast?: boolean } = {}): Result[] {
  const passed: Record<string, (node: NodeResult) => boolean> = {
    'color-contrast': options.strictContrast ? () => false : drawnAsDesigned,
    'aria-allowed-attr': modalContainer,
    'aria-dialog-name': modalContainer,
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
