import * as React from 'react';
import { Platform, View, type ViewProps } from 'react-native';

/**
 * A view whose content, while `inert`, is out of reach: hidden from assistive technology and,
 * on the web, out of the keyboard's tab order too (a page scrolled out of sight, a tab not
 * selected), so the focus never lands on something the user cannot see.
 */
export function InertView({ inert, ...props }: ViewProps & { inert: boolean }) {
  const ref = React.useRef<View>(null);
  // The first render carries it too, so a page drawn into the HTML is out of reach before any
  // script runs; from then on the effect owns both attributes.
  const [inertAtFirst] = React.useState(inert);
  React.useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    // The focus leaves first: the browser refuses aria-hidden round a focused element.
    const focused = document.activeElement;
    if (inert && focused instanceof HTMLElement && el.contains(focused)) focused.blur();
    el.inert = inert;
    if (inert) el.setAttribute('aria-hidden', 'true');
    else el.removeAttribute('aria-hidden');
  }, [inert]);
  return (
    <View
      ref={ref}
      {...props}
      // On the web the effect above sets it after the first render, once the focus is out.
      aria-hidden={Platform.OS === 'web' ? inertAtFirst || undefined : inert}
      {...(Platform.OS === 'web' && inertAtFirst && { inert: true })}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
