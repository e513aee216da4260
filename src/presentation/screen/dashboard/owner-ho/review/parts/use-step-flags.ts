import { useCallback, useState } from 'react';

/** The open (1) or closed (0) flag of each step, and the toggle of each. */
export function useStepFlags(initial: readonly (0 | 1)[]) {
  const [flags, setFlags] = useState<readonly (0 | 1)[]>(initial);
  const toggle = useCallback(
    (...steps: number[]) =>
      setFlags((current) =>
        current.map((flag, index) => (steps.includes(index) ? (flag === 1 ? 0 : 1) : flag)),
      ),
    [],
  );
  return { flags, toggle };
}
