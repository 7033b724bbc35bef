import { type ComponentRef, type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

export type ScrollViewHandle = ComponentRef<typeof ScrollView>;

interface Span {
  x: number;
  width: number;
}

export interface ScrollToChosen {
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number) => void;
  /** The layout handler of one item; the same function for the same key on every render. */
  itemLayout: (key: string) => (e: LayoutChangeEvent) => void;
}

/** Where a strip scrolls so that the item stands in its middle, kept within the content. */
export function centredOffset(item: Span, viewWidth: number, contentWidth: number): number {
  const centred = item.x - (viewWidth - item.width) / 2;
  return Math.max(0, Math.min(centred, contentWidth - viewWidth));
}

/**
 * Keeps the chosen item of a horizontal strip in view: on opening, once the item's place is
 * measured, and on every later choice. The places come from the items' own layouts, since the
 * widths follow the labels and the text size.
 */
export function useScrollToChosen(
  ref: RefObject<ScrollViewHandle | null>,
  chosen: string | undefined,
): ScrollToChosen {
  const spans = useRef(new Map<string, Span>());
  const handlers = useRef(new Map<string, (e: LayoutChangeEvent) => void>());
  const view = useRef({ width: 0, content: 0 });
  const chosenRef = useRef(chosen);

  const scroll = useCallback(
    (animated: boolean) => {
      const key = chosenRef.current;
      const span = key === undefined ? undefined : spans.current.get(key);
      const { width, content } = view.current;
      if (span === undefined || width === 0) return;
      // Before the content's width is known, only the start bounds the offset.
      const x = centredOffset(span, width, content > 0 ? content : Infinity);
      ref.current?.scrollTo({ x, animated });
    },
    [ref],
  );

  const opened = useRef(false);
  useLayoutEffect(() => {
    chosenRef.current = chosen;
    // The first scroll waits for the layouts; a later choice moves there smoothly.
    if (opened.current) scroll(true);
    opened.current = true;
  }, [chosen, scroll]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      view.current.width = e.nativeEvent.layout.width;
      scroll(false);
    },
    [scroll],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      view.current.content = width;
      scroll(false);
    },
    [scroll],
  );
  const itemLayout = useCallback(
    (key: string) => {
      let handler = handlers.current.get(key);
      if (handler === undefined) {
        handler = (e: LayoutChangeEvent) => {
          const { x, width } = e.nativeEvent.layout;
          spans.current.set(key, { x, width });
          if (key === chosenRef.current) scroll(false);
        };
        handlers.current.set(key, handler);
      }
      return handler;
    },
    [scroll],
  );
  return { onLayout, onContentSizeChange, itemLayout };
}
