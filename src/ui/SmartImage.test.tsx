/*
 * Checks which address SmartImage hands to the image view, and when it gives up and draws the
 * placeholder block. Most tests read the source and placeholder props off the rendered view, and
 * failures come either from the fake's set of broken addresses or from an error event fired by
 * hand. The two routes exercise the same error handler, which first drops from a variant to the
 * full-size picture and then marks the picture as failed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { overrideSettings } from '@/app/settings';
import { fakeImage } from '@/test/fakes';
import { SmartImage } from './SmartImage';

/**
 * Goes between the host and the path of a picture's address, with the width appended: 400 makes
 * the thumbnail, 1080 the card.
 */
const CF = '/cdn-cgi/image/format=auto,quality=85,fit=scale-down,width=';
const PHOTO = 'https://media.nuvaro.in/p/1.jpg';
const THUMB = `https://media.nuvaro.in${CF}400/p/1.jpg`;
const CARD = `https://media.nuvaro.in${CF}1080/p/1.jpg`;
const OTHER = 'https://images.example.com/x.jpg';

// The media host matches PHOTO and not OTHER, so the tests expect resized variants for PHOTO
// alone.
beforeAll(() => overrideSettings({ mediaHost: 'media.nuvaro.in', mediaParentDomain: 'nuvaro.in', objectStoreDomain: 'files.example-store.net' }));

const view = () => screen.getByTestId('image-view').props;
const shown = () => ({ source: view().source, placeholder: view().placeholder });

describe('SmartImage', () => {
  // The thumbnail serves as placeholder only while something else is shown: with `thumbOnly` it is
  // the source itself, so the placeholder is undefined. The picture on another host has no variant
  // and is shown as it came.
  it.each([
    ['thumbOnly', { thumbOnly: true }, PHOTO, { source: THUMB, placeholder: undefined }],
    ['cardOnly', { cardOnly: true }, PHOTO, { source: CARD, placeholder: THUMB }],
    ['cardOnly wins over thumbOnly', { cardOnly: true, thumbOnly: true }, PHOTO, { source: CARD, placeholder: THUMB }],
    ['neither', {}, PHOTO, { source: PHOTO, placeholder: THUMB }],
    ['another host', { thumbOnly: true }, OTHER, { source: OTHER, placeholder: undefined }],
  ])('%s shows the variant with the thumbnail as placeholder', (_name, flags, uri, expected) => {
    render(<SmartImage uri={uri} {...flags} />);
    expect(shown()).toEqual(expected);
  });

  // The recycling key is the full-size address although the source is the thumbnail, so it stays
  // the same when the view falls back.
  it('draws with the disk cache, the cross-fade and the picture as recycling key', () => {
    render(<SmartImage uri={PHOTO} thumbOnly />);
    expect(view()).toMatchObject({ cachePolicy: 'memory-disk', contentFit: 'cover', transition: 200, recyclingKey: PHOTO });
  });

  // With THUMB broken, the first error has already moved the source to PHOTO by the time of the
  // first check, and THUMB becomes the placeholder because it now differs from the source. The
  // second error finds the fall-back used up.
  it('falls back once to the full-size picture when the variant fails', () => {
    fakeImage.broken.add(THUMB);
    render(<SmartImage uri={PHOTO} thumbOnly />);
    expect(shown()).toEqual({ source: PHOTO, placeholder: THUMB });
    // The full-size picture fails too: the neutral placeholder, never a broken image.
    fireEvent(screen.getByTestId('image-view'), 'error');
    expect(screen.queryByTestId('image-view')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  // Here the first choice already equals the full-size address, so there is nothing to fall back
  // to: one error ends in the placeholder and a single `onFail` call.
  it('shows the placeholder at once when the full-size picture is the first choice and fails, and tells the owner', () => {
    const onFail = jest.fn();
    render(<SmartImage uri={OTHER} cardOnly accessibilityLabel="Sea Crest" onFail={onFail} />);
    fireEvent(screen.getByTestId('image-view'), 'error');
    expect(screen.getByTestId('image-placeholder').props.accessibilityLabel).toBe('Sea Crest');
    expect(onFail.mock.calls).toEqual([[OTHER]]);
  });

  // Each value is given but yields no picture address, which selects the placeholder before an
  // image view is ever drawn. The non-string cases matter because `uri` is typed as unknown.
  it.each<[string, unknown]>([
    ['a script address', 'javascript:alert(1)'],
    ['an inline picture', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['a script address in capitals, after spaces', '  JavaScript:alert(1)'],
    ['a bare name', 'cover.jpg'],
    ['a list', ['https://media.nuvaro.in/p/1.jpg']],
    ['a record', { url: 'https://media.nuvaro.in/p/1.jpg' }],
    ['a flag', true],
  ])('%s is no picture: the placeholder, and nothing is loaded', (_name, uri) => {
    render(<SmartImage uri={uri} cardOnly />);
    expect(screen.queryByTestId('image-view')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  // These schemes name files the user has just picked, so they must pass the address check and
  // reach the view unchanged.
  it.each(['file:///data/user/0/pick.jpg', 'content://media/external/images/12', 'blob:http://localhost/5e1c'])(
    'keeps the phone\'s and the browser\'s own pick %s',
    (uri) => {
      render(<SmartImage uri={uri} />);
      expect(shown().source).toBe(uri);
    },
  );

  // The fall-back flag is stored with the address it belongs to, so a new address discards it.
  // CARD is mended before the return to PHOTO; a remembered fall-back would then show PHOTO
  // instead of CARD.
  it('starts again with the variant when uri changes, even back to a picture that had fallen back', () => {
    const second = 'https://media.nuvaro.in/p/2.jpg';
    fakeImage.broken.add(CARD);
    const { rerender } = render(<SmartImage uri={PHOTO} cardOnly />);
    expect(shown().source).toBe(PHOTO);
    rerender(<SmartImage uri={second} cardOnly />);
    expect(shown().source).toBe(`https://media.nuvaro.in${CF}1080/p/2.jpg`);
    fakeImage.broken.delete(CARD);
    rerender(<SmartImage uri={PHOTO} cardOnly />);
    expect(shown().source).toBe(CARD);
  });

  // Null counts as not given, unlike a refused address, so an empty image view is drawn and not
  // the placeholder. An error on it is ignored because there is no address to fail.
  it('draws nothing for no picture', () => {
    render(<SmartImage uri={null} thumbOnly />);
    expect(shown()).toEqual({ source: undefined, placeholder: undefined });
    fireEvent(screen.getByTestId('image-view'), 'error');
    expect(shown().source).toBeUndefined();
  });
});
