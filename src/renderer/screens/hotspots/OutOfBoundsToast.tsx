/** A debug notice over a zoomable screen: one of its hotspots lies outside the background image. */
export function OutOfBoundsToast({ screenId }: { screenId: number }) {
  return (
    <div className="OutOfBoundsToast" data-cy="outOfBoundsToast" role="status">
      <div className="OutOfBoundsToast__panel">
        <svg className="OutOfBoundsToast__icon" viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
          <circle cx="10" cy="10" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
          <rect x="9" y="8.5" width="2" height="6" fill="currentColor" />
          <circle cx="10" cy="5.8" r="1.2" fill="currentColor" />
        </svg>
        <span>
          <b>Hotspot screen id: {screenId}</b>
          {'\u00a0'}is out of bounds. Please fix it in the builder.
        </span>
      </div>
    </div>
  );
}
