import { useCallback, useEffect, useRef, useState } from 'react';

import type { FieldBinding } from '@/forms';

const DEBOUNCE_MS = 100;

/**
 * The text to show and the handler to type into. Typing shows at once and reaches the form after a
 * pause, or sooner if the form asks for it or the input goes away.
 */
export function useDebouncedText({ value, onChange, registerFlush }: FieldBinding['input']) {
  const [draft, setDraft] = useState<string>();
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; deliver: () => void }>(undefined);

  const flush = useCallback(() => {
    if (!pending.current) return;
    const { timer, deliver } = pending.current;
    pending.current = undefined;
    clearTimeout(timer);
    deliver();
    setDraft(undefined);
  }, []);

  useEffect(() => {
    const unregister = registerFlush(flush);
    return () => {
      flush();
      unregister();
    };
  }, [registerFlush, flush]);

  function type(text: string) {
    setDraft(text);
    clearTimeout(pending.current?.timer);
    pending.current = { timer: setTimeout(flush, DEBOUNCE_MS), deliver: () => onChange(text) };
  }

  return [draft ?? value, type] as const;
}
