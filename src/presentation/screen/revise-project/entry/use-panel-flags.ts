import { useCallback, useState } from 'react';

/** How long a panel takes to open; one tapped again before then stays open. */
export const PANEL_OPEN_MS = 1000;

interface Panel {
  readonly open: boolean;
  /** When it last started opening. */
  readonly openedAt: number;
}

/** One toggle of a panel at `at`: a fully open panel closes; a closed one, or one still opening, opens. */
function toggled(panel: Panel, at: number): Panel {
  if (panel.open && at - panel.openedAt >= PANEL_OPEN_MS) return { open: false, openedAt: panel.openedAt };
  return panel.open ? panel : { open: true, openedAt: at };
}

/** The open flag of each panel and its toggle; `toggle(a, b)` toggles each panel named. */
export function usePanelFlags(count: number, initiallyOpen: readonly number[], now: () => number = Date.now) {
  const [panels, setPanels] = useState<readonly Panel[]>(() => {
    const start = now();
    return Array.from({ length: count }, (_, i) =>
      initiallyOpen.includes(i) ? { open: true, openedAt: start } : { open: false, openedAt: -Infinity },
    );
  });
  const toggle = useCallback(
    (...names: number[]) => {
      const at = now();
      setPanels((current) => current.map((panel, i) => (names.includes(i) ? toggled(panel, at) : panel)));
    },
    [now],
  );
  return { flags: panels.map((panel) => panel.open), toggle };
}
