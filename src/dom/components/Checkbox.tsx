/*
 * Draws a controlled checkbox: it shows the caller's `checked`, and a toggle only reports the new
 * state, so the caller must pass that back for it to stick.
 */
import './form.css';

export interface CheckboxProps {
  checked: boolean;
  /** Receives the new state when the box is toggled. */
  onChange: (checked: boolean) => void;
  'aria-label'?: string;
  'data-cy'?: string;
}

export function Checkbox({ checked, onChange, 'aria-label': ariaLabel, 'data-cy': dataCy }: CheckboxProps) {
  return (
    <input
      className="Checkbox"
      type="checkbox"
      checked={checked}
      onChange={(event) => onChange(event.target.checked)}
      aria-label={ariaLabel}
      data-cy={dataCy}
    />
  );
}
