import { isImageAddress } from './imageFile';

/** Why an address cannot be searched, or nothing when it can. */
export function addressNotice(address: string | undefined): string | undefined {
  if (!address) return 'Enter an image address or pick a picture to search.';
  if (!isImageAddress(address))
    return 'This is not an image address. Use one that starts with http:// or https://.';
  return undefined;
}
