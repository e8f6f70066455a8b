import type { ImageFile } from '@/platform/formFile';

/**
 * The upload record of a picked photo: named after the last segment of its
 * URI and always declared "image/png"; iOS hands the uploads a path, so its
 * first "file://" is dropped there.
 */
export function imageFileFromUri(uri: string, os: string): ImageFile {
  return {
    name: uri.slice(uri.lastIndexOf('/') + 1),
    type: 'image/png',
    uri: os === 'ios' ? uri.replace('file://', '') : uri,
  };
}
