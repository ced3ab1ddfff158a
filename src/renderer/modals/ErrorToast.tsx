import { Icon } from '../../dom/components';
import './ErrorToast.css';

export interface ErrorToastProps {
  description: string;
  /** A running count (a time left, "0:45") after the text, kept in its own direction. */
  countdown?: string;
}

/** An error bar across the top of a frame; it takes no room, so nothing under it moves when it shows. */
export function ErrorToast({ description, countdown }: ErrorToastProps) {
  return (
    <div className="ErrorToast" role="alert">
      <div className="ErrorToast__bar" data-cy="errorToast">
        <Icon icon="circle-check" className="ErrorToast__icon" />
        <span className="ErrorToast__text">
          {description}
          {countdown !== undefined && (
            <>
              {' '}
              <bdi className="ErrorToast__countdown" data-cy="errorToastCountdown">
                {countdown}
              </bdi>
            </>
          )}
        </span>
      </div>
    </div>
  );
}
