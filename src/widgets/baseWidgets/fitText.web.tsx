import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import type { FitTextProps } from './fitText';

export type { FitTextProps } from './fitText';

// The browser has no font shrinking of its own: the text's width at its full size is measured
// off screen, in the font the page draws it with, and the size scaled by what the line leaves.
function widthOf(node: HTMLElement, text: string, fontSize: number): number {
  const computed = getComputedStyle(node);
  const probe = document.createElement('span');
  probe.style.font = computed.font;
  probe.style.letterSpacing = computed.letterSpacing;
  probe.style.fontSize = `${fontSize}px`;
  probe.style.whiteSpace = 'pre';
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  probe.textContent = text;
  document.body.appendChild(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  return width;
}

/** One line of text, its font scaled down until it fits the width it is given. */
export function FitText({ children, style }: FitTextProps) {
  const fullSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const ref = useRef<Text>(null);
  const [room, setRoom] = useState<number>();
  const [fontSize, setFontSize] = useState(fullSize);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || room === undefined || room <= 0) return undefined;
    const fit = () => {
      const needed = widthOf(node, children, fullSize);
      // A tenth of a pixel below the exact fit, so that rounding never brings the ellipsis back.
      setFontSize(needed <= room ? fullSize : Math.floor((fullSize * room * 10) / needed) / 10);
    };
    fit();
    // A font that arrives later draws the text at another width.
    document.fonts.addEventListener('loadingdone', fit);
    return () => document.fonts.removeEventListener('loadingdone', fit);
  }, [children, fullSize, room]);

  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  return (
    <Text ref={ref} numberOfLines={1} onLayout={onLayout} style={[style, { fontSize }]}>
      {children}
    </Text>
  );
}
