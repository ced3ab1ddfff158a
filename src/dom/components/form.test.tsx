/*
 * Checks that the kit's form fields show the value they are given and hand each edit to `onChange`
 * in plain form: text from `Input`, a boolean from `Checkbox`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Checkbox } from './Checkbox';
import { Input } from './Input';

describe('Input', () => {
  it('shows its value and reports every edit as the new text', async () => {
    const edits: string[] = [];
    // `Input` shows only the `value` it is given, so this holder stores each edit; without
    // `setValue` React would put the field back to "4".
    function Field() {
      const [value, setValue] = useState('4');
      return (
        <Input
          value={value}
          placeholder="Project ID"
          autoComplete="username"
          data-cy="projectId"
          onChange={(text) => {
            edits.push(text);
            setValue(text);
          }}
        />
      );
    }
    render(<Field />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('Project ID');
    await userEvent.type(field, '2');
    expect(edits).toEqual(['42']);
    expect(field.value).toBe('42');
    expect(field.autocomplete).toBe('username');
    expect(field.dataset.cy).toBe('projectId');
  });

  it('hands number fields their minimum', () => {
    const onChange = vi.fn();
    render(<Input type="number" value={768} min={768} onChange={onChange} style={{ width: '6rem' }} />);
    const field = screen.getByRole<HTMLInputElement>('spinbutton');
    // Sets 500 in one change. It is below the minimum of 768 and still arrives, as text: `min`
    // does not filter edits.
    fireEvent.change(field, { target: { value: '500' } });
    expect(onChange).toHaveBeenCalledWith('500');
    expect(field.min).toBe('768');
    expect(field.style.width).toBe('6rem');
  });
});

describe('Checkbox', () => {
  it.each([false, true])('starting %s, reports the toggled state', async (checked) => {
    const onChange = vi.fn();
    render(<Checkbox checked={checked} onChange={onChange} aria-label="Debug Mode" />);
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: 'Debug Mode' });
    expect(box.checked).toBe(checked);
    // `checked` stays fixed here, so the reported value is what counts: a box starting false
    // reports true, and the other way round.
    await userEvent.click(box);
    expect(onChange).toHaveBeenCalledWith(!checked);
  });
});
