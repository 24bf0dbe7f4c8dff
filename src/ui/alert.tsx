// Minimal alert sheet until the full one lands: same names and signatures.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { systemAlert } from '@/platform/systemAlert';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Runs when the sheet is closed without a button (backdrop or back key). */
  onDismiss?: () => void;
}

interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let slot: ((r: AlertRequest) => void) | null = null;

export function appAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
  if (slot) slot({ title, message, buttons: list, options });
  else systemAlert.show(title, message, list);
}

export function SheetHost() {
  const [req, setReq] = useState<AlertRequest | null>(null);
  useEffect(() => {
    slot = setReq;
    return () => {
      slot = null;
    };
  }, []);
  if (!req) return null;
  const close = (b?: AlertButton) => {
    setReq(null);
    if (b) b.onPress?.();
    else req.options?.onDismiss?.();
  };
  return (
    <Modal transparent visible onRequestClose={() => close()}>
      <Pressable style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' }} onPress={() => close()} />
      <View style={{ backgroundColor: '#fff', padding: 16 }}>
        <Text style={{ fontWeight: '700' }}>{req.title}</Text>
        {req.message ? <Text>{req.message}</Text> : null}
        {req.buttons.map((b, i) => (
          <Pressable key={i} onPress={() => close(b)} accessibilityRole="button">
            <Text>{b.text}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}
