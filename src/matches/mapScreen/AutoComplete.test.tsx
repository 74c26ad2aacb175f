import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakePlaceSearch } from '@/testing';
import type { SuggestionsAnswer } from '@/platform/placeSearch';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { AutoComplete, SUGGEST_DELAY_MS } from './AutoComplete';

const PLACES = [
  { description: 'Doha, Qatar', placeId: 'doha', lat: 25.2854, lng: 51.531 },
  { description: 'Dohuk, Iraq', placeId: 'dohuk', lat: 36.867, lng: 42.988 },
  { description: 'Rabat, Morocco', placeId: 'rabat', lat: 34.02, lng: -6.83 },
];

let banner: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSearch() {
  const onClickItem = jest.fn();
  render(<AutoComplete placeholder="Search Location" onClickItem={onClickItem} />);
  return onClickItem;
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search Location'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('AutoComplete', () => {
  it('asks nothing for one character; two ask 200 ms after the last keystroke, once, with the last text', async () => {
    const search = fakePlaceSearch(PLACES);
    renderSearch();
    type('D');
    await wait(SUGGEST_DELAY_MS * 3);
    expect(search.autocomplete).not.toHaveBeenCalled();

    type('Do');
    await wait(SUGGEST_DELAY_MS - 1);
    type('Doh');
    await wait(SUGGEST_DELAY_MS - 1);
    expect(search.autocomplete).not.toHaveBeenCalled();
    await wait(1);
    expect(search.autocomplete.mock.calls).toEqual([['Doh']]);
    expect(screen.getByText('Doha, Qatar')).toBeTruthy();
    expect(screen.getByText('Dohuk, Iraq')).toBeTruthy();
    expect(screen.queryByText('Rabat, Morocco')).toBeNull();
  });

  it('opens with an empty field whose return key searches, and no list', () => {
    fakePlaceSearch(PLACES);
    renderSearch();
    const field = screen.getByLabelText('Search Location');
    expect(field.props.value).toBe('');
    expect(field.props.returnKeyType).toBe('search');
    expect(field.props.autoFocus).toBeFalsy();
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();
  });

  it("hands over the chosen place's details and hides the list; typing again shows it", async () => {
    const search = fakePlaceSearch(PLACES);
    const onClickItem = renderSearch();
    type('Rab');
    await wait(SUGGEST_DELAY_MS);
    fireEvent.press(screen.getByText('Rabat, Morocco'));
    await act(() => Promise.resolve());
    expect(search.details.mock.calls).toEqual([['rabat']]);
    expect(onClickItem.mock.calls).toEqual([[{ geometry: { location: { lat: 34.02, lng: -6.83 } } }]]);
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();

    type('Rabat');
    await wait(SUGGEST_DELAY_MS);
    expect(screen.getByText('Rabat, Morocco')).toBeTruthy();
  });

  it('hands over null when the service has no details for the place', async () => {
    fakePlaceSearch(PLACES, { details: async () => ({ ok: true, details: null }) });
    const onClickItem = renderSearch();
    type('Doha');
    await wait(SUGGEST_DELAY_MS);
    fireEvent.press(screen.getByText('Doha, Qatar'));
    await act(() => Promise.resolve());
    expect(onClickItem.mock.calls).toEqual([[null]]);
  });

  it.each([
    ['no reply', null, 'No internet connection'],
    ['a refusal', 403, 'Try again'],
  ])('shows a failed search (%s) as a failure, not as no places', async (_case, status, text) => {
    fakePlaceSearch(PLACES, { autocomplete: async () => ({ ok: false, status }) });
    renderSearch();
    type('Doha');
    await wait(SUGGEST_DELAY_MS);
    expect(screen.getByTestId('autocomplete-failure')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('autocomplete-suggestion')).toBeNull();
  });

  it('tells of failed details with a banner and changes nothing', async () => {
    fakePlaceSearch(PLACES, { details: async () => ({ ok: false, status: null }) });
    const onClickItem = renderSearch();
    type('Doha');
    await wait(SUGGEST_DELAY_MS);
    fireEvent.press(screen.getByText('Doha, Qatar'));
    await act(() => Promise.resolve());
    expect(onClickItem).not.toHaveBeenCalled();
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'No internet connection');
  });

  it('drops the suggestions of an older text that come after those of the newer one', async () => {
    const replies: Record<string, (answer: SuggestionsAnswer) => void> = {};
    fakePlaceSearch(PLACES, { autocomplete: (text) => new Promise((resolve) => (replies[text] = resolve)) });
    renderSearch();
    type('Do');
    await wait(SUGGEST_DELAY_MS);
    type('Ra');
    await wait(SUGGEST_DELAY_MS);
    await act(async () => replies.Ra({ ok: true, suggestions: [{ description: 'Rabat, Morocco', placeId: 'rabat' }] }));
    await act(async () => replies.Do({ ok: true, suggestions: [{ description: 'Doha, Qatar', placeId: 'doha' }] }));
    expect(screen.getByText('Rabat, Morocco')).toBeTruthy();
    expect(screen.queryByText('Doha, Qatar')).toBeNull();
  });
});
