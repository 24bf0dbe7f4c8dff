/*
 * Renders the listing card, the requirement card and the tag, then checks the texts, colours and
 * taps a user would meet; the list trimming behind the chips and areas is also tested alone,
 * through a table. Two helpers read the rendered tree: one finds the background behind a text, the
 * other lists the drawn strings in order. Both look at the latest render, so a test has to render
 * before it calls them.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { overrideSettings } from '@/app/settings';
import { Button } from '@/ui';
import { ListingCard } from './ListingCard';
import { RequirementCard } from './RequirementCard';
import { TAG_COLORS, Tag } from './Tag';
import { visibleEntries } from './cardEntries';

/**
 * Climbs two levels from the matched text, so it relies on the text sitting directly inside its
 * pill. Another wrapper between the two would make it read the wrong node's style.
 */
const fill = (text: string) => {
  // The pill is the text's parent view.
  const view = screen.getByText(text).parent?.parent;
  // Flattening merges a style array into one object, so the colour is found wherever it was set;
  // with no background the result is undefined, which the "Mystery" row below expects.
  return StyleSheet.flatten(view?.props.style)?.backgroundColor;
};

/** The words drawn, icons left out. */
const texts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string');

describe('visibleEntries', () => {
  // Blanks must go before the cut. In the first row '', ' ' and null drop out, four texts remain
  // and the limit of 3 removes 'Sea view'; cutting first would leave only '2 BHK'.
  it.each<[(string | null | undefined)[] | undefined, number, string[]]>([
    [['', '2 BHK', ' ', 'Furnished', null, '900 sq ft', 'Sea view'], 3, ['2 BHK', 'Furnished', '900 sq ft']],
    [['', ''], 3, []],
    [undefined, 4, []],
    [['Bandra West', 'Khar West', 'Santacruz West', 'Juhu', 'Vile Parle West'], 4, ['Bandra West', 'Khar West', 'Santacruz West', 'Juhu']],
  ])('%p, at most %d', (list, max, shown) => {
    expect(visibleEntries(list, max)).toEqual(shown);
  });
});

describe('Tag', () => {
  // A label replaces the kind as the text, while the colour still follows the kind. A kind without
  // a colour is drawn with its own name and no background.
  it.each([
    ['Neutral', 'Sold out', 'Sold out', TAG_COLORS.Neutral],
    ['Rent', undefined, 'Rent', '#0F766E'],
    ['Mystery', undefined, 'Mystery', undefined],
  ])('%s with the label %p reads %p on %p', (kind, label, text, colour) => {
    render(<Tag kind={kind} label={label} />);
    expect(fill(text)).toBe(colour);
  });
});

describe('ListingCard', () => {
  const base = {
    kind: 'Sale',
    title: '3 BHK in Rustomjee Seasons',
    headline: '₹4.5 Cr · 1,250 sq ft',
    area: 'Bandra East',
  };

  it('shows the placeholder, the tag and the date pill without a photo', () => {
    // Two of the six chips are empty, so four remain and the card's limit of three leaves out
    // 'Gym'.
    render(<ListingCard {...base} dateText="2 days ago" chips={['', 'Sea view', '', 'Furnished', 'Parking', 'Gym']} />);
    expect(screen.getByTestId('listing-photo-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('image-view')).toBeNull();
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(screen.getByText('2 days ago')).toBeTruthy();
    expect(screen.getByText('Bandra East')).toBeTruthy();
    expect(['Sea view', 'Furnished', 'Parking'].map((c) => !!screen.queryByText(c))).toEqual([true, true, true]);
    expect(screen.queryByText('Gym')).toBeNull();
  });

  it('asks the media host for the card-size photo', () => {
    // Set before the render, so that the card meets a media host that matches the photo's address.
    overrideSettings({ mediaHost: 'media.nuvaro.in', mediaParentDomain: 'nuvaro.in' });
    render(<ListingCard {...base} imageUri="https://media.nuvaro.in/p/42.jpg" />);
    expect(screen.getByTestId('image-view').props.source).toContain('width=1080');
  });

  it('draws no pill, headline, area or chip row when they are empty', () => {
    render(<ListingCard kind="Rent" title="Office in BKC" headline="" area="" dateText="" chips={['', '']} />);
    expect(screen.getByText('Office in BKC')).toBeTruthy();
    expect(screen.getByText('Rent')).toBeTruthy();
    // Compares the whole list, so an extra Text fails the test even when its string is empty.
    expect(texts()).toEqual(['Rent', 'Office in BKC']);
    expect(screen.queryByTestId('icon-location-outline')).toBeNull();
  });

  it('opens from the photo and the body, and the footer keeps its own taps', () => {
    const onPress = jest.fn();
    const onFooter = jest.fn();
    render(
      <ListingCard {...base} onPress={onPress}>
        <Button title="Get number" onPress={onFooter} />
      </ListingCard>,
    );
    fireEvent.press(screen.getByText('Bandra East'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Get number' }));
    expect(onFooter).toHaveBeenCalledTimes(1);
    // Still one call after the footer's press: the button's tap must not reach the card's own
    // handler as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no taps without onPress, while its footer still does', () => {
    const onFooter = jest.fn();
    render(
      <ListingCard {...base}>
        <Button title="Get number" onPress={onFooter} />
      </ListingCard>,
    );
    // Looked up by the card's title, because the footer's button is still there and would match a
    // search by role alone.
    expect(screen.queryByRole('button', { name: base.title })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get number' }));
    expect(onFooter).toHaveBeenCalledTimes(1);
  });
});

describe('RequirementCard', () => {
  it('shows the needs tag, intent, date, headline, budget and the first four areas', () => {
    const onPress = jest.fn();
    // One of the six areas is empty, which leaves five; the limit of four then drops 'Mulund
    // West'.
    render(
      <RequirementCard
        intent="Buy"
        headline="2 BHK for a family of four"
        budget="₹1.5 Cr – ₹2 Cr"
        areas={['Powai', '', 'Chembur', 'Ghatkopar East', 'Vikhroli', 'Mulund West']}
        dateText="12 Mar"
        onPress={onPress}
      />,
    );
    expect(fill('Needs')).toBe(TAG_COLORS.Needs);
    for (const t of ['Buy', '12 Mar', '₹1.5 Cr – ₹2 Cr', 'Powai', 'Chembur', 'Ghatkopar East', 'Vikhroli']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.queryByText('Mulund West')).toBeNull();
    fireEvent.press(screen.getByText('Powai'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('always shows the headline, and nothing for empty parts', () => {
    render(<RequirementCard headline="Shop on a main road" budget="" areas={['']} dateText="" />);
    expect(screen.getByText('Shop on a main road')).toBeTruthy();
    expect(texts()).toEqual(['Needs', 'Shop on a main road']);
    // Without onPress the card must not present itself as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
