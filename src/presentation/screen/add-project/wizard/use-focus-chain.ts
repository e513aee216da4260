import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

/**
 * The text fields of a step in their order: each field's keyboard action moves the focus on to
 * the one after it.
 */
export function useFocusChain() {
  const inputs = useRef(new Map<number, TextInput>());
  const ref = useCallback(
    (index: number) => (input: TextInput | null) => {
      if (input === null) inputs.current.delete(index);
      else inputs.current.set(index, input);
    },
    [],
  );
  const next = useCallback((index: number) => () => inputs.current.get(index + 1)?.focus(), []);
  return { ref, next };
}
