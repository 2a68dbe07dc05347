import React, { forwardRef } from 'react';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';

export type RegionSheetHandle = ActionSheetHandle;

/**
 * A bottom sheet 0.6 of the screen high. Its content is mounted only while it is open, so a list
 * inside starts again from its first page at every opening. The list scrolls by itself: the sheet
 * does not pan with the content, a tap outside closes it.
 */
export const RegionSheet = forwardRef<RegionSheetHandle, { children: React.ReactNode; testID?: string }>(
  function RegionSheet({ children, testID }, ref) {
    return (
      <ActionSheet ref={ref} heightShare={0.6} testID={testID}>
        {children}
      </ActionSheet>
    );
  },
);

export default RegionSheet;
