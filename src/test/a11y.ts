import { screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Roles react-native-web keeps on the page ("imagebutton", for one, it drops).
const KEPT_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'togglebutton',
  'menuitem',
  'adjustable',
  'combobox',
]);

type Props = Record<string, unknown>;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** A host element a tap reaches: Pressable and the Touchables draw one with `onClick`, a tappable Text keeps `onPress`. */
const isControl = (node: ReactTestInstance) => {
  const props = node.props as Props;
  // A finger's shortcut (`POINTER_ONLY`, a tap that hides the keyboard): neither a reader nor the
  // Tab key stops on it.
  if (props.accessible === false && (props.tabIndex === -1 || props.focusable === false)) return false;
  return isHost(node) && (typeof props.onClick === 'function' || typeof props.onPress === 'function');
};

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

// An icon font's glyph is a private-use character: it names nothing.
const GLYPHS = /[\uE000-\uF8FF]/g;

function nameOf(node: ReactTestInstance): string {
  const props = node.props as Props;
  const label = props.accessibilityLabel ?? props['aria-label'];
  return (typeof label === 'string' ? label : textOf(node)).replace(GLYPHS, '').trim();
}

function describeControl(node: ReactTestInstance): string {
  const props = node.props as Props;
  return typeof props.testID === 'string' ? `#${props.testID}` : `"${nameOf(node)}"`;
}

/**
 * What a screen reader would stumble on below `root`: a control whose role the web build loses,
 * a control without a name, a control inside another. Empty when all is well.
 */
export function controlFaults(root: ReactTestInstance = screen.UNSAFE_root): string[] {
  const faults: string[] = [];
  const walk = (node: ReactTestInstance, outer: ReactTestInstance | null) => {
    let inside = outer;
    if (isControl(node)) {
      const props = node.props as Props;
      const role = props.accessibilityRole ?? props.role;
      const what = describeControl(node);
      if (typeof role !== 'string' || !KEPT_ROLES.has(role)) faults.push(`${what}: role ${String(role)}`);
      if (nameOf(node) === '') faults.push(`${what}: no name`);
      if (outer) faults.push(`${what}: inside ${describeControl(outer)}`);
      inside = node;
    }
    node.children.forEach((child) => {
      if (typeof child !== 'string') walk(child, inside);
    });
  };
  walk(root, null);
  return faults;
}

// What a text with no size of its own (and none from the text around it) is drawn at.
const DEFAULT_FONT_SIZE = 14;
// React's element types name only the DOM's tags; the native host text is 'Text'.
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
const sizeOf = (node: ReactTestInstance): number | undefined =>
  (StyleSheet.flatten((node.props as Props).style as TextStyle) as TextStyle | undefined)?.fontSize;

/**
 * The words below `root` drawn smaller than `min` px, each with the size it is drawn at (a text
 * without a size takes the one of the text around it). Icon glyphs are not words.
 */
export function smallTexts(min = 12, root: ReactTestInstance = screen.UNSAFE_root): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance, inherited: number) => {
    const size = isText(node) ? (sizeOf(node) ?? inherited) : inherited;
    node.children.forEach((child) => {
      if (typeof child !== 'string') walk(child, size);
      else if (isText(node) && child.replace(GLYPHS, '').trim() !== '' && size < min) {
        found.push(`"${child.trim()}" at ${size}px`);
      }
    });
  };
  walk(root, DEFAULT_FONT_SIZE);
  return found;
}

/**
 * One-line texts below `root` that a large text size would cut off: they do not shrink to fit, or
 * shrink below `min` px when they do. A phone shrinks from the size its text scale makes.
 */
export function cutOffTexts(min = 12, root: ReactTestInstance = screen.UNSAFE_root): string[] {
  return root
    .findAll((node) => isText(node) && (node.props as Props).numberOfLines === 1)
    .filter((node) => {
      const { adjustsFontSizeToFit, minimumFontScale } = node.props as Props;
      const scale = typeof minimumFontScale === 'number' ? minimumFontScale : 0;
      const floor = scale * (sizeOf(node) ?? DEFAULT_FONT_SIZE) * PixelRatio.getFontScale();
      return adjustsFontSizeToFit !== true || floor < min - 0.01;
    })
    .map((node) => `"${textOf(node).replace(GLYPHS, '').trim()}"`);
}
