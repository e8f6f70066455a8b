/*
 * Checks the upload record built from one picked URI per platform, passing the OS as an argument
 * so that no device or mock is needed.
 */
import { imageFileFromUri } from './imageFile';

describe('imageFileFromUri', () => {
  it.each([
    [
      'android keeps the URI',
      'file:///data/cache/ImagePicker/a1.jpeg',
      'android',
      'a1.jpeg',
      'file:///data/cache/ImagePicker/a1.jpeg',
    ],
    [
      'ios drops the first file://',
      'file:///var/mobile/tmp/b2.jpg',
      'ios',
      'b2.jpg',
      '/var/mobile/tmp/b2.jpg',
    ],
    [
      'web keeps its blob URI',
      'blob:http://localhost:8081/3f2a',
      'web',
      '3f2a',
      'blob:http://localhost:8081/3f2a',
    ],
  ])('%s', (_case, uri, os, name, expectedUri) => {
    // The .jpeg and .jpg rows expect image/png too: the type is fixed, not derived from the name.
    expect(imageFileFromUri(uri, os)).toEqual({ name, type: 'image/png', uri: expectedUri });
  });
});
