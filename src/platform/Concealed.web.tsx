import React from 'react';
import { View } from 'react-native';

import type { ConcealedProps } from './Concealed';

// The browser's own attribute: `aria-hidden` alone keeps a hidden page's buttons and links in the
// Tab order. React Native Web hands `inert` on to the element.
type WebViewProps = React.ComponentProps<typeof View> & { inert?: boolean };
const WebView = View as React.ComponentType<WebViewProps>;

/**
 * A view whose content can be kept on screen but out of reach: a tab page not shown, a wizard
 * step ahead, a carousel page beside the one in view.
 */
export function Concealed({ hidden, ...view }: ConcealedProps) {
  return <WebView {...view} aria-hidden={hidden || undefined} inert={hidden || undefined} />;
}

export default Concealed;
