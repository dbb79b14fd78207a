import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { visiblePercentage } from './visiblePercentage';

/** How often a sensor looks where its child is. */
export const VISIBILITY_SAMPLE_INTERVAL_MS = 250;

export type VisibilitySensorProps = {
  children: ReactNode;
  /** A disabled sensor measures and reports nothing. */
  disabled?: boolean;
  /** Height covered at the top of the window (a header), not counted as inside. */
  topInset?: number;
  /** Height covered at the bottom of the window (the tab bar), not counted as inside. */
  bottomInset?: number;
  /** The share (0 to 100) of the child inside the window, on both axes, whenever it changes and after each layout. */
  onPercentChange?: (percentage: number) => void;
  /** Whether any of the child is inside, whenever that changes. */
  onChange?: (isVisible: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** Reports how much of its child lies inside the window; it samples the child's place, on phones and on the web alike. */
export function VisibilitySensor({ children, disabled = false, topInset = 0, bottomInset = 0, onPercentChange, onChange, onLayout, style }: VisibilitySensorProps) {
  const view = useRef<View>(null);
  const windowSize = useWindowDimensions();
  const last = useRef<number | null>(null);

  // `again` reports an unchanged share too: a listener may only be able to use it once laid out.
  const measure = (again = false) => {
    view.current?.measureInWindow((left, top, width, height) => {
      const percentage = visiblePercentage({ left, top, width, height }, windowSize, topInset, bottomInset);
      const previous = last.current;
      if (percentage === previous && !again) return;
      last.current = percentage;
      onPercentChange?.(percentage);
      if (previous === null || previous > 0 !== percentage > 0) onChange?.(percentage > 0);
    });
  };
  const sample = useEffectEvent(() => measure());

  useEffect(() => {
    if (disabled) return;
    sample();
    const timer = setInterval(() => sample(), VISIBILITY_SAMPLE_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      last.current = null;
    };
  }, [disabled]);

  return (
    <View
      ref={view}
      testID="visibility-sensor"
      collapsable={false}
      style={style}
      onLayout={(event) => {
        onLayout?.(event);
        if (!disabled) measure(true);
      }}
    >
      {children}
    </View>
  );
}
