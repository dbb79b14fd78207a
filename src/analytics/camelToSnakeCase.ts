/** Each capital letter becomes an underscore and its lower-case form. */
export function camelToSnakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}
