/*
 * Drives the row through a small parent that holds its text and empties it on send, as a real
 * screen would. The test feeds fake content heights through the DOM and reads back the height
 * style after each step.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ChatInputRow } from './ChatInputRow';
import { ChatText } from './supportTexts';

function Row() {
  const [value, setValue] = useState('');
  return (
    <ChatInputRow
      texts={ChatText}
      value={value}
      onChangeText={setValue}
      onAdd={() => undefined}
      onSend={() => setValue('')}
      multiline
      grow={{ min: 35, max: 100 }}
    />
  );
}

/** Types into the input as if its text took `contentHeight` points. */
function typeLines(input: HTMLElement, text: string, contentHeight: number) {
  // Must be set before the change event, so the new height is there when the event is handled.
  // Without configurable, the second call on the same input would throw.
  Object.defineProperty(input, 'scrollHeight', { configurable: true, value: contentHeight });
  fireEvent.change(input, { target: { value: text } });
}

describe('the chat input', () => {
  it('grows with its text from 35 to 100 points, and starts small again once sent', () => {
    render(<Row />);
    const input = screen.getByLabelText(ChatText.Placeholder);
    expect(input).toHaveStyle({ height: '35px' });
    typeLines(input, 'one line', 20);
    expect(input).toHaveStyle({ height: '35px' });
    typeLines(input, 'three\nshort\nlines', 62);
    expect(input).toHaveStyle({ height: '62px' });
    typeLines(input, 'many\nlines\n'.repeat(10), 240);
    expect(input).toHaveStyle({ height: '100px' });
    // The faked 240 is still in place here, so only the emptied value can bring the height back to
    // 35.
    fireEvent.click(screen.getByRole('button', { name: ChatText.Send }));
    expect(input).toHaveStyle({ height: '35px' });
  });
});
