/** A font file bundled with the app (the result of `require` on the asset). */
export type FontAsset = number | string;

export type FontLoader = {
  /** Registers the font under `name`; throws when it cannot be loaded. */
  load(name: string, asset: FontAsset): Promise<void>;
  /** Whether a font of this name is registered already, so that text in it draws at once. */
  isLoaded(name: string): boolean;
};
