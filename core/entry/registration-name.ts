/** The name the root component is registered under: NATIVE_APP_NAME, else "mobileapp". */
export function getRegistrationName(value: string | undefined = undefined): string {
  return value === undefined || value === '' ? 'mobileapp' : value;
}
