import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable } from 'react-native';
import type { LayoutChangeEvent, PressableProps, StyleProp, View, ViewStyle } from 'react-native';
import { touchArea } from './touchArea';

type TapAreaProps = Omit<PressableProps, 'style' | 'hitSlop'> & {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

interface Drawn {
  width: number;
  height: number;
}

/**
 * A small pressable (an icon, a text link) whose size is not known in advance: it measures what
 * it draws and takes the `touchArea` style for it, so its touch area is at least 44 x 44 while
 * its look and place stay the same. Like `touchArea`, it must draw no background or border and
 * have no padding or margin of its own.
 */
export function TapArea({ style, onLayout, ...props }: TapAreaProps) {
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const grown = drawn === null ? {} : touchArea(drawn.width, drawn.height);
  // The growth of the render on screen now. A layout event measures that render, which may be
  // older than the newest state (the text's font arriving, say, moves the layout twice in a
  // row), so the growth is taken back out as it was drawn, not as the state would draw it.
  const applied = useRef<ViewStyle>({});
  useLayoutEffect(() => {
    applied.current = grown;
  });

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const before = applied.current;
      const next = {
        width: width - 2 * Number(before.paddingHorizontal ?? 0),
        height: height - 2 * Number(before.paddingVertical ?? 0),
      };
      setDrawn((old) =>
        old !== null && old.width === next.width && old.height === next.height ? old : next,
      );
      onLayout?.(event);
    },
    [onLayout],
  );

  return <Pressable {...props} onLayout={handleLayout} style={[style, grown]} />;
}
