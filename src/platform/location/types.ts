/** A position in degrees, as the location service reports it. */
export type DevicePosition = { latitude: number; longitude: number };

export type LocationAdapter = {
  /**
   * Asks for the position while the app is in front (the system shows its
   * dialog the first time). True when granted.
   */
  requestForegroundPermission(): Promise<boolean>;
  /**
   * The device's current position, with the service's default accuracy and
   * no time limit of the app's own. Throws when it cannot be read.
   */
  currentPosition(): Promise<DevicePosition>;
};
