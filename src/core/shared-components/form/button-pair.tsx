import React, { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Buttons side by side, sharing the width equally (a lone button takes all of it). */
export function ButtonPair({ children }: { children: ReactNode }) {
  return (
    <View style={styles.pair}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.half}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
