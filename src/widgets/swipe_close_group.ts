// Rows of one list close together, e.g. when their page scrolls.
import * as React from 'react';

export type Closer = () => void;

/** Rows in one group close together, e.g. when their page scrolls; they stand `gap` apart. */
export type SwipeCloseGroup = { add(close: Closer): () => void; closeAll(): void };

export function useSwipeCloseGroup(): SwipeCloseGroup {
  const [group] = React.useState<SwipeCloseGroup>(() => {
    const closers = new Set<Closer>();
    return {
      add(close) {
        closers.add(close);
        return () => {
          closers.delete(close);
        };
      },
      closeAll() {
        closers.forEach((close) => close());
      },
    };
  });
  return group;
}
