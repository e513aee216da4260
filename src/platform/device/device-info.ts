/** What the app learns about the device it runs on. */
export interface DeviceInfo {
  /** The device name the platform reports (on Android its device name); null when unknown. */
  deviceName(): Promise<string | null>;
  /** The platform family: "android", "ios" or "web". */
  deviceType(): string;
}

/** The device's push-notification token. */
export interface PushTokenSource {
  /** The current token; null when the device has none. Fails when the push service fails. */
  token(): Promise<string | null>;
}
