/*
 * Runs dismissKeyboard against event shapes from a browser page and from a device, and counts the
 * calls that reach a spied Keyboard.dismiss.
 */
import { Keyboard } from 'react-native';
import { dismissKeyboard } from './dismissKeyboard';

const input = { tagName: 'INPUT' };
const area = { tagName: 'TEXTAREA' };
const editable = { tagName: 'DIV', isContentEditable: true };
const plain = { tagName: 'DIV', isContentEditable: false };

// Targets are bare objects because the handler reads just tagName and isContentEditable; the
// device row's number 12 fails its object check, so the keyboard hides.
it.each([
  ['no event (called directly)', undefined, true],
  ['a tap on the page beside the fields', { target: plain }, true],
  ['a device touch (a node number)', { target: 12, nativeEvent: { target: 12 } }, true],
  ['the click that focuses a field', { target: input }, false],
  ['a click into a text area, seen on the native event', { target: undefined, nativeEvent: { target: area } }, false],
  ['a click into editable text', { target: editable }, false],
])('%s: keyboard hidden %s', (_what, event, hidden) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  dismissKeyboard(event as Parameters<typeof dismissKeyboard>[0]);
  expect(dismiss).toHaveBeenCalledTimes(hidden ? 1 : 0);
  // Restoring drops the call count before the next row.
  dismiss.mockRestore();
});
