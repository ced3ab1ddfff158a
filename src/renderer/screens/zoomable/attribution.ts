import { Control, DomEvent, DomUtil } from 'leaflet';

/**
 * The visible text of an archive's attribution markup. The markup comes from whoever made the archive: it is
 * parsed in a document that runs nothing and loads nothing, and only its text is kept, so no element of it,
 * a link least of all, ever reaches the kiosk page.
 */
export function attributionText(markup: string): string {
  const document = new DOMParser().parseFromString(markup, 'text/html');
  return (document.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * The map's attribution box, in the map view's own corner and look, holding plain text only. The map view's
 * own attribution control writes markup and opens with a link of its own, so the map is made without it.
 */
export function textAttribution(text: string): Control {
  const control = new Control({ position: 'bottomright' });
  control.onAdd = () => {
    const box = DomUtil.create('div', 'leaflet-control-attribution');
    box.textContent = text;
    DomEvent.disableClickPropagation(box);
    return box;
  };
  return control;
}
