import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type PlaceholderScreenProps = {
  testID?: string;
};

/** Stands in for a screen that is not there yet: it names its route and nothing else. */
export function PlaceholderScreen({ testID }: PlaceholderScreenProps) {
  const route = useRoute();
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 18 },
});
