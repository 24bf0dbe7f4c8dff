/*
 * Shows a fixed fallback screen in place of children that fail to draw, and reports the failure.
 * React first calls `getDerivedStateFromError`, whose state selects the fallback, and then
 * `componentDidCatch`, which sends the report. `error` in the state is the only switch: null draws
 * the children, anything else the fallback.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { recordError } from './earlyReporter';

export const ERROR_BOUNDARY_CONTEXT = 'root_error_boundary';

interface Props {
  children: React.ReactNode;
}

interface State {
  error: unknown;
}

/** Catches drawing failures below it, reports them and offers "Try again". */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    // Code can throw null or undefined. Stored as null, that would read as "no error" and draw the
    // failing children again, so an Error takes its place.
    return { error: error ?? new Error('Unknown render error') };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    // Receives the value as thrown, not the substitute from the state: a thrown string 'x' is
    // reported with message 'x' and a stack holding only the component stack.
    const e = error as { message?: unknown; stack?: unknown } | null;
    recordError(
      {
        message: typeof e?.message === 'string' ? e.message : String(error),
        stack: `${typeof e?.stack === 'string' ? e.stack : ''}\n${info.componentStack ?? ''}`,
      },
      ERROR_BOUNDARY_CONTEXT,
      true,
    );
  }

  /**
   * An arrow field keeps `this` bound when passed to `onPress`. The children mount anew; another
   * failure brings back the fallback and another report.
   */
  private retry = () => this.setState({ error: null });

  render() {
    if (this.state.error === null) return this.props.children;
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.title}>We hit a problem</Text>
          <Text style={styles.message}>
            The error was recorded securely. Try this screen again; if it repeats, contact Nuvaro support.
          </Text>
          <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
            <Text style={styles.buttonText}>Try again</Text>
          </Pressable>
          <Text style={styles.note}>No technical or account details are shown here.</Text>
        </ScrollView>
      </View>
    );
  }
}

// The fallback is drawn the same in every theme: fixed colours on purpose.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0f172a' },
  column: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { color: '#f8fafc', fontSize: 22, fontWeight: '700', marginBottom: 12 },
  message: { color: '#cbd5e1', fontSize: 15, lineHeight: 22, marginBottom: 24 },
  button: { backgroundColor: '#6366f1', borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '700', fontSize: 16 },
  note: { color: '#94a3b8', fontSize: 12, textAlign: 'center', marginTop: 16 },
});
