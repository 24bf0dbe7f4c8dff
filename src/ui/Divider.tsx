/*
 * Draws the thinnest line the screen can show, in the current border colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

export function Divider() {
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: Colors.border }} />;
}
