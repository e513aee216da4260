import type { FakeState } from '../state';

/**
 * Per-area state kept with the backend's `FakeState`: each area seeds its collections on first
 * use, and `state.reset()` throws them away so the next use starts from the seed again.
 */
const slots = new WeakMap<FakeState, Map<string, unknown>>();

function slotsOf(state: FakeState): Map<string, unknown> {
  let held = slots.get(state);
  if (held === undefined) {
    held = new Map();
    slots.set(state, held);
    const reset = state.reset.bind(state);
    state.reset = () => {
      reset();
      slots.get(state)?.clear();
    };
  }
  return held;
}

/** The area's state of this backend, seeded when first asked for (and after every reset). */
export function areaState<T>(state: FakeState, area: string, seed: () => T): T {
  const held = slotsOf(state);
  if (!held.has(area)) held.set(area, seed());
  return held.get(area) as T;
}
