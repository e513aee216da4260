/**
 * Test switches: the next matching requests are answered with an error status, a malformed
 * body or after a delay, so that tests can see how the app copes.
 */
export interface Fault {
  method?: string;
  /** Matched against the request path with a trailing slash removed; a prefix ending in '*' matches all below. */
  path: string;
  status?: number;
  /** Sent as is; '{"data":' and the like make a malformed reply. */
  rawBody?: string;
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, path: fault.path.replace(/\/+$/, '') });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counting it as used. */
  take(method: string, path: string): Fault | undefined {
    const clean = path.replace(/\/+$/, '');
    const fault = this.faults.find(
      (f) =>
        (f.method === undefined || f.method === method) &&
        (f.path.endsWith('*') ? clean.startsWith(f.path.slice(0, -1)) : f.path === clean),
    );
    if (fault === undefined) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}
