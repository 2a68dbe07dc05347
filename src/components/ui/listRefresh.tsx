import React, { type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ViewProps,
} from 'react-native';

import vexoTheme from '@/constants/theme';

export interface ListRefreshOptions {
  refreshing: boolean;
  onRefresh(): void;
  testID?: string;
}

/** What a list needs to be refreshed by the member, whatever the platform offers for it. */
export interface ListRefresh {
  /** The scroll view's own refresh control, where it has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn above the list's own header. */
  header?: ReactNode;
  /** Touch handlers of the list. */
  touch?: Pick<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>;
  /** Follows the list's scroll position. */
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/** A pull at the top of the list, through the platform's refresh control. */
export function useListRefresh({ refreshing, onRefresh }: ListRefreshOptions): ListRefresh {
  return {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[vexoTheme.COLORS.PRIMARY]} />
    ),
  };
}
