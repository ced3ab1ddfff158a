import type { HTMLAttributes, ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { FileRec } from '../../../api/models';
import { useCachedFile } from '../../sync/fileCacheHooks';
import { BlurhashImage } from '../../visitor/BlurhashImage';
import { SanitisedMarkup } from '../../visitor/SanitisedMarkup';
import type { Box } from './placement';
import { transformFontSize, transformLetterSpacing } from './textScaling';

/** What every section box carries: its section's id, for whoever looks for a section on the screen. */
export interface CanvasBoxProps {
  box: Box;
  sectionId?: number;
}

/** A section's box, placed on the screen and named for the kind of section it holds. */
function PlacedBox({
  kind,
  box: { top, left, width, height },
  sectionId,
  children,
  ...rest
}: CanvasBoxProps & { kind: string; children?: ReactNode } & HTMLAttributes<HTMLDivElement>) {
  return (
    <div
      className={kind}
      style={{ top, left, width, height }}
      data-cy={kind}
      data-section-id={sectionId}
      {...rest}
    >
      {children}
    </div>
  );
}

export interface CanvasTextSectionProps extends CanvasBoxProps {
  /** The section's markup; its first font size and letter spacing are authored at the reference width. */
  body: string | undefined;
  /** The shown width of the background image. */
  imageWidth: number;
}

/** Placed text whose look lives in its inline styles; what does not fit its box is cut off. */
export function CanvasTextSection({ box, sectionId, body, imageWidth }: CanvasTextSectionProps) {
  const scaled = transformLetterSpacing(transformFontSize(body ?? '', imageWidth), imageWidth);
  return (
    <PlacedBox kind="CanvasTextSection" box={box} sectionId={sectionId}>
      <SanitisedMarkup html={scaled} profile="canvas" className="CanvasTextSection__block" />
    </PlacedBox>
  );
}

export interface CanvasSingleMediaSectionProps extends CanvasBoxProps {
  file: FileRec;
  /** The media item's type. */
  type: string;
}

function CanvasVideo({ file }: { file: FileRec }) {
  const url = useCachedFile(file, 'video');
  return (
    <video
      className="CanvasSingleMediaSection__video"
      src={url}
      autoPlay
      controls
      disablePictureInPicture
      controlsList="nodownload noremoteplayback"
      data-cy="canvasVideo"
    />
  );
}

/**
 * A placed picture or film: a still image stretched to its box, a film that starts with sound as soon as the
 * screen shows; any other kind of media leaves the box empty.
 */
export function CanvasSingleMediaSection({ box, sectionId, file, type }: CanvasSingleMediaSectionProps) {
  let content = null;
  if (type === 'image' || type === 'map') {
    content = <BlurhashImage file={file} width={Math.floor(box.width)} height={Math.floor(box.height)} />;
  } else if (type === 'video') {
    content = <CanvasVideo file={file} />;
  }
  return (
    <PlacedBox kind="CanvasSingleMediaSection" box={box} sectionId={sectionId} data-media-type={type}>
      {content}
    </PlacedBox>
  );
}

export interface CanvasLinkGroupSectionProps extends CanvasBoxProps {
  /** The screen that a press opens; a press does nothing without one. */
  screenId: number | undefined;
}

/** An invisible pressable area over what the picture or a text shows, leading to another screen. */
export function CanvasLinkGroupSection({ box, sectionId, screenId }: CanvasLinkGroupSectionProps) {
  const navigate = useNavigate();
  return (
    <PlacedBox
      kind="CanvasLinkGroupSection"
      box={box}
      sectionId={sectionId}
      role="link"
      data-target-id={screenId}
      onClick={() => {
        if (screenId !== undefined) void navigate(`/screen/${screenId}`);
      }}
    />
  );
}
