import type { DeviceInfo, PushTokenSource } from './device-info';

/** A device with fixed answers, for tests and the web build. */
export class InMemoryDeviceInfo implements DeviceInfo {
  constructor(
    public name: string | null = 'web',
    public type = 'web',
  ) {}

  async deviceName(): Promise<string | null> {
    return this.name;
  }

  deviceType(): string {
    return this.type;
  }
}

/** A push service with a fixed token; `failure` makes every read fail with it. */
export class InMemoryPushTokenSource implements PushTokenSource {
  constructor(
    public value: string | null = null,
    public failure: Error | null = null,
  ) {}

  async token(): Promise<string | null> {
    if (this.failure !== null) throw this.failure;
    return this.value;
  }
}
