import type { CSSProperties, HTMLInputAutoCompleteAttribute } from 'react';
import './form.css';

export interface InputProps {
  type?: 'text' | 'password' | 'number';
  value: string | number;
  placeholder?: string;
  /** Receives the field's new text at every edit. */
  onChange: (value: string) => void;
  autoComplete?: HTMLInputAutoCompleteAttribute;
  /** The lowest value that a number field steps to. */
  min?: number;
  style?: CSSProperties;
  className?: string;
  'data-cy'?: string;
}

/** A single-line text field. */
export function Input({
  type = 'text',
  value,
  placeholder,
  onChange,
  autoComplete,
  min,
  style,
  className,
  'data-cy': dataCy,
}: InputProps) {
  return (
    <input
      className={className ? `Input ${className}` : 'Input'}
      type={type}
      value={value}
      placeholder={placeholder}
      onChange={(event) => onChange(event.target.value)}
      autoComplete={autoComplete}
      min={min}
      style={style}
      data-cy={dataCy}
    />
  );
}
