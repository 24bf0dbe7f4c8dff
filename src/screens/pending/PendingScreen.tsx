/*
 * Makes placeholder components. The returned component closes over the title and parameter names,
 * and prints each named parameter through formatParam. Every call creates a new component type, so
 * a caller must keep the result if the screen is to stay mounted.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors, FontSizes, Spacing } from '@/theme';

/**
 * Stands in for a screen that is not built yet: shows its title and the route
 * parameters it was opened with.
 */
export function makePendingScreen(title: string, paramNames: readonly string[] = []) {
  function Pending({ route }: { route?: { params?: Record<string, unknown> } }) {
    // Without a route or params, each listed name still gets a line, showing a dash.
    const params = route?.params ?? {};
    return (
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.title, { color: Colors.textPrimary }]}>{title}</Text>
        <Text style={[styles.note, { color: Colors.textSecondary }]}>This screen is coming soon.</Text>
        {paramNames.map((p) => (
          <Text key={p} style={[styles.param, { color: Colors.textMuted }]} testID={`param-${p}`}>
            {p}: {formatParam(params[p])}
          </Text>
        ))}
      </ScrollView>
    );
  }
  Pending.displayName = `Pending(${title})`;
  return Pending;
}

function formatParam(v: unknown): string {
  if (v === undefined) return '—';
  if (typeof v === 'string') return v;
  try {
    // Throws on circular structures and BigInt values, which then fall back to String. null prints
    // as "null", unlike undefined.
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

const styles = StyleSheet.create({
  body: { padding: Spacing.xl },
  title: { fontSize: FontSizes.title, fontWeight: '700', marginBottom: Spacing.sm },
  note: { fontSize: FontSizes.body, marginBottom: Spacing.lg },
  param: { fontSize: FontSizes.small, marginTop: Spacing.xs },
});
