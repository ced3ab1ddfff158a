/*
 * Mounts one static page of kit controls into the `root` element, under a language provider and a
 * router that keeps its history in memory. The catalogue load starts first and is not awaited, so
 * the first render may come before the language tables are there. Both routes draw the same
 * `Gallery`, which means a step back from `/screen/1` to `/` still shows the controls. One
 * `project` object feeds both the header and the back button, and the page's own query string
 * decides whether the floating modal joins the rest.
 */
import { createRoot } from 'react-dom/client';
import { createMemoryRouter, RouterProvider } from 'react-router';
import {
  Alert,
  Button,
  ButtonContainer,
  Checkbox,
  FloatingModalContainer,
  Header,
  HeaderBack,
  IconButton,
  Input,
  ModalContainer,
  ModalHeader,
  ModalPanel,
  ToggleButton,
} from '../../../src/dom/components';
import { AdminLanguageDropdown, Dropdown, DropdownItem } from '../../../src/dom/components/menus';
import type { ProjectKiosk } from '../../../src/api/models/ProjectKiosk';
import { KitLanguageProvider } from '../../../src/renderer/localisation/KitLanguageProvider';
import { loadCatalogue } from '../../../src/renderer/localisation/instance';
import './gallery.css';

// The page loads its language tables beside its start, as the kiosk page does.
void loadCatalogue();

// Every control of the kit on one page, for the browser test to measure and photograph.

const project: ProjectKiosk = {
  supported_languages: ['en', 'nl'],
  project_features: {
    language_switcher_location: 'bottom_left',
    back_button_location: 'top_right',
    keybindings_enabled: true,
  },
};

/**
 * Stands in for the handlers of the inputs, the checkbox and the dropdown items, so that a press
 * or a keystroke reports to nobody and the props passed from here stay as they are.
 */
const noop = () => {};

/**
 * Keeps no state of its own: the inputs get an empty value and the checkbox gets `checked` at
 * every render, so the look does not depend on what was done before. The `id`, `data-cy` and
 * `aria-label` values are what tells one control from its neighbours, for instance the two `play`
 * buttons of size `xs` and no given size. Renaming one of them breaks whatever looks the control
 * up by that name.
 */
function Gallery() {
  // The floating modal comes last and only on request. `location` is the browser's global one, not
  // the router's: the memory router never touches the address bar, so the switch has to stand in
  // the page's real address. `has` asks only for the name, so `?floating` and `?floating=0` both
  // show the modal; without it the expression is `false`, which React draws as nothing. The page's
  // plain `ModalContainer` gets `minHeight: 0` inline, as it is one block among others here.
  return (
    <>
      <div className="row">
        <Button colour="primary" buttonProps={{ id: 'primary' }}>
          Primary
        </Button>
        <Button colour="danger" outlined buttonProps={{ id: 'danger-outlined' }}>
          Danger
        </Button>
        <Button colour="white" buttonProps={{ id: 'white' }}>
          White
        </Button>
        <Button colour="white" outlined buttonProps={{ id: 'white-outlined' }}>
          White outlined
        </Button>
        <Button
          colour="var(--kiosk-start-button-color-rgb)"
          outlined
          rounded
          large
          buttonProps={{ id: 'start' }}
        >
          Start
        </Button>
        <Button colour="success" small prependIcon="refresh">
          Small
        </Button>
        <Button colour="primary" loading buttonProps={{ id: 'loading' }}>
          Loading
        </Button>
        <Button colour="primary" readonly buttonProps={{ id: 'readonly' }}>
          Readonly
        </Button>
        <Button
          colour="primary"
          outlined
          circle
          prependIcon="chevron-left"
          buttonProps={{ id: 'circle', 'aria-label': 'Back' }}
        />
        <Button colour="primary" outlined circleLg buttonProps={{ id: 'circleLg' }}>
          7
        </Button>
      </div>
      <div className="row">
        <IconButton icon="chevron-left" aria-label="Extra small" size="xs" outlined />
        <IconButton icon="play" aria-label="Small" />
        <IconButton icon="play" aria-label="Medium" size="md" outlined />
        <IconButton icon="xmark" aria-label="Large" size="lg" outlined />
        <IconButton icon="play" aria-label="Small with a large icon" size="xs" iconSize="lg" />
        <IconButton icon="play" aria-label="Disabled" isDisabled outlined />
        <ToggleButton appendIcon={{ icon: 'chevron-down', selectRotate: 180 }} data-cy="toggle">
          Expand
        </ToggleButton>
        <ToggleButton
          outlined
          color="var(--popup-title-text-color-rgb)"
          contrastColor="var(--popup-background-color-rgb)"
          prependIcon="headphones"
          data-cy="toggle-outlined"
        >
          Listen
        </ToggleButton>
      </div>
      <div className="row">
        <Alert
          type="success"
          title="Success"
          description="Your credentials have been verified."
          style={{ width: '20rem' }}
        />
        <Alert
          type="error"
          title="Error"
          description="An error occurred."
          animate
          style={{ width: '20rem' }}
        />
        <div style={{ width: '16rem' }}>
          <AdminLanguageDropdown align="right" />
        </div>
        <Dropdown text="HD Display" icon="mobile" dark align="right" buttonProps={{ 'data-cy': 'device' }}>
          <DropdownItem onClick={noop}>Smallest</DropdownItem>
          <DropdownItem onClick={noop}>HD Display</DropdownItem>
        </Dropdown>
      </div>
      <ModalContainer data-cy="page" style={{ direction: 'ltr', minHeight: 0 }}>
        <ModalPanel>
          <ModalHeader>Welcome to KAVRO Kiosk</ModalHeader>
          <Input value="" placeholder="Project ID" onChange={noop} />
          <Input type="password" value="" placeholder="Project token" onChange={noop} />
          <Checkbox checked onChange={noop} aria-label="Debug Mode" />
          <ButtonContainer>
            <Button colour="danger" full>
              Cancel
            </Button>
            <Button colour="success" full>
              Launch App
            </Button>
          </ButtonContainer>
        </ModalPanel>
      </ModalContainer>
      <div className="screen" data-cy="screen">
        <HeaderBack project={project} />
        <Header project={project} title="Great Hall" />
      </div>
      {new URLSearchParams(location.search).has('floating') && (
        <FloatingModalContainer data-cy="floating">
          <ModalPanel>
            <ModalHeader>Warning</ModalHeader>
          </ModalPanel>
        </FloatingModalContainer>
      )}
    </>
  );
}

// The header and back button read the route: the gallery stands on a screen route reached from home.
const router = createMemoryRouter(
  [
    { path: '/', element: <Gallery /> },
    { path: '/screen/:id', element: <Gallery /> },
  ],
  {
    initialEntries: ['/', '/screen/1'],
    initialIndex: 1,
  },
);

// The language switches come from the page, as in the kiosk.
createRoot(document.getElementById('root')!).render(
  <KitLanguageProvider>
    <RouterProvider router={router} />
  </KitLanguageProvider>,
);
