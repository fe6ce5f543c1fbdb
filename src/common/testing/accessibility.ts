import { screen } from '@testing-library/react-native';
import { StyleSheet, type Insets, type ViewStyle } from 'react-native';

import { MIN_TOUCH } from '../theme/accessibility';
import { nameHoldsTexts } from './label-in-name';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** A host element a finger can act on: a pressable's view, a switch, a text field, a link in a text. */
function isTouchable(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string') return false;
  if (node.props.accessible === false) return false;
  return (
    typeof node.props.onClick === 'function' ||
    typeof node.props.onResponderRelease === 'function' ||
    node.type === 'AndroidSwitch' ||
    node.type === 'TextInput' ||
    (node.type === 'Text' && typeof node.props.onPress === 'function')
  );
}

function roleOf(node: ReactTestInstance): string | undefined {
  return node.props.accessibilityRole ?? node.props.role;
}

/** A link inside a text is read out by its own words. */
function labelOf(node: ReactTestInstance): unknown {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (label === undefined && node.type === 'Text') return node.children.join('');
  return label;
}

/**
 * The texts a touchable shows, in reading order: a text nested in a text is part of it, and a
 * pressable inside (a panel over a backdrop) holds its own.
 */
function textsInside(node: ReactTestInstance): string[] {
  const texts = node.queryAll((n) => n.type === 'Text' && !hasOwnerBelow(n, node));
  return texts.map(textOf);
}

function hasOwnerBelow(node: ReactTestInstance, root: ReactTestInstance): boolean {
  for (let up = node.parent; up !== null && up !== root; up = up.parent) {
    if (typeof up.type !== 'string') continue;
    if (up.type === 'Text' || typeof up.props.onResponderRelease === 'function') return true;
  }
  return false;
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

function slop(hitSlop: Insets | number | null | undefined): { x: number; y: number } {
  if (typeof hitSlop === 'number') return { x: 2 * hitSlop, y: 2 * hitSlop };
  return {
    x: (hitSlop?.left ?? 0) + (hitSlop?.right ?? 0),
    y: (hitSlop?.top ?? 0) + (hitSlop?.bottom ?? 0),
  };
}

function padding(style: ViewStyle): { x: number; y: number } {
  const num = (v: unknown) => (typeof v === 'number' ? v : 0);
  const all = num(style.padding);
  const h = num(style.paddingHorizontal) || all;
  const v = num(style.paddingVertical) || all;
  return {
    x: (num(style.paddingLeft) || h) + (num(style.paddingRight) || h),
    y: (num(style.paddingTop) || v) + (num(style.paddingBottom) || v),
  };
}

function explicitSize(style: ViewStyle): { width: number; height: number } | null {
  const width = style.width ?? style.minWidth;
  const height = style.height ?? style.minHeight;
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
}

/**
 * The area that takes the touch, where the styles fix it: the element's own size, or the size of its
 * one image with its padding; both with the hit slop. Elements that take their size from the layout
 * are left out.
 */
function touchArea(node: ReactTestInstance): { width: number; height: number } | null {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
  const extra = slop(node.props.hitSlop);
  const own = explicitSize(style);
  if (own) return { width: own.width + extra.x, height: own.height + extra.y };
  const contents = node.children.filter((child) => typeof child !== 'string');
  if (contents.length !== 1 || contents[0].queryAll((n) => n.type === 'Text').length > 0) return null;
  const inner = explicitSize((StyleSheet.flatten(contents[0].props.style) ?? {}) as ViewStyle);
  if (!inner) return null;
  const pad = padding(style);
  return { width: inner.width + pad.x + extra.x, height: inner.height + pad.y + extra.y };
}

function describe(node: ReactTestInstance): string {
  return node.props.testID ? `"${node.props.testID}"` : `a ${String(node.type)}`;
}

/**
 * Every element on screen that a finger can act on tells a screen reader what it is and what it is
 * called, in a text rather than a code name, and is at least 44 × 44 design units to touch.
 */
export function expectAccessibleTouchables(): void {
  const touchables = screen.container.queryAll(isTouchable);
  expect(touchables.length).toBeGreaterThan(0);
  const faults: string[] = [];
  for (const node of touchables) {
    if (node.type !== 'TextInput' && !roleOf(node)) faults.push(`${describe(node)} has no role`);
    const label = labelOf(node);
    if (typeof label !== 'string' || label.trim() === '') faults.push(`${describe(node)} has no label`);
    else if (/^[a-z]+(-[a-z]+)*$/.test(label))
      faults.push(`${describe(node)} is labelled with the code name "${label}"`);
    else if (node.type !== 'Text' && node.type !== 'TextInput' && !nameHoldsTexts(label, textsInside(node)))
      faults.push(`${describe(node)} is named "${label}" but shows "${textsInside(node).join(' ')}"`);
    const area = touchArea(node);
    if (area && (area.width < MIN_TOUCH - 0.01 || area.height < MIN_TOUCH - 0.01)) {
      faults.push(`${describe(node)} is ${area.width.toFixed(1)} × ${area.height.toFixed(1)} to touch`);
    }
  }
  expect(faults).toEqual([]);
}
