import { fireEvent, render, screen } from '@testing-library/react-native';

import { PostImage } from '../PostImage';

describe('PostImage', () => {
  it.each([undefined, null, ''])('draws nothing and reports no height for address %p', (url) => {
    const setImageHeight = jest.fn();
    render(<PostImage img_url={url} aspectRatio={2} setImageHeight={setImageHeight} />);
    expect(screen.queryByTestId('post-image')).toBeNull();
    expect(setImageHeight).not.toHaveBeenCalled();
  });

  it('draws the picture at the given ratio and reports each laid-out height', () => {
    const setImageHeight = jest.fn();
    render(
      <PostImage
        img_url="https://img.test/a.png"
        aspectRatio={2}
        setImageHeight={setImageHeight}
      />,
    );
    expect(screen.getByTestId('post-image')).toHaveStyle({ aspectRatio: 2, position: 'absolute' });
    const picture = screen.getByTestId('post-image-picture');
    fireEvent(picture, 'layout', { nativeEvent: { layout: { height: 200 } } });
    fireEvent(picture, 'layout', { nativeEvent: { layout: { height: 180 } } });
    expect(setImageHeight.mock.calls).toEqual([[200], [180]]);
  });
});
