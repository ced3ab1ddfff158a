// The kit's menus, kept out of the kit's index: only operator pages, which load when first shown, draw them, so
// the visitor screens start without their code (and the locale data that the menus' keyboard search reads).
export { AdminLanguageDropdown, type AdminLanguageDropdownProps } from './AdminLanguageDropdown';
export { Dropdown, DropdownItem, type DropdownItemProps, type DropdownProps } from './Dropdown';
