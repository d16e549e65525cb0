export interface DeviceIdentity {
  /**
   * A stable id of this installation, sent with position logs, the search log and the
   * push registration. Never fails: the empty text when the platform gives none.
   */
  deviceIdentifier(): Promise<string>;
}
