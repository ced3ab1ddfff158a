import { captureException } from '../analytics/crashReporting';
import { useContext, useEffect, useState } from 'react';
import { UNSAFE_DataRouterStateContext, useNavigate, useRouteError } from 'react-router';
import { Button, OPERATOR_CONTROLS } from '../../dom/components';
import { scrubText } from '../analytics/crashReporting';
import { knownSecrets } from '../analytics/knownSecrets';
import { useOperatorTranslation, type MessageKey } from '../localisation';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { extractErrorMessage } from './extractErrorMessage';
import './ErrorPage.css';

export interface ErrorPageProps {
  /** The heading. */
  errortype?: string;
  /** What the operator can make of the failure, under the heading in the operator language. */
  message?: MessageKey;
  errordescription?: string;
  /** Where the error arose, shown in brackets in the details. */
  location?: string;
  /** What failed and why, shown at the end of the details only (never reported). */
  errorcause?: string;
  /** Offer the full reset of the kiosk. */
  allowReset?: boolean;
  /** Offer the way back to the home route of the route table that shows the page. */
  allowGoHome?: boolean;
}

/**
 * The error page: the error element of both route tables, the failed first download and the failed
 * provisioning link. Inside a route table it also shows the error that the router caught.
 */
export function ErrorPage(props: ErrorPageProps) {
  // The overlay of the unprovisioned routes lies outside their router; there is no route error there.
  const insideRouter = useContext(UNSAFE_DataRouterStateContext) !== null;
  return insideRouter ? <RoutedErrorPage {...props} /> : <ErrorPageView {...props} />;
}

function RoutedErrorPage(props: ErrorPageProps) {
  const routeError = useRouteError();
  const navigate = useNavigate();
  return <ErrorPageView {...props} routeError={routeError} goHome={() => void navigate('/')} />;
}

/** The route error as JSON with every own property (an error's message and stack included), if it can be. */
function routeErrorJson(routeError: unknown): string | undefined {
  if (routeError === undefined || routeError === null) return undefined;
  try {
    const keys = typeof routeError === 'object' ? Object.getOwnPropertyNames(routeError) : undefined;
    return JSON.stringify(routeError, keys);
  } catch {
    return undefined;
  }
}

/**
 * A route error's text without tokens, for the page and the console alike. A route error on a provisioning
 * link's path names the link, short token and all; the page is in view of anyone at the kiosk, and the
 * console may be read out or collected.
 */
function withoutSecrets(text: string | undefined): string | undefined {
  return text === undefined ? undefined : scrubText(text, knownSecrets());
}

/** What the console gets of a route error: its JSON, or its short text when it has none, scrubbed. */
function routeErrorForLog(routeError: unknown): unknown {
  if (routeError === undefined || routeError === null) return routeError;
  return withoutSecrets(routeErrorJson(routeError) ?? extractErrorMessage(routeError) ?? '');
}

interface ErrorPageViewProps extends ErrorPageProps {
  routeError?: unknown;
  goHome?: () => void;
}

function ErrorPageView({
  errortype,
  message,
  errordescription,
  location,
  errorcause,
  allowReset = false,
  allowGoHome = false,
  routeError,
  goHome,
}: ErrorPageViewProps) {
  const { t, dir } = useOperatorTranslation();
  const resetAndUpdateKioskVersion = useProjectLifeCycleStore((state) => state.resetAndUpdateKioskVersion);
  const [showDetails, setShowDetails] = useState(false);
  const hasRouteError = routeError !== undefined && routeError !== null;

  const json = withoutSecrets(routeErrorJson(routeError));
  const hasDetails = Boolean(location || errordescription || json !== undefined || errorcause);
  const base = [location ? `[${location}]` : '', errordescription ?? '', json ?? ''].join(' ');
  // The cause takes the place of an absent route error, after the same blank.
  const details = errorcause ? `${base}${json ? ' ' : ''}${errorcause}` : base;

  // Only a route error is logged: the page shown for a failed download or link has none.
  useEffect(() => {
    if (hasRouteError) console.error('Route error caught:', routeErrorForLog(routeError));
  }, [routeError, hasRouteError]);

  // Reported when the page is first shown and whenever what it says changes, not at every drawing.
  useEffect(() => {
    if (hasRouteError) captureException(routeError);
    else if (errordescription) {
      captureException(new Error(`${errortype ?? ''}: [${location ?? ''}] ${errordescription}`));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new route error alone is logged, not reported
  }, [errordescription, errortype, location]);

  const heading = errortype || (hasRouteError ? t('error') : '');
  const shortText = hasRouteError ? withoutSecrets(extractErrorMessage(routeError)) : undefined;

  return (
    <div className={`ErrorPage ${OPERATOR_CONTROLS}`} data-cy="ErrorPage" style={{ direction: dir }}>
      <div className="ErrorPage__card">
        <h1 className="ErrorPage__heading" data-cy="errorPageHeading">
          {heading}
        </h1>
        {message && (
          <p className="ErrorPage__message" data-cy="errorPageReason">
            {t(message)}
          </p>
        )}
        {shortText !== undefined && (
          <p className="ErrorPage__message" data-cy="errorPageMessage">
            {shortText}
          </p>
        )}
        <div className="ErrorPage__buttons">
          {hasDetails && (
            <Button
              colour="primary"
              outlined
              buttonProps={{
                onPress: () => setShowDetails((shown) => !shown),
                'data-cy': 'errorDetailsToggle',
              }}
            >
              {showDetails ? t('error_hide_details') : t('error_show_details')}
            </Button>
          )}
          {allowReset && (
            <Button
              colour="danger"
              buttonProps={{
                onPress: () => void resetAndUpdateKioskVersion(),
                'data-cy': 'errorResetButton',
              }}
            >
              {t('reset')}
            </Button>
          )}
          {allowGoHome && goHome && (
            <Button colour="primary" buttonProps={{ onPress: goHome, 'data-cy': 'errorBackButton' }}>
              {t('back')}
            </Button>
          )}
        </div>
        {showDetails && hasDetails && (
          <pre className="ErrorPage__details" data-cy="errorDetails">
            {details}
          </pre>
        )}
      </div>
    </div>
  );
}
