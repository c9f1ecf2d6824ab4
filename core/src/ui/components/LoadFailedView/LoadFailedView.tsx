import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { BodyText } from '../../BodyText/BodyText';
import { Button } from '../../Button/Button';
import { Heading } from '../../Heading/Heading';
import { createScaledStyles } from '../../styles/scaling';

export type LoadFailedViewProps = {
  /** What could not be loaded, in the screen's words. */
  message: string;
  /** A heading above the message. */
  title?: string;
  /** The retry button's label; the button shows when `onRetry` is given as well. */
  retryLabel?: string;
  onRetry?: () => void;
  testID: string;
  /**
   * Words with a look of their own (a chart's alert pill), drawn in place of
   * the title and message; `message` still names the failure to screen readers.
   */
  children?: ReactNode;
};

const styles = createScaledStyles({
  view: { alignItems: 'center', paddingHorizontal: '24@ms' },
  title: { marginBottom: '4@ms' },
  retry: { marginTop: '16@ms' },
});

/**
 * What a screen shows in place of data it could not load: its words, and a
 * way to ask again where the screen offers one.
 */
export function LoadFailedView({ message, title, retryLabel, onRetry, testID, children }: LoadFailedViewProps) {
  // The words are one announcement, read out as soon as they show.
  const spoken = title ? `${title}. ${message}` : message;
  return (
    <View style={styles.view} testID={testID}>
      <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite" accessibilityLabel={spoken}>
        {children ?? (
          <>
            {title ? (
              <View style={styles.title}>
                <Heading size={3} align="center">
                  {title}
                </Heading>
              </View>
            ) : null}
            <BodyText size={2} align="center">
              {message}
            </BodyText>
          </>
        )}
      </View>
      {retryLabel && onRetry ? (
        <View style={styles.retry}>
          <Button label={retryLabel} type="primary" size="small" onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}
