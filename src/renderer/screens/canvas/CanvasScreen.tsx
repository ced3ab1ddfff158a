import { Header, HeaderBack } from '../../../dom/components';
import { useContentTranslation } from '../../localisation/useContentTranslation';
import { useContainerSize } from '../../visitor/containerSize';
import { useDexieStore } from '../../store/dexieStore';
import { BlurhashImage } from '../../visitor/BlurhashImage';
import type { ScreenRow } from '../../visitor/rows';
import { HiddenSettings } from '../HiddenSettings';
import { CanvasLinkGroupSection, CanvasSingleMediaSection, CanvasTextSection } from './CanvasSections';
import { canvasLayout, type CanvasItem } from './placement';
import './CanvasScreen.css';

function CanvasSection({ item, imageWidth }: { item: CanvasItem; imageWidth: number }) {
  const { box, sectionId } = item;
  switch (item.kind) {
    case 'text':
      return <CanvasTextSection box={box} sectionId={sectionId} body={item.body} imageWidth={imageWidth} />;
    case 'media':
      return <CanvasSingleMediaSection box={box} sectionId={sectionId} file={item.file} type={item.type} />;
    case 'link':
      return <CanvasLinkGroupSection box={box} sectionId={sectionId} screenId={item.screenId} />;
  }
}

export interface CanvasScreenProps {
  screen: ScreenRow;
}

/**
 * A screen of texts, pictures, films and link areas laid over a picture that covers the screen, each on
 * the spot of the picture where the editor put it, whatever the screen's size and shape. It has no keys and
 * no idle return.
 *
 * It is laid out in the app container, which is the window outside demo mode and the simulated device in it.
 */
export function CanvasScreen({ screen }: CanvasScreenProps) {
  const project = useDexieStore((state) => state.project);
  const { pageDir } = useContentTranslation();
  const size = useContainerSize();
  if (!project) return null;

  const contents = screen.screenContents;
  const file = contents.background_image?.file;
  const layout = canvasLayout(contents, size);
  return (
    <div className="CanvasScreen" dir={pageDir} data-cy="CanvasScreen" data-screen-id={screen.id}>
      <HeaderBack project={project} />
      {project.project_features?.persist_language_switcher && (
        <Header project={project} onlyLanguageSwitcher />
      )}
      <HiddenSettings />
      <div className="canvas-screen">
        {file && <BlurhashImage file={file} width={size.width} height={size.height} crop />}
        <div className="canvas-screen__sections">
          {layout.items.map((item, index) => (
            <CanvasSection key={`${item.kind}-${index}`} item={item} imageWidth={layout.imageWidth} />
          ))}
        </div>
      </div>
    </div>
  );
}
