import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/core/lazyComponent';
import { sheets } from './sheetStore';

// The sheet library comes with the first sheet opened.
const SheetModals = lazyComponent(() => import('./SheetModals').then((module) => module.SheetModals), {
  fallback: 'none',
});

/** Drawn once, over the navigators: every open action sheet of the app. */
export function SheetLayer() {
  const entries = useSyncExternalStore(sheets.subscribe, sheets.snapshot, sheets.snapshot);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SheetModals entries={entries} />
    </View>
  );
}

export default SheetLayer;
