import type { ReactNode } from 'react';
import { knownSecrets } from '../analytics/knownSecrets';
import { useDexieStore } from '../store/dexieStore';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { describeDownloadFailure } from './downloadFailure';
import { ErrorPage } from './ErrorPage';
import { platformFailureMessage } from './platformFailureMessage';
import { Loader, type LoaderAlert } from './Loader';

export interface SyncStatusOverlayProps {
  children?: ReactNode;
}

/** The alert that warns, during a first download, that the page's storage may not hold every file. */
export function notEnoughSpaceAlert(storageRequired: number, storageAvailable: number): LoaderAlert {
  return {
    title: 'Not enough space',
    description:
      'There may not be enough storage space for full offline mode. Required: ' +
      `${storageRequired} MB. Available: ${storageAvailable} MB.`,
  };
}

/**
 * Puts the progress page or the error page in place of what it wraps while the life cycle calls for one.
 * The report of the error page holds fixed texts only: the failure itself may name a signed file address.
 * Under its heading it says why, when the platform could not be reached, refused the project or answered with
 * an error; its details also name the failed step and its cause, without the address's query or any secret.
 */
export function SyncStatusOverlay({ children }: SyncStatusOverlayProps) {
  const status = useProjectLifeCycleStore((state) => state.status);
  const progress = useProjectLifeCycleStore((state) => state.progress);
  const failure = useProjectLifeCycleStore((state) => state.failure);
  const hasProject = useDexieStore((state) => state.project !== undefined);
  const settings = useDexieStore((state) => state.projectSettings);

  if (status === 'error') {
    return (
      <ErrorPage
        errortype="Error downloading content"
        message={failure && platformFailureMessage(failure.error)}
        errordescription="Failed to download the project. Please reset Kiosk."
        location="Class: SyncStatusOverlay"
        errorcause={failure && describeDownloadFailure(failure.step, failure.error, knownSecrets())}
        allowReset
      />
    );
  }
  if (progress) {
    const warnSpace = status === 'loading' && settings?.status === 'success' && settings.storageProblematic;
    return (
      <Loader
        currentTask={progress.task}
        width={progress.percentage}
        alert={
          warnSpace ? notEnoughSpaceAlert(settings.storageRequired, settings.storageAvailable) : undefined
        }
      />
    );
  }
  if (status === 'ready' && !hasProject) return <Loader currentTask="Preparing Kiosk" width={0} />;
  return <>{children}</>;
}
