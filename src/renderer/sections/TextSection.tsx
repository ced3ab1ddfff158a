/*
 * Passes a text section's HTML, or undefined when it has none, to SanitisedMarkup for drawing.
 */
import { SanitisedMarkup } from '../visitor/SanitisedMarkup';
import './TextSection.css';

export interface TextSectionProps {
  body?: string;
}

/** A section of formatted text. */
export function TextSection({ body }: TextSectionProps) {
  return <SanitisedMarkup html={body} className="TextSection__block" data-cy="TextSection" />;
}
