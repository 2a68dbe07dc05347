import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface ConcealedProps extends ViewProps {
  /** Out of the screen reader's reach and the focus order; drawn all the same. */
  hidden: boolean;
}

/**
 * A view whose content can be kept on screen but out of reach: a tab page not shown, a wizard
 * step ahead, a carousel page beside the one in view.
 */
export function Concealed({ hidden, ...view }: ConcealedProps) {
  return (
    <View
      {...view}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    />
  );
}

export default Concealed;
