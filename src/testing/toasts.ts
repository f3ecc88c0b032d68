// Toasts a screen shows during a test, in order; emptied before each test.
import Toast from '../components/Toast';

export function captureToasts(): string[] {
  const toasts: string[] = [];
  beforeEach(() => {
    toasts.length = 0;
    jest.spyOn(Toast, 'show').mockImplementation((m: string) => {
      toasts.push(m);
      return { destroy: () => undefined } as never;
    });
  });
  return toasts;
}
