export interface ErrorPageProps {
  /** Offer the way back to the root path. */
  allowGoHome?: boolean;
}

/** Placeholder until the error page lands: the error element of both route tables. */
export function ErrorPage(_props: ErrorPageProps) {
  return <div data-cy="ErrorPage" />;
}
