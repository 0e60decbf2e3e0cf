/** Shown where the back end sends no picture; the .invalid domain never resolves. */
export const PLACEHOLDER_IMAGE_URL = 'https://placeholder.invalid/image.png';

type Size = string | number;

/**
 * The image service's address of a picture in a size and crop. An address that already carries a
 * query gets the keys appended with "&". An empty address gives the placeholder picture.
 */
export function imageUrl(
  url: string | null | undefined,
  width: Size = '2128',
  height: Size = '960',
  fit = 'clip',
  crop = 'entropy',
  auto = 'format',
  quality: Size = '85',
): string {
  if (!url) {
    return PLACEHOLDER_IMAGE_URL;
  }
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}w=${width}&h=${height}&fit=${fit}&crop=${crop}&auto=${auto}&q=${quality}`;
}
