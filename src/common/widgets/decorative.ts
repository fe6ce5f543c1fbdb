/**
 * Props of an image that only decorates what a text beside it already says: screen readers pass over
 * it, and on the web it gets the empty alternative text that marks it so.
 */
export const decorative = {
  accessibilityLabel: '',
  accessible: false,
  importantForAccessibility: 'no',
} as const;
