import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { speech } from '@/platform/speech';
import type { SpeechStartOptions } from '@/platform/speech/types';
import { Colors, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, MIN_TOUCH, touchArea } from '@/ui';
import { appAlert } from '@/ui/alert';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';

/** Words the recogniser should expect in a property query. */
export const VOICE_PHRASES = [
  'BHK', 'Bandra', 'Khar', 'Juhu', 'Worli', 'Andheri', 'Powai', 'lakh', 'crore', 'rent', 'sale', 'carpet',
];

export const VOICE_OPTIONS: SpeechStartOptions = {
  lang: 'en-IN',
  interimResults: true,
  continuous: false,
  addsPunctuation: false,
  contextualStrings: VOICE_PHRASES,
};

/** Errors that mean "nothing was said" or "we stopped it": no message. */
const SILENT_ERRORS = new Set(['no-speech', 'aborted']);
/** The microphone while listening: a fixed recording red in every theme. */
const LISTENING_RED = '#c0262d';
const PULSE_MS = 500;

export interface VoiceButtonProps {
  /** Receives the final transcript of one utterance: trimmed, never empty. */
  onText: (text: string) => void;
}

/**
 * A microphone that turns one spoken utterance into text (Indian English).
 * The recogniser is shared by every mounted button, so each one only acts on
 * events of a recognition it started itself.
 */
export function VoiceButton({ onText }: VoiceButtonProps) {
  const [listening, setListening] = useState(false);
  const [heard, setHeard] = useState('');
  const finalText = useRef('');
  const owner = useRef(false);
  const asking = useRef(false);
  const here = useLatest();
  const onTextRef = useRef(onText);
  onTextRef.current = onText;
  const scale = useRef(new Animated.Value(1)).current;
  const available = speech.isAvailable();

  useEffect(() => {
    if (!available) return undefined;
    const subs = [
      speech.addListener('result', (e) => {
        if (!owner.current) return;
        const transcript = e?.results?.[0]?.transcript ?? '';
        setHeard(transcript);
        if (e?.isFinal) finalText.current = transcript;
      }),
      speech.addListener('end', () => {
        if (!owner.current) return;
        owner.current = false;
        setListening(false);
        const text = finalText.current.trim();
        finalText.current = '';
        setHeard('');
        if (text) onTextRef.current(text);
      }),
      speech.addListener('error', (e) => {
        if (!owner.current) return;
        owner.current = false;
        setListening(false);
        setHeard('');
        if (e?.error && !SILENT_ERRORS.has(e.error)) {
          appAlert('Voice search', 'Could not hear that — please try again, or type it.');
        }
      }),
    ];
    return () => {
      // A recognition still running is left to end on its own.
      owner.current = false;
      subs.forEach((s) => s.remove());
    };
  }, [available]);

  useEffect(() => {
    if (!listening) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.25, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [listening, scale]);

  if (!available) return null;

  const press = async () => {
    if (listening) {
      speech.stop();
      return;
    }
    if (asking.current) return;
    asking.current = true;
    const current = here.append();
    let granted = false;
    try {
      granted = await speech.requestPermissions();
    } finally {
      asking.current = false;
    }
    if (!current()) return;
    if (!granted) {
      appAlert('Microphone', 'Allow the microphone in Settings to search by voice.');
      return;
    }
    finalText.current = '';
    owner.current = true;
    try {
      speech.start(VOICE_OPTIONS);
    } catch (err) {
      owner.current = false;
      logFailure('voiceStart', err);
      appAlert('Voice search', 'Could not hear that — please try again, or type it.');
      return;
    }
    setListening(true);
  };

  return (
    <View style={styles.row}>
      {listening && heard ? (
        <Text numberOfLines={1} style={styles.heard}>
          {heard}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={listening ? 'Stop listening' : 'Search by voice'}
        onPress={press}
        style={styles.button}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <Icon
            name={listening ? 'mic' : 'mic-outline'}
            size={20}
            color={listening ? LISTENING_RED : Colors.primary}
          />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  heard: { maxWidth: 140, color: Colors.textMuted, fontSize: FontSizes.small, marginRight: Spacing.xs },
  // The microphone is drawn at 20 pt; the touch area reaches 44 around it without growing the bar.
  button: { ...touchArea, marginVertical: -(MIN_TOUCH - 28) / 2 },
}));
