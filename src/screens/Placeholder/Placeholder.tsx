import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import DrawerMenuButton from '@/components/ui/DrawerMenuButton';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;
const MAX_PARAMS_LENGTH = 2000;

/**
 * How the placeholder sits in its navigator:
 * - `back`: a stack page with the plain back header (most routes)
 * - `tab`: a bottom tab with the tab header (no back, teal, white)
 * - `bare`: a route shown without a header; a "Kembali" link stands in for the back chevron
 * - `page`: a page of a top-tab row, under the header its stack route already shows
 */
export type PlaceholderVariant = 'back' | 'tab' | 'bare' | 'page';

export interface PlaceholderProps {
  variant?: PlaceholderVariant;
  /** Shown instead of the route name (top-tab pages show the page they stand for). */
  title?: string;
  children?: React.ReactNode;
}

/** Route params as readable JSON, whatever an opener put in them (functions, cycles, huge lists). */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'tanpa parameter';
  const seen = new WeakSet<object>();
  let text: string | undefined;
  try {
    text = JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'bigint') return value.toString();
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    return '[parameter tidak dapat ditampilkan]';
  }
  if (text === undefined) return String(params);
  return text.length > MAX_PARAMS_LENGTH ? `${text.slice(0, MAX_PARAMS_LENGTH)}…` : text;
}

function Body({
  title,
  showBack,
  children,
}: {
  title: string;
  showBack: boolean;
  children?: React.ReactNode;
}) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="placeholder">
      <Text style={styles.name} testID="placeholder-name">
        {title}
      </Text>
      <Text style={styles.note}>Halaman ini sedang disiapkan</Text>
      {children}
      <Text style={styles.params} testID="placeholder-params" selectable>
        {describeParams(route.params)}
      </Text>
      {showBack && navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          testID="placeholder-back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>Kembali</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

function WithHeader({ variant, title, children }: PlaceholderProps & { title: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tab = variant === 'tab';
  const inDrawer = navigation.getState()?.type === 'drawer';
  const rightMenuComponent = inDrawer ? () => <DrawerMenuButton white={tab} /> : undefined;
  useScreenHeader(
    tab
      ? { title, white: true, bgColor: COLORS.PRIMARY, rightMenuComponent }
      : { title, back: true, rightMenuComponent },
    [title, tab, inDrawer],
  );
  return (
    <Body title={title} showBack={false}>
      {children}
    </Body>
  );
}

/** The one stand-in for every screen that is not built yet. */
export function PlaceholderScreen({ variant = 'back', title, children }: PlaceholderProps) {
  const route = useRoute();
  const shown = title ?? route.name;
  if (variant === 'back' || variant === 'tab') {
    return (
      <WithHeader variant={variant} title={shown}>
        {children}
      </WithHeader>
    );
  }
  return (
    <Body title={shown} showBack={variant === 'bare'}>
      {children}
    </Body>
  );
}

export const Placeholder = memo(function Placeholder() {
  return <PlaceholderScreen variant="back" />;
});

export const TabPlaceholder = memo(function TabPlaceholder() {
  return <PlaceholderScreen variant="tab" />;
});

export const BarePlaceholder = memo(function BarePlaceholder() {
  return <PlaceholderScreen variant="bare" />;
});

const pages = new Map<string, React.ComponentType>();

/** A top-tab page stand-in, titled with the page it holds the place of. */
export function pagePlaceholder(page: string): React.ComponentType {
  let component = pages.get(page);
  if (!component) {
    const Page = () => <PlaceholderScreen variant="page" title={page} />;
    Page.displayName = `${page}Placeholder`;
    component = memo(Page);
    pages.set(page, component);
  }
  return component;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 24, alignItems: 'center' },
  name: {
    fontSize: 18,
    fontFamily: 'montserrat-bold',
    color: COLORS.HEADER,
    marginTop: 24,
    textAlign: 'center',
  },
  note: { fontSize: 14, color: COLORS.MUTED, marginTop: 8, marginBottom: 16, textAlign: 'center' },
  params: {
    alignSelf: 'stretch',
    fontFamily: 'monospace',
    fontSize: 12,
    color: COLORS.SECONDARY,
    backgroundColor: COLORS.LIGHT,
    borderColor: COLORS.BORDER_COLOR,
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
    marginTop: 16,
  },
  back: {
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: COLORS.PRIMARY,
  },
  backText: { color: COLORS.WHITE, fontSize: 14, fontWeight: '600' },
});

export default Placeholder;
