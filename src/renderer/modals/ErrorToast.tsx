import { Icon } from '../../dom/components';
import './ErrorToast.css';

export interface ErrorToastProps {
  description: string;
}

/** An error bar across the top of a frame; it takes no room, so nothing under it moves when it shows. */
export function ErrorToast({ description }: ErrorToastProps) {
  return (
    <div className="ErrorToast" role="alert">
      <div className="ErrorToast__bar" data-cy="errorToast">
        <Icon icon="circle-check" className="ErrorToast__icon" />
        <span className="ErrorToast__text">{description}</span>
      </div>
    </div>
  );
}
