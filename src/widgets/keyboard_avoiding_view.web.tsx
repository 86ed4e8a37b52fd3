// Web: the browser keeps the focused field in view itself, so forms scroll as before and the
// keyboard library stays out of the web bundle.
import * as React from 'react';

import { BouncyScrollView, type BouncyScrollViewProps } from './bouncy_scroll_view';

export function KeyboardAvoidingScrollView(props: BouncyScrollViewProps) {
  return <BouncyScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
