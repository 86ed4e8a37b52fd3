import * as React from 'react';
import { Platform, View, type ViewProps } from 'react-native';

/**
 * A view whose content, while `inert`, is out of reach: hidden from assistive technology and,
 * on the web, out of the keyboard's tab order too (a page scrolled out of sight, a tab not
 * selected), so the focus never lands on something the user cannot see.
 */
export function InertView({ inert, ...props }: ViewProps & { inert: boolean }) {
  const ref = React.useRef<View>(null);
  React.useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const el = ref.current as unknown as HTMLElement | null;
    if (el) el.inert = inert;
  }, [inert]);
  return (
    <View
      ref={ref}
      {...props}
      // On the web `inert` hides it from assistive technology as well; aria-hidden there would
      // land on a page that still holds the focus for a moment, which the browser refuses.
      aria-hidden={Platform.OS === 'web' ? undefined : inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
