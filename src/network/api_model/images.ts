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
