/*
 * Checks the two gallery components through the tree they draw: how many photos appear, when the
 * title card does, and what a tap hands back. The window is fixed at 400 wide before every test,
 * because thumbnail sizes are a share of that width. Photos are counted by the `gallery-photo`
 * test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BizPhotoGallery, PhotoGallery } from '../../network/api_model';
import { BaseGallery, BizBaseGallery } from './gallery';

beforeEach(() => Dimensions.set({ window: { width: 400, height: 800, scale: 3, fontScale: 1 } }));

/**
 * The hole in the middle must be skipped, so three entries give two drawn photos.
 */
const photos = [new BizPhotoGallery({ image: 'a.png' }), undefined, new BizPhotoGallery({ image: 'b.png' })];

test.each([
  [true, true],
  [false, false],
])('BizBaseGallery with showTitle %p shows the "Gallery" card: %p', (showTitle, titled) => {
  render(<BizBaseGallery photos={photos} baseUrl="https://x/" onTap={jest.fn()} showTitle={showTitle} />);
  expect(screen.queryByText('Gallery') !== null).toBe(titled);
  expect(screen.getAllByTestId('gallery-photo')).toHaveLength(2);
});

// The image views carry live refs to their native views; the drawn tree is the rest.
function drawn(tree: unknown): string {
  // A replacer that returns undefined drops the property. JSON also leaves out functions, so
  // differing tap handlers don't affect the comparison.
  return JSON.stringify(tree, (key, value: unknown) => (key.endsWith('ViewRef') ? undefined : value));
}

test('BizBaseGallery with the title draws the same tree as BaseGallery', () => {
  const same = [new PhotoGallery({ image: 'a.png' })];
  const gallery = render(<BaseGallery photos={same} baseUrl="https://x/" onTap={jest.fn()} />).toJSON();
  const biz = render(
    <BizBaseGallery
      photos={[new BizPhotoGallery({ image: 'a.png' })]}
      baseUrl="https://x/"
      onTap={jest.fn()}
      showTitle
    />,
  ).toJSON();
  expect(drawn(biz)).toEqual(drawn(gallery));
});

test('BaseGallery thumbnails are 18 % of the width, rounded, and a tap gives the photo', () => {
  const temple = [new PhotoGallery({ image: 'x.png' }), new PhotoGallery({ image: 'y.png' })];
  const onTap = jest.fn();
  render(<BaseGallery photos={temple} baseUrl="https://x/gallery/" onTap={onTap} />);
  const thumbs = screen.getAllByTestId('gallery-photo');
  // 18 % of 400 is 72.
  expect(thumbs[0]).toHaveStyle({ width: 72, height: 72, borderRadius: 12 });
  expect(thumbs[1]!.props.source).toEqual([{ uri: 'https://x/gallery/y.png' }]);
  fireEvent.press(screen.getAllByRole('imagebutton')[0]!);
  // The first thumbnail was pressed, so receiving the `y.png` photo would fail here.
  expect(onTap).toHaveBeenCalledWith(temple[0]);
});
