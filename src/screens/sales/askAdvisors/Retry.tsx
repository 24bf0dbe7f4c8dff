import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { askStyles } from './askStyles';

/** A list that could not load: its words and "Try again". */
export function Retry({ text, onRetry }: { text: string; onRetry: () => void }) {
  const s = askStyles;
  return (
    <View>
      <Text style={s.failed}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={s.link}>
        <Text style={s.linkText}>Try again</Text>
      </Pressable>
    </View>
  );
}
