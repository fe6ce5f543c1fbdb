/** A woff2 file in the bundle: Metro's asset number, resolved to an address by expo-asset. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
