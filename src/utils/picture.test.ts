import { pictureDataUri, pictureFromDataUri, picturePreview, type PickedPicture } from './picture';

describe('the data URI of a picked picture', () => {
  it.each<[string, PickedPicture | null | undefined, string | null]>([
    ['a JPEG', { mime: 'image/jpeg', data: '/9j/4AAQ' }, 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a PNG, whatever else the picker sent', { mime: 'image/png', data: 'iVBORw0KGgo=', width: 156, uri: 'file:///x.png' }, 'data:image/png;base64,iVBORw0KGgo='],
    ['a picture whose type the picker did not name', { data: 'iVBORw0KGgo=' }, 'data:image/png;base64,iVBORw0KGgo='],
    ['a picture with an empty type', { mime: '', data: 'R0lGOD' }, 'data:image/png;base64,R0lGOD'],
    ['a picture without bytes', { mime: 'image/png', data: '' }, null],
    ['no picture', undefined, null],
    ['a cleared picture', null, null],
  ])('of %s', (_case, picture, uri) => {
    expect(pictureDataUri(picture)).toBe(uri);
    // the preview shows exactly what the form sends
    expect(picturePreview(picture)).toBe(uri);
  });

  it('reads a picture back from its data URI', () => {
    const picture = { mime: 'image/jpeg', data: '/9j/4AAQSkZJRg==' };
    expect(pictureFromDataUri(pictureDataUri(picture)!)).toEqual(picture);
  });

  it.each(['data:,', 'data:image/png;base64,', 'data:image/png,iVBOR', 'https://example.test/p.png', ''])(
    'reads no picture from %j',
    (uri) => {
      expect(pictureFromDataUri(uri)).toBeNull();
    },
  );
});
