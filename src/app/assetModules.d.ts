// Bundled assets: the bundler hands each import over as the asset's module id.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.mp4' {
  const asset: number;
  export default asset;
}
