// Web: Chromium has no rubber band, so touch listeners pull the content while the scroller
// sits at an end and spring it back on release; overscroll-behavior stops scroll chaining.
import * as React from 'react';
import { Animated, ScrollView } from 'react-native';

import { useReduceMotion } from '../platform/reduce_motion';
import { webOnly } from '../platform/web_style';
import { type BouncyScrollViewProps, rubberBand } from './bouncy_scroll_view.shared';

export type { BouncyScrollViewProps } from './bouncy_scroll_view.shared';

/** How far a mouse moves before a press on a sideways row becomes a drag of it. */
const MOUSE_DRAG_SLOP = 5;

type ScrollableHandle = { getScrollableNode?: () => HTMLElement | undefined };

export function BouncyScrollView({
  children,
  style,
  horizontal,
  ref,
  contentContainerStyle,
  scrollOffset,
  onScroll,
  bounces = true,
  ...rest
}: BouncyScrollViewProps) {
  const inner = React.useRef<ScrollView & ScrollableHandle>(null);
  const pull = React.useRef(new Animated.Value(0)).current;
  // With reduced motion the ends stop the content without a rubber band.
  const reduceMotion = useReduceMotion();
  const still = React.useRef(reduceMotion);
  still.current = reduceMotion;

  React.useImperativeHandle(ref, () => inner.current as ScrollView, []);

  // A pull past the top counts as a negative offset, so what follows the offset (a photo
  // header) follows the pull and springs back with it.
  const scrolled = React.useRef(0);
  React.useEffect(() => {
    if (!scrollOffset || horizontal) return;
    const id = pull.addListener(({ value }) => {
      scrollOffset.value = scrolled.current - Math.max(0, value);
    });
    return () => pull.removeListener(id);
  }, [pull, scrollOffset, horizontal]);

  React.useEffect(() => {
    const node = inner.current?.getScrollableNode?.();
    if (!node || !bounces) return;
    let origin: number | null = null;
    let last = 0;
    let dir = 0;
    // A touch that moves mostly across this scroller's axis belongs to another scroller (a
    // card row inside a page, a wheel inside a pager): leave it alone until the finger lifts.
    let across = 0;
    let crossAxis = false;
    let decided = false;
    const pos = (e: TouchEvent) => (horizontal ? e.touches[0].clientX : e.touches[0].clientY);
    const crossPos = (e: TouchEvent) => (horizontal ? e.touches[0].clientY : e.touches[0].clientX);
    const atStart = () => (horizontal ? node.scrollLeft : node.scrollTop) <= 0;
    const atEnd = () =>
      horizontal
        ? node.scrollLeft + node.clientWidth >= node.scrollWidth - 1
        : node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    // A scroller inside this one along the same axis (a wheel in a page) keeps its own drags.
    const inInnerScroller = (target: EventTarget | null) => {
      for (let el = target as HTMLElement | null; el && el !== node; el = el.parentElement) {
        const style = getComputedStyle(el);
        const overflow = horizontal ? style.overflowX : style.overflowY;
        const room = horizontal
          ? el.scrollWidth > el.clientWidth
          : el.scrollHeight > el.clientHeight;
        if ((overflow === 'auto' || overflow === 'scroll') && room) return true;
      }
      return false;
    };
    const onStart = (e: TouchEvent) => {
      pull.stopAnimation();
      origin = null;
      dir = 0;
      last = pos(e);
      across = crossPos(e);
      decided = false;
      crossAxis = inInnerScroller(e.target);
      if (crossAxis) decided = true;
    };
    const onMove = (e: TouchEvent) => {
      const now = pos(e);
      if (!decided) {
        const along = Math.abs(now - last);
        const sideways = Math.abs(crossPos(e) - across);
        if (Math.max(along, sideways) < 4) return;
        decided = true;
        crossAxis = sideways > along;
      }
      if (crossAxis || still.current) return;
      const d = now - last;
      last = now;
      if (origin === null) {
        if ((d > 0 && atStart()) || (d < 0 && atEnd())) {
          origin = now - d;
          dir = d > 0 ? 1 : -1;
        } else return;
      }
      if (e.cancelable) e.preventDefault();
      const length = horizontal ? node.clientWidth : node.clientHeight;
      pull.setValue(dir * rubberBand(Math.max(0, (now - origin) * dir), length));
    };
    const onEnd = () => {
      if (origin !== null) {
        Animated.spring(pull, {
          toValue: 0,
          useNativeDriver: false,
          speed: 14,
          bounciness: 0,
        }).start();
      }
      origin = null;
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
      pull.stopAnimation();
    };
  }, [horizontal, pull, bounces]);

  // A mouse drags a sideways row as a finger does (a wheel moves it only with shift); a drag
  // that moved the row does not end in a tap on the card it started on.
  React.useEffect(() => {
    const node = inner.current?.getScrollableNode?.();
    if (!node || !horizontal) return;
    let from: { x: number; left: number } | null = null;
    let dragged = false;
    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      from = { x: e.clientX, left: node.scrollLeft };
      dragged = false;
    };
    const onMove = (e: PointerEvent) => {
      if (!from || e.pointerType !== 'mouse') return;
      const dx = e.clientX - from.x;
      if (!dragged && Math.abs(dx) < MOUSE_DRAG_SLOP) return;
      dragged = true;
      node.scrollLeft = from.left - dx;
    };
    const onUp = () => {
      from = null;
    };
    // Keeps the browser from dragging a photo away or selecting text instead.
    const onDragStart = (e: Event) => e.preventDefault();
    const onClick = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('click', onClick, true);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, [horizontal]);

  return (
    <ScrollView
      ref={inner}
      {...rest}
      horizontal={horizontal}
      // Only along its own axis: a vertical drag that starts on a sideways row still reaches
      // the page around it.
      style={[
        style,
        webOnly(horizontal ? { overscrollBehaviorX: 'none' } : { overscrollBehaviorY: 'none' }),
      ]}
      contentContainerStyle={{ flexGrow: 1 }}
      scrollEventThrottle={16}
      onScroll={(e) => {
        if (scrollOffset) {
          const o = e.nativeEvent.contentOffset;
          scrolled.current = horizontal ? o.x : o.y;
          scrollOffset.value = scrolled.current;
        }
        onScroll?.(e);
      }}
    >
      <Animated.View
        style={[
          { flexGrow: 1 },
          horizontal && { flexDirection: 'row' },
          contentContainerStyle,
          { transform: horizontal ? [{ translateX: pull }] : [{ translateY: pull }] },
        ]}
      >
        {children}
      </Animated.View>
    </ScrollView>
  );
}
