/** On a device every address goes to the system as it is: the system finds the app for it. */
export function systemAddress(address: string): string | undefined {
  return address;
}
