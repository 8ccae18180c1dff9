/*
 * Renders a single job order card and checks that a press on each of four targets reaches the one
 * handler meant for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JobOrderCard } from './JobOrderCard';
import { JobOrderListText } from './jobOrdersTexts';

const ROW = { rtQ_JOB_ID: 7, rtQ_JOB_TITLE: 'Line Cook', skillName: 'Grill', firstName: 'Maya' };

describe('a job order card', () => {
  it.each([
    ['the skill line', () => screen.getByText('Grill'), 'onOpen'],
    ['the title', () => screen.getByText('Line Cook'), 'onOpen'],
    ['the pencil', () => screen.getByRole('button', { name: 'Edit job Line Cook' }), 'onEdit'],
    ['"Cancel job"', () => screen.getByText(JobOrderListText.CancelJob), 'onCancel'],
  ] as const)('a press on %s calls only %s', async (_name, target, wanted) => {
    const handlers = {
      onOpen: vi.fn(),
      onEdit: vi.fn(),
      onCancel: vi.fn(),
      onAssignments: vi.fn(),
    };
    render(<JobOrderCard row={ROW} {...handlers} />);
    await act(async () => {
      fireEvent.click(target());
    });
    // Counts all four handlers, not just the wanted one. The pencil and "Cancel job" lie inside
    // the area that opens the details, so a press leaking outwards would show up as an extra
    // onOpen call.
    for (const [name, handler] of Object.entries(handlers))
      expect(handler).toHaveBeenCalledTimes(name === wanted ? 1 : 0);
  });
});
