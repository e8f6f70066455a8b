/*
 * Runs the web adapter on a data: URI, which fetch reads without any server, and checks that the
 * form part keeps the record's name, the declared type and the JPEG's exact bytes.
 */
import { formFile } from './index.web';

describe('formFile on the web', () => {
  it('reads the picked file by its URI and declares the given type and name', async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
    const form = new FormData();
    const file = {
      name: 'IMG_7.jpg',
      type: 'image/png',
      uri: `data:image/jpeg;base64,${jpeg.toString('base64')}`,
    };
    await formFile.append(form, 'fileimg', file, 'image/png');
    const part = form.get('fileimg') as File;
    expect({ name: part.name, type: part.type }).toEqual({ name: 'IMG_7.jpg', type: 'image/png' });
    expect(Buffer.from(await part.arrayBuffer())).toEqual(jpeg);
  });
});
