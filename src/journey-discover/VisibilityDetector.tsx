import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { VisibilitySensor, type VisibilitySensorProps } from '@/components/visibility-sensor';
import { useNavigation } from '@/engine/navigation';

export type VisibilityDetectorProps = Omit<VisibilitySensorProps, 'onPercentChange' | 'onChange' | 'onLayout'> & {
  /** The page holding the row is the Discover screen's current tab. */
  isActiveTab: boolean;
  minimumVisibilityPercentage?: number;
  onVisible: () => void;
};

// Sampled positions come as fractions; a hair below the threshold still counts.
const TOLERANCE = 1e-6;

/**
 * Calls `onVisible` once its row is enough in view: a share of the row, or of the window for a
 * row taller than the window. Once per stay: leaving the screen or the page lets it report again.
 */
export function VisibilityDetector({ children, isActiveTab, minimumVisibilityPercentage = 33, onVisible, disabled = false, ...sensorProps }: VisibilityDetectorProps) {
  const navigation = useNavigation();
  const [isScreenFocused, setScreenFocused] = useState(() => navigation.isFocused());
  const { height: windowHeight } = useWindowDimensions();
  const percentage = useRef(0);
  const reported = useRef(false);
  const rowHeight = useRef(0);

  const reportIfVisible = () => {
    const height = rowHeight.current;
    // The share last sampled is stale while the row rests: behind another page nobody sees it.
    if (reported.current || height <= 0 || disabled || !isActiveTab) return;
    const visibleHeight = (percentage.current * height) / 100;
    const needed = (minimumVisibilityPercentage * Math.min(height, windowHeight)) / 100;
    if (visibleHeight + TOLERANCE < needed) return;
    reported.current = true;
    onVisible();
  };
  const onScreenFocus = useEffectEvent(reportIfVisible);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      setScreenFocused(true);
      onScreenFocus();
    });
    const offBlur = navigation.addListener('blur', () => {
      reported.current = false;
      setScreenFocused(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!isActiveTab) reported.current = false;
  }, [isActiveTab]);

  return (
    <VisibilitySensor
      {...sensorProps}
      // Nobody sees the row behind another screen or page, so the sensor rests meanwhile.
      disabled={disabled || !isScreenFocused || !isActiveTab}
      onPercentChange={(value) => {
        percentage.current = value;
        reportIfVisible();
      }}
      onLayout={({ nativeEvent }) => {
        rowHeight.current = nativeEvent.layout.height;
      }}
    >
      {children}
    </VisibilitySensor>
  );
}
