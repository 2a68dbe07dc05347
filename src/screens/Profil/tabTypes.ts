import type React from 'react';

/** One tab of the profile: an icon in the tab bar and the list it shows. */
export interface ProfileTab {
  name: string;
  /** Read out by screen readers; the bar draws icons only. */
  label: string;
  icon: (color: string) => React.ReactNode;
  content: React.ReactNode;
}

export interface CollapsibleTabsProps {
  renderHeader: () => React.ReactElement;
  /** The header's height before it is measured. */
  headerHeight: number;
  tabs: readonly ProfileTab[];
}
