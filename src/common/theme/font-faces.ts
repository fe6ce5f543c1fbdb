/** The Android build carries the Inter families in the app itself, so nothing is loaded at run time. */
export function installFontFaces(): void {}

/** Resolves once the faces the screen's texts use have arrived: at once, since they are built in. */
export function fontsReady(): Promise<void> {
  return Promise.resolve();
}
