/** Only web addresses are opened or loaded; every other scheme (javascript:, data:, intent:) is dropped. */
export function isWebAddress(address: string | undefined): address is string {
  return address !== undefined && /^https?:\/\/\S/i.test(address.trim());
}
