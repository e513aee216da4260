/** What a pressable reports to assistive technology about its state. */
export interface AccessibleState {
  selected?: boolean;
  checked?: boolean;
  disabled?: boolean;
  expanded?: boolean;
}

/**
 * The props that report `state` on every platform: React Native's `accessibilityState` for the
 * phones, and the ARIA attributes that react-native-web writes into the page (it reads no
 * `accessibilityState`, so without them a browser's screen reader hears no chip, tab or radio
 * as chosen). Spread it onto the pressable: `{...accessibleState({ checked: selected })}`.
 */
export function accessibleState(state: AccessibleState) {
  return {
    accessibilityState: state,
    'aria-selected': state.selected,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
  };
}
