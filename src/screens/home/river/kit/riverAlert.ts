import { systemAlert } from '@/platform/systemAlert';

/** The River's messages: the system's own dialog with one dismiss button. */
export function riverAlert(title: string, message: string): void {
  systemAlert.show(title, message, [{ text: 'OK' }]);
}
