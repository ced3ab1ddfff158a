import { useEffect, useState } from 'react';
import type { GetMediaItemsShowResponse } from '../../../api/models';
import { MODEL_DECODER_LOCATIONS } from '../../../common/offline';
import type { MediaItemRow } from '../../store/db';
import { useCachedFile } from '../../sync/fileCacheHooks';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'model-viewer': React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement> & {
        src?: string;
        poster?: string;
        'camera-controls'?: string;
        'touch-action'?: string;
      };
    }
  }
}

let viewer: Promise<void> | undefined;

/**
 * Loads the 3D viewer once, the first time a model is shown: it is large, and most visits never need it. Its
 * decoders are the kiosk's own files; the locations are set before the viewer loads, as it reads them then.
 */
export function loadModelViewer(): Promise<void> {
  viewer ??= (async () => {
    const settings = globalThis as { ModelViewerElement?: Record<string, unknown> };
    settings.ModelViewerElement = {
      ...settings.ModelViewerElement,
      dracoDecoderLocation: MODEL_DECODER_LOCATIONS.draco,
      ktx2TranscoderLocation: MODEL_DECODER_LOCATIONS.ktx2,
      meshoptDecoderLocation: MODEL_DECODER_LOCATIONS.meshopt,
    };
    await import('@google/model-viewer');
  })();
  return viewer;
}

export interface ModelViewProps {
  mediaItem: MediaItemRow;
}

/** A 3D model from the file cache that the visitor turns and zooms; vertical pans stay with the page. */
export function ModelView({ mediaItem }: ModelViewProps) {
  const contents = mediaItem.mediaContents as GetMediaItemsShowResponse;
  const model = useCachedFile(contents.glb, 'ar');
  const poster = useCachedFile(contents.thumbnail_media_item?.file, 'image');
  const [loaded, setLoaded] = useState(() => customElements.get('model-viewer') !== undefined);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadModelViewer().then(
      () => live && setLoaded(true),
      (error: unknown) => console.error('[ModelView] The 3D viewer does not load:', error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  if (!loaded) return <div className="ModelView" data-cy="ModelView" />;
  return (
    <model-viewer
      className="ModelView"
      src={model}
      poster={poster}
      camera-controls=""
      touch-action="pan-y"
      data-cy="ModelView"
    />
  );
}
