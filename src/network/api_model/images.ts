/**
 * The address of a picture: the answer's image base URL followed directly by the file name.
 * A slash that both sides carry is kept once; an unset base leaves the name as it is.
 */
export function imageAddress(baseUrl: string | undefined, fileName: string | undefined): string | undefined {
  if (fileName === undefined || fileName === '') return undefined;
  if (baseUrl === undefined || baseUrl === '') return fileName;
  if (baseUrl.endsWith('/') && fileName.startsWith('/')) return baseUrl + fileName.slice(1);
  return baseUrl + fileName;
}

/**
 * As `imageAddress`, but only an address on the network (http or https): a bare file name, as
 * a session without the photos' base address holds it, would be asked of the app's own origin.
 */
export function networkImageAddress(baseUrl: string | undefined, fileName: string | undefined): string | undefined {
  const address = imageAddress(baseUrl, fileName);
  return address !== undefined && /^https?:\/\//i.test(address.trim()) ? address : undefined;
}
