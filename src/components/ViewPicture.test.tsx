/*
 * Renders the picture viewer through renderScreen with a route carrying one picture, then checks
 * the source, size and scaling of the image and the black backdrop behind it.
 */
import React from 'react';
import { Dimensions, type ImageSourcePropType } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Images } from '@/resources';
import { renderScreen, type ScreenProps } from '@/testing';
import ViewPicture from './ViewPicture';

/**
 * Takes both forms the route may carry, a picture source or a text, and hands back the rendered
 * image.
 */
function open(picture: ImageSourcePropType | string) {
  // The viewer is typed for its own route, so the cast fits it to the general screen type
  // renderScreen is given here.
  renderScreen(ViewPicture as unknown as React.ComponentType<ScreenProps>, { route: { name: 'ViewPicture', params: { picture } } });
  return screen.getByTestId('view-picture-image');
}

describe('ViewPicture', () => {
  // Each row holds a case name, the picture passed in and the source expected: only the text
  // changes, wrapped as a uri.
  it.each<[string, ImageSourcePropType | string, ImageSourcePropType]>([
    ['the app’s own player picture', Images.user, Images.user],
    ['the app’s own team emblem', Images.teamDefault, Images.teamDefault],
    ['a stored picture, by its address', 'http://127.0.0.1:8090/public/users/u1.png', { uri: 'http://127.0.0.1:8090/public/users/u1.png' }],
    ['a picture source object', { uri: 'https://example.test/e.jpg' }, { uri: 'https://example.test/e.jpg' }],
  ])('%s: the whole picture, in a window-sized box centred on black', (_case, picture, source) => {
    const image = open(picture);
    expect(image.props.source).toEqual(source);
    const { width, height } = Dimensions.get('window');
    expect(image).toHaveStyle({ width, height });
    // scaled to fit whole, up or down, never cropped
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.getByTestId('screen-ViewPicture')).toHaveStyle({ backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' });
  });
});
