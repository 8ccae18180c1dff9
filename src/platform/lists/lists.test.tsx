/*
 * Renders the refreshable lists and checks when they call onRefresh. A refresh is asked for either
 * by requestRefresh, which looks the list up by its scrolling element, or by wheel events fired on
 * that element. Both end in the same check of the latest props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RefreshableList, RefreshableSectionList, requestRefresh } from '.';

const rows = [{ id: '1' }, { id: '2' }];

function renderList(refreshing: boolean, onRefresh = vi.fn()) {
  render(
    <RefreshableList
      testID="rows"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>row {item.id}</Text>}
      ListHeaderComponent={<Text>header</Text>}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />,
  );
  return onRefresh;
}

describe('RefreshableList', () => {
  it('refreshes on the test event and on an upward wheel at the top', () => {
    const onRefresh = renderList(false);
    expect(screen.getByText('row 2')).toBeInTheDocument();
    expect(screen.getByText('header')).toBeInTheDocument();

    // The element with the testID must be the scrolling node the list registered; for another
    // element the lookup finds nothing.
    requestRefresh(screen.getByTestId('rows'));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // One long wheel gesture refreshes once.
    for (let i = 0; i < 6; i += 1) fireEvent.wheel(screen.getByTestId('rows'), { deltaY: -100 });
    // Each wheel event adds 100 px, so the second brings the total to 200, past the threshold of
    // 150, and refreshes. The other four belong to the same gesture and are held back. With the
    // request above that makes two calls.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('does not ask again while refreshing, and shows the spinner above the header', () => {
    const onRefresh = renderList(true);
    requestRefresh(screen.getByTestId('rows'));
    // The request was found but stopped, because the latest props say a refresh is running.
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('list-refreshing')).toBeInTheDocument();
  });

  it('the section list refreshes too', () => {
    const onRefresh = vi.fn();
    render(
      <RefreshableSectionList
        testID="sections"
        sections={[{ title: 'A', data: rows }]}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>row {item.id}</Text>}
        refreshing={false}
        onRefresh={onRefresh}
      />,
    );
    requestRefresh(screen.getByTestId('sections'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
