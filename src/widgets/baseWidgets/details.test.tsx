/*
 * Renders the building blocks of the details screens at a known window width and checks what is
 * shown, at what size, and what a press runs. Sizes are worked out from a 400-wide window unless a
 * test sets its own. The group on the server's HTML feeds links through the rich-text views with
 * the system's link functions mocked, so the opened addresses can be read from a list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, Linking } from 'react-native';

import { BizPhotoGallery } from '../../network/api_model';
import { fonts } from '../../values/baseStyles';
import { BaseAbout, BaseDetails, BaseProfile, BaseScreenDetails } from './details';
import { HtmlText } from './html';
import { loadBeforeTests } from '../../../test/support/coldLoad';

// The app loads the HTML renderer on the first rich text it shows; here it is loaded up front.
loadBeforeTests(HtmlText.preload);

const placeholder = { testUri: '../../../assets/drawable/imgPlaceholder.png' };

function setWindowWidth(width: number): void {
  Dimensions.set({ window: { width, height: 800, scale: 3, fontScale: 1 } });
}

// Runs before each test in the file, so a width set by one test does not carry over to the next.
beforeEach(() => setWindowWidth(400));

describe('BaseScreenDetails', () => {
  test.each([
    ['unset', undefined],
    ['empty', []],
  ])('with %s photos shows no gallery strip', (_name, photos) => {
    // The title and description carry tags, so finding the bare words below also shows that the
    // markup is rendered rather than printed.
    render(
      <BaseScreenDetails imageUrl="https://x/h.png" title="<b>Temple</b>" description="<p>Old</p>" photos={photos} />,
    );
    expect(screen.getByText('Temple')).toBeOnTheScreen();
    expect(screen.getByText('Old')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-strip')).toBeNull();
  });

  test('with photos shows the strip between title and description; a tap gives the photo', () => {
    const photos = [new BizPhotoGallery({ image: 'a.png' }), new BizPhotoGallery({ image: 'b.png' })];
    const onPhotoTap = jest.fn();
    render(
      <BaseScreenDetails
        imageUrl="https://x/h.png"
        title="Temple"
        description="Old"
        photos={photos}
        galleryBaseUrl="https://x/g/"
        onPhotoTap={onPhotoTap}
      />,
    );
    const thumbs = screen.getAllByTestId('gallery-photo');
    // Each address is the base address with the photo's file name straight after it; the base
    // brings its own slash.
    expect(thumbs.map((t) => t.props.source)).toEqual([[{ uri: 'https://x/g/a.png' }], [{ uri: 'https://x/g/b.png' }]]);
    // The second photo is pressed, so a handler that reported the first one regardless would fail.
    fireEvent.press(screen.getAllByRole('imagebutton')[1]!);
    expect(onPhotoTap).toHaveBeenCalledWith(photos[1]);
    expect(screen.queryByText('Gallery')).toBeNull();
  });

  test('a failing header picture leaves the placeholder in a box 60 % of the width tall, the panel at 55 %', () => {
    render(<BaseScreenDetails imageUrl="https://x/broken.png" title="T" description="D" />);
    const header = screen.getByTestId('details-header');
    expect(header.props.placeholder).toEqual([placeholder]);
    // The failure is raised by hand, so the test needs no network.
    fireEvent(header, 'error', { nativeEvent: { error: 'not found' } });
    // Looked up again to read the props after the re-render.
    const failed = screen.getByTestId('details-header');
    expect(failed.props.source).toEqual([placeholder]);
    expect(failed.props.contentFit).toBe('scale-down');
    // At 400 wide the picture is 240 high and the panel's margin 220, so the panel covers the
    // picture's last 20 pixels.
    expect(failed).toHaveStyle({ width: 400, height: 240 });
    expect(screen.getByTestId('details-panel')).toHaveStyle({ marginTop: 220 });
  });
});

describe('BaseAbout', () => {
  test.each([
    ['without a title shows "About"', undefined, 'About'],
    ['with a title shows it', '<b>History</b>', 'History'],
  ])('%s', (_name, title, shown) => {
    render(<BaseAbout title={title} description="<p>Long ago</p>" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Long ago')).toBeOnTheScreen();
  });
});

describe('BaseDetails', () => {
  test('without description or icon shows only its title', () => {
    render(<BaseDetails title="Phone" />);
    expect(screen.getByText('Phone')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test.each([
    [360, 12],
    [400, 14],
  ])('on a %p-wide screen the description is %p high and only the icon runs the action', (width, fontSize) => {
    setWindowWidth(width);
    const onTap = jest.fn();
    render(<BaseDetails title="Phone" description="98765" iconAsset="assets/drawable/imgCall.png" onTap={onTap} />);
    expect(screen.getByText('98765')).toHaveStyle({ fontSize, lineHeight: fontSize * 1.2 });
    // The text is pressed first, while the mock is untouched; the icon's press afterwards must
    // bring the count to exactly one.
    fireEvent.press(screen.getByText('98765'));
    expect(onTap).not.toHaveBeenCalled();
    const icon = screen.UNSAFE_getByType(Image);
    expect(icon.props.source).toEqual({ testUri: '../../../assets/drawable/imgCall.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BaseProfile', () => {
  test('cuts the description at two lines and shows the placeholder without a picture', () => {
    render(<BaseProfile imageUrl={undefined} title="A. Person" description={'one\ntwo\nthree'} />);
    // The query turns line breaks into single spaces, hence "one two three". Jest lays out no
    // text, so the cut is checked by the prop alone.
    expect(screen.getByText('one two three')).toHaveProp('numberOfLines', 2);
    const picture = screen.getByTestId('profile-picture');
    expect(picture.props.source).toEqual([placeholder]);
    // 30 % of 400 is 120; half of that as the radius makes the square a circle.
    expect(picture).toHaveStyle({ width: 120, height: 120, borderRadius: 60 });
  });
});

describe("the server's HTML", () => {
  const link = (href: string) => `<p>See <a href="${href}">the page</a>.</p>`;
  // Each entry puts the HTML under test in one rich-text slot and plain text in the rest, so "the
  // page" is found just once.
  const views: [string, (html: string) => ReactElement][] = [
    ['the details title', (html) => <BaseScreenDetails imageUrl={undefined} title={html} description="D" />],
    ['the details description', (html) => <BaseScreenDetails imageUrl={undefined} title="T" description={html} />],
    ['the about title', (html) => <BaseAbout title={html} description="D" />],
    ['the about description', (html) => <BaseAbout description={html} />],
  ];
  let opened: string[];
  beforeEach(() => {
    opened = [];
    // Answering true rules out a missing app as the reason a link stays closed.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  });
  afterEach(() => jest.restoreAllMocks());

  // The allow-list itself is tested with the launchers; here: every rich text goes through it.
  test.each(views)('a link in %s opens only where the allow-list lets it', async (_view, view) => {
    render(view(link('intent://scan/#Intent;scheme=zxing;end')));
    fireEvent.press(screen.getByText('the page'));
    // Opening a link is asynchronous; without letting pending promises settle here, the empty list
    // would prove nothing.
    await act(async () => undefined);
    expect(opened).toEqual([]);

    // The list is not cleared in between: it must end up with this address alone, so the first
    // link did not arrive late either.
    screen.rerender(view(link('https://example.org/temple')));
    fireEvent.press(screen.getByText('the page'));
    await act(async () => undefined);
    expect(opened).toEqual(['https://example.org/temple']);
  });

  test('text without a font of its own is set in Montserrat, bold tags in its bold face', () => {
    render(<BaseAbout title="T" description="<div>Plain <b>strong</b></div><h2>Heading</h2>" />);
    expect(screen.getByText('strong')).toHaveStyle({ fontFamily: fonts.bold, fontWeight: 'normal' });
    // A heading is bold by default, so it must switch to the bold face just as the b tag does.
    expect(screen.getByText('Heading')).toHaveStyle({ fontFamily: fonts.bold, fontWeight: 'normal' });
  });
});
