import { Keyboard } from 'react-native';

/** A text field (or a node inside one) of the browser's page. */
function isTextField(target: unknown): boolean {
  if (typeof target !== 'object' || target === null) return false;
  const node = target as { tagName?: unknown; isContentEditable?: unknown };
  return node.tagName === 'INPUT' || node.tagName === 'TEXTAREA' || node.isContentEditable === true;
}

/**
 * A form's tap-beside-the-fields handler: hides the keyboard. On a device the
 * field takes its own touch and this never sees it; in the browser the click that
 * focuses a field also reaches the form around it, and hiding the keyboard there
 * took the focus straight away again, so nothing could be typed after a click.
 */
export function dismissKeyboard(event?: { target?: unknown; nativeEvent?: unknown }): void {
  const native = event?.nativeEvent as { target?: unknown } | undefined;
  if (isTextField(event?.target) || isTextField(native?.target)) return;
  Keyboard.dismiss();
}
