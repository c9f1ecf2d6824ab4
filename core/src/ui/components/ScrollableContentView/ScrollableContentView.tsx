import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type ScrollableContentViewProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showScrollBar?: boolean;
  /** Makes the frame fill its parent's height. */
  fillheight?: boolean;
  /** Always scrolls, and never reports a change. */
  forceScroll?: boolean;
  /** Told true or false when the content starts or stops needing to scroll. */
  onScrollableChange?: (scrollable: boolean) => void;
  /** The pull-to-refresh control shows as refreshing while set. */
  animationRefresh?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
};

// The platform's own indicator is pushed out of sight: screens draw their own refresh animation.
const REFRESH_INDICATOR_OFFSET = -150;

const styles = StyleSheet.create({
  frame: { width: '100%' },
  fill: { height: '100%' },
  content: { alignItems: 'flex-start', justifyContent: 'flex-start' },
});

/** A scroll view that scrolls only while its content is taller than its frame. */
export function ScrollableContentView({
  style,
  contentContainerStyle,
  showScrollBar,
  fillheight,
  forceScroll,
  onScrollableChange,
  animationRefresh,
  onRefresh,
  children,
}: ScrollableContentViewProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [frameHeight, setFrameHeight] = useState(0);
  const needsScroll = contentHeight > frameHeight;
  // What the caller was last told; the starting state (`forceScroll`) is never reported.
  const scrollable = useRef(Boolean(forceScroll));

  useEffect(() => {
    if (forceScroll || needsScroll === scrollable.current) return;
    scrollable.current = needsScroll;
    onScrollableChange?.(needsScroll);
  }, [needsScroll, forceScroll, onScrollableChange]);

  return (
    <ScrollView
      style={[styles.frame, style, fillheight ? styles.fill : null]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      scrollEnabled={needsScroll || Boolean(forceScroll)}
      showsVerticalScrollIndicator={Boolean(showScrollBar)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
      refreshControl={
        <RefreshControl
          refreshing={Boolean(animationRefresh)}
          onRefresh={() => onRefresh?.()}
          progressViewOffset={REFRESH_INDICATOR_OFFSET}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
