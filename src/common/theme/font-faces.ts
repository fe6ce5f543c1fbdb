/** The Android build carries the Inter families in the app itself, so nothing is loaded at run time. */
export function installFontFaces(): void {}
