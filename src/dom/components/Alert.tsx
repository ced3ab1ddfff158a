import type { CSSProperties, ReactNode } from 'react';
import { Icon } from './Icon';
import './Alert.css';

export interface AlertContainerProps {
  /** Slides the box in when it appears. */
  animate?: boolean;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/** The box of an alert. */
export function AlertContainer({ animate = false, style, className, children }: AlertContainerProps) {
  const classes = ['AlertContainer', animate && 'AlertContainer--animate', className].filter(Boolean);
  return (
    <div className={classes.join(' ')} style={style}>
      {children}
    </div>
  );
}

export type AlertType = 'success' | 'error';

export interface AlertProps {
  type: AlertType;
  title: ReactNode;
  description?: ReactNode;
  animate?: boolean;
  style?: CSSProperties;
}

const ALERT_LOOK: Readonly<Record<AlertType, { icon: string; titleCy?: string; messageCy?: string }>> = {
  success: { icon: 'check' },
  error: { icon: 'triangle-exclamation', titleCy: 'errorTitle', messageCy: 'errorMessage' },
};

/** A message box: a title bar and, when there is a description, a body under it. It has no controls. */
export function Alert({ type, title, description, animate = false, style }: AlertProps) {
  const look = ALERT_LOOK[type];
  const hasDescription = description !== undefined && description !== null && description !== '';
  return (
    <AlertContainer animate={animate} style={style} className={`Alert Alert--${type}`}>
      <div className="Alert__title" data-cy={look.titleCy}>
        <Icon icon={look.icon} />
        <span>{title}</span>
      </div>
      {hasDescription && (
        <div className="Alert__body" data-cy={look.messageCy}>
          {description}
        </div>
      )}
    </AlertContainer>
  );
}
