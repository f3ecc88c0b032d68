// One save at a time for an editor screen. `start` checks the form and sends, or returns null
// (having said why); `saving` holds from the send until a refusal, and after a success until
// the screen has gone. A reply to a closed screen changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isOk, type HttpResult } from '#/services/HttpClient';

export function useSaveOnce() {
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const save = useCallback(async (start: () => Promise<HttpResult<unknown>> | null, onSaved: () => void) => {
    if (inFlight.current) return;
    const sent = start();
    if (!sent) return;
    inFlight.current = true;
    setSaving(true);
    const reply = await sent.catch(() => null);
    inFlight.current = false;
    if (!mounted.current) return;
    if (!isOk(reply)) {
      setSaving(false);
      return;
    }
    onSaved();
  }, []);
  return { saving, save };
}
