/*
 * Drives the places field through a rendered page with the network stubbed, so typing, blurring,
 * picking and clearing run the real field and service code. Typing raises a search whose stubbed
 * reply becomes a menu, and the tests then check what a blur, a pick, the clear button or a new
 * revision does to the field. Replies arrive asynchronously, so a test that needs the menu waits
 * for it first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PlacesField } from '.';
import { stubFetch } from '../../test';

const QUERY = { language: 'en', components: 'country:us' };
/**
 * Both fields must be strings, or the service filters the row out and no menu appears.
 */
const PREDICTION = { description: '120 Lakeview Avenue, Chicago, IL', place_id: 'p1' };

/**
 * Any address without `autocomplete/json` gets the details reply, so a pick resolves with an empty
 * component list.
 */
function stubPlaces() {
  return stubFetch((url) =>
    url.includes('autocomplete/json')
      ? { body: { predictions: [PREDICTION] } }
      : { body: { result: { address_components: [] } } },
  );
}

/**
 * Needs real timers, because the search reply is awaited, and a field whose accessible name is
 * "Address".
 */
async function typeAndWait(text: string) {
  fireEvent.focus(screen.getByLabelText('Address'));
  fireEvent.change(screen.getByLabelText('Address'), { target: { value: text } });
  expect(await screen.findByRole('menuitem', { name: PREDICTION.description })).toBeVisible();
}

describe('a places field', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with keepSuggestionsOnBlur %s keeps %i suggestion lists after a blur',
    async (keep, lists) => {
      stubPlaces();
      render(
        <PlacesField
          text=""
          placeholder="Address"
          query={QUERY}
          onPick={() => undefined}
          keepSuggestionsOnBlur={keep}
        />,
      );
      await typeAndWait('120');
      // Faked only after the menu is up and before the blur, so the blur's 150 ms timer is the one
      // that advancing by 500 ms fires.
      vi.useFakeTimers();
      fireEvent.blur(screen.getByLabelText('Address'));
      act(() => vi.advanceTimersByTime(500));
      vi.useRealTimers();
      expect(screen.queryAllByRole('menu')).toHaveLength(lists);
    },
  );

  it('a press on a suggestion that blurs the input still picks it', async () => {
    stubPlaces();
    const onPick = vi.fn();
    render(<PlacesField text="" placeholder="Address" query={QUERY} onPick={onPick} />);
    await typeAndWait('120');
    const row = screen.getByRole('menuitem', { name: PREDICTION.description });
    fireEvent.blur(screen.getByLabelText('Address'));
    // Clicked at once, within the blur's grace time, while the row is still mounted.
    fireEvent.click(row);
    await waitFor(() =>
      expect(onPick).toHaveBeenCalledWith(PREDICTION, { address_components: [] }),
    );
  });

  it('the clear button empties the text and tells the screen', async () => {
    stubPlaces();
    const onClear = vi.fn();
    render(
      <PlacesField
        text="1 Main"
        placeholder="Address"
        query={QUERY}
        onPick={() => undefined}
        clearButton
        onClear={onClear}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Clear Address' }));
    expect(screen.getByLabelText('Address')).toHaveValue('');
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('a new revision shows the screen text again over what was typed, even when unchanged', () => {
    function Screen() {
      const [revision, setRevision] = useState(0);
      return (
        <>
          <PlacesField
            text="60601"
            revision={revision}
            placeholder="Address"
            query={QUERY}
            onPick={() => undefined}
          />
          <button onClick={() => setRevision((n) => n + 1)}>pick elsewhere</button>
        </>
      );
    }
    stubPlaces();
    render(<Screen />);
    fireEvent.change(screen.getByLabelText('Address'), { target: { value: '606' } });
    expect(screen.getByLabelText('Address')).toHaveValue('606');
    // Revision goes from 0 to 1 while `text` stays "60601"; that difference alone replaces the
    // typed "606".
    fireEvent.click(screen.getByRole('button', { name: 'pick elsewhere' }));
    expect(screen.getByLabelText('Address')).toHaveValue('60601');
  });
});
