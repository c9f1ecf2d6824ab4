import React, { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getTheme } from '@core/theming';
import { Button, ScaledSheet, controlTestId } from '@core/ui';

const theme = getTheme();

export type EditorLayoutProps = {
  children?: ReactNode;
  saveLabel: string;
  onSave: () => void;
  disable?: boolean;
  /** Save shows a spinner in place of its label. */
  loading?: boolean;
  /** The content scrolls (a long form); otherwise it fills the space above Save. */
  scroll?: boolean;
};

/** The frame of an account editor: its entry, and a full-width Save at the bottom. */
export function EditorLayout({ children, saveLabel, onSave, disable = false, loading = false, scroll = false }: EditorLayoutProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="mobile:id/account-editor">
      {scroll ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.scrolled} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.content]}>{children}</View>
      )}
      <View style={styles.bar}>
        <Button
          label={loading ? '' : saveLabel}
          // The busy button keeps the identifier of its label.
          testID={controlTestId('btn', saveLabel)}
          size="full"
          type="primary"
          disable={disable || loading}
          onPress={onSave}
        >
          <ActivityIndicator color={theme.color.white} />
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  fill: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingTop: '24@ms' },
  scrolled: { alignItems: 'center', paddingTop: '24@ms', paddingBottom: '24@ms', paddingHorizontal: '16@ms' },
  bar: { width: '100%', alignItems: 'center', paddingHorizontal: '20@ms', paddingVertical: '16@ms' },
});
