import { Alert } from '../../dom/components';
import './Loader.css';

/** A message shown under the progress bar. */
export interface LoaderAlert {
  title: string;
  description: string;
}

export interface LoaderProps {
  /** The running step's label. */
  currentTask: string;
  /** The step's progress, from 0 to 100. */
  width: number;
  alert?: LoaderAlert;
}

/** The part of a task label before its first hyphen: "Screens (pt-BR)" is shown as "Screens (pt". */
export function taskHeadline(task: string): string {
  const hyphen = task.indexOf('-');
  return hyphen === -1 ? task : task.slice(0, hyphen);
}

/**
 * The progress page shown in place of the screens while the kiosk downloads, syncs or resets. The line
 * always starts with "Downloading", whatever the step.
 */
export function Loader({ currentTask, width, alert }: LoaderProps) {
  return (
    <div className="Loader" data-cy="Loader">
      <div className="Loader__content">
        <p className="Loader__line" data-cy="loaderLine">
          {`Downloading [${Math.floor(width)}%]: \u00a0`}
          <b>{taskHeadline(currentTask)}</b>
        </p>
        <div className="Loader__track">
          <div className="Loader__fill" data-cy="loaderFill" style={{ width: `${width}%` }} />
        </div>
        {alert && (
          <Alert
            type="error"
            title={alert.title}
            description={alert.description}
            style={{ marginTop: '2rem' }}
          />
        )}
      </div>
    </div>
  );
}
