// Bundled pictures: the bundler hands each import over as the asset's module id.
declare module '*.jpg' {
  const asset: number;
  export default asset;
}
