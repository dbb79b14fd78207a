/** A web build has no native build configuration: the generated table is the whole record. */
export function readNativeBuildConfig(): Record<string, string> | undefined {
  return undefined;
}
