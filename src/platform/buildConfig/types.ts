/** The app config that the installed native build carries. */
export type BuildConfigAdapter = {
  /**
   * A text setting of the config embedded in the installed build ("" when
   * absent or no text). An over-the-air update brings a manifest of its own
   * but leaves this one as the build was made.
   */
  embeddedSetting(name: string): string;
};
